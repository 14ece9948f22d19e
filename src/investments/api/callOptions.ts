import type { DocumentNode } from 'graphql';
import gql from 'graphql-tag';

import { graphql, type RequestOptions, requiredProp, withOperationMeta } from '@velmora/service-toolkit';

import type { FormEngineApi, FormEngineApiRequest, FormEngineCallOptions, FormEngineResponse, StepAnswer, StepInput } from '../form-engine/types';

/** The legacy client's request options of a form-engine call: its signal, its key and, for a final submit, its time-out. */
function formCallRequest(options: FormEngineCallOptions, timeout?: number): RequestOptions {
  return {
    signal: options.signal,
    idempotencyKey: options.idempotencyKey,
    ...(timeout === undefined ? {} : { timeout }),
  };
}

/** A record without its top-level entries that hold nothing (null or absent); deeper values are kept. */
export function withoutEmptyFields<T extends Record<string, unknown>>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) kept[field] = value;
  }
  return kept as T;
}

/**
 * Sends one step of a server-driven process and gives the root field of the answer, which must be
 * there; a final submission passes its own time-out.
 */
export async function sendStep<A>(
  kind: 'query' | 'mutate',
  query: DocumentNode,
  variables: Record<string, unknown>,
  root: string,
  options: FormEngineCallOptions,
  timeout?: number,
): Promise<A> {
  const data = await graphql[kind]<Record<string, A | null | undefined>>({ query, variables, request: formCallRequest(options, timeout) });
  return requiredProp(data, root);
}

/** The three calls of the bank's fund-transaction form: the start, a move to a step, a final submit. */
const FUNDS_TRANSACTION_STEPS = {
  get: { kind: 'query', send: 'query', root: 'getFundsTransactionForms' },
  goToStep: { kind: 'mutation', send: 'mutate', root: 'goToStepFundsTransactionForms' },
  process: { kind: 'mutation', send: 'mutate', root: 'processFundsTransactionForms' },
} as const;

export type FundsTransactionStep = keyof typeof FUNDS_TRANSACTION_STEPS;

type FundsTransactionFamily = {
  /** The word of the family's operation names: "Funds" gives GetFundsTransactionForms. */
  family: string;
  operationNames: Record<FundsTransactionStep, string>;
  /** What each call reads of the answer. */
  selections: Record<FundsTransactionStep, string>;
  /** Fragment definitions a call's selection spreads. */
  fragments?: Partial<Record<FundsTransactionStep, string>>;
};

/**
 * One family of the fund-transaction form (fund orders, savings withdrawals): the same server
 * calls under the family's own names and selections. Gives the sender of a step's input, which
 * answers the call's root field; a final submission passes its own time-out.
 */
export function fundsTransactionForm({ family, operationNames, selections, fragments = {} }: FundsTransactionFamily) {
  const documents = Object.fromEntries(
    (Object.keys(FUNDS_TRANSACTION_STEPS) as FundsTransactionStep[]).map((step) => {
      const { kind, root } = FUNDS_TRANSACTION_STEPS[step];
      const name = `${step.charAt(0).toUpperCase()}${step.slice(1)}${family}TransactionForms`;
      const document = gql`
        ${kind} ${name}($instructionFormInput: InstructionFormInput!) {
          ${root}(instructionFormInput: $instructionFormInput) {
            ${selections[step]}
          }
        }
        ${fragments[step] ?? ''}
      `;
      return [step, withOperationMeta(document, { operationName: operationNames[step] })];
    }),
  ) as Record<FundsTransactionStep, DocumentNode>;
  return (step: FundsTransactionStep, instructionFormInput: Record<string, unknown>, options: FormEngineCallOptions, timeout?: number) => {
    const { send, root } = FUNDS_TRANSACTION_STEPS[step];
    return sendStep<StepAnswer>(send, documents[step], { instructionFormInput }, root, options, timeout);
  };
}

type FundsTransactionMapping = {
  request: (request: FormEngineApiRequest) => StepInput;
  response: (answer: StepAnswer) => FormEngineResponse;
  /** What the start sends of the step input: all of it unless given. */
  start?: (input: StepInput) => Record<string, unknown>;
  /** Seconds before the final submit is given up; its outcome is then unknown. */
  submitTimeout: number;
};

/** The form engine's three calls over a family's sender: each request mapped out, each answer mapped back. */
export function fundsTransactionApi(
  send: ReturnType<typeof fundsTransactionForm>,
  { request, response, start = (input) => input, submitTimeout }: FundsTransactionMapping,
): FormEngineApi {
  return {
    init: async (engineRequest, _extra, options) => response(await send('get', start(request(engineRequest)), options)),
    goToStep: async (engineRequest, _extra, options) => response(await send('goToStep', request(engineRequest), options)),
    submit: async (engineRequest, _extra, options) => response(await send('process', request(engineRequest), options, submitTimeout)),
  };
}
