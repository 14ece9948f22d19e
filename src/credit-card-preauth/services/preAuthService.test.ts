/*
 * Exercises the offer's reducer and selectors as pure functions, without running a saga or calling
 * the bank. States are built by folding actions over the reducer's initial state, then wrapped
 * under the service's namespace because the selectors take the root state. The cases stress the
 * edges: partial answers, answers without a loaded summary, malformed catalogue data and a change
 * of language. The locale is the one piece of state shared between tests, so it is put back after
 * each.
 */
import { setLocale } from '@velmora/service-toolkit';

import { preAuthActions as A, preAuthReducer, preAuthSelectors as S, preAuthService, type PreAuthState } from './preAuthService';

const NS = 'ccia-ui.preAuthService';
/**
 * The undefined state with an unmatched action yields every reducer's defaults; the listed actions
 * are then applied from left to right, so their order matters.
 */
const run = (...actions: { type: string }[]) => actions.reduce<PreAuthState>((state, action) => preAuthReducer(state, action), preAuthReducer(undefined, { type: '@@init' }));
const root = (state: PreAuthState) => ({ [NS]: state });

/**
 * The default package differs from the employee one, so a card counts as an employee card here
 * only when 'MC-000' is passed.
 */
const card = (productId: string, categories: string[], packageId = 'MC-100') => ({ productId, packageId, categories });
const START = {
  firstName: 'Camille',
  creditCardsCatalog: {
    creditCardsDetails: [card('MC-TV', ['MOST_POPULAR', 'RECOMPENSES']), card('MC-EMP', ['RECOMPENSES'], 'MC-000'), card('MC-QD', ['TOUS'])],
    categoriesLabelPreauth: [{ value: 'MOST_POPULAR', label: 'Most popular' }],
  },
};
const SUMMARY = {
  summary: { partnerGuid: 'p', email: { consNumber: '1', eMailAddr: 'old@example.test' }, phone: { consNumber: '2', completePhoneNo: '514-555-0123', phoneType: 'CEL' }, address: { city: 'Laval', apartmentNumber: '4' } },
  definitions: { occupationGroupSectors: [{ value: 'G1', enum: ['S1', 'S2'] }] },
};
/**
 * The catalogue and the summary are both loaded, which the merging of later updates depends on.
 */
const started = () => [A.startProcess.onSuccess(START), A.getSummary.onSuccess(SUMMARY)];

// The locale outlives a test, so a case that switches to French would otherwise change the labels
// read by the next one.
afterEach(() => setLocale('en-CA'));

describe('the offer’s reducer', () => {
  it('keeps what an update’s answer leaves out, and takes what it sets to null', () => {
    // The email answer has no consNumber and there is no phone at all: '1' and the old phone must
    // survive. The null apartment number is a real value and must replace '4'.
    const state = run(...started(), A.updateContact.onSuccess({ email: { eMailAddr: 'new@example.test' } }), A.updateAddress.onSuccess({ city: 'Montréal', apartmentNumber: null }));
    expect(state.summary.result?.summary).toMatchObject({
      email: { consNumber: '1', eMailAddr: 'new@example.test' },
      phone: { completePhoneNo: '514-555-0123' },
      address: { city: 'Montréal', apartmentNumber: null },
    });
  });

  it('changes nothing when an update’s answer arrives after its visit ended', () => {
    // No summary was loaded, so there is nothing to merge into and a partial summary must not be
    // created from the occupation alone.
    const state = run(A.updateOccupation.onSuccess({ occupationType: 'Z01' }));
    expect(state.summary.result).toBeUndefined();
  });

  it.each([
    [false, true, { isApccSelected: true, isAuthUserSelected: false, displayConfirmation: false }, undefined],
    [true, true, { isApccSelected: true, isAuthUserSelected: true, displayConfirmation: false }, { firstName: 'Léa' }],
  ])('options with an authorised user %p empties the person unless wanted', (authUser, apcc, options, person) => {
    // The person is saved before the options are set, so the first row proves the clearing. The
    // action takes the insurance flag first and the user flag second, the reverse of the table's
    // columns.
    const state = run(A.updateAuthUserInfo.onSuccess({ firstName: 'Léa' }), A.updateAuthUser.onSuccess({ firstName: 'Léa' }), A.setAdditionalOptions(apcc, authUser));
    expect(state.additionalOptions).toEqual(options);
    expect(state.updateAuthUserInfo.result).toEqual(person);
    expect(state.updateAuthUser.result).toEqual(person);
  });

  it('resets the options along with the chosen card, and drops only the person’s error', () => {
    // Both values are moved off their defaults first, so that the single card reset is seen to
    // restore the two of them.
    const state = run(A.setSelectedCreditCard('MC-TV'), A.setAdditionalOptions(true, false), A.resetSelectedCreditCard());
    expect([state.creditCard, state.additionalOptions]).toEqual([{}, { displayConfirmation: true, isApccSelected: false, isAuthUserSelected: false }]);
    const failed = run(A.updateAuthUserInfo.onSuccess({ firstName: 'Léa' }), A.updateAuthUserInfo.onFailure(new Error('x')), A.resetAuthUserInfoError());
    expect(failed.updateAuthUserInfo).toMatchObject({ error: undefined });
  });
});

describe('the offer’s selectors', () => {
  it('gives an empty catalogue and only "All cards" before the offer starts', () => {
    const state = root(run());
    expect(S.getCreditCardsDetails(state)).toEqual([]);
    expect(S.getCategoriesLabel(state)).toEqual([{ value: 'ALL', label: 'All cards' }]);
  });

  it.each([
    ['RECOMPENSES', false, ['MC-TV']],
    ['RECOMPENSES', true, ['MC-TV', 'MC-EMP']],
    ['ALL', false, ['MC-TV', 'MC-EMP', 'MC-QD']],
    ['TOUS', false, ['MC-QD']],
  ])('filters %s (employee cards %p)', (category, includeEmployee, expected) => {
    // MC-EMP shares RECOMPENSES with MC-TV and appears there only on request, yet ALL lists it
    // even with the flag false. TOUS is an ordinary category, matched by name like the others.
    expect(S.getFilteredCreditCardsDetails(root(run(...started())), category, includeEmployee).map((entry) => entry.productId)).toEqual(expected);
  });

  it('reads a malformed catalogue without throwing', () => {
    // The cast lets through shapes the types forbid: a null card, null categories and a string in
    // place of the label list.
    const state = root(run(A.startProcess.onSuccess({ creditCardsCatalog: { creditCardsDetails: [null, { productId: 'MC-X', categories: null }], categoriesLabelPreauth: 'none' } } as never)));
    expect(S.getFilteredCreditCardsDetails(state, 'VOYAGE', true)).toEqual([]);
    // ALL drops the null entry but keeps MC-X, because its categories are not looked at.
    expect(S.getFilteredCreditCardsDetails(state, 'ALL')).toEqual([{ productId: 'MC-X', categories: null }]);
    expect(S.getCategoriesLabel(state)).toEqual([{ value: 'ALL', label: 'All cards' }]);
    // The search has to step over the null entry instead of reading productId from it.
    expect(S.getSelectedCreditCard(root(run(A.startProcess.onSuccess({ creditCardsCatalog: { creditCardsDetails: [null] } } as never), A.setSelectedCreditCard('MC-X'))))).toBeUndefined();
  });

  it('labels "All cards" in the language of each call', () => {
    const state = root(run(...started()));
    expect(S.getCategoriesLabel(state).at(-1)?.label).toBe('All cards');
    // The state object stays the same, so a label cached on the state alone would still be English
    // here.
    setLocale('fr-CA');
    expect(S.getCategoriesLabel(state)).toEqual([{ value: 'MOST_POPULAR', label: 'Most popular' }, { value: 'ALL', label: 'Toutes les cartes' }]);
  });

  it('finds the chosen card, or none for a product not offered', () => {
    expect(S.getSelectedCreditCard(root(run(...started(), A.setSelectedCreditCard('MC-QD'))))?.productId).toBe('MC-QD');
    expect(S.getSelectedCreditCard(root(run(...started(), A.setSelectedCreditCard('MC-XX'))))).toBeUndefined();
  });

  it('gives the insurance plan with its defaults, and the sectors of a group', () => {
    // The answer holds just the fees: 1.5 must be kept while the four other fields are filled from
    // the defaults.
    const state = root(run(...started(), A.submitApplication.onSuccess({ confirmation: 'C-1', insurancePlanDetails: { fees: 1.5 } })));
    expect(S.getInsurancePlanDetails(state)).toEqual({ fees: 1.5, exampleFees: 0, planUrl: '', productId: '', protections: [] });
    expect(S.getInsurancePlanDetails(root(run()))).toEqual({ fees: 0, exampleFees: 0, planUrl: '', productId: '', protections: [] });
    expect(S.getConfirmationNumber(state)).toBe('C-1');
    // The selector returns a lookup function, hence the second call with the group.
    expect(S.getEmploymentSectorEnum(state)('G1')).toEqual(['S1', 'S2']);
    expect(S.getEmploymentSectorEnum(state)('G9')).toEqual([]);
  });

  it.each([
    [true, { city: 'Laval', apartmentNumber: '4' }],
    [false, { city: 'Québec' }],
  ])('summarises the authorised user’s address when living with the client is %p', (isSameAddress, expected) => {
    const state = run(...started(), A.updateAuthUserInfo.onSuccess({ isSameAddress }), A.updateAuthUserAddress.onSuccess({ city: 'Québec' }), A.updateAuthUser.onSuccess({ isSameAddress, address: { city: 'Québec' } }));
    // The two address selectors are declared on the slice's state but are called here through the
    // service with the root state; the cast allows access by name.
    const selectors = preAuthService.selectors as unknown as Record<string, (s: unknown) => unknown>;
    // With true, the client's own Laval address is expected although Québec was also saved; with
    // false, the saved one is.
    expect(selectors.getAuthUserAddressSummary!(root(state))).toEqual(expected);
    expect(selectors.getAuthorizedUserAddressSummary!(root(state))).toEqual(expected);
  });
});
