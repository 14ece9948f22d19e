/*
 * Runs the alert preferences service and its two hooks against the sandbox bank, from a dispatched
 * action to the request, the held lists and the selectors. A signed-in store loads the accounts
 * and both preference lists before each test, so the expected counts start from one read per list.
 * Faults queued in the bank delay an answer, lose it or empty it. The requests the bank received
 * then show how many were sent and under which keys.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { accountService } from '@velmora/accounts';
import { addDays, formatShortDate, isUnknownOutcome } from '@velmora/service-toolkit';

import { until } from '../../../../test/bankSession';
import { useSignedInServices } from '../../testing/useSignedInServices';
import {
  accountNotificationActions as A,
  accountNotificationSelectors as S,
  accountNotificationService,
  hasMoreThanOneLineOfCreditWithNotifications,
  IT_ASSET,
  matchAccountPreference,
  sortNotifications,
} from './accountNotificationService';
import { useDisableAllNotificationPreferences, useSetBankingNotificationPreferences } from './notificationHooks';

describe('alert preferences against the sandbox bank', () => {
  const { bank, state, store, dispatch } = useSignedInServices([accountNotificationService]);

  // The accounts are needed as well as the preferences: the records join the two, and the card
  // records are an empty list until the accounts have a value. Waiting for all three also fixes
  // the number of reads at one per list.
  beforeEach(async () => {
    dispatch(accountService.actions.getAccounts());
    dispatch(A.getBankingNotificationPreferences());
    dispatch(A.getMastercardNotificationPreferences());
    await until(
      () => accountService.selectors.getAccounts(state()).initialized && S.getBankingNotificationPreferencesFetch(state()).available && S.getMastercardNotificationPreferencesFetch(state()).available,
      'the preferences',
    );
  });
  // The changes below go to Marc's second banking alert and to his second card.
  const bankingInput = (thresholdValue: number) => {
    // The non-null marks hold because beforeEach has waited for the list. Account and threshold
    // type are copied from the held item, since the reducer finds the item to replace by that
    // pair.
    const item = S.getBankingNotificationPreferencesFetch(state()).data!.items[1]!;
    return { thresholdType: item.thresholdType!, thresholdValue, activation: true, account: item.account!, itAsset: { id: IT_ASSET } };
  };
  const cardChange = (preferences: Parameters<typeof A.setMastercardNotificationPreferences>[0]['preferences']) => {
    // The index is into the sorted records, not into the bank's list: the second record is
    // acc-cc-2, as the test of the card records shows.
    const record = S.mastercardNotificationPreferences(state())![1]!;
    return A.setMastercardNotificationPreferences({ accountId: record.accountId, accountReferenceId: record.accountReferenceId, cardReferenceId: record.cardReferenceId, preferences });
  };

  it('reads held preferences again without a request unless told to ignore them', async () => {
    dispatch(A.getBankingNotificationPreferences());
    await until(() => !S.getBankingNotificationPreferencesFetch(state()).fetching, 'the second read');
    // Still one request: the second read was answered from the held list.
    expect(bank.received('GetBankingNotificationPreferences')).toHaveLength(1);
    dispatch(A.getBankingNotificationPreferences({ ignoreCache: true }));
    await until(() => bank.received('GetBankingNotificationPreferences').length === 2, 'a new request');
  });

  it('builds card records of the supported alerts, without the due date for an authorised user', () => {
    const records = S.mastercardNotificationPreferences(state())!;
    // Both cards have the credit limit and purchase alerts. The due date is left out for acc-cc-3,
    // so it has 2 alerts available against 3 for acc-cc-2. The counts are taken after that filter.
    expect(records.map((record) => [record.key, record.accountNumber, record.preferences.map((one) => one.category), record.alertsActivated, record.alertsAvailable])).toEqual([
      ['acc-cc-3', '**** **** **** 5566', ['CREDIT_LIMIT', 'AUTHORIZED_TRANSACTION'], 1, 2],
      ['acc-cc-2', '**** **** **** 9021', ['CREDIT_LIMIT', 'AUTHORIZED_TRANSACTION', 'MINIMUM_PAYMENT_DUE_DATE'], 1, 3],
    ]);
    const card = S.getMastercardNotificationPreferencesByCardReferenceId(state())(records[1]!.cardReferenceId);
    expect(card?.getPreference('CREDIT_LIMIT')).toMatchObject({ parameters: '90' });
    // getPreference searches the record's filtered preferences, so an unsupported category is not
    // found.
    expect(card?.getPreference('FOREIGN_TRANSACTION')).toBeUndefined();
  });

  it('matches banking alerts on transit and number, never on the last seven digits alone', () => {
    const record = S.bankingNotificationPreferencesByAccountId(state())('acc-chq-2');
    expect(record).toMatchObject({ key: 'acc-chq-2', alertsActivated: 1, alertsAvailable: 2 });
    expect(record!.preferences.map((item) => item.thresholdType)).toEqual(['CREDIT_BALANCE', 'DEBIT_BALANCE']);
    // Client secondFactor's chequing account has the same number at the same transit: a different item.
    const otherBranch = { account: { identifier: '815999991000001' } };
    // 815999991000001 ends with the number 1000001 but not with transit and number together,
    // 815111000001, so it must not match.
    expect(matchAccountPreference({ key: 'acc-chq-2', transit: '81511', accountNumber: '1000001' })(otherBranch)).toBe(false);
    expect(matchAccountPreference({ key: 'acc-chq-2', transit: '81511', accountNumber: '1000001' })({ account: { identifier: 'acc-chq-2' } })).toBe(true);
  });

  it('groups an Omnaris’s banking alerts under its parent', () => {
    // A sub-account comes into the group through its own banking record, and keeps its own key and
    // its own two alerts there.
    const group = S.omnarisNotificationPreferencesByParentId(state())('acc-omn-2');
    expect(group?.subAccounts.map((record) => [record.key, record.preferences.length])).toEqual([
      ['acc-omn-chq', 2],
      ['acc-omn-loc', 2],
    ]);
    expect(hasMoreThanOneLineOfCreditWithNotifications(group)).toBe(false);
    expect(hasMoreThanOneLineOfCreditWithNotifications(undefined)).toBe(false);
  });

  it('replaces a changed banking alert in place, and fails a change the bank flags', async () => {
    dispatch(A.setBankingNotificationPreferences(bankingInput(250)));
    await until(() => S.setBankingPreferencesFetch(state()).completed, 'the change');
    expect(S.getBankingNotificationPreferencesFetch(state()).data!.items[1]).toMatchObject({ thresholdValue: 250, activation: true });
    // The first change has put 250 in the held list. This one is flagged by the bank, so the list
    // must still show 250 and not the 5,000,000 that was asked for.
    dispatch(A.setBankingNotificationPreferences(bankingInput(5_000_000)));
    await until(() => S.setBankingPreferencesFetch(state()).failed, 'the refusal');
    expect(S.getBankingNotificationPreferencesFetch(state()).data!.items[1]).toMatchObject({ thresholdValue: 250 });
  });

  it('reads the cards again after a card change', async () => {
    dispatch(cardChange([{ category: 'AUTHORIZED_TRANSACTION', parameters: '250', effectiveDate: bankToday(), endDate: null, inactive: false }]));
    // Counting the second request is not enough: the old list stays in place until its answer
    // arrives, so the test waits for the end of the fetch too.
    await until(() => bank.received('GetMastercardNotificationPref').length === 2 && !S.getMastercardNotificationPreferencesFetch(state()).fetching, 'the new list');
    // The card began with one alert on, the credit limit. With the purchase alert added, two are
    // on.
    expect(S.mastercardNotificationPreferences(state())![1]!.alertsActivated).toBe(2);
    expect(S.isActiveMasterCardAlertPresent(state())).toBe(true);
  });

  // The table names the day by a word, and the body turns it into a date when the test runs,
  // beside the bank's day used for effectiveDate.
  it.each([
    ['a switched-off alert that ends on the bank’s next day', { parameters: null, endDate: 'next', inactive: true }, true],
    ['a switched-off alert that ends today', { parameters: null, endDate: 'today', inactive: true }, false],
    ['an amount outside the range', { parameters: '20000.00', endDate: null, inactive: false }, false],
    ['an amount that is no decimal text', { parameters: 'NaN', endDate: null, inactive: false }, false],
  ])('takes, or refuses without a change, %s', async (_, change, accepted) => {
    const endDate = change.endDate === 'next' ? addDays(bankToday(), 1) : change.endDate === 'today' ? bankToday() : null;
    // Counted before the change is sent, so that a later read can be told from the one made in
    // beforeEach.
    const before = bank.received('GetMastercardNotificationPref').length;
    // The order of the spread matters: change carries the word for its end date, and the computed
    // endDate after it must win.
    dispatch(cardChange([{ category: 'CREDIT_LIMIT', effectiveDate: bankToday(), ...change, endDate }]));
    const save = () => S.setMastercardNotificationPreferencesSubmit(state());
    // Either end stops the wait, so a wrong outcome shows in the next assertion and not as a
    // timeout.
    await until(() => save().completed || save().failed, 'the answer');
    expect(save().completed).toBe(accepted);
    // A read follows an accepted change alone. Waiting for one after a refusal would run into the
    // time limit.
    if (accepted) await until(() => bank.received('GetMastercardNotificationPref').length > before && !S.getMastercardNotificationPreferencesFetch(state()).fetching, 'the new list');
    // The credit limit was this card's one active alert: switching it off leaves 0, and a refusal
    // leaves 1.
    expect(S.mastercardNotificationPreferences(state())![1]!.alertsActivated).toBe(accepted ? 0 : 1);
  });

  it('saves one change for a double press under the caller’s key, and a replay of that key changes nothing more', async () => {
    const input = bankingInput(300);
    // The delay keeps the first request open while the second press arrives. With a quick answer
    // the test could pass without the two overlapping.
    bank.sandbox().app.faults.add([{ operation: 'UpdateBankingNotificationPreference', times: 1, delayMs: 100 }]);
    dispatch(A.setBankingNotificationPreferences(input, 'alert-intent-1'));
    dispatch(A.setBankingNotificationPreferences(input, 'alert-intent-1'));
    await until(() => S.setBankingPreferencesFetch(state()).completed, 'the change');
    expect(bank.received('UpdateBankingNotificationPreference').map((request) => request.idempotencyKey)).toEqual(['alert-intent-1']);
    // The same key with a new value: the bank answers with what it kept for that key, so the
    // result stays at 300 and 400 is not applied.
    dispatch(A.setBankingNotificationPreferences({ ...input, thresholdValue: 400 }, 'alert-intent-1'));
    // Both conditions are needed: the request must have reached the bank, and its answer must have
    // reached the store.
    await until(() => bank.received('UpdateBankingNotificationPreference').length === 2 && !S.setBankingPreferencesFetch(state()).submitting, 'the replay');
    expect(S.setBankingPreferencesFetch(state()).result).toMatchObject({ thresholdValue: 300 });
  });

  // Two ways to learn nothing from an answer, for both kinds of alert: apply with offline makes
  // the change and loses the answer, while nullField answers with an empty field. Neither tells
  // whether the change was kept.
  it.each([
    ['UpdateBankingNotificationPreference', { apply: true, offline: true }],
    ['UpdateBankingNotificationPreference', { nullField: 'updateBankingNotificationPreference' }],
    ['CreateMcNotificationPrefs', { apply: true, offline: true }],
    ['CreateMcNotificationPrefs', { nullField: 'createMcNotificationPrefs' }],
  ])('reports an unknown outcome when %s’s answer is lost or empty', async (operation, fault) => {
    bank.sandbox().app.faults.add([{ operation, times: 1, ...fault }]);
    // One body serves both domains: this flag picks the action to send and the submit state to
    // watch.
    const banking = operation === 'UpdateBankingNotificationPreference';
    dispatch(
      banking
        ? A.setBankingNotificationPreferences(bankingInput(250))
        : cardChange([{ category: 'CREDIT_LIMIT', effectiveDate: bankToday(), parameters: '60.00', endDate: null, inactive: false }]),
    );
    const save = () => (banking ? S.setBankingPreferencesFetch(state()) : S.setMastercardNotificationPreferencesSubmit(state()));
    await until(() => save().failed, 'the failure');
    expect(isUnknownOutcome(save().error)).toBe(true);
  });

  // The banking side leaves some alerts on in both rows, so partialPreferenceFailure is true in
  // each. That alone still counts as completed; a failed card domain does not.
  it.each([
    ['the bank keeps a dormant account’s alerts on', [], { failed: false, partialDomainFailure: false, partialPreferenceFailure: true }, true],
    [
      'the card domain fails as well',
      [{ operation: 'DisableAllMcNotificationPreferences', graphqlError: { message: 'Down' } }],
      { failed: true, partialDomainFailure: true, partialPreferenceFailure: true },
      false,
    ],
  ])('switches every alert off, and tells when %s', async (_, faults, status, completed) => {
    bank.sandbox().app.faults.add(faults);
    dispatch(A.disableBankingNotifications());
    dispatch(A.disableMastercardNotifications());
    // The combined state is submitting while either request runs, so this waits for the slower of
    // the two.
    await until(() => !S.disableAllNotificationsSubmit(state()).submitting, 'the two requests');
    expect(S.disableAllNotificationsSubmit(state())).toMatchObject(status);
    expect(S.disableAllCompleted(state())).toBe(completed);
    // The answer of the switch-off replaced the held list, which is why each item's responseStatus
    // can be read here.
    const items = S.getBankingNotificationPreferencesFetch(state()).data!.items;
    const refused = items.filter((item) => item.responseStatus?.error === 'HELD_BY_BRANCH');
    expect(refused.map((item) => item.account?.identifier)).toEqual(['815815111000009', '815815111000009']);
    expect(items.filter((item) => !refused.includes(item)).every((item) => item.activation === false)).toBe(true);
  });

  // The alerts still on in a domain's held list.
  const bankingOn = () => S.getBankingNotificationPreferencesFetch(state()).data!.items.filter((item) => item.activation === true).length;
  // A card alert counts as on unless inactive is exactly true, as the service counts it. A banking
  // alert needs activation to be true.
  const cardsOn = () => S.getMastercardNotificationPreferencesFetch(state()).data!.items.flatMap((entry) => entry.preferences ?? []).filter((one) => one.inactive !== true).length;

  it.each([
    ['banking', 'DisableAllBankingNotificationPreferences', A.disableBankingNotifications, S.disableBankingNotificationsSubmit, 'GetBankingNotificationPreferences', bankingOn],
    ['card', 'DisableAllMcNotificationPreferences', A.disableMastercardNotifications, S.disableMastercardNotificationsSubmit, 'GetMastercardNotificationPref', cardsOn],
  ])('switches the %s alerts off once per key, and reads them again after a lost answer', async (_, operation, switchOff, submitted, read, alertsOn) => {
    const on = alertsOn();
    // With no alert on at the start, the later check that fewer are on could not be met.
    expect(on).toBeGreaterThan(0);
    const reads = bank.received(read).length;
    bank.sandbox().app.faults.add([{ operation, times: 1, apply: true, offline: true }]);
    dispatch(switchOff('off-1'));
    await until(() => submitted(state()).failed, 'the lost answer');
    expect(isUnknownOutcome(submitted(state()).error)).toBe(true);
    // The bank did switch them off: the list read again says so.
    await until(() => bank.received(read).length === reads + 1 && alertsOn() < on, 'the alerts read again');

    // The second round is slow on purpose, so that two presses with one key overlap.
    bank.sandbox().app.faults.add([{ operation, times: 1, delayMs: 100 }]);
    dispatch(switchOff('off-1'));
    dispatch(switchOff('off-1'));
    await until(() => submitted(state()).completed, 'the switch-off');
    // Three presses, two requests: the first lost its answer, the second was sent again under the
    // same key, and the third found the second still under way.
    expect(bank.received(operation).map((request) => request.idempotencyKey)).toEqual(['off-1', 'off-1']);
  });

  describe('the hooks’ keys', () => {
    // The hooks must share the store that the bank session uses, since the assertions and the wait
    // conditions look at the same state. createElement stands in for JSX, which a .ts file cannot
    // hold.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store: store(), children });
    const keysOf = (operation: string) => bank.received(operation).map((request) => request.idempotencyKey);
    // Store updates that arrive during the wait render the hook, so the wait runs inside act and
    // result.current is up to date afterwards.
    const settle = (condition: () => boolean) => act(() => until(condition));

    it('saves a banking alert again under its key after a lost answer, and other values under a new one', async () => {
      const { result } = renderHook(() => useSetBankingNotificationPreferences(), { wrapper });
      bank.sandbox().app.faults.add([{ operation: 'UpdateBankingNotificationPreference', times: 1, apply: true, offline: true }]);
      act(() => result.current.submit(bankingInput(250)));
      await settle(() => result.current.failed);
      act(() => result.current.submit(bankingInput(250)));
      await settle(() => result.current.completed);
      act(() => result.current.submit(bankingInput(300)));
      // completed may still describe the second save, so the third request is counted as well.
      await settle(() => keysOf('UpdateBankingNotificationPreference').length === 3 && result.current.completed);
      const [lost, again, other] = keysOf('UpdateBankingNotificationPreference');
      expect(again).toBe(lost);
      expect(other).not.toBe(lost);
    });

    it('switches off again under the key of a domain whose answer was lost, and under a new key where the bank answered', async () => {
      const { result } = renderHook(() => useDisableAllNotificationPreferences(), { wrapper });
      bank.sandbox().app.faults.add([{ operation: 'DisableAllBankingNotificationPreferences', times: 1, apply: true, offline: true }]);
      act(() => result.current.submit());
      // failed turns true as soon as one domain fails. The card request must have ended too, or
      // the second press would meet it still running.
      await settle(() => result.current.failed && !result.current.submitting);
      act(() => result.current.submit());
      await settle(() => result.current.completed);
      const banking = keysOf('DisableAllBankingNotificationPreferences');
      const cards = keysOf('DisableAllMcNotificationPreferences');
      // Each press sends one request per domain. The banking key is repeated because its answer
      // was lost; the card key changes because the bank had answered the first.
      expect([banking.length, cards.length]).toEqual([2, 2]);
      expect(banking[1]).toBe(banking[0]);
      expect(cards[1]).not.toBe(cards[0]);
    });
  });

  it('orders by nickname, an empty one first, then product name, case ignored', () => {
    // The third entry has an empty nickname and the product name Zed. It sorts first, so the empty
    // text was used and not the product name; the entry without a nickname sorts under Charlie.
    const list = [{ nickname: 'Bravo' }, { nickname: 'alpha' }, { nickname: '', productName: { en: 'Zed', fr: 'Zed' } }, { productName: { en: 'Charlie', fr: 'Charlie' } }];
    expect([...list].sort(sortNotifications).map((one) => one.nickname ?? one.productName?.en)).toEqual(['', 'alpha', 'Bravo', 'Charlie']);
  });
});

/** The bank's day, as the app dates a card alert. */
function bankToday() {
  return formatShortDate(new Date());
}
