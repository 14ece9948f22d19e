import {
  type AnyAsyncAction,
  type CallOptions,
  callOptionsOf,
  type ChainedReducer,
  fetchReducer,
  type FetchState,
  handleIntentAction,
  handleLatestAsyncAction,
  type RequestOf,
  submitReducer,
  type SubmitState,
} from '@velmora/service-toolkit';

type PayloadOf<A> = RequestOf<A> extends { payload: infer P } ? P : never;

/** A request state's name, the action that asks for it, and the call that answers it. */
type Request<K extends string, A, R> = readonly [part: K, action: A, run: (payload: PayloadOf<A>, options: CallOptions) => Promise<R>];

/**
 * The parts and tasks of a service that reads one thing and makes one change: the latest read
 * wins, and each press of the change is one intent, sent with the key it keeps through retries.
 */
export function readAndChange<const RK extends string, RA extends AnyAsyncAction, R, const CK extends string, CA extends AnyAsyncAction, C>(
  [readPart, readAction, read]: Request<RK, RA, R>,
  [changePart, changeAction, change]: Request<CK, CA, C>,
) {
  const parts = { [readPart]: fetchReducer<R>(readAction), [changePart]: submitReducer<C>(changeAction) };
  return {
    parts: parts as { [K in RK]: ChainedReducer<FetchState<R>> } & { [K in CK]: ChainedReducer<SubmitState<C>> },
    tasks: () => [
      handleLatestAsyncAction(readAction, (request, signal) => read((request as { payload: PayloadOf<RA> }).payload, { signal })),
      handleIntentAction(changeAction, (request, signal) => change((request as { payload: PayloadOf<CA> }).payload, callOptionsOf(request, signal))),
    ],
  };
}
