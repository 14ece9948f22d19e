/*
 * Shows the closing screens of a fund sale and a fund exchange, with the amount in the title and
 * the accounts involved below it. Both take the order from the transaction hooks and share one
 * frame and one account row. On the way they reset the navigation stack for their route and hand
 * over the accounts to refresh on leaving.
 */
import { AccountRow, Separator, SvgBank } from '@velmora/design-system';
import { VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { accountRowLabel } from '../../shared/components';
import { asName, nameOf } from '../../shared/functions';
import { useFundsTransaction } from '../flowState';
import { formatMessage } from '../messages';
import { exchangeConfirmationMarkdown, exchangeConfirmationMessages as XC, sellConfirmationMessages as SC } from '../sellExchangeMessages';
import { Caption } from '../summaryParts';
import { useExchangeAmount, useExchangeFundsTransaction, useSellFundsTransaction } from '../useSellExchange';
import { accountsToRefresh, ConfirmationFrame, useRefreshOnLeave, useResetNavigationStack } from './confirmationFrame';

type Name = { en: string; fr: string } | string | undefined;

function Row({ testID, title, productName, accountNumber, nickname, external }: { testID: string; title: string; productName: Name; accountNumber?: string; nickname?: string; external?: boolean }) {
  // The spoken label is built from the same name, nickname and number as the visible row, so a
  // change to one has to be made to the other.
  const label = accountRowLabel({ productName: asName(productName), nickname, accountNumber });
  return (
    <>
      <Caption accessibilityLabel={title}>{title}</Caption>
      <AccountRow testID={testID} accountNumber={accountNumber ?? ''} productName={asName(productName)} nickname={nickname} icon={external ? SvgBank : undefined} accessibilityLabel={label} />
    </>
  );
}

export function SellConfirmationScreen({ route }: { route: { name: string } }) {
  useIntl();
  useResetNavigationStack(route.name);
  const sale = useSellFundsTransaction();
  // Falls back to an empty object so that accountsToRefresh is given an object even when the flow
  // state has no value. The inner useFundsTransaction is a hook call as well, so this line must
  // run on every render.
  useRefreshOnLeave(accountsToRefresh(VMX_SCENARIOS.SELL, useFundsTransaction().value?.values ?? {}));
  const id = 'VMX.fundTransactions.SellFundConfirmation';
  // An amount that is not known is shown as 0 in the title. An external destination gets a fixed
  // nickname from the messages; for other accounts the nickname stays undefined.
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
  useRefreshOnLeave(accountsToRefresh(VMX_SCENARIOS.EXCHANGE, useFundsTransaction().value?.values ?? {}));
  // The amount comes from its own hook, while the funds and the account come from exchange above.
  const { exchangeAmount } = useExchangeAmount();
  const id = 'VMX.fundTransactions.ExchangeFundConfirmation';
  const title = exchangeConfirmationMarkdown('title', { amount: exchangeAmount ?? 0, fundNameToSell: nameOf(exchange.fundToSell?.fundName), fundNameToBuy: nameOf(exchange.fundToBuy?.fundName) });
  return (
    <ConfirmationFrame id={id} scenario={VMX_SCENARIOS.EXCHANGE} title={title} another={XC('another')}>
      <Row testID={`${id}.account`} title={XC('account')} productName={exchange.productName} accountNumber={exchange.accountNumber} />
    </ConfirmationFrame>
  );
}
