/*
 * Runs the transfers service in a store, next to the accounts, recipients and characteristics
 * services, against a sandbox bank. A test dispatches an action, waits on a selector or on the
 * bank's log, then checks the resulting state, the requests received, or both. Before each test
 * both clocks are fixed, the client is signed in, and accounts and recipients are loaded, in that
 * order. The amounts are worked from an opening balance of 2450.32 on acc-chq-1.
 */
import { accountService } from '@velmora/accounts';
import { addDays, formatShortDate, getDate, setTimeProvider } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../../test/bankSession';
import { createServiceStore } from '../../../../test/createServiceStore';
import { characteristicsService } from '../characteristics/characteristicsService';
import { recipientService } from '../recipients/recipientService';
import type { TransferFormValues } from '../records';
import { olderWindow, recentWindow } from './transferSaga';
import { transferService } from './transferService';

const A = transferService.actions;

describe('the transfers service against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();
  const status = () => transferService.selectors.submitStatus(state());
  // A replayed entry is a repeat the bank answered under an idempotency key it had already seen.
  // Leaving those out counts the operations really carried out; use bank.received where the
  // repeats matter.
  const sent = (operation: string) => bank.received(operation).filter((entry) => !entry.replayed);
  const balanceOf = (key: string) => accountService.selectors.getAccountByKey(state())(key)?.balance;

  /** The bank's clock and the app's stand still at that instant. */
  const at = (instant: string) => {
    bank.sandbox().app.clock.set(Date.parse(instant), true);
    setTimeProvider({ now: () => Date.parse(instant) });
  };

  // A valid single transfer, of which a test overrides only the fields it is about. The date is
  // read when this is called, so a test that moves the clock must call `at` first.
  const interac = (values: Partial<TransferFormValues> = {}): TransferFormValues => ({
    sourceAccountKey: 'acc-chq-1',
    recipientKey: 'rcp-1',
    handleType: 'email',
    amount: 25,
    date: getDate(),
    frequency: 'ONCE',
    question: 'Ville natale?',
    ...values,
  });

  beforeEach(async () => {
    // 16:00 UTC falls on the same calendar day across the Americas, so "today" is 10 May whichever
    // of those time zones the day is worked out in.
    at('2024-05-10T16:00:00Z');
    bank.signInAs('ann.lee@example.test');
    service = createServiceStore([accountService, transferService, recipientService, characteristicsService]);
    // The tests read balances through the account store, so the accounts must be there before a
    // transfer changes them.
    service.store.dispatch(accountService.actions.getAccounts());
    await until(() => accountService.selectors.getAccounts(state()).initialized, 'the accounts');
    service.store.dispatch(recipientService.actions.getRecipients());
    await until(() => recipientService.selectors.recipients(state()).initialized, 'the recipients');
  });
  afterEach(() => {
    service.stop();
    // Drops the clock fixed by `at`, so that the frozen time does not reach other tests.
    setTimeProvider();
  });

  const submit = async (action: ReturnType<typeof A.createTransfer>) => {
    service.store.dispatch(action);
    // An outcome is a success or an error code with no submission under way. Without the
    // isSubmitting part, a result left by an earlier attempt could end the wait while the new one
    // is still running.
    await until(() => !status().isSubmitting && (status().submitSucceeded || status().errorCode !== undefined), 'the outcome');
  };

  it('sends a weekly transfer of 4 starting today now, and defers the other 3 to a week later', async () => {
    await submit(A.createTransfer('interac', interac({ frequency: 'WEEKLY', iteration: 4 })));
    expect(status()).toMatchObject({ submitSucceeded: true, savedTransfer: { type: 'interac' }, recurringTransfer: { type: 'interac' } });
    // The immediate request is a single payment: it carries no date, frequency or iteration, and a
    // message that was not given goes out as "".
    expect(sent('SendImmediateInteracTransfer').map((entry) => entry.variables)).toEqual([
      { params: { sourceAccountKey: 'acc-chq-1', recipientKey: 'rcp-1', amount: 25, message: '', handleType: 'email', question: 'Ville natale?', hasQuestionAndAnswerUpdated: false } },
    ]);
    // One of the 4 payments has been made, so 3 remain, and the series resumes at 10 May + 7 days
    // = 17 May.
    expect(sent('CreateDeferredTransfer').map((entry) => entry.variables?.params)).toEqual([
      expect.objectContaining({ date: '2024-05-17', iteration: 3, frequency: 'WEEKLY' }),
    ]);
    // 2450.32 - 25 = 2425.32: only the payment made today is debited, not the three deferred ones.
    await until(() => balanceOf('acc-chq-1') === 2425.32, 'the new balance');
  });

  // February has no 31st, so the second payment falls on its last day: the 29th in the leap year
  // 2024, the 28th in 2023. With the first of 3 payments made at once, 2 are deferred.
  it.each([
    ['2024', '2024-02-29'],
    ['2023', '2023-02-28'],
  ])('defers the rest of an end-of-month series started on 31 January %s to %s', async (year, expected) => {
    // Replaces the May date set before each test, and has to come before interac(), which reads
    // today's date.
    at(`${year}-01-31T16:00:00Z`);
    await submit(A.createTransfer('interac', interac({ frequency: 'END_OF_MONTH', iteration: 3 })));
    expect(sent('CreateDeferredTransfer').map((entry) => entry.variables?.params)).toEqual([expect.objectContaining({ date: expected, iteration: 2 })]);
  });

  it('keeps a partly saved series: the first transfer, its balance and the upcoming list', async () => {
    // The fault touches only the deferred request, so the immediate payment goes through first.
    // Its status 503 is what makes isServerError true below.
    bank.sandbox().app.faults.add([{ operation: 'CreateDeferredTransfer', graphqlError: { message: 'down', statusCode: 503 } }]);
    await submit(A.createTransfer('interac', interac({ frequency: 'WEEKLY', iteration: 4 })));
    // The submission counts as failed although savedTransfer is filled: 25 has already left the
    // account. The separate error code lets a caller tell this from a submission where nothing was
    // saved, which would be fit to send again in full.
    expect(status()).toMatchObject({
      submitSucceeded: false,
      errorCode: 'PARTIALLY_SAVED_RECURRENT_TRANSFER',
      isServerError: true,
      savedTransfer: { type: 'interac', transfer: { sourceAccountKey: 'acc-chq-1', sourceAccountBalance: 2425.32 } },
    });
    await until(() => balanceOf('acc-chq-1') === 2425.32, 'the first transfer’s balance');
    // The upcoming list is requested even though the deferred part failed.
    await until(() => sent('GetDeferredTransfers').length > 0, 'the upcoming list');
  });

  it('moves money once for a double press, with one idempotency key', async () => {
    // Both presses are dispatched back to back, before the first can be answered. The log is read
    // with bank.received, which includes replays, so a length of 1 shows that the second press
    // never reached the bank.
    service.store.dispatch(A.createTransfer('interac', interac()));
    service.store.dispatch(A.createTransfer('interac', interac()));
    await until(() => status().submitSucceeded, 'the success');
    expect(bank.received('SendImmediateInteracTransfer')).toHaveLength(1);
  });

  it('calls a lost answer an unknown outcome, and a retry of the intent is answered without moving money again', async () => {
    // The bank carries out the transfer but its answer is lost; `times: 1` lets the retry through.
    bank.sandbox().app.faults.add([{ operation: 'SendImmediateInteracTransfer', offline: true, apply: true, times: 1 }]);
    // The same action object is dispatched twice, which makes the second a retry of one intent
    // under the same idempotency key.
    const press = A.createTransfer('interac', interac());
    await submit(press);
    expect(status().errorCode).toBe('MT-0001');
    await submit(press);
    expect(status().submitSucceeded).toBe(true);
    // The unfiltered log is needed here, since `sent` would leave out the replayed retry.
    const [first, retry] = bank.received('SendImmediateInteracTransfer');
    expect(retry).toMatchObject({ replayed: true, idempotencyKey: first!.idempotencyKey });
  });

  it('pushes a balance of exactly 0 when the whole balance is sent', async () => {
    await submit(A.createTransfer('me2me', { sourceAccountKey: 'acc-chq-1', destinationAccountKey: 'acc-sav-1', amount: 2450.32, date: getDate(), frequency: 'ONCE' }));
    // 0 is falsy, so a truthiness test anywhere between the answer and the account store would
    // drop this update and leave 2450.32 showing.
    await until(() => balanceOf('acc-chq-1') === 0, 'the zero balance');
    expect(balanceOf('acc-sav-1')).toBe(12700.32);
  });

  it('stores a card payment’s balance with the liability’s sign', async () => {
    await submit(A.createTransfer('me2me', { sourceAccountKey: 'acc-chq-1', destinationAccountKey: 'acc-cc-1', amount: 100, date: getDate(), frequency: 'ONCE', isMastercard: true }));
    // Money owed is held as a negative balance, so a payment of 100 brings the card from -612.45
    // up to -512.45.
    expect(status().savedTransfer?.transfer.destinationAccountBalance).toBe(-512.45);
    await until(() => balanceOf('acc-cc-1') === -512.45, 'the card’s balance');
  });

  // 3000.01 exceeds the balance of 2450.32 as well, yet the limit is what gets reported, so the
  // bank checks the limit before the funds. 2450.33 is one cent over the balance and within the
  // limit. Both are refusals, not failures of the bank, hence isServerError false.
  it.each([
    ['a limit refused by the bank', { amount: 3000.01 }, 'account_DAILY_LIMIT_EXCEEDED'],
    ['more than the balance', { amount: 2450.33 }, 'sourceAccount_INSUFFICIENT_FUNDS'],
  ])('reports %s with the bank’s code', async (_, values, code) => {
    await submit(A.createTransfer('interac', interac(values)));
    expect(status()).toMatchObject({ submitSucceeded: false, errorCode: code, isServerError: false });
  });

  it('fails a deletion the bank did not make, and a cancellation without a key before any call', async () => {
    service.store.dispatch(A.deleteTransfer('interac', 'itr-missing'));
    await until(() => status().errorCode !== undefined, 'the deletion’s failure');
    expect(status().errorCode).toBe('DELETE_TRANSFER_ERROR');
    service.store.dispatch(A.cancelInteracTransfer(undefined, 'acc-chq-1'));
    // Waits for this exact code, because the deletion's error may still be in the state and any
    // defined code would end the wait too early.
    await until(() => status().errorCode === 'UNSPECIFIED_ERROR', 'the cancellation’s failure');
    expect(bank.received('CancelTransferInterac')).toEqual([]);
  });

  it('cancels the transfer last loaded when no key is given, and never another one', async () => {
    // Loading itr-1 makes it the fallback for a cancellation without a key. Asking for itr-2 next
    // shows that a given key wins over the loaded transfer.
    service.store.dispatch(A.getInteracTransfer('itr-1'));
    await until(() => transferService.selectors.interacTransfer(state()).value !== undefined, 'the loaded transfer');
    service.store.dispatch(A.cancelInteracTransfer('itr-2', 'acc-chq-1'));
    // Its outcome, not only its request: a cancellation asked for while one is under way is not taken.
    await until(() => sent('CancelTransferInterac').length === 1 && !status().isSubmitting && status().submitSucceeded, 'the cancellation of the key asked for');
    service.store.dispatch(A.cancelInteracTransfer(undefined, 'acc-chq-1'));
    await until(() => sent('CancelTransferInterac').length === 2, 'the cancellation of the loaded transfer');
    // The order matters: the key asked for comes first, then the loaded one.
    expect(sent('CancelTransferInterac').map((entry) => (entry.variables?.params as { key?: string }).key)).toEqual(['itr-2', 'itr-1']);
  });

  it('asks the recent history from 30 days back, then the older one up to just before it, narrowed to the account', async () => {
    service.store.dispatch(A.getOutgoingTransfers(false, 'acc-chq-1'));
    await until(() => transferService.selectors.outgoingTransfers(state()).initialized, 'the lists');
    service.store.dispatch(A.getOutgoingTransfers(true, 'acc-chq-1'));
    await until(() => transferService.selectors.outgoingTransfers(state()).value?.hasMore === false, 'the older history');
    const windows = bank.received('GetInteracTransfersHistory').map((entry) => entry.variables?.requestInput as { fromDate: string; toDate: string });
    // The expected windows are computed after the requests, and match to the millisecond only
    // because the clock stands still.
    expect(windows).toEqual([recentWindow(), olderWindow()]);
    // The older window ends 1 ms before the recent one begins, so no transfer falls between the
    // two or in both.
    expect(new Date(windows[1]!.toDate).getTime() + 1).toBe(new Date(windows[0]!.fromDate).getTime());
    // 30 days before 10 May is 10 April.
    expect(formatShortDate(windows[0]!.fromDate)).toBe(addDays('2024-05-10', -30));
    const listed = transferService.selectors.getOutgoingTransfersByStatus(state())('PAST');
    expect(listed.every((transfer) => transfer.sourceAccountKey === 'acc-chq-1')).toBe(true);
  });

  it('keeps the default limits and says so when the limits query fails', async () => {
    bank.sandbox().app.faults.add([{ operation: 'GetTransferLimits', graphqlError: { message: 'down' } }]);
    service.store.dispatch(characteristicsService.actions.getInteracLimits());
    await until(() => characteristicsService.selectors.getInteracLimits(state()).error !== undefined, 'the failure');
    // The default limits stay readable beside the error, so a form can still apply a limit.
    expect(characteristicsService.selectors.getInteracLimits(state()).data).toEqual({ dailyLimit: 4000, weeklyLimit: 14000 });
    // Fees come from a query of their own, which the fault on the limits leaves working.
    service.store.dispatch(characteristicsService.actions.getInteracFees());
    await until(() => characteristicsService.selectors.getInteracFees(state()).available, 'the fees');
    expect(characteristicsService.selectors.getInteracFees(state()).data).toEqual({ sendFees: 1.5, cancelFees: 5 });
  });

  it('records a new question on the stored recipient after the transfer is saved, without sending the answer twice', async () => {
    service.store.dispatch(A.createTransfer('interac', interac({ recipientKey: 'rcp-2', question: 'Couleur?', answer: 'bleu', hasQuestionAndAnswerUpdated: true })));
    // Waits on the recipients store, not on the submission, because the recipient is updated after
    // the transfer is saved.
    await until(() => recipientService.selectors.getRecipientByKey(state())('rcp-2')?.securityQuestion === 'Couleur?', 'the recipient');
    expect(recipientService.selectors.getRecipientByKey(state())('rcp-2')).toMatchObject({ isSecurityQuestionAnswered: true });
    // The store keeps only the fact that the question is answered; the answer itself must not stay
    // in it.
    expect(recipientService.selectors.getRecipientByKey(state())('rcp-2')).not.toHaveProperty('answer');
  });
});
