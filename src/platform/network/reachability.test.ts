/*
 * Drives the phone's reachability probe and connection subscription through a mocked NetInfo, with
 * no network. Each case sets what `fetch` resolves to, and plays later states by calling the
 * listeners that the mocked `addEventListener` collects in a shared set. The same set shows
 * whether the code unsubscribed, since the function handed back takes the listener out. The module
 * configures NetInfo once for its lifetime, so the probe's options have to be checked in the first
 * case.
 */
import NetInfo from '@react-native-community/netinfo';

import { reachabilityProbe, subscribeToConnection } from './reachability';

type Listener = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;

const listeners = new Set<Listener>();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = jest.mocked(NetInfo);

beforeEach(() => {
  listeners.clear();
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.add(listener as Listener);
    return () => listeners.delete(listener as Listener);
  });
});

describe('the reachability probe', () => {
  it('is the gateway’s own probe, asked once, never an outside address', async () => {
    netInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    await expect(reachabilityProbe.read()).resolves.toBe(true);
    await reachabilityProbe.read();
    expect(netInfo.configure).toHaveBeenCalledTimes(1);
    const options = netInfo.configure.mock.calls[0]![0];
    expect(options).toMatchObject({ reachabilityUrl: 'http://localhost:8080/reachability', reachabilityMethod: 'GET', useNativeReachability: false });
    await expect(options.reachabilityTest!(new Response(null, { status: 204 }))).resolves.toBe(true);
    await expect(options.reachabilityTest!(new Response('{}', { status: 200 }))).resolves.toBe(false);
  });

  it('waits for the first answer of a probe under way', async () => {
    netInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: null } as never);
    const answer = reachabilityProbe.read();
    // `read` must get past its await on `fetch` and subscribe before a state is played: sent to an
    // empty set, both states would go unheard and the read would end on its timer.
    await Promise.resolve();
    await Promise.resolve();
    listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable: null }));
    listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable: false }));
    await expect(answer).resolves.toBe(false);
    expect(listeners.size).toBe(0);
  });

  it('gives no value when the probe does not answer in time', async () => {
    jest.useFakeTimers();
    netInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: null } as never);
    const answer = reachabilityProbe.read();
    // The wait ends at the 3000 ms request timeout plus 500 ms, so null comes at 3500.
    await jest.advanceTimersByTimeAsync(3500);
    await expect(answer).resolves.toBeNull();
    jest.useRealTimers();
  });
});

describe('the connection subscription', () => {
  it('tells a loss and a return once each, and takes an unknown state for connected', () => {
    const heard: boolean[] = [];
    const stop = subscribeToConnection((online) => heard.push(online));
    // The subscription starts as connected, so rows one and two tell nothing. Row three tells
    // false, row four is still the same loss, row five tells true, row six tells false although
    // the device is connected, and row seven tells true.
    const states: [boolean | null, boolean | null][] = [
      [true, null],
      [true, true],
      [false, false],
      [false, null],
      [true, null],
      [true, false],
      [true, true],
    ];
    for (const [isConnected, isInternetReachable] of states) listeners.forEach((listener) => listener({ isConnected, isInternetReachable }));
    expect(heard).toEqual([false, true, false, true]);
    stop();
    expect(listeners.size).toBe(0);
  });
});
