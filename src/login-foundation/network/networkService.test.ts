/*
 * Drives the reachability poll, the wait for the network and `waitUntil` on fake timers, so that
 * seconds of polling pass instantly and exact milliseconds can be checked. `probeAnswers` scripts
 * what the platform says, `startPoll` runs the service in a task store, and the tests read back
 * the dispatched payloads, the stored value or the collected warnings. The script has to be set
 * before the poll starts, because the first read happens at once. Each poll is stopped at the end
 * of its test, as its loop has no end of its own.
 */
import { reachabilityProbe } from '@velmora/platform';

import { createTaskStore } from '../../../test/taskStore';
import { setLoggingProvider } from '../monitoring/facade';
import type { LogRecord } from '../monitoring/types';
import { NETWORK_SERVICE, networkService } from './networkService';
import { waitUntil } from './waitUntil';

/**
 * Shared by all tests and emptied in place before each one, so a warning from one test cannot
 * count in the next.
 */
const warnings: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  warnings.length = 0;
  // Keeps the messages of level "warn" only; `void` discards the result of the expression, since
  // `log` returns nothing.
  setLoggingProvider({ log: (record: LogRecord) => void (record.level === 'warn' && warnings.push(record.message)) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLoggingProvider(undefined);
});

/** The probe answers in turn; the last answer repeats. */
function probeAnswers(...answers: (boolean | null | Error)[]) {
  // Answers are shifted off until one is left, which then stays. With `true, null` the first read
  // gives true and every later one null; an Error becomes a rejected promise.
  jest.spyOn(reachabilityProbe, 'read').mockImplementation(() => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? null);
  });
}

function startPoll() {
  const poll = createTaskStore([networkService], { start: true });
  // A function rather than a list, so the actions are filtered when a test asks, after the clock
  // has moved.
  const dispatched = () =>
    poll.actions.filter((action) => action.type === `${NETWORK_SERVICE}/UPDATE_INTERNET_REACHABILITY`).map((action) => action.payload);
  return { ...poll, dispatched };
}

describe('the reachability poll', () => {
  // The stored value starts as false, so `true, true, false, false, true` dispatches true, false,
  // true, while a lone false is no change and dispatches nothing. Null and a rejection both count
  // as false.
  it.each([
    { case: 'the network up from launch', answers: [true], dispatched: [true] },
    { case: 'a drop and a return', answers: [true, true, false, false, true], dispatched: [true, false, true] },
    { case: 'no network at all', answers: [false], dispatched: [] },
    { case: 'a platform that cannot tell', answers: [true, null], dispatched: [true, false] },
    { case: 'a failing platform', answers: [true, new Error('netinfo')], dispatched: [true, false] },
  ])('dispatches only on a change, with $case', async ({ answers, dispatched: expected }) => {
    probeAnswers(...answers);
    const poll = startPoll();
    // Reads fall at 0, 4, 8, 12 and 16 seconds, hence five calls. The async form also lets the
    // promises between the timers settle.
    await jest.advanceTimersByTimeAsync(4 * 4000);
    expect(reachabilityProbe.read).toHaveBeenCalledTimes(5);
    expect(poll.dispatched()).toEqual(expected);
    poll.stop();
  });

  it('asks the platform at once, then every four seconds', async () => {
    probeAnswers(true);
    const poll = startPoll();
    // Advancing by zero settles the first read without moving the clock, so the four-second delay
    // is already running when the next 3999 ms are counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(reachabilityProbe.read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(3999);
    expect(reachabilityProbe.read).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(reachabilityProbe.read).toHaveBeenCalledTimes(2);
    poll.stop();
  });
});

describe('waiting for the network', () => {
  function waitForNetwork(...answers: boolean[]) {
    probeAnswers(...answers);
    const poll = startPoll();
    let done = false;
    // Not awaited: the task can only end while the test moves the fake clock, so the flag records
    // its end instead.
    void poll.run(networkService.waitForInternetReachability).toPromise().then(() => (done = true));
    return { poll, done: () => done };
  }

  it('ends as soon as the first poll finds the network', async () => {
    const { poll, done } = waitForNetwork(true);
    await jest.advanceTimersByTimeAsync(0);
    // No 250 ms interval has to pass: the poll's own update action wakes the wait, which then
    // finds true in the store.
    expect(done()).toBe(true);
    expect(warnings).toEqual([]);
    poll.stop();
  });

  it('gives up after five seconds with a warning, the stored value staying false', async () => {
    const { poll, done } = waitForNetwork(false);
    // 4999 ms and then 1 ms pin the limit to exactly 5000. The poll's second read, at 4000, still
    // answers false.
    await jest.advanceTimersByTimeAsync(4999);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
    expect(warnings).toEqual(['NetworkService - waitForInternetReachability timed out']);
    // Running out of time changes no state; only the poll writes the stored value.
    expect(networkService.selectors.isInternetReachable(poll.store.getState())).toBe(false);
    poll.stop();
  });
});

describe('waitUntil', () => {
  const reducer = (state: unknown = 0, action: { type: string; payload?: unknown }) => (action.type === 'set' ? action.payload : state);

  function waitFor(expected: unknown, interval: number) {
    const tasks = createTaskStore([{ namespace: 'probe', reducer }]);
    let finished: unknown = 'not yet';
    void tasks
      .run(function* wait(): Generator<unknown, unknown, unknown> {
        const value: unknown = yield waitUntil((state) => state.probe, expected, interval);
        return value;
      })
      .toPromise()
      .then((value: unknown) => (finished = value));
    return { ...tasks, finished: () => finished };
  }

  it('finishes only on a strictly equal value, looking again at once after any action', async () => {
    const wait = waitFor(true, 60_000);
    // 1 equals true only loosely, so the wait must go on. With an interval of 60 seconds and a
    // clock that stands still, only the actions can wake it.
    wait.store.dispatch({ type: 'set', payload: 1 });
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.finished()).toBe('not yet');
    wait.store.dispatch({ type: 'set', payload: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.finished()).toBe(true);
  });

  it('looks again after its interval when nothing is dispatched', async () => {
    let value = false;
    const selector = () => value;
    const tasks = createTaskStore([]);
    let finished = false;
    void tasks
      .run(function* wait() {
        yield waitUntil(selector, true, 250);
      })
      .toPromise()
      .then(() => (finished = true));
    // Changed behind the store's back, after the first look found false. No action announces it,
    // so only the 250 ms timer can bring the second look.
    value = true;
    await jest.advanceTimersByTimeAsync(249);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
  });
});
