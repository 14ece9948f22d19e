/*
 * Renders the whole root against the sandbox gateway and walks one user through a refused sign-in,
 * a good one, sign-out and a link opened while signed out. The session feature list is the real
 * one plus a package whose two services break, one inside an action handler and one in the task
 * itself. Both leave a mark in a shared list before throwing, so the walk can prove that they ran
 * and that the app carried on regardless.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { put } from 'redux-saga/effects';

import type { FeaturePackage } from '@velmora/framework';
import { plainStore } from '@velmora/platform';
import { actionsFor, createService, handleEveryAsyncAction } from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../test/sandboxGateway';
import { featureList } from './features';
import { launchFeatureList } from './launchFeatures';
import { loadFeatureList, loadSessionFeatureList } from './loadFeatureList';
import { Root } from './Root';

// Both loaders are bare mocks that return undefined until beforeEach gives them their lists, so
// nothing may render the root before that.
jest.mock('./loadFeatureList', () => ({ loadFeatureList: jest.fn(), loadSessionFeatureList: jest.fn() }));


// A user-session service whose work fails at every sign-in: the toolkit's runner must keep it to itself.
const { asyncAction } = actionsFor('probe.failingWork');
const failingWork = asyncAction('WORK');
const worked: string[] = [];
const failingService = createService({
  namespace: 'probe.failingWork',
  actions: { failingWork },
  *saga() {
    // The handler is set up before the action is put below, because a saga does not see actions
    // dispatched before it listens.
    yield handleEveryAsyncAction(failingWork, () => {
      // The mark comes before the throw; after it, the failure would leave no trace to check.
      worked.push('tried');
      throw new Error('the user-session work broke');
    });
    yield put(failingWork());
  },
});
// And one whose task itself throws as soon as it starts, outside any runner.
const crashingService = createService({
  namespace: 'probe.crashingTask',
  actions: {},
  // eslint-disable-next-line require-yield -- the task fails before its first effect
  *saga() {
    worked.push('crashed');
    throw new Error('the user-session task broke');
  },
});
const failingPackage: FeaturePackage = (assembler) => {
  assembler.registerService(failingService);
  assembler.registerService(crashingService);
};

describe('the assembled app', () => {
  const sandbox = useSandboxGateway();
  // A set, so one opened URL reaches each current subscriber and an unsubscribed one drops out.
  const urlListeners = new Set<(event: { url: string }) => void>();
  const openURL = (url: string) => urlListeners.forEach((listener) => listener({ url }));

  beforeEach(() => {
    // The failing package arrives with the session packages, after launch.
    jest.mocked(loadFeatureList).mockResolvedValue(launchFeatureList);
    jest.mocked(loadSessionFeatureList).mockResolvedValue({ ...featureList, failing: failingPackage });
    // The platform's URL events, heard by the deep-link listener (and refused by the navigation container).
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      const handler = listener;
      urlListeners.add(handler);
      return { remove: () => urlListeners.delete(handler) } as never;
    });
  });

  // The sandbox address is read at call time, inside the test, not while the suite is being
  // described.
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox().url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  async function signIn() {
    fireEvent.changeText(await screen.findByTestId('login.form.email'), 'ann.lee@example.test');
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'Velmora-Demo-2026');
    // The press starts asynchronous work, so act is held open for one more promise turn to take in
    // the first state updates.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.form.signIn'));
      await Promise.resolve();
    });
  }

  it('starts, survives a failing user-session task and a failed sign-in, then signs in and out and follows a link', async () => {
    const errorHandlerReports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With times at 1 only the first sign-in meets the 500, and the second, identical one goes
    // through. The fault has to be set before the first press.
    await control('/__sandbox/scenario', { faults: [{ scope: 'identity', path: '/idp/api/v1/authn', status: 500, times: 1 }] });
    // This phone has seen the current what's new.
    await plainStore.setItem('whats-new-version', '25');
    render(<Root />);

    fireEvent.press(await screen.findByTestId('welcome.signIn'));
    await signIn();
    expect(await screen.findByTestId('login.error')).toHaveTextContent('An error occurred. Please try again later.');

    await signIn();
    fireEvent.press(await screen.findByTestId('biometrics.activation.later'));
    expect(await screen.findByTestId('accountSummary')).toBeOnTheScreen();
    // Sorted because the order of the two tasks does not matter. Exactly two entries also show
    // that the refused sign-in started neither task; otherwise there would be more.
    expect(worked.sort()).toEqual(['crashed', 'tried']);

    fireEvent.press(screen.getByTestId('tabBar.MenuTab'));
    fireEvent.press(await screen.findByTestId('mainMenu.postLogin.signOut'));
    expect(await screen.findByTestId('login.signout.success')).toBeOnTheScreen();

    // The link arrives while signed out, so its suffix 4321 first shows in the sign-in prompt, and
    // the wallet flow goes on only after the sign-in below.
    act(() => openURL('vlmmobile://googlePay?accountPanSuffix=4321'));
    expect(await screen.findByText('Sign in to add your credit card **** **** **** 4321 to Google Pay.')).toBeOnTheScreen();
    await signIn();
    // Without a token reference the wallet cannot finish: its error screen names the code.
    expect(await screen.findByTestId('wallet.genericError')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet.genericError.panel.number')).toHaveTextContent('MWAL-0001');
    errorHandlerReports.mockRestore();
  });
});
