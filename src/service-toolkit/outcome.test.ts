/*
 * Checks how a failed submission is reported: as a definite failure, or as an unknown outcome when
 * the request may have reached the bank and its answer was lost. The first suites pass errors and
 * answers straight to the classifying functions and read the messages shown for them. The last
 * suite sends a payment through a store, a saga and the API client to a sandbox server, injects
 * faults there, and compares what the app reports with how often money really moved. A request
 * that never left the device must stay apart from both a refusal and a lost answer.
 */
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';

import { connectionState } from '@velmora/platform';

import { type Sandbox, startSandbox } from '../../sandbox/core/server';
import { createTaskStore } from '../../test/taskStore';
import { isLostAnswer, isNotSent } from './answers';
import { addRequestHook, resetApiClient, setAuthorization, setDefaultEndpoint } from './api/client';
import { ApiHttpError, GraphQLError, IncompleteAnswerError, NotSentError, RequestTimeoutError, toApiResponse } from './api/errors';
import { graphql } from './api/graphql';
import { withIdempotencyKey } from './api/idempotency';
import { withTimeout } from './api/requestHooks';
import { createIntentAction,intentKeyOf } from './intent';
import { setLocale } from './intl';
import {
  changeResult,
  getSubmissionOutcomeMessage,
  getUnknownOutcomeMessage,
  handleIntentAction,
  isUnknownOutcome,
  OUTCOME_UNKNOWN_ERROR_CODE,
  submitting,
  toSubmissionError,
  UnknownOutcomeError,
} from './outcome';
import { submitReducer, type SubmitState } from './reducers';

const PAY = 'OP00000000000000000000000000000a01';

/**
 * The document is sent under the `PAY` id, not its GraphQL name; the sandbox registers the
 * operation, its faults and its request list under that same id.
 */
const PAY_DOCUMENT = graphql.withOperationMeta(
  gql`
    mutation PayCard($amount: Float!) {
      payCard(amount: $amount) {
        balance
      }
    }
  `,
  { operationName: PAY },
);

/**
 * Headers and body are empty, so the status is all that sets one of these errors apart from
 * another.
 */
const httpError = (status: number) =>
  new ApiHttpError(toApiResponse({ url: '', status, statusText: '', ok: false, headers: { get: () => null } }, ''));

describe('lost answers', () => {
  // A plain `Error` under another name: its class says nothing about a time-out.
  const timeout = Object.assign(new Error('The request did not complete within 30s'), { name: 'TimeoutError' });
  // Neither the class nor a failing status is enough to decide. A `TypeError` is a lost connection
  // in three rows and a bug in another, and 502 and 504 leave the outcome open where 500 does not.
  // A cause counts as much as the error that wraps it, in both directions: a wrapped time-out is
  // lost, a wrapped unsent request is not.
  it.each<[string, unknown, boolean]>([
    ['the legacy client’s time-out', new RequestTimeoutError(30), true],
    ['the request layer’s time-out', timeout, true],
    ['a connection lost in the browser', new TypeError('Failed to fetch'), true],
    ['a connection lost in Node', new TypeError('fetch failed', { cause: new Error('other side closed') }), true],
    ['a connection lost on the phone', new TypeError('Network request failed'), true],
    ['a gateway time-out', httpError(504), true],
    ['a gateway that could not reach the bank', httpError(502), true],
    ['a change’s success that could not be read', new IncompleteAnswerError('it is not JSON'), true],
    ['a lost answer wrapped in another error', new Error('transfer failed', { cause: new RequestTimeoutError(5) }), true],
    ['a refusal of the bank', new GraphQLError(undefined, { errors: [{ message: 'Limit', statusCode: 422 }] }), false],
    ['a server error', httpError(500), false],
    ['a bug of the app', new TypeError('Cannot read properties of undefined'), false],
    ['a request kept on the device, offline', new NotSentError(), false],
    ['a request kept offline, wrapped as its client’s cause', new Error('transfer failed', { cause: new NotSentError() }), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_, error, lost) => {
    expect(isLostAnswer(error)).toBe(lost);
    expect(isUnknownOutcome(toSubmissionError(error))).toBe(lost);
  });

  it.each<[string, Error, boolean]>([
    ['a lost answer', new RequestTimeoutError(30), true],
    ['a refusal of the bank', httpError(500), false],
    ['a request kept offline', new NotSentError(), false],
  ])('fail a submission as they are reported: %s', async (_, error, lost) => {
    // The rejection is caught into a value, so one set of checks serves all the rows; a submission
    // that wrongly succeeded would leave undefined and fail them.
    const failure: unknown = await submitting(() => Promise.reject(error)).catch((caught: unknown) => caught);
    expect(failure).toEqual(toSubmissionError(error));
    expect(isUnknownOutcome(failure)).toBe(lost);
  });

  it('give a submission’s answer as it came', async () => {
    await expect(submitting(() => Promise.resolve(42))).resolves.toBe(42);
  });

  it('tells an unknown outcome by its code once it has left its class', () => {
    const error = new UnknownOutcomeError(new RequestTimeoutError(1));
    // The spread makes a plain object with no `UnknownOutcomeError` prototype, so only the code
    // can identify it. `errorCode` is copied by name, so that it is there even if the spread does
    // not carry it.
    expect(isUnknownOutcome({ ...error, errorCode: error.errorCode })).toBe(true);
    expect(error.errorCode).toBe(OUTCOME_UNKNOWN_ERROR_CODE);
    // An error that is already an unknown outcome comes back as the same object, not wrapped a
    // second time.
    expect(toSubmissionError(error)).toBe(error);
  });

  it.each([
    ['en-CA', 'We can’t confirm this transaction', /Check the account’s transactions before trying again\.$/],
    ['fr-CA', 'Nous ne pouvons pas confirmer cette opération', /Vérifiez les transactions du compte avant de réessayer\.$/],
  ] as const)('has its own message in %s', (locale, title, text) => {
    setLocale(locale);
    const { title: shown, message } = getUnknownOutcomeMessage();
    expect(shown).toBe(title);
    expect(message).toMatch(text);
    setLocale('en-CA');
  });
});

describe('the answer of a change', () => {
  // Only null and undefined mean that no answer came. A truthiness check would turn false or an
  // empty text, both real answers, into an unknown outcome.
  it.each<[string, { changeCard?: unknown } | null | undefined, unknown]>([
    ['the change', { changeCard: { key: 'A1' } }, { key: 'A1' }],
    ['a falsy value, which is an answer', { changeCard: false }, false],
    ['an empty text, which is an answer', { changeCard: '' }, ''],
  ])('gives %s', (_, answer, value) => {
    expect(changeResult(answer, 'changeCard')).toEqual(value);
  });

  // The request was answered but the field of the change is missing, so nobody can say whether the
  // change was made. It is reported like a lost answer, with the field's name kept in the original
  // error.
  it.each<[string, { changeCard?: unknown } | null | undefined]>([
    ['a null field', { changeCard: null }],
    ['no field', {}],
    ['no answer', null],
    ['nothing', undefined],
  ])('tells an unknown outcome for %s, naming the field', (_, answer) => {
    let failure: unknown;
    try {
      changeResult(answer, 'changeCard');
    } catch (error) {
      failure = error;
    }
    expect(isUnknownOutcome(failure)).toBe(true);
    expect((failure as UnknownOutcomeError).originalError).toMatchObject({ name: 'RequiredFieldError', field: 'changeCard' });
  });
});

// Being unsent wins over every wrapper tried here, even `UnknownOutcomeError` itself, and survives
// `toSubmissionError`. The stored form is a plain object, so it has to be recognised without its
// class.
describe('a submission that never left', () => {
  it.each<[string, unknown]>([
    ['the request layers’ own failure', new NotSentError()],
    ['its stored form', { name: 'NotSentError', message: 'offline', errorCode: 'NOT_SENT' }],
    ['the cause of a client’s error', new Error('payment failed', { cause: new NotSentError() })],
    ['what a package took for a lost answer', new UnknownOutcomeError(new NotSentError())],
  ])('is a definite failure, never an unknown outcome: %s', (_, error) => {
    expect(isNotSent(error)).toBe(true);
    expect(isUnknownOutcome(error)).toBe(false);
    const reported = toSubmissionError(error);
    expect(isNotSent(reported)).toBe(true);
    expect(isUnknownOutcome(reported)).toBe(false);
  });

  it.each([
    ['en-CA', new NotSentError(), 'Nothing was sent', /^You’re offline, so nothing was sent to the bank/],
    ['fr-CA', new NotSentError(), 'Rien n’a été envoyé', /^Vous êtes hors ligne : rien n’a été envoyé à la banque/],
    ['en-CA', new RequestTimeoutError(30), 'We can’t confirm this transaction', /may have gone through/],
    ['fr-CA', new TypeError('Failed to fetch'), 'Nous ne pouvons pas confirmer cette opération', /a peut-être été faite/],
  ] as const)('is told apart from a lost answer in %s', (locale, error, title, text) => {
    setLocale(locale);
    expect(getSubmissionOutcomeMessage(error)).toEqual({ title, message: expect.stringMatching(text) as unknown });
    setLocale('en-CA');
  });

  // Undefined leaves the caller to show the refusal's own message.
  it('has no message of its own for a refusal of the bank', () => {
    expect(getSubmissionOutcomeMessage(httpError(500))).toBeUndefined();
  });
});

describe('a money submission whose answer is lost', () => {
  let sandbox: Sandbox;
  // Counts the runs of the operation, not the requests: a repeat answered without running it again
  // does not add to it.
  let paid = 0;

  beforeAll(async () => {
    sandbox = await startSandbox({
      modules: [
        (app) => {
          // Any token resolves to the same client, so all payments of a test draw on one card,
          // which starts at 500.
          app.setBearerResolver((token) => ({ clientId: 'ann', sub: 'VLM1', scopes: [], groups: [], sessionId: undefined, token }));
          const card = app.store.definePerClient('card', () => ({ balance: 500 }));
          app.operation({ id: PAY, name: 'PayCard' }, ({ principal, variables }) => {
            paid += 1;
            const account = card(principal!.clientId);
            account.balance -= Number(variables.amount);
            return { payCard: { balance: account.balance } };
          });
        },
      ],
    });
  });
  afterAll(() => sandbox.close());
  // The sandbox is shared by the whole suite, so each test needs its card back at 500 for the
  // balances of 400 and 300 to hold. `paid` lives outside the sandbox's store and is zeroed by
  // hand.
  beforeEach(() => {
    sandbox.reset();
    paid = 0;
    resetApiClient();
    setDefaultEndpoint(`${sandbox.url}/kolm`);
    addRequestHook(withIdempotencyKey());
    // Half a second is short enough for the request that is never answered to fail within the
    // test, and longer than the 100 ms delay used in the last one.
    addRequestHook(withTimeout(0.5));
    setAuthorization(() => 'Bearer ann');
  });
  afterEach(() => resetApiClient());

  const payCard = createIntentAction<{ amount: number }>('cards/PAY_CARD');
  // The idempotency key comes from the dispatched action. Dispatching the same action again
  // therefore repeats the key, while a new `payCard` call stands for a new payment. The error
  // handler returns the error untouched, so the tests read from the state exactly what was
  // reported.
  const service = {
    namespace: 'cards',
    reducer: submitReducer(payCard),
    *saga(): SagaIterator {
      yield handleIntentAction(
        payCard,
        (request) =>
          graphql.mutate({
            query: PAY_DOCUMENT,
            variables: request.payload,
            request: { idempotencyKey: intentKeyOf(request) },
          }),
        { errorHandler: (_request, error) => error },
      );
    },
  };

  // Dispatches a payment and waits for the submission to end. The default action is made anew on
  // each call, so a press without an argument is a new intent. The wait subscribes after the
  // dispatch and needs a later store change that finds `submitting` false; a submission that ended
  // during the dispatch would go unnoticed.
  async function press(store: ReturnType<typeof createTaskStore>['store'], action = payCard({ amount: 100 })) {
    store.dispatch(action);
    const state = () => (store.getState() as { cards: SubmitState }).cards;
    await new Promise<void>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (!state().submitting) {
          unsubscribe();
          resolve();
        }
      });
    });
    return state();
  }

  // The app sees the same thing in all three cases, though money moved in two and not in the
  // third. That is why the outcome has to be unknown rather than failed.
  it.each([
    ['applied, then the connection dropped', { apply: true, offline: true }, 1],
    ['applied, then never answered', { apply: true, hang: true }, 1],
    ['dropped before it ran', { offline: true }, 0],
  ])('fails as an unknown outcome when %s', async (_, effect, moved) => {
    sandbox.app.faults.add([{ operation: PAY, times: 1, ...effect }]);
    const { store, stop } = createTaskStore([service], { start: true });
    const outcome = await press(store);
    expect(isUnknownOutcome(outcome.error)).toBe(true);
    expect(outcome.completed).toBe(false);
    expect(paid).toBe(moved);
    stop();
  });

  // The fault is used up by the first request, which pays (500 to 400) and loses its answer. The
  // second carries the same key and gets the balance of 400 without paying again. The third is a
  // new intent and pays, leaving 300, so the operation ran twice for three requests.
  it('moves the money once when the same intent is sent again, and once more for a new press', async () => {
    sandbox.app.faults.add([{ operation: PAY, times: 1, apply: true, offline: true }]);
    const { store, stop } = createTaskStore([service], { start: true });
    const intent = payCard({ amount: 100 });
    expect(isUnknownOutcome((await press(store, intent)).error)).toBe(true);
    await expect(press(store, intent)).resolves.toMatchObject({ completed: true, result: { payCard: { balance: 400 } } });
    await expect(press(store)).resolves.toMatchObject({ result: { payCard: { balance: 300 } } });
    expect(paid).toBe(2);
    stop();
  });

  // `reached` counts the requests the sandbox saw and `moved` the payments it ran. They differ
  // when a request is dropped on the way: 1 reached, 0 moved. Whatever the first attempt did,
  // sending the same intent again must end with one payment and a balance of 400.
  it.each([
    { case: 'offline as it is sent', offline: true, fault: undefined, notSent: true, unknown: false, reached: 0, moved: 0 },
    { case: 'lost after it left', offline: false, fault: { apply: true, offline: true }, notSent: false, unknown: true, reached: 1, moved: 1 },
    { case: 'dropped on the way, after it left', offline: false, fault: { offline: true }, notSent: false, unknown: true, reached: 1, moved: 0 },
  ])('$case: not sent $notSent, unknown $unknown; the same intent sent again moves the money once', async ({ offline, fault, notSent, unknown, reached, moved }) => {
    if (fault) sandbox.app.faults.add([{ operation: PAY, times: 1, ...fault }]);
    const isOffline = jest.spyOn(connectionState, 'isOffline').mockReturnValue(offline);
    const { store, stop } = createTaskStore([service], { start: true });
    const intent = payCard({ amount: 100 });
    const outcome = await press(store, intent);
    expect({ notSent: isNotSent(outcome.error), unknown: isUnknownOutcome(outcome.error) }).toEqual({ notSent, unknown });
    expect(sandbox.app.requests.list({ operation: PAY })).toHaveLength(reached);
    expect(paid).toBe(moved);
    // The device is back online before the second attempt; otherwise the offline case would be
    // stopped on the device again.
    isOffline.mockReturnValue(false);
    await expect(press(store, intent)).resolves.toMatchObject({ completed: true, result: { payCard: { balance: 400 } } });
    expect(paid).toBe(1);
    isOffline.mockRestore();
    stop();
  });

  // The two presses are separate intents with keys of their own, so the key cannot be what stops
  // the second. The delay keeps the first in flight while the second is dispatched, and the single
  // request in the list shows that the second never left the app.
  it('drops a second press while the first is in flight', async () => {
    sandbox.app.faults.add([{ operation: PAY, times: 1, delayMs: 100 }]);
    const { store, stop } = createTaskStore([service], { start: true });
    store.dispatch(payCard({ amount: 100 }));
    await expect(press(store)).resolves.toMatchObject({ completed: true });
    expect(paid).toBe(1);
    expect(sandbox.app.requests.list({ operation: PAY })).toHaveLength(1);
    stop();
  });
});
