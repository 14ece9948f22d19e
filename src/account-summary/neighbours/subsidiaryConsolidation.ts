import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import type { ConsentStatusValue } from '@velmora/login-foundation';
import type { FetchState, RootStateLike } from '@velmora/service-toolkit';

/**
 * Stand-in for the consent package's subsidiary-consolidation statuses until that package lands:
 * it reads that service's state when one is mounted under its namespace, and nothing otherwise (a
 * status not loaded is not "EXPLICIT", so the subsidiaries' investments stay out of the summary).
 */
const CONSENT_NAMESPACE = 'consent.subsidiary-consolidation';
const GET_CONSENT = `${CONSENT_NAMESPACE}/GET_CONSOLIDATE_SUBSIDIARY_CONSENT_REQUEST`;

type SubsidiaryConsentStatuses = { votx?: ConsentStatusValue; krv?: ConsentStatusValue; zuf?: ConsentStatusValue };
type ConsentState = { subsidiaryConsolidationConsent?: Partial<FetchState<SubsidiaryConsentStatuses>> };

const selectConsolidation = (state: RootStateLike) => (state[CONSENT_NAMESPACE] as ConsentState | undefined)?.subsidiaryConsolidationConsent;

export const getVotxConsentStatus = (state: RootStateLike) => selectConsolidation(state)?.data?.votx;
export const getKrvConsentStatus = (state: RootStateLike) => selectConsolidation(state)?.data?.krv;
export const getZufConsentStatus = (state: RootStateLike) => selectConsolidation(state)?.data?.zuf;

/** Asks for the statuses when the screen mounts; gives whether a load is running or failed. */
export function useSubsidiaryConsolidation(): { fetching: boolean; failed: boolean } {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => selectConsolidation(state)?.fetching === true);
  const failed = useAppSelector((state) => {
    const error = selectConsolidation(state)?.error;
    return error !== undefined && error !== null;
  });
  useEffect(() => {
    dispatch({ type: GET_CONSENT, payload: undefined });
  }, [dispatch]);
  return { fetching, failed };
}
