/*
 * Exercises the selectors and account helpers of the investments service on a store filled by
 * dispatched success actions. A test puts an answer or a form into the state, then reads it back
 * through a selector or an exported helper, most of which return a function that takes the
 * remaining arguments. The plan checks need no state at all. The harness is rebuilt before each
 * test, so nothing stored by one reaches the next.
 */
import { accountService } from '@velmora/accounts';
import { setTimeProvider } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import type { InvestmentTransaction } from '../api/investmentsApi';
import { investmentsService, isEligibleForBuyFunds, isEligibleForSellFunds, isInternalAccount } from './investmentsService';
import { vmxFormService } from './vmxFormService';

const A = investmentsService.actions;
const S = investmentsService.selectors;

let harness: ReturnType<typeof createServiceStore>;
beforeEach(() => {
  // Without their sagas the services keep only reducers and selectors, so a dispatched action
  // changes the state and starts no request.
  harness = createServiceStore([{ ...accountService, saga: undefined }, { ...investmentsService, saga: undefined }, { ...vmxFormService, saga: undefined }]);
});
afterEach(() => {
  harness.stop();
  // The clock lives outside the store, so stopping the harness would not undo the time the profile
  // tests set.
  setTimeProvider();
});

const state = () => harness.store.getState();

const transaction = (id: string, transactionDate: string, settlementDate?: string): InvestmentTransaction => ({ transactionId: id, transactionDate, settlementDate });

describe('the transactions by day', () => {
  it('groups by the transaction day, each day in the order received, or by settlement', () => {
    const list = [transaction('a', '2026-05-01', '2026-05-03'), transaction('b', '2026-05-02'), transaction('c', '2026-05-01', '2026-05-02')];
    harness.store.dispatch(A.getInvestmentTransactions.onSuccess(list));
    const byDay = S.investmentTransactionsByTimestamp(state());
    expect(Object.fromEntries(Object.entries(byDay()).map(([day, items]) => [day, items.map((item) => item.transactionId)]))).toEqual({
      '2026-05-01': ['a', 'c'],
      '2026-05-02': ['b'],
    });
    // Transaction b has no settlement date and falls back to its transaction day, 2 May. It comes
    // before c, which settles that day, because b was received first.
    expect(Object.fromEntries(Object.entries(byDay('settlementDate')).map(([day, items]) => [day, items.map((item) => item.transactionId)]))).toEqual({
      '2026-05-03': ['a'],
      '2026-05-02': ['b', 'c'],
    });
  });
});

describe('the investor profile', () => {
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-05-15T14:00:00Z') }));

  // The last valid day still counts: with today at 15 May, an expiry of 14 May has passed and one
  // of 15 May has not. A missing date never expires.
  it.each([
    ['2026-05-14', true],
    ['2026-05-15', false],
    [undefined, false],
  ])('valid through %s has expired: %s', (expiryDate, expired) => {
    harness.store.dispatch(A.getInvestmentProfile.onSuccess({ invstRskPrfl: 'BALANCED', expiryDate, lastUpdate: '2023-03-02' }));
    expect(S.isProfileExpired(state())).toBe(expired);
    expect(S.getLastUpdate(state())).toBe('March 2, 2023');
  });

  it('counts the update pages: the personal pages, one per questionnaire question, and the summary', () => {
    // With no form loaded the questions count as zero: 3 personal pages + 0 + 1 summary = 4. Three
    // questions then give 3 + 3 + 1 = 7.
    expect(S.getKYCNumberSteps(state())).toBe(4);
    harness.store.dispatch(vmxFormService.actions.init.onSuccess({ meta: { stepId: 'KYC' }, values: { gipQuestions: [{}, {}, {}] } }));
    expect(S.getKYCNumberSteps(state())).toBe(7);
  });
});

describe('the accounts of the fund orders', () => {
  const accounts = [
    { key: 'chq', type: 'CHECKING', status: 'ACTIVE', isVDRAccount: true, accountNumber: '1100001', transit: '81511', balance: 10, currency: 'CAD', formattedAccountNumber: '11-000-01' },
    { key: 'ext', type: 'CHECKING', status: 'ACTIVE', isVDRAccount: false, accountNumber: '1234567', transit: '30000', balance: 5, currency: 'CAD', formattedAccountNumber: '' },
  ];

  // Number and transit must both match, and the account must be flagged isVDRAccount: the last row
  // matches on both but is refused for its flag.
  it.each([
    ['1100001', '81511', true],
    ['1100001', '30000', false],
    ['1234567', '30000', false],
  ])('knows %s at %s as an account of its own at the bank: %s', (number, transit, internal) => {
    harness.store.dispatch(accountService.actions.getAccounts.onSuccess({ accounts }));
    expect(isInternalAccount(state())(number, transit)).toBe(internal);
  });

  it.each([
    ['NONREG', true, true],
    ['CELI', true, true],
    ['REER', true, false],
    ['FERR', false, false],
  ])('on plan %s offers other accounts for a purchase (%s) and a sale (%s)', (plan, buy, sell) => {
    expect([isEligibleForBuyFunds(plan), isEligibleForSellFunds(plan)]).toEqual([buy, sell]);
  });

  it('offers the destinations a withdrawal lists, named after the client’s own accounts', () => {
    harness.store.dispatch(accountService.actions.getAccounts.onSuccess({ accounts }));
    // No account has the key cashBalance, so that destination is built from the entry itself,
    // while chq is found among the accounts. Neither has a name, so the sort by name ties and
    // keeps the listed order.
    const list = S.getSortedInvestmentAccountsList(state())([
      { accountKey: 'cashBalance', accountNumber: '7700007', balance: 1200, institutionCode: '612', transit: '81511' },
      { accountKey: 'chq', balance: 10 },
    ]);
    expect(list.map((account) => [account.key, account.external])).toEqual([
      ['cashBalance', false],
      ['chq', false],
    ]);
  });
});
