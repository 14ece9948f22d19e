/*
 * Runs the real wallet and accounts services in a store against a sandbox bank, and checks what
 * the selectors report and what the bank received. A fresh store is built for each test, with a
 * signed-in client and a log collector in place beforehand. Most tests dispatch the launch, wait
 * for the ready state and then press a card; faults set on the sandbox produce the failures.
 * Because answers arrive asynchronously, the tests poll the state instead of awaiting the
 * dispatches.
 */
import { accountActions, accountSelectors, accountService } from '@velmora/accounts';
import { type LogRecord, setLoggingProvider } from '@velmora/login-foundation';
import { intentKeyOf } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../test/bankSession';
import { createServiceStore } from '../../test/createServiceStore';
import { WALLET_OPERATIONS } from './operations';
import { walletActions, walletSelectors as S, walletService } from './walletService';

const GABRIEL = 'gabriel.leclerc@example.test';
const TOKEN = 'TKN-DEMO-0001';

describe('the wallet service against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const logs: LogRecord[] = [];
  // Read anew on every call: a state kept in a variable would not show later actions.
  const state = () => service.store.getState();
  const dispatch = (action: Parameters<typeof service.store.dispatch>[0]) => service.store.dispatch(action);
  // Waits for the end of loading, not for success. An error also ends loading, so the failing
  // tests can use it too.
  const ready = () => until(() => !S.getReadyState(state()).loading, 'the wallet to be ready');

  beforeEach(() => {
    // Emptied in place because the array is shared by all tests; otherwise a record from an
    // earlier case could satisfy a later search.
    logs.length = 0;
    setLoggingProvider({ log: (record) => void logs.push(record) });
    bank.signInAs(GABRIEL);
    service = createServiceStore([accountService, walletService]);
  });
  afterEach(() => {
    service.stop();
    setLoggingProvider(undefined);
  });

  // Both actions are dispatched by hand as no screen is mounted to do it. With invalid launch
  // values this returns at once on the launch error, possibly before the accounts have answered.
  const start = async (token?: string, suffix?: string) => {
    dispatch(accountActions.getAccounts());
    dispatch(walletActions.initialize(token, suffix));
    await ready();
  };

  it('lists the active credit cards ending with the digits, in the accounts’ order, and says when none does', async () => {
    await start(TOKEN, '4321');
    // The expected order is taken from the accounts state itself, so the test checks that
    // filtering keeps it without fixing which card comes first.
    const listed = (accountSelectors.getAccounts(state()).value?.accounts ?? []).map((account) => account.key).filter((key) => key === 'CC-W1' || key === 'CC-W2');
    expect(listed).toHaveLength(2);
    expect(S.getCards(state()).map((card) => card.account.key)).toEqual(listed);
    expect(S.getReadyState(state())).toEqual({ loading: false, empty: false, error: false });
    expect(S.shouldClearDeeplink(state())).toBe(true);
    // A second launch in the same store, with digits no card ends in: the accounts stay loaded and
    // only the suffix changes. The deeplink must now be kept, for a sign-in with another profile.
    dispatch(walletActions.initialize(TOKEN, '0000'));
    await ready();
    expect(S.getReadyState(state())).toEqual({ loading: false, empty: true, error: false });
    expect(S.shouldClearDeeplink(state())).toBe(false);
  });

  // Each row breaks one rule and keeps the other value valid: "43210" has five digits where
  // exactly four are taken, a blank is outside the allowed characters, and 65 characters is one
  // over the limit of 64.
  it.each([
    { case: 'no token reference', token: undefined, suffix: '4321' },
    { case: 'an empty suffix', token: TOKEN, suffix: '' },
    { case: 'five digits', token: TOKEN, suffix: '43210' },
    { case: 'another app’s text as the suffix', token: TOKEN, suffix: '<b>' },
    { case: 'a token reference with a blank', token: 'TKN DEMO', suffix: '4321' },
    { case: 'a token reference of 65 characters', token: 'T'.repeat(65), suffix: '4321' },
  ])('fails with "MWAL-0001" for $case, logging which value is wrong and never the values', async ({ token, suffix }) => {
    await start(token, suffix);
    expect(S.getErrorCodes(state())).toEqual(['MWAL-0001']);
    expect(S.getReadyState(state()).error).toBe(true);
    const logged = logs.find((record) => record.message === 'WalletService handleInitialize - Missing parameter from Google Pay');
    expect(logged?.namespace).toBe('wallet');
    const wallet = (logged?.context as { wallet: Record<string, unknown> }).wallet;
    // The context may say only whether each value was valid, so every entry has to be a boolean.
    expect(Object.values(wallet).every((value) => typeof value === 'boolean')).toBe(true);
    expect(JSON.stringify(logs)).not.toContain(TOKEN);
  });

  it('shows the launch code, then the accounts’ code, when both fail', async () => {
    bank.sandbox().app.faults.set([{ operation: 'getAccounts', status: 500 }]);
    await start(undefined, '4321');
    // The launch error has already ended loading, so the accounts' failure needs its own wait;
    // without it the second code might not be there yet.
    await until(() => accountSelectors.getAccounts(state()).error !== undefined, 'the accounts to fail');
    expect(S.getErrorCodes(state())).toEqual(['MWAL-0001', 'MWAL-0003']);
  });

  it('activates the token once for a double tap, under its persisted name with the press’s key, and every row shows it', async () => {
    await start(TOKEN, '4321');
    const [first, second] = S.getCards(state());
    // The action is kept in a variable because its intent key is compared below with the key the
    // bank received.
    const press = walletActions.activateCard(first!, undefined);
    dispatch(press);
    // A press on the other card while the first runs. Neither has a pass, so they share one
    // activation and a single request may leave.
    dispatch(walletActions.activateCard(second!, undefined));
    expect(S.getActivationStatus(state())()).toBe('activating');
    await until(() => S.getCardWasActivated(state())(), 'the activation');
    const sent = bank.received('ActivateCardByToken');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ operation: WALLET_OPERATIONS.ActivateCardByToken, path: '/kolm', idempotencyKey: intentKeyOf(press) });
    expect(JSON.stringify(sent[0]!.variables)).not.toContain(TOKEN);
  });

  // The fault applies once, so the retry can succeed. The second case has no fault: that token is
  // answered without a confirmation, so its test ends before the retry.
  it.each([
    { case: 'a refusal', fault: { operation: 'ActivateCardByToken', graphqlError: { message: 'Token refused', errorType: 'INVALID_TOKEN' } }, token: TOKEN },
    { case: 'an answer that does not confirm', fault: undefined, token: 'TKN-DEMO-0002' },
  ])('fails $case as "MWAL-0011"; a retry keeps the error while it runs and a success clears it', async ({ fault, token }) => {
    bank.sandbox().app.faults.set(fault ? [{ ...fault, times: 1 }] : []);
    await start(token, '4321');
    const [card] = S.getCards(state());
    dispatch(walletActions.activateCard(card!, undefined));
    await until(() => S.getActivationError(state()) !== undefined, 'the failure');
    expect(S.getActivationError(state())?.code).toBe('MWAL-0011');
    expect(S.getActivationStatus(state())()).toBe('requiresActivation');
    if (!fault) return;
    dispatch(walletActions.activateCard(card!, undefined));
    expect(S.getActivationStatus(state())()).toBe('activating');
    // The error of the first attempt is still there while the second runs, which keeps the alert
    // on screen until the outcome is known.
    expect(S.getActivationError(state())?.code).toBe('MWAL-0011');
    await until(() => S.getCardWasActivated(state())(), 'the retry');
    expect(S.getActivationError(state())).toBeUndefined();
  });

  it('keeps an activation whose answer was lost as the open intent it is, not as a refusal', async () => {
    await start(TOKEN, '4321');
    const [card] = S.getCards(state());
    bank.sandbox().app.faults.set([{ operation: 'ActivateCardByToken', apply: true, offline: true, times: 1 }]);
    dispatch(walletActions.activateCard(card!, undefined));
    await until(() => S.getActivationError(state()) !== undefined, 'the failure');
    expect(S.getActivationError(state())).toMatchObject({ openIntent: true, outcome: 'unknown' });
    expect(S.getActivationStatus(state())()).toBe('requiresActivation');
  });

  it('fails an activation without a stored token as "MWAL-0001", and a new hand-over starts the rows afresh', async () => {
    // The launch fails, so no token is stored, and that is the precondition for the error expected
    // below.
    await start(undefined, '4321');
    dispatch(accountActions.getAccounts());
    // A bare account key is enough, because the worker stops at the missing token before anything
    // else of the card is needed.
    const account = { account: { key: 'CC-W1' } } as Parameters<typeof walletActions.activateCard>[0];
    dispatch(walletActions.activateCard(account, undefined));
    await until(() => S.getActivationError(state()) !== undefined, 'the failure');
    expect(S.getActivationError(state())).toEqual({ code: 'MWAL-0001', message: 'No activation token' });
    // The missing token has to be noticed before any request is made.
    expect(bank.received('ActivateCardByToken')).toHaveLength(0);
    dispatch(walletActions.initialize(TOKEN, '4321'));
    // Checked without waiting: the reducer clears the rows on the launch action itself, not on its
    // result.
    expect(S.getCardsActivationState(state())).toEqual({ data: {} });
  });
});
