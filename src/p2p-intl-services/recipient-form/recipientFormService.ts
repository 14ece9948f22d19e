/*
 * Builds the form service for adding a recipient from three API functions, all made by the factory
 * `step`. Each call maps the engine's request into one input variable, sends its document, takes
 * the operation's root field from the answer, then maps and trims that into what the engine reads.
 * The selections are put together from shared strings: moving to a step and submitting one ask for
 * the same full step, while the start asks for little more than the process ids and the feature
 * status.
 */
import gql from 'graphql-tag';

import { createFormEngineService, type FormEngineApiFunction, type FormEngineCallOptions, mapRequest, mapResponse, type StepAnswer } from '@velmora/investments';
import { graphql, requiredProp, trim, withOperationMeta } from '@velmora/service-toolkit';

import { NAMESPACES } from '../constants';
import { P2P_INTL_OPERATIONS } from '../operations';

/** The steps of adding an international recipient, as the bank names them. */
export const RECIPIENT_STEPS = {
  typeSelection: 'RECIPIENT_TYPE_SELECTION',
  customerRegistration: 'P2P_INTL_CUSTOMER_REGISTRATION',
  bankingInfo: 'P2P_INTL_BANKING_INFO',
  recipientInfo: 'P2P_INTL_RECIPIENT_INFO',
  summary: 'P2P_INTL_RECIPIENT_SUMMARY',
  confirmation: 'P2P_INTL_RECIPIENT_CONFIRMATION',
  error: 'ADD_RECIPIENT_ERROR',
} as const;

/** Seconds before the final submit is given up; its outcome is then unknown. */
const RECIPIENT_SUBMIT_TIMEOUT = 40;

/**
 * Goes into the start's short selection and into the full step, so a field added here is asked for
 * by all three operations.
 */
const META = 'previousStepId processId stepId';
const FEATURE_STATUS = 'featureStatus { P2pIntlRecipient }';
const TEXT_KEYWORDS = 'maxLength minLength pattern type';
/**
 * Each name becomes a block of the JSON schema, for example `iban { maxLength minLength pattern
 * type }`. The form output lists its fields by hand, so a new text field must be added there too
 * for its value to come back.
 */
const TEXT_FIELDS = [
  'iban',
  'ifsc',
  'accountNumber',
  'abaNumber',
  'documentNumber',
  'documentOtherType',
  'email',
  'firstName',
  'lastName',
  'middleName',
  'name',
  'occupation',
  'phoneNumber',
  'cardExpiryDate',
];

/**
 * `birthDate` stays out of the text fields because it needs `format` besides the shared keywords.
 */
const JSON_SCHEMA = `
  schema {
    title type additionalProperties required
    definitions {
      Address {
        type additionalProperties required
        properties {
          city { ${TEXT_KEYWORDS} } postalCode { ${TEXT_KEYWORDS} } province { ${TEXT_KEYWORDS} } streetNumberAndName { ${TEXT_KEYWORDS} }
          country { enum type }
        }
      }
    }
    properties {
      nationality { type } agreeing { type } termAndCondition1 { type } termAndCondition2 { type } termAndCondition3 { type }
      destinationCountry { type enum }
      accountType { enum type } bic { enum type } documentType { enum type }
      ${TEXT_FIELDS.map((field) => `${field} { ${TEXT_KEYWORDS} }`).join(' ')}
      birthDate { format ${TEXT_KEYWORDS} }
      address
    }
  }
`;

const UI_SCHEMA = `
  uiSchema {
    ${FEATURE_STATUS}
    provinceLabels
    countryLabels
    customerDetails {
      address { city country province postalCode streetNumberAndName }
      birthDate emailAddress name termsAndConditions
    }
    errors
  }
`;

const FORM_OUTPUT = `
  formOutput {
    data {
      processScenarioId recipientType nationality agreeing destinationCountry iban accountNumber ifsc abaNumber accountType bic
      address { city country province postalCode streetNumberAndName }
      birthDate documentNumber documentOtherType documentType email firstName middleName lastName name occupation phoneNumber
      cardExpiryDate termAndCondition1 termAndCondition2 termAndCondition3 key
    }
    errors
  }
`;

/**
 * The whole answer for one step: ids, schema, content, values and errors. Both later operations
 * select it, so their answers pass through the same mapping.
 */
const STEP = `${META} formInfo { ${JSON_SCHEMA} ${UI_SCHEMA} } ${FORM_OUTPUT} errors`;

/**
 * Asks for no JSON schema and no form output, so the start's answer carries neither fields nor
 * values.
 */
const INIT_PROCESS = withOperationMeta(
  gql`
    query InitProcess($addRecipientRequestInput: AddRecipientRequestInput!) {
      initProcess(addRecipientRequestInput: $addRecipientRequestInput) { ${META} formInfo { uiSchema { ${FEATURE_STATUS} errors } } errors }
    }
  `,
  { operationName: P2P_INTL_OPERATIONS.InitProcess },
);

const GO_TO_STEP = withOperationMeta(
  gql`
    query GoToStep($addRecipientRequestInput: AddRecipientRequestInput!, $queryParamsInput: AddRecipientQueryParamsInput) {
      goToStep(addRecipientRequestInput: $addRecipientRequestInput, queryParamsInput: $queryParamsInput) { ${STEP} }
    }
  `,
  { operationName: P2P_INTL_OPERATIONS.GoToStep },
);

const SUBMIT_STEP = withOperationMeta(
  gql`
    mutation SubmitStep($addRecipientRequestInput: AddRecipientRequestInput!) {
      submitStep(addRecipientRequestInput: $addRecipientRequestInput) { ${STEP} }
    }
  `,
  { operationName: P2P_INTL_OPERATIONS.SubmitStep },
);

export type AddRecipientQueryParams = { processScenarioId?: string; targetStepId?: string; changeCountry?: boolean; destinationCountry?: string };

/**
 * Without a timeout argument the property is there but undefined, as for the start and the step
 * moves; only the submit passes its 40 seconds.
 */
const requestOf = (options: FormEngineCallOptions, timeout?: number) => ({ request: { signal: options.signal, idempotencyKey: options.idempotencyKey, timeout } });

// The answer is trimmed of empty values, so an empty step gives no schema, content or values.
const mapped = (answer: StepAnswer) => trim(mapResponse(answer)) ?? { meta: {} };

/**
 * `root` must be the field that the document selects, since the answer is read under that name
 * after the call.
 */
const step =
  (document: typeof INIT_PROCESS, root: string, timeout?: number): FormEngineApiFunction =>
  async (request, extra, options) => {
    const variables: Record<string, unknown> = { addRecipientRequestInput: mapRequest(request) };
    // Left out altogether, not sent as null, when there is no extra. Only GoToStep declares this
    // variable, so an extra given to the other two would name one their documents lack.
    if (extra !== undefined && extra !== null) variables.queryParamsInput = extra;
    // The query call, the submit's mutation document included: the bank serves all three alike.
    const data = await graphql.query<Record<string, StepAnswer | null | undefined>>({ query: document, variables, ...requestOf(options, timeout) });
    return mapped(requiredProp(data, root));
  };

export const recipientFormService = createFormEngineService(NAMESPACES.recipientForm, {
  api: {
    init: step(INIT_PROCESS, 'initProcess'),
    goToStep: step(GO_TO_STEP, 'goToStep'),
    submit: step(SUBMIT_STEP, 'submitStep', RECIPIENT_SUBMIT_TIMEOUT),
  },
});
