import type { DocumentNode } from 'graphql';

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
