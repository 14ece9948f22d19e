import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { onOrientationChange } from '@velmora/platform';

import { logWarn, rumCustomAction } from '../../capture/monitoring';
import type { FlowName } from '../../shared/constants';

/** The app's state: "active" at first, then each change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/** Each change of the app's state while the flow is open, as a custom action. */
export function useAppStateMonitoring(flow: FlowName): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => rumCustomAction(`Application State: ${next}`, flow));
    return () => subscription.remove();
  }, [flow]);
}

/** Each turn of the interface and of the device while the flow is open, as a warning in the log. */
export function useOrientationMonitoring(flow: FlowName): void {
  useEffect(
    () =>
      onOrientationChange((change) => {
        logWarn(`${change.source === 'device' ? 'Device' : 'UI'} orientation: ${change.orientation}`, flow);
      }),
    [flow],
  );
}
