/*
 * Drives the deep-link service in a login store and checks what it holds, logs and opens. A raw
 * link goes in through startDeeplink, the lazily fetched handlers turn it into a record, and
 * setting that record starts the launch. The tests play the rest of the app by dispatching the
 * start-up, sign-out and login-completed actions the launch waits for. Since a saga's take misses
 * actions dispatched before it began, they settle before sending the next one. Navigation is
 * replaced by spies, so the target is read from their arguments.
 */
import { authService } from '@velmora/identity';

import { navigationService } from '../../navigation/navigationService';
import { captureLogs, createLoginStore, readyNavigation } from '../../testing/startupHarness';
import { appActions } from '../app/appActions';
import { appService } from '../app/appService';
import { loginActions } from '../login/loginActions';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { DEEPLINKING_SERVICE,deeplinkingActions as A } from './deeplinkingActions';
import { deeplinkingService } from './deeplinkingService';

const S = deeplinkingService.selectors;
const LINKING = { prefixes: ['https://app.velmora.ca/'], config: { screens: { transfers: 'transfers/:id' } } };
/**
 * Without whenAssembled, the saga goes straight from a raw link to its handlers.
 */
const CONFIG = { navigation: { linking: LINKING } };

let harness: ReturnType<typeof createLoginStore>;
let logs: ReturnType<typeof captureLogs>;
let resetToPath: jest.SpyInstance;
let reset: jest.SpyInstance<void, [unknown]>;

beforeEach(() => {
  readyNavigation();
  logs = captureLogs();
  resetToPath = jest.spyOn(navigationService, 'resetToPath').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined) as unknown as jest.SpyInstance<void, [unknown]>;
  harness = createLoginStore([deeplinkingService], { config: CONFIG });
});
afterEach(() => {
  // A test that needs another configuration stops the first harness and assigns its own, so this
  // ends whichever is current.
  harness.stop();
  logs.release();
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, giving the deferred handlers and
 * the saga steps behind them time to run. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const dispatch = (action: { type: string }) => harness.store.dispatch(action);
const state = () => harness.store.getState();
const started = () => dispatch(appActions.initialize.onSuccess());
/**
 * Leaves an authentication status in the store; the launch chooses logout when there is one and an
 * orchestration reset when it is undefined.
 */
const signedIn = () => {
  dispatch(authService.actions.updateTransaction({ status: 'SUCCESS' }));
  dispatch(authService.actions.signIn.onSuccess());
};

describe('the deep-link state', () => {
  it('marks an empty launch link as received and holds nothing', () => {
    dispatch(A.startDeeplink(undefined));
    // The reducer also writes a raw key with the value undefined, which toEqual ignores.
    expect(harness.store.getState()[DEEPLINKING_SERVICE]).toEqual({ initialized: true });
    expect(S.selectIsDeeplink(state())).toBe(false);
  });

  it('forgets the link when cleared but stays initialised, so a later start-up does not wait again', () => {
    dispatch(A.startDeeplink('vlmmobile://interacMR'));
    dispatch(A.clearDeeplink());
    // Clearing drops the raw text as well as any record; a leftover raw would fail this
    // comparison.
    expect(harness.store.getState()[DEEPLINKING_SERVICE]).toEqual({ initialized: true });
    expect(S.selectIsDeeplinkInitialized(state())).toBe(true);
  });

  // The mode comes from the record: a legacy link carries its own, a registered one has none and
  // counts as RETAIL, and with nothing held the mode is undefined.
  it.each([
    { raw: 'vlmmobile://interacMR?x=1', held: { id: 'interacMR', params: { x: '1' }, type: 'legacy' }, mode: 'RETAIL' },
    { raw: 'vlmmobile://commercialsummary', held: { id: 'commercialsummary', type: 'legacy' }, mode: 'COMMERCIAL' },
    { raw: 'https://app.velmora.ca/transfers/42', held: { type: 'registered', url: 'https://app.velmora.ca/transfers/42' }, mode: 'RETAIL' },
    { raw: 'https://elsewhere.example/transfers/42', held: undefined, mode: undefined },
  ])('holds what $raw leads to', async ({ raw, held, mode }) => {
    dispatch(A.startDeeplink(raw));
    await settle();
    if (held) expect(S.getDeeplink(state())).toMatchObject(held);
    else expect(S.getDeeplink(state())).toBeUndefined();
    expect(S.selectDeeplinkAppMode(state())).toBe(mode);
  });

  it('reads a link once the packages assembled after launch are in, so it may lead to their routes', async () => {
    harness.stop();
    let assembled!: () => void;
    // The screens are copied because the test adds one later; writing into the shared LINKING
    // would let /cards/7 match in other tests.
    const linking = { prefixes: LINKING.prefixes, config: { screens: { ...LINKING.config.screens } as Record<string, string> } };
    // The resolver is assigned only when the saga calls whenAssembled, so assembled() can be
    // called only after the link has been dispatched and settled.
    const config = { navigation: { routes: [], linking }, whenAssembled: () => new Promise<void>((resolve) => (assembled = resolve)) };
    harness = createLoginStore([deeplinkingService], { config });
    dispatch(A.startDeeplink('https://app.velmora.ca/cards/7'));
    await settle();
    // Start-up hears the link at once; what it leads to waits.
    expect(S.selectIsDeeplinkInitialized(state())).toBe(true);
    expect(S.getDeeplink(state())).toBeUndefined();
    // The route goes in before the promise resolves, as the handler reads the linking
    // configuration once the wait ends.
    linking.config.screens.cards = 'cards/:id';
    assembled();
    await settle();
    expect(S.getDeeplink(state())).toMatchObject({ type: 'registered', state: { routes: [{ name: 'cards', params: { id: '7' } }] } });
  });

  // Only a bare http(s) origin, with or without the final slash, skips the wait. A query, a path
  // or another scheme makes the link worth following.
  it.each([
    { raw: 'https://app.velmora.ca/', waits: false },
    { raw: 'http://localhost:8081', waits: false },
    { raw: 'https://app.velmora.ca/?deeplinkId=interacMR', waits: true },
    { raw: 'https://app.velmora.ca/cards/7', waits: true },
    { raw: 'vlmmobile://cards', waits: true },
  ])('waits for the packages assembled after launch for $raw: $waits', async ({ raw, waits }) => {
    harness.stop();
    // This promise never resolves, so the handlers are not reached and only the call itself is
    // counted.
    const whenAssembled = jest.fn(() => new Promise<void>(() => undefined));
    harness = createLoginStore([deeplinkingService], { config: { navigation: { routes: [], linking: LINKING }, whenAssembled } });
    dispatch(A.startDeeplink(raw));
    await settle();
    expect(whenAssembled).toHaveBeenCalledTimes(waits ? 1 : 0);
  });

  it('logs a link’s identifier and type, never the link itself', async () => {
    const raw = 'vlmmobile://interacMR?email=ann.lee%40example.test&accountNumber=81234567';
    dispatch(A.startDeeplink(raw));
    dispatch(A.startDeeplink({ accountPanSuffix: '4321', tokenUniqueReference: 'DNITHE302010' }));
    await settle();
    // Serialising whole records also finds link data placed in a field other than the message.
    const written = JSON.stringify(logs.records);
    expect(logs.at('debug')).toEqual(expect.arrayContaining(['DeeplinkingService - Deeplink id=googlePay type=legacy']));
    for (const secret of ['ann.lee', '81234567', '4321', 'DNITHE302010']) expect(written).not.toContain(secret);
  });

  // An empty object still counts as a present link, but without accountPanSuffix there is no
  // Google Pay prompt. With "4321" the suffix fills the placeholder.
  it.each([
    { link: { accountPanSuffix: '4321' }, message: 'Sign in to add your credit card **** **** **** 4321 to Google Pay.' },
    { link: {}, message: undefined },
    { link: 'https://velmora.ca/tokens/activate/', message: 'Sign in to add your credit card to Wallet.' },
    { link: 'vlmmobile://interacMR', message: undefined },
  ])('gives the login screen the prompt of $link', async ({ link, message }) => {
    dispatch(A.startDeeplink(link));
    await settle();
    expect(S.getLoginScreenMessage(state())).toBe(message);
  });
});

describe('following a link', () => {
  it('waits for start-up, signs the signed-in user out, and opens the target once the new sign-in has run', async () => {
    signedIn();
    dispatch(A.startDeeplink('vlmmobile://interacMR?x=1'));
    await settle();
    // The record is set by now, but its launch is held until the app's initialize succeeds.
    expect(harness.types()).not.toContain(loginActions.logout.type);
    started();
    await settle();
    expect(harness.types()).toContain(loginActions.logout.type);
    expect(appService.selectors.getAppMode(state())).toBe('RETAIL');
    // The launch has asked for logout and is waiting for signOut. Once that arrives the user is no
    // longer signed in, so a retail link that needs a login goes on to wait for the login steps.
    dispatch(authService.actions.signOut());
    await settle();
    expect(resetToPath).not.toHaveBeenCalled();
    dispatch(orchestrationActions.completed());
    await settle();
    expect(resetToPath).toHaveBeenCalledWith('/moneyRequest', { x: '1' }, 'account-summary');
    expect(S.selectIsDeeplink(state())).toBe(false);
  });

  // The wait for a login applies to RETAIL records only, so no completed action is dispatched
  // here.
  it('opens the business summary right after the reset, without waiting for a sign-in', async () => {
    started();
    dispatch(A.startDeeplink('vlmmobile://commercialsummary'));
    await settle();
    expect(harness.types()).toContain(orchestrationActions.reset.type);
    expect(resetToPath).toHaveBeenCalledWith('/Business', {}, undefined);
    expect(appService.selectors.getAppMode(state())).toBe('COMMERCIAL');
  });

  it('keeps a wallet link held after following it, until the wallet flow clears it; a restart follows it again', async () => {
    started();
    dispatch(A.startDeeplink({ accountPanSuffix: '4321', tokenUniqueReference: 'DNITHE302010' }));
    await settle();
    dispatch(orchestrationActions.completed());
    await settle();
    expect(resetToPath).toHaveBeenCalledWith('/walletActivateCreditCardPage', { accountPanSuffix: '4321', tokenUniqueReference: 'DNITHE302010' }, undefined);
    // This record turns automatic clearing off, unlike the other legacy links followed here.
    expect(S.selectIsDeeplink(state())).toBe(true);
    // A restart carries no link: the launch rereads the held record from the store. Start-up is
    // already done, so that wait ends at once.
    dispatch(A.restartDeeplink());
    await settle();
    dispatch(orchestrationActions.completed());
    await settle();
    expect(resetToPath).toHaveBeenCalledTimes(2);
    dispatch(A.clearDeeplink());
    expect(S.selectIsDeeplink(state())).toBe(false);
  });

  it('follows a registered link to its state after the sign-in, in the retail mode', async () => {
    started();
    // Starting from COMMERCIAL makes the switch visible; RETAIL at the end must then come from the
    // launch.
    dispatch(appActions.setAppMode('COMMERCIAL'));
    dispatch(A.startDeeplink('https://app.velmora.ca/transfers/42'));
    await settle();
    expect(appService.selectors.getAppMode(state())).toBe('RETAIL');
    // Nobody is signed in, so the launch resets the orchestration instead of logging out.
    expect(harness.types()).toContain(orchestrationActions.reset.type);
    dispatch(orchestrationActions.completed());
    await settle();
    expect(reset.mock.calls[0]?.[0]).toMatchObject({ routes: [{ name: 'transfers', params: { id: '42' } }] });
    expect(S.getDeeplink(state())).toBeUndefined();
  });

  // Both watchers use takeLatest: a newer raw link cancels the handling of the older one, and a
  // newer record cancels the older launch. One completed action therefore opens one path.
  it('replaces a link waiting for a sign-in by a newer one', async () => {
    started();
    dispatch(A.startDeeplink('vlmmobile://interacMR'));
    dispatch(A.startDeeplink('vlmmobile://taxInformation'));
    await settle();
    dispatch(orchestrationActions.completed());
    await settle();
    expect(resetToPath.mock.calls.map(([path]) => path as string)).toEqual(['/crs-ui/crs-ui.CRS_TAX_RESIDENCE_INFO']);
  });

  it('turns the contact-us request into its link, opened above the account summary after the sign-in', async () => {
    started();
    dispatch({ type: 'contact-us/GO_TO_LOGIN' });
    await settle();
    dispatch(orchestrationActions.completed());
    await settle();
    // Query values stay text, so the flag arrives as "true" and not as a boolean.
    expect(resetToPath).toHaveBeenCalledWith('/send-secure-message-form', { isFromLoginPage: 'true' }, 'account-summary');
  });
});

describe('the start-up wait', () => {
  it('fails with "MI-0010" after fifteen seconds without a launch link, and ends at once with one', async () => {
    // The clock must be replaced before the task runs, so that its 15-second delay is set on the
    // fake one.
    jest.useFakeTimers();
    // The task runner prints the error that ends the task.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Turns either ending into a value. The rejection handler is attached at once, so the failure
    // is not unhandled while the clock advances.
    const outcome = (task: { toPromise(): Promise<unknown> }) => task.toPromise().then(() => 'done', (error: { errorCode?: string }) => error.errorCode);
    const waiting = outcome(harness.run(deeplinkingService.waitForDeeplink));
    await jest.advanceTimersByTimeAsync(15000);
    await expect(waiting).resolves.toBe('MI-0010');
    printed.mockRestore();
    expect(logs.at('warn')).toContain('waitForDeeplink timed out');
    // Even an empty launch link sets initialized, which is all the wait looks at.
    dispatch(A.startDeeplink(undefined));
    await expect(outcome(harness.run(deeplinkingService.waitForDeeplink))).resolves.toBe('done');
    jest.useRealTimers();
  });
});
