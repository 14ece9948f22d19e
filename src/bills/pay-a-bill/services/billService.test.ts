/*
 * Drives the bill service in a store whose `graphql.mutate` is replaced by a scripted bank, and
 * checks which requests leave, under which keys, and what the state and the other services
 * receive. A test scripts the answers, dispatches a creation, waits until it ends, then compares
 * the calls sent, the actions recorded and the selectors. The clock is fixed before each test,
 * because whether a payment is dated the bank's today decides if a series is split and if a
 * balance is pushed.
 */
import { graphql, GraphQLError, isUnknownOutcome, setTimeProvider } from '@velmora/service-toolkit';

import { createTaskStore } from '../../../../test/taskStore';
import { until } from '../../../../test/until';
import type { PaymentInput } from '../domain/types';
import { billActions, billService, isPartiallySaved } from './billService';
import { paymentService } from './paymentService';

/**
 * With the clock fixed at 16:00Z on 10 May, this falls on the bank's today and the next constant
 * on the day after; moving the clock means moving both.
 */
const TODAY = '2024-05-10T04:00:00.000Z';
const TOMORROW = '2024-05-11T04:00:00.000Z';

/**
 * A plain single payment by default: `iteration` 1 is not above 1, so the service sends it whole.
 * Overrides come last and win.
 */
const input = (overrides: Partial<PaymentInput> = {}): PaymentInput => ({
  payeeKey: 'pye-energie',
  paymentDate: TODAY,
  amount: 50,
  billReferenceId: '482913306789',
  accounts: [{ accountKey: 'acc-chq-bp' }],
  iteration: 1,
  frequency: 'ONCE',
  ...overrides,
});

type Sent = { variables: { payments: PaymentInput[] }; key: string | undefined };

/** A bank that answers CreatePayments from a script (an error is thrown), and records each call with its key. */
function fakeBank(...answers: unknown[]) {
  const sent: Sent[] = [];
  jest.spyOn(graphql, 'mutate').mockImplementation(async (call) => {
    // Recorded before the answer is chosen, so a call that ends in an error counts as sent too.
    sent.push({ variables: call.variables as Sent['variables'], key: call.request?.idempotencyKey });
    // The last answer is never removed, so it serves every further call; a script of one answer
    // covers any number of requests.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return sent;
}

const created = (confirmationNumber: string, balance?: number | null, paymentDate = TODAY) => ({
  createPayments2: [{ confirmationNumber, paymentDate, payeeKey: 'pye-energie', accounts: [{ accountKey: 'acc-chq-bp', balance }] }],
});

/**
 * The field and code end up in the validation errors, from which the service works out why a
 * payment was refused.
 */
const refusal = (field: string, code: string) =>
  new GraphQLError(undefined, { errors: [{ message: 'Refused', statusCode: 400, extensions: { validationErrors: [{ field, code }] } }] });

describe('the bill service’s creation of payments', () => {
  let tasks: ReturnType<typeof createTaskStore>;
  const state = () => billService.selectors.getCreatePayment(tasks.store.getState());
  const settle = async () => {
    // Watches the single creation only; the creation of several payments has its own state and its
    // own wait below.
    await until(() => !state().loading, 'the payment');
  };

  beforeEach(() => {
    setTimeProvider({ now: () => Date.parse('2024-05-10T16:00:00Z') });
    tasks = createTaskStore([billService, paymentService], { start: true });
  });
  afterEach(() => {
    tasks.stop();
    setTimeProvider();
    // Gives `graphql.mutate` its real implementation back, since each `fakeBank` call spies on it.
    jest.restoreAllMocks();
  });

  it('sends a single payment once, with the intent’s key, and pushes the new balance', async () => {
    const sent = fakeBank(created('C1', 2329.55));
    tasks.store.dispatch(billActions.createPayment({ payments: [input()] }, 'intent-1'));
    await settle();
    // Comparing the whole list also proves that there was no second request, and that the payment
    // went out unchanged.
    expect(sent).toEqual([{ variables: { payments: [input()] }, key: 'intent-1' }]);
    expect(state().value).toEqual({ immediatePayment: created('C1', 2329.55).createPayments2[0] });
    expect(tasks.actions.filter((action) => action.type === 'accounts/UPDATE_ACCOUNT').map((action) => action.payload)).toEqual([{ key: 'acc-chq-bp', balance: 2329.55 }]);
  });

  // Each row gives the first date, the payments left after the first, and the requests expected.
  // With 2 left the series has 3 payments: one is sent as ONCE today, and a weekly series of 2
  // starts on 17 May. From tomorrow, all 3 stay in one request.
  it.each([
    ['today', TODAY, 2, [{ frequency: 'ONCE', paymentDate: TODAY }, { frequency: 'WEEKLY', paymentDate: '2024-05-17T04:00:00.000Z', iteration: 2 }]],
    ['today, with two payments', TODAY, 1, [{ frequency: 'ONCE', paymentDate: TODAY }, { frequency: 'WEEKLY', paymentDate: '2024-05-17T04:00:00.000Z', iteration: 1 }]],
    ['tomorrow', TOMORROW, 2, [{ frequency: 'WEEKLY', paymentDate: TOMORROW, iteration: 3 }]],
  ])('splits a weekly series only when it starts the bank’s today: %s', async (_, paymentDate, rest, expected) => {
    const sent = fakeBank(created('C1', 100), created('C2', 100));
    tasks.store.dispatch(billActions.createPayment({ payments: [input({ paymentDate, frequency: 'WEEKLY', iteration: rest + 1 })] }, 'intent-2'));
    await settle();
    expect(sent.map((call) => call.variables.payments[0])).toEqual(expected.map((fields): unknown => expect.objectContaining(fields)));
    // The payment made now carries no number of payments; each request has its own key, the same on every retry.
    if (expected.length === 2) expect(sent[0]!.variables.payments[0]).not.toHaveProperty('iteration');
    expect(sent.map((call) => call.key)).toEqual(expected.length === 2 ? ['intent-2', 'intent-2-2'] : ['intent-2']);
  });

  it('keeps the dates of a series from tomorrow whatever the availability check says', async () => {
    const sent = fakeBank(created('C1'));
    // No availability check has run: the record is not initialised.
    tasks.store.dispatch(billActions.createPayment({ payments: [input({ paymentDate: TOMORROW, frequency: 'WEEKLY', iteration: 3 })] }));
    await settle();
    // One request with all 3 payments: a series that does not start today is not split.
    expect(sent.map((call) => [call.variables.payments[0]!.paymentDate, call.variables.payments[0]!.iteration])).toEqual([[TOMORROW, 3]]);
  });

  it('reports a series whose rest failed as partly saved, pushes the first payment’s balance and reloads the payments', async () => {
    // The first answer books today's payment, the second refuses the rest of the series.
    fakeBank(created('C1', 2000), refusal('payment', 'UNAVAILABLE'));
    tasks.store.dispatch(billActions.createPayment({ payments: [input({ frequency: 'WEEKLY', iteration: 3 })] }, 'intent-3'));
    await settle();
    const error = state().error;
    // If the guard fails, the expression is `false` rather than 'C1', so this one line checks both
    // the mark and the booked payment.
    expect(isPartiallySaved(error) && error.initialPayment.confirmationNumber).toBe('C1');
    expect(tasks.types()).toEqual(expect.arrayContaining(['accounts/UPDATE_ACCOUNT', 'pay-a-bill.paymentService/GET_PAYMENTS_REQUEST']));
  });

  // None of these answers tells whether the payment was booked, so each must count as unknown
  // rather than as a refusal, and the payments are read again to find out.
  it.each([
    ['an empty list', { createPayments2: [] }],
    ['no list', { createPayments2: null }],
    ['a lost answer', new TypeError('Failed to fetch')],
  ])('makes %s an unknown outcome and reloads the payments', async (_, answer) => {
    fakeBank(answer);
    tasks.store.dispatch(billActions.createPayment({ payments: [input()] }, 'intent-4'));
    await settle();
    expect(isUnknownOutcome(state().error)).toBe(true);
    expect(tasks.types()).toContain('pay-a-bill.paymentService/GET_PAYMENTS_REQUEST');
  });

  // Zero is a real balance and must be pushed; a check on truthiness would lose it. Null and
  // undefined push nothing.
  it.each([
    ['a balance of 0', 0, [{ key: 'acc-chq-bp', balance: 0 }]],
    ['no balance', null, []],
    ['an absent balance', undefined, []],
  ])('pushes %s as it is, or nothing', async (_, balance, pushed) => {
    fakeBank(created('C1', balance));
    tasks.store.dispatch(billActions.createPayment({ payments: [input()] }));
    await settle();
    expect(tasks.actions.filter((action) => action.type === 'accounts/UPDATE_ACCOUNT').map((action) => action.payload)).toEqual(pushed);
  });

  it('takes only the first press of a payment while it is sent, and says which intent it answers', async () => {
    const sent = fakeBank(created('C1'));
    tasks.store.dispatch(billActions.createPayment({ payments: [input()] }, 'first'));
    // Dispatched before the first request is answered, so it is dropped: it sends nothing and does
    // not replace the intent recorded for the first.
    tasks.store.dispatch(billActions.createPayment({ payments: [input()] }, 'second'));
    await settle();
    expect(sent.map((call) => call.key)).toEqual(['first']);
    expect(billService.selectors.createPaymentIntent(tasks.store.getState())).toBe('first');
    tasks.store.dispatch(billActions.resetBills());
    expect(billService.selectors.createPaymentIntent(tasks.store.getState())).toBeNull();
    expect(state()).toEqual({ initialized: false, loading: false, error: undefined, value: {} });
  });

  it('creates several payments in date order, skipping the later payments of a payee whose payment failed', async () => {
    // Answers follow the order of sending, not the order of the payments in the action: the
    // refusal meets today's payment, the success the other payee's.
    const sent = fakeBank(refusal('billReferenceId', 'INVALID'), created('C2', 900, TOMORROW));
    const other = input({ payeeKey: 'pye-elan', paymentDate: TOMORROW });
    tasks.store.dispatch(
      billActions.createMultiplePayments({ payments: [input({ paymentDate: TOMORROW }), other, input({ frequency: 'WEEKLY', iteration: 2 })] }, 'intent-5'),
    );
    // Gives the tasks at most 50 timer turns; if the creation never completes, the checks below
    // fail instead of the test hanging.
    for (let round = 0; round < 50 && !billService.selectors.getCreateMultiplePayments(tasks.store.getState()).completed; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Today's payment of Énergie first: it fails, so its later payments are not sent.
    expect(sent.map((call) => [call.variables.payments[0]!.payeeKey, call.variables.payments[0]!.paymentDate, call.key])).toEqual([
      ['pye-energie', TODAY, 'intent-5'],
      ['pye-elan', TOMORROW, 'intent-5-3'],
    ]);
    const results = billService.selectors.getCreateMultiplePayments(tasks.store.getState()).result!;
    // Three payments give two results, as the skipped one leaves no entry.
    expect(results).toHaveLength(2);
    // Successes are listed before failures, so the payment that was sent first comes second here.
    expect(results[1]).toMatchObject({ payeeKey: 'pye-energie', error: true, isBillReferenceIdInvalid: true, isUnavailablePayment: false });
    // The balance of a payment dated today only.
    expect(tasks.actions.filter((action) => action.type === 'accounts/UPDATE_ACCOUNT')).toEqual([]);
    // The creation as a whole succeeds even though one payment failed, and its success reloads the
    // payments.
    expect(tasks.types()).toContain('pay-a-bill.paymentService/GET_PAYMENTS_REQUEST');
  });
});
