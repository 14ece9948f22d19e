import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { monitoringSdk } from '@velmora/platform';

export type TrackedContainer = Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute' | 'addListener'>;

let stopCurrent: (() => void) | undefined;

/**
 * Reports every screen the container shows as a monitoring view, named by its route. Only the route's
 * key and name are sent: its parameters may hold what monitoring must not see.
 */
export function startTrackingViews(container: TrackedContainer): void {
  stopTrackingViews();
  let shown: string | undefined;
  const report = () => {
    const route = container.getCurrentRoute();
    if (!route || route.key === shown) return;
    shown = route.key;
    monitoringSdk.startView(route.key, route.name);
  };
  const unsubscribe = container.addListener('state', report);
  stopCurrent = unsubscribe;
  report();
}

/** Stops reporting screens as views. */
export function stopTrackingViews(): void {
  stopCurrent?.();
  stopCurrent = undefined;
}
