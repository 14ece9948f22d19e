/*
 * Follows a link that matches no route from the press to the screen it ends on, with the real
 * store, container and handler. The handler reports the path, reads the sign-in state and resets
 * through the navigation service, so the service must hold the mounted container before a link is
 * pressed. Only the error monitor is a mock.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { setUnansweredPathHandler, useLinkTo } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { setRealUserMonitorProvider } from '@velmora/login-foundation';

import { createTaskStore } from '../../../test/taskStore';
import { navigationService } from './navigationService';
import { installUnansweredPathHandler } from './unansweredPath';

const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();
const Summary = createNativeStackNavigator();

const Shown = ({ route }: { route: { name: string } }) => <View testID={route.name} />;

function Opener() {
  const linkTo = useLinkTo();
  return (
    <View testID="Opener">
      <Pressable testID="open.home" onPress={() => linkTo('home')} />
      <Pressable testID="open.nowhere" onPress={() => linkTo('/no/such/screen?x=1')} />
    </View>
  );
}

const LoginStack = () => (
  <Login.Navigator>
    <Login.Screen name="Welcome" component={Shown} />
  </Login.Navigator>
);
const SummaryStack = () => (
  <Summary.Navigator>
    <Summary.Screen name="AccountSummaryScreen" component={Shown} />
  </Summary.Navigator>
);

/**
 * Only "Opener" has a path, so neither link pressed below finds a route. The reset still reaches
 * the other stacks, as it builds its state from route names without this configuration.
 */
const LINKING = { prefixes: [], config: { screens: { Opener: 'opener' } } };

async function mount(signedIn: boolean) {
  const { store } = createTaskStore([authService]);
  // Dispatched before the first render, so the store already counts the client as signed in when
  // the link is pressed.
  if (signedIn) store.dispatch(authService.actions.signIn.onSuccess());
  const ref = createNavigationContainerRef<ParamListBase>();
  navigationService.setNavigationRef(ref);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} linking={LINKING}>
        <Root.Navigator initialRouteName="Opener">
          <Root.Screen name="Opener" component={Opener} />
          <Root.Screen name="Login" component={LoginStack} />
          <Root.Screen name="account-summary" component={SummaryStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
}

const monitor = { addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() };

beforeEach(() => {
  monitor.addError.mockClear();
  setRealUserMonitorProvider(monitor);
  installUnansweredPathHandler();
});
// The monitor and the handler are registered outside the component tree, so unmounting does not
// remove them and they have to be cleared here.
afterEach(() => {
  setRealUserMonitorProvider(undefined);
  setUnansweredPathHandler(undefined);
});

describe('a path that no route answers', () => {
  // `path` is the test id of the button to press, while `reported` is the path the monitor
  // receives: "home" arrives as "/home", and the other keeps its query.
  it.each([
    { who: 'a signed-in client', signedIn: true, path: 'open.home', lands: 'AccountSummaryScreen', reported: '/home' },
    { who: 'a signed-out visitor', signedIn: false, path: 'open.nowhere', lands: 'Welcome', reported: '/no/such/screen?x=1' },
  ])('is reported and leads $who to the root of the app', async ({ signedIn, path, lands, reported }) => {
    await mount(signedIn);
    expect(() => fireEvent.press(screen.getByTestId(path))).not.toThrow();
    // Gives the reset time to render its target stack before the screen is looked up.
    await act(async () => undefined);
    expect(screen.getByTestId(lands)).toBeOnTheScreen();
    expect(monitor.addError).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'navigation', kind: 'UNANSWERED_PATH', context: { path: reported } }),
    );
  });
});
