/*
 * Tests how `usePerformance` picks a period, what it requests for it and what it makes of the
 * answer. Only the network call is mocked; the period, date and mapping functions are the real
 * ones, so the expected dates follow from the fixed clock and the account's creation date. Every
 * test starts with an empty query cache and a default answer of three valued days, which some
 * tests replace before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addCalendarMonths, fetchPortfolioPerformance, type PortfolioPerformanceInput } from '@velmora/investments';
import { setTimeProvider } from '@velmora/service-toolkit';

import { usePerformance } from './usePerformance';

// Jest hoists this call above the imports, so the hook receives the mock too. Spreading the actual
// module keeps the date and period functions real.
jest.mock('@velmora/investments', () => ({
  ...jest.requireActual<object>('@velmora/investments'),
  fetchPortfolioPerformance: jest.fn(),
}));

const fetchMock = jest.mocked(fetchPortfolioPerformance);
/**
 * Must stay the day of the clock set in `beforeEach`, since the expected requests are computed
 * from it.
 */
const TODAY = '2026-05-15';
const monthsAgo = (months: number) => addCalendarMonths(TODAY, -months);

const point = (day: string, market: number | null, book: number | null = 100) => ({
  evaluationDate: day,
  settlementDateAccountMarketValue: market,
  settlementDateAccountBookValue: book,
});

/**
 * Replaced before each test; the wrapper reads the variable when it renders and so gets the
 * current client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  setTimeProvider({ now: () => Date.parse('2026-05-15T14:00:00Z') });
  // The hook's answers never go stale, and these tests share account key, dates and periods. With
  // a shared client, a later test could be served from the cache and send no request.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ accountValues: [point('2026-05-01', 1000), point('2026-05-02', 1010), point('2026-05-03', 1020)] });
});
afterEach(() => {
  client.clear();
  setTimeProvider();
});

/**
 * Keeps the first argument of each call and drops the second, which carries the query's abort
 * signal.
 */
const sentRequests = (): PortfolioPerformanceInput[] => fetchMock.mock.calls.map(([request]) => request);

describe('usePerformance', () => {
  // The index points into the periods beside it: 1 is '6m' in the first row. At exactly six months
  // only 'all' is offered, so the index is capped at 0, and the request still begins on
  // 2025-11-15, the creation date.
  it.each([
    ['two years old: six months, daily', monthsAgo(24), 1, ['all', '6m', '1a'], { beginDate: '2025-11-15', frequency: 'DAILY' }],
    ['four months old: its whole life, daily', monthsAgo(4), 0, ['all'], { beginDate: monthsAgo(4), frequency: 'DAILY' }],
    ['exactly six months old: its whole life, the only period offered', monthsAgo(6), 0, ['all'], { beginDate: monthsAgo(6), frequency: 'DAILY' }],
    ['seven months old: six months', monthsAgo(7), 1, ['all', '6m'], { beginDate: '2025-11-15', frequency: 'DAILY' }],
  ])('starts an account %s', async (_name, creationDate, index, periods, request) => {
    const { result } = renderHook(() => usePerformance({ key: 'QTW-1', creationDate }, true), { wrapper });
    await waitFor(() => expect(result.current.available).toBe(true));
    expect([result.current.selectedIndexPeriod, result.current.periods]).toEqual([index, periods]);
    expect(sentRequests()).toEqual([{ investmentAccountKey: 'QTW-1', endDate: TODAY, ...request }]);
  });

  it('asks for twelve months, weekly, once the year is chosen, and keeps each period in the cache', async () => {
    const { result } = renderHook(() => usePerformance({ key: 'QTW-1', creationDate: monthsAgo(24) }, true), { wrapper });
    await waitFor(() => expect(result.current.available).toBe(true));
    act(() => result.current.setSelectedIndexPeriod(2));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(sentRequests()[1]).toEqual({ investmentAccountKey: 'QTW-1', beginDate: '2025-05-15', endDate: TODAY, frequency: 'WEEKLY' });
    // Going back to index 1 rebuilds the same query key, so the first answer is reused and the
    // count stays at two.
    act(() => result.current.setSelectedIndexPeriod(1));
    await waitFor(() => expect(result.current.selectedIndexPeriod).toBe(1));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('is not available with two market values, whatever the book values, and leaves gaps out', async () => {
    fetchMock.mockResolvedValue({ accountValues: [point('2026-05-01', 1000), point('2026-05-02', null), point('2026-05-03', 1005)] });
    const { result } = renderHook(() => usePerformance({ key: 'QTW-1', creationDate: monthsAgo(24) }, true), { wrapper });
    // Waits for the graph data, because `available` stays false here and could not signal that the
    // answer arrived.
    await waitFor(() => expect(result.current.graphData).toBeDefined());
    expect(result.current.available).toBe(false);
    // The null of 2 May leaves no point at all; a zero there would draw a false drop. The book
    // line keeps its three points, yet they don't count towards `available`.
    expect(result.current.graphData?.areaData.map((graphPoint) => graphPoint.y)).toEqual([1000, 1005]);
    expect(result.current.graphData?.lineData).toHaveLength(3);
    // `getDate` reads local time, so the bank day must be parsed as a local date. Parsed as UTC
    // midnight, 1 May would read as 30 April west of Greenwich.
    expect(result.current.graphData?.areaData[0]?.x.getDate()).toBe(1);
  });

  it('fetches nothing while not enabled', () => {
    const { result } = renderHook(() => usePerformance({ key: 'QTW-1', creationDate: monthsAgo(24) }, false), { wrapper });
    expect(result.current).toMatchObject({ loading: false, error: false, available: false, graphData: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('says when the fetch failed, without retrying', async () => {
    fetchMock.mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => usePerformance({ key: 'QTW-1', creationDate: monthsAgo(24) }, true), { wrapper });
    await waitFor(() => expect(result.current.error).toBe(true));
    // One call in all: a retry would add to this count and also delay the error state.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.graphData).toBeUndefined();
  });
});
