/*
 * Runs both services in a store against the sandbox bank and checks what the bank received, what
 * the selectors then show and what happened to the balance. Each test signs in and builds a new
 * store, dispatches an action and waits with `until` for the state to settle, because answers
 * arrive later than the dispatch. Balances are read through the accounts service, so money
 * movements are confirmed apart from the answer of the mutation itself.
 */
import { accountSelectors, accountService } from '@velmora/accounts';
import { intentKeyOf } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS } from '../constants';
import { incomingInteracTransferService as transfers } from './incomingInteracTransferService';
import { incomingMoneyRequestService as requests } from './incomingMoneyRequestService';

const ANN = 'ann.lee@example.test';

describe('the reception services against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  // A function, because `service` is replaced before each test and the state changes after each
  // dispatch.
  const state = () => service.store.getState();
  // Undefined until the accounts are loaded, so tests call `loadAccounts` before they rely on a
  // figure.
  const balanceOf = (key: string) => accountSelectors.getAccounts(state()).value?.accounts.find((account) => account.key === key)?.balance;
  const loadAccounts = async () => {
    service.store.dispatch(accountService.actions.getAccounts());
    // Both conditions count: `initialized` rules out the state before a first load, and `loading`
    // rules out the old figures while a second load is under way.
    await until(() => !accountSelectors.getAccounts(state()).loading && accountSelectors.getAccounts(state()).initialized, 'the accounts');
  };

  beforeEach(() => {
    bank.signInAs(ANN);
    service = createServiceStore([accountService, transfers, requests]);
  });
  afterEach(() => service.stop());

  it('sends the intent’s key as the accept’s idempotency key, and a replay of it moves no money', async () => {
    await loadAccounts();
    const before = balanceOf('acc-chq-1')!;
    // Built once and kept, because the test reads the intent key from this object and later
    // dispatches the very same one.
    const accept = transfers.actions.acceptIncomingInteracTransfer('IT-1', 'acc-chq-1', 'Minou7', 'Merci');
    service.store.dispatch(accept);
    await until(() => transfers.selectors.acceptIncomingInteracTransfer(state()).completed, 'the accept');
    // 125.5 is the amount of IT-1; the balance in the answer already includes the deposit.
    expect(transfers.selectors.acceptIncomingInteracTransfer(state()).result).toMatchObject({ status: 'ACCEPTED', accountBalance: before + 125.5 });
    const [sent] = bank.received('AcceptIncomingInteracTransfer');
    expect(sent!.idempotencyKey).toBe(intentKeyOf(accept));
    // The version header belongs to the fetch alone; `sendMutation` sets no headers.
    expect(sent!.headers['x-version']).toBeUndefined();

    // The same intent sent again, as a retry would: the first answer, and no second deposit.
    service.store.dispatch(accept);
    // Waiting for the second arrival comes first. `submitting` may still be false from the first
    // run, and a wait on it alone could end before the retry had begun.
    await until(() => bank.received('AcceptIncomingInteracTransfer').length === 2, 'the retry');
    await until(() => !transfers.selectors.acceptIncomingInteracTransfer(state()).submitting, 'its answer');
    await loadAccounts();
    // A second deposit would give `before + 251`. The comparison is approximate because these are
    // floating-point sums.
    expect(balanceOf('acc-chq-1')).toBeCloseTo(before + 125.5);
  });

  it('names the success the rate-the-app prompt counts', () => {
    // `onSuccess` only builds the action here; nothing is dispatched or sent.
    expect(transfers.actions.acceptIncomingInteracTransfer.onSuccess({}).type).toBe(ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS);
    // Spelled out in full, so that a change to the namespace or the type fails here even if the
    // constant changes along with it.
    expect(ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS).toBe('mr.incomingInteracTransferService/ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS');
  });

  it('asks for a transfer with "X-Version: v2" and reads a transfer that needs no answer', async () => {
    service.store.dispatch(transfers.actions.getIncomingInteracTransfer('IT-2'));
    await until(() => transfers.selectors.incomingInteracTransfer(state()).available, 'the transfer');
    expect(transfers.selectors.incomingInteracTransfer(state()).data).toMatchObject({ key: 'IT-2', authenticationRequired: false });
    expect(bank.received('GetIncomingInteracTransfer')[0]!.headers['x-version']).toBe('v2');
  });

  it.each([
    ['a wrong answer', () => transfers.actions.acceptIncomingInteracTransfer('IT-1', 'acc-chq-1', 'wrong'), 'answer_INVALID'],
    ['a disabled sender', () => transfers.actions.acceptIncomingInteracTransfer('IT-3', 'acc-chq-1', 'Minou7'), 'sender_DISABLED'],
    ['a card as destination', () => transfers.actions.acceptIncomingInteracTransfer('IT-2', 'acc-cc-1'), 'account_INVALID'],
    ['another client’s transfer', () => transfers.actions.acceptIncomingInteracTransfer('IT-9', 'acc-chq-1', 'Minou7'), 'transfer_NOT_FOUND'],
    ['a request refused for fraud', () => requests.actions.acceptIncomingMoneyRequest('MR-3', 'acc-chq-1'), 'rejection_FRAUD'],
  ])('stores the bank’s code for %s', async (_case, action, code) => {
    // The table holds functions, so each action is created inside its own test.
    const request = action();
    service.store.dispatch(request);
    // The type tells which service the action belongs to: "ACCEPT_INCOMING_MONEY_REQUEST" contains
    // "MONEY", while the transfer's type does not. The match is case-sensitive.
    const selector = request.type.includes('MONEY') ? requests.selectors.acceptIncomingMoneyRequest : transfers.selectors.acceptIncomingInteracTransfer;
    await until(() => selector(state()).failed, 'the refusal');
    // The codes have the "field_CODE" form that `normalizeErrorCode` builds: field "answer" with
    // code "INVALID" gives "answer_INVALID".
    expect(selector(state()).error).toMatchObject({ code });
  });

  it('fails a fetch whose record lacks the sender as an ordinary failure', async () => {
    service.store.dispatch(transfers.actions.getIncomingInteracTransfer('IT-4'));
    await until(() => transfers.selectors.incomingInteracTransfer(state()).failed, 'the failure');
    // `requireFilled` throws before a record is returned. This was a read, so no money can have
    // moved and the outcome is not an unknown one.
    expect(transfers.selectors.incomingInteracTransfer(state()).error).toMatchObject({ code: 'UNSPECIFIED_ERROR' });
  });

  it('calls a payment whose answer came back without its field an unknown outcome, and the debit stands', async () => {
    await loadAccounts();
    const before = balanceOf('acc-chq-1')!;
    // The fault removes the field from the answer, not the payment: the sandbox still carries out
    // the debit, as the last balance shows.
    bank.sandbox().app.faults.set([{ operation: 'AcceptIncomingMoneyRequest', dropField: 'acceptIncomingMoneyRequest' }]);
    service.store.dispatch(requests.actions.acceptIncomingMoneyRequest('MR-1', 'acc-chq-1', 'Voilà'));
    await until(() => requests.selectors.acceptIncomingMoneyRequest(state()).failed, 'the lost answer');
    expect(requests.selectors.acceptIncomingMoneyRequest(state()).error).toMatchObject({ code: 'outcome_UNKNOWN' });
    bank.sandbox().app.faults.clear();
    await loadAccounts();
    // 60.25 is the amount of MR-1. The stored failure therefore does not mean that nothing was
    // paid.
    expect(balanceOf('acc-chq-1')).toBeCloseTo(before - 60.25);
  });

  it('reads a money request’s due date as the calendar day the bank wrote', async () => {
    service.store.dispatch(requests.actions.getIncomingMoneyRequest('MR-1'));
    await until(() => requests.selectors.incomingMoneyRequest(state()).available, 'the request');
    // Read as a moment, "2026-03-15" is midnight UTC and would show as 14 March in a zone behind
    // UTC. The invoice number looks like a date too, but stays text.
    expect(requests.selectors.incomingMoneyRequest(state()).data).toMatchObject({ key: 'MR-1', invoiceNumber: '20260301', invoiceDueDate: '2026-03-15' });
  });
});
