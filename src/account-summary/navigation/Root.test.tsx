/*
 * Exercises the signed-in root through a real navigation tree: its appearance with the session,
 * the tab labels and their tracking, screens that fail to load, the parameters taken from the
 * sign-in's path, and the back button's logout question. Most cases render Root signed out, sign
 * in through the store, then wait for the home tab's button before acting. The path cases call
 * summaryParamsOf directly, and the back button's case mounts the hook on small screens of its
 * own.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { telemetryRecorder } from '@velmora/platform';

import { fakeBackButton } from '../../../test/backPress';
import { currentRoute, renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, signOut } from '../../../test/signedIn';
import { trackedActions as actions } from '../testing/trackedActions';
import { Root, summaryParamsOf } from './Root';
import { ROOT_TABS, RouteName } from './routeNames';
import { useLogoutBackHandler } from './tabHooks';

// The bank account's and the transfers tab's modules stand for ones the network could not bring (offline, say).
jest.mock('../products/bank-account/screens/BankAccountsScreen', () => {
  // Jest runs this factory when the module is first asked for, which is when the lazy screen
  // opens. The test file itself still loads, and the failure reaches the screen as a rejected
  // import.
  throw new Error('Network request failed');
});
jest.mock('../transfers-hub/TransfersHubScreen', () => {
  throw new Error('Network request failed');
});

async function renderRoot(locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  const view = await renderScreens({ 'account-summary': Root }, { packages: [authStatePackage], locale });
  return view;
}

describe('the signed-in root', () => {
  beforeEach(() => telemetryRecorder.reset());

  // The root stays mounted throughout. Its tabs come and go purely because it returns null while
  // the store says the client is signed out.
  it('draws nothing while the client is signed out, and goes away at sign-out', async () => {
    const { store } = await renderRoot();
    expect(screen.queryByTestId('tabBar.AccountSummaryTab')).toBeNull();
    act(() => signIn(store));
    await screen.findByTestId('tabBar.AccountSummaryTab');
    act(() => signOut(store));
    expect(screen.queryByTestId('tabBar.AccountSummaryTab')).toBeNull();
  });

  it.each([
    ['en-CA', ['Home', 'Transfers', 'Bills', 'Menu']],
    ['fr-CA', ['Accueil', 'Virements', 'Factures', 'Menu']],
  ] as const)('labels the four tabs in order (%s)', async (locale, labels) => {
    const { store } = await renderRoot(locale);
    act(() => signIn(store));
    await screen.findByTestId('tabBar.AccountSummaryTab');
    const tabs = ['AccountSummaryTab', 'TransfersTab', 'BillsTab', 'MenuTab'].map((tab) => screen.getByTestId(`tabBar.${tab}`));
    tabs.forEach((tab, index) => expect(tab).toHaveTextContent(labels[index]!));
  });

  // The last row presses the tab that is already shown: the route does not change, yet the press
  // must still be tagged.
  it.each([
    ['TransfersTab', 'Click: Transfers Bottom'],
    ['BillsTab', 'Click: Bills Bottom'],
    ['MenuTab', 'Click: Menu Bottom'],
    ['AccountSummaryTab', 'Click: Home Bottom'],
  ])('tags each press of the %s button once, in the root\'s form', async (tab, interaction) => {
    const { store, navigation } = await renderRoot();
    act(() => signIn(store));
    await screen.findByTestId('tabBar.AccountSummaryTab');
    // Clears what opening the root may have recorded, so that the list compared below holds the
    // press alone. A second action for the same press would make that comparison fail.
    telemetryRecorder.reset();
    fireEvent.press(screen.getByTestId(`tabBar.${tab}`));
    await waitFor(() => expect(currentRoute(navigation).name).toBe(tab));
    expect(actions()).toEqual([
      expect.objectContaining({ interaction, ucsId: 'UCS-accountSummary-CTA', eventId: 'CTA-accountSummary', formId: 'accountSummary' }),
    ]);
  });
});

describe('a screen whose module cannot be fetched', () => {
  // The account is a screen of the root's stack, one level down. The tab lies one level deeper, so
  // its route goes through ROOT_TABS and names the tab in the nested params.
  it.each([
    ['an account', RouteName.BankAccounts, { screen: RouteName.BankAccounts, params: { accountKey: 'acc-1' } }],
    ['a tab', 'TransfersTab', { screen: ROOT_TABS, params: { screen: 'TransfersTab' } }],
  ])('%s shows the failure under no route name', async (_kind, name, route) => {
    const { store, navigation } = await renderRoot();
    act(() => signIn(store));
    await screen.findByTestId('tabBar.AccountSummaryTab');
    act(() => navigation.navigate('account-summary', route));
    await screen.findByTestId('screenLoadFailure');
    // React Navigation falls back on the route's name when a screen has no title, so this holds
    // only while the options set an empty one.
    expect(screen.queryByText(name)).toBeNull();
  });
});

describe('what the summary is opened with', () => {
  // The value stays the string from the query, so 'false' is passed on and not dropped. Without
  // the query, or when the path leads to another screen such as RootTabs, the result is undefined.
  it.each([
    ['/account-summary/AccountSummaryScreen?updatedPassword=true', { updatedPassword: 'true' }],
    ['/account-summary/AccountSummaryScreen?updatedPassword=false', { updatedPassword: 'false' }],
    ['/account-summary/AccountSummaryScreen', undefined],
    ['/account-summary/RootTabs?updatedPassword=true', undefined],
  ])('the sign-in\'s end at %s gives %p', (path, expected) => {
    const state = getStateFromPath(path);
    expect(summaryParamsOf(state?.routes[0] as never)).toEqual(expected);
  });
});

describe('signing out with the back button', () => {
  function Summary() {
    useLogoutBackHandler();
    return null;
  }
  const Detail = () => null;

  it('asks on the summary, and only there; "Yes" signs out once and "No" does nothing', async () => {
    const back = fakeBackButton();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      const { store, navigation } = await renderScreens({ Summary, Detail });
      const dispatch = jest.spyOn(store, 'dispatch');
      // The summary stays mounted under the detail screen, so its handler is still there for the
      // first press and has to let it through.
      act(() => navigation.navigate('Detail'));
      // The summary lets the press go on to the navigation, which pops the screen over it.
      act(() => {
        back.press();
      });
      expect(currentRoute(navigation).name).toBe('Summary');
      expect(alert).not.toHaveBeenCalled();
      act(() => {
        back.press();
      });
      expect(currentRoute(navigation).name).toBe('Summary');
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0]!;
      expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Are you sure you want to log out?', '', ['No', 'Yes']]);
      // "No" is pressed before "Yes" on purpose: in the other order the logout would already be
      // among the dispatched actions and the check below could not pass.
      act(() => buttons?.[0]?.onPress?.());
      expect(dispatch).not.toHaveBeenCalledWith({ type: 'LOGOUT_USER' });
      act(() => buttons?.[1]?.onPress?.());
      // Filters by type because the spy sees whatever else is dispatched, then compares the full
      // list so that a second logout would fail.
      expect(dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'LOGOUT_USER')).toEqual([[{ type: 'LOGOUT_USER' }]]);
    } finally {
      alert.mockRestore();
      back.restore();
    }
  });
});
