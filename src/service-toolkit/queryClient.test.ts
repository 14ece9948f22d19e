/*
 * Checks when a client from `createQueryClient` tries a failed read again, and that it sends reads
 * and changes even when offline. The platform's network listener is replaced by one that collects
 * its callbacks in `heard`, and `connection` plays a change to them. Call counts then show how
 * many tries were made. The connection state is shared by the whole module, so it is restored
 * after each test.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { NotSentError } from './api/errors';
import { createQueryClient, type ReadRetry } from './queryClient';

type Heard = (state: { isConnected: boolean; isInternetReachable: boolean | null }) => void;
// The platform's network state, as the test setup stands it in.
const netInfo = jest.requireMock<{ default: { addEventListener: (listener: Heard) => () => void } }>('@react-native-community/netinfo').default;
const heard = new Set<Heard>();
const connection = (isConnected: boolean) => heard.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected }));

// Installed before any client exists, because `createQueryClient` hooks up to the connection on
// its first call alone. For the same reason `heard` is not emptied between tests: later clients
// would not subscribe again.
beforeAll(() => {
  jest.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
    heard.add(listener);
    return () => heard.delete(listener);
  });
});
// The tests go offline in two ways, through the platform or through the library's manager, so both
// are put back. Left offline, `retryWhileOnline` would refuse the retries that the next test
// counts.
afterEach(() => {
  connection(true);
  onlineManager.setOnline(true);
});

const lost = (): Error => new TypeError('Failed to fetch');

/** A read that fails as often as asked, then answers; it counts its calls. */
function read(failures: Error[], answer = 'read') {
  // An object rather than a number, so the test sees the count rise after `read` has returned. The
  // count before a call is also the index of its failure; past the end of the list the read
  // answers.
  const calls = { count: 0 };
  const queryFn = () => {
    const failure = failures[calls.count];
    calls.count += 1;
    return failure ? Promise.reject(failure) : Promise.resolve(answer);
  };
  return { calls, queryFn };
}

describe('the query client every package makes', () => {
  it.each<[string, ReadRetry | undefined, () => void, Error]>([
    ['not sent, under the library’s retries', undefined, () => undefined, new NotSentError()],
    ['not sent, under retries asked for', 3, () => undefined, new NotSentError()],
    ['lost while the platform says it is offline', 2, () => connection(false), lost()],
  ])('fails at once, without a second try, a read %s', async (_case, retry, before, failure) => {
    // Made before the connection drops, since making it is what starts listening.
    const client = createQueryClient({ retry });
    before();
    const { calls, queryFn } = read([failure, failure, failure, failure]);
    await expect(client.fetchQuery({ queryKey: ['offline'], queryFn, retryDelay: 0 })).rejects.toBe(failure);
    expect(calls.count).toBe(1);
  });

  it.each<[string, ReadRetry | undefined, number]>([
    ['the library’s three', undefined, 4],
    ['a count', 1, 2],
    ['none', false, 1],
    ['a rule', (count: number) => count < 2, 3],
  ])('tries a read lost online again as its client says: %s', async (_case, retry, expected) => {
    const client = createQueryClient({ retry });
    // Five failures outlast the longest case: the default allows retries at failure counts 0, 1
    // and 2, so four calls. The expected number is thus the retries plus the first try.
    const failures = Array.from({ length: 5 }, () => lost());
    const { calls, queryFn } = read(failures);
    await expect(client.fetchQuery({ queryKey: ['online'], queryFn, retryDelay: 0 })).rejects.toBeInstanceOf(TypeError);
    expect(calls.count).toBe(expected);
  });

  it('sends a read and a change while the library thinks the device offline, instead of holding them', async () => {
    const client = createQueryClient();
    // Under the library's default network mode both calls below would pause here and their
    // promises stay pending.
    onlineManager.setOnline(false);
    await expect(client.fetchQuery({ queryKey: ['held'], queryFn: () => Promise.resolve('answered') })).resolves.toBe('answered');
    const change = client.getMutationCache().build(client, { mutationFn: () => Promise.resolve('changed') });
    await expect(change.execute(undefined)).resolves.toBe('changed');
  });

  it('reads a failed read again when the connection returns, and never sends a failed change again', async () => {
    const client = createQueryClient();
    // Mounting subscribes the client to the online manager; without it, the return of the
    // connection would trigger no read.
    client.mount();
    const { calls, queryFn } = read([new NotSentError()], 'back');
    const observer = new QueryObserver(client, { queryKey: ['shown'], queryFn });
    const stop = observer.subscribe(() => undefined);
    const mutationFn = jest.fn(() => Promise.reject(new NotSentError()));
    const change = client.getMutationCache().build(client, { mutationFn });
    try {
      // The manager tells its listeners of changes only, so it must go offline first for the later
      // `connection(true)` to count.
      connection(false);
      await waitFor(() => expect(observer.getCurrentResult().isError).toBe(true));
      await expect(change.execute(undefined)).rejects.toBeInstanceOf(NotSentError);
      expect(calls.count).toBe(1);

      connection(true);
      await waitFor(() => expect(observer.getCurrentResult().data).toBe('back'));
      expect(calls.count).toBe(2);
      // The change failed outright instead of pausing, so the client has nothing to resume on
      // reconnection.
      expect(mutationFn).toHaveBeenCalledTimes(1);
      expect(change.state.status).toBe('error');
    } finally {
      // Also runs after a failed expectation: a client still mounted could read again when
      // `afterEach` restores the connection.
      stop();
      client.unmount();
    }
  });
});
