import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { useSubmit } from '@velmora/service-toolkit';

import { ChannelContext, ClassType } from '../domain/codes';
import { hackChannelContext } from './actionCache';
import { type ActionToSubmit, nextBestActionActions as A, nextBestActionSelectors as S, type SubmittedElement } from './nextBestActionService';

/**
 * Fetches a place's offers while its screen is shown (when the flags allow it), and forgets them,
 * with the shared fetch state, when it goes.
 */
export function useFetchNextBestActions(channel: string, channelContext: string, zoneCode: string) {
  const dispatch = useAppDispatch();
  const flags = { access: useFlag('next-best-action.access'), myOffers: useFlag('next-best-action.myOffers') };
  const flagsRef = useRef(flags);
  flagsRef.current = flags;
  useEffect(() => {
    const { access, myOffers } = flagsRef.current;
    if (access || (channelContext === ChannelContext.MY_OFFERS && myOffers)) dispatch(A.getNextBestActions(channel, channelContext, zoneCode));
    return () => {
      dispatch(A.resetChannelContext(channelContext));
      dispatch(A.getNextBestActions.reset());
    };
  }, [dispatch, channel, channelContext, zoneCode]);
  return useAppSelector(S.selectFetchState);
}

/**
 * Reports an interaction; a step that continues in the modal is reported under "MODAL". A caller that
 * sends a report again gives the key of the first.
 */
export function useSubmitNextBestAction() {
  return useSubmit({
    selector: S.selectSubmitState,
    submitEffect: (dispatch, action: ActionToSubmit, element: SubmittedElement, intentKey?: string) =>
      dispatch(A.submitNextBestAction(hackChannelContext(action, element), element, intentKey)),
    cleanupEffect: (dispatch) => dispatch(A.submitNextBestAction.reset()),
  });
}

export const useChannelContextActions = (channelContext: string) => useAppSelector((state) => S.selectActions(state, channelContext));

/**
 * Sends again, under its first key, a report of this place whose outcome stays open (not sent, or its
 * answer lost); undefined otherwise. The modal a press opened has no offer of its own: the action is
 * the one the press was on, wherever it is kept.
 */
export function useRetryOfOpenReport(channelContext: string, id: string): (() => void) | undefined {
  const status = useSubmitStatus(channelContext, id);
  const cached = useAppSelector(S.selectFormattedActions);
  const { submit } = useSubmitNextBestAction();
  const action = useMemo(() => Object.values(cached).flat().find((candidate) => candidate.id === id), [cached, id]);
  const { element, intentKey } = status;
  if (!status.error || !status.outcome || !element || !action) return undefined;
  const { nbaId, contentId, channel, zoneCode } = action;
  return () => submit({ nbaId, id, contentId, channel, channelContext, zoneCode }, element, intentKey);
}
export const useSubmitStatus = (channelContext: string, id: string) => useAppSelector((state) => S.selectSubmitStatus(state, channelContext, id));
export const useSubmitStatuses = (channelContext: string) => useAppSelector((state) => S.selectSubmitStatusesOf(state, channelContext));

export function useSegmentedActions<T extends { classType?: string | null }>(actions: readonly T[], classType: string): T[] {
  return useMemo(() => actions.filter((action) => action.classType === classType), [actions, classType]);
}
export const useOffers = <T extends { classType?: string | null }>(actions: readonly T[]) => useSegmentedActions(actions, ClassType.OFFER);
export const useAdvice = <T extends { classType?: string | null }>(actions: readonly T[]) => useSegmentedActions(actions, ClassType.ADVICE);
export const useLast = <T>(list: readonly T[]): T | undefined => useMemo(() => list.at(-1), [list]);
export function useBy<T>(list: readonly T[], predicate: (item: T) => boolean): T | undefined {
  const find = useCallback((items: readonly T[]) => items.find(predicate), [predicate]);
  return useMemo(() => find(list), [find, list]);
}
