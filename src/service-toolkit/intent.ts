import {
  type AnyAsyncAction,
  type AsyncActionDefinition,
  type AsyncActionFrom,
  createSubmitAction,
  namespacedType,
  type TypedAsyncAction,
} from './actions';
import type { CallConfig } from './api/client';
import { newIdempotencyKey } from './api/idempotency';
import { isRecord } from './data/records';

/**
 * What a submission that moves money or changes a product carries beside its payload: the key of
 * its intent. It travels in the request action's `meta`, never in the payload, so it reaches no
 * log or analytics event that reads payloads, and its success and failure do not carry it.
 */
export type IntentMeta = { idempotencyKey: string };

/** A new intent: one per press of a submit button. */
export function newIntent(): IntentMeta {
  return { idempotencyKey: newIdempotencyKey() };
}

/** The idempotency key of a request action made by an intent action, if it carries one. */
export function intentKeyOf(action: { meta?: unknown } | undefined): string | undefined {
  const meta = action?.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const key = (meta as Partial<IntentMeta>).idempotencyKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

const intentOf = (key: unknown): Partial<IntentMeta> => (typeof key === 'string' && key !== '' ? { idempotencyKey: key } : {});

/**
 * The meta of an intent action whose caller may own the intent: the key given after its one payload
 * argument, so that a press again after one that was not sent, or whose answer was lost, carries the
 * same key. Without it, each press has its own. (With more payload arguments, a string last among them
 * would read as a key: such an action names its key's place with `callerIntentAt`.)
 */
export function callerIntent(...args: unknown[]): Partial<IntentMeta> {
  return args.length > 1 ? intentOf(args.at(-1)) : {};
}

/** The meta of an intent action with several payload arguments: the caller's key at its named place among them. */
export const callerIntentAt =
  (place: number) =>
  (...args: unknown[]): Partial<IntentMeta> =>
    intentOf(args[place]);


/** What a request function takes beside its arguments: the run's abort signal and, for a change, the intent's key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

/** The call options of one run of a request action: its abort signal and its intent's key, if it has one. */
export function callOptionsOf(request: { meta?: unknown }, signal?: AbortSignal): CallOptions {
  return { signal, idempotencyKey: intentKeyOf(request) };
}

/** The API client's settings of a call made with these options. */
export function callConfig(options: CallOptions = {}): CallConfig {
  return { request: { signal: options.signal, idempotencyKey: options.idempotencyKey } };
}

/**
 * A submit action whose every request (every press) carries a fresh intent in its meta, unless the
 * caller owns the intent: a meta that names its `idempotencyKey` keeps it, so that trying the same
 * submission again sends the same key. Its worker gives `intentKeyOf(request)` to each call it makes
 * for that request, retries included, and runs under `handleLeadingAsyncAction` so that a second
 * press while one is in flight is dropped.
 */
export function createIntentAction<P = void, R = unknown, E = unknown>(type: string): TypedAsyncAction<P, R, E>;
export function createIntentAction<const D extends AsyncActionDefinition>(type: string, definition: D): AsyncActionFrom<D>;
export function createIntentAction(type: string, definition: AsyncActionDefinition = {}): AnyAsyncAction {
  const meta = definition.meta as ((...args: unknown[]) => unknown) | undefined;
  return createSubmitAction(type, {
    ...definition,
    meta: (...args: unknown[]) => {
      const own = meta?.(...args);
      const record = isRecord(own) ? own : {};
      return { ...record, ...(intentKeyOf({ meta: record }) ? {} : newIntent()) };
    },
  });
}

/** The intent actions of a service, each named within its namespace as `actionsFor` names the others. */
export function intentActionsFor(namespace: string) {
  return {
    intentAction: ((name: string, definition?: AsyncActionDefinition) =>
      createIntentAction(namespacedType(namespace, name), definition ?? {})) as typeof createIntentAction,
  };
}
