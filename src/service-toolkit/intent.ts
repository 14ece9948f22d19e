import {
  type AnyAsyncAction,
  type AsyncActionDefinition,
  type AsyncActionFrom,
  createSubmitAction,
  type TypedAsyncAction,
} from './actions';
import { newIdempotencyKey } from './api/idempotency';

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
      const record = typeof own === 'object' && own !== null ? own : {};
      return { ...record, ...(intentKeyOf({ meta: record }) ? {} : newIntent()) };
    },
  });
}
