import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { crossOriginTokenService } from '@velmora/identity';

const { getCrossDomainRpToken } = crossOriginTokenService.actions;

/**
 * The one sign-on token of the app, shared by the opening screens. A screen acts only on the token
 * that answers its own request, while it has the focus; `onToken` gets it once and the state is then
 * emptied. A token nobody on screen is waiting for is emptied at once, so it can never open a form
 * nobody asked for.
 */
export function useCrossDomainToken(onToken: (token: string) => Promise<void>) {
  const dispatch = useAppDispatch();
  const { loading, value, error } = useAppSelector(crossOriginTokenService.selectors.getCrossDomainRpToken);
  const focused = useIsFocused();
  const waiting = useRef(false);
  const handlerRef = useRef(onToken);
  useEffect(() => {
    handlerRef.current = onToken;
  });

  const reset = useCallback(() => {
    dispatch(getCrossDomainRpToken.reset());
  }, [dispatch]);

  const fetch = useCallback(() => {
    if (loading) return;
    waiting.current = true;
    dispatch(getCrossDomainRpToken());
  }, [dispatch, loading]);

  useEffect(() => {
    if (!focused) waiting.current = false;
  }, [focused]);

  useEffect(() => {
    if (value === undefined || !focused) return;
    if (!waiting.current) {
      reset();
      return;
    }
    waiting.current = false;
    const token = value;
    void handlerRef
      .current(token)
      .catch(() => undefined)
      .finally(reset);
  }, [value, focused, reset]);

  return { fetch, reset, loading, value, error };
}
