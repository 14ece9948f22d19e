import { createIntentAction, intentKeyOf } from './intent';

describe('intent actions', () => {
  const redeem = createIntentAction<{ accountId: string; amount: number }>('cards/REDEEM');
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
    expect(action).toMatchObject({ type: 'cards/PAY_REQUEST', payload: { accountId: 'cc-2' }, meta: { source: 'cc-2' } });
    expect(intentKeyOf(action)).toEqual(expect.any(String));
  });

  it('keep the key of an intent the caller owns, so that trying it again sends the same key', () => {
    const owned = createIntentAction('bills/PAY', {
      request: (amount: number, _key?: string) => ({ amount }),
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

  it.each([[undefined], [{}], [{ meta: 'x' }], [{ meta: { idempotencyKey: '' } }]])('finds no key in %p', (action) => {
    expect(intentKeyOf(action)).toBeUndefined();
  });
});
