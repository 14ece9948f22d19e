/*
 * Checks the parts of the shell one at a time: the wallet's launch extra, the covers, the start-up
 * hook, the forced update and the load failure of the session packages. Rendering goes through a
 * package that registers real services without their sagas, so a dispatched action changes state
 * but sets off no service task. That package also records actions in a shared list, and errors are
 * collected in another; the cases assert on these two lists, which are emptied before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus, DeviceEventEmitter, Linking, Platform } from 'react-native';

import type { FeaturePackage } from '@velmora/framework';
import { appService, deeplinkingService, useApplicationInitialization, useForceUpdate } from '@velmora/login';
import { type ErrorReport, setRealUserMonitorProvider } from '@velmora/login-foundation';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppStateCover, SessionLoadFailure } from './covers';
import { IntentsProvider } from './IntentsProvider';

/** The connection's changes, told by the test. */
const mockConnectionListeners = new Set<(online: boolean) => void>();
// The rest of the platform module stays real; only the connection subscription is replaced, so a
// case can announce going offline or online itself.
jest.mock('@velmora/platform', () => ({
  ...jest.requireActual<object>('@velmora/platform'),
  subscribeToConnection: (listener: (online: boolean) => void) => {
    mockConnectionListeners.add(listener);
    return () => void mockConnectionListeners.delete(listener);
  },
}));

type Action = { type: string; payload?: unknown };
const seen: Action[] = [];

/** The app and deep-link state without their tasks, and every action recorded. */
const statePackage: FeaturePackage = (assembler) => {
  assembler.registerService({ ...appService, saga: undefined }, { lifecycle: 'app' });
  assembler.registerService({ ...deeplinkingService, saga: undefined }, { lifecycle: 'app' });
  // Works as a recorder: it hands back the state it was given, so it sees actions without
  // affecting them.
  assembler.registerGlobalReducer(() => (state, action) => {
    if (action.type !== '') seen.push(action);
    return state;
  });
};

/**
 * Payloads of one action type in the order sent. An action without a payload still yields an
 * entry, undefined, so the length counts how often it was sent.
 */
const sent = (type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);
const START_DEEPLINK = 'login.deeplinkingService/START_DEEPLINK';
/**
 * Builds the extra in the shape the provider decodes: JSON text wrapped in base64.
 */
const walletExtra = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64');

const reports: ErrorReport[] = [];
beforeEach(() => {
  seen.length = 0;
  reports.length = 0;
  // Errors passed to trackError arrive here as reports; the other two callbacks are only there to
  // complete the provider.
  setRealUserMonitorProvider({ addCustomAction: () => undefined, addFeatureFlagEvaluation: () => undefined, addError: (report) => void reports.push(report) });
});
afterEach(() => {
  // The provider is set for the whole module, so it is taken away again instead of leaking into
  // later cases.
  setRealUserMonitorProvider(undefined);
  jest.restoreAllMocks();
});

const render = (ui: React.ReactElement, preloadedState?: Record<string, unknown>) => renderWithProviders(ui, { packages: [statePackage], preloadedState });

describe('the wallet’s launch extra', () => {
  it('starts one deep link with the decoded record', async () => {
    await render(<IntentsProvider initialProps={{ 'android.intent.extra.TEXT': walletExtra({ accountPanSuffix: '4321' }) }} />);
    expect(sent(START_DEEPLINK)).toEqual([{ accountPanSuffix: '4321' }]);
  });

  // Three ways to be broken, one per decoding step: text that is not base64, base64 that holds no
  // JSON, and valid JSON that is a list where a record is needed. Each ends in the provider's
  // catch, which reports and returns before the dispatch.
  it.each(['not base64 ✗', Buffer.from('not json').toString('base64'), walletExtra(['a list'])])('is reported and ignored when it is %p', async (extra) => {
    await render(<IntentsProvider initialProps={{ 'android.intent.extra.TEXT': extra }} />);
    expect(sent(START_DEEPLINK)).toEqual([]);
    expect(reports).toEqual([expect.objectContaining({ source: 'MOBILE_APP', kind: 'GOOGLE_PAY' })]);
  });

  it('starts nothing without one', async () => {
    await render(<IntentsProvider initialProps={{}} />);
    expect(seen.map((action) => action.type)).not.toContain(START_DEEPLINK);
  });
});

describe('the covers', () => {
  // Holds the listener registered last, so a case can play the phone changing state.
  let change: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener;
      return { remove: () => undefined };
    });
  });

  // The screens show only when navigation is ready and the app is active; either condition failing
  // is enough to cover them.
  it.each([
    { case: 'before navigation is ready', ready: false, status: 'active', covered: true },
    { case: 'in the app switcher', ready: true, status: 'inactive', covered: true },
    { case: 'in the background', ready: true, status: 'background', covered: true },
    { case: 'in the foreground', ready: true, status: 'active', covered: false },
  ])('hide the screens $case', async ({ ready, status, covered }) => {
    await render(<AppStateCover ready={ready} />, { 'login.appService': { app: { initialized: true, status }, maintenance: { enabled: false, bypassed: false } } });
    expect(screen.queryByTestId('inactive-cover') !== null).toBe(covered);
  });

  it('pass every change of the app state to the app service', async () => {
    await render(<AppStateCover ready />);
    act(() => change?.('background'));
    // A single entry also shows that mounting the cover sends no status by itself.
    expect(sent('login.appService/NEXT_APP_STATE_STATUS')).toEqual(['background']);
  });
});

function Initialization({ container }: { container?: object }) {
  // The cast lets a case pass a container that has nothing but isReady.
  useApplicationInitialization(container as never);
  return null;
}

describe('the start-up hook', () => {
  it('hands the launch URL to the deep-linking service, also when there is none, then every URL opened later', async () => {
    let opened: ((event: { url: string }) => void) | undefined;
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      opened = listener;
      return { remove: () => undefined } as never;
    });
    await render(<Initialization />);
    // The initial URL comes from a promise, so its dispatch happens after the render; this turn
    // lets it land before the check.
    await act(() => Promise.resolve());
    // A launch without a link still sends null, so the service learns that there was none.
    expect(sent(START_DEEPLINK)).toEqual([null]);
    act(() => opened?.({ url: 'vlmmobile://interacMR' }));
    expect(sent(START_DEEPLINK)).toEqual([null, 'vlmmobile://interacMR']);
  });

  it('turns the wallet’s hand-back into a deep link, and reports one it cannot read', async () => {
    await render(<Initialization />);
    act(() => {
      // The params are wrapped twice: a JSON string whose extra is itself base64 JSON. The second
      // event is cut off after its opening brace and fails at the outer layer.
      DeviceEventEmitter.emit('resumedFromGooglePay', { googlePayParams: JSON.stringify({ 'android.intent.extra.TEXT': walletExtra({ accountPanSuffix: '1234' }) }) });
      DeviceEventEmitter.emit('resumedFromGooglePay', { googlePayParams: '{' });
    });
    // The hook also sends the launch URL, as null or a string. The filter drops those, and needs
    // the separate null test because typeof null is 'object'.
    expect(sent(START_DEEPLINK).filter((payload) => typeof payload === 'object' && payload !== null)).toEqual([{ accountPanSuffix: '1234' }]);
    expect(reports).toEqual([expect.objectContaining({ source: 'MOBILE_APP', kind: 'GOOGLE_PAY' })]);
  });

  // No saga answers the request here, so the case dispatches the outcomes by hand. Success leaves
  // the count at 1; failure undoes the initialized state, and the hook asks again, making 2.
  it('asks for start-up once the container is there, and again when start-up is undone', async () => {
    const { store } = await render(<Initialization container={{ isReady: () => false }} />);
    expect(sent('login.appService/INITIALIZE_REQUEST')).toHaveLength(1);
    act(() => void store.dispatch(appService.actions.initialize.onSuccess()));
    expect(sent('login.appService/INITIALIZE_REQUEST')).toHaveLength(1);
    act(() => void store.dispatch(appService.actions.initialize.onFailure({ errorCode: 'MI-0005' })));
    expect(sent('login.appService/INITIALIZE_REQUEST')).toHaveLength(2);
  });
});

function ForceUpdate() {
  useForceUpdate();
  return null;
}

describe('the forced update', () => {
  // The app service's state as it stands after start-up, in the foreground unless a case says
  // otherwise.
  const started = (access: string, status = 'active') => ({ 'login.appService': { app: { initialized: true, status, access }, maintenance: { enabled: false, bypassed: false } } });

  it.each(['DENIED', 'UNKNOWN', 'UPDATE_APP'])('signs out after start-up with the access %s', async (access) => {
    // Silenced because UPDATE_APP raises a prompt as well as the sign-out.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<ForceUpdate />, started(access));
    expect(sent('login.loginService/LOGOUT')).toHaveLength(1);
  });

  it('shows a prompt that cannot be dismissed, whose button opens this platform’s store page, and again back in the foreground', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await render(<ForceUpdate />, started('UPDATE_APP'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The first call's arguments in Alert's own order; the button's handler is a function, so only
    // its text is compared and the handler is pressed separately below.
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      '',
      'You are using an outdated version of the application. You must update it before continuing.',
      ['Update'],
      { cancelable: false },
    ]);
    act(() => buttons?.[0]?.onPress?.());
    const store_ = Platform.OS === 'ios' ? 'https://apps.apple.com/ca/app/velmora/id6450000000?l=en-CA' : 'https://play.google.com/store/apps/details?id=ca.velmora.mobile&hl=en_CA';
    expect(Linking.openURL).toHaveBeenCalledWith(store_);
    // Visiting the store sends the app to the background. Coming back without the update must
    // bring the prompt up again, hence two calls in total.
    act(() => void store.dispatch(appService.actions.updateAppStateStatus('background')));
    act(() => void store.dispatch(appService.actions.updateAppStateStatus('active')));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('stays quiet while the access is "OK"', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await render(<ForceUpdate />, started('OK'));
    expect(alert).not.toHaveBeenCalled();
    expect(sent('login.loginService/LOGOUT')).toEqual([]);
  });
});

describe('the session packages’ load failure', () => {
  it('shows the load-failure shell once their fetch failed after its retries, and fetches again on its retry', async () => {
    let refuse = true;
    // Reads the flag on each call, so flipping it later makes the next fetch succeed without a new
    // mock.
    const load = jest.fn(() => (refuse ? Promise.reject(new Error('chunk refused')) : Promise.resolve({})));
    // One delay in the list means one retry, at once: the first fetch plus one retry gives the two
    // calls expected below.
    const { result } = await renderWithProviders(<SessionLoadFailure />, { packages: [statePackage], later: { load, retryDelaysMs: [0] } });
    expect(screen.queryByTestId('screenLoadFailure')).toBeNull();
    // The load rejects after its last retry. The rejection is swallowed here because the case
    // looks at the screen and the assembly state instead.
    await act(() => result.loadLater().catch(() => undefined));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screenLoadFailure')).toBeOnTheScreen();

    refuse = false;
    // The press and the wait share one act, so the state changes of the finished assembly are
    // drawn before the shell is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('screenLoadFailure.retry'));
      await result.whenAssembled!();
    });
    expect(screen.queryByTestId('screenLoadFailure')).toBeNull();
    expect(result.getAssemblyState().later).toBe('ready');
  });

  it('leaves the screens usable when only the prefetch failed, and fetches them again once the connection is back', async () => {
    let refuse = true;
    const load = jest.fn(() => (refuse ? Promise.reject(new Error('offline')) : Promise.resolve({})));
    const { result } = await renderWithProviders(<SessionLoadFailure />, { packages: [statePackage], later: { load, retryDelaysMs: [0] } });
    // A background load fails just the same, but nobody is waiting for it, so the state becomes
    // failed without the shell covering the screens.
    await act(() => result.loadLater({ background: true }).catch(() => undefined));
    expect(result.getAssemblyState().later).toBe('failed');
    expect(screen.queryByTestId('screenLoadFailure')).toBeNull();

    refuse = false;
    await act(async () => {
      // Looped over a copy, since a listener may subscribe or unsubscribe while it is being
      // called.
      for (const listener of [...mockConnectionListeners]) listener(false);
      // Going offline must not fetch, so the count is still the two calls of the failed prefetch.
      expect(load).toHaveBeenCalledTimes(2);
      for (const listener of [...mockConnectionListeners]) listener(true);
      await result.whenAssembled!();
    });
    // Two failed calls plus one after reconnecting. The load stays unawaited throughout, so the
    // shell does not appear.
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.getAssemblyState()).toMatchObject({ later: 'ready', awaited: false });
    expect(screen.queryByTestId('screenLoadFailure')).toBeNull();
  });
});
