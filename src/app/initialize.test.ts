/*
 * Runs the app's start-up with the package list and the network replaced, and checks what it
 * leaves behind: a store, an emptied cache folder, link handling and error reporting. A test picks
 * the packages to assemble through the mocked `loadFeatureList`, while `fetch` answers with a
 * `date` header for the server clock. Start-up leaves a task running, so whoever calls
 * `initialize` cancels `result.runningTask` afterwards. The monitoring provider, the mocks and the
 * development flag are shared by the tests and put back after each one.
 */
import { Platform } from 'react-native';

import { outsideLinking } from '@velmora/framework';
import { navigationService } from '@velmora/login';
import { setRealUserMonitorProvider } from '@velmora/login-foundation';
import { appFiles, documentFiles, getBuildSettings, telemetryRecorder } from '@velmora/platform';
import { notifySignOut } from '@velmora/service-toolkit';

import { featureList } from './features';
import { errorHandler, initialize } from './initialize';
import { launchFeatureList } from './launchFeatures';
import { loadFeatureList } from './loadFeatureList';

jest.mock('./loadFeatureList', () => ({ loadFeatureList: jest.fn() }));

const host = globalThis as { __DEV__?: boolean };
/**
 * Read as the file loads, before a test changes the flag, so that `afterEach` can restore the
 * value the run began with.
 */
const DEVELOPMENT = host.__DEV__;

afterEach(() => {
  jest.restoreAllMocks();
  setRealUserMonitorProvider(undefined);
  host.__DEV__ = DEVELOPMENT;
});

describe('initialize', () => {
  it('assembles the feature list with the store checks off', async () => {
    const received: unknown[] = [];
    jest.mocked(loadFeatureList).mockResolvedValue({
      probe(assembler) {
        assembler.registerService({
          namespace: 'probe',
          reducer: (state: unknown[] = [], action: { type: string; payload?: unknown }) =>
            action.type === 'probe/KEEP' ? [...state, action.payload] : state,
        });
      },
    });
    // The bank's clock answers without a network: only the store's checks may speak here.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { headers: { date: new Date().toUTCString() } }));
    const consoleError = jest.spyOn(console, 'error');
    const result = await initialize();
    // A `Date` is the kind of value a store's serializability check complains about through
    // `console.error`. It must reach the state with nothing logged, which shows the check is off.
    const date = new Date(0);
    result.dispatch({ type: 'probe/KEEP', payload: date });
    received.push(...(result.store.getState().probe as unknown[]));
    expect(received).toEqual([date]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(result.navigation.initialRouteName).toBe('account-summary');
    result.runningTask.cancel();
  });

  it('empties the app\'s cache folder at start-up, of copies a killed run left, and again at each sign-out', async () => {
    const { __files: files } = jest.requireMock<{ __files: Map<string, string> }>('expo-file-system/legacy');
    // This file lies outside the app's own cache folder, so both sweeps must leave it in place.
    const theirs = 'file:///cache/ImagePicker/photo.jpg';
    files.set(theirs, 'theirs');
    files.set(`${documentFiles.cacheDirectory()}March_2024_Statement.pdf`, 'JVBERi0=');
    jest.mocked(loadFeatureList).mockResolvedValue({});
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { headers: { date: new Date().toUTCString() } }));
    const result = await initialize();
    expect([...files.keys()]).toEqual([theirs]);
    // Written after the start-up sweep, so only the one at sign-out can remove it.
    const written = await appFiles.writeBase64('terms.pdf', 'JVBERi0=');
    expect(written.startsWith(documentFiles.cacheDirectory())).toBe(true);
    notifySignOut();
    // The sign-out listener starts the removal without returning its promise; waiting for a timer
    // lets that work settle before the files are listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...files.keys()]).toEqual([theirs]);
    result.runningTask.cancel();
    files.clear();
  });

  describe.each(['web', 'ios'] as const)('the launch address on %s', (os) => {
    let result: Awaited<ReturnType<typeof initialize>>;
    beforeAll(async () => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(loadFeatureList).mockResolvedValue({ ...launchFeatureList, ...featureList });
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { headers: { date: new Date().toUTCString() } }));
      result = await initialize();
      // `initialize` works out the link prefixes from the platform, so the platform had to be set
      // before that call. Restoring it here, and not first in `afterEach`, makes the first case
      // run under the same conditions as the later ones.
      jest.restoreAllMocks();
    });
    afterAll(() => result.runningTask.cancel());
    const leadsTo = (url: string) => navigationService.getStateFromURL(url, outsideLinking(result.navigation))?.routes.map((route) => route.name);
    const OVERVIEW = ['account-summary', 'AccountNotificationsSettings'];

    // A browser's address bar holds the app's own origin; a phone hears the bank's app links only.
    it.each([
      { origin: 'own', path: '/AccountNotificationsSettings', web: OVERVIEW, ios: undefined },
      { origin: 'https://velmora.ca', path: '/AccountNotificationsSettings', web: OVERVIEW, ios: OVERVIEW },
      { origin: 'own', path: '/customer?type=create&screens=sin', web: undefined, ios: undefined },
      { origin: 'own', path: '/', web: undefined, ios: undefined },
      { origin: 'own', path: '/?lang=fr', web: undefined, ios: undefined },
      { origin: 'own', path: '/auth', web: undefined, ios: undefined },
    ])('leads $path on the $origin origin where a link of the app would', (entry) => {
      // `own` becomes the origin of the build's web address, the same value `ownLinkPrefixes`
      // turns into a prefix in a browser. The settings path there gives two route names on the web
      // and `undefined` on iOS, where that prefix is not added.
      const origin = entry.origin === 'own' ? new URL(getBuildSettings().appWebOrigin).origin : entry.origin;
      expect(leadsTo(`${origin}${entry.path}`)).toEqual(entry[os]);
    });
  });

  it('reports a failed action task by its type only and gives the error back', () => {
    const rum = { addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() };
    setRealUserMonitorProvider(rum);
    const error = new Error('500');
    // The payload carries a password on purpose: the last check searches everything handed to
    // monitoring for it, and only the action's type may appear, as `kind`.
    const action = { type: 'login.loginService/LOGIN_REQUEST', payload: { userName: 'ann', password: 'Velmora-Demo-2026' } };
    expect(errorHandler(action, error)).toBe(error);
    expect(rum.addError).toHaveBeenCalledWith({ error, source: 'ASYNC_ACTION_RUNNER', kind: action.type, context: undefined });
    expect(JSON.stringify(rum.addError.mock.calls)).not.toContain('Velmora-Demo-2026');
  });

  it('reports an error that escapes everything to monitoring, masked, and keeps a release build going', async () => {
    host.__DEV__ = false;
    jest.mocked(loadFeatureList).mockResolvedValue({});
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { headers: { date: new Date().toUTCString() } }));
    const result = await initialize();
    // Drops whatever start-up itself recorded, so the list below holds only what the handler call
    // reports.
    telemetryRecorder.reset();
    const { ErrorUtils } = globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (error: unknown, isFatal?: boolean) => void } };
    expect(() => ErrorUtils.getGlobalHandler()(new Error('refused body {"oldPassword":"Hunter2-Secret!"}'), false)).not.toThrow();
    const reported = telemetryRecorder.calls('monitoring').filter(({ call }) => call === 'addError');
    // Only the password's value is masked; its key and the surrounding text stay readable.
    // Comparing the whole list also proves that the error is reported once.
    expect(reported.map(({ args }) => [args[0], args[2]])).toEqual([
      ['refused body {"oldPassword":"redacted"}', expect.objectContaining({ source: 'GLOBAL_ERROR_HANDLER', kind: 'uncaught' })],
    ]);
    expect(JSON.stringify(reported)).not.toContain('Hunter2');
    result.runningTask.cancel();
  });
});
