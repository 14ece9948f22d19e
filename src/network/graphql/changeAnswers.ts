import type { DocumentNode } from 'graphql';
import { ClientError, type RequestDocument } from 'graphql-request';

import { declaresMutation, IncompleteAnswerError, isLostAnswer, missingAnswerField, rootFieldsOf } from '@velmora/service-toolkit';

type Selection = { kind: string; name?: { value: string }; alias?: { value: string } };
type Definition = { kind: string; operation?: string; selectionSet?: { selections: readonly Selection[] } };

function firstOperation(document: DocumentNode): Definition | undefined {
  return (document.definitions as readonly Definition[]).find((definition) => definition.kind === 'OperationDefinition');
}

/** The top fields a change asks for (undefined when a fragment hides them), or nothing for a read. */
function changeOf(document: RequestDocument): { fields: string[] | undefined } | undefined {
  if (typeof document !== 'object' || !('kind' in document)) {
    const text = String(document);
    return declaresMutation(text) ? { fields: rootFieldsOf(text) } : undefined;
  }
  const operation = firstOperation(document);
  if (operation?.operation !== 'mutation') return undefined;
  const selections = operation.selectionSet?.selections ?? [];
  if (selections.some((selection) => selection.kind !== 'Field')) return { fields: undefined };
  return { fields: selections.map((selection) => selection.alias?.value ?? selection.name?.value ?? '') };
}

/**
 * Runs a call of a document and holds a change to a readable answer: a success that is not JSON,
 * or whose data lacks what the change asked for, fails as an incomplete answer, an unknown outcome.
 */
export async function readableChange<T>(document: RequestDocument, run: () => Promise<T>): Promise<T> {
  const change = changeOf(document);
  if (!change) return run();
  let data: T;
  try {
    data = await run();
  } catch (error) {
    // The client failed to read a success: it would be a ClientError or a lost answer otherwise.
    const unreadable = error instanceof Error && !(error instanceof ClientError) && !isLostAnswer(error) && (error.name === 'SyntaxError' || /execution result|JSON/i.test(error.message));
    throw unreadable ? new IncompleteAnswerError('it is not JSON') : error;
  }
  const missing = missingAnswerField(data, change.fields);
  if (missing) throw new IncompleteAnswerError(missing);
  return data;
}
