/*
 * Checks when a press reuses the idempotency key of the press before it and when it gets a new
 * one. intentFor gives the key for some values and settle reports how the request ended; that
 * outcome and the next values together decide whether the key is kept. Later cases send through
 * run, which does both steps itself, and hold intents by name until sign-out.
 */
import { ApiHttpError, GraphQLError, NotSentError, RequestTimeoutError, toApiResponse } from '../api/errors';
import { UnknownOutcomeError } from '../outcome';
import { notifySignOut } from '../signOut';
import { createIntentKey, heldIntents } from './useIntentKey';

const refusal = new GraphQLError(undefined, { errors: [{ message: 'Limit', statusCode: 422 }] });
/**
 * Like the refusal above, a 500 counts as an answer, so the table expects a new key after it.
 */
const serverError = new ApiHttpError(toApiResponse({ url: '', status: 500, statusText: '', ok: false, headers: { get: () => null } }, ''));

describe('the key of an intent', () => {
  const values = { amount: 40, to: 'julie' };

  // Values matter as much as the outcome: after a lost answer or an unsent press, 40 to julie
  // keeps the key and 41 gets a new one, while the order of the fields makes no difference.
  it.each<{ press: string; next: unknown; outcome: unknown; same: boolean }>([
    { press: 'a second press before any answer', next: values, outcome: 'pending', same: true },
    { press: 'a retry after an unknown outcome', next: values, outcome: new UnknownOutcomeError(new RequestTimeoutError(30)), same: true },
    { press: 'a retry after a lost answer not yet named so', next: values, outcome: new RequestTimeoutError(30), same: true },
    { press: 'the same values, fields in another order', next: { to: 'julie', amount: 40 }, outcome: new UnknownOutcomeError(undefined), same: true },
    { press: 'other values after an unknown outcome', next: { amount: 41, to: 'julie' }, outcome: new UnknownOutcomeError(undefined), same: false },
    { press: 'a retry after a press kept on the device, offline', next: values, outcome: new NotSentError(), same: true },
    { press: 'other values after a press kept offline', next: { amount: 41, to: 'julie' }, outcome: new NotSentError(), same: false },
    { press: 'a press after a success', next: values, outcome: undefined, same: false },
    { press: 'a press after the bank refused', next: values, outcome: refusal, same: false },
    { press: 'a press after a server error', next: values, outcome: serverError, same: false },
  ])('$press: the same key $same', ({ next, outcome, same }) => {
    const intent = createIntentKey();
    const first = intent.intentFor(values).idempotencyKey;
    // 'pending' is the table's own mark for no answer yet, so settle is skipped; undefined is
    // passed on and means success.
    if (outcome !== 'pending') intent.settle(outcome);
    expect(intent.intentFor(next).idempotencyKey === first).toBe(same);
  });

  it('starts over once reset', () => {
    const intent = createIntentKey();
    const first = intent.intentFor(values).idempotencyKey;
    intent.reset();
    expect(intent.intentFor(values).idempotencyKey).not.toBe(first);
  });
});

describe('running an intent', () => {
  it('sends a double press once, and both presses share its outcome', async () => {
    const intent = createIntentKey();
    const send = jest.fn(async ({ idempotencyKey }: { idempotencyKey: string }) => idempotencyKey);
    // Both calls start before either settles. The second joins the send under way although its
    // values differ, so { a: 2 } is never sent.
    const [first, second] = await Promise.all([intent.run({ a: 1 }, send), intent.run({ a: 2 }, send)]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  it('sends a retry after a lost answer under the key of the first press, and a new press after the answer under a new one', async () => {
    const intent = createIntentKey();
    const keys: string[] = [];
    // Records the key before throwing, like a request that left the device but whose answer never
    // came.
    const lose = async ({ idempotencyKey }: { idempotencyKey: string }) => {
      keys.push(idempotencyKey);
      throw new UnknownOutcomeError(new RequestTimeoutError(30));
    };
    const answer = async ({ idempotencyKey }: { idempotencyKey: string }) => {
      keys.push(idempotencyKey);
      return 'done';
    };
    await expect(intent.run({ a: 1 }, lose)).rejects.toBeInstanceOf(UnknownOutcomeError);
    await expect(intent.run({ a: 1 }, answer)).resolves.toBe('done');
    // The values are the same as before, but the previous run was answered, so this press is a new
    // intent with a third entry in keys.
    await intent.run({ a: 1 }, answer);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('intents held past their screens', () => {
  it('gives the same key to a press again under the same name until the bank answers or the client signs out', () => {
    const intentOf = heldIntents();
    const first = intentOf('AD-2').intentFor('acc-1').idempotencyKey;
    // Each call looks the intent up by name, so this settles the one that gave the first key. AD-3
    // has a key of its own even for the same values.
    intentOf('AD-2').settle(new UnknownOutcomeError(new RequestTimeoutError(30)));
    expect(intentOf('AD-2').intentFor('acc-1').idempotencyKey).toBe(first);
    expect(intentOf('AD-3').intentFor('acc-1').idempotencyKey).not.toBe(first);
    // Without this call AD-2 would still give the first key, as the expectation above shows,
    // because its outcome is unknown.
    notifySignOut();
    expect(intentOf('AD-2').intentFor('acc-1').idempotencyKey).not.toBe(first);
  });
});
