/*
 * Runs the assembled app against a sandbox bank and drives it as a screen would: actions go to the
 * store, until waits on selectors or on counted actions, and the bank's own records are compared
 * with what the app shows. Before each test a client is signed in. A confirmation or a
 * cancellation needs the results that qualified leaves in the store, so that helper comes first in
 * the deposit tests. Faults set in the sandbox lose an answer after the bank has acted, which is
 * how the retries under one key are tried.
 */
import { accountService, accountsPackage } from '@velmora/accounts';
import type { BootstrapResult } from '@velmora/framework';
import { authPackage } from '@velmora/identity';
import { loginPackage, loginService } from '@velmora/login';
import { manager } from '@velmora/platform';
import { isUnknownOutcome, OUTCOME_UNKNOWN_ERROR_CODE } from '@velmora/service-toolkit';
import { transactionsPackage } from '@velmora/transactions';

import { bankDay, shiftDay } from '../../../../sandbox/core/clock';
import { useSandboxApp } from '../../../../test/sandboxApp';
import { until } from '../../../../test/until';
import { DEPOSIT_OPERATIONS } from '../../shared/operations';
import { resetFlow } from '../../shared/resetFlow';
import { personalChequeDepositPackage } from '../personalPackage';
import { consentService } from './consentService';
import { depositService } from './depositService';

// A JPEG as small as one can be: its start and end markers around a header. Stored with a line break, as a kit may.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]).toString('base64');

/**
 * The bank's own record of a deposit. An event's replay tells a repeated request, answered from
 * the first one, from a request that was carried out.
 */
type Deposit = { key: string; status: string; events: { operation: string; idempotencyKey?: string; replay: boolean; front?: { length: number } }[] };

describe('the personal deposit against the sandbox bank', () => {
  const { app: assembled, sandbox, dispatched: count } = useSandboxApp(() => {
    // Failures the tests cause are reported by the runners; they are what is checked here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    return { features: [authPackage, loginPackage, accountsPackage, transactionsPackage, personalChequeDepositPackage] };
  });
  let app: BootstrapResult;
  beforeEach(async () => {
    app = assembled();
    // Signing in is awaited here, so no test dispatches a deposit or consent action before the
    // authorisation is complete.
    await signIn('aurelie.roussel@example.test');
  });

  // Reads the store anew at each call; a state kept in a variable would never change inside an
  // until.
  const state = () => app.store.getState();


  async function signIn(login: string) {
    app.store.dispatch(loginService.actions.login(login, 'Velmora-Demo-2026', false));
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') > 0, 'the authorisation');
  }

  // Asks the sandbox directly, past the app and its store, so the checks see what the bank holds
  // and not what the app believes.
  async function deposits(): Promise<Deposit[]> {
    const answer = (await (await fetch(`${sandbox().url}/__sandbox/cheque-deposits`)).json()) as { deposits: Deposit[] };
    return answer.deposits;
  }

  const S = depositService.selectors;
  // The identifiers of the last two pictures stored, front first, so that a test can check whether
  // the store still has them.
  let kept: string[] = [];
  const A = depositService.actions;

  async function qualified(amount: number, accountKey = 'CHQ-0001') {
    // JPEG is 14 bytes, hence 20 base64 characters; the break after the eighth makes the stored
    // front 22 long. The back is stored without one.
    const front = manager.put(`${JPEG.slice(0, 8)}\r\n${JPEG.slice(8)}`);
    const back = manager.put(JPEG);
    kept = [front, back];
    app.store.dispatch(A.validateCheque({ values: { amount, frontImageUuid: front, backImageUuid: back } }));
    // An error ends the wait too, so a failed validation shows up in the test's expectations and
    // not as a timeout. A result left by an earlier deposit would end it at once, which is why a
    // second call in one test comes after a reset of the flow.
    await until(() => S.getValidationState(state()).result !== undefined || S.getValidationState(state()).error !== undefined, 'the validation');
    app.store.dispatch(A.qualifyDeposit({ values: { accountKey, amount } }));
    // submitting is checked as well, because a result or an error of an earlier attempt may still
    // be there while a new one runs.
    await until(() => !S.getQualifyState(state()).submitting && (S.getQualifyState(state()).result ?? S.getQualifyState(state()).error) !== undefined, 'the qualification');
  }

  // Settled either way: the tests themselves tell a success from a failure.
  const confirmed = () => !S.getConfirmationState(state()).submitting && (S.getConfirmationState(state()).result ?? S.getConfirmationState(state()).error) !== undefined;

  it('validates, qualifies and confirms, and the account holds the balance the bank answered', async () => {
    await qualified(1250);
    expect(S.getQualifyState(state()).result).toMatchObject({ amountEntered: 1250, availableAmount: 100, accountKey: 'CHQ-0001' });
    expect(S.getAccountHoldInfo(state())).toEqual({ termUnits: 'DAY', termcount: 5 });
    // Loads the account list in which the new balance is looked up further down.
    app.store.dispatch(accountService.actions.getAccounts());
    app.store.dispatch(A.confirmDeposit());
    await until(confirmed, 'the confirmation');
    // The cheque is kept two weeks from the bank's day.
    const keepAliveDate = shiftDay(bankDay(sandbox().app.clock.now()), 14);
    expect(S.getConfirmationState(state()).result).toEqual({ keepAliveDate, realBalance: 4321.09 });
    // The balance arrives by a further action that the saga puts after the confirmation succeeded,
    // so it needs a wait of its own.
    await until(() => accountService.selectors.getAccountByKey(state())('CHQ-0001')?.balance === 4321.09, 'the new balance');
    const [deposit] = await deposits();
    // The stored picture's line break never reaches the bank: its length is the cleaned text's.
    expect(deposit?.events[0]?.front?.length).toBe(JPEG.length);
    expect(deposit?.status).toBe('confirmed');
  });

  const confirmRequests = () => sandbox().app.requests.list({ operation: DEPOSIT_OPERATIONS.confirm });

  it('sends one confirmation for two presses at once', async () => {
    await qualified(40);
    // Both presses are dispatched without waiting in between, so the second one finds the first
    // still running.
    app.store.dispatch(A.confirmDeposit());
    app.store.dispatch(A.confirmDeposit());
    await until(confirmed, 'the confirmation');
    expect(S.getConfirmationState(state()).error).toBeUndefined();
    expect(confirmRequests()).toHaveLength(1);
  });

  it('reports a confirmation made but unanswered as of unknown outcome, and its retry under the caller’s key gets the first answer again', async () => {
    await qualified(40);
    // The bank carries the confirmation out (apply) but its answer is lost (offline), and only
    // once, so the retry below gets through.
    sandbox().app.faults.set([{ operation: DEPOSIT_OPERATIONS.confirm, offline: true, apply: true, times: 1 }]);
    app.store.dispatch(A.confirmDeposit('confirm-intent'));
    await until(confirmed, 'the lost confirmation');
    expect(S.getConfirmationErrorCode(state())).toBe(OUTCOME_UNKNOWN_ERROR_CODE);
    // The account is read again, so that it shows what the bank holds.
    await until(() => count(accountService.actions.getAccountDetails.type) > 0, 'the account reloaded');
    // The same key as before marks this as the same intent, not as a second confirmation.
    app.store.dispatch(A.confirmDeposit('confirm-intent'));
    await until(() => S.getConfirmationState(state()).result !== undefined, 'the retry');
    const keys = confirmRequests().map((entry) => entry.idempotencyKey);
    expect(keys).toEqual(['confirm-intent', 'confirm-intent']);
    const list = await deposits();
    expect(list).toHaveLength(1);
    // Two requests reached the one deposit: the first was carried out, the second only replayed.
    expect(list[0]?.events.filter((event) => event.operation === 'confirm').map((event) => event.replay)).toEqual([false, true]);
  });

  it('reports a consent saved but unanswered as of unknown outcome, and its retry under the same key records it once', async () => {
    // As with the confirmation, the save takes effect and only its answer is lost, a single time.
    sandbox().app.faults.set([{ operation: DEPOSIT_OPERATIONS.setUserConsent, offline: true, apply: true, times: 1 }]);
    app.store.dispatch(consentService.actions.setUserConsent('EXPLICIT', 'consent-intent'));
    await until(() => consentService.selectors.setUserConsent(state()).error !== undefined, 'the lost answer');
    expect(isUnknownOutcome(consentService.selectors.setUserConsent(state()).error)).toBe(true);
    // The bank recorded it: reading the consent again says so.
    await until(() => consentService.selectors.isUserConsented(state()), 'the consent read again');
    // The consent is already known by now; the retry shows that the save itself can still be
    // completed under its key.
    app.store.dispatch(consentService.actions.setUserConsent('EXPLICIT', 'consent-intent'));
    await until(() => consentService.selectors.setUserConsent(state()).completed, 'the retry');
    const saves = sandbox().app.requests.list({ operation: DEPOSIT_OPERATIONS.setUserConsent });
    expect(saves.map((entry) => [entry.idempotencyKey, entry.replayed ?? false])).toEqual([
      ['consent-intent', false],
      ['consent-intent', true],
    ]);
  });

  it('cancels with the deposit’s identifiers even when the flow resets at once, and a refused cancellation is a failure', async () => {
    // The bank refuses to cancel this amount, whereas the 25.4 further down is cancelled.
    await qualified(25.41);
    // Called without identifiers, so the worker takes them from the results still in the store.
    app.store.dispatch(A.cancelDeposit());
    await until(() => !S.getCancelationState(state()).submitting && S.getCancelationState(state()).error !== undefined, 'the refused cancellation');
    expect(S.getCancelationErrorCode(state())).toBe('DEFAULT');

    // A refused cancellation leaves the pictures in place: only the reset below removes them.
    expect(manager.getBase64(kept[0]!)).toBeDefined();
    app.store.dispatch(resetFlow());
    // The flow's reset takes the pictures with it.
    expect(manager.getBase64(kept[0]!)).toBeUndefined();
    await qualified(25.4);
    const validation = S.getValidationState(state()).result!;
    const qualification = S.getQualifyState(state()).result!;
    // The identifiers are read before the reset and passed along, since the reset on the next line
    // empties the results they come from.
    app.store.dispatch(A.cancelDeposit({ key: validation.key, requestId: validation.requestId, depositId: qualification.depositId, accountKey: 'CHQ-0001' }));
    app.store.dispatch(resetFlow());
    await until(() => S.getValidationState(state()).result === undefined, 'the reset');
    // Looks the deposit up by its key, because the bank also holds the one whose cancellation was
    // refused.
    const cancelled = async () => (await deposits()).find((deposit) => deposit.key === validation.key)?.status === 'cancelled';
    await until(cancelled, 'the cancelled deposit');
  });
});
