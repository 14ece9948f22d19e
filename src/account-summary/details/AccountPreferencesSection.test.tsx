/*
 * Renders the preferences section in a small navigator, with one account put into the store, and
 * checks the status texts and where a press leads. Each test goes through renderSection, which
 * takes the parts of the account that matter to the case.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type Account, accountActions, accountsPackage } from '@velmora/accounts';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { RouteName } from '../navigation/routeNames';
import { NAMESPACE } from '../services/constants';
import { AccountPreferencesSection } from './AccountPreferencesSection';

/**
 * Stands in for the two target screens, which have to be registered for a press to be able to
 * navigate to them.
 */
const Blank = () => null;
/**
 * Renaming and alerts are left out, so only the display and transaction rows appear.
 */
const Section = () => <AccountPreferencesSection testID="prefs" accountKey="acc-1" supportedVisibility supportedTransaction />;

async function renderSection(account: Partial<Account>, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  return renderScreens(
    { Section, [RouteName.ManageHiddenAccounts]: Blank, [RouteName.ManageTransactionalAccounts]: Blank },
    {
      locale,
      packages: [accountsPackage],
      // Dispatched before the render, so the first render already finds the account; the given
      // fields are spread last and can override the key and type.
      beforeRender: (store) => store.dispatch(accountActions.getAccounts.onSuccess({ accounts: [{ key: 'acc-1', type: 'CHECKING', ...account } as Account] })),
    },
  );
}

describe('the display and online-transaction preferences of an account', () => {
  // An account without preferences counts as hidden and closed to transactions, the same as one
  // with both set to false.
  it.each([
    ['shown, open to transactions', { accountPreferences: { isOverviewAccountVisible: true, isTransactionalAccountVisible: true } }, 'en-CA', 'Shown', 'On'],
    ['hidden, closed to transactions', { accountPreferences: { isOverviewAccountVisible: false, isTransactionalAccountVisible: false } }, 'en-CA', 'Hidden', 'Off'],
    ['without preferences', {}, 'fr-CA', 'Masqué', 'Désactivées'],
  ] as const)('an account %s reads its two statuses', async (_case, account, locale, display, transactions) => {
    // Each text is looked for inside its own row, so a status shown in the wrong row fails.
    await renderSection(account, locale);
    expect(within(screen.getByTestId('prefs.editAccountSettings')).getByText(display)).toBeOnTheScreen();
    expect(within(screen.getByTestId('prefs.editTransactionSettings')).getByText(transactions)).toBeOnTheScreen();
  });

  it.each([
    ['prefs.editAccountSettings', RouteName.ManageHiddenAccounts],
    ['prefs.editTransactionSettings', RouteName.ManageTransactionalAccounts],
  ])('%s opens %s for the account', async (testID, route) => {
    const { navigation } = await renderSection({ accountPreferences: { isOverviewAccountVisible: true } });
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute(navigation)).toEqual({ name: route, params: { accountKey: 'acc-1', source: NAMESPACE } });
  });
});
