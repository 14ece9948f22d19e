import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FeaturePackage, ServiceObject } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { networkService, passwordPoliciesService } from '@velmora/login-foundation';
import type { Locale } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { iamFlags, mobileFlags } from '../flags/loginFlags';
import { createStackNavigator } from '../navigation/loginNavigationKit';
import { loginServices } from '../services';
import { loginFlowServices } from '../services/loginFlows';

export type SignInAction = { type: string; payload?: unknown };
type Action = SignInAction;

/** The routes a sign-in screen may send the client to, drawn as empty screens. */
const STAND_INS = [
  'AccountLockedOut',
  'EnrollFactorSuccessScreen',
  'TemporaryPasswordConfirmationScreen',
  'SignUp',
  'PreLoginMenu',
  'ForgotPassword',
] as const;

const Stack = createStackNavigator();
const Nested = createStackNavigator();
const Empty = () => null;

/** An empty sign-in stack, so that paths under "/Login/" land on a route of their own. */
function LoginStandIn() {
  return (
    <Nested.Navigator>
      {['LoginScreen', 'Welcome', 'AccountLockedOut', 'SystemError'].map((name) => (
        <Nested.Screen key={name} name={name} component={Empty} />
      ))}
    </Nested.Navigator>
  );
}

export type SignInScreenOptions = {
  /** Actions dispatched before the screen is drawn, to set the state it reads. */
  setUp?: Action[];
  params?: object;
  locale?: Locale;
  scheme?: 'light' | 'dark';
  /** Opens the screen over an empty route "Start", so that going back from it lands there. */
  pushed?: boolean;
};

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Draws one sign-in screen in a stack, over the real state of the sign-in services (their tasks do
 * not run), and records every action dispatched. Routes it leads to are empty screens whose
 * arrival `currentRoute` tells.
 */
export async function renderSignInScreen(Screen: ComponentType<never>, options: SignInScreenOptions = {}) {
  const seen: Action[] = [];
  const services: ServiceObject[] = [...loginServices, ...loginFlowServices, authService, networkService, passwordPoliciesService];
  const statePackage: FeaturePackage = (assembler) => {
    for (const service of services) assembler.registerService({ ...service, saga: undefined }, { lifecycle: 'app' });
    assembler.registerFlags('mobile', mobileFlags);
    assembler.registerFlags('iam', iamFlags);
    assembler.registerGlobalReducer(() => (state, action) => {
      if (action.type !== '') seen.push(action);
      return state;
    });
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={options.pushed ? 'Start' : 'Screen'}>
        <Stack.Screen name="Start" component={Empty} />
        <Stack.Screen name="Screen" component={Screen as ComponentType} initialParams={options.params} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
        <Stack.Screen name="Login" component={LoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { packages: [statePackage], locale: options.locale, scheme: options.scheme },
  );
  if (options.pushed) {
    await act(async () => {
      await frame();
      navigation.navigate('Screen', options.params);
    });
  }
  act(() => {
    for (const action of options.setUp ?? []) rendered.store.dispatch(action);
  });
  // The stack opens its first card two frames after mounting; under fake timers the test's own
  // advances run that.
  if (!('clock' in setTimeout)) {
    await act(async () => {
      await frame();
      await frame();
      await pause(50);
    });
  }
  seen.length = 0;
  return {
    ...rendered,
    navigation,
    dispatch: (action: Action) => act(() => void rendered.store.dispatch(action)),
    /** The actions of a type dispatched since the screen was drawn. */
    sent: (type: string) => seen.filter((action) => action.type === type),
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/** Presses an element of the drawn screen and lets what the press dispatches settle. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
}
