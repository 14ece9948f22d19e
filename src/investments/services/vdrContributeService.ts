import gql from 'graphql-tag';

import {
  createAction,
  createFetchAction,
  defineMessages,
  getLanguage,
  type RootStateLike,
  translate,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { sendStep, withoutEmptyFields } from '../api/callOptions';
import { INVESTMENT_OPERATIONS } from '../api/operationNames';
import { GIC_PRODUCT_CATEGORY, GIC_PRODUCT_CATEGORY_TYPE, type GicProductCategoryType, SERVICE_NAMES } from '../constants';
import { createFormEngineService } from '../form-engine/createFormEngineService';
import { mapResponse as mapEngineResponse } from '../form-engine/mapping';
import type { FormEngineApiFunction, FormEngineApiRequest, FormEngineResponse, FormEngineState, FormValues, StepAnswer } from '../form-engine/types';
import { reportFailure } from './reportFailure';

/** The server form that every contribution request names. */
export const CONTRIBUTE_FORM_NAME = 'fundsTransactionsForms';
/** Seconds before the final contribution is given up; its outcome is then unknown. */
export const VDR_CONTRIBUTE_SUBMIT_TIMEOUT = 40;

export type InitRequestMeta = { formName: string; lang: string; investmentAccountKey?: string };

/** Builds the start meta with the language of the moment. */
export function getInitRequestMeta(): InitRequestMeta {
  return { formName: CONTRIBUTE_FORM_NAME, lang: getLanguage(), investmentAccountKey: undefined };
}

/**
 * The start meta of a contribution. Its `lang` is read each time the record is read or spread, so a
 * flow started after a switch to French sends "fr".
 */
export const initRequestMeta: Readonly<InitRequestMeta> = Object.defineProperties(
  {},
  {
    formName: { value: CONTRIBUTE_FORM_NAME, enumerable: true },
    lang: { get: getLanguage, enumerable: true },
    investmentAccountKey: { value: undefined, enumerable: true },
  },
) as InitRequestMeta;

/** The form's values until the first answer arrives. */
export const initRequestValues = {
  processScenarioIdParameter: '',
  email: '',
  accountKey: '',
  accountContribution: '',
  paymentDate: '',
  paymentFrequency: '',
  rate: 0,
  amount: 0,
  applicantIsUnderAge: false,
  isProgressive: false,
} as const;

export const REDEEMABLE_PLUS_NAMES: readonly string[] = ['Redeemable Plus GIC', 'CPG Rachetable Plus'];
export const REDEEMABLE_NO_PENALTY_NAMES: readonly string[] = ['Redeemable without penalty GIC', 'CPG Rachetable sans pénalité'];

/** How often a contribution repeats. Every second week is "FORTNIGHT" here and "BIWEEKLY" on the wire. */
export const FrequencyType = {
  ONCE: 'ONCE',
  WEEKLY: 'WEEKLY',
  FORTNIGHT: 'FORTNIGHT',
  MONTHLY: 'MONTHLY',
  QUARTERLY: 'QUARTERLY',
  BIANNUALLY: 'BIANNUALLY',
  ANNUALLY: 'ANNUALLY',
} as const;

const WIRE_FORTNIGHT = 'BIWEEKLY';

export const VDR_CONTRIBUTION_ACCOUNT_TYPE = {
  CONTRIBUTE_RRSP: 'rrspQuickContribution',
  CONTRIBUTE_TFSA: 'tfsaQuickContribution',
  CONTRIBUTE_FHSA: 'fhsaQuickContribution',
  CONTRIBUTE_NREG: 'nonRegQuickContribution',
} as const;

export const VDR_CONTRIBUTE_GIC_SCENARIOS = { CONTRIBUTE_GIC: 'gicQuickContribution' } as const;

const stepIds = (prefix: string) =>
  ({
    CONTRIBUTE_INSTRUCTIONS: `${prefix}_QUICK_CONTRIBUTION`,
    CONTRIBUTE_SUMMARY: `${prefix}_QUICK_SUMMARY`,
    CONTRIBUTE_CONFIRMATION: `${prefix}_QUICK_CONFIRMATION`,
  }) as const;

export const RRSP_STEP_ID = stepIds('RRSP');
export const TFSA_STEP_ID = stepIds('TFSA');
export const FHSA_STEP_ID = stepIds('FHSA');
export const NREG_STEP_ID = stepIds('NON_REG');
export const GIC_STEP_ID = stepIds('GIC');

const STEP_RECORDS = [RRSP_STEP_ID, TFSA_STEP_ID, FHSA_STEP_ID, NREG_STEP_ID, GIC_STEP_ID];
export const STEP_ID_INSTRUCTIONS: readonly string[] = STEP_RECORDS.map((record) => record.CONTRIBUTE_INSTRUCTIONS);
export const STEP_ID_SUMMARY: readonly string[] = STEP_RECORDS.map((record) => record.CONTRIBUTE_SUMMARY);
export const STEP_ID_CONFIRMATION: readonly string[] = STEP_RECORDS.map((record) => record.CONTRIBUTE_CONFIRMATION);

const frCA = defineMessages({ externalAccountName: 'Autre institution' });
/** The contribution's own message: the label of an account held at another institution. */
export const contributeMessages = translate(frCA, { externalAccountName: 'Other institution' });

/** The contribution flow's own actions; the service itself hears only "SET_CONTRIBUTE_STEP". */
export const vdrContributeActions = {
  init: createFetchAction<unknown, unknown, unknown>('INIT_CONTRIBUTION_FORM'),
  reset: createAction('RESET_FORM'),
  setContributeStep: createAction<string>('SET_CONTRIBUTE_STEP'),
};

// The fields both the source and the contribution account give first.
const ACCOUNT_FIELDS = 'accountKey accountBalance accountCurrency accountName accountNumber accountTransit accountType';

const CONTRIBUTION_VALUES = `
  beneficiaryFlag
  displayLangConsent
  processScenarioIdParameter
  rate
  applicantIsUnderAge
  accountOpeningLegalAges
  isProgressive
  contactInformationIsExact
  paymentDate
  paymentFrequency
  productName
  accountDetails {
    ${ACCOUNT_FIELDS}
    authorizedOverdraft
    isVDRAccount
    productCode
  }
  accountContributionDetails {
    ${ACCOUNT_FIELDS}
    isVDRAccount
    vlmInvestmentType
    accountSubType
    relationshipType
    productCode
  }
  email
  firstName
  lastName
  phoneNumber
  address {
    city
    postalCode
    province
    streetName
    streetNumber
    countryCode
    provinceCode
    preStreetDesignator
    postStreetDesignator
    complement
    cityName
    addressLineOne
    civicNumber
  }
  langParameter
  orderTypeParameter
  productCategoryParameter
  productLocalizedCategoryParameter {
    en
    fr
  }
  productLocalizedRateTypeParameter {
    en
    fr
  }
  productMinimumParameter
  productNameParameter
  productNumberParameter
  productRateParameter
  productRateTypeParameter
  productTermParameter
  productTermUnitParameter
  productTermValueParameter
  applicantIsCanadianResident
  applicantIsOfAge
  newAccountIsForThirdParty
  newAccountIntendedUse
  newAccountIntendedUseOther
  newAccountSourceOfFunds
  newAccountSourceOfFundsOther
  newAccountResidentOutsideCanada
`;

const enumConstraint = 'enum enumNames';
const textConstraint = 'minLength maxLength pattern';

const CONTRIBUTION_SCHEMA = `
  schema {
    amount { minimum maximum }
    accountContribution { ${enumConstraint} }
    accountKey { ${enumConstraint} }
    paymentFrequency { ${enumConstraint} }
    country { ${enumConstraint} }
    province { ${enumConstraint} }
    email { ${textConstraint} }
    phoneNumber { ${textConstraint} }
    streetName { ${textConstraint} }
    streetNumber { ${textConstraint} }
    city { ${textConstraint} }
    postalCode { ${textConstraint} }
    complement { ${textConstraint} }
    newAccountIsForThirdParty { type }
    newAccountResidentOutsideCanada { type }
    newAccountIntendedUse { ${enumConstraint} }
    newAccountSourceOfFunds { ${enumConstraint} }
    newAccountIntendedUseOther { ${textConstraint} }
    newAccountSourceOfFundsOther { ${textConstraint} }
  }
`;

const ERRORS = 'errors { code field message }';

const INIT_CONTRIBUTION_FORM = withOperationMeta(
  gql`
    query InitContributionForm($contributionFormRequestInput: ContributionFormRequestInput) {
      quickContributionForm(contributionFormRequestInput: $contributionFormRequestInput) {
        processId
        stepId
        ${CONTRIBUTION_SCHEMA}
        values {
          ${CONTRIBUTION_VALUES}
        }
        ${ERRORS}
      }
    }
  `,
  { operationName: INVESTMENT_OPERATIONS.initContributionForm },
);

const CONTRIBUTION_FRAGMENT = `
  fragment ContributionFragment on ContributionFormResponse {
    processId
    stepId
    ${CONTRIBUTION_SCHEMA}
    values {
      referenceId
      amount
      accountKey
      accountContribution
      ${CONTRIBUTION_VALUES}
    }
    ${ERRORS}
  }
`;

/** A contribution mutation: the same input and answer under the bank's name for it. */
const contributionMutation = (name: string, field: string, operationName: string) =>
  withOperationMeta(
    gql`
    mutation ${name}($input: ContributionFormRequestInput) {
      ${field}(contributionFormRequestInput: $input) {
        ...ContributionFragment
      }
    }
    ${CONTRIBUTION_FRAGMENT}
  `,
    { operationName },
  );

const PROCESS_CONTRIBUTION_STEP = contributionMutation('ProcessStep', 'goToStepQuickContribution', INVESTMENT_OPERATIONS.processContributionStep);

const SUBMIT_CONTRIBUTION = contributionMutation('Submit', 'processQuickContribution', INVESTMENT_OPERATIONS.submitContribution);

/** The contribution answer: constraints and values stand at the top level. */
export type ContributionFormResponse = {
  processId?: string;
  stepId?: string;
  schema?: Record<string, unknown> | null;
  values?: FormValues | null;
  errors?: unknown;
};

/** A GIC figure that is not a whole number; it fails the request rather than travel as NaN or a cut number. */
export class InvalidContributionValueError extends Error {
  constructor(readonly field: string) {
    super(`"${field}" is not a whole number`);
    this.name = 'InvalidContributionValueError';
  }
}

/** The fields of the meta every contribution call carries, from its start on. */
const processFieldsOf = (meta: FormEngineApiRequest['meta']) => ({ lang: meta.lang, channel: meta.channel, processScenarioId: meta.processScenarioId });

const isGic = (scenario: unknown) => scenario === VDR_CONTRIBUTE_GIC_SCENARIOS.CONTRIBUTE_GIC;

/** The start variable: the process fields of the meta and, for a GIC, its four product fields. */
export function mapInitRequest(request: FormEngineApiRequest): Record<string, unknown> {
  const { meta } = request;
  const input: Record<string, unknown> = { ...processFieldsOf(meta), formName: CONTRIBUTE_FORM_NAME };
  if (isGic(meta.processScenarioId)) {
    Object.assign(input, {
      orderType: meta.orderType,
      productNumber: meta.productNumber,
      productTermUnit: meta.productTermUnit,
      productTermValue: meta.productTermValue,
    });
  }
  return withoutEmptyFields(input);
}

function wholeNumber(values: FormValues, field: string): number | undefined {
  const text = values[field];
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text === 'number' && Number.isInteger(text) && text >= 0) return text;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) throw new InvalidContributionValueError(field);
  return Number(text);
}

/** The GIC product of the values as the start of a GIC purchase names it. */
export function mapGicRequestValues(values: FormValues): Record<string, unknown> {
  return withoutEmptyFields({
    orderType: wholeNumber(values, 'orderTypeParameter'),
    productNumber: values.productNumberParameter,
    productTermUnit: values.productTermUnitParameter,
    productTermValue: wholeNumber(values, 'productTermValueParameter'),
  });
}

/** The values going out: the fortnight in the server's word, and never a progressive plan. */
export function mapValuesRequest(values: FormValues | undefined): FormValues {
  const mapped: FormValues = { ...values };
  if (mapped.paymentFrequency === FrequencyType.FORTNIGHT) mapped.paymentFrequency = WIRE_FORTNIGHT;
  mapped.isProgressive = false;
  return mapped;
}

/** The variable `input` of a step or the final submission. */
export function mapRequest(request: FormEngineApiRequest): Record<string, unknown> {
  const { meta } = request;
  const input: Record<string, unknown> = { stepId: meta.stepId, processId: meta.processId, ...processFieldsOf(meta) };
  if (isGic(meta.processScenarioId)) Object.assign(input, mapGicRequestValues(request.values ?? {}));
  input.values = mapValuesRequest(request.values);
  input.formName = CONTRIBUTE_FORM_NAME;
  return withoutEmptyFields(input);
}

/** The start answer: its values as they came, and its constraint record as the schema. */
export function mapInitResponse(answer: ContributionFormResponse): FormEngineResponse {
  const mapped = withoutEmptyFields({ ...mapEngineResponse(answer as StepAnswer), values: answer.values ?? undefined });
  return answer.schema === undefined || answer.schema === null ? mapped : { ...mapped, schema: answer.schema };
}

/** The values coming in: the server's "BIWEEKLY" read as the fortnight. */
export function mapSubmitFormOutputDataResponse(values: FormValues): FormValues {
  return values.paymentFrequency === WIRE_FORTNIGHT ? { ...values, paymentFrequency: FrequencyType.FORTNIGHT } : values;
}

export function mapSubmitResponse(answer: ContributionFormResponse): FormEngineResponse {
  return mapInitResponse({ ...answer, values: answer.values ? mapSubmitFormOutputDataResponse(answer.values) : answer.values });
}

export const initForm: FormEngineApiFunction = async (request, _extra, options) =>
  mapInitResponse(
    await sendStep<ContributionFormResponse>('query', INIT_CONTRIBUTION_FORM, { contributionFormRequestInput: mapInitRequest(request) }, 'quickContributionForm', options),
  );

export const processStep: FormEngineApiFunction = async (request, _extra, options) =>
  mapSubmitResponse(await sendStep<ContributionFormResponse>('mutate', PROCESS_CONTRIBUTION_STEP, { input: mapRequest(request) }, 'goToStepQuickContribution', options));

export const submitForm: FormEngineApiFunction = async (request, _extra, options) =>
  mapSubmitResponse(
    await sendStep<ContributionFormResponse>('mutate', SUBMIT_CONTRIBUTION, { input: mapRequest(request) }, 'processQuickContribution', options, VDR_CONTRIBUTE_SUBMIT_TIMEOUT),
  );

/** The quick contribution to a bank investment account: cash into a plan, or a GIC. */
export const vdrContributeService = createFormEngineService(SERVICE_NAMES.vdrContributeService, {
  api: { init: initForm, goToStep: processStep, submit: submitForm },
  errorHandler: reportFailure,
});

// The flows may move back to an earlier step of the answer without asking the server.
vdrContributeService.reducer.on(vdrContributeActions.setContributeStep, (state, action) =>
  state.value?.meta.stepId === undefined ? state : { ...state, value: { ...state.value, meta: { ...state.value.meta, stepId: action.payload } } },
);

type ContributionValues = { productLocalizedCategoryParameter?: { en?: string }; productNameParameter?: string };

const categoryOf = (values: ContributionValues | undefined): GicProductCategoryType | undefined => {
  const category = values?.productLocalizedCategoryParameter?.en;
  if (category === GIC_PRODUCT_CATEGORY.NON_REDEEMABLE) return GIC_PRODUCT_CATEGORY_TYPE.NON_REDEEMABLE;
  if (category !== GIC_PRODUCT_CATEGORY.REDEEMABLE) return undefined;
  const name = values?.productNameParameter ?? '';
  if (REDEEMABLE_PLUS_NAMES.includes(name)) return GIC_PRODUCT_CATEGORY_TYPE.REDEEMABLE_PLUS;
  if (REDEEMABLE_NO_PENALTY_NAMES.includes(name)) return GIC_PRODUCT_CATEGORY_TYPE.REDEEMABLE_NO_PENALTY;
  return GIC_PRODUCT_CATEGORY_TYPE.REDEEMABLE;
};

let lastCategory: { state: FormEngineState; read: () => GicProductCategoryType | undefined } | undefined;

/** The category of the chosen GIC, as a function of nothing, kept while the contribution state is. */
export function getGicCategorieType(state: RootStateLike): () => GicProductCategoryType | undefined {
  const slice = vdrContributeService.selectors.state(state);
  if (lastCategory?.state !== slice) {
    const category = categoryOf(slice.value?.values);
    lastCategory = { state: slice, read: () => category };
  }
  return lastCategory.read;
}
