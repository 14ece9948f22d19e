/**
 * Action creators of the toolkit.
 *
 * A type is used exactly as given: some names are lower camel ("lockCard", "submit") and one
 * namespace holds a slash ("main-menu-mobile/bankingTerms"), so nothing is changed or checked.
 * Other packages listen to "_REQUEST" and "_SUCCESS" types by their text; the failure and reset
 * suffixes are ours.
 */

import { isRecord } from './data/records';

export const REQUEST_SUFFIX = '_REQUEST';
export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAILURE_SUFFIX = '_FAILURE';
export const RESET_SUFFIX = '_RESET';

/** The read, write or general flavour of an async action; it only chooses the state shape. */
export type RequestKind = 'async' | 'fetch' | 'submit';

/** Any action as the toolkit's reducers and runners see it. */
export type ToolkitAction = { type: string; payload?: unknown; meta?: unknown; error?: boolean };

export type PlainAction<P = undefined, M = undefined> = [M] extends [undefined]
  ? { type: string; payload: P }
  : { type: string; payload: P; meta: M };

export type RequestAction<P = unknown> = { type: string; payload: P; meta?: unknown };

export type RequestMeta<P> = { requestPayload: P | undefined };

export type SuccessAction<R = unknown, P = unknown> = { type: string; payload: R; meta: RequestMeta<P> };

export type FailureAction<E = unknown, P = unknown> = {
  type: string;
  payload: E;
  error: true;
  meta: RequestMeta<P>;
};

export type ResetAction = { type: string; payload: undefined };

/** What every creator and companion offers besides being called: its type and a matcher. */
export type Matchable<A> = {
  readonly type: string;
  match(action: unknown): action is A;
  toString(): string;
};

export type CompanionCreator<Args extends unknown[], A> = ((...args: Args) => A) & Matchable<A>;

export type PlainActionCreator<Args extends unknown[], P, M = undefined> = CompanionCreator<Args, PlainAction<P, M>>;

export type AsyncActionCreator<
  Args extends unknown[] = unknown[],
  P = unknown,
  SuccessArgs extends unknown[] = unknown[],
  R = unknown,
  FailureArgs extends unknown[] = unknown[],
  E = unknown,
> = CompanionCreator<Args, RequestAction<P>> & {
  readonly kind: RequestKind;
  readonly onSuccess: CompanionCreator<SuccessArgs, SuccessAction<R, P>>;
  readonly onFailure: CompanionCreator<FailureArgs, FailureAction<E, P>>;
  readonly reset: CompanionCreator<[], ResetAction>;
};

/** Any async action creator, whatever its payloads. */
export type AnyAsyncAction = AsyncActionCreator<never[], unknown, never[], unknown, never[], unknown>;

/** Arguments of a creator whose payload is passed unchanged: none for `void`. */
export type PayloadArgs<P> = [P] extends [void] ? [] : [payload: P];

type AnyFunction = (...args: never[]) => unknown;

/** Optional payload creators; the defaults pass the first argument unchanged. */
export type AsyncActionDefinition = {
  /** Request payload from the creator's arguments, e.g. `(key, options) => ({ key, options })`. */
  request?: AnyFunction;
  /** Meta of the request action. */
  meta?: AnyFunction;
  /** Success payload; the runners call it with the handler's result and the request action. */
  success?: AnyFunction;
  /** Failure payload; the runners call it with the error handler's answer and the request action. */
  failure?: AnyFunction;
};

type ArgsOf<F, Default extends unknown[]> = F extends (...args: infer A) => unknown ? A : Default;
type ResultOf<F, Default> = F extends (...args: never[]) => infer R ? R : Default;

export type AsyncActionFrom<D extends AsyncActionDefinition> = AsyncActionCreator<
  ArgsOf<D['request'], [payload?: unknown]>,
  ResultOf<D['request'], unknown>,
  ArgsOf<D['success'], [result?: unknown, request?: RequestAction]>,
  ResultOf<D['success'], unknown>,
  ArgsOf<D['failure'], [error?: unknown, request?: RequestAction]>,
  ResultOf<D['failure'], unknown>
>;

export type TypedAsyncAction<P, R, E> = AsyncActionCreator<
  PayloadArgs<P>,
  P,
  [result: R, request?: RequestAction<P>],
  R,
  [error: E, request?: RequestAction<P>],
  E
>;

const first = (...args: unknown[]): unknown => args[0];

function isAction(value: unknown): value is ToolkitAction {
  return isRecord(value) && typeof value.type === 'string';
}

/** Gives a creator its type, a matcher, and a `toString` that redux-saga's `take` reads as a pattern. */
function matchable<F extends (...args: never[]) => unknown, A>(type: string, create: F): F & Matchable<A> {
  return Object.assign(create, {
    type,
    match: (action: unknown): action is A => isAction(action) && action.type === type,
    toString: () => type,
  });
}

/** A plain action; the payload creator may take several arguments, the meta creator the same ones. */
export function createAction<P = void>(type: string): PlainActionCreator<PayloadArgs<P>, P extends void ? undefined : P>;
export function createAction<Args extends unknown[], P, M = undefined>(
  type: string,
  payload: (...args: Args) => P,
  meta?: (...args: Args) => M,
): PlainActionCreator<Args, P, M>;
export function createAction(
  type: string,
  payload: (...args: unknown[]) => unknown = first,
  meta?: (...args: unknown[]) => unknown,
): PlainActionCreator<unknown[], unknown, unknown> {
  return matchable(type, (...args: unknown[]) =>
    meta ? { type, payload: payload(...args), meta: meta(...args) } : { type, payload: payload(...args) },
  ) as PlainActionCreator<unknown[], unknown, unknown>;
}

/**
 * Fields of a request payload that hold a secret: security answers, passwords and codes, full card
 * numbers, tokens and the social insurance number. A success or failure copies its request's payload
 * without them, at any depth, since the store, its persisted state and whatever reads actions (logs,
 * monitoring, other packages) see that copy; the request action itself keeps them for its handler.
 * Names are compared in lower case, without "_" and "-".
 */
const SECRET_REQUEST_FIELDS = [
  'answer',
  'recipientAnswer',
  'securityAnswer',
  'questionAnswer',
  'password',
  'oldPassword',
  'newPassword',
  'currentPassword',
  'updatedPassword',
  'temporaryPassword',
  'passcode',
  'pin',
  'code',
  'otp',
  'verificationCode',
  'cvv',
  'cvc',
  'cardNumber',
  'debitCardNumber',
  'creditCardNumber',
  'pan',
  'token',
  'accessToken',
  'refreshToken',
  'idToken',
  'sessionToken',
  'stateToken',
  'deviceToken',
  'reCaptchaToken',
  'sin',
  'socialInsuranceNumber',
] as const;

const fieldForm = (name: string) => name.toLowerCase().replace(/[_-]/g, '');
const SECRET_FIELD_FORMS = new Set<string>(SECRET_REQUEST_FIELDS.map(fieldForm));

/** A payload as a success or failure may carry it: copied without its secret fields, at any depth. */
function withoutSecretFields<P>(payload: P): P {
  const strip = (value: unknown, open: Set<object>): unknown => {
    if (value === null || typeof value !== 'object' || value instanceof Date || open.has(value)) return value;
    if (Object.getPrototypeOf(value) !== Object.prototype && !Array.isArray(value)) return value;
    open.add(value);
    try {
      if (Array.isArray(value)) return value.map((item: unknown) => strip(item, open));
      const kept: Record<string, unknown> = {};
      for (const [name, entry] of Object.entries(value)) if (!SECRET_FIELD_FORMS.has(fieldForm(name))) kept[name] = strip(entry, open);
      return kept;
    } finally {
      open.delete(value);
    }
  };
  return strip(payload, new Set()) as P;
}

/** The request action that a companion's arguments answer, if one is among them. */
function requestAmong(args: unknown[], requestType: string): RequestAction | undefined {
  return args.find((arg): arg is RequestAction => isAction(arg) && arg.type === requestType);
}

/**
 * An async action: calling it gives the request action ("<type>_REQUEST"); `onSuccess`, `onFailure`
 * and `reset` are its companions. A success or failure carries `meta.requestPayload`, taken from the
 * request action given among its arguments (the runners always give it), without its secret fields.
 */
export function createAsyncAction<P = void, R = unknown, E = unknown>(
  type: string,
  kind?: RequestKind,
): TypedAsyncAction<P, R, E>;
export function createAsyncAction<const D extends AsyncActionDefinition>(
  type: string,
  definition: D,
  kind?: RequestKind,
): AsyncActionFrom<D>;
export function createAsyncAction(
  type: string,
  definitionOrKind?: AsyncActionDefinition | RequestKind,
  kindArgument?: RequestKind,
): AnyAsyncAction {
  const definition = typeof definitionOrKind === 'object' ? definitionOrKind : {};
  const kind = (typeof definitionOrKind === 'string' ? definitionOrKind : kindArgument) ?? 'async';
  const requestType = `${type}${REQUEST_SUFFIX}`;
  const successType = `${type}${SUCCESS_SUFFIX}`;
  const failureType = `${type}${FAILURE_SUFFIX}`;
  const resetType = `${type}${RESET_SUFFIX}`;
  const request = (definition.request ?? first) as (...args: unknown[]) => unknown;
  const meta = definition.meta as ((...args: unknown[]) => unknown) | undefined;
  const success = (definition.success ?? first) as (...args: unknown[]) => unknown;
  const failure = (definition.failure ?? first) as (...args: unknown[]) => unknown;

  const creator = matchable(requestType, (...args: unknown[]) =>
    meta ? { type: requestType, payload: request(...args), meta: meta(...args) } : { type: requestType, payload: request(...args) },
  );
  return Object.assign(creator, {
    kind,
    onSuccess: matchable(successType, (...args: unknown[]) => ({
      type: successType,
      payload: success(...args),
      meta: { requestPayload: withoutSecretFields(requestAmong(args, requestType)?.payload) },
    })),
    onFailure: matchable(failureType, (...args: unknown[]) => ({
      type: failureType,
      payload: failure(...args),
      error: true as const,
      meta: { requestPayload: withoutSecretFields(requestAmong(args, requestType)?.payload) },
    })),
    reset: matchable(resetType, () => ({ type: resetType, payload: undefined })),
  }) as unknown as AnyAsyncAction;
}

/** An async action for reading data; its state is a fetch state. */
export function createFetchAction<P = void, R = unknown, E = unknown>(type: string): TypedAsyncAction<P, R, E>;
export function createFetchAction<const D extends AsyncActionDefinition>(type: string, definition: D): AsyncActionFrom<D>;
export function createFetchAction(type: string, definition: AsyncActionDefinition = {}): AnyAsyncAction {
  return createAsyncAction(type, definition, 'fetch');
}

/** An async action for sending data; its state is a submit state. */
export function createSubmitAction<P = void, R = unknown, E = unknown>(type: string): TypedAsyncAction<P, R, E>;
export function createSubmitAction<const D extends AsyncActionDefinition>(type: string, definition: D): AsyncActionFrom<D>;
export function createSubmitAction(type: string, definition: AsyncActionDefinition = {}): AnyAsyncAction {
  return createAsyncAction(type, definition, 'submit');
}

/** The type of `name` in a namespace: the namespace, "/" and the name, both as given. */
export function namespacedType(namespace: string, name: string): string {
  return `${namespace}/${name}`;
}

/**
 * The creators above with the namespace put before every name, for a service's actions:
 * `const { action, fetchAction } = actionsFor('accounts')`.
 */
export function actionsFor(namespace: string) {
  const typeOf = (name: string) => namespacedType(namespace, name);
  return {
    namespace,
    type: typeOf,
    action: ((name: string, payload?: (...args: unknown[]) => unknown, meta?: (...args: unknown[]) => unknown) =>
      payload ? createAction(typeOf(name), payload, meta) : createAction(typeOf(name))) as typeof createAction,
    asyncAction: ((name: string, definitionOrKind?: AsyncActionDefinition | RequestKind, kind?: RequestKind) =>
      typeof definitionOrKind === 'object'
        ? createAsyncAction(typeOf(name), definitionOrKind, kind)
        : createAsyncAction(typeOf(name), definitionOrKind)) as typeof createAsyncAction,
    fetchAction: ((name: string, definition?: AsyncActionDefinition) =>
      createFetchAction(typeOf(name), definition ?? {})) as typeof createFetchAction,
    submitAction: ((name: string, definition?: AsyncActionDefinition) =>
      createSubmitAction(typeOf(name), definition ?? {})) as typeof createSubmitAction,
  };
}

/** Sets `meta.requestPayload` on a success or failure, so a hand-built companion still says what it answers. */
export function withRequestPayload<A extends { meta: RequestMeta<unknown> }>(action: A, request: RequestAction): A {
  return { ...action, meta: { ...action.meta, requestPayload: withoutSecretFields(request.payload) } };
}
