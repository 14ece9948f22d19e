import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { appActions } from '../../services/app/appActions';
import { appSelectors } from '../../services/app/appSelectors';

/**
 * The app state as the app service stores it ("active", "background", …); the phone's changes go to
 * it. The app shell is its one caller: a second subscriber would send each change twice and run the
 * foreground checks twice.
 */
export function useAppStateStatus(): string {
  const dispatch = useAppDispatch();
  const status = useAppSelector(appSelectors.getStatus);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => dispatch(appActions.nextAppStateStatus(next)));
    return () => subscription.remove();
  }, [dispatch]);
  return status;
}

/** Whether the app is in the foreground, as the app service stores it (the app shell passes the phone's changes on). */
export function useAppState(): boolean {
  return useAppSelector(appSelectors.getStatus) === 'active';
}
