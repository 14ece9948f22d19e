import { useQuery } from '@tanstack/react-query';

import { getProfileSummary, getSummary } from '../api/requests';
import type { FormMetaInput, OpeningProcessResponse } from '../domain/types';
import { ociQueryClient } from './ociQueryClient';
import { useEditRpcfatQuestions, useEditSecurityHolder as useEditSecurityHolderChange } from './processMutations';

/** The prefixes of the two summaries' queries; an edit or a return with a refresh invalidates all under them. */
export const getSummaryKey = ['getSummary'] as const;
export const getProfileSummaryKey = ['getProfileSummary'] as const;

const NO_META = 'formMetaInput cannot be undefined';

/** The meta the summaries are asked with, copied from the latest answer's. */
export function formMetaOf(data: OpeningProcessResponse | undefined): FormMetaInput | undefined {
  const meta = data?.meta;
  if (!meta) return undefined;
  return { channel: meta.channel, lang: meta.lang, processId: meta.processId, stepId: meta.stepId };
}

export function useGetSummary(formMetaInput: FormMetaInput | undefined) {
  return useQuery(
    {
      queryKey: [...getSummaryKey, formMetaInput],
      queryFn: () => (formMetaInput ? getSummary(formMetaInput) : Promise.reject(new Error(NO_META))),
      retry: 1,
    },
    ociQueryClient,
  );
}

export function useGetProfileSummary(formMetaInput: FormMetaInput | undefined) {
  return useQuery(
    {
      queryKey: [...getProfileSummaryKey, formMetaInput],
      queryFn: () => (formMetaInput ? getProfileSummary(formMetaInput) : Promise.reject(new Error(NO_META))),
      retry: 1,
    },
    ociQueryClient,
  );
}

export const invalidateSummary = () => ociQueryClient.invalidateQueries({ queryKey: getSummaryKey });
export const invalidateProfileSummary = () => ociQueryClient.invalidateQueries({ queryKey: getProfileSummaryKey });

/** The account-usage correction from the summary; the summary is read again once it is saved. */
export function useEditRpcfat() {
  const edit = useEditRpcfatQuestions();
  return { ...edit, edit: (input: Parameters<typeof edit.mutateAsync>[0]) => edit.mutateAsync(input).then(async (result) => (await invalidateSummary(), result)) };
}

/** The security-holder correction from the summary; the summary is read again once it is saved. */
export function useEditSecurityHolder() {
  const edit = useEditSecurityHolderChange();
  return { ...edit, edit: (input: Parameters<typeof edit.mutateAsync>[0]) => edit.mutateAsync(input).then(async (result) => (await invalidateSummary(), result)) };
}
