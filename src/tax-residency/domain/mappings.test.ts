/*
 * Checks the translation between the stored certification document and the form's model in both
 * directions, the placing of the service's refusals on form fields, and the label lookups. Small
 * builders make documents, residencies and form models, so that each case states only what matters
 * to it. Most comparisons use `toEqual`, which treats an undefined property like an absent one but
 * tells null apart from both. Where presence itself matters, `Object.hasOwn` is asked as well.
 */
import type { CrsFatcaFormModel, SelfCertification, SelfCertificationBffModel, TaxResidency } from '@velmora/tax-residency';
import {
  EMPTY_CRS_FATCA_FORM_VALUES,
  flattenIndividualSelfCertificationQuestions,
  getCountryName,
  getReasonLabel,
  mapBffModelToFormModel,
  mapErrorsToFormValidations,
  mapFormModelToBffModel,
  NO_CBI_RBI,
  NO_COUNTRY_CODE,
  SelfCertificationError,
} from '@velmora/tax-residency';

/**
 * Germany and Malta are spelled differently in the two languages, so a lookup in the wrong one
 * would show; France would not reveal it.
 */
const countryList = [
  { taxResidencyCountryCd: 'FR', taxResidencyCountryNameEn: 'France', taxResidencyCountryNameFr: 'France', providesTIN: true },
  { taxResidencyCountryCd: 'DE', taxResidencyCountryNameEn: 'Germany', taxResidencyCountryNameFr: 'Allemagne', providesTIN: true },
  { taxResidencyCountryCd: 'MT', taxResidencyCountryNameEn: 'Malta', taxResidencyCountryNameFr: 'Malte', providesTIN: true },
];
/**
 * The only known reason: a code such as `REASON_Z` has no label to find.
 */
const reasons = [{ tinNotProvidedReasonCd: 'REASON_A', tinNotProvidedReasonLabelEn: 'Not issued', tinNotProvidedReasonLabelFr: 'Non délivré' }];

/**
 * Without a type the identification list is empty; with one it holds a single item whose number
 * and reason are null unless given.
 */
const residency = (code: string, type?: string, number: string | null = null, reason: string | null = null): TaxResidency => ({
  taxResidencyCountryCd: code,
  taxIdentifications: type ? [{ partyIdentificationItemTypeCd: type, partyIdentificationItemNumber: number, tinNotProvidedReasonCd: reason }] : [],
});
/**
 * The given parts are spread last, so they win over the defaults; without `taxResidencies` the
 * document has an empty list.
 */
const doc = (certification: Partial<SelfCertification>): SelfCertificationBffModel => ({
  selfCertification: { taxResidencies: [], channel: 'MOBILE', channelType: 'SELF_SERVE', language: 'EN', ...certification },
  countryList,
  tinNotProvidedReasonList: reasons,
});

describe('the document as a form', () => {
  // An empty residency list means nothing was declared yet, so the SIN and investment answers
  // beside it are not carried into the form.
  it.each([
    ['an empty list, even with a SIN and investment answers', doc({ sin: '046454286', cbiRbi: { otherJurisdictionCountries: [], residenceRightInOtherJurisdictionsInd: true } })],
    ['no certification', { selfCertification: null }],
  ])('%s maps to a fresh empty form', (_case, model) => {
    const form = mapBffModelToFormModel(model);
    expect(form).toEqual(EMPTY_CRS_FATCA_FORM_VALUES);
    expect(form).not.toBe(EMPTY_CRS_FATCA_FORM_VALUES);
    // The push proves that the copy goes deep: with a shallow one the nested array would still be
    // the frozen constant and the push would throw.
    form.otherCountriesResidency.countries.push({ code: 'FR' });
    expect(EMPTY_CRS_FATCA_FORM_VALUES.otherCountriesResidency.countries).toHaveLength(1);
    expect(Object.isFrozen(EMPTY_CRS_FATCA_FORM_VALUES.otherCountriesResidency.countries)).toBe(true);
  });

  // An item typed `TIN` under the US selects the ITIN choice, but its number 123 does not reach
  // the form. A null number with a reason becomes the ticked box plus that reason. The last row
  // shows that a no is inferred once other residencies exist, where an empty document leaves the
  // question open.
  it.each([
    ['a US residency without identification', [residency('US')], { hasResidency: true }],
    ['a TIN in the US', [residency('US', 'TIN', '123')], { hasResidency: true, ssnOrItin: 'itin' }],
    ['an SSN', [residency('US', 'SSN', '123456789')], { hasResidency: true, ssnOrItin: 'ssn', ssn: '123456789' }],
    ['an ITIN not given', [residency('US', 'ITIN', null, 'REASON_A')], { hasResidency: true, ssnOrItin: 'itin', noItin: true, noItinReason: 'REASON_A' }],
    ['no US residency', [residency('CA')], { hasResidency: false }],
  ])('%s', (_case, residencies, expected) => {
    expect(mapBffModelToFormModel(doc({ taxResidencies: residencies })).unitedStatesResidency).toEqual(expected);
  });

  it('reads Canada, the SIN carried even as null, other countries with their schemes, and the investment answers by question', () => {
    const form = mapBffModelToFormModel(
      doc({
        sin: null,
        taxResidencies: [residency('CA', 'SIN'), residency('FR', 'TIN', '999'), residency('MT', 'TIN', null, 'REASON_A')],
        cbiRbi: {
          residenceRightInOtherJurisdictionsInd: true,
          spentMoreThan90DaysOtherJurisdictionsLastYearInd: false,
          otherJurisdictionCountries: [
            { otherJurisdictionCountryCode: 'MT', cbiRbiQuestionNumber: 'QUESTION_1', cbiRbiSchemaInd: true },
            { otherJurisdictionCountryCode: 'DE', cbiRbiQuestionNumber: 'QUESTION_2' },
            { otherJurisdictionCountryCode: 'FR', cbiRbiQuestionNumber: 'QUESTION_4', cbiRbiSchemaInd: false },
          ],
        },
      }),
    );
    // The null is kept as null and `hasSin` is still true; `toEqual` would fail on undefined or on
    // an empty text.
    expect(form.canadianResidency).toEqual({ hasResidency: true, hasSin: true, sin: null });
    // Canada is left out of this list, and the document's order is kept. The scheme flag is looked
    // up by country: Malta has a `QUESTION_1` row saying true, while France has none and comes out
    // false.
    expect(form.otherCountriesResidency).toEqual({
      hasResidencies: true,
      countries: [
        { code: 'FR', itin: '999', residencyUnderCbiRbi: false },
        { code: 'MT', noItin: true, noItinReason: 'REASON_A', residencyUnderCbiRbi: true },
      ],
    });
    // Each question number feeds its own list: 2 the residency rights, 3 the stays over 90 days, 4
    // the previous year. No row has number 3 here, so that list is empty, and Malta's row 1
    // appears in none of them.
    expect(form.cbiRbi).toEqual({
      hasResidencyRightsInOtherCountries: true,
      residencyRightsInOtherCountries: [{ code: 'DE', residencyUnderCbiRbi: undefined }],
      hasSpentMoreThan90DaysOtherJurisdictionsLastYear: false,
      spentMoreThan90DaysOtherJurisdictionsLastYear: [],
      previousYearJurisdictions: [{ code: 'FR', residencyUnderCbiRbi: false }],
    });
  });

  // The single unchosen entry gives the form one country picker to show as soon as the answer is
  // changed to yes.
  it('gives no other country as one unchosen entry, and no investment answers as the empty part', () => {
    const form = mapBffModelToFormModel(doc({ taxResidencies: [residency('CA')] }));
    expect(form.otherCountriesResidency).toEqual({ hasResidencies: false, countries: [{ code: NO_COUNTRY_CODE }] });
    expect(form.cbiRbi).toEqual(NO_CBI_RBI);
  });
});

/**
 * The clone is deep and not frozen, so cases do not share arrays. `parts` replaces whole sections
 * without merging: a section passed here holds only the keys written in it.
 */
const form = (parts: Partial<CrsFatcaFormModel>): CrsFatcaFormModel => ({ ...structuredClone(EMPTY_CRS_FATCA_FORM_VALUES), ...parts });

describe('the form as the document to store', () => {
  // The ITIN is typed and also marked as not available; the mark wins, so the number goes out as
  // null with its reason. France is filled in beside a no and is left out. Canada's row carries a
  // null number because the SIN travels once, at the top of the certification.
  it('keeps the other fields, writes Canada without the SIN in the identification, and the US ITIN not given with its reason', () => {
    const model = mapFormModelToBffModel(
      doc({ language: 'FR', extra: 'kept' }),
      form({
        canadianResidency: { hasResidency: true, sin: '046454286' },
        unitedStatesResidency: { hasResidency: true, ssnOrItin: 'itin', itin: '912345678', noItin: true, noItinReason: 'REASON_A' },
        otherCountriesResidency: { hasResidencies: false, countries: [{ code: 'FR', itin: '1' }] },
      }),
    );
    // The result holds the certification alone, without the country and reason lists of the
    // document it started from.
    expect(model).toEqual({
      selfCertification: {
        channel: 'MOBILE',
        channelType: 'SELF_SERVE',
        language: 'FR',
        extra: 'kept',
        sin: '046454286',
        taxResidencies: [
          { taxResidencyCountryCd: 'CA', taxIdentifications: [{ partyIdentificationItemTypeCd: 'SIN', partyIdentificationItemNumber: null, tinNotProvidedReasonCd: null }] },
          { taxResidencyCountryCd: 'US', taxIdentifications: [{ partyIdentificationItemTypeCd: 'ITIN', partyIdentificationItemNumber: null, tinNotProvidedReasonCd: 'REASON_A' }] },
        ],
      },
    });
  });

  // Answers left over from an earlier choice stay in the form and must be dropped here: with `ssn`
  // chosen, the old reason becomes null. In the last row the reason is absent or undefined, and
  // null would fail, unlike in the other two rows.
  it.each([
    ['an SSN left with an earlier ITIN reason travels without it', { hasResidency: true, ssnOrItin: 'ssn' as const, ssn: '123456789', noItin: true, noItinReason: 'REASON_A' }, { partyIdentificationItemTypeCd: 'SSN', partyIdentificationItemNumber: '123456789', tinNotProvidedReasonCd: null }],
    ['no kind chosen is an ITIN, its number missing', { hasResidency: true }, { partyIdentificationItemTypeCd: 'ITIN', partyIdentificationItemNumber: null, tinNotProvidedReasonCd: null }],
    ['a box ticked without a reason leaves the reason out', { hasResidency: true, ssnOrItin: 'itin' as const, noItin: true }, { partyIdentificationItemTypeCd: 'ITIN', partyIdentificationItemNumber: null }],
  ])('%s', (_case, us, identification) => {
    const model = mapFormModelToBffModel(doc({}), form({ canadianResidency: { hasResidency: false }, unitedStatesResidency: us }));
    expect(model.selfCertification!.taxResidencies).toEqual([{ taxResidencyCountryCd: 'US', taxIdentifications: [identification] }]);
  });

  // An empty SIN of a Canadian resident is written as it stands. For anyone else the `hasSin`
  // answer decides, even when a number is still in the form.
  it.each([
    ['Canada yes', { hasResidency: true, sin: '' }, ''],
    ['Canada no with a SIN given', { hasResidency: false, hasSin: true, sin: '046454286' }, '046454286'],
    ['Canada no without one', { hasResidency: false, hasSin: false, sin: '046454286' }, undefined],
  ])('the SIN with %s', (_case, canada, sin) => {
    // The document starts with a SIN, so the last case shows it being removed and not merely left
    // unwritten.
    const model = mapFormModelToBffModel(doc({ sin: 'old' }), form({ canadianResidency: canada }));
    expect(model.selfCertification!.sin).toBe(sin);
    // `toBe(undefined)` would also accept a property set to undefined; this asks for the key
    // itself to be gone.
    expect(Object.hasOwn(model.selfCertification!, 'sin')).toBe(sin !== undefined);
  });

  // Germany sits in two lists: beside a no for residency rights, where it is dropped, and beside a
  // yes for the 90 days, where it is written. The unchosen entry next to it is skipped.
  it('writes the investment answers while they apply, leaving the lists beside a "no" behind', () => {
    const model = mapFormModelToBffModel(
      doc({}),
      form({
        canadianResidency: { hasResidency: false, hasSin: false },
        otherCountriesResidency: { hasResidencies: true, countries: [{ code: 'MT', noItin: true, noItinReason: 'REASON_A', residencyUnderCbiRbi: true }, { code: 'FR', itin: '77' }] },
        cbiRbi: {
          hasResidencyRightsInOtherCountries: false,
          residencyRightsInOtherCountries: [{ code: 'DE' }],
          hasSpentMoreThan90DaysOtherJurisdictionsLastYear: true,
          spentMoreThan90DaysOtherJurisdictionsLastYear: [{ code: 'DE' }, { code: NO_COUNTRY_CODE }],
          previousYearJurisdictions: [{ code: 'FR' }],
        },
      }),
    );
    // Only the two other countries produce residencies: Canada is answered no and the US is not
    // answered.
    expect(model.selfCertification!.taxResidencies.map((entry) => entry.taxIdentifications[0])).toEqual([
      { partyIdentificationItemTypeCd: 'TIN', partyIdentificationItemNumber: null, tinNotProvidedReasonCd: 'REASON_A' },
      { partyIdentificationItemTypeCd: 'TIN', partyIdentificationItemNumber: '77', tinNotProvidedReasonCd: null },
    ]);
    // The rows run in question order, and every other country of residence gets a `QUESTION_1`
    // row, with an unanswered scheme written as false. Rows of questions 3 and 4 carry no scheme
    // flag, and question 2 has no row because its answer is no.
    expect(model.selfCertification!.cbiRbi).toEqual({
      residenceRightInOtherJurisdictionsInd: false,
      spentMoreThan90DaysOtherJurisdictionsLastYearInd: true,
      otherJurisdictionCountries: [
        { otherJurisdictionCountryCode: 'MT', cbiRbiQuestionNumber: 'QUESTION_1', cbiRbiSchemaInd: true },
        { otherJurisdictionCountryCode: 'FR', cbiRbiQuestionNumber: 'QUESTION_1', cbiRbiSchemaInd: false },
        { otherJurisdictionCountryCode: 'DE', cbiRbiQuestionNumber: 'QUESTION_3' },
        { otherJurisdictionCountryCode: 'FR', cbiRbiQuestionNumber: 'QUESTION_4' },
      ],
    });
  });
});

describe('the bank’s refusals on the form', () => {
  // The order matters, since refusals name residencies by position: 0 is Canada, 1 the US, 2
  // France, 3 Germany.
  const sent: SelfCertification = { taxResidencies: [residency('CA', 'SIN'), residency('US', 'SSN', '000'), residency('FR', 'TIN', '1'), residency('DE', 'TIN', '2')] };
  // Builds a refusal on the number of one posted residency; the index in its message shows where
  // it ended up.
  const element = (index: number) => ({ field: `selfCertification.taxResidencies[${index}].taxIdentifications[0].partyIdentificationItemNumber`, message: `bad ${index}` });
  const refusal = (elements: unknown[]) => new SelfCertificationError(400, { elements });

  it('places numbers by their residency, the SIN, and general messages in order', () => {
    // The form counts other countries only, so posted positions 2 and 3 become entries 0 and 1.
    // Elements without a field are general messages and keep their order although others stand
    // between them. `bad 0`, on Canada's own row, appears nowhere: the SIN error comes from
    // `selfCertification.sin`, and the later element does not overwrite it.
    expect(mapErrorsToFormValidations(sent, refusal([{ message: 'one' }, element(2), element(3), element(1), { field: 'selfCertification.sin', message: 'sin' }, { message: 'two' }, element(0)]))).toEqual({
      genericError: ['one', 'two'],
      otherCountriesResidency: { countries: [{ itin: 'bad 2' }, { itin: 'bad 3' }] },
      unitedStatesResidency: { ssn: 'bad 1' },
      canadianResidency: { sin: 'sin' },
    });
  });

  // The type that was posted, not the form, decides which US field gets the error. Germany is
  // posted at 2 and is the second other country, so its error lands at entry 1.
  it('sends a US error to the ITIN when an ITIN was posted, and leaves earlier countries empty', () => {
    const itin: SelfCertification = { taxResidencies: [residency('US', 'ITIN', '9'), residency('FR', 'TIN'), residency('DE', 'TIN')] };
    const errors = mapErrorsToFormValidations(itin, refusal([element(0), element(2)]));
    expect(errors.unitedStatesResidency).toEqual({ itin: 'bad 0' });
    expect(errors.otherCountriesResidency).toEqual({ countries: [undefined, { itin: 'bad 2' }] });
    // `toEqual` takes a hole in an array for undefined, so this checks that entry 0 really exists.
    expect(Object.hasOwn((errors.otherCountriesResidency as { countries: unknown[] }).countries, 0)).toBe(true);
  });

  // Only a 400 whose body has elements can be placed on fields; a 500 is raised again even though
  // its body has them.
  it.each([
    ['a 500', new SelfCertificationError(500, { elements: [] })],
    ['a 400 without elements', new SelfCertificationError(400, { message: 'no' })],
    ['a lost connection', new SelfCertificationError(0, undefined)],
    ['any other failure', new TypeError('boom')],
  ])('raises %s again', (_case, failure) => {
    // Given an error object, `toThrow` compares the message.
    expect(() => mapErrorsToFormValidations(sent, failure)).toThrow(failure);
  });

  it('fails on an index that names no posted residency', () => {
    // Four residencies were posted, so 9 points at none of them. The mapping throws instead of
    // dropping the refusal.
    expect(() => mapErrorsToFormValidations(sent, refusal([element(9)]))).toThrow();
  });

  it('keeps the status, not the body, in its message', () => {
    // The body can repeat personal numbers, as here, so the message that may be logged or
    // displayed gives the status only.
    expect(new SelfCertificationError(400, { elements: [{ message: '046454286' }] }).message).toBe('Self-certification request failed with status 400');
  });
});

describe('labels', () => {
  it('flattens questions depth first, a later entry winning and the investment list last', () => {
    // Follow-up questions hang under an answer, so the flattening has to descend through
    // `possibleAnswers` and `questionsList`; by default that inner list is empty.
    const q = (questionId: string, label: string, followUps: unknown[] = []) => ({ questionId, labelEn: label, labelFr: `${label} fr`, possibleAnswers: [{ questionsList: { questions: followUps } }] });
    // Walking A, B, C, C sets C to c1 and then to c2; the investment list comes after and replaces
    // A's label with cbi.
    const labels = flattenIndividualSelfCertificationQuestions({
      questions: {
        individualQuestionsList: { questions: [q('A', 'a', [q('B', 'b'), q('C', 'c1')]), q('C', 'c2')] } as never,
        cbiQuestionsList: { questions: [q('A', 'cbi')] } as never,
      },
    });
    expect(labels).toEqual({ A: { en: 'cbi', fr: 'cbi fr' }, B: { en: 'b', fr: 'b fr' }, C: { en: 'c2', fr: 'c2 fr' } });
  });

  // The language is matched in either case, here `fr` and `EN`, and an unknown code gives an empty
  // name instead of failing.
  it.each([
    ['DE', 'fr', 'Allemagne'],
    ['DE', 'EN', 'Germany'],
    ['ZZ', 'en', ''],
  ])('the name of %s in %s', (code, language, name) => {
    expect(getCountryName(code, countryList, language)).toBe(name);
  });

  // No identification and an unknown reason code both give an empty label; the known code is found
  // with an upper-case `FR`.
  it.each([
    [undefined, 'en', ''],
    [{ partyIdentificationItemTypeCd: 'TIN', tinNotProvidedReasonCd: 'REASON_A' }, 'FR', 'Non délivré'],
    [{ partyIdentificationItemTypeCd: 'TIN', tinNotProvidedReasonCd: 'REASON_Z' }, 'en', ''],
  ])('the reason of %p in %s', (identification, language, label) => {
    expect(getReasonLabel(identification, reasons, language)).toBe(label);
  });
});
