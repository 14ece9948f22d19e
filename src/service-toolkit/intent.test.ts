/*
 * Checks how a submit action comes by its idempotency key and how that key reaches the API
 * client's settings. Actions are called as plain functions, with no store or saga, and the key is
 * read back from their meta with `intentKeyOf`. The cases go from fresh keys, to keys the caller
 * supplies, to the options of one run. Each call of an action makes its own meta, so the cases do
 * not depend on their order.
 */
import { callConfig, callerIntent, callerIntentAt, callOptionsOf, createIntentAction, intentActionsFor, intentKeyOf } from './intent';

describe('intent actions', () => {
  const redeem = createIntentAction<{ accountId: string; amount: number }>('cards/REDEEM');
  // This meta names no `idempotencyKey`, so `createIntentAction` spreads a new intent over the
  // record that it returns.
  const withMeta = createIntentAction('cards/PAY', {
    request: (accountId: string) => ({ accountId }),
    meta: (accountId: string) => ({ source: accountId }),
  });

  it('give every press a key of its own, outside the payload', () => {
    const first = redeem({ accountId: 'cc-1', amount: 10 });
    const second = redeem({ accountId: 'cc-1', amount: 10 });
    expect(first.payload).toEqual({ accountId: 'cc-1', amount: 10 });
    expect(intentKeyOf(first)).toMatch(/^[0-9a-f-]{36}$/);
    expect(intentKeyOf(second)).not.toBe(intentKeyOf(first));
    expect(JSON.stringify(first.payload)).not.toContain(intentKeyOf(first));
  });

  it('keep a definition’s own meta beside the key', () => {
    const action = withMeta('cc-2');
    // `toMatchObject` lets the meta hold more than `source`; the generated key differs on each
    // run, so it is checked apart.
    expect(action).toMatchObject({ type: 'cards/PAY_REQUEST', payload: { accountId: 'cc-2' }, meta: { source: 'cc-2' } });
    expect(intentKeyOf(action)).toEqual(expect.any(String));
  });

  it('keep the key of an intent the caller owns, so that trying it again sends the same key', () => {
    const owned = createIntentAction('bills/PAY', {
      request: (amount: number, _key?: string) => ({ amount }),
      // Returning `{}` when no key is given is what makes `createIntentAction` fall back to a new
      // intent.
      meta: (_amount: number, key?: string) => (key ? { idempotencyKey: key } : {}),
    });
    expect(intentKeyOf(owned(10, 'intent-1'))).toBe('intent-1');
    expect(intentKeyOf(owned(10, 'intent-1'))).toBe('intent-1');
    expect(intentKeyOf(owned(10))).toMatch(/^[0-9a-f-]{36}$/);
    expect(intentKeyOf(owned(10))).not.toBe(intentKeyOf(owned(10)));
  });

  it('leave the key out of the success and the failure', () => {
    const request = redeem({ accountId: 'cc-1', amount: 10 });
    const success = redeem.onSuccess({ ok: true }, request);
    const failure = redeem.onFailure(new Error('no'), request);
    expect(JSON.stringify([success, failure])).not.toContain(intentKeyOf(request));
    expect(redeem.kind).toBe('submit');
  });

  // Each row stops at a different guard: no action, no meta, a meta that is no object, and an
  // empty key.
  it.each([[undefined], [{}], [{ meta: 'x' }], [{ meta: { idempotencyKey: '' } }]])('finds no key in %p', (action) => {
    expect(intentKeyOf(action)).toBeUndefined();
  });

  // A lone argument is always the payload: `['intent-like']` has length 1, so it yields `{}`,
  // while `['payload', 'intent-1']` has length 2 and its last string is the key.
  it.each([
    ['a key given last', ['payload', 'intent-1'], { idempotencyKey: 'intent-1' }],
    ['a key after several arguments', ['sin', 'branch', 'account', 'intent-2'], { idempotencyKey: 'intent-2' }],
    ['no key', ['payload'], {}],
    ['a payload that is itself a string, alone', ['intent-like'], {}],
    ['a blank key', ['payload', ''], {}],
    ['an absent key', ['payload', undefined], {}],
    ['a last argument that is no key', ['payload', 3], {}],
  ])('take the caller’s intent from %s', (_case, args, meta) => {
    expect(callerIntent(...args)).toEqual(meta);
  });

  // Places count from zero, so 2 is the third argument. For `['key-1', 'reason']` that place is
  // undefined and gives `{}`, where `callerIntent` would take `'reason'` as the key.
  it.each([
    ['a key at its place', ['key-1', 'reason', 'intent-1'], { idempotencyKey: 'intent-1' }],
    ['no key, a string payload last', ['key-1', 'reason'], {}],
    ['a blank key', ['key-1', 'reason', ''], {}],
    ['a key that is no string', ['key-1', 'reason', 3], {}],
  ])('take the caller’s intent at the third place from %s', (_case, args, meta) => {
    expect(callerIntentAt(2)(...args)).toEqual(meta);
  });

  it('give each call of a run its signal and its intent’s key, and the client the same', () => {
    const signal = new AbortController().signal;
    const request = redeem({ accountId: 'cc-1', amount: 10 });
    expect(callOptionsOf(request, signal)).toEqual({ signal, idempotencyKey: intentKeyOf(request) });
    // `toEqual` treats an undefined property like an absent one, so this row only requires that no
    // key value appears.
    expect(callOptionsOf({ meta: {} }, signal)).toEqual({ signal, idempotencyKey: undefined });
    expect(callConfig(callOptionsOf(request, signal))).toEqual({ request: { signal, idempotencyKey: intentKeyOf(request) } });
    expect(callConfig()).toEqual({ request: { signal: undefined, idempotencyKey: undefined } });
  });

  it('name a service’s intent actions within its namespace, each press with its own key', () => {
    const { intentAction } = intentActionsFor('profile.address');
    const remove = intentAction('DELETE', { request: (id: string) => ({ id }) });
    // The namespace and name join with a slash before the request suffix: `profile.address` and
    // `DELETE` give `profile.address/DELETE_REQUEST`.
    expect(remove('a-1')).toMatchObject({ type: 'profile.address/DELETE_REQUEST', payload: { id: 'a-1' } });
    expect(intentKeyOf(remove('a-1'))).not.toBe(intentKeyOf(remove('a-1')));
    expect(remove.kind).toBe('submit');
  });
});
