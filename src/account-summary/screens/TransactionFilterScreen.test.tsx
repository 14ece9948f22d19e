/*
 * Drives the filter screen with a clock fixed late in the evening, when the bank's day and the UTC
 * day differ, and reads the dates that reach the account screen as route params. The cases cover
 * the default period, dates given by the route, refused dates and the shorter history of degraded
 * mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTimeProvider } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { currentRoute } from '../../../test/navigation';
import { RouteName } from '../navigation/routeNames';
import { renderWithAccounts } from '../testing/renderWithAccounts';
import { TransactionFilterScreen } from './TransactionFilterScreen';

const Details = () => null;
const ACCOUNT = 'acc-chq-2';
// 23:30 in Montreal on 27 December: already the 28th in UTC.
const NOW = Date.parse('2026-12-28T04:30:00Z');
/**
 * Noon at -05:00 is 17:00 UTC, so the picked instant falls on the written day in both calendars.
 */
const day = (text: string) => new Date(`${text}T12:00:00-05:00`);

describe('the transaction filter', () => {
  const bank = useBankSession();
  beforeEach(() => setTimeProvider({ now: () => NOW }));
  // Called without a provider after each test, so that the fixed clock does not outlast it.
  afterEach(() => setTimeProvider());

  async function renderFilter(params: Record<string, string> = {}, statusCode?: number) {
    // The status is set in the sandbox before sign-in and rendering, so that the accounts the
    // screen works from already carry it.
    if (statusCode) {
      await fetch(`${bank.sandbox().url}/__sandbox/accounts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ login: 'marc.tremblay@example.test', statusCode }),
      });
    }
    bank.signInAs('marc.tremblay@example.test');
    const view = await renderWithAccounts({ [RouteName.BankAccounts]: Details, Filter: TransactionFilterScreen });
    act(() => view.navigation.navigate('Filter', { accountKey: ACCOUNT, ...params }));
    return view;
  }
  // The press comes first because it opens the dialog that then receives the change.
  const pick = (field: 'startDate' | 'endDate', date: Date) => {
    fireEvent.press(screen.getByTestId(`transactionFilter.${field}`));
    fireEvent(screen.getByTestId(`transactionFilter.${field}.dialog`), 'change', { type: 'set' }, date);
  };
  const filter = () => fireEvent.press(screen.getByTestId('transactionFilter.submit'));

  it('sends the last 30 days up to today, in the bank\'s calendar, to the account screen', async () => {
    const { navigation } = await renderFilter();
    filter();
    await waitFor(() => expect(currentRoute(navigation).name).toBe(RouteName.BankAccounts));
    // Today is still the 27th in Montreal, and 30 days earlier is 27 November; counted in UTC,
    // both dates would be a day later.
    expect(currentRoute(navigation).params).toMatchObject({ accountKey: ACCOUNT, fromDate: '2026-11-27', toDate: '2026-12-27' });
    // Back on the account screen under the filter, not on a second one above it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([RouteName.BankAccounts]);
  });

  it('starts from the dates it is given, and sends the ones picked', async () => {
    const { navigation } = await renderFilter({ fromDate: '2026-10-01', toDate: '2026-10-31' });
    // Only the start is picked; the end must stay the one from the route.
    pick('startDate', day('2026-10-15'));
    filter();
    await waitFor(() => expect(currentRoute(navigation).name).toBe(RouteName.BankAccounts));
    expect(currentRoute(navigation).params).toMatchObject({ fromDate: '2026-10-15', toDate: '2026-10-31' });
  });

  // In the second case 28 December is tomorrow for the bank, though UTC has already reached it.
  it.each([
    ['an end before the start', '2026-12-01', '2026-11-30'],
    ['a start after today', '2026-12-28', '2026-12-27'],
  ])('refuses %s: the date line, then the form banner on Filter, and no move', async (_case, from, to) => {
    const { navigation } = await renderFilter();
    pick('startDate', day(from));
    pick('endDate', day(to));
    await waitFor(() => expect(screen.getByTestId('transactionFilter.endDate.error')).toBeOnTheScreen());
    filter();
    await waitFor(() => expect(screen.getByTestId('transactionFilter.formError')).toBeOnTheScreen());
    expect(currentRoute(navigation).name).toBe('Filter');
  });

  it('takes today picked at any hour', async () => {
    const { navigation } = await renderFilter();
    // One minute before the fixed time is 23:29 on the 27th in Montreal: so late an hour must not
    // make the day count as after today.
    pick('endDate', new Date(NOW - 60_000));
    filter();
    await waitFor(() => expect(currentRoute(navigation).params).toMatchObject({ toDate: '2026-12-27' }));
  });

  // With 206 the earliest day is 60 days before 27 December: 30 days back to 27 November, then 30
  // more to 28 October. With 200 the picker has no minimum.
  it.each([
    [206, true, '2026-10-28'],
    [200, false, undefined],
  ])('with the bank answering %s, warns of a short history (%s) and lets dates go back to %s only', async (statusCode, warned, minimum) => {
    await renderFilter({}, statusCode);
    expect(screen.queryByTestId('transactionFilter.degradedMode') !== null).toBe(warned);
    fireEvent.press(screen.getByTestId('transactionFilter.startDate'));
    const shown = screen.getByTestId('transactionFilter.startDate.dialog').props.minimumDate as Date | undefined;
    expect(shown?.toISOString().slice(0, 10)).toBe(minimum);
  });
});
