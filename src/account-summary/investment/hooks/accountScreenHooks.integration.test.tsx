/*
 * Renders the account screen's hooks in a real store, with the sandbox bank answering their
 * requests. Each test signs in, renders a hook or dispatches the account actions itself, and waits
 * with `settle` until the state it needs has arrived. It then checks both ends: the requests the
 * bank received, and what the hook or the store's selectors hold. Checks made after an unmount
 * read the store, because `result.current` keeps the last render's values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { accountService } from '@velmora/accounts';
import { INVESTMENT_OPERATIONS as OP, investmentsService } from '@velmora/investments';

import { useInvestmentBank } from '../../testing/useInvestmentBank';
import { getQTWProducts, useInvestmentTransactionsQTW, useProfile } from './accountScreenHooks';

// 21:30 on 10 May on the Pacific coast, already 11 May at the bank.
const NOW = Date.parse('2026-05-11T04:30:00Z');

describe('the mutual-fund account screen’s data against the sandbox bank', () => {
  const { bank, store, settle } = useInvestmentBank(NOW);
  // `store()` is called at render time and again in `state()`, so neither holds on to a store or a
  // snapshot taken while the suite was being declared.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store()}>{children}</Provider>;
  const state = () => store().getState();
  const S = investmentsService.selectors;

  beforeEach(() => bank.signInAs('amelie.roy@example.test'));

  it('asks for the last 90 days by the bank’s calendar, groups them by day and forgets them on leaving', async () => {
    const { result, unmount } = renderHook(() => useInvestmentTransactionsQTW('QTW-4410'), { wrapper });
    await settle(() => result.current.data !== undefined);
    const [request] = bank.requests(OP.getInvestmentTransactions);
    // Ninety days back from 11 May: 30 to 11 April, 31 more to 11 March, 28 more to 11 February,
    // and one more to 10 February. A device's Pacific date would make both ends a day earlier.
    expect(request?.variables).toEqual({
      investmentTransactionsRequestInput: { investmentType: 'QTW', accountKey: 'QTW-4410', fromDate: '2026-02-10', toDate: '2026-05-11' },
    });
    const days = Object.keys(result.current.groupedTransactions);
    // Without this check, an empty answer would let the loop below pass with nothing compared.
    expect(days.length).toBeGreaterThan(0);
    for (const day of days) {
      // Dates written year first, with padded months and days, sort as text in calendar order.
      expect(day >= '2026-02-10' && day <= '2026-05-11').toBe(true);
      expect(result.current.groupedTransactions[day]!.every((transaction) => transaction.transactionDate === day)).toBe(true);
    }
    act(() => unmount());
    expect(S.getInvestmentTransactions(state()).data).toBeUndefined();
  });

  // The last column counts all requests, including the one made on mount. In the third case the
  // mark is already set when the hook mounts; the mount's fetch clears it, and the hook's effect
  // reads the store again before refreshing, so no second request goes out.
  it.each([
    ['an order on this account while the screen shows', 'after', ['QTW-4410'], 2],
    ['an order on another account', 'after', ['QTW-9999'], 1],
    ['an order on this account before the screen opened', 'before', ['QTW-4410'], 1],
  ] as const)('asks again after %s', async (_case, when, accountKeys, requests) => {
    const changed = () => store().dispatch(investmentsService.actions.investmentTransactionsChanged({ accountKeys }));
    if (when === 'before') changed();
    const { result } = renderHook(() => useInvestmentTransactionsQTW('QTW-4410'), { wrapper });
    await settle(() => result.current.data !== undefined);
    if (when === 'after') act(() => void changed());
    await settle(() => !result.current.fetching);
    // A superfluous request could start after `fetching` has gone false; this pause gives it time
    // to reach the bank before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bank.requests(OP.getInvestmentTransactions)).toHaveLength(requests);
    expect(S.haveInvestmentTransactionsChanged(state(), 'QTW-4410')).toBe(false);
  });

  it('asks for nothing without an account key', () => {
    renderHook(() => useInvestmentTransactionsQTW(undefined), { wrapper });
    expect(bank.requests(OP.getInvestmentTransactions)).toHaveLength(0);
  });

  it('fetches both profiles, reports either failure, and refreshes the investor profile alone', async () => {
    // Only the client profile fails, so the error flag below has to come from that half while the
    // investor profile still delivers its data.
    await bank.addFaults([{ operation: OP.getClientProfile, graphqlError: { message: 'Profile unavailable' } }]);
    const { result, unmount } = renderHook(() => useProfile('QTW-4410'), { wrapper });
    expect(result.current.isProfileLoading).toBe(true);
    await settle(() => !result.current.isProfileLoading);
    expect(result.current).toMatchObject({ isProfileError: true, clientProfileData: undefined });
    expect(result.current.investProfileData?.invstRskPrfl).toEqual(expect.any(String));
    expect(bank.requests(OP.getInvestmentProfile)[0]?.variables).toEqual({ investmentProfileRequestInput: { fundsAccountKey: 'QTW-4410' } });

    act(() => result.current.refreshInvestorProfile());
    await settle(() => bank.requests(OP.getInvestmentProfile).length === 2);
    expect(bank.requests(OP.getClientProfile)).toHaveLength(1);
    // The refresh must be over before the unmount, so that the empty data checked below comes from
    // the cleanup's reset and not from a fetch still under way.
    await settle(() => !result.current.isProfileLoading);
    act(() => unmount());
    expect([S.getInvestmentProfile(state()).data, S.getClientProfile(state()).failed]).toEqual([undefined, false]);
  });

  it('builds the holdings sections once the details are there, with the balance of the active accounts', async () => {
    expect(getQTWProducts(state())('QTW-4410')).toBeUndefined();
    store().dispatch(accountService.actions.getAccounts());
    store().dispatch(accountService.actions.getAccountDetails('QTW-4410'));
    // Details and accounts arrive independently, and the selector builds a new set of models when
    // either changes. Taking the model before both are in would break the identity check at the
    // end.
    await settle(() => accountService.selectors.getAccountDetailsByKey(state())('QTW-4410')?.value !== undefined);
    await settle(() => accountService.selectors.getAccounts(state()).initialized);
    const model = getQTWProducts(state())('QTW-4410');
    expect(model?.sectionList.map((section) => [section.testID, section.data.length])).toEqual([
      ['assets.vmxDetail.cashBalance', 2],
      ['assets.vmxDetail.fixedRateGic', 1],
      ['assets.vmxDetail.marketLinkedGic', 1],
      ['assets.vmxDetail.vmxFunds', 3],
      ['assets.vmxDetail.externalFunds', 1],
    ]);
    const record = accountService.selectors.getAccountByKey(state())('QTW-4410');
    expect(model?.balance).toBe(record?.balance);
    // Same object, not merely equal: the selector keeps its inner function while its inputs are
    // unchanged, and that function keeps one model per account key.
    expect(getQTWProducts(state())('QTW-4410')).toBe(model);
  });
});
