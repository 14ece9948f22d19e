/*
 * Links screen buttons to app-wide changes: a mode switch goes through store actions, and a path
 * string becomes a call on the screen's own React Navigation object. The results are memoized, so
 * they can stand in dependency lists without setting off effects on a redraw that changed nothing.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@velmora/framework';

import type { AppMode } from '../deeplinks/legacyDeeplinks';
import { createRouteConfiguration, createRouteState, type QueryRecord, type RouteParams } from '../navigation/routeHelpers';
import { appActions } from '../services/app/appActions';
import { orchestrationActions } from '../services/orchestration/orchestrationActions';

/** An action that switches the app mode and routes again by it. */
export function useAppModeSwitcher(mode: AppMode): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // The mode is stored before the reset, so whatever answers the reset already finds the new
    // mode.
    dispatch(appActions.setAppMode(mode));
    dispatch(orchestrationActions.reset());
  }, [dispatch, mode]);
}

/** The navigation service's path operations, on the screen's own navigation. */
export function usePathNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigateToPath(path: string, params?: RouteParams) {
        const { screen, params: nested } = createRouteConfiguration(path, params);
        navigation.navigate(screen, nested);
      },
      resetToRoute(name: string, params?: object) {
        // A single route at index 0 leaves nothing to go back to.
        navigation.reset({ index: 0, routes: [{ name, params }] });
      },
      resetToPath(path: string, query?: QueryRecord, initialRouteName?: string) {
        const state = createRouteState(path, query, initialRouteName);
        // A path that yields no state leaves the current screens as they are.
        if (state) navigation.reset(state);
      },
    }),
    [navigation],
  );
}
