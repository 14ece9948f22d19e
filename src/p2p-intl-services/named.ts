import { withOperationMeta } from '@velmora/service-toolkit';

/** A document sent under the bank's persisted name of its operation. */
export const named = <T extends Parameters<typeof withOperationMeta>[0]>(operationName: string, document: T) => withOperationMeta(document, { operationName });
