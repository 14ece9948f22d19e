/*
 * Defines the three GraphQL operations of the application process and the functions the form
 * engine calls to run them. Each function puts the request's `meta`, and for a completion the form
 * values, into the operation's input and passes it to `send`, which makes the call and maps the
 * answer. All three operations select the same fields, so one mapping serves them all.
 */
import gql from 'graphql-tag';

import { type FormEngineApiFunction, type FormEngineCallOptions, type FormEngineResponse, mapResponse, type StepAnswer } from '@velmora/investments';
import { graphql, requiredProp, withOperationMeta } from '@velmora/service-toolkit';

import { CREDIT_CARD_OPERATIONS, FINAL_SUBMISSION_TIMEOUT } from './operationNames';
import { trimKeepingNulls } from './trimKeepingNulls';

/**
 * Kept as plain text, not parsed with `gql`, because it is joined into the text of each operation.
 */
export const META_FRAGMENT = `
  fragment MetaFragment on CciaResponse {
    stepId
    processId
    completionPercentage
    completedSteps
  }
`;

export const FORMINFO_FRAGMENT = `
  fragment FormInfoFragment on CciaResponse {
    formInfo {
      schema
      uiSchema
    }
  }
`;

export const FORMOUTPUT_FRAGMENT = `
  fragment FormOutputFragment on CciaResponse {
    formOutput {
      data
      errors
    }
  }
`;

/**
 * These definitions and the spreads in `SELECTION` go together: GraphQL refuses a spread without
 * its fragment, and also a fragment that is never used.
 */
const FRAGMENTS = `${META_FRAGMENT}${FORMINFO_FRAGMENT}${FORMOUTPUT_FRAGMENT}`;
const SELECTION = '...MetaFragment ...FormInfoFragment ...FormOutputFragment';

export const START_CCIA_PROCESS = withOperationMeta(
  gql(`query StartCciaProcess($cciaRequestInput: CciaRequestInput) {
      startCciaProcess(cciaRequestInput: $cciaRequestInput) { ${SELECTION} }
    }
    ${FRAGMENTS}`),
  { operationName: CREDIT_CARD_OPERATIONS.StartCciaProcess },
);

export const GO_TO_CCIA_STEP = withOperationMeta(
  gql(`query GoToCciaStep($cciaGoToStepRequestInput: CciaGoToStepRequestInput) {
      goToCciaStep(cciaGoToStepRequestInput: $cciaGoToStepRequestInput) { ${SELECTION} }
    }
    ${FRAGMENTS}`),
  { operationName: CREDIT_CARD_OPERATIONS.GoToCciaStep },
);

export const COMPLETE_CCIA_PROCESS_STEP = withOperationMeta(
  gql(`mutation CompleteCciaProcessStep($cciaCompleteRequestInput: CciaCompleteRequestInput) {
      completeCciaProcessStep(cciaCompleteRequestInput: $cciaCompleteRequestInput) { ${SELECTION} }
    }
    ${FRAGMENTS}`),
  { operationName: CREDIT_CARD_OPERATIONS.CompleteCciaProcessStep },
);

type Document = typeof START_CCIA_PROCESS;

/**
 * `root` is the name of the operation's top field in the answer and must match the document sent.
 * Without a `timeout` the key is left out of the request altogether, not passed as undefined.
 */
async function send(document: Document, variables: Record<string, unknown>, root: string, options: FormEngineCallOptions, timeout?: number): Promise<FormEngineResponse> {
  // Every operation goes through the query call, the completion too.
  const data = await graphql.query<Record<string, StepAnswer | null | undefined>>({
    query: document,
    variables,
    request: { signal: options.signal, idempotencyKey: options.idempotencyKey, ...(timeout ? { timeout } : {}) },
  });
  const answer: StepAnswer = requiredProp(data, root);
  // The steps echo their values back as received: null entries stay, texts lose their blanks.
  return trimKeepingNulls(mapResponse(answer)) as FormEngineResponse;
}

/**
 * Passes on the whole `meta`, whereas the other two calls pick out four fields.
 */
export const startCciaProcess: FormEngineApiFunction = (request, _extra, options) =>
  send(START_CCIA_PROCESS, { cciaRequestInput: { ...request.meta } }, 'startCciaProcess', options);

export const goToCciaStep: FormEngineApiFunction = (request, _extra, options) => {
  const { channel, lang, processId, stepId } = request.meta;
  return send(GO_TO_CCIA_STEP, { cciaGoToStepRequestInput: { channel, lang, processId, stepId } }, 'goToCciaStep', options);
};

/**
 * The values travel as `formOutput.data`, the same place the answer returns them.
 * `FINAL_SUBMISSION_TIMEOUT` applies to the completion of any step, not just the last.
 */
export const completeCciaProcessStep: FormEngineApiFunction = (request, _extra, options) => {
  const { channel, lang, processId, stepId } = request.meta;
  return send(
    COMPLETE_CCIA_PROCESS_STEP,
    { cciaCompleteRequestInput: { channel, lang, processId, stepId, formOutput: { data: request.values } } },
    'completeCciaProcessStep',
    options,
    FINAL_SUBMISSION_TIMEOUT,
  );
};
