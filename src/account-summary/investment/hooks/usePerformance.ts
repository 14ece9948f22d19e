import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import {
  fetchPortfolioPerformance,
  getDefaultSelectedPeriodIndex,
  getPerformanceDates,
  getPerformanceGraphPeriods,
  isPerformanceGraphDataAvailable,
  type PortfolioPerformance,
  type PortfolioPerformanceInput,
} from '@velmora/investments';
import { parseShortDate } from '@velmora/service-toolkit';

import { mapPerformanceData } from '../../services/accountUtils';
import type { GraphPoint } from '../performance/graphMath';

/** The performance series of one account and period, from the screen's query cache. */
export function usePortfolioPerformance(enabled: boolean, request: PortfolioPerformanceInput, periodIndex: number) {
  return useQuery<PortfolioPerformance>({
    queryKey: [`fetchPortfolioPerformance-${request.investmentAccountKey}-${periodIndex}`, request],
    queryFn: ({ signal }) => fetchPortfolioPerformance(request, { signal }),
    enabled,
    retry: false,
    // Each period is fetched once and served from the cache afterwards (a new day is a new key).
    staleTime: Infinity,
  });
}

export type GraphData = { areaData: GraphPoint[]; lineData: GraphPoint[] };

const toPoints = (points: readonly { x: string | undefined; y: number | string }[]): GraphPoint[] =>
  points.flatMap((point) => {
    const y = Number(point.y);
    // A date-less point has no place; a value that is no number is a gap, not a zero.
    return point.x && Number.isFinite(y) ? [{ x: parseShortDate(point.x), y }] : [];
  });

/** Graph series of an answer: market values as the area, book values as the line, each dated by its bank day. */
function toGraphData(performance: PortfolioPerformance | undefined): GraphData | undefined {
  const mapped = mapPerformanceData(performance);
  return mapped && { areaData: toPoints(mapped.areaData), lineData: toPoints(mapped.lineData) };
}

export type PerformanceAccount = { key?: string; creationDate?: string };

/**
 * The performance of a mutual-fund account: the periods its age allows, the selected one (six months
 * once the account is that old and the period is offered, else its whole life), and the series of
 * that period. Nothing is fetched while `enabled` is off.
 */
export function usePerformance(account: PerformanceAccount | undefined, enabled: boolean) {
  const creationDate = account?.creationDate;
  const periods = getPerformanceGraphPeriods(creationDate);
  // At exactly six months the six-month period is not offered yet: the first index stays among those shown.
  const [selectedIndexPeriod, setSelectedIndexPeriod] = useState(() => Math.min(getDefaultSelectedPeriodIndex(creationDate), periods.length - 1));
  const request: PortfolioPerformanceInput = { investmentAccountKey: account?.key ?? '', ...getPerformanceDates(selectedIndexPeriod, creationDate) };
  const query = usePortfolioPerformance(enabled && Boolean(account?.key), request, selectedIndexPeriod);
  const graphData = useMemo(() => toGraphData(query.data), [query.data]);
  return {
    selectedIndexPeriod,
    setSelectedIndexPeriod,
    available: isPerformanceGraphDataAvailable(graphData?.areaData.length ?? 0),
    loading: query.isFetching,
    error: query.isError,
    graphData,
    periods,
  };
}
