/** The alert settings' routes: the two roots of the signed-in stack and the screens inside them. */
export const AlertRoute = {
  SettingsRoot: 'AccountNotificationsSettings',
  DetailsRoot: 'AccountNotificationDetailsRoot',
  Overview: 'AccountNotificationsSettingsScreen',
  SubAccounts: 'SubAccountsScreen',
  Details: 'AccountNotificationDetailsScreen',
  CreditLimit: 'CreditLimitScreen',
  LimitPerTransaction: 'LimitPerTransactionScreen',
  DueDate: 'DueDateScreen',
  CreditBalance: 'BankingCreditBalanceScreen',
  DebitBalance: 'BankingDebitBalanceScreen',
  LegalNotice: 'LegalNoticeScreen',
  LegalNoticeModal: 'LegalNoticeModalScreen',
  Loading: 'LoadingScreen',
  Error: 'ErrorScreen',
} as const;

export type AlertProduct = 'BANKING' | 'CREDIT_CARD';

/** What the details stack is opened with: ids only, so the address bar never holds an account number. */
export type DetailsParams = { accountId?: string; product?: AlertProduct; cardReferenceId?: string };

/** What an edit screen reads: the ids of its record, and the e-mail screen's banner on return. */
export type EditParams = { accountId?: string; cardReferenceId?: string; successBanner?: string };
