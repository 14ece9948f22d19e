/*
 * Converts a stored self-certification into the values a form edits, converts the edited values
 * back into the document to store, and turns a refused submission into errors laid out like the
 * form. Loading splits the single residency list into Canada, the United States and the other
 * countries; saving joins them again in that order. The error side depends on this order, because
 * it translates an index in the posted list back into a form row, so it needs the very
 * certification that was posted. The label helpers stand apart and pick French or English texts
 * for questions, reasons and countries.
 */
import { isRecord, present } from '@velmora/service-toolkit';

import { copyOf, EMPTY_CRS_FATCA_FORM_VALUES, isCanadianSinRequired, isCbiRbi, NO_CBI_RBI, NO_COUNTRY_CODE } from './rules';
import type {
  CrsFatcaFormModel,
  FormErrors,
  OtherJurisdictionCountry,
  QuestionLabels,
  QuestionsList,
  SelfCertification,
  SelfCertificationBffModel,
  TaxIdentification,
  TaxResidency,
  TaxResidencyCountry,
  TinNotProvidedReason,
} from './types';

/**
 * Matches the bare code in either case: "FR" is French, while "fr-CA" or a missing language falls
 * back to English.
 */
const isFrench = (language: string | undefined) => (language ?? '').toLowerCase() === 'fr';

/**
 * Walks the questions depth first and writes into the object it was given, so nested calls fill
 * the same map. A question id met twice keeps the labels written last.
 */
export function flattenQuestionsList(list: QuestionsList | undefined, into: QuestionLabels = {}): QuestionLabels {
  if (!list) return into;
  for (const question of list.questions ?? []) {
    into[question.questionId] = { fr: question.labelFr, en: question.labelEn };
    for (const answer of question.possibleAnswers ?? []) flattenQuestionsList(answer.questionsList, into);
  }
  return into;
}

/**
 * The second call continues in the map of the first, so an id present in both lists ends with the
 * label from cbiQuestionsList.
 */
export function flattenIndividualSelfCertificationQuestions(model: SelfCertificationBffModel): QuestionLabels {
  const labels = flattenQuestionsList(model.questions?.individualQuestionsList, {});
  return flattenQuestionsList(model.questions?.cbiQuestionsList, labels);
}

/**
 * An identification without a matching reason gives an empty text, as does a matching reason that
 * has no label in the chosen language.
 */
export function getReasonLabel(identification: TaxIdentification | undefined | null, reasons: readonly TinNotProvidedReason[] | undefined, language: string): string {
  if (!identification) return '';
  const reason = (reasons ?? []).find((entry) => entry.tinNotProvidedReasonCd === identification.tinNotProvidedReasonCd);
  if (!reason) return '';
  return (isFrench(language) ? reason.tinNotProvidedReasonLabelFr : reason.tinNotProvidedReasonLabelEn) ?? '';
}

/**
 * An unknown code gives an empty text, not the code itself, so a caller that wants a fallback must
 * supply it.
 */
export function getCountryName(code: string, countries: readonly TaxResidencyCountry[] | undefined, language: string): string {
  const country = (countries ?? []).find((entry) => entry.taxResidencyCountryCd === code);
  if (!country) return '';
  return (isFrench(language) ? country.taxResidencyCountryNameFr : country.taxResidencyCountryNameEn) ?? '';
}

/** The document as the form edits it; a client without any residency gets a fresh empty form. */
export function mapBffModelToFormModel(model: SelfCertificationBffModel): CrsFatcaFormModel {
  const certification = model.selfCertification;
  const residencies = certification?.taxResidencies ?? [];
  // The constant is deeply frozen, so the form gets a copy it can edit.
  if (!certification || residencies.length === 0) return copyOf(EMPTY_CRS_FATCA_FORM_VALUES);
  const form: CrsFatcaFormModel = {
    canadianResidency: { hasResidency: residencies.some((entry) => entry.taxResidencyCountryCd === 'CA') },
    unitedStatesResidency: {},
    otherCountriesResidency: { countries: [] },
    cbiRbi: copyOf(NO_CBI_RBI),
    genericError: [],
  };
  // The presence of the key decides, not its value: a stored null still counts as having a SIN.
  // Without the key hasSin stays undefined, which leaves the question open for validate.
  // mapFormModelToBffModel keeps to the same convention by adding the key only when a SIN is sent.
  if (Object.hasOwn(certification, 'sin')) {
    form.canadianResidency.hasSin = true;
    form.canadianResidency.sin = certification.sin;
  }

  const us = residencies.find((entry) => entry.taxResidencyCountryCd === 'US');
  if (!us) form.unitedStatesResidency = { hasResidency: false };
  else {
    // Just the first identification is read; saving likewise writes a single one per residency.
    const identification = us.taxIdentifications?.[0];
    if (!identification) form.unitedStatesResidency = { hasResidency: true };
    else {
      // Any type other than SSN selects the ITIN branch of the form, yet a number is copied to
      // itin only when the type is explicitly ITIN.
      const isSsn = identification.partyIdentificationItemTypeCd === 'SSN';
      const number = identification.partyIdentificationItemNumber;
      const reason = identification.tinNotProvidedReasonCd;
      form.unitedStatesResidency = { hasResidency: true, ssnOrItin: isSsn ? 'ssn' : 'itin' };
      if (isSsn && present(number)) form.unitedStatesResidency.ssn = number;
      if (identification.partyIdentificationItemTypeCd === 'ITIN' && present(number)) form.unitedStatesResidency.itin = number;
      if (present(reason)) {
        form.unitedStatesResidency.noItin = true;
        form.unitedStatesResidency.noItinReason = reason;
      }
    }
  }

  // Filtering keeps the stored order, so the form rows follow the order of the remaining
  // residencies.
  const others = residencies.filter((entry) => entry.taxResidencyCountryCd !== 'CA' && entry.taxResidencyCountryCd !== 'US');
  const jurisdictions = certification.cbiRbi?.otherJurisdictionCountries ?? [];
  // Loading a document without other countries answers the question with "no" and still leaves one
  // unchosen row, the same row the empty form starts with.
  if (others.length === 0) form.otherCountriesResidency = { hasResidencies: false, countries: [{ code: NO_COUNTRY_CODE }] };
  else {
    form.otherCountriesResidency = {
      hasResidencies: true,
      countries: others.map((entry) => {
        const identification = entry.taxIdentifications?.[0];
        const country: CrsFatcaFormModel['otherCountriesResidency']['countries'][number] = { code: entry.taxResidencyCountryCd };
        if (present(identification?.partyIdentificationItemNumber)) country.itin = identification.partyIdentificationItemNumber;
        if (present(identification?.tinNotProvidedReasonCd)) {
          country.noItin = true;
          country.noItinReason = identification.tinNotProvidedReasonCd;
        }
        // Takes the first entry for the country whatever its question number.
        // mapFormModelToBffModel writes the QUESTION_1 entries, which carry the indicator, ahead
        // of the others.
        const scheme = jurisdictions.find((jurisdiction) => jurisdiction.otherJurisdictionCountryCode === entry.taxResidencyCountryCd);
        if (scheme && present(scheme.cbiRbiSchemaInd)) country.residencyUnderCbiRbi = scheme.cbiRbiSchemaInd;
        return country;
      }),
    };
  }

  const cbi = certification.cbiRbi;
  // Without stored investment answers the copy of NO_CBI_RBI set above stays in place, with both
  // questions unanswered.
  if (present(cbi)) {
    // The document keeps the countries of all questions in one list, told apart by question
    // number. A question with no entries yields an empty list here, not an unchosen row.
    const byQuestion = (question: string) =>
      jurisdictions
        .filter((entry) => entry.cbiRbiQuestionNumber === question)
        .map((entry) => ({ code: entry.otherJurisdictionCountryCode, residencyUnderCbiRbi: entry.cbiRbiSchemaInd }));
    form.cbiRbi = {
      hasResidencyRightsInOtherCountries: cbi.residenceRightInOtherJurisdictionsInd,
      residencyRightsInOtherCountries: byQuestion('QUESTION_2'),
      hasSpentMoreThan90DaysOtherJurisdictionsLastYear: cbi.spentMoreThan90DaysOtherJurisdictionsLastYearInd,
      spentMoreThan90DaysOtherJurisdictionsLastYear: byQuestion('QUESTION_3'),
      previousYearJurisdictions: byQuestion('QUESTION_4'),
    };
  }
  return form;
}

const orNull = (text: string | null | undefined) => (present(text) ? text : null);

/** The document to store: the loaded one with the SIN, the residencies and the investment answers of the form. */
export function mapFormModelToBffModel(data: SelfCertificationBffModel, form: CrsFatcaFormModel): SelfCertificationBffModel {
  // The three parts the form owns are taken out first, so an old value cannot survive when the
  // form no longer sends it; the other fields of the certification pass through unchanged.
  const { sin: _sin, taxResidencies: _residencies, cbiRbi: _cbiRbi, ...kept } = data.selfCertification ?? ({ taxResidencies: [] });
  const rule = isCanadianSinRequired(form);
  // While the Canadian question is unanswered the rule is "not_required" and no SIN is sent, even
  // if the form still holds one.
  const sendsSin = rule === 'mandatory' || (rule === 'optional' && form.canadianResidency.hasSin === true);
  const certification: SelfCertification = { ...kept, taxResidencies: [] };
  if (sendsSin) certification.sin = form.canadianResidency.sin ?? '';

  // The order Canada, United States, other countries is relied on by invalidNifMapperFactory,
  // which subtracts the first two from a posted index to find the form row.
  const residencies: TaxResidency[] = [];
  if (form.canadianResidency.hasResidency === true) {
    // The SIN itself travels in certification.sin; this entry names the type and leaves its number
    // null.
    residencies.push({
      taxResidencyCountryCd: 'CA',
      taxIdentifications: sendsSin ? [{ partyIdentificationItemTypeCd: 'SIN', partyIdentificationItemNumber: null, tinNotProvidedReasonCd: null }] : [],
    });
  }
  const us = form.unitedStatesResidency;
  if (us.hasResidency === true) {
    const isSsn = us.ssnOrItin === 'ssn';
    // A number left in the form beside the unused choice is not sent: the SSN branch ignores itin,
    // and noItin turns the ITIN into null.
    const identification: TaxIdentification = {
      partyIdentificationItemTypeCd: isSsn ? 'SSN' : 'ITIN',
      partyIdentificationItemNumber: isSsn ? orNull(us.ssn) : us.noItin === true ? null : orNull(us.itin),
    };
    // A reason travels only with the ITIN it stands in for.
    if (!isSsn && us.noItin === true) {
      // With no reason chosen the property stays absent, whereas sending a number sets it to an
      // explicit null.
      if (present(us.noItinReason)) identification.tinNotProvidedReasonCd = us.noItinReason;
    } else identification.tinNotProvidedReasonCd = null;
    residencies.push({ taxResidencyCountryCd: 'US', taxIdentifications: [identification] });
  }
  const other = form.otherCountriesResidency;
  if (other.hasResidencies === true) {
    // Rows are posted without filtering, including one whose country is not chosen, so a row's
    // place among the other countries equals its form index.
    for (const entry of other.countries) {
      const identification: TaxIdentification = {
        partyIdentificationItemTypeCd: 'TIN',
        partyIdentificationItemNumber: entry.noItin === true ? null : orNull(entry.itin),
      };
      if (entry.noItin === true) {
        if (present(entry.noItinReason)) identification.tinNotProvidedReasonCd = entry.noItinReason;
      } else identification.tinNotProvidedReasonCd = null;
      residencies.push({ taxResidencyCountryCd: entry.code, taxIdentifications: [identification] });
    }
  }
  certification.taxResidencies = residencies;

  // When the questions do not apply cbiRbi stays absent, because the stored answers were removed
  // at the start.
  if (isCbiRbi(form, data.countryList)) {
    // Rows with an empty code or the NO_COUNTRY_CODE placeholder are dropped. These entries carry
    // no scheme indicator; that belongs to QUESTION_1.
    const chosen = (list: { code: string }[] | undefined, question: string): OtherJurisdictionCountry[] =>
      (list ?? []).filter((entry) => entry.code && entry.code !== NO_COUNTRY_CODE).map((entry) => ({ otherJurisdictionCountryCode: entry.code, cbiRbiQuestionNumber: question }));
    const cbi = form.cbiRbi;
    // QUESTION_1 repeats every chosen country of residence, not just those that triggered the
    // questions: with MT answered true and FR unanswered, MT is sent with true and FR with false.
    certification.cbiRbi = {
      residenceRightInOtherJurisdictionsInd: cbi.hasResidencyRightsInOtherCountries,
      spentMoreThan90DaysOtherJurisdictionsLastYearInd: cbi.hasSpentMoreThan90DaysOtherJurisdictionsLastYear,
      otherJurisdictionCountries: [
        ...(other.hasResidencies === true
          ? other.countries
              .filter((entry) => entry.code !== NO_COUNTRY_CODE)
              .map((entry) => ({ otherJurisdictionCountryCode: entry.code, cbiRbiQuestionNumber: 'QUESTION_1', cbiRbiSchemaInd: entry.residencyUnderCbiRbi === true }))
          : []),
        // Lists beside a "no" stay in the form but do not travel.
        ...(cbi.hasResidencyRightsInOtherCountries === true ? chosen(cbi.residencyRightsInOtherCountries, 'QUESTION_2') : []),
        ...(cbi.hasSpentMoreThan90DaysOtherJurisdictionsLastYear === true ? chosen(cbi.spentMoreThan90DaysOtherJurisdictionsLastYear, 'QUESTION_3') : []),
        ...chosen(cbi.previousYearJurisdictions, 'QUESTION_4'),
      ],
    };
  }
  // Just the certification goes back; the question and country lists loaded with it are left out.
  return { selfCertification: certification };
}

type ErrorElement = { field?: unknown; message?: unknown };
/**
 * A mapper returns the errors it received when the element is not its concern, and otherwise a new
 * object, leaving its argument unmodified.
 */
type ElementMapper = (errors: FormErrors, element: ErrorElement) => FormErrors;

/** A failure of the resource that carries its answer. */
type AnsweredFailure = { status: number; body: unknown };

/**
 * Checks that a body key exists, not what it holds, so readers of body must still allow for null.
 */
function isAnswered(error: unknown): error is AnsweredFailure {
  return isRecord(error) && typeof error.status === 'number' && 'body' in error;
}

/**
 * Takes the elements that have a text message but no field name. The certification is unused here;
 * the parameter gives the three factories one signature.
 */
export function genericErrorMapperFactory(_sent: SelfCertification): ElementMapper {
  return (errors, element) => {
    if (typeof element.field === 'string' || typeof element.message !== 'string') return errors;
    return { ...errors, genericError: [...((errors.genericError as string[] | undefined) ?? []), element.message] };
  };
}

/**
 * Places the message at canadianResidency.sin, the path validate uses for its own SIN errors.
 */
export function invalidSinMapperFactory(_sent: SelfCertification): ElementMapper {
  return (errors, element) => {
    if (typeof element.field !== 'string' || !/^selfCertification.sin$/.test(element.field)) return errors;
    return { ...errors, canadianResidency: { ...((errors.canadianResidency) ?? {}), sin: element.message } };
  };
}

/**
 * Captures the residency index and ignores the identification index, since one identification is
 * posted per residency. Both pairs of brackets may be empty.
 */
const NIF_FIELD = /^selfCertification\.taxResidencies\[(\d*)\]\.taxIdentifications\[\d*\]\.partyIdentificationItemNumber$/;

export function invalidNifMapperFactory(sent: SelfCertification): ElementMapper {
  return (errors, element) => {
    if (typeof element.field !== 'string') return errors;
    const match = NIF_FIELD.exec(element.field);
    if (!match) return errors;
    const digits = match[1] ?? '';
    // Empty brackets give NaN, which finds no residency and so ends in the throw below, as does an
    // index beyond the posted list.
    const index = digits === '' ? Number.NaN : Number.parseInt(digits, 10);
    const residency = sent.taxResidencies[index];
    if (!residency) throw new Error('A server error names no posted residency');
    if (residency.taxResidencyCountryCd === 'US') {
      // The posted type tells which of the two inputs the user filled in, and so which one shows
      // the message.
      const key = residency.taxIdentifications?.[0]?.partyIdentificationItemTypeCd === 'SSN' ? 'ssn' : 'itin';
      return { ...errors, unitedStatesResidency: { ...((errors.unitedStatesResidency) ?? {}), [key]: element.message } };
    }
    // Turns the posted index into a form row: with CA, US, FR, BR posted, index 3 minus 2 gives
    // row 1, which is BR. Counting over the whole list works because Canada and the United States
    // come first.
    const before = sent.taxResidencies.filter((entry) => entry.taxResidencyCountryCd === 'CA' || entry.taxResidencyCountryCd === 'US').length;
    const position = index - before;
    if (position < 0) return errors;
    const countries: unknown[] = [];
    // Leaves holes before the position, so mergeDeep can combine messages for different rows
    // without overwriting earlier ones.
    countries[position] = { itin: element.message };
    return { ...errors, otherCountriesResidency: { countries } };
  };
}

/**
 * Combines arrays by index and records by key; for anything else the source replaces the target.
 * Arrays and records are copied on the way, so the target is not modified.
 */
function mergeDeep(target: unknown, source: unknown): unknown {
  if (Array.isArray(source)) {
    const result: unknown[] = Array.isArray(target) ? [...(target as unknown[])] : [];
    // forEach skips holes: merging a source with row 1 alone into a target with row 0 keeps both.
    source.forEach((value, index) => {
      if (value !== undefined) result[index] = mergeDeep(result[index], value);
    });
    return result;
  }
  if (isRecord(source)) {
    const result: Record<string, unknown> = isRecord(target) ? { ...target } : {};
    for (const [key, value] of Object.entries(source)) result[key] = mergeDeep(result[key], value);
    return result;
  }
  return source;
}

/** The bank's 400 answer as errors shaped like the form; any other failure is raised again. */
const raiseAgain = (failure: unknown): never => {
  // An Error is thrown on as the same object, so its status and body remain readable; any other
  // value is replaced by a general Error.
  throw failure instanceof Error ? failure : new Error('The self-certification failed');
};

export function mapErrorsToFormValidations(sent: SelfCertification, failure: unknown): FormErrors {
  // The return lets the compiler narrow failure afterwards, since raiseAgain has no explicit type
  // on its name for a bare call to do so.
  if (!isAnswered(failure)) return raiseAgain(failure);
  const elements = (failure.body as { elements?: unknown } | null)?.elements;
  if (failure.status !== 400 || !Array.isArray(elements)) return raiseAgain(failure);
  const mappers = [genericErrorMapperFactory(sent), invalidSinMapperFactory(sent), invalidNifMapperFactory(sent)];
  let result: FormErrors = {};
  for (const raw of elements) {
    // An element that is not a record becomes an empty one, which none of the mappers accepts, so
    // it is skipped.
    const element: ErrorElement = isRecord(raw) ? raw : {};
    // Each element starts from empty errors, and what earlier elements produced is joined in by
    // the merge below.
    const outcome = mappers.reduce<FormErrors>((errors, mapper) => mapper(errors, element), {});
    // General messages add up: merged by position, a second one would replace the first.
    const general = [...((result.genericError as string[] | undefined) ?? []), ...((outcome.genericError as string[] | undefined) ?? [])];
    result = mergeDeep(result, outcome) as FormErrors;
    if (general.length > 0) result.genericError = general;
  }
  const other = result.otherCountriesResidency as { countries?: unknown[] } | undefined;
  // Fills the holes with undefined so that every row has an entry: an error on the second country
  // alone gives [undefined, { itin: message }].
  if (other?.countries) other.countries = Array.from({ length: other.countries.length }, (_, index) => other.countries![index]);
  return result;
}

/** The leaves of nested form errors, by dotted path. */
export function errorEntries(errors: FormErrors, prefix = ''): [string, string][] {
  // Array indexes become path parts, giving keys such as otherCountriesResidency.countries.1.itin,
  // the same form validate uses. Undefined rows add nothing.
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(errors)) {
    // General messages belong to no field, so they are left out at the top level; a nested key of
    // that name would still be listed.
    if (key === 'genericError' && prefix === '') continue;
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') entries.push([path, value]);
    else if (value && typeof value === 'object') entries.push(...errorEntries(value as FormErrors, path));
  }
  return entries;
}
