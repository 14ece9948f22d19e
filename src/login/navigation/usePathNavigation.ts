import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { createRouteConfiguration, createRouteState, type QueryRecord, type RouteParams } from './routeHelpers';

/**
 * The screen's own navigation with the navigation service's path operations: they act on this
 * screen's navigator and need no ready check.
 */
export function usePathNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      ...navigation,
      navigateToPath(path: string, params?: RouteParams) {
        const { screen, params: nested } = createRouteConfiguration(path, params);
        navigation.navigate(screen, nested);
      },
      /** One route in this navigator; a name it lacks goes to the navigator around it. */
      resetTo(name: string, params?: object) {
        navigation.reset({ index: 0, routes: [{ name, params }] });
      },
      resetToPath(path: string, query?: QueryRecord, initialRouteName?: string) {
        const state = createRouteState(path, query, initialRouteName);
        if (state) navigation.reset(state);
      },
    }),
    [navigation],
  );
}
