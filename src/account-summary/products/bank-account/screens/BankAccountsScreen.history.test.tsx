/*
 * Mounts the bank account screen among blank neighbours and checks its history from both ends:
 * what the client sees in the list and what the bank was asked for. The tests go through
 * renderDetails, which signs in, renders, navigates and then waits for the first rows, in that
 * order. Assertions then read test IDs, the requests the bank session received or the current
 * route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addDays, formatShortDate, getDate } from '@velmora/service-toolkit';

import { useBankSession } from '../../../../../test/bankSession';
import { currentRoute } from '../../../../../test/navigation';
import { RouteName } from '../../../navigation/routeNames';
import { renderWithAccounts } from '../../../testing/renderWithAccounts';
import { BankAccountsScreen } from './BankAccountsScreen';

/**
 * The other routes need only exist for navigation to land on them; a press is judged by the
 * route's name and params.
 */
const Blank = () => null;
const SCREENS = {
  Home: Blank,
  [RouteName.BankAccounts]: BankAccountsScreen,
  [RouteName.TransactionFilter]: Blank,
  [RouteName.TransactionDetails]: Blank,
  [RouteName.RenameAccount]: Blank,
  [RouteName.ManageHiddenAccounts]: Blank,
  [RouteName.ManageTransactionalAccounts]: Blank,
  AccountNotificationDetailsRoot: Blank,
};
// 40 transactions: two pending, two on later days, then three a day going back.
const ACCOUNT = 'acc-chq-0';

describe('a bank account’s history', () => {
  const bank = useBankSession();

  async function renderDetails(params: Record<string, string> = {}, accountKey = ACCOUNT) {
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderWithAccounts(SCREENS);
    act(() => view.navigation.navigate(RouteName.BankAccounts, { accountKey, ...params }));
    // A row's ID ends in a section and a number, so a placeholder whose ID stops at "loading" does
    // not end the wait. Without it, assertions could run before the history arrives.
    await waitFor(() => expect(screen.getAllByTestId(/^bankAccount\.transactions\.[^.]+\.\d+$/).length).toBeGreaterThan(0));
    return view;
  }
  // Cuts the prefix off, which leaves "pending" or a date such as 2026-11-15, in the order shown.
  const days = () => screen.queryAllByTestId(/^bankAccount\.day\./).map((node) => String(node.props.testID).slice('bankAccount.day.'.length));

  it('lists the pending transactions first, then each day newest first under its heading', async () => {
    await renderDetails();
    const shown = days();
    expect(shown[0]).toBe('pending');
    expect(screen.getAllByTestId(/^bankAccount\.transactions\.pending\.\d+$/)).toHaveLength(2);
    const dated = shown.slice(1);
    expect(dated.every((day) => /^\d{4}-\d\d-\d\d$/.test(day))).toBe(true);
    // Year-first dates sort as text in calendar order, so sorting and reversing a copy must give
    // the same list back.
    expect([...dated].sort().reverse()).toEqual(dated);
    // Today's heading says so.
    expect(screen.getByTestId(`bankAccount.day.${formatShortDate(getDate())}`)).toHaveTextContent(/^Today, /);
  });

  it.each([
    ['a US-dollar account in US dollars', 'acc-usd-2', /^-?US\$\d/],
    ['a Canadian-dollar account in dollars', ACCOUNT, /^-?\$\d/],
  ])('writes the amounts of %s', async (_case, accountKey, written) => {
    await renderDetails({}, accountKey);
    const amounts = screen
      .getAllByTestId(/^bankAccount\.transactions\.[^.]+\.\d+$/)
      .flatMap((row) => within(row).queryAllByText(/\d\.\d\d$/))
      .map((node) => String(node.props.children));
    expect(amounts.length).toBeGreaterThan(0);
    // A leading "+ " is dropped first, so "+ $12.00" is matched as "$12.00".
    for (const amount of amounts) expect(amount.replace(/^\+ /, '')).toMatch(written);
  });

  it('asks the bank for the last 30 days without dates, future-dated ones included', async () => {
    await renderDetails();
    const input = (bank.received('GetTransactions').at(-1)!.variables as { transactionsRequestInput: Record<string, string> }).transactionsRequestInput;
    expect(input).toMatchObject({ accountId: ACCOUNT, fromDate: formatShortDate(addDays(getDate(), -30)) });
    // Both sides are year-first text, so comparing strings compares days; today or any later day
    // passes.
    expect(input.toDate! >= formatShortDate(getDate())).toBe(true);
  });

  it('asks the bank for the window of its dates', async () => {
    await renderDetails({ fromDate: '2026-11-01', toDate: '2026-11-15' });
    expect(bank.received('GetTransactions').at(-1)!.variables).toMatchObject({
      transactionsRequestInput: { accountId: ACCOUNT, fromDate: '2026-11-01', toDate: '2026-11-15' },
    });
  });

  it('opens the filter with its account and dates, and a transaction in the details flow', async () => {
    const { navigation } = await renderDetails({ fromDate: '2026-11-01', toDate: '2026-12-27' });
    fireEvent.press(screen.getByTestId('bankAccount.filter'));
    expect(currentRoute(navigation)).toMatchObject({ name: RouteName.TransactionFilter, params: { accountKey: ACCOUNT, fromDate: '2026-11-01', toDate: '2026-12-27' } });
    // Going back first puts the account screen in front again for the second press.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('bankAccount.transactions.pending.0'));
    expect(currentRoute(navigation)).toMatchObject({ name: RouteName.TransactionDetails, params: { accountKey: ACCOUNT, status: 'PENDING' } });
  });
});
