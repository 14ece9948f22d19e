import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { isUnknownOutcome, retryWhileOnline } from '@velmora/service-toolkit';

import { getProfileSummary, getSummary } from '../api/requests';
import type { FormMetaInput, OpeningProcessResponse } from '../domain/types';
import { ociQueryClient } from './ociQueryClient';
import { useEditRpcfatQuestions, useEditSecurityHolder as useEditSecurityHolderChange } from './processMutations';

/** The prefixes of the two summaries' queries; an edit or a return with a refresh invalidates all under them. */
export const getSummaryKey = ['getSummary'] as const;
export const getProfileSummaryKey = ['getProfileSummary'] as const;

const NO_META = 'formMetaInput cannot be undefined';

/** The meta the summaries are asked with, copied from the latest answer's. */
function formMetaOf(data: OpeningProcessResponse | undefined): FormMetaInput | undefined {
  const meta = data?.meta;
  if (!meta) return undefined;
  return { channel: meta.channel, lang: meta.lang, processId: meta.processId, stepId: meta.stepId };
}

/** The route the steps are shown under: a return from a hand-off may ask for a summary read again. */
type RefreshingRoute = { params?: { params?: { [flag: string]: boolean | undefined } } };

/**
 * A summary step's read: asked with the latest answer's meta, asked again whenever the step is shown
 * with its refresh flag, and, until the bank answers or when it fails, the step's own values.
 */
function summaryReader<T>(queryKey: readonly string[], fetch: (formMetaInput: FormMetaInput) => Promise<T>, refreshFlag: string) {
  const invalidate = () => ociQueryClient.invalidateQueries({ queryKey });
  const useSummary = (data: OpeningProcessResponse | undefined, rootRoute: RefreshingRoute): T | null | undefined => {
    const formMetaInput = useMemo(() => formMetaOf(data), [data]);
    const query = useQuery(
      {
        queryKey: [...queryKey, formMetaInput],
        queryFn: () => (formMetaInput ? fetch(formMetaInput) : Promise.reject(new Error(NO_META))),
        retry: retryWhileOnline(1),
      },
      ociQueryClient,
    );
    const refresh = rootRoute.params?.params?.[refreshFlag] === true;
    useEffect(() => {
      if (refresh) void invalidate();
    }, [rootRoute, refresh]);
    return query.data ?? (data?.values as T | null | undefined);
  };
  return { invalidate, useSummary };
}

const summary = summaryReader(getSummaryKey, getSummary, 'refreshSummary');
const profileSummary = summaryReader(getProfileSummaryKey, getProfileSummary, 'refreshProfileSummary');
const invalidateSummary = summary.invalidate;
export const useSummary = summary.useSummary;
export const useProfileSummary = profileSummary.useSummary;

type SummaryEdit = ReturnType<typeof useEditRpcfatQuestions>;

/** A correction from the summary: the summary is read again once it is saved, or once its answer was lost (it may have been). */
function summaryEdit(edit: SummaryEdit) {
  const save = (input: Parameters<SummaryEdit['mutateAsync']>[0]) =>
    edit.mutateAsync(input).then(
      async (result) => (await invalidateSummary(), result),
      (error: unknown) => {
        if (isUnknownOutcome(error)) void invalidateSummary();
        throw error;
      },
    );
  return { ...edit, edit: save };
}

/** The account-usage correction from the summary. */
export function useEditRpcfat() {
  return summaryEdit(useEditRpcfatQuestions());
}

/** The security-holder correction from the summary. */
export function useEditSecurityHolder() {
  return summaryEdit(useEditSecurityHolderChange());
}
