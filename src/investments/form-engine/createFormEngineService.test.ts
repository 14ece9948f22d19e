/*
 * Drives the form engine service end to end through a test family that stands in for the network.
 * A test dispatches an action, looks at the captured call through `family.last()`, then answers or
 * fails that call by hand and awaits `settle()` before it reads the state. The reducer, the
 * request and response mapping and the unknown-outcome check are also tried directly with tables
 * of cases. The tests share the `family` variable, which is rebuilt before each of them, so stored
 * answers and idempotency keys have to be set up inside the test that needs them.
 */
import { GraphQLError, NotSentError, RequestTimeoutError, RequiredFieldError, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';

import { createTestFamily, settle } from '../../../test/formEngineTestFamily';
import { isUnknownOutcome } from './isUnknownOutcome';
import { mapRequest, mapResponse } from './mapping';
import type { FormEngineResponse, FormEngineState } from './types';

/**
 * `extra` is spread last, so it adds fields beside `meta`, such as `values` or `schema`, and would
 * replace `meta` if it carried one.
 */
const answer = (meta: Record<string, unknown>, extra: Partial<FormEngineResponse> = {}): FormEngineResponse => ({ meta, ...extra });

/**
 * Assigned in `beforeEach`, so it is still undefined while the `it.each` tables are being built;
 * table rows may use it in types but not as a value.
 */
let family: ReturnType<typeof createTestFamily>;
beforeEach(() => {
  family = createTestFamily({ meta: { formName: 'testForms' } });
});
afterEach(() => {
  family.stop();
  // The locale outlives a family, so it is put back here; otherwise the test that switches to
  // French would change the `lang` expected by the tests after it.
  setLocale('en-CA');
});

describe('the actions', () => {
  it('have the types other packages match as text', () => {
    const { actions } = family.service;
    // Compared as literal text on purpose: building the expected strings from the service's own
    // prefix would let a rename pass unnoticed. The request action itself ends in `_REQUEST`.
    expect([actions.init.type, actions.goToStep.onSuccess.type, actions.submit.onSuccess.type]).toEqual([
      'test.formService/init_REQUEST',
      'test.formService/goToStep_SUCCESS',
      'test.formService/submit_SUCCESS',
    ]);
    expect(actions.submit.onFailure.type).toBe('test.formService/submit_FAILURE');
    expect(actions.init.reset.type).toBe('test.formService/init_RESET');
  });
});

describe('the reducer', () => {
  const stored = answer({ processId: 'P1', stepId: 'S1' });
  const loaded: FormEngineState = { initialized: true, loading: false, value: stored, error: undefined };
  // Differs from `loaded` by its error alone, so the request and success rows can show that the
  // error is cleared.
  const failed: FormEngineState = { ...loaded, error: new Error('lost') };
  const next = answer({ processId: 'P1', stepId: 'S2' });

  // Each row holds a function that picks its action, because the action creators exist only once
  // `beforeEach` has run. The columns are the title, the state before, the action and the state
  // after.
  it.each([
    ['a request keeps the value and clears the error', failed, (a: typeof family.service.actions) => a.goToStep({}), { ...loaded, loading: true }],
    ['a success stores the answer', { ...failed, loading: true }, (a: typeof family.service.actions) => a.submit.onSuccess(next), { ...loaded, value: next }],
    ['a failure keeps the value', { ...loaded, loading: true }, (a: typeof family.service.actions) => a.init.onFailure('boom'), { ...loaded, error: 'boom' }],
    ['the reset of any action empties the state', loaded, (a: typeof family.service.actions) => a.goToStep.reset(), { initialized: false, loading: false, value: undefined, error: undefined }],
  ])('%s', (_name, before, action, after) => {
    expect(family.service.reducer(before, action(family.service.actions))).toEqual(after);
  });

  it('accepts handlers added after creation', () => {
    const type = 'test.formService/SET_STEP';
    // The handler copies the state, the value and the meta on its way down, so `loaded` stays
    // intact: `stepId` goes from S1 to S0 while `processId` remains P1. Without a value there is
    // nothing to patch and the same state comes back.
    family.service.reducer.on(type, (state, action: { type: string; payload?: unknown }) =>
      state.value ? { ...state, value: { ...state.value, meta: { ...state.value.meta, stepId: action.payload as string } } } : state,
    );
    expect(family.service.reducer(loaded, { type, payload: 'S0' }).value?.meta).toEqual({ processId: 'P1', stepId: 'S0' });
  });
});

describe('the mapping', () => {
  // `formInfo`, `formOutput` and `errors` are taken out of the step and everything else becomes
  // the meta. `schema` and `uiSchema` become `schema` and `content`, while `data` and `errors` of
  // `formOutput` become `values` and `validationErrors`.
  it.each([
    ['formInfo null', { processId: 'P', formInfo: null }, { meta: { processId: 'P' } }],
    ['formInfo absent, formOutput null', { processId: 'P', formOutput: null }, { meta: { processId: 'P' } }],
    [
      'both present',
      { processId: 'P', formInfo: { schema: { type: 'object' }, uiSchema: { order: [] } }, formOutput: { data: { a: 1 }, errors: [{ field: 'a' }] } },
      { meta: { processId: 'P' }, schema: { type: 'object' }, content: { order: [] }, values: { a: 1 }, validationErrors: [{ field: 'a' }] },
    ],
    ['errors null stays null', { stepId: 'S', errors: null }, { meta: { stepId: 'S' }, error: null }],
    ['errors absent stays absent', { stepId: 'S' }, { meta: { stepId: 'S' } }],
    [
      'unknown and null top-level fields stay in the meta',
      { processId: 'P', completionPercent: 40, previousStepId: null },
      { meta: { processId: 'P', completionPercent: 40, previousStepId: null } },
    ],
  ])('mapResponse: %s', (_name, step, expected) => {
    const mapped = mapResponse(step);
    // Strict equality tells a missing key from one set to undefined, which `toEqual` does not. The
    // rows for null and absent errors depend on that difference.
    expect(mapped).toStrictEqual(expected);
  });

  // The reverse direction: the meta's fields are laid out at the top level and `formOutput` is
  // written over them, so `{ data: 'old' }` from the meta gives way to `{ data: { a: 2 } }`.
  it.each([
    ['meta at the top, values in formOutput', { meta: { stepId: 'S', lang: 'en' }, values: { a: 1 } }, { stepId: 'S', lang: 'en', formOutput: { data: { a: 1 } } }],
    ['a formOutput in the meta is replaced', { meta: { formOutput: { data: 'old' } }, values: { a: 2 } }, { formOutput: { data: { a: 2 } } }],
    ['no values give a formOutput without data', { meta: { stepId: 'S' } }, { stepId: 'S', formOutput: {} }],
  ])('mapRequest: %s', (_name, request, expected) => {
    expect(mapRequest(request)).toStrictEqual(expected);
  });
});

describe('a request', () => {
  it('merges language, fixed meta, the stored answer and the request, later winning, and sends the values alone', async () => {
    family.dispatch(family.service.actions.init({ meta: { channel: 'mobile' }, values: { a: 1 } }));
    expect(family.last().request).toEqual({ meta: { lang: 'en', formName: 'testForms', channel: 'mobile' }, values: { a: 1 } });
    // The answer's language differs from the interface's to show which one wins in the next
    // request: the stored `fr` beats the locale's `en`, just as the request's own S2 beats the
    // stored S1.
    family.last().answer(answer({ processId: 'P1', stepId: 'S1', lang: 'fr', completionPercent: 10 }, { values: { a: 1, b: 2 } }));
    await settle();

    // The second argument travels beside the request and shows up as the call's `extra`; it is not
    // merged into the meta.
    family.dispatch(family.service.actions.submit({ meta: { stepId: 'S2' }, values: { c: 3 } }, { target: 'S3' }));
    expect(family.last()).toMatchObject({
      kind: 'submit',
      request: { meta: { lang: 'fr', formName: 'testForms', processId: 'P1', stepId: 'S2', completionPercent: 10 }, values: { c: 3 } },
      extra: { target: 'S3' },
    });
  });

  it('reads the language when it is built', async () => {
    // The locale changes after the family was created, so a language read at creation would still
    // give `en` here.
    setLocale('fr-CA');
    family.dispatch(family.service.actions.init({}));
    expect(family.last().request.meta.lang).toBe('fr');
  });

  it('after a failure still carries the last stored process and step', async () => {
    family.dispatch(family.service.actions.init({}));
    family.last().answer(answer({ processId: 'P1', stepId: 'S1' }));
    await settle();
    family.dispatch(family.service.actions.goToStep({}));
    family.last().fail(new GraphQLError('no'));
    await settle();
    expect(family.state()).toMatchObject({ loading: false, value: { meta: { processId: 'P1' } } });
    family.dispatch(family.service.actions.goToStep({}));
    expect(family.last().request.meta).toMatchObject({ processId: 'P1', stepId: 'S1' });
  });

  it('leaves the state error alone for errors inside a successful answer', async () => {
    family.dispatch(family.service.actions.submit({}));
    // These errors belong to the answer and are stored under `value.error`; the state's own
    // `error` is for requests that failed.
    family.last().answer(answer({ stepId: 'S1' }, { error: [{ code: 'STEP_ALREADY_SUBMITTED' }], validationErrors: { a: 'bad' } }));
    await settle();
    expect(family.state()).toMatchObject({ initialized: true, error: undefined, value: { error: [{ code: 'STEP_ALREADY_SUBMITTED' }] } });
  });
});

describe('one request at a time', () => {
  it('drops a request that arrives while one runs; it still reaches the reducer', async () => {
    family.dispatch(family.service.actions.submit({ values: { a: 1 } }));
    family.dispatch(family.service.actions.goToStep({ values: { b: 2 } }));
    // The second action is dropped rather than queued: there is still one call here, and still one
    // after the first has been answered.
    expect(family.calls.map((call) => call.kind)).toEqual(['submit']);
    expect(family.state()).toMatchObject({ loading: true, error: undefined });

    family.last().answer(answer({ stepId: 'S2' }));
    await settle();
    expect(family.state()).toMatchObject({ loading: false, value: { meta: { stepId: 'S2' } } });
    expect(family.calls).toHaveLength(1);
  });

  it('takes the next request once the first has its answer', async () => {
    family.dispatch(family.service.actions.init({}));
    family.last().answer(answer({ processId: 'P' }));
    await settle();
    family.dispatch(family.service.actions.goToStep({}));
    expect(family.calls.map((call) => call.kind)).toEqual(['init', 'goToStep']);
  });
});

describe('a reset', () => {
  it('ends the flow: the next init goes out at once and the old answer is not stored', async () => {
    family.dispatch(family.service.actions.init({ meta: { investmentAccountKey: 'A' } }));
    // Kept in a variable because `family.last()` will point to the second init by the time this
    // one is answered.
    const old = family.last();
    family.dispatch(family.service.actions.init.reset());
    expect(old.options.signal.aborted).toBe(true);

    family.dispatch(family.service.actions.init({ meta: { investmentAccountKey: 'B' } }));
    expect(family.calls).toHaveLength(2);
    expect(family.last().request.meta).toEqual({ lang: 'en', formName: 'testForms', investmentAccountKey: 'B' });

    // The late answer arrives while the second init is still running, so storing it would show up
    // as a value and an ended loading state.
    old.answer(answer({ processId: 'OLD', stepId: 'S1' }));
    await settle();
    expect(family.state()).toMatchObject({ loading: true, initialized: false, value: undefined });
    family.last().answer(answer({ processId: 'NEW' }));
    await settle();
    expect(family.state().value?.meta).toEqual({ processId: 'NEW' });
  });

  it('drops the failure of a request started before it', async () => {
    family.dispatch(family.service.actions.submit({}));
    const old = family.last();
    family.dispatch(family.service.actions.submit.reset());
    old.fail(new RequestTimeoutError(40));
    await settle();
    expect(family.state()).toEqual({ initialized: false, loading: false, value: undefined, error: undefined });
  });
});

describe('the idempotency key of a submit', () => {
  // Submits the same process and step twice, so the failure is the one thing that can change the
  // key. The wait between them matters, since a submit sent while the first still runs would be
  // dropped.
  const submitTwice = async (failure: unknown) => {
    family.dispatch(family.service.actions.submit({ meta: { processId: 'P', stepId: 'SUMMARY' } }));
    const first = family.last();
    first.fail(failure);
    await settle();
    family.dispatch(family.service.actions.submit({ meta: { processId: 'P', stepId: 'SUMMARY' } }));
    return [first.options.idempotencyKey, family.last().options.idempotencyKey];
  };

  // The key is kept where the client holds no answer from the server, so that a retry can be
  // recognised as the same submit. A GraphQL error or an incomplete answer is an answer, and the
  // next submit counts as a new one.
  it.each([
    ['is kept for the retry after a time-out', new RequestTimeoutError(40), true],
    ['is kept for the retry after a lost connection', new TypeError('Failed to fetch'), true],
    ['is kept for the retry after an attempt kept on the device while offline', new NotSentError(), true],
    ['is new after a GraphQL error', new GraphQLError('refused'), false],
    ['is new after an answer without its field', new RequiredFieldError('processFundsTransactionForms'), false],
  ])('%s', async (_name, failure, same) => {
    const [first, second] = await submitTwice(failure);
    // Without this check, two missing keys would compare as equal and pass the rows that expect
    // the same key.
    expect(first).toEqual(expect.any(String));
    expect(first === second).toBe(same);
  });

  it('leaves a submit whose answer was lost failed as an unknown outcome, with its value kept', async () => {
    family.dispatch(family.service.actions.init({}));
    family.last().answer(answer({ processId: 'P', stepId: 'SUMMARY' }));
    await settle();
    family.dispatch(family.service.actions.submit({}));
    family.last().fail(new RequestTimeoutError(40));
    await settle();
    // The time-out is stored wrapped in an `UnknownOutcomeError`, and `isUnknownOutcome`
    // recognises the wrapped form too. The value from the init stays, so a retry can carry the
    // same process and step.
    expect(family.state().error).toBeInstanceOf(UnknownOutcomeError);
    expect(isUnknownOutcome(family.state().error)).toBe(true);
    expect(family.state().value?.meta).toEqual({ processId: 'P', stepId: 'SUMMARY' });
  });

  it('is new after an answer, for another step, and after a reset', async () => {
    family.dispatch(family.service.actions.submit({ meta: { processId: 'P', stepId: 'A' } }));
    const keys = [family.last().options.idempotencyKey];
    family.last().answer(answer({ processId: 'P', stepId: 'A' }));
    await settle();
    family.dispatch(family.service.actions.submit({ meta: { processId: 'P', stepId: 'A' } }));
    keys.push(family.last().options.idempotencyKey);
    // A time-out would keep the key for a retry of step A, so the new key that follows is due to
    // the change to step B.
    family.last().fail(new RequestTimeoutError(40));
    await settle();
    family.dispatch(family.service.actions.submit({ meta: { processId: 'P', stepId: 'B' } }));
    keys.push(family.last().options.idempotencyKey);
    family.last().fail(new RequestTimeoutError(40));
    await settle();
    // Step B has just timed out as well and is submitted again unchanged, which leaves the reset
    // as the reason for the fourth key.
    family.dispatch(family.service.actions.init.reset());
    family.dispatch(family.service.actions.submit({ meta: { processId: 'P', stepId: 'B' } }));
    keys.push(family.last().options.idempotencyKey);
    expect(new Set(keys).size).toBe(4);
  });

  it('is a fresh one for every start and step change', async () => {
    family.dispatch(family.service.actions.init({}));
    // The same time-out that keeps a submit's key does not keep that of an init.
    family.last().fail(new RequestTimeoutError(30));
    await settle();
    family.dispatch(family.service.actions.init({}));
    expect(family.calls[0]?.options.idempotencyKey).not.toBe(family.calls[1]?.options.idempotencyKey);
  });
});

describe('isUnknownOutcome', () => {
  // The HTTP rows are plain errors with a `name` and a `status` set on them, not instances of a
  // toolkit class. 502 and 504 come from a gateway and leave the outcome open, while 500 counts as
  // a definite refusal.
  it.each([
    ['a time-out', new RequestTimeoutError(40), true],
    ['a lost connection', new TypeError('Failed to fetch'), true],
    ['a stored unknown outcome', new UnknownOutcomeError(new TypeError('fetch failed')), true],
    ['a GraphQL error', new GraphQLError('refused'), false],
    ['a missing field', new RequiredFieldError('processFundsTransactionForms'), false],
    ['a gateway that lost the answer (502)', Object.assign(new Error('Bad Gateway'), { name: 'ApiHttpError', status: 502 }), true],
    ['a gateway that gave up waiting (504)', Object.assign(new Error('Gateway Timeout'), { name: 'ApiHttpError', status: 504 }), true],
    ['a refusal of the bank (500)', Object.assign(new Error('Internal Server Error'), { name: 'ApiHttpError', status: 500 }), false],
  ])('%s: %s', (_name, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});

describe('the schema selector', () => {
  it('gives nothing before an answer and for an answer without a schema, and is kept while the state is', async () => {
    // Reads the store afresh on each call, so equal results come from the selector and not from a
    // saved state.
    const select = () => family.service.selectors.schema(family.store.getState());
    expect(select()).toBeUndefined();
    family.dispatch(family.service.actions.init({}));
    family.last().answer(answer({ stepId: 'S' }));
    await settle();
    expect(select()).toBeUndefined();

    family.dispatch(family.service.actions.goToStep({}));
    family.last().answer(answer({ stepId: 'T' }, { schema: { type: 'object', properties: { a: { type: 'string' } }, required: ['a'] } }));
    await settle();
    const first = select();
    expect(Object.keys(first?.shape ?? {})).toEqual(['a']);
    // Compares identity, not content: while the state is unchanged the selector must hand back the
    // same object, so that consumers comparing by reference see no change.
    expect(select()).toBe(first);
  });
});
