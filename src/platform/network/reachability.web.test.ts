/** @jest-environment jsdom */
import { connectionState } from './connection.web';
import { reachabilityProbe, subscribeToConnection } from './reachability.web';

const PROBE = 'http://localhost:8080/reachability';

// The build's settings read URLs, which this page set-up has no encoder for.
jest.mock('../buildSettings', () => ({ getBuildSettings: () => ({ apiGatewayUrl: 'http://localhost:8080/' }) }));

let onLine = true;
/**
 * Taken from the front, one per fetch: a number is a status, 'lost' rejects, and 'silent' stays
 * pending until the request is aborted. An empty queue gives 204, so a probe that a case does not
 * script finds the gateway reachable.
 */
let answers: (number | 'lost' | 'silent')[] = [];
const fetchMock = jest.fn((_url: string, init: RequestInit) => {
  const next = answers.shift() ?? 204;
  if (next === 'lost') return Promise.reject(new TypeError('Failed to fetch'));
  if (next === 'silent') {
    return new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  }
  return Promise.resolve({ status: next } as Response);
});

function goOffline(offline: boolean) {
  // The flag changes before the event goes out, because the handlers work out the connection while
  // it is being dispatched.
  onLine = !offline;
  window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
}

beforeAll(() => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  onLine = true;
  answers = [];
  fetchMock.mockClear();
});

/** A case on the fake clock, given back before the test's own clean-up runs on the real one. */
const onFakeClock = (run: () => Promise<void>) => async () => {
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
};

describe('the reachability probe in the browser', () => {
  it.each([
    { what: 'the gateway’s 204', answer: 204 as const, reachable: true },
    { what: 'another status', answer: 200 as const, reachable: false },
    { what: 'a lost request', answer: 'lost' as const, reachable: false },
    { what: 'no answer in time', answer: 'silent' as const, reachable: false },
  ])('reads $what as reachable: $reachable', ({ answer, reachable }) => onFakeClock(async () => {
    answers = [answer];
    const read = reachabilityProbe.read();
    // The silent case settles only here, at the 3000 ms limit; the other answers need no time to
    // pass.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(read).resolves.toBe(reachable);
    expect(fetchMock).toHaveBeenCalledWith(PROBE, expect.objectContaining({ method: 'GET' }));
  })());

  it('asks nothing of the gateway while the browser is offline', async () => {
    onLine = false;
    await expect(reachabilityProbe.read()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(connectionState.isOffline()).toBe(true);
  });
});

describe('the connection subscription in the browser', () => {
  it('tells a loss and a return once each, from the browser and from the probe, and stops probing once no one listens', onFakeClock(async () => {
    const heard: boolean[] = [];
    const stop = subscribeToConnection((online) => heard.push(online));
    // Start-up: the first probe answers, nothing to tell.
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([]);
    goOffline(true);
    // Coming back resets the last probe's answer to unknown, which counts as connected, so the
    // return is told before any probe has run. The lost probe that follows is then told as a
    // second loss.
    goOffline(false);
    // Back online, probed at once: the gateway does not answer, then does.
    answers = ['lost', 204];
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([false, true, false]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(heard).toEqual([false, true, false, true]);
    stop();
    // Twenty seconds would hold five probes at the 4000 ms interval, so an unchanged count shows
    // that the timer was cleared.
    const asked = fetchMock.mock.calls.length;
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchMock).toHaveBeenCalledTimes(asked);
  }));

  it('tells a listener that comes while the connection is lost at once, and each listener on its own', onFakeClock(async () => {
    const first: boolean[] = [];
    const second: boolean[] = [];
    const stopFirst = subscribeToConnection((online) => first.push(online));
    await jest.advanceTimersByTimeAsync(0);
    goOffline(true);
    const stopSecond = subscribeToConnection((online) => second.push(online));
    // The second listener starts as connected and came after the event, so it is told false while
    // subscribing; the first is not told again.
    expect([first, second]).toEqual([[false], [false]]);
    stopFirst();
    goOffline(false);
    await jest.advanceTimersByTimeAsync(0);
    expect([first, second]).toEqual([[false], [false, true]]);
    // The module's listeners outlive a case: with one left behind, the next subscription would not
    // be the first, and would neither reset the state nor start a probe at once.
    stopSecond();
  }));

  it('drops an answer that left before the connection was lost and came back', onFakeClock(async () => {
    const heard: boolean[] = [];
    // The silent answer goes to the start-up probe, which stays pending through the loss and the
    // return; the 204 goes to the probe sent on the return.
    answers = ['silent', 204];
    const stop = subscribeToConnection((online) => heard.push(online));
    await jest.advanceTimersByTimeAsync(0);
    goOffline(true);
    goOffline(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([false, true]);
    // The first probe gives up only now: its "unreachable" is older than the return.
    await jest.advanceTimersByTimeAsync(3000);
    // The loss and the return each raised the run number, so the late false no longer matches it
    // and is dropped; otherwise a third entry, false, would be heard.
    expect(heard).toEqual([false, true]);
    stop();
  }));
});
