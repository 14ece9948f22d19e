import { bisector } from 'd3-array';

import { Spacing } from '@velmora/design-system';

/** A point of a series; a value of null is a gap. */
export type GraphPoint = { x: Date; y: number | null };

export type GraphBoundaries = { minX: Date; maxX: Date; minY: number; maxY: number };

const hasValue = (point: GraphPoint): point is GraphPoint & { y: number } => typeof point.y === 'number' && Number.isFinite(point.y);

/**
 * The smallest and largest date and value over the points, each taken on its own; nothing for no
 * points. A gap (no value) stays out of the values: it would stretch the range down to zero.
 */
export function getGraphBoundaries(points: readonly GraphPoint[]): GraphBoundaries | undefined {
  // Plain numbers in an indexed loop, not the boundaries' dates read again at each point nor an
  // iterator's step: a chart of years has thousands, and its first drawing runs this once.
  let minX: Date | undefined;
  let maxX: Date | undefined;
  let minTime = Infinity;
  let maxTime = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index]!;
    const time = point.x.getTime();
    if (Number.isNaN(time)) continue;
    if (time < minTime) {
      minTime = time;
      minX = point.x;
    }
    if (time > maxTime) {
      maxTime = time;
      maxX = point.x;
    }
    const value = point.y;
    if (typeof value === 'number' && Number.isFinite(value)) {
      if (value < minY) minY = value;
      if (value > maxY) maxY = value;
    }
  }
  if (!minX || !maxX || minY === Infinity) return undefined;
  return { minX, maxX, minY, maxY };
}

/** The values the chart shows: the boundaries' range, or four above a flat series so it has height. */
export function getVerticalRange(boundaries: Pick<GraphBoundaries, 'minY' | 'maxY'>): [number, number] {
  return boundaries.minY === boundaries.maxY ? [boundaries.minY, boundaries.minY + 4] : [boundaries.minY, boundaries.maxY];
}

/**
 * The straight map of the interval `domain` onto `range`, as the chart turns dates and values into
 * positions and a position back into a date; the middle of the range for an interval of one value.
 */
export function linearScale([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]): (value: number) => number {
  const span = d1 - d0;
  if (!span) {
    const middle = Number.isNaN(span) ? NaN : (r0 + r1) / 2;
    return () => middle;
  }
  // One product per value: the chart maps each of its points through it.
  const slope = (r1 - r0) / span;
  return (value) => r0 + (value - d0) * slope;
}

/**
 * The SVG path of a series, one piece between gaps (points without a value); given `base`, each
 * piece is closed down to it, the area under the series. One pass writing each point once: the
 * area's floor is two corners, not the points again.
 */
export function seriesPath(points: readonly GraphPoint[], x: (point: GraphPoint) => number, y: (value: number) => number, base?: number): string {
  let path = '';
  let first: number | undefined;
  let last = 0;
  const close = () => {
    if (first !== undefined && base !== undefined) path += `L${last},${base}L${first},${base}Z`;
    first = undefined;
  };
  // Indexed, as the boundaries' loop: no iterator's step for each point.
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index]!;
    if (!hasValue(point)) {
      close();
      continue;
    }
    last = x(point);
    path += `${first === undefined ? 'M' : 'L'}${last},${y(point.y)}`;
    first ??= last;
  }
  close();
  return path;
}

const INTERACTIONS: Readonly<Record<string, string>> = {
  '6m': 'View Last 6 Months',
  '1a': 'View Last 12 Months',
  '3a': 'View Last 3 Years',
  '5a': 'View Last 5 Years',
};

/** The analytics interaction of a period. */
export function getPeriodInteraction(period: string | undefined): string {
  return (period !== undefined && Object.hasOwn(INTERACTIONS, period) ? INTERACTIONS[period] : undefined) ?? 'View All History';
}

export const TOOLTIP_WIDTH = 150;

/**
 * The tooltip's left edge for a touch at `x` on a chart `chartWidth` wide: to the left of the finger
 * in the right half of the chart, to its right otherwise, and at 0 without a position.
 */
export function getTooltipLeft(x: number | undefined, chartWidth: number): number {
  if (!x) return 0;
  return x > chartWidth / 2 ? x - TOOLTIP_WIDTH - Spacing.medium : x + Spacing.medium;
}

const byTime = bisector((date: Date) => date.getTime());

/** The dates of the points that have a value, in order, without repeats. */
export function valuedDates(...series: readonly (readonly GraphPoint[])[]): Date[] {
  const times = new Set<number>();
  for (const points of series) for (const point of points) if (hasValue(point)) times.add(point.x.getTime());
  return [...times].sort((a, b) => a - b).map((time) => new Date(time));
}

/** The date nearest to `date` among sorted dates, by the time alone. */
export function nearestDate(dates: readonly Date[], date: Date): Date | undefined {
  if (dates.length === 0) return undefined;
  return dates[byTime.center(dates, date.getTime())];
}

/** A series' first point at each time, kept where it has a value: what the finger finds at a date. */
export function pointsByTime(points: readonly GraphPoint[]): Map<number, GraphPoint & { y: number }> {
  const seen = new Set<number>();
  const byTime = new Map<number, GraphPoint & { y: number }>();
  for (const point of points) {
    const time = point.x.getTime();
    if (seen.has(time)) continue;
    seen.add(time);
    if (hasValue(point)) byTime.set(time, point);
  }
  return byTime;
}

// Tick labels sit 5 up of their tick, on a box padded 5 above and below.
const TICK_RISE = 5;
const TICK_PAD_VERTICAL = 5;

/**
 * Where a tick's label is drawn: 5 up of its tick on its padded box, moved down just enough that a
 * tick at the chart's top edge keeps its whole label inside the chart, which clips what lies above.
 */
export function tickLabelPlacement(tickY: number, fontSize: number): { baseline: number; boxY: number; boxHeight: number } {
  const baseline = tickY - TICK_RISE;
  const boxY = baseline - fontSize * 0.8 - TICK_PAD_VERTICAL;
  const down = Math.max(0, -boxY);
  return { baseline: baseline + down, boxY: boxY + down, boxHeight: fontSize + 2 * TICK_PAD_VERTICAL };
}
