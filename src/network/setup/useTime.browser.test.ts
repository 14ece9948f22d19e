import type { getDate } from '@velmora/service-toolkit';

import type { useTime } from './useTime';

/** The bank's clock when it answered: an hour and a half ahead of the phone's. */
const BANK = Date.parse('2030-01-01T12:00:00Z');
const PHONE = BANK - 90 * 60_000;
/** Where start-up reads the clock when no setting names the bank's public site: the page's own origin. */
const CLOCK_URL = `${window.location.origin}/public`;

type Entry = { initiatorType: string; startTime: number; responseEnd: number };

/** The page's timing of its requests of the clock (times in ms after the page's start). */
let timings: Entry[] = [];
/** The Date header of the bank's next answer. */
let stampedAt = BANK;

/** The page's clock reading of the epoch time `at`. */
const onPage = (at: number) => at - performance.timeOrigin;

/** A page loaded anew: the app's modules as start-up finds them. */
function freshPage(): { useTime: typeof useTime; getDate: typeof getDate } {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of the page's own */
  const page = {
    useTime: (require('./useTime') as { useTime: typeof useTime }).useTime,
    getDate: (require('@velmora/service-toolkit') as { getDate: typeof getDate }).getDate,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return page;
}

// The test page's DOM has neither requests nor their timing: the browser's are played here.
beforeEach(() => {
  timings = [];
  stampedAt = BANK;
  jest.spyOn(Date, 'now').mockReturnValue(PHONE);
  Object.defineProperty(performance, 'getEntriesByName', { configurable: true, value: (name: string) => (name === CLOCK_URL ? timings : []) });
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    value: () => Promise.resolve({ headers: { get: (name: string) => (name === 'date' ? new Date(stampedAt).toUTCString() : null) } }),
  });
});

afterEach(() => {
  Reflect.deleteProperty(performance, 'getEntriesByName');
  Reflect.deleteProperty(globalThis, 'fetch');
  jest.restoreAllMocks();
});

describe("start-up's reading of the bank's clock, which the page asked for ahead of the app", () => {
  it.each([
    {
      case: 'the page asked two seconds before the app did: the round trip is the page’s',
      entries: [{ initiatorType: 'link', startTime: onPage(PHONE - 2_100), responseEnd: onPage(PHONE - 1_900) }],
      stamped: BANK - 2_000,
    },
    { case: 'the page asked nothing: the round trip is the app’s own', entries: [], stamped: BANK },
    {
      case: 'the page’s answer ended after the app had its own: the app’s answer is not the page’s',
      entries: [{ initiatorType: 'link', startTime: onPage(PHONE - 100), responseEnd: onPage(PHONE + 500) }],
      stamped: BANK,
    },
    {
      case: 'only the app’s own request was timed',
      entries: [{ initiatorType: 'fetch', startTime: onPage(PHONE - 2_100), responseEnd: onPage(PHONE - 1_900) }],
      stamped: BANK,
    },
  ])('$case', async ({ entries, stamped }) => {
    timings = entries;
    stampedAt = stamped;
    const page = freshPage();
    await page.useTime();
    expect(page.getDate().getTime()).toBe(BANK);
  });

  it('takes the page’s round trip for the page’s first reading only: a start-up retry reads the clock anew', async () => {
    timings = [{ initiatorType: 'link', startTime: onPage(PHONE - 2_100), responseEnd: onPage(PHONE - 1_900) }];
    stampedAt = BANK - 2_000;
    const page = freshPage();
    await page.useTime();
    expect(page.getDate().getTime()).toBe(BANK);

    // A minute later on the same page: the preloaded answer was used up, this answer is the app's own.
    jest.spyOn(Date, 'now').mockReturnValue(PHONE + 60_000);
    stampedAt = BANK + 60_000;
    await page.useTime();
    expect(page.getDate().getTime()).toBe(BANK + 60_000);
  });
});
