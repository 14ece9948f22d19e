import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { appService } from '@velmora/login';

/** The app state as the app service stores it; the platform's changes go to its task. */
export function useAppState(): string {
  const dispatch = useAppDispatch();
  const status = useAppSelector(appService.selectors.getStatus);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      dispatch(appService.actions.nextAppStateStatus(next));
    });
    return () => subscription.remove();
  }, [dispatch]);
  return status;
}
