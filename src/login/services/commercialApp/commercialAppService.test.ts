/*
 * Runs the commercial app service in a login store and checks what the business page would
 * receive. The reply tests dispatch a request, wait for the sagas to settle, then compare the
 * posted messages in order, with sensor and storage failures brought in through spies on the
 * platform objects. Further groups call the credential functions, the address builder and the
 * bridge functions directly; the generated scripts run in a Node sandbox against a small imitation
 * of a page's window.
 */
import { runInNewContext } from 'node:vm';

import { biometrics, plainStore, secureStore } from '@velmora/platform';

import { captureLogs, createLoginStore } from '../../testing/startupHarness';
import { appActions } from '../app/appActions';
import type { BridgeMessage } from './commercialAppActions';
import { deviceIdMessage, generateInjectedJavaScript, generateInjectPostMessageJavaScript, parseBridgeMessage } from './commercialAppBridge';
import { getCredentials, persistCredentials } from './commercialAppCredentials';
import { buildCommercialAppUrl } from './commercialAppSelectors';
import { commercialAppService } from './commercialAppService';

const { actions: A, selectors: S } = commercialAppService;
const BIOMETRIC = { requireAuthentication: true };
/**
 * A zero timer fires after the promise callbacks already queued, which gives the sagas time to
 * post their replies before the assertions look at them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let harness: ReturnType<typeof createLoginStore>;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Log capture starts before the store is built, so messages logged during its start are caught
  // as well.
  logs = captureLogs();
  harness = createLoginStore([commercialAppService]);
});
afterEach(() => {
  harness.stop();
  logs.release();
  // Puts the spied sensor and storage methods back, so that a mocked result cannot leak into the
  // next test.
  jest.restoreAllMocks();
});

/** Every reply posted for the page, in order. */
const replies = () =>
  harness.actions.filter((action) => action.type === A.postMessage.type).map((action) => (action.payload as { message: BridgeMessage }).message);

describe('the replies to the business page', () => {
  // `biometric` needs both hardware and enrolment, while `biometricType` follows the listed types
  // alone. Hence the second case expects false together with 'fingerPrint'.
  it.each([
    {
      case: 'fingerprint and face',
      capabilities: { hasHardware: true, isEnrolled: true, types: ['FINGERPRINT', 'FACIAL_RECOGNITION'] as const },
      expected: { biometric: true, biometricType: 'facialRecognition' },
    },
    {
      case: 'a fingerprint sensor with nothing enrolled',
      capabilities: { hasHardware: true, isEnrolled: false, types: ['FINGERPRINT'] as const },
      expected: { biometric: false, biometricType: 'fingerPrint' },
    },
    {
      case: 'no sensor',
      capabilities: { hasHardware: false, isEnrolled: false, types: [] as const },
      expected: { biometric: false, biometricType: null },
    },
  ])('tell the login info of a phone with $case', async ({ capabilities, expected }) => {
    // `available` is false even in the case that expects `biometric: true`, so the reply cannot be
    // following that flag.
    jest.spyOn(biometrics, 'getCapabilities').mockResolvedValue({ ...capabilities, types: [...capabilities.types], available: false });
    harness.store.dispatch(A.verifyBiometricAuthAvailability());
    await settle();
    expect(replies()).toEqual([{ actionType: 'loginInfoResults', payload: { ...expected, biometricEnabledUser: null } }]);
  });

  it('tell the saved business user, and a failed hardware check with its code', async () => {
    await persistCredentials('BIZ01', 'Secret-Business-1');
    harness.store.dispatch(A.verifyBiometricAuthAvailability());
    await settle();
    // Set up only after the first request has settled; installed earlier, the one-time rejection
    // would be used up by that request.
    jest.spyOn(biometrics, 'getCapabilities').mockRejectedValueOnce(new Error('sensor'));
    harness.store.dispatch(A.verifyBiometricAuthAvailability());
    await settle();
    expect(replies()).toEqual([
      { actionType: 'loginInfoResults', payload: { biometric: true, biometricType: 'fingerPrint', biometricEnabledUser: 'BIZ01' } },
      {
        actionType: 'loginInfoResults',
        payload: {
          biometric: false,
          biometricType: null,
          biometricEnabledUser: null,
          error: { code: 'biometricHardwareAvailabilityFailed', message: 'An error occurred during the hardware verification process' },
        },
      },
    ]);
    // The hardware failure has to reach the error log as well as the page, so a change to this
    // wording breaks the test.
    expect(logs.at('error')).toContain(
      'CommercialAppService - Verify biometrics auth availability code=biometricHardwareAvailabilityFailed message=An error occurred during the hardware verification process',
    );
  });

  // The first three errors have a case of their own in `validationFailure`; 'lockout' has none and
  // shows the default answer.
  it.each([
    { error: 'user_cancel', validationResults: 'cancel', code: 'cancelRequested', message: 'Cancel path' },
    { error: 'authentication_failed', validationResults: 'fail', code: 'threeAttemptsFailed', message: '3 false fingerprint attempts' },
    { error: 'user_fallback', validationResults: 'cancel', code: 'enterPasswordRequested', message: 'Enter password path' },
    { error: 'lockout', validationResults: 'fail', code: 'unknownError', message: 'An unknown error occurred' },
  ])('answer a prompt ending in $error with $validationResults and no password', async ({ error, validationResults, code, message }) => {
    // A password is saved beforehand, so its absence from the reply comes from the failed prompt
    // and not from an empty store.
    await persistCredentials('BIZ01', 'Secret-Business-1');
    harness.store.dispatch(A.performBiometricAuth({ success: false, error }));
    await settle();
    expect(replies()).toEqual([{ actionType: 'biometricValidationResults', payload: { validationResults, retrievedCredentials: '', error: { code, message } } }]);
  });

  it.each([
    { case: 'a saved user', arrange: () => persistCredentials('BIZ01', 'Secret-Business-1'), payload: { validationResults: 'success', retrievedCredentials: 'Secret-Business-1' } },
    {
      case: 'a saved id whose password is gone',
      // Writes the user id alone, as the JSON text that storage keeps, hence the inner quotes.
      // `getCredentials` then finds the user but no password, and the handler asks for the
      // password to be typed.
      arrange: () => plainStore.setItem('commercial-saved-user', '"BIZ01"'),
      payload: { validationResults: 'cancel', retrievedCredentials: '', error: { code: 'enterPasswordRequested', message: 'Enter password path' } },
    },
    {
      case: 'a password the phone will not release',
      arrange: async () => {
        await persistCredentials('BIZ01', 'Secret-Business-1');
        // One rejected secure read makes `getCredentials` raise, which is answered as an unknown
        // error instead of a request to type the password.
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('canceled'));
      },
      payload: { validationResults: 'fail', retrievedCredentials: '', error: { code: 'unknownError', message: 'An unknown error occurred' } },
    },
  ])('answer a passed prompt for $case', async ({ arrange, payload }) => {
    await arrange();
    harness.store.dispatch(A.performBiometricAuth({ success: true }));
    await settle();
    expect(replies()).toEqual([{ actionType: 'biometricValidationResults', payload }]);
  });

  it('save and delete the business credentials, answering each request', async () => {
    harness.store.dispatch(A.activateBiometricAuth({ userId: 'BIZ01', password: 'Secret-Business-1' }));
    // Each request settles before the next is dispatched. The sagas run every request on its own,
    // so without the waits a save and a deletion could overlap and the order of replies would not
    // be fixed.
    await settle();
    harness.store.dispatch(A.deactivateBiometricAuth({ userId: 'BIZ01' }));
    await settle();
    // The password is written before the user id, so this failure stops the save of BIZ02 before
    // its id is stored.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain'));
    harness.store.dispatch(A.activateBiometricAuth({ userId: 'BIZ02', password: 'x' }));
    await settle();
    expect(replies()).toEqual([
      { actionType: 'setBiometricCredentialsResults', payload: { userId: 'BIZ01', results: 'success' } },
      { actionType: 'deleteBiometricCredentialsResults', payload: { results: 'success' } },
      { actionType: 'setBiometricCredentialsResults', payload: { results: 'error' } },
    ]);
    // BIZ01 was deleted and the id of BIZ02 never written, so no user is left.
    await expect(getCredentials()).resolves.toEqual({ userId: undefined, password: undefined });
  });

  it('queue the replies and hand them over oldest first', () => {
    const state = () => harness.store.getState();
    // The two equal messages get different numbers, 1 and 2 in a fresh queue. After one clear the
    // head is an equal message in a new entry, and that change of entry is what makes the bridge's
    // effect run again.
    harness.store.dispatch(A.postMessage({ actionType: 'loginInfoResults' }));
    harness.store.dispatch(A.postMessage({ actionType: 'loginInfoResults' }));
    harness.store.dispatch(A.postMessage({ actionType: 'rdcDone' }));
    const first = S.getPendingEntry(state());
    harness.store.dispatch(A.clearMessage());
    const second = S.getPendingEntry(state());
    expect(second?.message).toEqual(first?.message);
    expect(second?.id).not.toBe(first?.id);
    harness.store.dispatch(A.clearMessage());
    expect(S.getPendingPostMessage(state())).toEqual({ actionType: 'rdcDone' });
    harness.store.dispatch(A.clearMessage());
    // One clear more than there are messages: the reducer returns its state unchanged when the
    // queue is empty.
    harness.store.dispatch(A.clearMessage());
    expect(S.getPendingPostMessage(state())).toBeUndefined();
  });
});

describe('the saved business credentials', () => {
  it('keep one user: a second user replaces the first, whose password entry goes', async () => {
    await persistCredentials('BIZ01', 'first');
    // The spaces are deliberate: the id is stored as given, while the key of the password entry
    // uses the trimmed id. Reading back therefore yields ' BIZ02 ' with the password from
    // `commercial_BIZ02_password`.
    await persistCredentials(' BIZ02 ', 'second');
    await expect(plainStore.getItem('commercial-saved-user')).resolves.toBe('" BIZ02 "');
    await expect(secureStore.getItem('commercial_BIZ02_password', BIOMETRIC)).resolves.toBe('second');
    await expect(secureStore.getItem('commercial_BIZ01_password', BIOMETRIC)).resolves.toBeNull();
    await expect(getCredentials()).resolves.toEqual({ userId: ' BIZ02 ', password: 'second' });
  });
});

describe('the start address', () => {
  it.each([
    { language: 'fr' as const, query: 'fromPortail=true&lang=fr&version=1.0.0' },
    { language: 'en' as const, query: 'fromPortail=true&lang=en&version=1.0.0' },
  ])('is the mobile entry page with $query', ({ language, query }) => {
    // The `/business/` part survives because the page name is resolved against the base address.
    // Relative resolution replaces whatever follows the last slash, so the configured base has to
    // end in one.
    expect(buildCommercialAppUrl(language)).toBe(`http://business.localhost:8080/business/indexMobile.html?${query}`);
  });

  it('never carries the device token, which the bridge gives the page instead', () => {
    const first = S.getCommercialAppUrl(harness.store.getState());
    // Changes the token between two reads of the address; equal results show that the token plays
    // no part in it.
    harness.store.dispatch(appActions.setDeviceToken({ deviceToken: 'device-2' }));
    expect(S.getCommercialAppUrl(harness.store.getState())).toBe(first);
    expect(first).not.toMatch(/deviceId|device-2/);
    expect(deviceIdMessage('device-2')).toEqual({ actionType: 'deviceId', payload: { deviceId: 'device-2' } });
  });
});

describe('the bridge scripts', () => {
  const ORIGIN = 'http://business.localhost:8080';

  /** A page's window, as far as the scripts reach it. */
  function page(origin: string) {
    // Collects what the load script registers. The event type is ignored, which is enough here
    // because the scripts use 'message' alone.
    const listeners: ((event: { data: unknown; source: unknown }) => void)[] = [];
    const received: unknown[] = [];
    const window: Record<string, unknown> = {
      location: { origin },
      callbackKolr: (data: unknown) => received.push(data),
      addEventListener: (_type: string, listener: (event: { data: unknown; source: unknown }) => void) => listeners.push(listener),
      // Calls the listeners synchronously, so `received` can be checked right after a script has
      // run.
      dispatchEvent: (event: { data: unknown; source: unknown }) => listeners.forEach((listener) => listener(event)),
    };
    // Like a browser's event built without a source, this one has `source` null, the mark by which
    // the load script recognises the app's own messages.
    class MessageEvent {
      readonly source = null;
      readonly data: unknown;
      constructor(_type: string, init: { data: unknown }) {
        this.data = init.data;
      }
    }
    // The sandbox offers just `window` and `MessageEvent` besides the language's built-ins, so a
    // script that reached for another page global would throw.
    const run = (script: string): unknown => runInNewContext(script, { window, MessageEvent });
    return { window, received, run, post: (data: unknown, source: unknown) => listeners.forEach((listener) => listener({ data, source })) };
  }

  it('set the device token and hand the app’s messages to the page as text, once each, on its origin only', () => {
    const business = page(ORIGIN);
    expect(business.run(generateInjectedJavaScript('device-1', ORIGIN))).toBe(true);
    // A repeated load script must not add a second listener; the flag it leaves on the window
    // prevents that. Otherwise the message below would be received twice.
    business.run(generateInjectedJavaScript('device-1', ORIGIN));
    expect(business.window.DEVICE_ID).toBe('device-1');
    // The line separator and the quotes test the escaping: the message is turned into JSON, and
    // that text is embedded in the script as a string literal. The page must get back exactly the
    // first JSON text.
    const message = { actionType: 'loginInfoResults', payload: { note: 'line\u2028break "quoted"' } };
    expect(business.run(generateInjectPostMessageJavaScript(message, ORIGIN))).toBe(true);
    // A non-null source stands for another frame, so the listener drops this message and
    // `received` keeps its single entry.
    business.post('{"actionType":"biometricValidationResults"}', { frame: 'other' });
    expect(business.received).toEqual([JSON.stringify(message)]);

    // On another origin the load script returns before it sets the token or adds a listener, and
    // the delivery script dispatches nothing.
    const elsewhere = page('https://elsewhere.example');
    elsewhere.run(generateInjectedJavaScript('device-1', ORIGIN));
    elsewhere.run(generateInjectPostMessageJavaScript(message, ORIGIN));
    expect(elsewhere.window.DEVICE_ID).toBeUndefined();
    expect(elsewhere.received).toEqual([]);
  });

  // The rejected texts stop at different checks: 'not json' fails to parse, the quoted text parses
  // to a string, `{"payload":{}}` has no `actionType`, the payload "x" is not an object, and the
  // last is an array although its element would be valid.
  it.each([
    ['{"actionType":"getLoginInfo"}', { actionType: 'getLoginInfo' }],
    ['{"actionType":"rdc","payload":{"jwt":"x"}}', { actionType: 'rdc', payload: { jwt: 'x' } }],
    ['not json', undefined],
    ['"getLoginInfo"', undefined],
    ['{"payload":{}}', undefined],
    ['{"actionType":"rdc","payload":"x"}', undefined],
    ['[{"actionType":"rdc"}]', undefined],
  ])('read the page’s text %s as %j', (text, expected) => {
    expect(parseBridgeMessage(text)).toEqual(expected);
  });
});
