/*
 * Checks the navigation service and the route helpers, partly against a real container whose root
 * stack holds a second stack under "Login". The service keeps its container reference at module
 * level, so every mount stores a fresh one and later calls act on the container just rendered.
 * Screens write their route and parameters into their test id, which lets a test read what was
 * opened and with which value types. The URL, path and stack-keeping tables work on plain values
 * and mount nothing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { keepingMountedStack, navigationService } from './navigationService';
import { cardInterpolatorForFade, createRouteConfiguration, createRouteState } from './routeHelpers';

const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();

/**
 * The parameters are printed as JSON, so a number and its text stay distinguishable: 2 prints as
 * 2, "2" with its quotes. A route without parameters prints {}.
 */
function Show({ route }: { route: RouteProp<ParamListBase> }) {
  return <View testID={`${route.name} ${JSON.stringify(route.params ?? {})}`} />;
}

/**
 * Counts over the whole run and is not set back between tests, so a test has to compare it with a
 * reading of its own, not with a fixed number.
 */
let loginStackMounts = 0;

function LoginStack() {
  // The empty dependency list makes this run once per mount and not on a re-render, so the count
  // rises only when the stack is built anew.
  useEffect(() => {
    loginStackMounts += 1;
  }, []);
  return (
    <Login.Navigator>
      <Login.Screen name="Welcome" component={Show} />
      <Login.Screen name="LoginScreen" component={Show} />
      <Login.Screen name="InitError" component={Show} />
    </Login.Navigator>
  );
}

async function mountContainer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  navigationService.setNavigationRef(ref);
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="SplashScreen">
        <Root.Screen name="SplashScreen" component={Show} />
        <Root.Screen name="Login" component={LoginStack} />
        <Root.Screen name="account-summary" component={Show} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets the updates still pending after the first render settle inside `act`, so that tests
  // receive a container that is ready.
  await act(async () => undefined);
  return ref;
}

/**
 * Names run from the bottom of the root stack to the top, so the last one is on show in these
 * tests.
 */
const rootRoutes = () => navigationService.getNavigationRef()?.getRootState()?.routes.map((route) => route.name);

describe('navigationService', () => {
  it('does nothing until a container is stored and ready', () => {
    // This relies on running before any test that mounts a container, since the service has no way
    // to forget a stored reference.
    expect(navigationService.isReady()).toBe(false);
    navigationService.navigate('Login');
    navigationService.resetToPath('/Login/InitError', { errorCode: 'MI-0010' });
    navigationService.goBack();
    expect(navigationService.getActivePath()).toBeUndefined();

    // A reference that is stored but not attached to a rendered container is still not ready, so
    // the service must ask `isReady` and not merely test for a reference.
    navigationService.setNavigationRef(createNavigationContainerRef<ParamListBase>());
    expect(navigationService.isReady()).toBe(false);
    navigationService.navigateToPath('/Login/LoginScreen');
    expect(navigationService.getActivePath()).toBeUndefined();
  });

  it('navigates by path to the outermost route, the rest as its parameters, and back', async () => {
    await mountContainer();
    expect(navigationService.isReady()).toBe(true);
    act(() => navigationService.navigateToPath('/Login/LoginScreen', { userName: 'ann' }));
    expect(screen.getByTestId('LoginScreen {"userName":"ann"}')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['SplashScreen', 'Login']);
    // "LoginScreen" was opened as the first screen of its nested stack, with no "Welcome" beneath
    // it. Going back therefore has nothing to pop inside "Login" and removes "Login" itself from
    // the root.
    act(() => navigationService.goBack());
    expect(rootRoutes()).toEqual(['SplashScreen']);
  });

  it('resets to a path, leaving only its stack, with the query as texts', async () => {
    await mountContainer();
    // The values travel as a query string, so 2 and true come back as "2" and "true", while the
    // undefined `none` is dropped before the string is built.
    act(() => navigationService.resetToPath('/Login/InitError', { errorCode: 'MI-0010', attempt: 2, retried: true, none: undefined }));
    expect(rootRoutes()).toEqual(['Login']);
    expect(screen.getByTestId('InitError {"errorCode":"MI-0010","attempt":"2","retried":"true"}')).toBeOnTheScreen();
    expect(navigationService.getActivePath()).toBe('/Login/InitError?errorCode=MI-0010&attempt=2&retried=true');
  });

  it('resets to a path above an initial route, and to a single route', async () => {
    await mountContainer();
    act(() => navigationService.resetToPath('/Login/Welcome', undefined, 'account-summary'));
    expect(rootRoutes()).toEqual(['account-summary', 'Login']);
    // `resetTo` puts the parameters straight into the route without passing through a path, so
    // false stays a boolean here where `resetToPath` would give "false".
    act(() => navigationService.resetTo('account-summary', { updatedPassword: false }));
    expect(rootRoutes()).toEqual(['account-summary']);
    expect(screen.getByTestId('account-summary {"updatedPassword":false}')).toBeOnTheScreen();
  });

  it('turns a URL into a state through the registered prefixes and paths only', () => {
    const linking = {
      prefixes: ['https://velmora.ca/app', 'vlmmobile://'],
      config: { screens: { 'travel-notice': 'travel-notification/:cardKey' } },
    };
    // The prefix's path is "/app", so what remains is "/travel-notification/C1?from=menu". The
    // pattern fills `cardKey` with "C1", and the query pair joins it in the parameters.
    expect(navigationService.getStateFromURL('https://velmora.ca/app/travel-notification/C1?from=menu', linking)).toEqual({
      routes: [{ name: 'travel-notice', params: { cardKey: 'C1', from: 'menu' }, path: '/travel-notification/C1?from=menu' }],
    });
    expect(navigationService.getStateFromURL('https://other.example/travel-notification/C1', linking)).toBeUndefined();
    // The prefix matches here, but no registered path does, so the remaining text must not turn
    // into a route of that name. The next call passes no linking at all, which gives nothing
    // before any prefix is tried.
    expect(navigationService.getStateFromURL('vlmmobile://unknown-screen', linking)).toBeUndefined();
    expect(navigationService.getStateFromURL('vlmmobile://travel-notification/C1')).toBeUndefined();
  });

  // A prefix is a scheme, a host, a port and a path, never the start of a text.
  it.each<[string, string | undefined]>([
    ['https://velmora.ca/d/savingsAndInvestments', 'OpenInvestmentAccount'],
    ['https://VELMORA.ca/d/savingsAndInvestments?from=mail#top', 'OpenInvestmentAccount'],
    ['https://velmora.ca:443/AccountNotificationsSettings', 'AccountNotificationsSettings'],
    ['https://velmora.cad/savingsAndInvestments', undefined],
    ['https://velmora.caAccountNotificationsSettings', undefined],
    ['https://velmora.ca.evil.example/d/savingsAndInvestments', undefined],
    ['https://velmora.ca@evil.example/d/savingsAndInvestments', undefined],
    ['http://velmora.ca/d/savingsAndInvestments', undefined],
    ['https://velmora.ca:8443/d/savingsAndInvestments', undefined],
    ['https://www.velmora.ca/app/travel-notification/C1', 'travel-notice'],
    ['https://www.velmora.ca/apps/travel-notification/C1', undefined],
    ['https://www.velmora.ca/appAccountNotificationsSettings', undefined],
    ['vlmmobile://AccountNotificationsSettings', 'AccountNotificationsSettings'],
    ['vlmmobileX://AccountNotificationsSettings', undefined],
  ])('leads %s to %s', (url, route) => {
    // URL parsing lowers the host's case and drops port 443 as the default of https, so those
    // spellings match, while 8443 remains and differs. Text before an "@" is user information and
    // not the host. For the prefix path "/app", a link must have exactly that path or continue
    // with "/app/", which "/apps/…" does not.
    const linking = {
      prefixes: ['https://velmora.ca', 'https://www.velmora.ca/app', 'vlmmobile://'],
      config: { screens: { OpenInvestmentAccount: 'd/savingsAndInvestments', AccountNotificationsSettings: 'AccountNotificationsSettings', 'travel-notice': 'travel-notification/:cardKey' } },
    };
    expect(navigationService.getStateFromURL(url, linking)?.routes[0]?.name).toBe(route);
  });
});

describe('a reset inside the stack on show', () => {
  const nestedRoutes = () => {
    const shown = navigationService.getNavigationRef()?.getRootState()?.routes[0];
    return shown?.state?.routes.map((route) => route.name);
  };

  it('swaps the screens of the mounted stack, which is not built again', async () => {
    const ref = await mountContainer();
    act(() => navigationService.resetToPath('/Login/Welcome'));
    expect(screen.getByTestId('Welcome {}')).toBeOnTheScreen();
    // Read after the first reset, which has already mounted the stack, so that any further rise
    // can only come from the second one.
    const mounts = loginStackMounts;
    // The helper is called directly because `resetToPath` applies it only on the web. It gives the
    // new "Login" route the key of the one on show; with a different key the stack would be
    // mounted again and the count would rise.
    act(() => navigationService.reset(keepingMountedStack(ref.getRootState(), createRouteState('/Login/LoginScreen', { userName: 'ann' })!)));
    expect(screen.getByTestId('LoginScreen {"userName":"ann"}')).toBeOnTheScreen();
    expect(screen.queryByTestId('Welcome {}')).toBeNull();
    expect(rootRoutes()).toEqual(['Login']);
    expect(nestedRoutes()).toEqual(['LoginScreen']);
    expect(loginStackMounts).toBe(mounts);
  });

  const shownLogin = { index: 0, routes: [{ key: 'Login-1', name: 'Login' }] };
  // Each row breaks one condition for reusing the key: a different name, no nested state, no
  // current state, another route on show at index 1, or two outer routes because an initial route
  // lies beneath.
  it.each([
    { case: 'another outer route', current: shownLogin, path: '/account-summary/Details' },
    { case: 'the outer route alone, which starts its stack afresh', current: shownLogin, path: '/Login' },
    { case: 'nothing on show yet', current: undefined, path: '/Login/LoginScreen' },
    { case: 'the same name, not on show', current: { index: 1, routes: [...shownLogin.routes, { key: 'Splash-1', name: 'SplashScreen' }] }, path: '/Login/LoginScreen' },
    { case: 'a path above an initial route', current: shownLogin, path: '/Login/LoginScreen', initial: 'account-summary' },
  ])('builds the stack again for $case', ({ current, path, initial }: { current: typeof shownLogin | undefined; path: string; initial?: string }) => {
    const next = createRouteState(path, undefined, initial)!;
    // `toBe` asks for the very same object, so the state must come back untouched and not as an
    // equal copy.
    expect(keepingMountedStack(current, next)).toBe(next);
  });
});

describe('route helpers', () => {
  // Segments are wrapped from the last to the first, which leaves the parameters on the innermost
  // route. The two leading slashes of "//Login" shrink to one, which is then removed. An empty
  // path still splits into one empty segment, hence a screen named "".
  it.each([
    { path: '/Login/InitError', config: { screen: 'Login', params: { screen: 'InitError', params: { code: 1 } } } },
    { path: 'MultifactorAuthentication', config: { screen: 'MultifactorAuthentication', params: { code: 1 } } },
    { path: '//Login', config: { screen: 'Login', params: { code: 1 } } },
    { path: '/a//b', config: { screen: 'a', params: { screen: '', params: { screen: 'b', params: { code: 1 } } } } },
    { path: '', config: { screen: '', params: { code: 1 } } },
  ])('nests the routes of "$path"', ({ path, config }) => {
    expect(createRouteConfiguration(path, { code: 1 })).toEqual(config);
  });

  it('gives no state for an empty path', () => {
    // `resetToPath` depends on this undefined to return without dispatching, so an empty path
    // leaves the current screens in place.
    expect(createRouteState('')).toBeUndefined();
  });

  it('fades a card in with the transition', () => {
    const progress = new Animated.Value(0.25);
    const props = { current: { progress } } as unknown as StackCardInterpolationProps;
    // The opacity is the animated value itself and not its present 0.25, so it keeps following the
    // transition without another call.
    expect(cardInterpolatorForFade(props)).toEqual({ cardStyle: { opacity: progress } });
  });
});
