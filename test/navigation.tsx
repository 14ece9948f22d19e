import { createNavigationContainerRef, type LinkingOptions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type ProvidersOptions, renderWithProviders } from './renderWithProviders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare the props their navigator gives them
type AnyScreen = ComponentType<any>;

export type ScreensOptions = ProvidersOptions & {
  initialRouteName?: string;
  initialParams?: Record<string, object | undefined>;
  /** Paths by screen name, for screens that navigate by path. */
  paths?: Record<string, string>;
};

/**
 * Renders screens in one stack inside a navigation container, with the app's providers; `navigation`
 * is the container, to read where the client went.
 */
export async function renderScreens(screens: Record<string, AnyScreen>, options: ScreensOptions = {}) {
  const { initialRouteName, initialParams = {}, paths = {}, ...providers } = options;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const linking: LinkingOptions<ParamListBase> = { prefixes: [], config: { screens: paths } };
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providers,
  );
  // With a linking configuration the container first asks for the launch address (slow on a cold transform cache).
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...view, navigation };
}

/** The name and parameters of the screen shown, innermost first. */
export function currentRoute(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The names of the routes of the innermost stack that has a route of this name, bottom first. */
export function stackHolding(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>, name: string): string[] | undefined {
  let state = navigation.getRootState() as { routes: { name: string; state?: unknown }[]; index?: number; routeNames?: string[] } | undefined;
  let found: string[] | undefined;
  while (state) {
    if (state.routeNames?.includes(name)) found = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? state.routes.length - 1]?.state as typeof state;
  }
  return found;
}
