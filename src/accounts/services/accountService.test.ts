/*
 * Drives the account service through a real store against the sandbox bank, and checks both the
 * resulting slice and the requests the bank received. Each test signs in, dispatches actions,
 * waits until the slice or the request log reaches a stated condition, and then asserts. Faults
 * queued before a dispatch delay, blank out or lose an answer, which is how races and failures are
 * staged. Counting requests matters as much as reading state, because much of the behaviour is
 * about what is not sent again: cached details, double taps and unaffected accounts.
 */
import { isUnknownOutcome } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import type { AccountDetails } from '../domain/types';
import { accountActions as A } from './accountActions';
import type { AccountServiceState } from './accountReducer';
import { accountService } from './accountService';

/**
 * The same names serve to aim a fault at an operation and to pick its requests out of the bank's
 * log.
 */
const OPS = {
  accounts: 'getAccounts',
  summaries: 'getAccountsSummaries',
  details: 'getAccountDetails',
  rename: 'updateAccountName',
  preference: 'updateAccountPreference',
};

describe('the account service against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  // Reads the current state on each call, as a stored slice would go stale with the next action.
  const slice = () => service.slice<AccountServiceState>('accounts');
  const accounts = () => slice().accounts.value?.accounts ?? [];
  const byKey = (key: string) => accounts().find((account) => account.key === key);
  // Both conditions are needed: after a first read `initialized` alone may already hold while a
  // newer read is still running.
  const loaded = () => until(() => slice().accounts.initialized && !slice().accounts.loading, 'the accounts');

  beforeEach(() => {
    bank.signInAs('marc.tremblay@example.test');
    // A new store per test keeps cached details and pending changes from leaking into the next
    // one; `afterEach` stops the service again.
    service = createServiceStore([accountService]);
  });
  afterEach(() => service.stop());

  it('fetches the summaries and the accounts, normalised and sorted', async () => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    await until(() => slice().accountsSummaries.initialized, 'the summaries');
    // The comparison includes order: the summaries request reaches the bank before the accounts
    // request.
    expect(bank.received().map((entry) => entry.operationName)).toEqual([OPS.summaries, OPS.accounts]);
    expect(accounts().slice(0, 4).map((account) => account.type)).toEqual(['CHECKING', 'CHECKING', 'CHECKING', 'SAVINGS']);
    // A card's balance is held as a negative number, as money owed.
    expect(byKey('acc-cc-2')).toMatchObject({ balance: -250, formattedAccountNumber: '**** **** **** 9021' });
    expect(byKey('acc-prop-2')?.balance).toBe(-250);
    // `toBe` distinguishes 0 from -0, so flipping the sign of an empty balance would fail here.
    expect(byKey('acc-chq-0')?.balance).toBe(0);
    expect(byKey('acc-ferr-2')?.subType).toBe('VLM');
    expect(byKey('acc-chq-2')?.formattedAccountNumber).toBe('8151-1 10-000-01');
    // US dollars apart: the savings and the managed portfolio's part in them, as the summary shows both.
    expect(slice().accountsSummaries.value).toEqual(
      expect.arrayContaining([{ balance: 2080.1, summaryCurrency: 'USD', isTotal: true, summaryCategory: 'ASSET' }]),
    );
  });

  it('stores only the latest of two accounts requests, and keeps one summaries request', async () => {
    // The first answer would fail the list if it were stored.
    bank.sandbox().app.faults.add([{ operation: OPS.accounts, times: 1, delayMs: 150, dropField: 'accountsWithProductProfile' }]);
    service.store.dispatch(A.getAccounts());
    // The second dispatch waits until the bank has the first request, so that two requests really
    // overlap; the first is then held back by its 150 ms delay.
    await until(() => bank.received(OPS.accounts).length === 1, 'the first request');
    service.store.dispatch(A.getAccounts());
    await loaded();
    // Outlasts the 150 ms delay, giving the superseded answer time to arrive. Without this pause
    // the checks below could pass before it had any chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(slice().accounts.error).toBeUndefined();
    expect(accounts().length).toBeGreaterThan(20);
    expect(bank.received(OPS.accounts)).toHaveLength(2);
  });

  it.each([
    ['one account without its currency', { nullField: 'accountsWithProductProfile.items.3.currency' }],
    ['a GraphQL error', { graphqlError: { message: 'Down', statusCode: 503 } }],
    ['a lost connection', { offline: true }],
  ])('stores no partial list on %s, and leaves the summaries alone', async (_, effect) => {
    bank.sandbox().app.faults.add([{ operation: OPS.accounts, times: 1, ...effect }]);
    service.store.dispatch(A.getAccounts());
    // Waits for both reads to end, since the list fails while the summaries succeed and either may
    // finish first.
    await until(() => slice().accounts.error !== undefined && slice().accountsSummaries.initialized, 'the failure');
    expect(slice().accounts.value).toBeUndefined();
    expect(slice().accountsSummaries.error).toBeUndefined();
  });

  it('fetches details once per key unless asked to ignore the cache, and reads their dates as days', async () => {
    service.store.dispatch(A.getAccountDetails('acc-tier-2a'));
    await until(() => slice().accountDetails.value?.['acc-tier-2a'] !== undefined, 'the details');
    service.store.dispatch(A.getAccountDetails('acc-tier-2a'));
    // The identity check further down shows that the repeated request changes nothing in the slice
    // during the 50 ms, and the request count shows that nothing was sent.
    const before = slice();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slice()).toBe(before);
    expect(bank.received(OPS.details)).toHaveLength(1);
    service.store.dispatch(A.getAccountDetails('acc-tier-2a', { ignoreCache: true }));
    // Checked straight after the dispatch, without waiting: the reducer marks the refresh as
    // loading synchronously, and the wait on the next line depends on that.
    expect(slice().accountDetails.loading).toBe(true);
    await until(() => !slice().accountDetails.loading, 'the second answer');
    expect(bank.received(OPS.details)).toHaveLength(2);
    // The balance is negative as a debt, while the original amount keeps its positive sign.
    expect(slice().accountDetails.value?.['acc-tier-2a']).toMatchObject({ termEndDate: '2028-06-01', originalBalance: 180000, balance: -180000 });
  });

  it('keeps other keys’ details through a failure, and resets to an empty record', async () => {
    service.store.dispatch(A.getAccountDetails('acc-chq-2'));
    await until(() => slice().accountDetails.initialized, 'the details');
    // The bank knows no such key, so this read fails while the chequing details are already held.
    service.store.dispatch(A.getAccountDetails('nope'));
    await until(() => slice().accountDetails.error !== undefined, 'the failure');
    expect(Object.keys(slice().accountDetails.value ?? {})).toEqual(['acc-chq-2']);
    service.store.dispatch(A.updateAccountDetails({ key: 'acc-chq-2', account: { nickname: 'Main' } }));
    expect((slice().accountDetails.value?.['acc-chq-2'] as AccountDetails).nickname).toBe('Main');
    service.store.dispatch(A.resetAccountDetails());
    // A reset leaves an empty record, not undefined, and also clears the per-key statuses, so the
    // earlier failure does not linger.
    expect(slice().accountDetails).toEqual({ loading: false, initialized: false, error: undefined, value: {}, statusByKey: {} });
  });

  it('merges a reported card balance by the sign rule and asks only the summaries again', async () => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    // Loading the list may already have asked for the summaries, so the check counts from here and
    // expects exactly one more.
    const summaries = bank.received(OPS.summaries).length;
    service.store.dispatch(A.updateAccounts([{ key: 'acc-cc-2', balance: 300 }, { key: 'acc-chq-2', balance: 4820.75 }]));
    await until(() => bank.received(OPS.summaries).length === summaries + 1, 'the summaries');
    // The card's reported 300 is stored as -300, while the chequing balance keeps its sign.
    expect([byKey('acc-cc-2')?.balance, byKey('acc-chq-2')?.balance]).toEqual([-300, 4820.75]);
    expect(bank.received(OPS.accounts)).toHaveLength(1);
  });

  describe('after money moved', () => {
    const details = (key: string) => (slice().accountDetails.value?.[key])?.balance;
    // Counts requests by the id in their variables, so a read can be told apart from reads of
    // other accounts.
    const detailsRead = (key: string) => bank.received(OPS.details).filter((entry) => (entry.variables as { params: { id: string } }).params.id === key).length;
    /** A one-time payment of 500.25 from the everyday chequing to the fixed-rate tier, posted by the bank. */
    const payTier = () =>
      bank.sandbox().app.ledger.post('allProducts', {
        kind: 'MORTGAGE_PAYMENT',
        description: { en: 'Mortgage payment', fr: 'Paiement hypothécaire' },
        legs: [
          { accountKey: 'acc-chq-2', amount: -50_025 },
          { accountKey: 'acc-tier-2a', amount: 50_025 },
        ],
      });
    const withDetailsOf = async (keys: string[]) => {
      service.store.dispatch(A.getAccounts());
      await loaded();
      for (const key of keys) service.store.dispatch(A.getAccountDetails(key));
      // Waits for every key, because the tests then count a second read against exactly one first
      // read.
      await until(() => keys.every((key) => details(key) !== undefined), 'the details');
    };

    // The numbers are the details reads expected for the chequing account, the mortgage and the
    // card. A 2 means the first read plus one more. In the last row the tier is not reported, so
    // the mortgage above it stays at 1.
    it.each([
      ['a new read of the list', () => A.getAccounts(), [2, 2, 1]],
      ['balances reported for an account and a tier', () => A.updateAccounts([{ key: 'acc-chq-2', balance: 4620.5 }, { key: 'acc-tier-2a', balance: 179499.75 }]), [2, 2, 1]],
      ['a balance reported for an account on its own', () => A.updateAccount({ key: 'acc-chq-2', balance: 4620.5 }), [2, 1, 1]],
    ])('reads again, after %s, the cached details of the accounts that moved and of the products they belong to, and no others', async (_case, report, reads) => {
      await withDetailsOf(['acc-chq-2', 'acc-mtg-2', 'acc-cc-2']);
      // Posted before the report, so that details read again show the new balances. The slice
      // still holds the old ones until then.
      payTier();
      service.store.dispatch(report());
      // Every key's answer: the slice stops loading at the first answer while the others are on their way.
      const settled = () => Object.values(slice().accountDetails.statusByKey).every((status) => !status.loading);
      await until(() => details('acc-chq-2') === 4620.5 && settled(), 'the details read again');
      await loaded();
      // The trailing 0 is for the tier: its balance moved, but its details were never cached, so
      // there is nothing to refresh. The mortgage it belongs to is read instead.
      expect(['acc-chq-2', 'acc-mtg-2', 'acc-cc-2', 'acc-tier-2a'].map(detailsRead)).toEqual([...reads, 0]);
      // The mortgage owed 286400 before the payment, and 286400 less 500.25 leaves 285899.75.
      if (reads[1] === 2) expect(details('acc-mtg-2')).toBe(-285899.75);
    });

    it('reads no details again when a new list shows nothing moved', async () => {
      await withDetailsOf(['acc-chq-2']);
      service.store.dispatch(A.getAccounts());
      // Waits for the second list request itself, so that the check below is made after the new
      // list and not on the first one.
      await until(() => bank.received(OPS.accounts).length === 2, 'the list again');
      await loaded();
      expect(detailsRead('acc-chq-2')).toBe(1);
    });
  });

  it('fetches the whole list again for a balance of a part of a combined product', async () => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    service.store.dispatch(A.updateAccount({ key: 'acc-omn-chq', balance: 1 }));
    await until(() => bank.received(OPS.accounts).length === 2, 'a new list');
    await loaded();
    // The reported balance of 1 does not last: the new list brings the bank's own 1830.4. Parts of
    // a combined product affect sums elsewhere, so a merge of one balance would not be enough.
    expect(byKey('acc-omn-chq')?.balance).toBe(1830.4);
  });

  it('refreshes both details once for equal keys, then the list', async () => {
    // Source and destination are the same account, and the two refreshes collapse into a single
    // details request.
    service.store.dispatch(A.updateAccountDetailsWithAccounts({ sourceAccountKey: 'acc-inv-2', destinationAccountKey: 'acc-inv-2' }));
    await until(() => bank.received(OPS.accounts).length === 1 && !slice().accountDetails.loading, 'the refresh');
    expect(bank.received(OPS.details)).toHaveLength(1);
  });

  it('renames once for a double tap, with one key, and keeps the name when the answer has none', async () => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    // Holds the first rename in flight for 100 ms, so the second tap arrives while it is pending
    // and is not sent.
    bank.sandbox().app.faults.add([{ operation: OPS.rename, times: 1, delayMs: 100 }]);
    service.store.dispatch(A.updateAccountName({ guid: 'guid-acc-chq-2', key: 'acc-chq-2', nickname: 'Daily' }));
    service.store.dispatch(A.updateAccountName({ guid: 'guid-acc-chq-2', key: 'acc-chq-2', nickname: 'Daily' }));
    await until(() => slice().accountNameUpdate.completed, 'the rename');
    expect(byKey('acc-chq-2')?.nickname).toBe('Daily');
    expect(bank.received(OPS.rename)).toHaveLength(1);
    // The answer comes back without a nickname. The stored name then stays 'Daily' and is not
    // replaced by the requested 'Other'.
    bank.sandbox().app.faults.add([{ operation: OPS.rename, times: 1, nullField: 'updateAccount.nickname' }]);
    service.store.dispatch(A.updateAccountName({ key: 'acc-chq-2', nickname: 'Other' }));
    await until(() => bank.received(OPS.rename).length === 2 && !slice().accountNameUpdate.submitting, 'the second rename');
    expect(byKey('acc-chq-2')?.nickname).toBe('Daily');
  });

  // The last column is the visibility expected afterwards. Where the bank leaves the account out
  // it is undefined, and the check falls back to false, the value from before the change.
  it.each([
    ['lists the account', undefined, true],
    ['leaves the account out', { nullField: 'updateAccountPreferences.0' }, undefined],
  ])('ends the pending change when the answer %s', async (_, fault, stored) => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    if (fault) bank.sandbox().app.faults.add([{ operation: OPS.preference, times: 1, ...fault }]);
    service.store.dispatch(A.updateAccountPreference({ accountKey: 'acc-old-2', value: true, preferenceType: 'OVERVIEW_ACCOUNT' }));
    // The flag is set at the dispatch, before any answer, so a screen can show the change as
    // pending at once.
    expect(byKey('acc-old-2')?.isUpdatingAccountPreferences).toBe(true);
    await until(() => slice().accountPreferenceUpdate.completed, 'the change');
    expect(byKey('acc-old-2')).toMatchObject({ isUpdatingAccountPreferences: false });
    expect(byKey('acc-old-2')?.accountPreferences?.isOverviewAccountVisible).toBe(stored ?? false);
  });

  it('restores the preferences and the pending flag when a change fails', async () => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    bank.sandbox().app.faults.add([{ operation: OPS.preference, times: 1, graphqlError: { message: 'No' } }]);
    service.store.dispatch(A.updateAccountPreference({ accountKey: 'acc-old-2', value: true, preferenceType: 'OVERVIEW_ACCOUNT' }));
    await until(() => slice().accountPreferenceUpdate.error !== undefined, 'the failure');
    // The failure ends the pending state and puts back the visibility held before the change,
    // although true was requested.
    expect(byKey('acc-old-2')).toMatchObject({ isUpdatingAccountPreferences: false, accountPreferences: { isOverviewAccountVisible: false } });
    expect(String((slice().accountPreferenceUpdate.error as { error: Error }).error.message)).toBe(
      'Updating OVERVIEW_ACCOUNT account preference has failed',
    );
  });

  it.each([
    ['the first account answers last', 200, 0],
    ['the second account answers last', 0, 200],
  ])('saves changes of two accounts side by side when %s, each under its own key', async (_, firstDelay, secondDelay) => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    // Each fault applies once, so the first delay goes to the first request and the second to the
    // other. The two rows thereby swap the order of the answers.
    bank.sandbox().app.faults.add([
      { operation: OPS.preference, times: 1, delayMs: firstDelay },
      { operation: OPS.preference, times: 1, delayMs: secondDelay },
    ]);
    service.store.dispatch(A.updateAccountPreference({ accountKey: 'acc-old-2', value: true, preferenceType: 'OVERVIEW_ACCOUNT' }, 'key-old'));
    service.store.dispatch(A.updateAccountPreference({ accountKey: 'acc-usd-2', value: false, preferenceType: 'OVERVIEW_ACCOUNT' }, 'key-usd'));
    // A second press on an account whose change is in flight sends nothing.
    service.store.dispatch(A.updateAccountPreference({ accountKey: 'acc-old-2', value: true, preferenceType: 'OVERVIEW_ACCOUNT' }, 'key-old'));
    // Waits on the two accounts' own flags, because the shared update state cannot tell which of
    // two changes has finished.
    await until(() => !byKey('acc-old-2')?.isUpdatingAccountPreferences && !byKey('acc-usd-2')?.isUpdatingAccountPreferences, 'both changes');
    expect(byKey('acc-old-2')?.accountPreferences?.isOverviewAccountVisible).toBe(true);
    expect(byKey('acc-usd-2')?.accountPreferences?.isOverviewAccountVisible).toBe(false);
    // Sorted because the order of arrival is not the point: each account's change carries its own
    // key, and the repeated press adds no third request.
    expect(bank.received(OPS.preference).map((entry) => entry.idempotencyKey).sort()).toEqual(['key-old', 'key-usd']);
  });

  it('fails a change whose answer is lost as an unknown outcome, and replays the bank\'s first answer to the same key', async () => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    // The bank carries out the change but its answer never arrives, so the client cannot know
    // whether it took effect.
    bank.sandbox().app.faults.add([{ operation: OPS.preference, times: 1, offline: true, apply: true }]);
    service.store.dispatch(A.updateAccountPreference({ accountKey: 'acc-old-2', value: true, preferenceType: 'OVERVIEW_ACCOUNT' }, 'key-lost'));
    await until(() => slice().accountPreferenceUpdate.error !== undefined, 'the lost answer');
    // The error must be recognisable as an unknown outcome, not a refusal, since a refused change
    // and one that may have been made call for different handling.
    expect(isUnknownOutcome((slice().accountPreferenceUpdate.error as { error: unknown }).error)).toBe(true);
    // The retry repeats the first key on purpose: that is how the bank recognises the same change
    // and answers as before instead of treating it as a new one.
    service.store.dispatch(A.updateAccountPreference({ accountKey: 'acc-old-2', value: true, preferenceType: 'OVERVIEW_ACCOUNT' }, 'key-lost'));
    await until(() => slice().accountPreferenceUpdate.completed, 'the retry');
    expect(byKey('acc-old-2')?.accountPreferences?.isOverviewAccountVisible).toBe(true);
    expect(bank.received(OPS.preference).map((entry) => entry.idempotencyKey)).toEqual(['key-lost', 'key-lost']);
  });

  // The fourth column, not part of the title, says whether the list holds investments: present
  // with 206, absent with 207.
  it.each([
    [206, true, false, true],
    [207, false, true, false],
  ])('reads status code %p from the bank as degraded %p, investments down %p', async (statusCode, degraded, down, investments) => {
    // Sets the status code for this login in the sandbox, and has to finish before the list is
    // requested.
    await fetch(`${bank.sandbox().url}/__sandbox/accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: 'marc.tremblay@example.test', statusCode }),
    });
    service.store.dispatch(A.getAccounts());
    await loaded();
    const state = service.store.getState();
    expect([accountService.selectors.isDegradedMode(state), accountService.selectors.isInvestmentsDown(state)]).toEqual([degraded, down]);
    expect(accounts().some((account) => account.type === 'INVESTMENT')).toBe(investments);
  });

  it('empties the list on reset so that the next reader fetches it again', async () => {
    service.store.dispatch(A.getAccounts());
    await loaded();
    service.store.dispatch(A.resetAccounts());
    // The list is empty but no longer counts as initialised, so a reader can tell this state from
    // a customer without accounts.
    expect(slice().accounts).toMatchObject({ initialized: false, value: { accounts: [] } });
  });
});
