import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { sessionManagement } from './sessionManagement';

/**
 * Feeds the app's state changes to session management, so the session refresh pauses in the
 * background. The app root mounts it for the life of the app.
 */
export function useSessionRefresh(): void {
  // The store's own dispatch: this package sits below the framework's typed hooks.
  const { dispatch } = useStore();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      dispatch(sessionManagement.actions.newAppState(state));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
