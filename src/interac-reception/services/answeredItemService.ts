import {
  type AnyAsyncAction,
  callerIntentAt,
  createFetchAction,
  createIntentAction,
  createPartsService,
  fetchReducer,
  type FetchState,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  namespacedType,
  requestStateSelectors,
  type ServiceReducer,
  submitReducer,
  type SubmitState,
} from '@velmora/service-toolkit';

import { withCode } from './normalizeErrorCode';
import type { CallOptions } from './requests';

const failure = (error: unknown) => withCode(error);

const fetchActionOf = <Item>(type: string) =>
  createFetchAction(type, { request: (id: string) => id, success: (result: Item) => result, failure });

/** An answer's action: the caller's key, at its place after the answer's arguments, rides on every retry of the press. */
const answerActionOf = <Args extends unknown[], Input, Result>(type: string, request: (...args: Args) => Input, keyAt: number) =>
  createIntentAction(type, { request, meta: callerIntentAt(keyAt), success: (result: Result) => result, failure });

type FetchActionOf<Item> = ReturnType<typeof fetchActionOf<Item>>;
type AnswerActionOf<Args extends unknown[], Input, Result> = ReturnType<typeof answerActionOf<Args, Input, Result>>;

/** One of the client's two answers: its entry's name (actions, slice, selector), its action type and its call. */
type Answer<Name extends string, Args extends unknown[], Input, Result> = {
  name: Name;
  type: string;
  request: (...args: Args) => Input;
  /** The place, among the request's arguments, of the key of the intent the caller owns. */
  keyAt: number;
  send: (input: Input, options: CallOptions) => Promise<Result>;
};

/**
 * An item sent to the client, who answers it once: fetched by its identifier, then accepted or
 * turned down. Each service names its own entries and calls; the slice and the runs are the same.
 */
export function answeredItemService<
  Get extends string,
  Selector extends string,
  Item,
  Accept extends string,
  AcceptArgs extends unknown[],
  AcceptInput,
  AcceptResult,
  Refuse extends string,
  RefuseArgs extends unknown[],
  RefuseInput,
  RefuseResult,
>(definition: {
  namespace: string;
  item: { name: Get; selector: Selector; type: string; fetch: (id: string, options: CallOptions) => Promise<Item> };
  accept: Answer<Accept, AcceptArgs, AcceptInput, AcceptResult>;
  refuse: Answer<Refuse, RefuseArgs, RefuseInput, RefuseResult>;
}) {
  const { namespace, item, accept, refuse } = definition;
  // Built untyped inside: the callers see each entry with its own arguments and payloads.
  const get: AnyAsyncAction = fetchActionOf<Item>(namespacedType(namespace, item.type));
  const yes: AnyAsyncAction = answerActionOf(namespacedType(namespace, accept.type), accept.request as (...args: unknown[]) => unknown, accept.keyAt);
  const no: AnyAsyncAction = answerActionOf(namespacedType(namespace, refuse.type), refuse.request as (...args: unknown[]) => unknown, refuse.keyAt);

  const actions = { [item.name]: get, [accept.name]: yes, [refuse.name]: no } as Record<Get, FetchActionOf<Item>> &
    Record<Accept, AnswerActionOf<AcceptArgs, AcceptInput, AcceptResult>> &
    Record<Refuse, AnswerActionOf<RefuseArgs, RefuseInput, RefuseResult>>;
  type State = Record<Get, FetchState<Item>> & Record<Accept, SubmitState<AcceptResult>> & Record<Refuse, SubmitState<RefuseResult>>;
  const parts = {
    [item.name]: fetchReducer<Item>(get),
    [accept.name]: submitReducer<AcceptResult>(yes),
    [refuse.name]: submitReducer<RefuseResult>(no),
  } as unknown as { [K in keyof State]: ServiceReducer<State[K]> };
  const entries = { [item.selector]: item.name, [accept.name]: accept.name, [refuse.name]: refuse.name } as Record<Selector, Get> &
    Record<Accept, Accept> &
    Record<Refuse, Refuse>;

  return createPartsService({
    namespace,
    actions,
    parts,
    selectors: (slice) => requestStateSelectors(slice, entries),
    tasks: () => [
      handleLatestAsyncAction(get, (request, signal) => item.fetch(request.payload as string, { signal })),
      // Money moves once: a second press while one is under way is dropped, and every retry of one
      // intent sends the key its caller gave.
      handleIntentAction(yes, (request, signal) => accept.send(request.payload as AcceptInput, { signal, idempotencyKey: intentKeyOf(request) })),
      handleIntentAction(no, (request, signal) => refuse.send(request.payload as RefuseInput, { signal, idempotencyKey: intentKeyOf(request) })),
    ],
  });
}
