/*
 * Runs the direct-deposit service in a test store against a sandbox bank and checks enrolments,
 * refusals, the attempt limit, the SIN read and eligibility. A test signs a client in, may queue a
 * fault for a named operation, dispatches an action and polls with until before it asserts.
 * Results are read from the store through the selectors, and the bank's side through its log of
 * received requests and its list of enrolments. The store is built anew before a test and stopped
 * after it.
 */
import { takeEvery } from 'redux-saga/effects';

import { isUnknownOutcome } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { fetchGetSIN, SIN_MASKED_ERROR } from '../api/requests';
import { directDepositActions as A, directDepositSelectors as S, directDepositService } from './directDepositService';

const SIN = '046454286';
const KEY = 'dd-intent-1';

describe('the direct-deposit service against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  // Both helpers are functions because an action replaces the state: until has to read the current
  // one at each poll, and a value saved earlier would never change.
  const state = () => service.store.getState();
  const enrolment = () => S.getDirectDepositConfirmation(state());
  const deposits = async () => (await (await fetch(`${bank.sandbox().url}/__sandbox/direct-deposits`)).json()) as { clients: Record<string, { enrolments: Record<string, unknown>[]; attemptsToday: number }> };

  beforeEach(() => {
    bank.signInAs('ann.lee@example.test');
    service = createServiceStore([directDepositService]);
  });
  afterEach(() => service.stop());

  it('enrols once for a double press and a retry under the same key, and a replay changes nothing', async () => {
    // The 100 ms delay keeps the first request open while the second press is dispatched, so that
    // press meets a submission under way and is dropped.
    bank.sandbox().app.faults.add([{ operation: 'SubscribeToDirectDeposit', times: 1, delayMs: 100 }]);
    service.store.dispatch(A.subscribeToDirectDeposit(SIN, '81511', '4567890', 'CA', KEY));
    service.store.dispatch(A.subscribeToDirectDeposit(SIN, '81511', '4567890', 'CA', KEY));
    await until(() => enrolment().completed, 'the enrolment');
    const number = enrolment().result;
    expect(number).toMatch(/^DD-\d{8}$/);
    service.store.dispatch(A.subscribeToDirectDeposit(SIN, '81511', '4567890', 'CA', KEY));
    // Two requests are the first press and this retry. The wait also needs submitting to end,
    // since the bank may log the request before its answer reaches the store.
    await until(() => bank.received('SubscribeToDirectDeposit').length === 2 && !enrolment().submitting, 'the retry');
    expect(enrolment().result).toBe(number);
    const received = bank.received('SubscribeToDirectDeposit');
    // An entry without a replayed mark counts as not replayed, so the pairs show a fresh request
    // followed by a replay of the same key.
    expect(received.map((entry) => [entry.idempotencyKey, entry.replayed ?? false])).toEqual([
      [KEY, false],
      [KEY, true],
    ]);
    // The log keeps no SIN, and neither does the bank's own list of enrolments.
    expect(JSON.stringify(received)).not.toContain(SIN);
    const { clients } = await deposits();
    // The bank's list shows the last three digits alone: 046454286 becomes *** *** 286.
    expect(clients.everyday?.enrolments).toEqual([expect.objectContaining({ target: 'CA', accountKey: 'acc-chq-1', sinGiven: true, sin: '*** *** 286', confirmationNumber: number })]);
    expect(JSON.stringify(clients)).not.toContain(SIN);
  });

  it('reports an unknown outcome when the answer is lost after the bank enrolled, and a retry under the key gets the first answer', async () => {
    // With apply and offline together the bank makes the enrolment but the answer never arrives,
    // so the store sees a failure although the deposit exists.
    bank.sandbox().app.faults.add([{ operation: 'SubscribeToDirectDeposit', times: 1, apply: true, offline: true }]);
    service.store.dispatch(A.subscribeToDirectDeposit(SIN, '81511', '4567890', 'CA', KEY));
    await until(() => enrolment().failed, 'the failure');
    expect(isUnknownOutcome(enrolment().error)).toBe(true);
    expect(S.getDirectDepositErrorCode(state())).toBe('MT-0001');
    service.store.dispatch(A.subscribeToDirectDeposit(SIN, '81511', '4567890', 'CA', KEY));
    await until(() => enrolment().completed, 'the retry');
    // A length of one shows that the retry fetched the earlier outcome and did not enrol a second
    // time.
    expect((await deposits()).clients.everyday?.enrolments).toHaveLength(1);
  });

  it.each([
    ['a SIN that fails the check', 'ann.lee@example.test', '046454287', '4567890', 'INVALID_SIN'],
    ['an account that is not the client’s', 'ann.lee@example.test', SIN, '9999999', 'INVALID_ACCOUNT'],
    ['a US-dollar savings account', 'denise.caron@example.test', SIN, '3020003', 'INVALID_ACCOUNT'],
  ])('refuses %s with its code, which the state keeps without the request', async (_case, login, sin, accountNumber, code) => {
    // Replaces the sign-in made in beforeEach, as the cases belong to different clients.
    bank.signInAs(login);
    service.store.dispatch(A.subscribeToDirectDeposit(sin, '81511', accountNumber, 'CA', `${KEY}-${code}`));
    await until(() => enrolment().failed, 'the refusal');
    expect(S.getDirectDepositErrorCode(state())).toBe(code);
    // Looks for the SIN sent in this case, which for the first row differs from the SIN constant.
    expect(JSON.stringify(enrolment().error)).not.toContain(sin);
  });

  it('counts three attempts a bank day: the next one reaches the limit whatever its values, and the count starts again at midnight', async () => {
    bank.signInAs('denise.caron@example.test');
    const send = async (key: string, accountNumber: string) => {
      service.store.dispatch(A.subscribeToDirectDeposit('', '81511', accountNumber, 'QC', key));
      // Waiting for submitting to end is not enough, because an untouched request is not
      // submitting either; one of the two outcomes must also be set. The key labels the wait if it
      // times out.
      await until(() => !enrolment().submitting && (enrolment().completed || enrolment().failed), key);
      const outcome = enrolment().completed ? enrolment().result : S.getDirectDepositErrorCode(state());
      // The outcome is read before this reset, which clears it so that the next wait cannot end on
      // the previous result.
      service.store.dispatch(A.subscribeToDirectDeposit.reset());
      return outcome;
    };
    expect(await send('a', '3020001')).toMatch(/^DD-/);
    // The limit already shows on the second send, so with three attempts a day this client must
    // start with earlier ones counted.
    expect(await send('b', '3020002')).toBe('TOO_MANY_ATTEMPTS');
    const { clients } = await deposits();
    expect(clients.ddQuebec?.enrolments).toEqual([expect.objectContaining({ target: 'QC', sinGiven: false, sin: '*** *** 286' })]);
    // Moves the bank's clock on by 86,400,000 ms, one day. The next send repeats the account of
    // the first and gets ALREADY_ENROLLED instead of the limit: the count has restarted while the
    // enrolment remains.
    bank.sandbox().app.clock.set(bank.sandbox().app.clock.now() + 24 * 3600 * 1000);
    expect(await send('c', '3020001')).toBe('ALREADY_ENROLLED');
  });

  it('reads the bank’s SIN masked, and refuses an answer that is not', async () => {
    bank.signInAs('denise.caron@example.test');
    await expect(fetchGetSIN()).resolves.toEqual({ sin: '*** *** 286', masked: true });
    bank.signInAs('ann.lee@example.test');
    // A client without a SIN at the bank is a valid answer: sin is null and masked is still true.
    // The refusals below come from a missing masked field or a null getSIN.
    await expect(fetchGetSIN()).resolves.toEqual({ sin: null, masked: true });
    bank.sandbox().app.faults.add([{ operation: 'getSIN', times: 1, dropField: 'getSIN.masked' }]);
    await expect(fetchGetSIN()).rejects.toThrow(SIN_MASKED_ERROR);
    bank.sandbox().app.faults.add([{ operation: 'getSIN', times: 1, nullField: 'getSIN' }]);
    await expect(fetchGetSIN()).rejects.toThrow(SIN_MASKED_ERROR);
  });

  it('tells the eligibility per client, and a new request of a read wins over the one under way', async () => {
    const seen: unknown[] = [];
    // Stops the store from beforeEach before the variable is reassigned, as afterEach stops just
    // the one it holds by then.
    service.stop();
    service = createServiceStore([
      directDepositService,
      { namespace: 'test.watch', actions: {}, selectors: {}, *saga() { yield takeEvery([A.getIsCRADirectDepositEligible.onSuccess.type], (action: { type: string; payload?: unknown }) => void seen.push(action.payload)); } },
    ]);
    bank.signInAs('yves.pelletier@example.test');
    // Slows one request by 150 ms, so the second dispatch comes while the first is still under
    // way.
    bank.sandbox().app.faults.add([{ operation: 'isCRADirectDepositEligible', times: 1, delayMs: 150 }]);
    service.store.dispatch(A.getIsCRADirectDepositEligible());
    service.store.dispatch(A.getIsCRADirectDepositEligible());
    await until(() => S.isCRADirectDepositEligible(state()).available, 'the eligibility');
    // Available means that an answer has arrived, not that the client is eligible: here it is
    // available and says false.
    expect(S.isCRADirectDepositEligible(state()).data).toEqual({ isCRADirectDepositEligible: false });
    expect(seen).toHaveLength(1);
  });
});
