import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '@velmora/framework';

import { sessionManagement } from './sessionManagement';

/**
 * Feeds the app's state changes to session management, so the session refresh pauses in the
 * background. The app root mounts it for the life of the app.
 */
export function useSessionRefresh(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      dispatch(sessionManagement.actions.newAppState(state));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
