import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { AccountRow, Confirmation, makeStyles, ReadableWidth, Screen, Separator, Spacing, SvgBank, Text } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { VMX_SCENARIOS } from '@velmora/investments';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';
import { TRANSACTION_TAG, useInvalidateTransactions } from '@velmora/transactions';

import { accountRowLabel, ConfirmationFooter } from '../../shared/components';
import { InformationAlert } from '../../shared/screens';
import { useFundsTransaction } from '../flowState';
import { formatMessage } from '../messages';
import { exchangeConfirmationMessages as XC, sellConfirmationMessages as SC } from '../sellExchangeMessages';
import { CommonVMXTaggingProps } from '../tagging';
import { useExchangeAmount, useExchangeFundsTransaction, useSellFundsTransaction } from '../useSellExchange';
import { useNavigateToAccountDetails, useResetNavigationStack } from './PurchaseConfirmationScreen';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, padding: Spacing.large },
  caption: { fontWeight: '500', marginTop: Spacing.normal, color: colors.grey800_grey100 },
}));

type Name = { en: string; fr: string } | string | undefined;
const asPair = (name: Name) => (typeof name === 'string' ? { en: name, fr: name } : name);
const nameOf = (name: unknown) => (typeof name === 'string' ? name : name && typeof name === 'object' ? resolveMessage(name as { en: string; fr: string }) : '');

function Row({ testID, title, productName, accountNumber, nickname, external }: { testID: string; title: string; productName: Name; accountNumber?: string; nickname?: string; external?: boolean }) {
  const styles = useStyles();
  const label = accountRowLabel({ productName: asPair(productName), nickname, accountNumber });
  return (
    <>
      <Text style={styles.caption} accessibilityLabel={title}>
        {title}
      </Text>
      <AccountRow testID={testID} accountNumber={accountNumber ?? ''} productName={asPair(productName)} nickname={nickname} icon={external ? SvgBank : undefined} accessibilityLabel={label} />
    </>
  );
}

type FrameProps = { id: string; scenario: string; title: string; another: string; children: ReactNode };

/** The end of an order: the stack holds this screen only; another order restarts the flow on the same account. */
function ConfirmationFrame({ id, scenario, title, another, children }: FrameProps) {
  const styles = useStyles();
  const { value, reset, init } = useFundsTransaction();
  const values = value?.values ?? {};
  const investmentAccountKey = typeof values.investmentAccountKey === 'string' ? values.investmentAccountKey : '';
  const leave = useNavigateToAccountDetails();
  useBackButton(() => leave(investmentAccountKey));
  const tagging = { ...CommonVMXTaggingProps('confirmation', scenario, 'FC'), stepId: 6 };
  return (
    <TaggingStep {...tagging}>
      <TrackState>
        <TrackAction {...tagging} ucsState="non-pv" interaction="confirmation : your transaction has been processed">
          <Screen
            safeArea="screen"
            testID={`${id}.screen`}
            style={styles.screen}
            contentContainerStyle={styles.content}
            footer={
              <ConfirmationFooter
                testID={id}
                secondaryTitle={another}
                onPressSecondary={() => {
                  reset();
                  init(investmentAccountKey, scenario);
                }}
                onClose={() => leave(investmentAccountKey)}
              />
            }
          >
            <ReadableWidth>
              <Confirmation
                type="success"
                testID={`${id}.confirmation`}
                confirmationNumber={formatMessage('confirmation.number', { confirmationNumber: typeof values.confirmationNumber === 'string' ? values.confirmationNumber : '' })}
                confirmationText={formatMessage('confirmation.description')}
              >
                {title}
              </Confirmation>
              {children}
              <Separator />
              <InformationAlert testID={id} type="information" />
            </ReadableWidth>
          </Screen>
        </TrackAction>
      </TrackState>
    </TaggingStep>
  );
}

export function SellConfirmationScreen({ route }: { route: { name: string } }) {
  useIntl();
  useResetNavigationStack(route.name);
  const sale = useSellFundsTransaction();
  const { invalidateTags } = useInvalidateTransactions();
  const navigation = useNavigation();
  const destination = sale.selectedAccount?.key;
  // The money reached the destination: its transactions are read again next time.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (destination) invalidateTags([{ type: TRANSACTION_TAG, id: destination }]);
      }),
    [navigation, destination, invalidateTags],
  );
  const id = 'VMX.fundTransactions.SellFundConfirmation';
  return (
    <ConfirmationFrame id={id} scenario={VMX_SCENARIOS.SELL} title={SC('title', { amount: sale.amount ?? 0 })} another={SC('another')}>
      <Row testID={`${id}.accountFrom`} title={formatMessage('confirmation.from')} productName={sale.fromProductName} accountNumber={sale.fromAccountNumber} />
      <Separator />
      <Row
        testID={`${id}.accountTo`}
        title={formatMessage('confirmation.to')}
        productName={sale.toProductName}
        accountNumber={sale.toAccountNumber}
        nickname={sale.external ? formatMessage('externalAccountName') : undefined}
        external={sale.external}
      />
    </ConfirmationFrame>
  );
}

export function ExchangeConfirmationScreen({ route }: { route: { name: string } }) {
  useIntl();
  useResetNavigationStack(route.name);
  const exchange = useExchangeFundsTransaction();
  const { exchangeAmount } = useExchangeAmount();
  const id = 'VMX.fundTransactions.ExchangeFundConfirmation';
  const title = XC('title', { amount: exchangeAmount ?? 0, fundNameToSell: nameOf(exchange.fundToSell?.fundName), fundNameToBuy: nameOf(exchange.fundToBuy?.fundName) });
  return (
    <ConfirmationFrame id={id} scenario={VMX_SCENARIOS.EXCHANGE} title={title} another={XC('another')}>
      <Row testID={`${id}.account`} title={XC('account')} productName={exchange.productName} accountNumber={exchange.accountNumber} />
    </ConfirmationFrame>
  );
}
