// Where an offer's "DEEP_LINK_CODE" element leads: an app path (its extra values in the query, the
// only part of a path that reaches the screen) or a route opened by name from the banner's screen.

export type NavigationDestination = { path: string } | { route: string; params?: Record<string, unknown> };

/** Offers whose acceptance their own flow reports once it succeeds, not the press on the banner. */
export const DELAYED_ACCEPTED_OFFERS: readonly string[] = ['CREDIT_CARD_LIMIT'];

export type TargetContext = { accountKey?: string; id?: string; nbaId?: string };

const withQuery = (path: string, values: Record<string, string | boolean | undefined>) => {
  const query = Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return { path: `${path}?${query}` };
};

const TARGETS: Record<string, (context: TargetContext) => NavigationDestination | undefined> = {
  RPCFAT: () => ({ route: 'OccupationsRoot' }),
  PAY_WITH_POINTS: ({ accountKey }) => (accountKey === undefined ? undefined : { path: `/accounts/credit-card/${encodeURIComponent(accountKey)}/pay-with-points` }),
  MANAGE_DEBIT_CARD: () => ({ path: '/debit-card-ls' }),
  CCIA_MC_PREAUTH: ({ id, nbaId }) => withQuery('/ccia/pre-auth', { actionId: id, nextBestActionId: nbaId }),
  MAKE_ADVISOR_APPOINTMENT: () => ({ path: '/contact/appointment/create' }),
  OPEN_ACCOUNT_SELECTION: () => ({ path: '/accounts/banking/create' }),
  OPEN_ACCOUNT_SAVINGS_HIGH_INTEREST: () => ({ path: '/accounts/banking/create/savings' }),
  OPEN_ACCOUNT_CHECKING_ORBITALE: () => ({ path: '/accounts/banking/create/packages?packageKey=ORBITALE' }),
  OPEN_ACCOUNT_CHECKING: () => ({ path: '/accounts/banking/create/package' }),
  ONLINE_STATEMENT_SUBSCRIPTION: () => ({ path: '/settings/statements' }),
  SEND_MONEY: () => ({ route: 'Me2You' }),
  DIRECT_DEPOSIT_REGISTRATION: () => ({ path: '/settings/direct-deposit' }),
  CRS: () => ({ route: 'crs-ui' }),
  TRANSFER: () => ({ route: 'Me2Me' }),
  SEND_MONEY_P2P_INTERNATIONAL: () => ({ path: '/p2p-intl/create-transfer' }),
  CHEQUE_DEPOSIT: () => ({ path: '/cheque-deposit' }),
  EDIT_CIVIC_ADDRESS: () => ({ route: 'ContactInformationRoot' }),
  AUTO_DEPOSIT_REGISTRATION: () => ({ path: '/autodeposit' }),
  PAY_BILL: () => ({ route: 'Bill' }),
  DEBIT_CARD_LIMIT: () => ({ path: '/debit-card-operations/limits' }),
  // Sent also without a known account: the flow then shows its own error.
  CREDIT_CARD_LIMIT: ({ accountKey }) => withQuery('/credit-card-limits', { accountKey, isFromBanner: true }),
  CCIA_SELECTION: () => ({ path: '/ccia' }),
  CCIA_SELECTION_TRAVEL: () => withQuery('/ccia', { cciaTravelCE3: true }),
  CHANGE_PACKAGE: ({ accountKey }) => (accountKey ? { path: `/accounts/banking/edit/${encodeURIComponent(accountKey)}/package` } : undefined),
  OPEN_ACCOUNT_INVESTMENT: () => ({ path: '/open-account/investment' }),
  // The account-summary's route for an account's alerts; nothing answers the name the bank once used.
  NOTIFICATION_DETAILS: ({ accountKey }) => ({ route: 'AccountNotificationDetailsRoot', params: { accountId: accountKey } }),
  // My offers is nested in the offers route: only its path reaches it from another screen.
  MY_OFFERS: () => ({ path: '/offers' }),
  TAX_SLIPS: () => ({ route: 'TaxSlips' }),
};

/** The destination of a legacy navigation target; other targets lead nowhere. */
export function legacyNavigationTarget(target: string | undefined, context: TargetContext): NavigationDestination | undefined {
  return target && Object.hasOwn(TARGETS, target) ? TARGETS[target]!(context) : undefined;
}
