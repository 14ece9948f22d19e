/*
 * Checks that secrets typed into forms stay out of action metadata, the store, plain device
 * storage and telemetry. The features are assembled once into an app that the cases share. Each
 * case sends a marked request through the toolkit's saga runner, once answered and once refused,
 * then searches the places the mark could have reached. The store carries over from case to case,
 * whereas the telemetry recorder is reset for each one.
 */
import { runSaga } from 'redux-saga';

import { bootstrap, type BootstrapResult } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { incomingInteracTransferService } from '@velmora/interac-reception';
import { biometricsService, managePasswordService, multifactorAuthenticationService } from '@velmora/login';
import { setRealUserMonitorProvider } from '@velmora/login-foundation';
import { recipientService, transferService } from '@velmora/money-transfer';
import { recipientsService } from '@velmora/p2p-intl-services';
import { telemetryRecorder } from '@velmora/platform';
import { type AnyAsyncAction, type RequestAction, runAsyncAction, setAsyncActionErrorHandler } from '@velmora/service-toolkit';
import { setupDataDogMonitoring } from '@velmora/telemetry';

import { featureList } from './features';
import { errorHandler } from './initialize';
import { ASSEMBLY_OPTIONS } from './testing/assembledApp';

// Every secret below holds this mark, so that one search finds any of them wherever it went.
const MARK = 'hush-7731';
const secret = (name: string) => `${MARK}-${name}`;

/**
 * The action supplies the success and failure types to compare with; the request built from it
 * carries the secrets.
 */
type Case = [pkg: string, action: AnyAsyncAction, request: RequestAction];
/**
 * A request added here needs at least one marked value in its payload, because the test checks
 * that first. The `as never` casts let a shortened form past the type check.
 */
const cases: Case[] = [
  ['identity', authService.actions.signIn, authService.actions.signIn('julie', secret('password'), secret('device'))],
  ['login', biometricsService.actions.validatePasswordForBiometricsActivation, biometricsService.actions.validatePasswordForBiometricsActivation(secret('password'))],
  ['login', multifactorAuthenticationService.actions.verifyPin, multifactorAuthenticationService.actions.verifyPin(secret('pin'))],
  ['login', managePasswordService.actions.submitUpdatePassword, managePasswordService.actions.submitUpdatePassword({ password: secret('old'), newPassword: secret('new') })],
  ['login', managePasswordService.actions.verifyOTC, managePasswordService.actions.verifyOTC(secret('code'))],
  ['login', managePasswordService.actions.setNewPassword, managePasswordService.actions.setNewPassword(secret('new'))],
  ['login', managePasswordService.actions.validateUserInformation, managePasswordService.actions.validateUserInformation({ sin: secret('sin'), cardNumber: secret('card') } as never, secret('captcha'))],
  ['money-transfer', recipientService.actions.saveRecipient, recipientService.actions.saveRecipient({ recipientType: 'InteracRecipient', name: 'Julie', answer: secret('answer') } as never)],
  ['money-transfer', transferService.actions.createTransfer, transferService.actions.createTransfer('interac', { amount: 40, answer: secret('answer'), securityAnswer: secret('answer2') } as never)],
  ['p2p-intl-services', recipientsService.actions.createInteracRecipient, recipientsService.actions.createInteracRecipient({ name: 'Julie', securityQuestion: 'Colour?', securityAnswer: secret('answer') })],
  ['interac-reception', incomingInteracTransferService.actions.acceptIncomingInteracTransfer, incomingInteracTransferService.actions.acceptIncomingInteracTransfer('K1', 'ACC', secret('answer'))],
  ['interac-reception', incomingInteracTransferService.actions.refuseIncomingInteracTransfer, incomingInteracTransferService.actions.refuseIncomingInteracTransfer('K1', secret('answer'))],
];

let app: BootstrapResult;

beforeAll(async () => {
  // No request leaves: whatever a package's own task does on an answer fails as offline.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  // Fetch is already replaced at this point, so tasks that start with the assembly are offline
  // from their first request.
  app = await bootstrap(featureList, ASSEMBLY_OPTIONS);
  // This is the handler the app's own initialisation exports, so a refused request is reported by
  // that code and not by a test double.
  setAsyncActionErrorHandler(errorHandler);
  setupDataDogMonitoring();
});

afterAll(() => {
  // Stopped before the mocks are restored, so that no task still listening can reach the real
  // fetch.
  app.runningTask.cancel();
  setRealUserMonitorProvider(undefined);
  jest.restoreAllMocks();
});

/** Runs a request through the toolkit's runner on the assembled store, its handler answering or failing. */
async function answer(action: AnyAsyncAction, request: RequestAction, outcome: 'success' | 'failure') {
  const seen: unknown[] = [];
  // Neither the empty answer nor the refusal's message holds the mark, so a mark found later can
  // only come from the request.
  const worker = () => (outcome === 'success' ? {} : Promise.reject(new Error('refused')));
  await runSaga(
    {
      // runSaga works outside the store's middleware, so what the runner puts arrives here. It is
      // recorded in order, then forwarded so that reducers and listening tasks react to it too.
      dispatch: (dispatched: unknown) => {
        seen.push(dispatched);
        app.store.dispatch(dispatched as never);
      },
      getState: () => app.store.getState(),
    },
    runAsyncAction,
    action,
    worker,
    request,
  ).toPromise();
  return seen;
}

/** Everything the app saved on the device in plain storage (the test set-up's in-memory copy). */
async function persisted(): Promise<string> {
  const storage = jest.requireMock<{ getAllKeys(): Promise<string[]>; getItem(key: string): Promise<string | null> }>('@react-native-async-storage/async-storage');
  // Reading every key also finds a secret saved under a name nobody expected.
  const keys = await storage.getAllKeys();
  return JSON.stringify(await Promise.all(keys.map((key) => storage.getItem(key))));
}

describe('secrets a submitted form carries', () => {
  // A mark that reaches the shared store can stay there and fail later cases too, so look at the
  // first failing case.
  it.each(cases)('never reach the store, the saved state or monitoring once %s answers %s', async (_pkg, action, request) => {
    // Without this check, a request that lost its mark would pass every search below while proving
    // nothing.
    expect(JSON.stringify(request.payload)).toContain(MARK);
    telemetryRecorder.reset();
    // The success run ends before the failure run begins, which fixes the order of the types
    // expected below.
    const dispatched = [...(await answer(action, request, 'success')), ...(await answer(action, request, 'failure'))];
    // The tasks listening to the answers run on before anything is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dispatched.map((item) => (item as { type: string }).type)).toEqual([action.onSuccess.type, action.onFailure.type]);
    // Metadata is searched on its own because a reducer need not keep it, so the search of the
    // state could miss a secret there.
    expect(JSON.stringify(dispatched.map((item) => (item as { meta?: unknown }).meta))).not.toContain(MARK);
    expect(JSON.stringify(app.store.getState())).not.toContain(MARK);
    expect(await persisted()).not.toContain(MARK);
    // The failure was reported to monitoring, by its type.
    expect(telemetryRecorder.calls('monitoring').some((entry) => entry.call === 'addError')).toBe(true);
    expect(JSON.stringify(telemetryRecorder.calls())).not.toContain(MARK);
  });
});
