import { useCreateOccupation, useUpdateOccupation } from '../api/hooks';
import type { Occupation } from '../api/types';
import type { mappingToOccupationInput } from '../domain/occupationForm';
import { handleSubmitError } from '../flow/flowHooks';

type Steps = { goToNext: () => void; goToError: () => void };

/**
 * The occupation's save: a change of the one on file when editing it, a creation otherwise.
 * `mutation` is what the form's error banner follows; `saved` holds once either has succeeded.
 */
export function useOccupationSave(edit: boolean, { goToNext, goToError }: Steps) {
  const createSave = useCreateOccupation();
  const updateSave = useUpdateOccupation();
  const current = edit ? updateSave : createSave;
  const mutation = { error: createSave.error ?? updateSave.error, reset: current.reset, isPending: createSave.isPending || updateSave.isPending };
  const save = (input: ReturnType<typeof mappingToOccupationInput>, stored: Occupation | null | undefined) => {
    const callbacks = { onSuccess: () => goToNext(), onError: (error: Error) => handleSubmitError(error, goToError) };
    if (edit && stored) updateSave.mutate({ ...input, id: stored.id, individualId: stored.individualId }, callbacks);
    else createSave.mutate(input, callbacks);
  };
  return { mutation, saved: createSave.isSuccess || updateSave.isSuccess, save };
}
