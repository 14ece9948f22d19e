/*
 * Runs the account, payee, payment, bill, availability and migration services in one store against
 * a sandbox bank, and checks both the state they reach and the requests the bank received. Before
 * each test the payer signs in, a new store is made and the accounts are loaded. A test may then
 * set the bank's switches, clock or faults through control calls, dispatch actions, and wait for
 * the state to change, because the answers come later than the dispatch.
 */
import { accountService } from '@velmora/accounts';
import { isUnknownOutcome, parseShortDate, setTimeProvider } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../../test/bankSession';
import { createServiceStore } from '../../../../test/createServiceStore';
import { resolveErrorCode } from '../domain/paymentErrors';
import { prepareCreateFormData } from '../domain/paymentInputs';
import { availabilityService } from './availabilityService';
import { billActions, billService } from './billService';
import { billPaymentMigrationService } from './migrationService';
import { PayeeNotDeletedError, payeeService } from './payeeService';
import { paymentService } from './paymentService';

const PAYER = 'camille.dubois@example.test';

describe('the bill payment against the sandbox bank', () => {
  const bank = useBankSession();
  let services: ReturnType<typeof createServiceStore>;
  // A function, because the store is replaced before each test and its state changes after each
  // action.
  const state = () => services.store.getState();
  const dispatch = (action: { type: string }) => services.store.dispatch(action);
  // Throws with the bank's own text when a setting is refused, so a test stops at its setup and
  // not at a puzzling assertion later.
  const control = async (path: string, body: unknown) => {
    const response = await fetch(`${bank.sandbox().url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(await response.text());
  };

  // Signing in comes first, so that the accounts requested below are the payer's. Waiting for them
  // gives the balance checks a loaded list to start from.
  beforeEach(async () => {
    bank.signInAs(PAYER);
    services = createServiceStore([accountService, payeeService, paymentService, billService, availabilityService, billPaymentMigrationService]);
    dispatch(accountService.actions.getAccounts());
    await until(() => accountService.selectors.getAccounts(state()).initialized, 'the accounts');
  });
  // The clock is put back as well, since the series test replaces it and later tests build
  // payments dated today.
  afterEach(() => {
    services.stop();
    setTimeProvider();
  });

  // Each row gives the bank's switch, the value stored and the final verdict. A null switch is
  // stored as false, while a failing check stores no value but an error; both end as unavailable.
  it.each([
    [true, true, true],
    [false, false, false],
    [null, false, false],
    ['failing', undefined, false],
  ])('reads the availability switch %p as %p (payments available: %p)', async (availability, value, available) => {
    await control('/__sandbox/bills', { login: PAYER, availability });
    dispatch(availabilityService.actions.getPaymentAvailability());
    // Read straight after the dispatch, while the check is running: it is true in all four rows,
    // even those that end as false.
    expect(availabilityService.selectors.isPaymentAvailableSelector(state())).toBe(true);
    // Waits for loading to end and not for a value, so the failing row gets past this point too.
    await until(() => !availabilityService.selectors.paymentAvailability(state()).loading, 'the check');
    const record = availabilityService.selectors.paymentAvailability(state());
    expect(record.value).toBe(value);
    expect(record.error !== undefined).toBe(availability === 'failing');
    expect(availabilityService.selectors.isPaymentAvailableSelector(state())).toBe(available);
  });

  it('says payments are unavailable after the cut-off of the bank’s day', async () => {
    // This instant is 21:30 on 9 May for the bank, whose midnight falls at 04:00 UTC in this
    // season. That is half an hour past the 21:00 cut-off below, although the UTC time reads 01:30
    // on 10 May.
    await control('/__sandbox/clock', { now: '2024-05-10T01:30:00Z' });
    await control('/__sandbox/bills', { login: PAYER, availability: { until: '21:00' } });
    dispatch(availabilityService.actions.getPaymentAvailability());
    await until(() => availabilityService.selectors.paymentAvailability(state()).initialized, 'the check');
    expect(availabilityService.selectors.paymentAvailability(state()).value).toBe(false);
  });

  // Only a true switch counts as migrated. The status also becomes available when the call fails,
  // with false as its data, so the wait below ends for every row.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['failing', false],
  ])('reads the migration switch %p as migrated: %p, without a persisted name', async (migration, migrated) => {
    await control('/__sandbox/bills', { login: PAYER, migration });
    dispatch(billPaymentMigrationService.actions.getBillPaymentMigrationStatus());
    await until(() => billPaymentMigrationService.selectors.getBillPaymentMigrationStatus(state()).available, 'the status');
    expect(billPaymentMigrationService.selectors.getBillPaymentMigrationStatus(state()).data).toBe(migrated);
    expect(bank.received('MigrationStatus')[0]).toMatchObject({ operation: undefined, operationName: 'MigrationStatus' });
  });

  it('splits a weekly series of 3 from today into two CreatePayments, each with its key and the bank’s midnights', async () => {
    // The app and the bank get the same instant, noon on 10 May at the bank, so both take the
    // first payment as today's. If they disagreed on the day, the split would not be the one
    // expected here.
    setTimeProvider({ now: () => Date.parse('2024-05-10T16:00:00Z') });
    await control('/__sandbox/clock', { now: '2024-05-10T16:00:00Z' });
    const values = {
      payee: { key: 'pye-energie', billReferenceId: '482913306789' },
      sourceAccountKey: 'acc-chq-bp',
      amount: 40,
      paymentDate: parseShortDate('2024-05-10'),
      frequency: 'WEEKLY' as const,
      iteration: 3,
    };
    dispatch(billActions.createPayment(prepareCreateFormData(values), 'intent-split'));
    await until(() => billService.selectors.getCreatePayment(state()).initialized, 'the creation');
    const sent = bank.received('CreatePayments').map((entry) => [entry.idempotencyKey, entry.variables, entry.notes]);
    // Of the 3 weekly payments, the first goes out alone as ONCE on 10 May, and the other 2 as a
    // WEEKLY series starting 7 days later, on 17 May. Both dates are the bank's midnight, 04:00
    // UTC. The second request needs a key of its own, as the bank would otherwise replay its
    // answer to the first.
    expect(sent).toEqual([
      [
        'intent-split',
        { payments: [expect.objectContaining({ paymentDate: '2024-05-10T04:00:00.000Z', frequency: 'ONCE' })] },
        { 'payments.0.paymentDate': { received: '2024-05-10T04:00:00.000Z', bankDay: '2024-05-10' } },
      ],
      [
        'intent-split-2',
        { payments: [expect.objectContaining({ paymentDate: '2024-05-17T04:00:00.000Z', frequency: 'WEEKLY', iteration: 2 })] },
        { 'payments.0.paymentDate': { received: '2024-05-17T04:00:00.000Z', bankDay: '2024-05-17' } },
      ],
    ]);
    // The partial match above would let an extra field through, so the absence of iteration is
    // checked on its own.
    expect((sent[0]![1] as { payments: object[] }).payments[0]).not.toHaveProperty('iteration');
    const { immediatePayment, recurringPayment } = billService.selectors.getCreatePayment(state()).value!;
    // The account's balance (2,500.00 less 40.00), not its available balance.
    expect([immediatePayment?.status, recurringPayment?.status, immediatePayment?.accounts?.[0]?.balance]).toEqual(['PAST', 'UPCOMING', 2460]);
    // The test does not ask for the accounts again: the creation itself must lead to the new
    // balance in the account list.
    await until(() => accountService.selectors.getAccounts(state()).value?.accounts.find((account) => account.key === 'acc-chq-bp')?.balance === 2460, 'the new balance');
  });

  it.each([
    ['a payee that says it takes no electronic payment', 'pye-telecom'],
    ['a payee that does not say it takes them', 'pye-elan'],
  ])('refuses a payment to %s, at validation and at creation, booking nothing', async (_case, payeeKey) => {
    const variables = prepareCreateFormData({ payee: { key: payeeKey }, sourceAccountKey: 'acc-chq-bp', amount: 15, paymentDate: parseShortDate(new Date().toISOString().slice(0, 10)), frequency: 'ONCE', iteration: 1 });
    // Validation and creation are sent side by side, so the refusal at creation does not depend on
    // a validation having failed first.
    dispatch(billActions.validatePayment(variables));
    dispatch(billActions.createPayment(variables, 'intent-refused'));
    await until(() => billService.selectors.getCreatePayment(state()).error !== undefined && billService.selectors.validatePayment(state()).error !== undefined, 'the refusals');
    expect(resolveErrorCode(billService.selectors.getCreatePayment(state()).error)).toBe('payment.UNAVAILABLE');
    expect(resolveErrorCode(billService.selectors.validatePayment(state()).error)).toBe('payment.UNAVAILABLE');
    // The balance is read again from the bank, because the list already in the store would show
    // 2500 whether or not something was booked.
    dispatch(accountService.actions.getAccounts());
    await until(() => !accountService.selectors.getAccounts(state()).loading, 'the accounts read again');
    expect(accountService.selectors.getAccounts(state()).value?.accounts.find((account) => account.key === 'acc-chq-bp')?.balance).toBe(2500);
  });

  it('gets the first answer back, and books nothing more, when a lost creation is sent again with its key', async () => {
    // The bank carries out the creation but its answer is lost. The fault applies once, so the
    // retry gets through.
    await control('/__sandbox/faults', { faults: [{ operation: 'CreatePayments', offline: true, apply: true, times: 1 }] });
    const variables = prepareCreateFormData({ payee: { key: 'pye-energie' }, sourceAccountKey: 'acc-chq-bp', amount: 15, paymentDate: parseShortDate(new Date().toISOString().slice(0, 10)), frequency: 'ONCE', iteration: 1 });
    dispatch(billActions.createPayment(variables, 'intent-lost'));
    await until(() => billService.selectors.getCreatePayment(state()).error !== undefined, 'the failure');
    // The failure must not pass for a refusal: the payment may have been made, and here it was.
    expect(isUnknownOutcome(billService.selectors.getCreatePayment(state()).error)).toBe(true);
    // Clears the stored failure. What ties the retry to the first attempt is the key alone, which
    // is why the same one is passed again.
    dispatch(billActions.resetBills());
    dispatch(billActions.createPayment(variables, 'intent-lost'));
    await until(() => billService.selectors.getCreatePayment(state()).initialized, 'the retry');
    expect(bank.received('CreatePayments').map((entry) => [entry.idempotencyKey, entry.replayed ?? false])).toEqual([
      ['intent-lost', false],
      ['intent-lost', true],
    ]);
  });

  // The last column is the number of payees after the change: the payer starts with 6, so a save
  // gives 7 and a deletion 5.
  it.each([
    ['a save', () => payeeService.actions.saveClientPayee({ key: '', payeeId: 'B-AQUA', segmentCode: 'UTIL', billReferenceId: '1122334455', clientDescription: 'Maison' }, 'ADD'), 'SaveClientPayee', 7],
    // The bank cancels the payee's upcoming payments with it.
    ['a deletion', () => payeeService.actions.deletePayee({ key: 'pye-horizon' }), 'DeletePayee', 5],
  ])('reloads the payees and the payments after %s', async (_case, change, operation, payees) => {
    dispatch(payeeService.actions.getPayeesList());
    dispatch(paymentService.actions.getPayments());
    await until(() => payeeService.selectors.getPayeesList(state()).initialized && paymentService.selectors.getPayments(state()).initialized, 'the payees and payments');
    // Forgets the first loads, so that the counts below cover only what the change itself caused.
    bank.sandbox().app.requests.clear();
    dispatch(change());
    await until(() => payeeService.selectors.getOrderedPayeesList(state()).payees.length === payees, 'the reloaded payees');
    await until(() => bank.received('GetPayments').length === 1 && paymentService.selectors.getPayments(state()).initialized, 'the reloaded payments');
    // Sorted, because the order of the two reloads does not matter. The exact list also shows that
    // each is requested once and nothing else is sent.
    expect(bank.received().map((entry) => entry.operationName).sort()).toEqual(['GetPayees', 'GetPayments', operation].sort());
    // The deleted payee's payments must be gone, while after a save they must still be there.
    expect(paymentService.selectors.getPayments(state()).value!.futureAndErrorPayments.some((entry) => entry.payeeKey === 'pye-horizon')).toBe(operation !== 'DeletePayee');
  });

  it('keeps the saved payee as the bank gives it back', async () => {
    dispatch(payeeService.actions.saveClientPayee({ key: '', payeeId: 'B-AQUA', segmentCode: 'UTIL', billReferenceId: '1122334455', clientDescription: 'Maison' }, 'ADD'));
    await until(() => payeeService.selectors.getSavedClientPayee(state()).value !== undefined, 'the save');
    // The number comes back masked: of the ten digits sent, six are starred and the last four,
    // 4455, remain.
    expect(payeeService.selectors.getSavedClientPayee(state()).value).toMatchObject({ operation: 'ADD', maskedBillReferenceId: '******4455', clientDescription: 'Maison' });
  });

  it('keeps the newest list when an older, slower load answers last', async () => {
    dispatch(payeeService.actions.getPayeesList());
    await until(() => payeeService.selectors.getPayeesList(state()).initialized, 'the payees');
    // A load reads the list before the change but answers late; the reload after the save answers first.
    await control('/__sandbox/faults', { faults: [{ operation: 'GetPayees', delayMs: 500, apply: true, times: 1 }] });
    dispatch(payeeService.actions.getPayeesList());
    // The save must wait until the bank has the slow load. Sent earlier, it could be applied
    // before that load reads the list, and there would be no outdated answer to test.
    await until(() => bank.received('GetPayees').length === 2, 'the slow load');
    dispatch(payeeService.actions.saveClientPayee({ key: 'pye-energie', billReferenceId: '482913306789', clientDescription: 'Maison' }, 'EDIT'));
    const description = () => payeeService.selectors.getPayee(state())('pye-energie')?.clientDescription;
    await until(() => description() === 'Maison', 'the reloaded list');
    // Records the description at every store change during 700 ms, longer than the 500 ms delay,
    // so the late answer has time to arrive. A final check alone would miss an old description
    // that showed briefly.
    const seen: unknown[] = [];
    const stop = services.store.subscribe(() => seen.push(description()));
    await new Promise((resolve) => setTimeout(resolve, 700));
    stop();
    expect(seen).not.toContain('Chalet');
    expect(description()).toBe('Maison');
  });

  it('counts a deletion the bank refuses as failed, and a deletion as removing the payee’s upcoming payments', async () => {
    dispatch(payeeService.actions.getPayeesList());
    await until(() => payeeService.selectors.getPayeesList(state()).initialized, 'the payees');
    // The bank answers normally here but says the payee was not deleted. Such an answer must
    // become an error, not a completed deletion.
    await control('/__sandbox/faults', { faults: [{ operation: 'DeletePayee', data: { deletePayee: { key: 'pye-telecom', deleted: false } }, times: 1 }] });
    dispatch(payeeService.actions.deletePayee({ key: 'pye-telecom' }));
    await until(() => payeeService.selectors.getDeletedPayee(state()).error !== undefined, 'the refusal');
    expect(payeeService.selectors.getDeletedPayee(state()).error).toBeInstanceOf(PayeeNotDeletedError);
    // Removes the first attempt's error before the second, which meets no fault because the fault
    // applied once.
    dispatch(payeeService.actions.deletePayee.reset());
    dispatch(payeeService.actions.deletePayee({ key: 'pye-telecom' }));
    await until(() => payeeService.selectors.getDeletedPayee(state()).completed, 'the deletion');
    expect(payeeService.selectors.getDeletedPayee(state()).result).toEqual({ key: 'pye-telecom', deleted: true, name: { en: 'Télécom Boréal', fr: 'Télécom Boréal' } });
    dispatch(paymentService.actions.getPayments());
    await until(() => paymentService.selectors.getPayments(state()).initialized, 'the payments');
    const upcoming = paymentService.selectors.getPayments(state()).value!.futureAndErrorPayments;
    expect(upcoming.some((entry) => entry.payeeKey === 'pye-telecom')).toBe(false);
  });

  it('refuses a 21st payee at the bank', async () => {
    // Signs in as another client, whose payee list is already full; the accounts in the store were
    // loaded for the first one.
    bank.signInAs('maya.girard@example.test');
    dispatch(payeeService.actions.saveClientPayee({ key: '', payeeId: 'B-SOLEIL', segmentCode: 'UTIL', billReferenceId: '123', clientDescription: '' }, 'ADD'));
    await until(() => payeeService.selectors.getSavedClientPayee(state()).error !== undefined, 'the refusal');
    // The payees were never loaded, so the refusal cannot come from a count made in the app. It
    // also shows that a refused save triggers no reload.
    expect(bank.received('GetPayees')).toEqual([]);
  });

  it('reports a lost deletion as of unknown outcome, and its retry with the same key gets the first answer again', async () => {
    dispatch(paymentService.actions.getPayments());
    await until(() => paymentService.selectors.getPayments(state()).initialized, 'the payments');
    // The list mixes future payments with failed ones, so it is narrowed to those still upcoming.
    const [first] = paymentService.selectors.getPayments(state()).value!.futureAndErrorPayments.filter((entry) => entry.status === 'UPCOMING');
    const payment = { upcomingTransactionKey: first!.upcomingTransactionKey };
    await control('/__sandbox/faults', { faults: [{ operation: 'DeleteUpcomingPayment', offline: true, apply: true, times: 1 }] });
    dispatch(paymentService.actions.deletePayment(payment, 'intent-delete'));
    await until(() => paymentService.selectors.deletePayment(state()).error !== undefined, 'the lost answer');
    // From here the test dispatches no reload: the service must read the payments again by itself,
    // even though the deletion ended in an error.
    expect(isUnknownOutcome(paymentService.selectors.deletePayment(state()).error)).toBe(true);
    // The bank deleted it: the lists read again no longer hold it.
    await until(() => !paymentService.selectors.getPayments(state()).value!.futureAndErrorPayments.some((entry) => entry.upcomingTransactionKey === payment.upcomingTransactionKey), 'the payments read again');
    // The payment no longer exists at this point. The retry succeeds because its key makes the
    // bank repeat the first answer; an unknown payment without such a key is refused, as the next
    // test shows.
    dispatch(paymentService.actions.deletePayment(payment, 'intent-delete'));
    await until(() => paymentService.selectors.deletePayment(state()).value?.deleted === true, 'the retry');
    expect(bank.received('DeleteUpcomingPayment').map((entry) => [entry.idempotencyKey, entry.replayed ?? false])).toEqual([
      ['intent-delete', false],
      ['intent-delete', true],
    ]);
  });

  it('removes a deleted upcoming payment at once, and counts a refused deletion as failed', async () => {
    dispatch(paymentService.actions.getPayments());
    await until(() => paymentService.selectors.getPayments(state()).initialized, 'the payments');
    const [first] = paymentService.selectors.getPayments(state()).value!.futureAndErrorPayments.filter((entry) => entry.status === 'UPCOMING');
    // No idempotency key is passed in this test: each deletion is a single attempt that is not
    // repeated.
    dispatch(paymentService.actions.deletePayment({ upcomingTransactionKey: 'no-such-payment' }));
    await until(() => paymentService.selectors.deletePayment(state()).error !== undefined, 'the refusal');
    dispatch(paymentService.actions.deletePayment(first!));
    await until(() => paymentService.selectors.deletePayment(state()).initialized, 'the deletion');
    // Checked as soon as the deletion has succeeded, without waiting for a new list from the bank.
    expect(paymentService.selectors.getPayments(state()).value!.futureAndErrorPayments.map((entry) => entry.upcomingTransactionKey)).not.toContain(first!.upcomingTransactionKey);
    // The second action was given the whole payment, yet only its key is sent, in the same shape
    // as the first.
    expect(bank.received('DeleteUpcomingPayment').map((entry) => entry.variables)).toEqual([{ params: { key: 'no-such-payment' } }, { params: { key: first!.upcomingTransactionKey } }]);
  });
});
