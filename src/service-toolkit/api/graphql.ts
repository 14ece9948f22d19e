import type { DocumentNode } from 'graphql';

import { isRecord } from '../data/records';
import { buildRequest, type CallConfig, getDefaultEndpoint, getNextGraphQLEndpoint, resolveUrl, sendRequest } from './client';
import { ApiHttpError, type ApiResponse, GraphQLError, type GraphQLErrorEntry, IncompleteAnswerError } from './errors';
import { getOperationName, isOperationText, type OperationText, withOperationMeta } from './operationMeta';
import { declaresMutation, missingAnswerField, rootFieldsOf } from './rootFields';

/** One GraphQL call: the document (carrying its persisted name), its variables and the call's options. */
export type GraphQLCall<V = Record<string, unknown>> = CallConfig & {
  query: DocumentNode | OperationText | string;
  variables?: V;
};

export type GraphQLEntry = {
  /** Sends the document, whatever operation it declares, and resolves to the answer's `data`. */
  query<T = unknown, V = Record<string, unknown>>(call: GraphQLCall<V>): Promise<T>;
  mutate<T = unknown, V = Record<string, unknown>>(call: GraphQLCall<V>): Promise<T>;
  withOperationMeta: typeof withOperationMeta;
};

const printed = new WeakMap<DocumentNode, string>();

// The printer comes with the first parsed document to send: the launch sends only texts.
async function documentText(document: DocumentNode | OperationText | string): Promise<string> {
  if (typeof document === 'string') return document;
  if (isOperationText(document)) return document.text;
  let text = printed.get(document);
  if (text === undefined) {
    const { print } = await import('./printDocument');
    text = print(document);
    printed.set(document, text);
  }
  return text;
}

function operationNameOf(document: DocumentNode | OperationText | string): string | undefined {
  if (typeof document === 'string') return undefined;
  return isOperationText(document) ? document.meta.operationName : getOperationName(document);
}

/**
 * The answer's data. A change (a mutation, or a call that carries its intent's key) whose success
 * cannot be read, not JSON or without the fields it asked for, fails as an incomplete answer: the
 * bank may have made it, and the caller must not take it for a refusal.
 */
async function readAnswer<T>(response: ApiResponse, document: string, change: boolean): Promise<T> {
  let body: unknown;
  try {
    body = JSON.parse(await response.text()) as unknown;
  } catch {
    body = undefined;
  }
  if (isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0) {
    throw new GraphQLError(undefined, {
      errors: body.errors as GraphQLErrorEntry[],
      data: body.data,
      status: response.status,
    });
  }
  if (!response.ok) throw new ApiHttpError(response);
  if (!isRecord(body)) {
    if (change) throw new IncompleteAnswerError('it is not JSON', response);
    throw new ApiHttpError(response, 'The GraphQL answer is not JSON');
  }
  const missing = change ? missingAnswerField(body.data, rootFieldsOf(document)) : undefined;
  if (missing) throw new IncompleteAnswerError(missing, response);
  return body.data as T;
}

function entry(endpoint: () => string): GraphQLEntry {
  const send = async <T, V>(call: GraphQLCall<V>): Promise<T> => {
    // The persisted name travels as `operationName`, beside the document itself.
    const text = await documentText(call.query);
    const body = { operationName: operationNameOf(call.query), query: text, variables: call.variables ?? {} };
    const request = buildRequest('POST', resolveUrl('', call, endpoint()), body, call);
    const change = call.request?.idempotencyKey !== undefined || declaresMutation(text);
    return readAnswer<T>(await sendRequest(request), text, change);
  };
  return { query: send, mutate: send, withOperationMeta };
}

/** The legacy GraphQL client: posts to the default endpoint (gateway base and "/kolm"). */
export const graphql: GraphQLEntry = entry(getDefaultEndpoint);

/** The same client aimed at the gateway's newer GraphQL endpoint. */
export const graphqlNext: GraphQLEntry = entry(getNextGraphQLEndpoint);
