/*
 * Mounts the intercept stack in a navigator beside a small test feature and follows what it does
 * through the actions that reach the store. A saga in the test package records each action,
 * arrive() prepares the list and the open flag before the stack is mounted, and settle() gives the
 * stack's timers and navigation time to run. The assertions then count actions by type, which
 * shows both that something happened and that it did not happen twice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { PrimaryButton } from '@velmora/design-system';
import { type FeaturePackage, useLinkTo } from '@velmora/framework';
import { clearSteps, setLoggingProvider } from '@velmora/login-foundation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { loginInterceptsPackage } from '../interceptsPackage';
import { interceptActions as A } from '../services/interceptActions';
import type { Intercept } from '../services/interceptTypes';
import { InterceptStack } from './InterceptStack';

const Root = createStackNavigator();
/**
 * Filled by the recording saga and the logging provider, and replaced before each test so that
 * counts start from zero.
 */
let seen: { type: string; payload?: unknown }[];
let logged: string[];

/** A feature serving as an intercept: it reports how it ended on a protocol path. */
function FeatureScreen() {
  const linkTo = useLinkTo();
  return (
    <PrimaryButton testID="feature.accept" onPress={() => linkTo('/intercepts/fulfill')}>
      Accept
    </PrimaryButton>
  );
}

const Summary = () => null;

const testPackage: FeaturePackage = (assembler) => {
  // Registering this route is what makes "/feature/intercept" a valid path.
  // "/no-such-feature/intercept" is left unregistered, so the stack finds no screen for it.
  assembler.registerRoute({ key: 'feature', component: FeatureScreen, linking: 'feature/intercept' });
  assembler.registerSaga(
    function* record(): SagaIterator<void> {
      yield takeEvery('*', (action: { type: string; payload?: unknown }) => void seen.push(action));
    },
    { lifecycle: 'app' },
  );
};

const intercept = (key: string, path: string, status: Intercept['status'] = 'OPTIONAL'): Intercept => ({ key, path, status, displayOrder: 1 });
/**
 * The payloads of the recorded actions of one type, in order. An action without a payload still
 * counts, as undefined, so the length is the number of dispatches.
 */
const sent = (type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);

beforeEach(() => {
  seen = [];
  logged = [];
  setLoggingProvider({ log: (record) => void logged.push(`${record.level} ${record.message}`) });
});
afterEach(() => {
  clearSteps();
  setLoggingProvider(undefined);
});

/** The intercepts route after the login step has shown it, with the server's list. */
async function arrive(list: Intercept[], { open = true } = {}) {
  // The first render has no content: it only builds the store and the linking from the packages.
  // The list and the open flag can then be set before the stack mounts, which matters because the
  // stack refuses and leaves if it mounts while the flag is false.
  const rendered = await renderWithProviders(<></>, { packages: [loginInterceptsPackage, testPackage] });
  const { linking } = rendered.result.navigation;
  act(() => {
    rendered.store.dispatch(A.getIntercepts.onSuccess(list));
    if (open) rendered.store.dispatch(A.openInterceptStack());
  });
  rendered.rerender(
    <NavigationContainer linking={{ ...linking, enabled: false }}>
      <Root.Navigator initialRouteName="intercepts" screenOptions={{ headerShown: false }}>
        <Root.Screen name="summary" component={Summary} />
        <Root.Screen name="intercepts" component={InterceptStack} />
        <Root.Screen name="feature" component={FeatureScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The stack asks for the list again on arrival; the server answers the same.
  if (open) act(() => void rendered.store.dispatch(A.getIntercepts.onSuccess(list)));
  return rendered;
}

/**
 * The stack opens the head from a zero-delay timer, so one wait of 10 ms lets that timer fire and
 * the navigation after it render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the intercept stack', () => {
  it('opens each intercept in turn and ends the login step once, when the list is empty', async () => {
    await arrive([intercept('TERMS', '/feature/intercept?mandatory=false'), intercept('GONE', '/no-such-feature/intercept')]);
    fireEvent.press(await screen.findByTestId('feature.accept'));
    // Accepting TERMS completes it and makes GONE the head; its path is invalid, so the Fail
    // screen drops it, and the empty list ends the step. This takes several timers and renders,
    // hence several rounds.
    for (let tick = 0; tick < 5; tick += 1) await settle();
    expect(sent(A.completeIntercept.type)).toEqual(['TERMS']);
    // The second leads nowhere: failed, and not reported to the bank.
    expect(sent(A.failIntercept.type)).toHaveLength(1);
    expect(sent(A.postponeIntercept.type)).toEqual([]);
    // The step is ended by an effect that can run again when the list is reset or the stack
    // closed; the count of one shows that it does not act twice.
    expect(sent('login.loginStepService/NEXT_STEP')).toHaveLength(1);
    expect(sent(A.getIntercepts.reset.type)).toHaveLength(1);
    expect(sent(A.closeInterceptStack.type)).toHaveLength(1);
  });

  it('refuses a protocol path opened outside the intercept step', async () => {
    await arrive([intercept('TERMS', '/feature/intercept')], { open: false });
    await settle();
    // With the stack closed, the list is not even requested on arrival.
    expect(sent(A.getIntercepts.type)).toEqual([]);
    expect(sent(A.completeIntercept.type)).toEqual([]);
    expect(sent('login.loginStepService/NEXT_STEP')).toEqual([]);
    expect(logged).toContain('warn InterceptStack - Refused: no intercept step is running');
  });

  it('stops the sign-in on a mandatory intercept that leads nowhere, and reports it', async () => {
    await arrive([intercept('CONSENT', '/no-such-feature/intercept?mandatory=true', 'MANDATORY')]);
    for (let tick = 0; tick < 3; tick += 1) await settle();
    expect(sent('login.orchestrationService/SET_SYSTEM_ERROR')).toEqual([{ errorCode: 'M_000', context: undefined }]);
    // No failure is dispatched, so the mandatory intercept stays at the head and the step cannot
    // end by running out of entries.
    expect(sent(A.failIntercept.type)).toEqual([]);
    expect(sent('login.loginStepService/NEXT_STEP')).toEqual([]);
    expect(logged.some((line) => line.startsWith('error login-intercepts UNRESOLVABLE_MANDATORY_INTERCEPT'))).toBe(true);
  });
});
