import { type CurrencyLocale, RowItemGroup, Svgs, TouchableAccountRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { summaryMessages as messages } from '../../messages/accountSummaryMessages';

/** An account as a summary row shows it. */
export type AccountRowData = {
  key?: string;
  type?: string;
  productName?: { en: string; fr: string } | string;
  accountNumber?: string;
  formattedAccountNumber?: string;
  nickname?: string;
  multicard?: boolean;
  /** An entry whose balance is absent shows a placeholder, never $0.00. */
  balance: readonly { balance: number | null | undefined; currencyLocale: string }[];
};

type AccountSectionProps = { account: AccountRowData; onPress?: (account: AccountRowData) => void; disabled?: boolean };

const UNKNOWN_BALANCE = '—';

/** One account of a summary card: its name, number and balances. */
export function AccountSection({ account, onPress, disabled }: AccountSectionProps) {
  useIntl();
  const creditCard = account.type === 'CREDIT_CARD';
  const number = creditCard && account.multicard ? messages.formatMessage('multicard') : account.formattedAccountNumber ?? account.accountNumber;
  const balance = account.balance.map((entry) =>
    typeof entry.balance === 'number' && Number.isFinite(entry.balance) ? { value: entry.balance, locale: entry.currencyLocale as CurrencyLocale } : UNKNOWN_BALANCE,
  );
  return (
    <TouchableAccountRow
      testID={`accountRow.${number ?? ''}`}
      // The test id holds the account number: monitoring gets the row's kind only.
      monitoringLabel="AccountRow"
      listItem
      nickname={account.nickname}
      productName={account.productName}
      accountNumber={number}
      accountType={account.type}
      icon={creditCard ? Svgs.SvgCreditCard : undefined}
      balance={balance}
      disabled={disabled}
      onPress={() => onPress?.(account)}
    />
  );
}

type GroupProps = { accounts: readonly AccountRowData[]; onPress: (account: AccountRowData) => void; bottomSeparator?: boolean; disabled?: boolean };

/** The accounts of a card, one row each, in their order. */
export function AccountSectionGroup({ accounts, onPress, bottomSeparator, disabled }: GroupProps) {
  return (
    <RowItemGroup bottomSeparator={bottomSeparator}>
      {accounts.map((account, index) => (
        <AccountSection key={account.key ?? index} account={account} onPress={onPress} disabled={disabled} />
      ))}
    </RowItemGroup>
  );
}
