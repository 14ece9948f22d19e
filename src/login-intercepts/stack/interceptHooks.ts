import { useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useFetch, type UseFetchOptions } from '@velmora/service-toolkit';

import { interceptActions as A } from '../services/interceptActions';
import { interceptSelectors as S } from '../services/interceptSelectors';
import type { Intercept } from '../services/interceptTypes';

/** The intercept being shown: the head of the list. */
export function useNextIntercept(): Intercept | undefined {
  return useAppSelector(S.selectNextIntercept);
}

type PostponeOptions = Partial<UseFetchOptions<ReturnType<typeof S.selectPostponeState>>>;

/**
 * Postpones the head intercept when the screen mounts and calls `successEffect` with the server's
 * answer, then resets the postponement. The caller's options win over the request and the state.
 */
export function usePostponeIntercept(options: PostponeOptions = {}) {
  const dispatch = useAppDispatch();
  const head = useNextIntercept();
  // The head leaves the list as soon as it is postponed: its key is the one taken at mount.
  const key = useRef(head?.key ?? '').current;
  return useFetch({
    selector: (state: never) => S.selectPostponeState(state, key),
    fetchEffect: (dispatch) => dispatch(A.postponeIntercept(key)),
    ...options,
    successEffect: (result) => {
      if (result === undefined || result === null) return;
      options.successEffect?.(result);
      dispatch(A.postponeIntercept.reset());
    },
  });
}
