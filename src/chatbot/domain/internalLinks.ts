import { trimObject } from '@velmora/service-toolkit';

/** A route of the app, by name, with the nested screen and parameters it opens on. */
export type RouteTarget = { component: string; screen?: string; params?: Record<string, unknown> };

/** An app path (opened through the linking configuration), or a route. */
export type NavigationTarget = string | RouteTarget;

export const UNAVAILABLE_TARGET: RouteTarget = { component: 'Unavailable' };

/** The bank's web paths that the app serves, and where each opens. */
export const SUPPORTED_LINKS: ReadonlyMap<string, NavigationTarget> = new Map<string, NavigationTarget>([
  ['/accounts', { component: 'account-summary' }],
  ['/bills/history', { component: 'account-summary', screen: 'RootTabs', params: { screen: 'BillsTab', params: { selectedTab: 'history' } } }],
  ['/bills/payees', { component: 'account-summary', screen: 'RootTabs', params: { screen: 'BillsTab', params: { selectedTab: 'suppliers' } } }],
  ['/bills/pay', { component: 'Bill' }],
  ['/my-cards', '/my-cards'],
  ['/manage-debit-card', '/debit-card-ls'],
  ['/manage-credit-card', '/credit-card'],
  ['/modify-credit-card-limits', '/credit-card-limits'],
  ['/direct-deposit', '/settings/direct-deposit'],
  ['/forms/credit-card', '/ccia'],
  ['/open-account', '/accounts/banking/create'],
  ['/open-account/investment', '/open-account/investment'],
  ['/rrsp-contribution', { component: 'VDRContribute', params: { transactionType: 'rrspQuickContribution' } }],
  ['/transfers/intl/recipients', '/p2p-intl/create-recipient'],
  ['/transfers/intl/send', '/p2p-intl/create-transfer'],
  ['/transfers/recipients', '/p2p-intl/recipients-hub?selectedTab=canada'],
  ['/transfers/send', { component: 'Me2You' }],
  ['/transfers/me2me', { component: 'Me2Me' }],
  ['/transfers/history', { component: 'HistoryTransfers' }],
  ['/user/account-display', { component: 'ManageHiddenAccountsScreen' }],
  ['/user/auto-deposit', '/autodeposit'],
  ['/user/debit-card', '/debit-card-operations/limits'],
  ['/user/preferences/language', { component: 'CommunicationLanguageRoot' }],
  ['/user/profile/password', { component: 'PostLoginMenu', screen: 'Security' }],
  ['/user/profile/cellphone-factor', { component: 'MyAuthenticationFactorsScreen' }],
  ['/user/profile/phone-number', { component: 'ContactInformationRoot' }],
  ['/user/subsidiaries', '/settings/subsidiary-consolidation'],
  ['/user/statements', '/settings/statements'],
  ['/user/transactions', { component: 'ManageTransactionalAccountsScreen' }],
  ['/user/travel-notification', '/travel-notification'],
]);

/** The table's target of a web path, looked up whole and as its own key only; anything else is "Unavailable". */
export function getNavigationTargetScreen(path: string): NavigationTarget {
  return (typeof path === 'string' ? SUPPORTED_LINKS.get(path) : undefined) ?? UNAVAILABLE_TARGET;
}

export type NavigateFunction = (route: { name: string; params?: Record<string, unknown> }) => void;
export type LinkOpener = (path: string) => void;

/** What this build can open: a target whose route or path nobody registered opens "Unavailable" instead. */
export type RegisteredTargets = { hasRoute(name: string): boolean; hasPath(path: string): boolean };

const everything: RegisteredTargets = { hasRoute: () => true, hasPath: () => true };

/** The action that opens a web path of the assistant's links inside the app. */
export function navigateToInternalLink(path: string, navigate: NavigateFunction, linkTo: LinkOpener, registered: RegisteredTargets = everything): () => void {
  const target = getNavigationTargetScreen(path);
  if (typeof target === 'string') {
    if (!registered.hasPath(target)) return () => navigate({ name: UNAVAILABLE_TARGET.component });
    return () => linkTo(target);
  }
  const name = target === UNAVAILABLE_TARGET || registered.hasRoute(target.component) ? target.component : UNAVAILABLE_TARGET.component;
  if (name !== target.component) return () => navigate({ name });
  const params = target.screen ? trimObject({ screen: target.screen, params: target.params }) : trimObject({ ...target.params });
  return Object.keys(params).length ? () => navigate({ name, params }) : () => navigate({ name });
}
