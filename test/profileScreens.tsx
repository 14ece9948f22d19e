import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, createRef } from 'react';
import { fork, put } from 'redux-saga/effects';

import { defaultScreenOptions } from '@velmora/design-system';
import { type FeatureList, type FeaturePackage, getRouteName, runGuardedTask, type ServiceSagaArgs } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { menusPackage } from '@velmora/menus';
import { userProfilePackage, userReferencePackage } from '@velmora/profile';
import type { Locale } from '@velmora/service-toolkit';

import { type ColorScheme, renderWithProviders } from './renderWithProviders';

const Root = createStackNavigator();

/**
 * The profile packages' routes in a root stack as the app builds it, opened on `route` (with the
 * sign-in and security screen below it), with the real store and the packages' tasks running, and
 * `login` as the signed-in user when given.
 */
export async function renderProfileRoute(
  route: string,
  options: { params?: object; locale?: Locale; scheme?: ColorScheme; packages?: FeatureList; below?: string[]; login?: string } = {},
) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const packages = options.packages ?? [userReferencePackage, userProfilePackage, menusPackage];
  let routes: { name: string; component: ComponentType; options?: object }[] = [];
  const capture: FeatureList = [
    ...(Array.isArray(packages) ? (packages as readonly FeaturePackage[]) : Object.values(packages as Readonly<Record<string, FeaturePackage>>)),
    (assembler) => {
      // The sign-in's state, as the identity package keeps it in the app (without its tasks).
      assembler.registerService({ namespace: authService.namespace, reducer: authService.reducer });
      const { login } = options;
      if (login) {
        // The signed-in user that the sign-in leaves in its state.
        assembler.registerSaga(
          function* signedInUser() {
            yield put(authService.actions.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login } } } }));
          },
          { lifecycle: 'app' },
        );
      }
      // As if a client had just signed in: the user-session tasks run from the start.
      assembler.registerSaga(
        function* signedIn({ config }: ServiceSagaArgs) {
          for (const descriptor of config.services) {
            if (descriptor.saga && (descriptor.options?.lifecycle ?? 'userSession') === 'userSession') {
              yield fork(runGuardedTask, descriptor.saga, { namespace: descriptor.namespace, config, isReloading: false });
            }
          }
        },
        { lifecycle: 'app' },
      );
      routes = assembler.getConfig().navigation.routes.map((entry) => ({
        name: getRouteName(entry),
        component: entry.component as ComponentType,
        options: entry.options,
      }));
    },
  ];
  const below = options.below ?? ['PostLoginMenu'];
  function App() {
    return (
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [...below.map((name) => ({ name })), { name: route, params: options.params }] }}
      >
        <Root.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' }, headerShown: false }}>
          {routes.map((entry) => (
            <Root.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    );
  }
  const rendered = await renderWithProviders(<App />, { packages: capture, locale: options.locale, scheme: options.scheme });
  return { ...rendered, navigation: ref };
}
