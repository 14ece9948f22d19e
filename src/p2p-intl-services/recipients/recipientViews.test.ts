/*
 * Checks the formatting helpers on their own, then the recipients service through its reducer,
 * selectors and error codes. `reduce` replays a list of actions from the initial state and gives a
 * root state that the selectors can read; answers are imitated with `success`, so no request is
 * sent. The last suite holds the strings and constants on which other code and the bank depend.
 */
import { setLocale } from '@velmora/service-toolkit';

import { DEBOUNCE_TIMEOUT, NAMESPACE, NAMESPACES, RECIPIENT_CATEGORY, SUPPORTED_COUNTRIES } from '../constants';
import { normalizeGraphQLErrorCode, normalizeJsonErrorCode } from '../errors';
import { genericService } from '../reference/genericService';
import {
  filterCanadaRecipient,
  filterInternationalRecipient,
  formatBankingNumberLabel,
  formatIban,
  formatPhoneNumber,
  formatRecipientBankingNumber,
} from './formatting';
import { recipientsService } from './recipientsService';
import type { CanadianRecipient, InternationalRecipient, RecipientsData } from './types';

const R = recipientsService.actions;
/**
 * The name is the same in both languages, so an expected label holds whatever locale is set.
 */
const france = { isoCode2: 'FR', abbreviatedName: { fr: 'France', en: 'France' } };

/**
 * Both reducers see each action, as they would in a store, so an action meant for one also passes
 * through the other.
 */
const reduce = (actions: { type: string }[]) => {
  let recipients = recipientsService.reducer(undefined, { type: '' });
  let generic = genericService.reducer(undefined, { type: '' });
  for (const action of actions) {
    recipients = recipientsService.reducer(recipients, action);
    generic = genericService.reducer(generic, action);
  }
  // The slices are keyed by the services' namespaces, the shape in which the selectors receive the
  // state.
  return { [NAMESPACES.recipients]: recipients, [NAMESPACES.generic]: generic };
};

/**
 * `meta` comes after the spread and so replaces one set by `onSuccess`. Without a third argument
 * `requestPayload` is there but undefined.
 */
const success = <T>(action: { onSuccess: (payload: T) => { type: string } }, payload: T, requestPayload?: unknown) => ({
  ...action.onSuccess(payload),
  meta: { requestPayload },
});

/**
 * The corridor is FR unless a test gives another, so entries pass the filter on supported
 * corridors by default.
 */
const intl = (key: string, fields: Partial<InternationalRecipient> = {}): InternationalRecipient => ({ key, irCorridor: 'FR', ...fields });
/**
 * The fields come last so that a test can replace the defaults, as the update with another
 * `recipientType` does.
 */
const canadian = (key: string, name: string, fields: Partial<CanadianRecipient> = {}): CanadianRecipient => ({ key, recipientType: 'InteracRecipient', name, ...fields });
const loaded = (data: RecipientsData) => success(R.getRecipients, data);

describe('recipient formatting', () => {
  // The first row has a block of eight characters, '01123456', which must come out as two groups;
  // the last group may be shorter than four.
  it.each([
    ['FR76 3000 6000 01123456 78901 89', 'FR76 3000 6000 0112 3456 7890 189'],
    ['GB29NWBK60161331926819', 'GB29 NWBK 6016 1331 9268 19'],
    ['ABCDEF', 'ABCD EF'],
    ['ABCD', 'ABCD'],
    [undefined, undefined],
  ])('formatIban(%p) is %p', (iban, expected) => {
    expect(formatIban(iban)).toBe(expected);
  });

  // In turn: an IBAN wins over the account number, an empty IBAN falls through to the ABA number,
  // the IFSC goes before the BIC, a BIC with an empty account gives nothing, and so does an
  // account without a routing code.
  it.each([
    { fields: ['FR1420041010050500013M02606', undefined, undefined, undefined, '123'], expected: 'FR14 2004 1010 0505 0001 3M02 606' },
    { fields: ['', '011000015', undefined, undefined, '123456789'], expected: '011000015 - 123456789' },
    { fields: [undefined, undefined, 'HDFC0000123', 'BIC', '501'], expected: 'HDFC0000123 - 501' },
    { fields: [undefined, undefined, undefined, 'BOPIPHMMXXX', ''], expected: undefined },
    { fields: [undefined, undefined, undefined, undefined, '123'], expected: undefined },
  ])('the banking number of $fields is $expected', ({ fields, expected }) => {
    expect(formatRecipientBankingNumber(...(fields as [string, string, string, string, string]))).toBe(expected);
  });

  // One empty part is enough to drop the whole number; no shortened form such as '514--0111' may
  // appear.
  it.each([
    [{ areaCode: '514', prefix: '555', number: '0111' }, '514-555-0111'],
    [{ areaCode: '514', prefix: '', number: '0111' }, undefined],
    [undefined, undefined],
  ])('formatPhoneNumber(%p) is %p', (phone, expected) => {
    expect(formatPhoneNumber(phone)).toBe(expected);
  });

  // An unknown country falls back to the corridor code, and a missing number leaves the code alone
  // although France is given.
  it.each([
    { corridor: 'FR', number: 'FR76 3000', country: france, expected: 'France | FR76 3000' },
    { corridor: 'FR', number: 'FR76 3000', country: undefined, expected: 'FR | FR76 3000' },
    { corridor: 'FR', number: undefined, country: france, expected: 'FR' },
  ])('labels $corridor with $number as $expected', ({ corridor, number, country, expected }) => {
    expect(formatBankingNumberLabel(corridor, number, country)).toBe(expected);
  });

  // A single letter is held to a stricter rule than a longer search: 'm' misses 'Émile' although
  // 'mi' finds it inside the word. That 'e' finds it shows that case and accent do not count.
  it.each([
    { search: 'e', name: 'Émile', found: true },
    { search: 'm', name: 'Émile', found: false },
    { search: 'mi', name: 'Émile', found: true },
    { search: '', name: 'Émile', found: true },
  ])('a search of "$search" finds $name: $found', ({ search, name, found }) => {
    expect(filterCanadaRecipient(canadian('1', name), search)).toBe(found);
  });

  it('finds a Canadian recipient by phone only with a whole phone, and an international one by IBAN with its blanks', () => {
    // 'Zed' contains none of the searched texts, so a hit can only come from the phone.
    expect(filterCanadaRecipient(canadian('1', 'Zed', { phone: { areaCode: '514', prefix: '555', number: '0111' } }), '555-01')).toBe(true);
    expect(filterCanadaRecipient(canadian('1', 'Zed', { phone: { areaCode: '514', prefix: '', number: '0111' } }), '514')).toBe(false);
    // The search runs across the blank between two groups. The banking number is set by hand
    // because `intl` gives a recipient that has not been enriched.
    expect(filterInternationalRecipient({ ...intl('1', { aliasName: 'Zed' }), bankingNumber: 'FR76 3000' }, '76 30')).toBe(true);
  });
});

describe('recipient views', () => {
  // The locale outlives a test, so the French one set below would carry over into later tests
  // without this.
  afterEach(() => setLocale('en-CA'));
  const S = recipientsService.selectors;

  it('keeps the supported corridors, sorts by alias, then by recipient name between equal aliases', () => {
    const state = reduce([
      loaded({
        canadianRecipients: { interac: [canadian('c2', 'élodie'), canadian('c1', 'Zoé'), canadian('c3', 'Eric')] },
        internationalRecipients: [
          intl('i1', { aliasName: 'Léa', recipientName: 'Moreau' }),
          intl('i2', { aliasName: 'lea', recipientName: 'Martin' }),
          intl('i3', { aliasName: 'Diego', irCorridor: 'MX' }),
          intl('i4', { recipientName: 'Adam' }),
        ],
      }),
    ]);
    // i3 goes because MX is not supported, and i4 comes first because its missing alias folds to
    // the empty string. 'Léa' and 'lea' fold to the same key, so the recipient names decide:
    // Martin (i2) before Moreau (i1).
    expect(S.getSortedInternationalRecipients(state).map((recipient) => recipient.key)).toEqual(['i4', 'i2', 'i1']);
    // Compared folded, as elodie, eric, zoe. By plain character codes 'élodie' would come last.
    expect(S.getSortedCanadianRecipients(state).map((recipient) => recipient.key)).toEqual(['c2', 'c3', 'c1']);
    // The corridor filter holds for the lookup too: i3 was loaded, yet its key finds nothing.
    expect(S.getInternationalRecipientByKey(state)('i3')).toBeUndefined();
    // The same inputs give the same list back.
    expect(S.getSortedInternationalRecipients(state)).toBe(S.getSortedInternationalRecipients(state));
  });

  it('prefers a key match over an alias that equals it', () => {
    // i1 has the other entry's key as its alias and stands first in the list, so one pass that
    // accepts either match would give back i1.
    const state = reduce([loaded({ canadianRecipients: {}, internationalRecipients: [intl('i1', { aliasName: 'i2' }), intl('i2', { aliasName: 'Other' })] })]);
    expect(S.getInternationalRecipientByKey(state)('i2')?.key).toBe('i2');
    expect(S.getInternationalRecipientByKey(state)('Other')?.key).toBe('i2');
    expect(S.getInternationalRecipientByKey(state)('')).toBeUndefined();
  });

  it('names countries in the app’s language once they are loaded', () => {
    // No countries are loaded in this state, so the lookup for FR has nothing to find.
    const before = reduce([loaded({ canadianRecipients: {}, internationalRecipients: [intl('i1', { iban: 'FR7630006' })] })]);
    expect(S.getSortedInternationalRecipients(before)[0]?.fullIrCountry).toBeUndefined();
    setLocale('fr-CA');
    const state = reduce([
      success(genericService.actions.getCountries, { FR: france }),
      loaded({ canadianRecipients: {}, internationalRecipients: [intl('i1', { iban: 'FR7630006' })] }),
    ]);
    // There is no alias, and the banking number 'FR76 3000 6' does not contain 'fra', so the match
    // has to come from the country name.
    expect(S.getFilteredInternationalRecipients(state, 'fra').map((recipient) => recipient.key)).toEqual(['i1']);
  });

  // An absent list means failure, an empty one means no recipients. That is why `interac: []`
  // leaves its flag false while a missing `interac` sets it.
  it.each([
    { name: 'only the Canadian list failed', data: { canadianRecipients: {}, internationalRecipients: [] }, flags: [true, false] },
    { name: 'only the international list failed', data: { canadianRecipients: { interac: [] } }, flags: [false, true] },
    { name: 'nothing failed', data: { canadianRecipients: { interac: [] }, internationalRecipients: [] }, flags: [false, false] },
  ])('tells which list failed when $name', ({ data, flags }) => {
    expect(S.isFetchRecipientsFailed(reduce([loaded(data)]))).toEqual({ isFetchCanadianRecipientsFailed: flags[0], isFetchInternationalRecipientsFailed: flags[1] });
  });
});

describe('recipient state changes', () => {
  const S = recipientsService.selectors;
  // 'k1' is in both lists on purpose, so the deletion cases show which of the lists an action
  // touches.
  const data: RecipientsData = { canadianRecipients: { interac: [canadian('k1', 'Anna')] }, internationalRecipients: [intl('k1'), intl('k2')] };

  // Before any load there is no data to add to, while after a failed Canadian list the creation
  // starts a new one. An update replaces an entry only when key and type both match; with type
  // 'Other' it is added instead, hence 'k1' twice. A refused deletion, or one answered without a
  // key, removes nothing.
  it.each([
    { name: 'a creation before any list', actions: [success(R.createInteracRecipient, canadian('k9', 'New'))], expected: undefined },
    { name: 'a creation after a failed Canadian list', actions: [loaded({ canadianRecipients: {} }), success(R.createInteracRecipient, canadian('k9', 'New'))], expected: ['k9'] },
    { name: 'an update of a stored entry', actions: [loaded(data), success(R.updateInteracRecipient, canadian('k1', 'Anne'))], expected: ['k1'] },
    { name: 'an update matching none', actions: [loaded(data), success(R.updateInteracRecipient, canadian('k1', 'Anne', { recipientType: 'Other' }))], expected: ['k1', 'k1'] },
    { name: 'an international deletion', actions: [loaded(data), success(R.deleteRecipient, { key: 'k1' })], expected: [] },
    { name: 'a Canadian deletion the bank refused', actions: [loaded(data), success(R.deleteCanadianRecipient, { key: 'k1', deleted: false })], expected: ['k1'] },
    { name: 'a deletion answered without key', actions: [loaded(data), success(R.deleteRecipient, {})], expected: ['k1'] },
  ])('$name leaves the Canadian keys $expected', ({ actions, expected }) => {
    const state = reduce(actions);
    expect(S.getRawRecipients(state).data?.canadianRecipients.interac?.map((recipient) => recipient.key)).toEqual(expected);
  });

  it('removes a deleted key from both lists', () => {
    // The table above checks the Canadian side of this same deletion; here k2 must survive in the
    // international list.
    const state = reduce([loaded(data), success(R.deleteRecipient, { key: 'k1' })]);
    expect(S.getRawRecipients(state).data?.internationalRecipients?.map((recipient) => recipient.key)).toEqual(['k2']);
  });

  // Starting one of the two requests puts the other back to idle, so the outcome of the earlier
  // one is no longer in the state.
  it.each([
    { name: 'a Canadian deletion resets the update', first: R.updateInteracRecipient({ name: 'A' }), second: R.deleteCanadianRecipient('InteracRecipient', 'k1'), reset: 'getUpdateInteracRecipientState' },
    { name: 'an update resets the Canadian deletion', first: R.deleteCanadianRecipient('InteracRecipient', 'k1'), second: R.updateInteracRecipient({ name: 'A' }), reset: 'getDeleteCanadianRecipientState' },
  ] as const)('$name', ({ first, second, reset }) => {
    // The first request must show as submitting, otherwise the idle state checked next would prove
    // no reset.
    expect(S[reset](reduce([first])).submitting).toBe(true);
    expect(S[reset](reduce([first, second]))).toEqual({ submitting: false, completed: false, result: undefined, error: undefined });
  });

  it('carries each intent’s idempotency key in the meta, never in the payload', () => {
    const request = R.deleteRecipient('k1', 'Anna');
    expect(request.payload).toEqual({ key: 'k1', recipientName: 'Anna' });
    expect(request.meta).toEqual({ idempotencyKey: expect.any(String) as unknown });
    // Asking again for the same recipient makes a new key, since each call of the action creator
    // is an intent of its own.
    expect(R.deleteRecipient('k1').meta).not.toEqual(request.meta);
  });
});

describe('contracts', () => {
  // The expected values are written out instead of taken from the constants, so a renamed
  // namespace or action type fails here.
  it.each([
    [R.createInteracRecipient.onSuccess.type, 'p2p-intl.recipientsService/CREATE_INTERAC_RECIPIENT_SUCCESS'],
    [R.updateInteracRecipient.onSuccess.type, 'p2p-intl.recipientsService/UPDATE_INTERAC_RECIPIENT_SUCCESS'],
    [R.deleteCanadianRecipient.onSuccess.type, 'p2p-intl.recipientsService/DELETE_CANADIAN_RECIPIENT_SUCCESS'],
    [recipientsService.namespace, 'p2p-intl.recipientsService'],
    [genericService.namespace, 'p2p-intl.genericService'],
    [NAMESPACES.recipientForm, 'p2p-intl.addRecipientService'],
    [NAMESPACES.transfer, 'p2p-intl.transferService'],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // A validation error wins over the numeric code beside it, giving 'handle_DEFERRED_FOUND' and
  // not '9'. A number alone becomes text, and anything else gets the general code.
  it.each([
    { error: { errors: [{ message: 'x', extensions: { validationErrors: [{ field: 'handle', code: 'DEFERRED_FOUND' }] }, data: { code: 9 } }] }, code: 'handle_DEFERRED_FOUND' },
    { error: { errors: [{ message: 'x', data: { code: 244 } }] }, code: '244' },
    { error: { errors: [{ message: 'x' }] }, code: 'UNSPECIFIED_ERROR' },
    { error: new Error('plain'), code: 'UNSPECIFIED_ERROR' },
  ])('resolves the error code $code', ({ error, code }) => {
    expect(normalizeGraphQLErrorCode(error)).toBe(code);
    // The service has to give the same code as the plain function, so both are run on each error.
    expect(recipientsService.resolveErrorCode(error)).toBe(code);
  });

  it('offers the corridors, the initiation’s wait and the corridor category the bank expects', () => {
    // Arrays are compared in order, so moving a country within the list fails this test as well.
    expect({ SUPPORTED_COUNTRIES, DEBOUNCE_TIMEOUT, RECIPIENT_CATEGORY, NAMESPACE }).toEqual({
      SUPPORTED_COUNTRIES: ['BE', 'DE', 'ES', 'FR', 'IE', 'IT', 'NL', 'PT', 'GB', 'US', 'PH', 'IN'],
      DEBOUNCE_TIMEOUT: 500,
      RECIPIENT_CATEGORY: { CREDIT_TRANSFER_TRANSACTION_INFORMATION: 'CREDIT_TRANSFER_TRANSACTION_INFORMATION' },
      NAMESPACE: 'p2p-intl',
    });
  });

  it('gives a form answer’s first error as field and code', () => {
    // Only the first entry counts. An empty list gives undefined here, not the general code that
    // the GraphQL variant falls back to.
    expect(normalizeJsonErrorCode([{ field: 'phone', code: 'TORVEX' }, { field: 'x', code: 'y' }])).toBe('phone_TORVEX');
    expect(normalizeJsonErrorCode([])).toBeUndefined();
  });
});
