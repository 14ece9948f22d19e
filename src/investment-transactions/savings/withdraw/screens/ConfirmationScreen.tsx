/*
 * Shows the finished withdrawal: its title with the amount, the confirmation number, and rows for
 * the product, the source and the destination. The keys and amounts come from the form's values,
 * while names and balances are looked up by those keys in the account data. The close button and
 * the handler given to useBackButton share one close function, and the refresh hangs on the
 * removal of the screen instead of on that function.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAccountDetails } from '@velmora/accounts';
import { Confirmation, IndentedSeparator, makeStyles, Separator, Spacing, SvgBank } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ButtonScreen, TitledAccountRow, useCloseFlow } from '../../../shared/components';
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
}));

/** The withdrawal is made; leaving this screen, by any way, reads both accounts again. */
export function ConfirmationScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { values } = useWithdrawFormEngine();
  const investmentAccountKey = asText(values.investmentAccountKey);
  const accountKey = asText(values.accountKey);
  // Every field is optional because the details may not be loaded; the row is then drawn with the
  // values that exist.
  const source = useAccountDetails(investmentAccountKey).value as { formattedAccountNumber?: string; productName?: unknown; nickname?: string; balance?: number } | undefined;
  const product = useAppSelector(getGicProduct)(investmentAccountKey, asText(values.symbolCd));
  const destination = useAppSelector(getWithdrawAccountDetailsByKey)(accountKey);
  const refresh = useRefreshAfterSavings('destination');
  // React Navigation emits beforeRemove for a button, a gesture or a reset alike, so the refresh
  // need not be repeated in each way out. addListener returns its unsubscribe function, which the
  // effect hands back as cleanup; without it, a change of key would leave the old listener
  // refreshing the old accounts.
  useEffect(() => navigation.addListener('beforeRemove', () => refresh(investmentAccountKey, accountKey)), [navigation, investmentAccountKey, accountKey, refresh]);
  const close = useCloseFlow();
  useBackButton(close);
  const productType = formatMessage('gicProductName', { fundName: asText(values.gicOrderType) });
  // A value that is not a number shows as 0 in the title, which keeps the formatter from receiving
  // text or undefined.
  const title = M('title', { amount: typeof values.partialAmount === 'number' ? values.partialAmount : 0, productType });
  // If the product is not found, the row uses the holding number kept in the form and the name
  // already used in the title, with no balance.
  const productRow = { accountNumber: product?.fundNumber ?? asText(values.holdingNumber), productName: asName(product?.name ?? productType), balance: product?.marketValue };
  const sourceRow = { accountNumber: source?.formattedAccountNumber, productName: asName(source?.productName), nickname: source?.nickname, balance: source?.balance };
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
          <TitledAccountRow testID={`${ID}.gipProduct`} title={M('withdrawnProduct')} account={productRow} icon={null} />
          <Separator />
          <TitledAccountRow testID={`${ID}.fromAccount`} title={M('fromAccount')} account={sourceRow} />
          <IndentedSeparator />
          <TitledAccountRow testID={`${ID}.toAccount`} title={M('toAccount')} account={destinationRow(destination)} icon={destination?.external ? SvgBank : undefined} />
          <IndentedSeparator />
          <InformationAlert testID={ID} type="information" />
        </ButtonScreen>
      </TrackState>
    </TaggingStep>
  );
}
