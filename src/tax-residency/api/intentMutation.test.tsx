/*
 * Checks how `useIntentMutation` chooses idempotency keys and reports failures, using a fake
 * `send` in place of the network. Each test queues the outcomes of `send`, presses once or twice
 * through the rendered hook, then compares the outcomes or the keys that reached `send`. The rule
 * under test is that a key is reused only for the same input after a lost answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OUTCOME_UNKNOWN_ERROR_CODE, UnknownOutcomeError } from '@velmora/service-toolkit';

import { useIntentMutation } from './intentMutation';

type Send = jest.Mock<Promise<string>, [input: { sin: string }, options: { idempotencyKey?: string }]>;

/**
 * Each call builds its own query client, hook and `send`, so no intent key carries over from one
 * test to the next.
 */
function setUp() {
  // No garbage-collection timer outlives the test.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const send: Send = jest.fn<Promise<string>, [input: { sin: string }, options: { idempotencyKey?: string }]>();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useIntentMutation(send), { wrapper });
  // A press resolves in either case: a failure comes back as the value, so tests compare outcomes
  // without a try block.
  const press = async (input: { sin: string }) => {
    let outcome: unknown;
    await act(async () => {
      // `result.current` is read at press time, so a second press goes through the hook's latest
      // render.
      outcome = await result.current.mutateAsync(input).catch((error: unknown) => error);
      // The query client tells the hook on its next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return outcome;
  };
  // The keys in the order `send` was called, one entry per call that really went out.
  const keys = () => send.mock.calls.map(([, options]) => options.idempotencyKey);
  return { send, press, keys };
}

/**
 * The shape `fetch` rejects with when the connection fails: a `TypeError` without any status.
 */
const lost = () => new TypeError('Failed to fetch');
const timedOut = () => Object.assign(new Error('The request took too long'), { name: 'TimeoutError' });
/**
 * This one and the next carry a mark of an answer, a `type` or a `status`, and so count as known
 * outcomes.
 */
const refused = () => Object.assign(new Error('refused'), { type: 'INVALID_SIN' });
const failed = () => Object.assign(new Error('Server error'), { status: 500 });

describe('a save that changes the client’s profile', () => {
  it.each([
    ['the connection drops', lost],
    ['the call times out', timedOut],
  ])('reports an unknown outcome when %s, and the retry sends the same key', async (_case, failure) => {
    const { send, press, keys } = setUp();
    // The first call fails and the second succeeds. Both presses carry the same input, so only the
    // lost answer decides whether the key is kept.
    send.mockRejectedValueOnce(failure()).mockResolvedValueOnce('saved');
    const first = await press({ sin: '046454286' });
    expect(first).toBeInstanceOf(UnknownOutcomeError);
    expect((first as UnknownOutcomeError).errorCode).toBe(OUTCOME_UNKNOWN_ERROR_CODE);
    // The number never rides on the failure's text.
    expect((first as Error).message).not.toContain('046454286');
    await expect(press({ sin: '046454286' })).resolves.toBe('saved');
    expect(keys()).toHaveLength(2);
    // Without this check two undefined keys would pass the comparison that follows.
    expect(keys()[0]).toEqual(expect.any(String));
    expect(keys()[1]).toBe(keys()[0]);
  });

  it.each([
    ['a refusal of the bank', refused],
    ['a server failure', failed],
  ])('keeps %s as it came: a known outcome', async (_case, failure) => {
    const { send, press } = setUp();
    const error = failure();
    send.mockRejectedValueOnce(error);
    // `toBe` asks for the very same object, so wrapping the error, even with equal fields, would
    // fail here.
    await expect(press({ sin: '046454286' })).resolves.toBe(error);
  });

  // The three rows cover the ways an intent ends: other input, a success, and a refusal. Each
  // expects a second key that differs from the first.
  it.each([
    ['a corrected input is a new intent', [{ sin: '123456782' }, { sin: '046454286' }], 'rejects', false],
    ['a save after a success is a new intent', [{ sin: '046454286' }, { sin: '046454286' }], 'resolves', false],
    // The bank would only replay its refusal to the same key.
    ['the same input again after the bank refused it is a new intent', [{ sin: '046454286' }, { sin: '046454286' }], 'rejects', false],
  ] as const)('%s', async (_case, inputs, firstOutcome, sameKey) => {
    const { send, press, keys } = setUp();
    // Only the first outcome varies by row; the second press succeeds in each of them.
    if (firstOutcome === 'rejects') send.mockRejectedValueOnce(refused());
    else send.mockResolvedValueOnce('saved');
    send.mockResolvedValueOnce('saved');
    await press(inputs[0]);
    await press(inputs[1]);
    const [first, second] = keys();
    expect(first).not.toBeUndefined();
    expect(second === first).toBe(sameKey);
  });

  it('sends a double press once, and both presses get its answer', async () => {
    const { send, press } = setUp();
    send.mockResolvedValue('saved');
    // Both presses start before either settles, so the second meets a save still in flight. It
    // must share that answer, not send a call of its own.
    const answers = await Promise.all([press({ sin: '046454286' }), press({ sin: '046454286' })]);
    expect(answers).toEqual(['saved', 'saved']);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
