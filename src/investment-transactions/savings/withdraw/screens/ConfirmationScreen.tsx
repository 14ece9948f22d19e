import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAccountDetails } from '@velmora/accounts';
import { AccountRow, Confirmation, IndentedSeparator, makeStyles, Separator, Spacing, SvgBank } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { accountRowLabel, ButtonScreen, useCloseFlow } from '../../../shared/components';
import { asName, asText } from '../../../shared/functions';
import { formatGlobalMessage } from '../../../shared/messages';
import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { InformationAlert } from '../../../shared/screens';
import { confirmationFormatMessage as M, formatMessage } from '../../../shared/withdrawMessages';
import { useRefreshAfterSavings } from '../../refreshAccounts';
import { destinationRow, getGicProduct, getWithdrawAccountDetailsByKey } from '../selectors';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';

const ID = 'VDR.Withdraw.Confirmation';

const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, padding: Spacing.large },
  row: { marginTop: Spacing.small },
}));

/** The withdrawal is made; leaving this screen, by any way, reads both accounts again. */
export function ConfirmationScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { values } = useWithdrawFormEngine();
  const investmentAccountKey = asText(values.investmentAccountKey);
  const accountKey = asText(values.accountKey);
  const source = useAccountDetails(investmentAccountKey).value as { formattedAccountNumber?: string; productName?: unknown; nickname?: string; balance?: number } | undefined;
  const product = useAppSelector(getGicProduct)(investmentAccountKey, asText(values.symbolCd));
  const destination = useAppSelector(getWithdrawAccountDetailsByKey)(accountKey);
  const refresh = useRefreshAfterSavings('destination');
  useEffect(() => navigation.addListener('beforeRemove', () => refresh(investmentAccountKey, accountKey)), [navigation, investmentAccountKey, accountKey, refresh]);
  const close = useCloseFlow();
  useBackButton(close);
  const productType = formatMessage('gicProductName', { fundName: asText(values.gicOrderType) });
  const title = M('title', { amount: typeof values.partialAmount === 'number' ? values.partialAmount : 0, productType });
  const productRow = { accountNumber: product?.fundNumber ?? asText(values.holdingNumber), productName: asName(product?.name ?? productType), balance: product?.marketValue };
  const sourceRow = { accountNumber: source?.formattedAccountNumber, productName: asName(source?.productName), nickname: source?.nickname, balance: source?.balance };
  const destinationShown = destinationRow(destination);
  return (
    <TaggingStep {...withdrawStateTaggingProps.Confirmation}>
      <TrackState stepType="last">
        <ButtonScreen
          safeArea="screen"
          testID={`${ID}.screen`}
          contentContainerStyle={styles.content}
          button={{ testID: `${ID}.close`, buttonLabel: formatGlobalMessage('close'), onPress: close }}
        >
          <Confirmation testID={`${ID}.confirmation`} confirmationNumber={M('confirmationNumber', { confirmationNumber: asText(values.confirmationNumber) })} confirmationText={M('message')}>
            {title}
          </Confirmation>
          <Separator />
          <AccountRow testID={`${ID}.gipProduct`} style={styles.row} title={M('withdrawnProduct')} accessibilityAccountTitle={M('withdrawnProduct')} {...productRow} icon={null} accessibilityLabel={[M('withdrawnProduct'), accountRowLabel(productRow)].join(', ')} />
          <Separator />
          <AccountRow testID={`${ID}.fromAccount`} style={styles.row} title={M('fromAccount')} accessibilityAccountTitle={M('fromAccount')} {...sourceRow} accessibilityLabel={[M('fromAccount'), accountRowLabel(sourceRow)].join(', ')} />
          <IndentedSeparator />
          <AccountRow
            testID={`${ID}.toAccount`}
            style={styles.row}
            title={M('toAccount')}
            accessibilityAccountTitle={M('toAccount')}
            {...destinationShown}
            icon={destination?.external ? SvgBank : undefined}
            accessibilityLabel={[M('toAccount'), accountRowLabel(destinationShown)].join(', ')}
          />
          <IndentedSeparator />
          <InformationAlert testID={ID} type="information" />
        </ButtonScreen>
      </TrackState>
    </TaggingStep>
  );
}
