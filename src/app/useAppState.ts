import { useAppStateStatus } from '@velmora/login';

/** The app state as the app service stores it; the platform's changes go to its task. */
export function useAppState(): string {
  return useAppStateStatus();
}
