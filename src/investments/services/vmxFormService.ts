/*
 * Translates between the values the fund screens edit and the data of the fund-transaction form,
 * and builds a form engine service on the result. A request passes through mapValuesRequest, the
 * engine's own request mapping and then the removal of empty fields. An answer has its form data
 * reshaped first, then goes through the engine's response mapping and the same removal. The two
 * directions mirror each other: a single `amount` and split profile groups on the screens, several
 * amount fields and one `kycAnswers` group in the form. A field added to one direction usually
 * needs its counterpart in the other.
 */
import { formatShortDate, isRecord, parseShortDate } from '@velmora/service-toolkit';

import { fundsTransactionApi, fundsTransactionForm, withoutEmptyFields } from '../api/callOptions';
import { INVESTMENT_OPERATIONS } from '../api/operationNames';
import { EmploymentTypeCode, ExchangeType, PurchaseType, SellType, SERVICE_NAMES, VMX_SCENARIOS } from '../constants';
import { createFormEngineService } from '../form-engine/createFormEngineService';
import { mapRequest as mapEngineRequest, mapResponse as mapEngineResponse } from '../form-engine/mapping';
import type {
  FormEngineApiRequest,
  FormEngineResponse,
  FormValues,
  StepAnswer,
  StepInput,
} from '../form-engine/types';
import { reportFailure } from './reportFailure';

/** Seconds before a fund order's final submission is given up; its outcome is then unknown. */
export const VMX_FUNDS_TRANSACTION_SUBMIT_TIMEOUT = 40;

/**
 * Both fragments take this one selection, so the answer to a start and to a step have the same
 * shape and mapResponse can serve them alike.
 */
const PROCESS_FIELDS = `
  processId
  stepId
  previousStepId
  completionPercent
  completedSteps
  formInfo {
    schema
    uiSchema
    gipRelatedQuestions
  }
  formOutput {
    data
    errors
  }
  errors {
    code
    field
    message
  }
`;

const INIT_FRAGMENT = `
  fragment InitFragment on FundsTransactionForm {
    ${PROCESS_FIELDS}
  }
`;

const SUBMIT_FRAGMENT = `
  fragment SubmitFragment on FundsTransactionForm {
    ${PROCESS_FIELDS}
  }
`;

/**
 * Each selection spreads a fragment by name, so the names here must match those declared in the
 * fragment texts given beside them.
 */
const sendFundsTransaction = fundsTransactionForm({
  family: 'Funds',
  operationNames: {
    get: INVESTMENT_OPERATIONS.getFundsTransactionForms,
    goToStep: INVESTMENT_OPERATIONS.goToStepFundsTransactionForms,
    process: INVESTMENT_OPERATIONS.processFundsTransactionForms,
  },
  selections: { get: '...InitFragment', goToStep: '...SubmitFragment', process: '...SubmitFragment' },
  fragments: { get: INIT_FRAGMENT, goToStep: SUBMIT_FRAGMENT, process: SUBMIT_FRAGMENT },
});

/**
 * Used only to split an answer's kycAnswers. A key in neither this list nor the next stays in the
 * screens' own kycAnswers group.
 */
const PERSONAL_INFO_FIELDS = ['annualIncome', 'clientInvestmentKnowledgeCd', 'dependentNumber', 'maritalStatusCd'] as const;
const FINANCIAL_INFO_FIELDS = ['fixedAssets', 'liquidAssets', 'loanDebt', 'mortgageDebt', 'totalAssets', 'totalLiabilities', 'totalNetWorth'] as const;
/**
 * The order matters when an answer is read: the first of these that holds a value becomes the
 * screens' amount.
 */
const AMOUNT_FIELDS = ['totalAmount', 'uniqueAmount', 'partialAmount', 'cashAmount', 'periodicAmount'] as const;
/** Figures of the screens, or the answer's, that never travel in a request. */
const SCREEN_ONLY_FIELDS = [
  'amount',
  'amountDetails',
  'fundsAmount',
  'investmentCashAmount',
  'gipRelatedQuestions',
  'financialInfo',
  'gipAnswers',
  'kycAnswers',
  'personalInfo',
];

/**
 * Dates are Date objects or short-date text, depending on the direction of the mapping;
 * showEndDate belongs to the screen and is not sent.
 */
type Occupation = {
  occupationType?: string;
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  showEndDate?: boolean;
  [field: string]: unknown;
};

type GipQuestion = { questionOrderNbr?: number; kycPossibleAnswers?: { answerOrderNbr?: number }[]; [field: string]: unknown };

/**
 * Only null and undefined count as no value, so an amount of 0, an empty text or false is kept.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

const WORKER = 'WORKER';

/**
 * Drops any employmentTypeCode the occupation came with and sets it again for a worker only, so a
 * client who changes from worker to another type does not send the old code. A null or missing
 * date leaves its key out altogether.
 */
function occupationOut(occupation: Occupation): Record<string, unknown> {
  const { showEndDate: _screenOnly, startDate, endDate, employmentTypeCode: _code, ...rest } = occupation;
  const out: Record<string, unknown> = { ...rest };
  if (occupation.occupationType === WORKER) out.employmentTypeCode = EmploymentTypeCode.NOC2016;
  if (hasValue(startDate)) out.startDate = formatShortDate(startDate as Date | string);
  if (hasValue(endDate)) out.endDate = formatShortDate(endDate as Date | string);
  return out;
}

/** The one amount the client entered, in the fields the scenario and its type call for. */
function amountFields(values: FormValues): Record<string, unknown> {
  // The result depends on the scenario first and on that scenario's own type second; the types of
  // the other scenarios are ignored even when they are filled in.
  const { amount, processScenarioId: scenario, purchaseType, sellType, exchangeType, accountKey, investmentAccountKey } = values;
  if (scenario === VMX_SCENARIOS.BUY) {
    if (purchaseType === PurchaseType.PERIODIC) return { periodicAmount: amount };
    if (purchaseType === PurchaseType.UNIQUE) {
      // Buying from the investment account itself counts as cash: 500 gives totalAmount 500 and
      // cashAmount 500. From another account it gives totalAmount 500 and uniqueAmount 500.
      return accountKey === investmentAccountKey ? { totalAmount: amount, cashAmount: amount } : { totalAmount: amount, uniqueAmount: amount };
    }
  }
  if (scenario === VMX_SCENARIOS.SELL) {
    if (sellType === SellType.TOTAL) return { totalAmount: amount, uniqueAmount: amount };
    if (sellType === SellType.PARTIAL) return { partialAmount: amount };
  }
  if (scenario === VMX_SCENARIOS.EXCHANGE && exchangeType === ExchangeType.PARTIAL) return { partialAmount: amount };
  // Any other combination, such as an exchange that is not partial, sends no amount, because the
  // screens' own `amount` is already left out of the data.
  return {};
}

/** The screens' values as the fund-transaction form's data. */
export function mapValuesRequest(values: FormValues): FormValues {
  const data: FormValues = {};
  // Unlisted fields pass through unchanged. The listed kycAnswers and gipAnswers are put back
  // below in the form's shape.
  for (const [field, value] of Object.entries(values)) {
    if (!SCREEN_ONLY_FIELDS.includes(field)) data[field] = value;
  }
  const { personalInfo, financialInfo, kycAnswers } = values;
  if (hasValue(personalInfo) || hasValue(financialInfo) || hasValue(kycAnswers)) {
    // Later groups win on a shared key: kycAnswers over financialInfo over personalInfo. A group
    // that is not a record adds nothing.
    data.kycAnswers = { ...(isRecord(personalInfo) ? personalInfo : {}), ...(isRecord(financialInfo) ? financialInfo : {}), ...(isRecord(kycAnswers) ? kycAnswers : {}) };
  }
  // The loop above has already copied occupations as they are, so a value that is not a list has
  // to be removed here.
  if (Array.isArray(values.occupations)) data.occupations = (values.occupations as Occupation[]).map(occupationOut);
  else delete data.occupations;
  // The test is on the key, not the value, so a gipAnswers of null is still handed on.
  if ('gipAnswers' in values) data.gipAnswers = values.gipAnswers;
  return { ...data, ...amountFields(values) };
}

/** The step input of a fund-transaction request. */
export function mapRequest(request: FormEngineApiRequest): StepInput {
  // A request without values keeps them undefined, since mapValuesRequest needs an object to read.
  const input = mapEngineRequest({ meta: request.meta, values: request.values ? mapValuesRequest(request.values) : undefined });
  return withoutEmptyFields(input);
}

/**
 * Copies a field that is present even when it is null, and leaves an absent one absent instead of
 * adding it as undefined.
 */
const pick = (record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> => {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (field in record) picked[field] = record[field];
  return picked;
};

/**
 * A missing order counts as 0, which keeps the comparison a number and puts the item ahead of
 * those numbered from 1.
 */
const orderOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * Sorts copies, so the lists inside the answer keep their order. Answers numbered 3, 1 and none
 * come out as none, 1, 3, and a question without answers gets an empty list.
 */
function sortGipQuestions(questions: GipQuestion[]): GipQuestion[] {
  return questions
    .map((question) => ({
      ...question,
      kycPossibleAnswers: [...(question.kycPossibleAnswers ?? [])].sort((a, b) => orderOf(a.answerOrderNbr) - orderOf(b.answerOrderNbr)),
    }))
    .sort((a, b) => orderOf(a.questionOrderNbr) - orderOf(b.questionOrderNbr));
}

/**
 * The end date is removed first and set again only from text, so a null one becomes absent. A
 * start date that is not text stays as it came.
 */
function occupationIn(occupation: Occupation): Occupation {
  const mapped: Occupation = { ...occupation };
  delete mapped.endDate;
  if (typeof occupation.startDate === 'string') mapped.startDate = parseShortDate(occupation.startDate);
  if (typeof occupation.endDate === 'string') mapped.endDate = parseShortDate(occupation.endDate);
  return mapped;
}

/** The form's data as the screens edit it. */
export function mapFormOutputDataResponse(data: FormValues, formInfo: Record<string, unknown>): FormValues {
  const { occupations, kycAnswers, gipAnswers, gipQuestions, ...rest } = data;
  const values: FormValues = { ...rest };
  if (isRecord(kycAnswers)) {
    const other: Record<string, unknown> = { ...kycAnswers };
    // What is left after both lists are removed goes to kycAnswers, so no field lands in two
    // groups, and merging the three groups on the next request restores the original.
    for (const field of [...PERSONAL_INFO_FIELDS, ...FINANCIAL_INFO_FIELDS]) delete other[field];
    values.personalInfo = pick(kycAnswers, PERSONAL_INFO_FIELDS);
    values.financialInfo = pick(kycAnswers, FINANCIAL_INFO_FIELDS);
    values.kycAnswers = other;
  }
  if (Array.isArray(occupations)) values.occupations = (occupations as Occupation[]).map(occupationIn);
  if (gipAnswers !== undefined) values.gipAnswers = gipAnswers;
  if (Array.isArray(gipQuestions)) values.gipQuestions = sortGipQuestions(gipQuestions as GipQuestion[]);
  // A purchase that comes back with totalAmount 500 and cashAmount 500 gives amount 500, taken
  // from totalAmount. Null entries are passed over, but 0 is accepted.
  const amount = AMOUNT_FIELDS.map((field) => rest[field]).find(hasValue);
  // Were these left in the values, mapValuesRequest would copy them into the next request beside
  // the fields chosen for the new amount.
  for (const field of AMOUNT_FIELDS) delete values[field];
  if (amount !== undefined) values.amount = amount;
  // A consent held in the form's data is not handed to the screens as an entered value.
  delete values.consent;
  if (formInfo.gipRelatedQuestions !== undefined) values.gipRelatedQuestions = formInfo.gipRelatedQuestions;
  return values;
}

/** A fund-transaction step answer as the form engine keeps it. */
export function mapResponse(answer: StepAnswer): FormEngineResponse {
  // Falls back to an empty record so that mapFormOutputDataResponse can read gipRelatedQuestions
  // without a check of its own.
  const formInfo = isRecord(answer.formInfo) ? answer.formInfo : {};
  let formOutput = answer.formOutput;
  if (isRecord(formOutput)) {
    const { data, ...output } = formOutput;
    // When data is not a record only that key is dropped; the rest of the output, its errors
    // included, still reaches the engine.
    formOutput = isRecord(data) ? { ...output, data: mapFormOutputDataResponse(data, formInfo) } : output;
  }
  return withoutEmptyFields(mapEngineResponse({ ...answer, formInfo, formOutput }));
}

// The start carries the meta fields only.
const startInput = ({ formOutput: _start, ...meta }: StepInput) => meta;

export const { init: initProcess, goToStep, submit: submitStep } = fundsTransactionApi(sendFundsTransaction, { request: mapRequest, response: mapResponse, start: startInput, submitTimeout: VMX_FUNDS_TRANSACTION_SUBMIT_TIMEOUT });

/** The fund orders (purchase, sale, exchange) and the investor-profile update. */
export const vmxFormService = createFormEngineService(SERVICE_NAMES.vmxFormService, {
  api: { init: initProcess, goToStep, submit: submitStep },
  errorHandler: reportFailure,
});
