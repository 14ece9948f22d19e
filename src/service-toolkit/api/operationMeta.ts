import type { DocumentNode } from 'graphql';

import { isRecord } from '../data/records';

/** Metadata that travels with a parsed GraphQL document; `operationName` is its persisted name. */
export type OperationMeta = { operationName?: string; [field: string]: unknown };

type DocumentWithMeta = DocumentNode & { __meta?: OperationMeta };

/**
 * Gives the document a metadata record (its own, or a new one), copies the fields into it and returns
 * the same document. Both GraphQL clients send `operationName` as the request's persisted name.
 */
export function withOperationMeta<T extends DocumentNode>(document: T, meta: OperationMeta): T {
  const target = document as T & DocumentWithMeta;
  target.__meta ??= {};
  Object.assign(target.__meta, meta);
  return document;
}

export function getOperationMeta(document: DocumentNode): OperationMeta | undefined {
  return (document as DocumentWithMeta).__meta;
}

/** The persisted operation name attached to a document, if any. */
export function getOperationName(document: DocumentNode): string | undefined {
  return getOperationMeta(document)?.operationName;
}

/**
 * A document kept as its text with its persisted name: for modules of the launch, which must not
 * bring the GraphQL parser along for the few calls they make.
 */
export type OperationText = { readonly kind: 'OperationText'; readonly text: string; readonly meta: OperationMeta };

export function operationText(text: string, meta: OperationMeta): OperationText {
  return { kind: 'OperationText', text, meta };
}

export function isOperationText(query: unknown): query is OperationText {
  return isRecord(query) && query.kind === 'OperationText';
}
