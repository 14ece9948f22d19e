/*
 * Opens the two preference screens in a signed-in app against a sandbox bank, flips their
 * switches, and checks what is shown, what the bank receives and what happens on leaving. Each
 * test starts with open, which signs in, navigates, waits for the list and hands back helpers
 * bound to that screen. Tests that need a refused or lost answer add the fault before calling it,
 * and the later waits read both the bank's log and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountSelectors } from '@velmora/accounts';
import { READABLE_WIDTH } from '@velmora/design-system';

import { until, useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { columnWidthOf } from '../../../test/readableColumn';
import { renderSignedIn } from '../../../test/signedInApp';
import { ManageHiddenAccountsScreen, ManageTransactionalAccountsScreen } from './ManageAccountsScreens';

/**
 * An empty first route, so that the preference screen has something below it to go back to.
 */
const Home = () => null;
const PREFERENCE = 'updateAccountPreference';
const SUMMARIES = 'getAccountsSummaries';

describe('the preference screens', () => {
  const bank = useBankSession();

  async function open(name: 'Hidden' | 'Transactional', params?: { accountKey: string }) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderSignedIn({ Home, Hidden: ManageHiddenAccountsScreen, Transactional: ManageTransactionalAccountsScreen });
    act(() => view.navigation.navigate(name, params));
    const prefix = name === 'Hidden' ? 'manageHiddenAccounts' : 'manageTransactionalAccounts';
    await waitFor(() => expect(screen.getByTestId(`${prefix}.list`)).toBeOnTheScreen());
    // Looks the switch up anew on each call, so its value is that of the latest draw.
    const switchOf = (key: string) => screen.getByTestId(`${prefix}.account.${key}.switch`);
    const flip = (key: string, value: boolean) => fireEvent(switchOf(key), 'valueChange', value);
    // True while a change of that account is under way; an account missing from the store counts
    // as not updating.
    const updating = (key: string) => accountSelectors.getAccountByKey(view.store.getState())(key)?.isUpdatingAccountPreferences === true;
    return { ...view, prefix, switchOf, flip, updating };
  }

  it('lists a hidden account with its switch off, and hiding an account with sub-accounts sends their keys', async () => {
    const { switchOf, flip, updating } = await open('Hidden');
    expect(switchOf('acc-old-2').props.value).toBe(false);
    expect(switchOf('acc-mtg-2').props.value).toBe(true);
    flip('acc-mtg-2', false);
    // At once, before the bank answers.
    expect(switchOf('acc-mtg-2').props.value).toBe(false);
    // Having been received is not enough, since the answer may still be pending; the account must
    // have stopped updating as well.
    await until(() => bank.received(PREFERENCE).length === 1 && !updating('acc-mtg-2'), 'the change');
    expect(bank.received(PREFERENCE)[0]?.variables).toEqual({
      input: { accountKey: 'acc-mtg-2', childrenAccountKeys: ['acc-prop-2'], value: false, preferenceType: 'OVERVIEW_ACCOUNT' },
    });
    // Still off once the bank has answered: the early position was confirmed and not rolled back.
    await waitFor(() => expect(switchOf('acc-mtg-2').props.value).toBe(false));
    expect(screen.queryByTestId('manageHiddenAccounts.error')).toBeNull();
  });

  it('puts both switches back after two quick failures on two accounts, shows the banner until it is dismissed, and refreshes nothing on leaving', async () => {
    // The delay keeps the first change waiting while the second is sent, so the two failures
    // overlap and neither may restore or spoil the other's switch.
    bank.sandbox().app.faults.add([{ operation: PREFERENCE, times: 2, delayMs: 50, graphqlError: { message: 'Refused' } }]);
    const { switchOf, flip, updating, navigation } = await open('Hidden');
    // Counted after opening, because signing in and loading may already have read the summaries.
    const summaries = bank.received(SUMMARIES).length;
    flip('acc-chq-2', false);
    flip('acc-cc-2', false);
    expect([switchOf('acc-chq-2').props.value, switchOf('acc-cc-2').props.value]).toEqual([false, false]);
    await until(() => bank.received(PREFERENCE).length === 2 && !updating('acc-chq-2') && !updating('acc-cc-2'), 'both failures');
    await waitFor(() => expect([switchOf('acc-chq-2').props.value, switchOf('acc-cc-2').props.value]).toEqual([true, true]));
    expect(screen.getByTestId('manageHiddenAccounts.error')).toHaveTextContent('Your change could not be saved. Please try again later.');
    fireEvent.press(screen.getByLabelText(/close|dismiss/i));
    await waitFor(() => expect(screen.queryByTestId('manageHiddenAccounts.error')).toBeNull());
    act(() => navigation.goBack());
    // An absent request cannot be waited for, so real time is allowed to pass before the count is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bank.received(SUMMARIES)).toHaveLength(summaries);
  });

  it('refreshes the summaries once on leaving after a saved change', async () => {
    const { flip, updating, navigation } = await open('Hidden');
    const summaries = bank.received(SUMMARIES).length;
    flip('acc-old-2', true);
    await until(() => bank.received(PREFERENCE).length === 1 && !updating('acc-old-2'), 'the change');
    act(() => navigation.goBack());
    // The baseline was taken before the flip, so exactly one more read proves that leaving
    // refreshed once.
    await until(() => bank.received(SUMMARIES).length === summaries + 1, 'the summaries');
  });

  it('sends an Omnaris parent’s parts with it in transactions, and nothing else for another account', async () => {
    const { flip, updating } = await open('Transactional');
    flip('acc-omn-2', false);
    flip('acc-cc-3', false);
    await until(() => bank.received(PREFERENCE).length === 2 && !updating('acc-omn-2') && !updating('acc-cc-3'), 'both changes');
    const inputs = bank.received(PREFERENCE).map((entry) => (entry.variables as { input: { accountKey: string; childrenAccountKeys: string[] } }).input);
    // Keyed by account, so the test does not depend on which of the two changes reached the bank
    // first.
    expect(Object.fromEntries(inputs.map((input) => [input.accountKey, input.childrenAccountKeys]))).toEqual({
      'acc-omn-2': ['acc-omn-chq', 'acc-omn-loc', 'acc-omn-mtg'],
      'acc-cc-3': [],
    });
    // Two different changes need two idempotency keys; with a shared one the second could be taken
    // for a repeat of the first.
    expect(new Set(bank.received(PREFERENCE).map((entry) => entry.idempotencyKey)).size).toBe(2);
  });

  // A key that matches no account falls back to the full list of seven rows, while a known key
  // narrows it to one.
  it.each([
    ['a stale key: every account, and no account opening', 'acc-closed-long-ago', 7],
    ['a key: that account alone', 'acc-cc-3', 1],
  ])('lists, for %s', async (_, accountKey, rows) => {
    const { prefix, navigation } = await open('Transactional', { accountKey });
    expect(screen.getAllByTestId(new RegExp(`^${prefix}\\.account\\..*\\.switch$`))).toHaveLength(rows);
    // An unknown key must not be mistaken for a client without accounts, who would be sent on to
    // the account opening.
    expect(currentRoute(navigation).name).toBe('Transactional');
  });

  it.each(['Hidden', 'Transactional'] as const)('keeps the %s screen’s notes and rows to the readable column on a tablet', async (name) => {
    const { prefix } = await open(name);
    // The id is compared along with the width so that a failure names the element that is off.
    for (const id of [`${prefix}.notes`, `${prefix}.account.acc-chq-2`]) expect([id, columnWidthOf(screen.getByTestId(id))]).toEqual([id, READABLE_WIDTH]);
  });

  it('tells of a lost answer that the change may have been made, shows what the bank kept once read again, and sends the same change again under the same key', async () => {
    // The connection drops before the bank makes the change.
    bank.sandbox().app.faults.add([{ operation: PREFERENCE, times: 1, offline: true }]);
    const { switchOf, flip, updating } = await open('Transactional', { accountKey: 'acc-chq-2' });
    const reads = bank.received('getAccounts').length;
    flip('acc-chq-2', false);
    await waitFor(() => expect(screen.getByTestId('manageTransactionalAccounts.error')).toHaveTextContent('the transaction may have gone through', { exact: false }));
    // One more read than before the flip: the lost answer makes the app ask the bank what it
    // really holds.
    await until(() => bank.received('getAccounts').length === reads + 1, 'the accounts read again');
    // The bank never applied the change, so the switch goes back on.
    await waitFor(() => expect(switchOf('acc-chq-2').props.value).toBe(true));
    flip('acc-chq-2', false);
    await until(() => bank.received(PREFERENCE).length === 2 && !updating('acc-chq-2'), 'the second change');
    await waitFor(() => expect(switchOf('acc-chq-2').props.value).toBe(false));
    const [first, second] = bank.received(PREFERENCE);
    // The repeat carries the key of the first attempt, so that a bank which had applied that one
    // could recognise it and not apply it twice.
    expect(second?.idempotencyKey).toBe(first?.idempotencyKey);
  });
});
