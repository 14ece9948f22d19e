export type AppMode = 'RETAIL' | 'COMMERCIAL';

/** A deep link's identifier and parameters, as read from its text or from the wallet's launch data. */
export type ParsedDeeplink = { id: string; params: Readonly<Record<string, unknown>> };

export type DeeplinkMatcher = (row: LegacyDeeplinkRow, link: ParsedDeeplink) => boolean;

export type LegacyDeeplinkRow = {
  id: string;
  /** The route path the navigation is reset to. */
  path: string;
  loginNeeded: boolean;
  logoutNeeded: boolean;
  appMode: AppMode;
  /** False keeps the link held after it was followed; absent counts as true. */
  autoClear?: boolean;
  /** The route placed under the target, so that going back leads there. */
  initialRouteName?: string;
  matcher?: DeeplinkMatcher;
};

export type LegacyDeeplinkRecord = ParsedDeeplink & Omit<LegacyDeeplinkRow, 'matcher'> & { type: 'legacy' };

export const DEEPLINK_APPLE_WALLET = 'tokens/activate/';
export const DEEPLINK_GOOGLE_PAY = 'googlePay';
export const DEEPLINK_COMMERCIAL_SUMMARY = 'commercialsummary';

/** Identifiers match exactly. */
export const defaultMatcher: DeeplinkMatcher = (row, link) => link.id === row.id;

/** A reclaim of an international transfer names the transfer by its confirmation number. */
export const p2pIntlReclaimMatcher: DeeplinkMatcher = (row, link) => {
  const { confirmationNumber } = link.params;
  return link.id === row.id && typeof confirmationNumber === 'string' && confirmationNumber !== '';
};

const SIGNED_IN_RETAIL = { loginNeeded: true, logoutNeeded: true, appMode: 'RETAIL' } as const;
const ABOVE_SUMMARY = { ...SIGNED_IN_RETAIL, initialRouteName: 'account-summary' } as const;

/** Searched in this order; the first row whose matcher accepts the link is taken. */
export const LEGACY_DEEPLINKS: readonly LegacyDeeplinkRow[] = [
  { id: DEEPLINK_APPLE_WALLET, path: '/walletActivateCreditCardPage', ...SIGNED_IN_RETAIL, autoClear: false },
  { id: DEEPLINK_GOOGLE_PAY, path: '/walletActivateCreditCardPage', ...SIGNED_IN_RETAIL, autoClear: false },
  { id: 'taxInformation', path: '/crs-ui/crs-ui.CRS_TAX_RESIDENCE_INFO', ...ABOVE_SUMMARY },
  { id: 'interacReception', path: '/IncomingTransferScreen', ...ABOVE_SUMMARY },
  { id: 'interacMR', path: '/moneyRequest', ...ABOVE_SUMMARY },
  {
    id: 'interactransfershistory',
    path: '/HistoryTransfers/DeeplinkingInteracTransferDetailScreen',
    ...ABOVE_SUMMARY,
  },
  { id: 'interac', path: '/P2PIntlReclaimTransfer', ...ABOVE_SUMMARY, matcher: p2pIntlReclaimMatcher },
  { id: 'd/manageNotification', path: '/AccountNotificationsSettings', ...ABOVE_SUMMARY },
  { id: DEEPLINK_COMMERCIAL_SUMMARY, path: '/Business', loginNeeded: true, logoutNeeded: true, appMode: 'COMMERCIAL' },
  { id: 'send-secure-message-form', path: '/send-secure-message-form', ...ABOVE_SUMMARY },
  { id: 'd/CRADirectDeposit', path: '/craDirectDeposit', ...ABOVE_SUMMARY },
  { id: 'd/directDeposit', path: '/craDirectDeposit', ...ABOVE_SUMMARY },
  { id: 'd/manageCreditCard', path: '/credit-card', ...ABOVE_SUMMARY },
  { id: 'ccia/pre-auth', path: '/CreditCardPreauth', ...ABOVE_SUMMARY },
];

/** The first row that applies to the link. */
export function getMetadata(link: ParsedDeeplink): LegacyDeeplinkRow | undefined {
  return LEGACY_DEEPLINKS.find((row) => (row.matcher ?? defaultMatcher)(row, link));
}
