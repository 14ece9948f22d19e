import { accountService } from '@velmora/accounts';

import { until, useBankSession } from '../../../../test/bankSession';
import { createServiceStore } from '../../../../test/createServiceStore';
import {
  accountNotificationActions as A,
  accountNotificationSelectors as S,
  accountNotificationService,
  hasMoreThanOneLineOfCreditWithNotifications,
  IT_ASSET,
  matchAccountPreference,
  sortNotifications,
} from './accountNotificationService';

describe('alert preferences against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();

  beforeEach(async () => {
    bank.signInAs('marc.tremblay@example.test');
    service = createServiceStore([accountService, accountNotificationService]);
    service.store.dispatch(accountService.actions.getAccounts());
    service.store.dispatch(A.getBankingNotificationPreferences());
    service.store.dispatch(A.getMastercardNotificationPreferences());
    await until(
      () => accountService.selectors.getAccounts(state()).initialized && S.getBankingNotificationPreferencesFetch(state()).available && S.getMastercardNotificationPreferencesFetch(state()).available,
      'the preferences',
    );
  });
  afterEach(() => service.stop());

  it('reads held preferences again without a request unless told to ignore them', async () => {
    service.store.dispatch(A.getBankingNotificationPreferences());
    await until(() => !S.getBankingNotificationPreferencesFetch(state()).fetching, 'the second read');
    expect(bank.received('GetBankingNotificationPreferences')).toHaveLength(1);
    service.store.dispatch(A.getBankingNotificationPreferences({ ignoreCache: true }));
    await until(() => bank.received('GetBankingNotificationPreferences').length === 2, 'a new request');
  });

  it('builds card records of the supported alerts, without the due date for an authorised user', () => {
    const records = S.mastercardNotificationPreferences(state())!;
    expect(records.map((record) => [record.key, record.accountNumber, record.preferences.map((one) => one.category), record.alertsActivated, record.alertsAvailable])).toEqual([
      ['acc-cc-3', '**** **** **** 5566', ['CREDIT_LIMIT', 'AUTHORIZED_TRANSACTION'], 1, 2],
      ['acc-cc-2', '**** **** **** 9021', ['CREDIT_LIMIT', 'AUTHORIZED_TRANSACTION', 'MINIMUM_PAYMENT_DUE_DATE'], 1, 3],
    ]);
    const card = S.getMastercardNotificationPreferencesByCardReferenceId(state())(records[1]!.cardReferenceId);
    expect(card?.getPreference('CREDIT_LIMIT')).toMatchObject({ parameters: '90' });
    expect(card?.getPreference('FOREIGN_TRANSACTION')).toBeUndefined();
  });

  it('matches banking alerts on transit and number, never on the last seven digits alone', () => {
    const record = S.bankingNotificationPreferencesByAccountId(state())('acc-chq-2');
    expect(record).toMatchObject({ key: 'acc-chq-2', alertsActivated: 1, alertsAvailable: 2 });
    expect(record!.preferences.map((item) => item.thresholdType)).toEqual(['CREDIT_BALANCE', 'DEBIT_BALANCE']);
    // Client secondFactor's chequing account has the same number at the same transit: a different item.
    const otherBranch = { account: { identifier: '815999991000001' } };
    expect(matchAccountPreference({ key: 'acc-chq-2', transit: '81511', accountNumber: '1000001' })(otherBranch)).toBe(false);
    expect(matchAccountPreference({ key: 'acc-chq-2', transit: '81511', accountNumber: '1000001' })({ account: { identifier: 'acc-chq-2' } })).toBe(true);
  });

  it('groups an Omnaris’s banking alerts under its parent', () => {
    const group = S.omnarisNotificationPreferencesByParentId(state())('acc-omn-2');
    expect(group?.subAccounts.map((record) => [record.key, record.preferences.length])).toEqual([
      ['acc-omn-chq', 2],
      ['acc-omn-loc', 2],
    ]);
    expect(hasMoreThanOneLineOfCreditWithNotifications(group)).toBe(false);
    expect(hasMoreThanOneLineOfCreditWithNotifications(undefined)).toBe(false);
  });

  it('replaces a changed banking alert in place, and fails a change the bank flags', async () => {
    const item = S.getBankingNotificationPreferencesFetch(state()).data!.items[1]!;
    service.store.dispatch(
      A.setBankingNotificationPreferences({ thresholdType: item.thresholdType!, thresholdValue: 250, activation: true, account: item.account!, itAsset: { id: IT_ASSET } }),
    );
    await until(() => S.setBankingPreferencesFetch(state()).completed, 'the change');
    expect(S.getBankingNotificationPreferencesFetch(state()).data!.items[1]).toMatchObject({ thresholdValue: 250, activation: true });
    service.store.dispatch(
      A.setBankingNotificationPreferences({ thresholdType: item.thresholdType!, thresholdValue: 5_000_000, activation: true, account: item.account!, itAsset: { id: IT_ASSET } }),
    );
    await until(() => S.setBankingPreferencesFetch(state()).failed, 'the refusal');
    expect(S.getBankingNotificationPreferencesFetch(state()).data!.items[1]).toMatchObject({ thresholdValue: 250 });
  });

  it('reads the cards again after a card change', async () => {
    const record = S.mastercardNotificationPreferences(state())![1]!;
    service.store.dispatch(
      A.setMastercardNotificationPreferences({
        accountId: record.accountId,
        accountReferenceId: record.accountReferenceId,
        cardReferenceId: record.cardReferenceId,
        preferences: [{ category: 'AUTHORIZED_TRANSACTION', parameters: '250', effectiveDate: '2026-12-27', endDate: null, inactive: false }],
      }),
    );
    await until(() => bank.received('GetMastercardNotificationPref').length === 2 && !S.getMastercardNotificationPreferencesFetch(state()).fetching, 'the new list');
    expect(S.mastercardNotificationPreferences(state())![1]!.alertsActivated).toBe(2);
    expect(S.isActiveMasterCardAlertPresent(state())).toBe(true);
  });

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
    service.store.dispatch(A.disableBankingNotifications());
    service.store.dispatch(A.disableMastercardNotifications());
    await until(() => !S.disableAllNotificationsSubmit(state()).submitting, 'the two requests');
    expect(S.disableAllNotificationsSubmit(state())).toMatchObject(status);
    expect(S.disableAllCompleted(state())).toBe(completed);
    const items = S.getBankingNotificationPreferencesFetch(state()).data!.items;
    const refused = items.filter((item) => item.responseStatus?.error === 'HELD_BY_BRANCH');
    expect(refused.map((item) => item.account?.identifier)).toEqual(['815815111000009', '815815111000009']);
    expect(items.filter((item) => !refused.includes(item)).every((item) => item.activation === false)).toBe(true);
  });

  it('orders by nickname, an empty one first, then product name, case ignored', () => {
    const list = [{ nickname: 'Bravo' }, { nickname: 'alpha' }, { nickname: '', productName: { en: 'Zed', fr: 'Zed' } }, { productName: { en: 'Charlie', fr: 'Charlie' } }];
    expect([...list].sort(sortNotifications).map((one) => one.nickname ?? one.productName?.en)).toEqual(['', 'alpha', 'Bravo', 'Charlie']);
  });
});
