import { Platform } from 'react-native';

import { bootstrap, type BootstrapOptions, type BootstrapResult, setScreenLoadErrorHandler } from '@velmora/framework';
import { authService, useAuth as setupAuth } from '@velmora/identity';
import { awaitsLoginFlows } from '@velmora/login';
import { trackError } from '@velmora/login-foundation';
import { useAPI as setupAPI, useTime as setupTime } from '@velmora/network';
import { appFiles, getBuildSettings, handOverFirstScreen, installGlobalErrorHandlers } from '@velmora/platform';
import { setAsyncActionErrorHandler, subscribeToSignOut } from '@velmora/service-toolkit';
import { setupDataDogMonitoring, useAnalytics as setupAnalytics } from '@velmora/telemetry';

import { loadFeatureList, loadSessionFeatureList } from './loadFeatureList';

/** The source under which failures of the toolkit's action tasks reach monitoring. */
const ASYNC_ACTION_RUNNER = 'ASYNC_ACTION_RUNNER';

/** Reports a failed action task by its action's type (never its payload) and gives the error back. */
export function errorHandler(action: { type: string }, error: unknown): unknown {
  trackError(error, ASYNC_ACTION_RUNNER, action.type);
  return error;
}

/** The source under which errors that escape a service's own task reach monitoring. */
const BACKGROUND_TASK = 'BACKGROUND_TASK';

/** The source under which errors that escape everything (a throw, a rejection nobody hears) reach monitoring. */
const GLOBAL_ERROR_HANDLER = 'GLOBAL_ERROR_HANDLER';

let uninstallGlobalHandlers: (() => void) | undefined;

/** Empties the app's cache folder: a copy left by a run the app did not close itself goes too. */
const sweepCacheFolder = () => void appFiles.removeAll().catch(() => undefined);
let stopSweepingAtSignOut: (() => void) | undefined;

/**
 * A sign-in must find every session package in: its tasks, login steps and the routes it lands on;
 * so must an action of the sign-in package's services that come with them.
 */
export function isAwaitedBySession(action: { type: string }): boolean {
  return action.type === authService.actions.signIn.type || awaitsLoginFlows(action);
}

const INITIALIZE_OPTIONS: BootstrapOptions = {
  navigation: { initialRouteName: 'account-summary' },
  later: {
    load: loadSessionFeatureList,
    awaitedBy: isAwaitedBySession,
    onError: (error) => trackError(error, 'MOBILE_APP', 'SESSION_CHUNK'),
  },
  saga: { errorHandler: (error, info) => trackError(error, BACKGROUND_TASK, info.sagaStack) },
  store: { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false, enhancers: [] },
};

/**
 * In a browser the page's address is the launch link: a path typed there on the app's own origin
 * leads where the same path on the bank's app-link origin leads on a phone.
 */
function ownLinkPrefixes(): string[] {
  if (Platform.OS !== 'web') return [];
  try {
    return [`${new URL(getBuildSettings().appWebOrigin).origin}/`];
  } catch {
    return [];
  }
}

/**
 * Start-up: the toolkit's error handler, the identity client, analytics, then server time and the API
 * clients side by side (neither needs the other), monitoring, then the packages themselves, whose
 * chunk is fetched while those steps run.
 */
export async function initialize(): Promise<BootstrapResult> {
  setAsyncActionErrorHandler(errorHandler);
  // Reported (masked, as everything monitoring receives) and survived; a start-up retry installs them once.
  uninstallGlobalHandlers?.();
  uninstallGlobalHandlers = installGlobalErrorHandlers((error, kind) => trackError(error, GLOBAL_ERROR_HANDLER, kind));
  sweepCacheFolder();
  stopSweepingAtSignOut?.();
  stopSweepingAtSignOut = subscribeToSignOut(sweepCacheFolder);
  setScreenLoadErrorHandler((error, screen) => {
    trackError(error, 'MOBILE_APP', 'SCREEN_LOAD', { screen });
    // The page's drawing of a first screen whose module cannot be fetched gives way to the error shell.
    handOverFirstScreen();
  });
  const packages = loadFeatureList();
  // Awaited below, after the steps: a failed fetch must not go unheard meanwhile.
  packages.catch(() => undefined);
  setupAuth();
  setupAnalytics({ reportError: (error) => trackError(error, 'ANALYTICS') });
  // Without the bank's clock the phone's serves: a client offline at launch still reaches the sign-in.
  await Promise.all([setupTime().catch((error: unknown) => trackError(error, 'MOBILE_APP', 'SERVER_TIME')), setupAPI()]);
  setupDataDogMonitoring();
  return bootstrap(await packages, { ...INITIALIZE_OPTIONS, navigation: { ...INITIALIZE_OPTIONS.navigation, prefixes: ownLinkPrefixes() } });
}

let begun: Promise<BootstrapResult> | undefined;

/**
 * Starts start-up as the entry runs, before React's first render: its reads (the flags, the bank's
 * clock, the packages' chunk) are under way while the first frame is drawn instead of after it.
 */
export function beginInitialize(): void {
  begun ??= initialize();
  // Heard by the first mount; a failure must not be reported as unhandled before then.
  begun.catch(() => undefined);
}

/** The start-up begun ahead, for the first mount; a later mount (a retry) starts afresh. */
export function initializeOnce(): Promise<BootstrapResult> {
  const run = begun ?? initialize();
  begun = undefined;
  return run;
}
