/*
 * Checks the travel notice service in two ways: its normalizers directly on hand-made answers,
 * then the whole path from dispatched action to stored result against a sandbox bank. The second
 * group signs in and builds a new store before each test, dispatches actions, waits with `until`
 * for a request state to settle, and then compares the store with the requests the bank received.
 * Faults set on the sandbox stand for refused, lost or malformed answers.
 */
import { connectionState } from '@velmora/platform';
import { intentKeyOf, isNotSent, isUnknownOutcome } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { TRAVEL_NOTIFICATION_OPERATIONS } from './operations';
import {
  normalizeCountries,
  normalizeTravelNotification,
  travelNotificationActions as TA,
  travelNotificationSelectors as TS,
  travelNotificationService,
} from './travelNotificationService';

const ANN = 'ann.lee@example.test';
/**
 * Holds the required fields and no optional one, so a test can break a single rule at a time. Its
 * dates are already in the form `toISOString` writes, so normalizing leaves them unchanged.
 */
const NOTICE = {
  notificationNumber: 'TN1',
  creationDate: '2024-01-02T10:00:00.000Z',
  modificationDate: '2024-01-02T10:00:00.000Z',
  reason: 'Lisbon',
  departureDate: '2024-03-03T05:00:00.000Z',
  returnDate: '2024-03-10T04:00:00.000Z',
  clientCards: ['dc-acc-chq-1'],
  creditCards: [],
  visitedCountries: ['PRT'],
};
/**
 * `extra` is spread last, so it can replace a default field or add a notice number for an update.
 */
const trip = (reason: string, extra: Record<string, unknown> = {}) => ({
  reason,
  departureDate: '2024-03-03T05:00:00.000Z',
  returnDate: '2024-03-10T04:00:00.000Z',
  clientCards: ['dc-acc-chq-1'],
  creditCards: ['acc-cc-1'],
  visitedCountries: ['PRT'],
  ...extra,
});

describe('a travel notice from the bank', () => {
  it.each(['notificationNumber', 'visitedCountries', 'departureDate', 'reason'])('fails without its %s', (field) => {
    // Destructuring takes the field out entirely, so the entry lacks it rather than holding an
    // empty value; the error must then name that field.
    const { [field as keyof typeof NOTICE]: _left, ...rest } = NOTICE;
    expect(() => normalizeTravelNotification(rest)).toThrow(field);
  });

  it('drops null fields and null cards, and fails a null entry', () => {
    // Three things have to go: the null `status`, the null inside `clientCards`, and the
    // `__typename` GraphQL adds.
    const notice = normalizeTravelNotification({ ...NOTICE, status: null, clientCards: ['a', null], __typename: 'TravelNotification' });
    expect(notice).toEqual({ ...NOTICE, clientCards: ['a'] });
    expect(() => normalizeTravelNotification(null)).toThrow();
  });

  // The second country stays without its null three-letter code. The third falls for its empty
  // English name, the fourth for its empty two-letter code.
  it('keeps only countries with both names and a two-letter code', () => {
    expect(
      normalizeCountries([
        { isoCode2: 'PT', isoCode3: 'PRT', name: { fr: 'Portugal', en: 'Portugal' } },
        { isoCode2: 'XK', isoCode3: null, name: { fr: 'Kosovo', en: 'Kosovo' } },
        { isoCode2: 'ZZ', isoCode3: 'ZZZ', name: { fr: 'Inconnu', en: '' } },
        { isoCode2: '', name: { fr: 'Sans code', en: 'No code' } },
      ]),
    ).toEqual([
      { isoCode2: 'PT', isoCode3: 'PRT', name: { fr: 'Portugal', en: 'Portugal' } },
      { isoCode2: 'XK', name: { fr: 'Kosovo', en: 'Kosovo' } },
    ]);
  });
});

describe('the travel notice service against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();
  const list = () => TS.getTravelNotificationsState(state()).data?.travelNotifications ?? [];
  // Read at the time of the call, so the table of presses below can name a notice that doesn't
  // exist yet when the table is built.
  const number = () => list()[0]?.notificationNumber ?? '';
  // Waits for both flags: `fetching` alone is also false when no answer has ever arrived.
  const load = async () => {
    service.store.dispatch(TA.getTravelNotifications());
    await until(() => !TS.getTravelNotificationsState(state()).fetching && TS.getTravelNotificationsState(state()).available, 'the notices');
  };

  // The sign-in comes before the store is built, and the store is replaced for each test, so no
  // list or request state carries over.
  beforeEach(() => {
    bank.signInAs(ANN);
    service = createServiceStore([travelNotificationService]);
  });
  afterEach(() => service.stop());

  it('creates once per press, keeps the dates as sent, and adds the notice to the list without a new fetch', async () => {
    await load();
    expect(TS.getTravelNotificationsState(state()).data?.countries.map((country) => country.isoCode2)).not.toContain('ZZ');
    // Kept in a variable because its intent key is compared later with the one the bank received.
    const press = TA.createTravelNotification(trip('Lisbon'));
    service.store.dispatch(press);
    // A second press with the same content while the first is still running; it must not reach the
    // bank as a second request.
    service.store.dispatch(TA.createTravelNotification(trip('Lisbon')));
    await until(() => TS.getCreatedTravelNotification(state()).completed, 'the creation');
    const sent = bank.received('CreateTravelNotification');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ operation: TRAVEL_NOTIFICATION_OPERATIONS.CreateTravelNotification, path: '/kolm', idempotencyKey: intentKeyOf(press) });
    // The dates must equal the texts sent, without a shift to another zone.
    expect(list()).toEqual([expect.objectContaining({ reason: 'Lisbon', departureDate: '2024-03-03T05:00:00.000Z', creditCards: ['acc-cc-1'] })]);
    // The single fetch is the one from `load()`, so the new notice must have been put into the
    // list from the creation's own answer.
    expect(bank.received('GetTravelNotifications')).toHaveLength(1);
    // Pins the order asked of the bank: departure first, return date to settle ties.
    expect(bank.received('GetTravelNotifications')[0]!.variables).toEqual({
      travelNotificationRequestInput: { queryParams: { sorting: [{ fieldName: 'departureDate', ascending: true }, { fieldName: 'returnDate', ascending: true }] } },
    });
  });

  it('changes a notice in place, and deletes it', async () => {
    service.store.dispatch(TA.createTravelNotification(trip('Zurich', { visitedCountries: ['CHE'] })));
    await until(() => TS.getCreatedTravelNotification(state()).completed, 'the creation');
    // Fetches the list from the bank after the creation, so the update works on a notice the bank
    // really holds.
    await load();
    // A fixed text that hides the outer `number()` helper; it stays usable after the deletion has
    // emptied the list.
    const number = list()[0]!.notificationNumber;
    service.store.dispatch(TA.updateTravelNotification(trip('Zurich and Geneva', { notificationNumber: number, visitedCountries: ['CHE'] })));
    await until(() => TS.getUpdatedTravelNotification(state()).completed, 'the change');
    // One entry with the same number shows that the change replaced the notice instead of adding
    // another.
    expect(list().map((notice) => [notice.notificationNumber, notice.reason])).toEqual([[number, 'Zurich and Geneva']]);

    service.store.dispatch(TA.deleteTravelNotification(number, 'Zurich and Geneva'));
    await until(() => TS.getDeletedTravelNotification(state()).completed, 'the deletion');
    // The reason comes from the request, since the bank's answer to a deletion carries just `key`
    // and `deleted`.
    expect(TS.getDeletedTravelNotification(state()).result).toEqual({ key: number, deleted: true, reason: 'Zurich and Geneva' });
    expect(list()).toEqual([]);
  });

  it('fails a delete the bank answers "not deleted", and keeps the notice', async () => {
    service.store.dispatch(TA.createTravelNotification(trip('Ottawa', { visitedCountries: ['CAN'] })));
    await until(() => TS.getCreatedTravelNotification(state()).completed, 'the creation');
    await load();
    // Set after the creation and the fetch, so just the deletion gets the forged answer. It
    // arrives as a normal response, and the service itself has to turn `deleted: false` into a
    // failure.
    bank.sandbox().app.faults.set([{ operation: 'DeleteTravelNotification', data: { deleteTravelNotification: { key: 'x', deleted: false } } }]);
    service.store.dispatch(TA.deleteTravelNotification(list()[0]!.notificationNumber, 'Ottawa'));
    await until(() => TS.getDeletedTravelNotification(state()).failed, 'the refusal');
    expect(list()).toHaveLength(1);
  });

  // The bank does the refusing here: both inputs are well formed, so they pass through the client
  // unchanged.
  it.each([
    ['another client’s card', { creditCards: ['acc-cc-2'] }],
    ['an unknown country', { visitedCountries: ['QQQ'] }],
  ])('is refused a notice naming %s, and the list stays', async (_case, extra) => {
    await load();
    service.store.dispatch(TA.createTravelNotification(trip('Away', extra)));
    await until(() => TS.getCreatedTravelNotification(state()).failed, 'the refusal');
    expect(list()).toEqual([]);
  });

  it('calls a creation whose answer was lost an unknown outcome, and fetches the notices again', async () => {
    // The bank carries out the creation but its answer doesn't arrive, once. The client therefore
    // can't tell whether the notice exists.
    bank.sandbox().app.faults.set([{ operation: 'CreateTravelNotification', offline: true, apply: true, times: 1 }]);
    await load();
    service.store.dispatch(TA.createTravelNotification(trip('Lisbon')));
    await until(() => TS.getCreatedTravelNotification(state()).failed, 'the lost answer');
    expect(isUnknownOutcome(TS.getCreatedTravelNotification(state()).error)).toBe(true);
    // The list was empty after `load()` and a failed creation adds nothing, so this one entry can
    // only come from the fetch that follows a lost answer.
    await until(() => list().length === 1, 'the fresh list');
    // The lost creation isn't sent again by itself; a repeat is left to another press.
    expect(bank.received('CreateTravelNotification')).toHaveLength(1);
  });

  // Each row holds a function, so the notice number is read when pressed. The fixed intent key
  // stands for the one a screen keeps between two presses.
  it.each([
    ['creation', 'CreateTravelNotification', () => TA.createTravelNotification(trip('Lisbon'), 'intent-create'), TS.getCreatedTravelNotification],
    ['change', 'UpdateTravelNotification', () => TA.updateTravelNotification(trip('Lisbon', { notificationNumber: number() }), 'intent-update'), TS.getUpdatedTravelNotification],
    ['deletion', 'DeleteTravelNotification', () => TA.deleteTravelNotification(number(), 'Lisbon', 'intent-delete'), TS.getDeletedTravelNotification],
  ] as const)('fails a %s pressed offline as not sent, and sends it once online under the screen’s key', async (_case, operation, press, selected) => {
    service.store.dispatch(TA.createTravelNotification(trip('Lisbon')));
    await until(() => TS.getCreatedTravelNotification(state()).completed, 'the first notice');
    await load();
    // The setup has already sent one creation, so requests are counted from here on.
    const before = bank.received(operation).length;
    // The spy has to be lifted before the second press, or that one would fail as unsent too.
    const offline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(true);
    service.store.dispatch(press());
    await until(() => selected(state()).failed, 'the failure');
    // Not sent and unknown outcome must stay apart: the first is known to have changed nothing at
    // the bank, the second may have.
    expect(isNotSent(selected(state()).error)).toBe(true);
    expect(isUnknownOutcome(selected(state()).error)).toBe(false);
    offline.mockRestore();
    const fetched = bank.received('GetTravelNotifications').length;
    service.store.dispatch(press());
    await until(() => selected(state()).completed, 'the change');
    // Exactly one new request, under the expected key. Building the press again gives the same key
    // because the fixed text decides it, not the payload.
    expect(bank.received(operation).slice(before).map((request) => request.idempotencyKey)).toEqual([intentKeyOf(press())]);
    // Nothing reached the bank the first time, so nothing was read again.
    expect(bank.received('GetTravelNotifications')).toHaveLength(fetched);
  });

  it('fails a list with a notice that lacks its countries', async () => {
    // `visitedCountries` is overridden with undefined, so a single incomplete notice has to fail
    // the whole fetch.
    bank.sandbox().app.faults.set([
      { operation: 'GetTravelNotifications', data: { getTravelNotifications: { items: [{ ...NOTICE, visitedCountries: undefined }] }, countries: { items: [] } } },
    ]);
    service.store.dispatch(TA.getTravelNotifications());
    await until(() => TS.getTravelNotificationsState(state()).failed, 'the failure');
    // No partial list is kept; a screen sees a failure rather than fewer notices.
    expect(TS.getTravelNotificationsState(state()).data).toBeUndefined();
  });
});
