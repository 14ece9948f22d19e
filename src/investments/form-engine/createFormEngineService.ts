/**
 * The client of the bank's server-driven step processes: the server owns a process, splits it into
 * steps and tells the app, for each, its JSON schema, presentation hints, the values so far and any
 * errors; the app renders the step and sends values back.
 *
 * One factory, one service per process family. Its users depend on this module's contract exactly:
 * the fund orders (`vmxFormService` with the staging service), the savings contribution
 * (`vdrContributeService`) and withdrawal (`vdrWithdrawService`) of this package, and later the
 * fund-order and savings flows, the international recipient form of the person-to-person transfers
 * and the credit card pre-authorisation and application ("ccia-ui.cciaFormService"). They match the
 * action types "<name>/<action>_REQUEST" and "_SUCCESS" as text, extend the reducer with `.on`, read
 * the selectors `state` and `schema`, and rely on:
 * - the meta merge: language, the service's fixed meta, the stored answer's meta, then the request's
 *   meta, later winning field by field; values are never merged;
 * - one request at a time per service: requests that arrive meanwhile are dropped, never queued, and
 *   still reach the reducer;
 * - a reset ends the flow: the next request is handled at once, and nothing started before the reset
 *   changes the state after it;
 * - one idempotency key per submit intent, kept for the retry after an unanswered or unsent attempt.
 * The factory shows nothing and logs nothing.
 *
 * A family: name it "<namespace>.<service>"; write three request functions that map the request,
 * send one persisted document through the toolkit's `graphql` with the call options they are given
 * (`request.signal`, the "Idempotency-Key" header), require the root field and map the answer; give
 * the final submit its own time-out; register the service without a lifecycle option.
 */
import type { SagaIterator } from 'redux-saga';
import { call, race, select, take } from 'redux-saga/effects';

import {
  actionsFor,
  type AsyncActionOutcome,
  asyncReducer,
  type ChainedReducer,
  createService,
  type FormSchema,
  getLanguage,
  isNotSent,
  newIdempotencyKey,
  type RequestAction,
  type RootStateLike,
  runAsyncAction,
  type RunnerOptions,
} from '@velmora/service-toolkit';

import { isUnknownOutcome, toSubmitError } from './isUnknownOutcome';
import { jsonSchemaToValidationSchema } from './jsonSchemaToValidationSchema';
import type {
  FormEngineApi,
  FormEngineApiRequest,
  FormEngineMeta,
  FormEngineRequest,
  FormEngineResponse,
  FormEngineState,
  FormValues,
} from './types';

export type FormEngineAction = 'init' | 'goToStep' | 'submit';

const ACTIONS: readonly FormEngineAction[] = ['init', 'goToStep', 'submit'];

export type FormEngineOptions<V = FormValues> = {
  api: FormEngineApi<V>;
  /** Fixed fields added to every request of the service. */
  meta?: FormEngineMeta;
  /** Reports a failure and gives its payload (the toolkit's runner option). */
  errorHandler?: RunnerOptions['errorHandler'];
};

function definition<V>() {
  return {
    request: (request: FormEngineRequest<V>, _extra?: unknown) => request,
    meta: (_request: FormEngineRequest<V>, extra?: unknown) => ({ extra }),
    success: (answer: FormEngineResponse<V>, _request?: RequestAction) => answer,
    failure: (error: unknown, _request?: RequestAction) => error,
  };
}

function formEngineActions<V>(name: string) {
  const { asyncAction } = actionsFor(name);
  return {
    init: asyncAction('init', definition<V>()),
    goToStep: asyncAction('goToStep', definition<V>()),
    submit: asyncAction('submit', definition<V>()),
  };
}

export type FormEngineActions<V = FormValues> = ReturnType<typeof formEngineActions<V>>;

/** A submit's key is kept while its attempts go unanswered, for the same step of the same process. */
type PendingKey = { key: string; processId: unknown; stepId: unknown };

/**
 * A form-engine service. Its state lives in the store under `name`; register it without a lifecycle
 * option, so it lasts for the sign-in session.
 */
export function createFormEngineService<V = FormValues>(name: string, options: FormEngineOptions<V>) {
  const actions = formEngineActions<V>(name);
  const list = [actions.init, actions.goToStep, actions.submit];
  const reducer: ChainedReducer<FormEngineState<V>> = asyncReducer<FormEngineResponse<V>, unknown>(list);
  const resetTypes = list.map((action) => action.reset.type);
  const requestTypes = list.map((action) => action.type);
  const selectSlice = (state: RootStateLike): FormEngineState<V> =>
    (state[name] as FormEngineState<V> | undefined) ?? reducer.initialState;

  let schemaOf: { state: FormEngineState<V>; schema: FormSchema | undefined } | undefined;
  const selectSchema = (slice: FormEngineState<V>): FormSchema | undefined => {
    if (schemaOf?.state !== slice) {
      const source = slice.value?.schema;
      schemaOf = { state: slice, schema: source ? jsonSchemaToValidationSchema(source) : undefined };
    }
    return schemaOf.schema;
  };

  function* saga(): SagaIterator<void> {
    let pending: PendingKey | undefined;
    for (;;) {
      const action = (yield take([...requestTypes, ...resetTypes])) as RequestAction<FormEngineRequest<V>> & {
        meta?: { extra?: unknown };
      };
      if (resetTypes.includes(action.type)) {
        pending = undefined;
        continue;
      }
      const kind = ACTIONS[requestTypes.indexOf(action.type)] ?? 'init';
      const stored = ((yield select(selectSlice)) as FormEngineState<V>).value;
      const request: FormEngineApiRequest<V> = {
        // The language is read when the request is built, so a switch to French is heard at once.
        meta: { lang: getLanguage(), ...options.meta, ...stored?.meta, ...action.payload?.meta },
        values: action.payload?.values,
      };
      let key = newIdempotencyKey();
      if (kind === 'submit') {
        const sameStep = pending && pending.processId === request.meta.processId && pending.stepId === request.meta.stepId;
        key = sameStep && pending ? pending.key : key;
        pending = { key, processId: request.meta.processId, stepId: request.meta.stepId };
      }
      const idempotencyKey = key;
      const send = options.api[kind];
      // A submit whose answer is lost may have been carried out: it fails as an unknown outcome.
      const worker = async (_request: unknown, signal: AbortSignal) => {
        try {
          return await send(request, action.meta?.extra, { signal, idempotencyKey });
        } catch (error) {
          throw kind === 'submit' ? toSubmitError(error) : error;
        }
      };
      // Requests that arrive while this one runs are not taken: they are dropped. A reset cancels
      // the run, whose answer then changes nothing.
      const { outcome, reset } = (yield race({
        outcome: call(runAsyncAction, list, worker, action, { errorHandler: options.errorHandler }),
        reset: take(resetTypes),
      })) as { outcome?: AsyncActionOutcome; reset?: unknown };
      if (reset) {
        pending = undefined;
      } else if (kind === 'submit' && !(outcome?.status === 'failure' && (isUnknownOutcome(outcome.error) || isNotSent(outcome.error)))) {
        // A submit kept on the device while offline is the same intent when it is pressed again.
        pending = undefined;
      }
    }
  }

  const service = createService({
    namespace: name,
    actions,
    reducer,
    localSelectors: {
      state: (slice: FormEngineState<V>) => slice,
      schema: selectSchema,
    },
    saga,
  });
  return { ...service, name, reducer };
}

export type FormEngineService<V = FormValues> = ReturnType<typeof createFormEngineService<V>>;
