/*
 * Checks the flow's plain functions without rendering a screen: ordering and parsing the requested
 * forms, choosing between the error path and a banner after a failed save, building analytics
 * records, and localizing picker entries. The tables feed inputs straight to the functions and
 * compare whole results. Navigation appears only as a mock callback whose calls are counted.
 */
import { NotSentError } from '@velmora/service-toolkit';

import { UserProfileError } from '../api/requests';
import { createAnalyticsTags, createTrackActionTags } from './analytics';
import { getNextScreen, parseScreens, screenRoutes, sortForms } from './entry';
import { getErrorBannerType, handleSubmitError } from './flowHooks';
import { resolveToLocalizedPickerList } from './pickers';

// Jest hoists this above the imports, so `flowHooks` loads with these three names in place of the
// real package. Bare mocks are enough because the functions tested here call neither hook.
jest.mock('@velmora/tax-residency', () => ({ HOME_PATH: '/home', useHandOff: jest.fn(), useMounted: jest.fn() }));

describe('the order of the forms', () => {
  it.each([
    [['PHONE', 'Sin'], ['Sin', 'PhoneNumber']],
    [['familySituation', 'occupation'], ['FamilySituation', 'Occupation']],
    [['email', 'sin', 'occupation'], ['Sin', 'Email', 'Occupation']],
    [['occupation', 'email', 'familysituation', 'phone', 'postaladdress', 'sin'], ['Sin', 'PostalAddress', 'PhoneNumber', 'Email', 'FamilySituation', 'Occupation']],
    [['sin', 'SIN'], ['Sin', 'Sin']],
    [['unknown', 'email'], ['Email']],
  ])('sortForms(%p) is %p', (keys, names) => {
    // Order comes from the fixed priorities, not the request: email, sin and occupation have 3, 0
    // and 5, so Sin leads. Repeats survive at this stage.
    expect(sortForms(keys)).toEqual(names);
  });

  it.each([
    ['sin,postaladdress,phone', ['CustomerProfile.Sin', 'CustomerProfile.PostalAddress', 'CustomerProfile.PhoneNumber']],
    [['phone', 'sin'], ['CustomerProfile.Sin', 'CustomerProfile.PhoneNumber']],
    ['sin,sin,email', ['CustomerProfile.Sin', 'CustomerProfile.Email']],
    ['', []],
    [undefined, []],
    ['nothing,else', []],
  ])('the screens of %p are %p', (screens, routes) => {
    // Parsing, sorting and prefixing run in turn, and repeats are dropped last: "sin,sin,email"
    // sorts to two Sin entries and one Email, then the set keeps a single Sin. Unknown names or a
    // missing value end as an empty list.
    expect(screenRoutes(screens)).toEqual(routes);
  });

  it('reads the screens as a list or as comma-separated text', () => {
    // Splitting gives "sin", " phone", "" and "email"; trimming cleans the second and the filter
    // drops the empty one. List entries are parsed the same way, so one entry may itself hold
    // several names.
    expect(parseScreens('sin, phone,,email')).toEqual(['sin', 'phone', 'email']);
    expect(parseScreens(['sin,phone', 'email'])).toEqual(['sin', 'phone', 'email']);
  });

  it.each([
    ['CustomerProfile.Sin', 'CustomerProfile.Email'],
    ['CustomerProfile.Email', undefined],
    ['CustomerProfile.Phone', undefined],
  ])('after %p comes %p', (name, next) => {
    // An unlisted name is found at index -1. Without the guard for it, adding one would give index
    // 0 and send the client back to the first screen.
    expect(getNextScreen(['CustomerProfile.Sin', 'CustomerProfile.Email'], name)).toBe(next);
  });
});

describe('a failed save', () => {
  it.each([
    ['DUPLICATE_OCCUPATION', false],
    ['DUPLICATE_START_DATE', false],
    ['INVALID_SIN', false],
    ['INVALID_PO_BOX_ADDRESS', false],
    ['VALIDATION_ERROR', false],
    ['GENERIC_EMAIL_ADDRESS_ERROR', true],
    ['INVALID_PHONE', true],
    [null, true],
  ])('refused with %p takes the error path: %p', (type, errorPath) => {
    const goToError = jest.fn();
    handleSubmitError(new UserProfileError({ __typename: 'CustomerProfileError', type }), goToError);
    // Only the types kept on the form leave the callback uncalled. INVALID_PHONE is a refusal too,
    // but it is not in that list, so it leaves the form just as a null type does.
    expect(goToError).toHaveBeenCalledTimes(errorPath ? 1 : 0);
  });

  it.each([
    ['a connection lost on the way', new TypeError('Failed to fetch'), 1],
    ['a save that never left the device', new NotSentError(), 0],
  ])('on %s, takes the error path %p time(s)', (_case, error, times) => {
    const goToError = jest.fn();
    handleSubmitError(error, goToError);
    // A lost connection is a plain TypeError, neither a refusal nor a not-sent error, so it takes
    // the error path. The not-sent error returns early and the client stays on the form.
    expect(goToError).toHaveBeenCalledTimes(times);
  });

  it.each([
    [true, new UserProfileError({ __typename: 'CustomerProfileError', type: 'INVALID_SIN' }), 'FORM_VALIDATION_ERROR'],
    [false, new UserProfileError({ __typename: 'CustomerProfileError', type: 'INVALID_SIN' }), 'INVALID_SIN'],
    [false, new UserProfileError({ __typename: 'CustomerProfileError' }), undefined],
    [false, new Error('boom'), undefined],
    [false, new NotSentError(), 'NOT_SENT'],
    [true, new NotSentError(), 'FORM_VALIDATION_ERROR'],
    [false, null, undefined],
  ])('with the form invalid %p and the error %p shows the banner %p', (invalid, error, banner) => {
    // The order of the checks decides: an invalid form wins even over a not-sent error, then
    // not-sent, then the refusal's own type. A refusal without a type and an unrelated error both
    // give no banner.
    expect(getErrorBannerType(invalid, error)).toBe(banner);
  });
});

describe('the analytics records', () => {
  it.each([
    [undefined, 'userProfile'],
    ['investmentAccountOpening', 'investmentAccountOpening'],
  ])('with the form id %p carry %p', (formId, id) => {
    // The whole record is compared, so a page record without a road-block text must not carry
    // `interaction` or `roadBlock`. An undefined form id falls back to "userProfile" in the ids as
    // well as in `formId`.
    expect(createAnalyticsTags('addSocialInsuranceNumber', formId)).toEqual({
      ucsId: `UCS-${id}-PL`,
      eventSource: 'mobile',
      eventSourceDetail: 'functionalities',
      eventId: `PL-${id}`,
      lob: 'personal',
      flowDetails: 'user-profile',
      formId: id,
      stepName: 'addSocialInsuranceNumber',
    });
    // An action record keeps a fixed step name, whichever form the client was leaving, and differs
    // from the page record by its CTA prefix.
    expect(createTrackActionTags(formId, false)).toEqual({
      ucsId: `UCS-${id}-CTA`,
      eventSource: 'mobile',
      eventSourceDetail: 'functionalities',
      eventId: `CTA-${id}`,
      lob: 'personal',
      formId: id,
      stepName: 'customerProfile',
      interaction: 'Cancel Exit',
    });
  });

  it('marks a road block with its text', () => {
    expect(createAnalyticsTags('addAddressInformation', undefined, 'No PO box.')).toMatchObject({ interaction: 'road block', roadBlock: 'Warning: No PO box.' });
    expect(createTrackActionTags('f', true).interaction).toBe('Confirm Exit');
  });
});

describe('picker lists', () => {
  const entries = [
    { code: 'B', labels: { en: 'Bee', fr: 'Abeille' } },
    { code: 'N', labels: null },
    { code: 'A', labels: { en: 'Ant', fr: null } },
  ];
  it.each([
    ['en', [{ value: 'B', label: 'Bee' }, { value: 'A', label: 'Ant' }]],
    ['fr', [{ value: 'B', label: 'Abeille' }, { value: 'A', label: 'A' }]],
  ] as const)('in %p keep the order, drop unlabelled entries and fall back on the code', (language, items) => {
    // B stays ahead of A, so nothing is sorted by label. N has no labels at all and goes, while A
    // lacks only its French label and shows its code "A".
    expect(resolveToLocalizedPickerList(entries, language)).toEqual(items);
  });
});
