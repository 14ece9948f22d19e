/*
 * Checks how the assistant's web paths turn into navigation inside the app. Each case runs the
 * real link function with two mocks, one for routes by name and one for app paths, and compares
 * the calls of both. The cases cover the full table, paths that must not match, and targets that
 * are not registered.
 */
import { getNavigationTargetScreen, navigateToInternalLink, SUPPORTED_LINKS, UNAVAILABLE_TARGET } from './internalLinks';

/**
 * navigateToInternalLink only builds the action; the trailing call runs it. By default each route
 * and path counts as registered, so a test passes its own registered object only to refuse one.
 */
const open = (path: string, registered = { hasRoute: () => true, hasPath: () => true }) => {
  const navigate = jest.fn();
  const linkTo = jest.fn();
  navigateToInternalLink(path, navigate, linkTo, registered)();
  return { navigate: navigate.mock.calls, linkTo: linkTo.mock.calls };
};

/**
 * Written out by hand instead of derived from SUPPORTED_LINKS, so a changed target in the table
 * fails here. A target's screen and params are expected nested under params: PostLoginMenu with
 * screen Security becomes params { screen: 'Security' }. A target with neither is expected as a
 * bare name.
 */
const ROWS: [string, { navigate?: unknown; linkTo?: string }][] = [
  ['/accounts', { navigate: { name: 'account-summary'} }],
  ['/bills/history', { navigate: { name: 'account-summary', params: { screen: 'RootTabs', params: { screen: 'BillsTab', params: { selectedTab: 'history' } } } } }],
  ['/bills/payees', { navigate: { name: 'account-summary', params: { screen: 'RootTabs', params: { screen: 'BillsTab', params: { selectedTab: 'suppliers' } } } } }],
  ['/bills/pay', { navigate: { name: 'Bill'} }],
  ['/my-cards', { linkTo: '/my-cards' }],
  ['/manage-debit-card', { linkTo: '/debit-card-ls' }],
  ['/manage-credit-card', { linkTo: '/credit-card' }],
  ['/modify-credit-card-limits', { linkTo: '/credit-card-limits' }],
  ['/direct-deposit', { linkTo: '/settings/direct-deposit' }],
  ['/forms/credit-card', { linkTo: '/ccia' }],
  ['/open-account', { linkTo: '/accounts/banking/create' }],
  ['/open-account/investment', { linkTo: '/open-account/investment' }],
  ['/rrsp-contribution', { navigate: { name: 'VDRContribute', params: { transactionType: 'rrspQuickContribution' } } }],
  ['/transfers/intl/recipients', { linkTo: '/p2p-intl/create-recipient' }],
  ['/transfers/intl/send', { linkTo: '/p2p-intl/create-transfer' }],
  ['/transfers/recipients', { linkTo: '/p2p-intl/recipients-hub?selectedTab=canada' }],
  ['/transfers/send', { navigate: { name: 'Me2You'} }],
  ['/transfers/me2me', { navigate: { name: 'Me2Me'} }],
  ['/transfers/history', { navigate: { name: 'HistoryTransfers'} }],
  ['/user/account-display', { navigate: { name: 'ManageHiddenAccountsScreen'} }],
  ['/user/auto-deposit', { linkTo: '/autodeposit' }],
  ['/user/debit-card', { linkTo: '/debit-card-operations/limits' }],
  ['/user/preferences/language', { navigate: { name: 'CommunicationLanguageRoot'} }],
  ['/user/profile/password', { navigate: { name: 'PostLoginMenu', params: { screen: 'Security' } } }],
  ['/user/profile/cellphone-factor', { navigate: { name: 'MyAuthenticationFactorsScreen'} }],
  ['/user/profile/phone-number', { navigate: { name: 'ContactInformationRoot'} }],
  ['/user/subsidiaries', { linkTo: '/settings/subsidiary-consolidation' }],
  ['/user/statements', { linkTo: '/settings/statements' }],
  ['/user/transactions', { navigate: { name: 'ManageTransactionalAccountsScreen'} }],
  ['/user/travel-notification', { linkTo: '/travel-notification' }],
];

describe('internal links of the assistant', () => {
  // Both sides are sorted because only membership matters; a path added to the table without a row
  // here fails, and so does a row without a path.
  it('has one row per web path served', () => expect([...SUPPORTED_LINKS.keys()].sort()).toEqual(ROWS.map(([path]) => path).sort()));

  it.each(ROWS)('%s opens its target', (path, expected) => {
    const calls = open(path);
    // mock.calls is a list of argument lists, so the double brackets mean one call with one
    // argument. The empty list for the other mock proves that only one way of opening was used.
    expect(calls.navigate).toEqual(expected.navigate ? [[expected.navigate]] : []);
    expect(calls.linkTo).toEqual(expected.linkTo ? [[expected.linkTo]] : []);
  });

  // Lookup is exact: a trailing slash or different letter case already misses. Names such as
  // "constructor" exist on every plain object, so they would find something if the table were an
  // object instead of a Map.
  it.each(['/bills/pay/', '/Bills/Pay', '/unknown', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'javascript:alert(1)'])(
    '%j opens "Unavailable"',
    (path) => {
      // toBe checks identity, which matters because navigateToInternalLink compares with this very
      // object to skip the registration check.
      expect(getNavigationTargetScreen(path)).toBe(UNAVAILABLE_TARGET);
      expect(open(path)).toEqual({ navigate: [[{ name: 'Unavailable' }]], linkTo: [] });
    },
  );

  // Each row refuses only the check its target uses: the history path leads to a route name, the
  // subsidiaries path to an app path. The other check still accepts, so the fallback can only come
  // from the refused one.
  it.each([
    ['a route not registered', '/transfers/history', { hasRoute: () => false, hasPath: () => true }],
    ['a path not registered', '/user/subsidiaries', { hasRoute: () => true, hasPath: () => false }],
  ])('%s opens "Unavailable"', (_name, path, registered) => {
    expect(open(path, registered)).toEqual({ navigate: [[{ name: 'Unavailable' }]], linkTo: [] });
  });
});
