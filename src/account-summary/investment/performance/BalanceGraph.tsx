import { ticks } from 'd3-array';
import { memo, type ReactNode, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';

import { SvgElements } from '@velmora/design-system';

import { getTooltipLeft, getVerticalRange, type GraphBoundaries, type GraphPoint, linearScale, nearestDate, pointsByTime, seriesPath, tickLabelPlacement, valuedDates } from './graphMath';

export type BalanceGraphColors = {
  series: string;
  grid: string;
  border: string;
  cursor: string;
  tick: string;
  tickBackground: string;
};

/** What the finger is on: the nearest date and each series' value there. */
export type ActivePoints = {
  date: Date;
  area?: GraphPoint & { y: number };
  line?: GraphPoint & { y: number };
};

/** The points under the finger as the finger moves, for a tooltip whose texts follow them without the rest of it. */
export type FingerPoints = { subscribe: (listener: () => void) => () => void; get: () => ActivePoints | undefined };

/** The points under the finger and the touch's horizontal position, which places the tooltip. */
type Touch = { points: ActivePoints; x: number };

/**
 * Where the finger is, held apart from the chart's state: at each move only the cursor and the
 * tooltip, which read it, draw again; the chart, its view and its series do not.
 */
type Finger = { get: () => Touch | undefined; set: (touch: Touch | undefined) => void; subscribe: (listener: () => void) => () => void; points: FingerPoints };

function createFinger(): Finger {
  let touch: Touch | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get: () => touch,
    set: (next) => {
      if (next === touch) return;
      touch = next;
      listeners.forEach((listener) => listener());
    },
    subscribe,
    points: { subscribe, get: () => touch?.points },
  };
}

const useTouch = (finger: Finger) => useSyncExternalStore(finger.subscribe, finger.get);

export type BalanceGraphProps = {
  width: number;
  height: number;
  /** The filled series (the market value). */
  areaData: readonly GraphPoint[];
  /** The dashed series (the book value); empty to hide it. */
  lineData: readonly GraphPoint[];
  boundaries: GraphBoundaries;
  paddingTop: number;
  paddingBottom: number;
  colors: BalanceGraphColors;
  /** The gradient definition; the area is filled with `url(#<areaFillId>)`. */
  gradient?: ReactNode;
  areaFillId?: string;
  formatTick: (value: number) => string;
  tickFontSize: number;
  /** The tooltip's content, drawn once while the finger holds the chart: it follows `points` itself. */
  renderTooltip?: (points: FingerPoints) => ReactNode;
  onTooltipShown?: () => void;
  onTooltipHidden?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

const TICK_COUNT = 5;
const GRID_WIDTH = 2;
const AREA_WIDTH = 2;
const CURSOR_WIDTH = 2;
// Tick labels sit 2 left of their tick, on a box padded 3 left and 6 right (the height: tickLabelPlacement).
const TICK_SHIFT = { left: 2 };
const TICK_PAD = { left: 3, right: 6 };
const TICK_RADIUS = 3;
const DIGIT_WIDTH = 0.6;

const styles = StyleSheet.create({ tooltip: { position: 'absolute', top: 0, left: 0 } });

// On the web, each of the chart's elements is one of the page's own: react-native-svg's wrapper and
// react-native-web's element builder cost a drawing of the chart more than its paths.
const { G, Line, Path, Svg, Text: SvgText } = SvgElements;

/**
 * The account balance over time: the market value as a filled area with gaps where it has none,
 * the book value as a dashed line, horizontal grid lines, tick values on the right and, under the
 * finger, a cursor and a tooltip. Drawn in SVG.
 */
export function BalanceGraph({
  width,
  height,
  areaData,
  lineData,
  boundaries,
  paddingTop,
  paddingBottom,
  colors,
  gradient,
  areaFillId,
  formatTick,
  tickFontSize,
  renderTooltip,
  onTooltipShown,
  onTooltipHidden,
  accessibilityLabel,
  testID,
}: BalanceGraphProps) {
  // Whether the tooltip shows, for the tick labels that fade under it: set only as it appears and goes.
  const [shown, setShown] = useState(false);
  // A tooltip over other data (another period, the line shown or hidden) would point at nothing:
  // other data, another finger, which holds nothing yet.
  const [drawnData, setDrawnData] = useState(() => ({ areaData, lineData, finger: createFinger() }));
  if (drawnData.areaData !== areaData || drawnData.lineData !== lineData) {
    setDrawnData({ areaData, lineData, finger: createFinger() });
    setShown(false);
  }
  const { finger } = drawnData;

  const drawing = useMemo(() => {
    const times: [number, number] = [boundaries.minX.getTime(), boundaries.maxX.getTime()];
    const values = getVerticalRange(boundaries);
    const xOf = linearScale(times, [0, width]);
    const x = (date: Date) => xOf(date.getTime());
    const dateAt = linearScale([0, width], times);
    const y = linearScale(values, [height - paddingBottom, paddingTop]);
    const xOfPoint = (point: GraphPoint) => xOf(point.x.getTime());
    const area = seriesPath(areaData, xOfPoint, y, height - paddingBottom);
    const line = seriesPath(lineData, xOfPoint, y);
    return { x, dateAt, y, area, line, ticks: ticks(values[0], values[1], TICK_COUNT) };
  }, [areaData, lineData, boundaries, width, height, paddingTop, paddingBottom]);

  // What the finger finds at a date, built when a finger first lands: drawing the chart needs none of it.
  const found = useRef<{ for: unknown; dates: Date[]; areaAt: Map<number, GraphPoint & { y: number }>; lineAt: Map<number, GraphPoint & { y: number }> }>(undefined);
  const lookup = () => {
    if (found.current?.for !== drawing) found.current = { for: drawing, dates: valuedDates(areaData, lineData), areaAt: pointsByTime(areaData), lineAt: pointsByTime(lineData) };
    return found.current;
  };

  // Where the chart's left edge is on the page, taken when the finger lands: a browser measures the
  // chart (a layout) for each read of a touch's position in it, which at every move cost more than
  // the drawing. The chart does not move while the finger holds it.
  const pageLeft = useRef(0);
  const follow = (touchX: number) => {
    const x = Math.max(0, Math.min(width, touchX));
    const { dates, areaAt, lineAt } = lookup();
    const date = nearestDate(dates, new Date(drawing.dateAt(x)));
    if (!date) return;
    const last = finger.get();
    if (last?.points.date === date && last.x === x) return;
    // The same points while the finger stays on a date: the tooltip's texts are not written again.
    const points = last?.points.date === date ? last.points : { date, area: areaAt.get(date.getTime()), line: lineAt.get(date.getTime()) };
    finger.set({ points, x });
    if (!shown) setShown(true);
  };
  const start = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    pageLeft.current = pageX - locationX;
    follow(locationX);
    onTooltipShown?.();
  };
  const move = (event: GestureResponderEvent) => follow(event.nativeEvent.pageX - pageLeft.current);
  const end = () => {
    finger.set(undefined);
    setShown(false);
    onTooltipHidden?.();
  };

  const textEnd = width - TICK_SHIFT.left - TICK_PAD.right;

  // The same elements while the finger moves: only the cursor and the tooltip draw again.
  const seriesLayer = useMemo(
    () => (
      <>
        {/* One path for all the grid lines: each SVG element costs more to draw than its line. */}
        <Path d={drawing.ticks.map((tick) => `M0,${drawing.y(tick)}H${width}`).join('')} stroke={colors.grid} strokeWidth={GRID_WIDTH} />
        <Path testID={testID ? `${testID}.area` : undefined} d={drawing.area} fill={areaFillId ? `url(#${areaFillId})` : 'none'} stroke={colors.series} strokeWidth={AREA_WIDTH} />
        {lineData.length > 0 ? (
          <Path testID={testID ? `${testID}.line` : undefined} d={drawing.line} fill="none" stroke={colors.series} strokeOpacity={0.6} strokeDasharray="10,5" strokeWidth={AREA_WIDTH} />
        ) : null}
      </>
    ),
    [drawing, width, colors, areaFillId, lineData.length, testID],
  );
  const tickLayer = useMemo(() => {
    const labels = drawing.ticks.map((tick) => {
      const text = formatTick(tick);
      const { baseline, boxY, boxHeight } = tickLabelPlacement(drawing.y(tick), tickFontSize);
      const textWidth = text.length * tickFontSize * DIGIT_WIDTH;
      return { tick, text, baseline, box: { x: textEnd - textWidth - TICK_PAD.left, y: boxY, width: textWidth + TICK_PAD.left + TICK_PAD.right, height: boxHeight } };
    });
    return (
      <>
        {/* The labels' boxes in one path, as the grid lines. */}
        <Path d={labels.map((label) => roundedBox(label.box, TICK_RADIUS)).join('')} fill={colors.tickBackground} fillOpacity={shown ? 0.4 : 0.9} />
        {/* The labels' font and colour set once on their group, which each label takes from it. */}
        <G fontFamily={TICK_FONT} fontSize={tickFontSize} fill={colors.tick} fillOpacity={shown ? 0.2 : 1} textAnchor="end">
          {labels.map((label) => (
            <SvgText key={`tick-${label.tick}`} x={textEnd} y={label.baseline}>
              {label.text}
            </SvgText>
          ))}
        </G>
      </>
    );
  }, [drawing, shown, textEnd, formatTick, tickFontSize, colors]);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Svg width={width} height={height}>
        {/* A gradient draws nothing itself; it needs no <defs> around it. */}
        {gradient ?? null}
        {seriesLayer}
        <Cursor finger={finger} x={drawing.x} top={paddingTop} bottom={height - paddingBottom} color={colors.cursor} />
        {tickLayer}
        <Line x1={0} x2={width} y1={height - 0.5} y2={height - 0.5} stroke={colors.border} strokeWidth={1} />
      </Svg>
      {renderTooltip ? <Tooltip finger={finger} chartWidth={width} render={renderTooltip} testID={testID} /> : null}
    </View>
  );
}

/** The vertical line at the date under the finger. */
const Cursor = memo(function Cursor({ finger, x, top, bottom, color }: { finger: Finger; x: (date: Date) => number; top: number; bottom: number; color: string }) {
  const touch = useTouch(finger);
  if (!touch) return null;
  const cursorX = x(touch.points.date);
  return <Line x1={cursorX} x2={cursorX} y1={top} y2={bottom} stroke={color} strokeWidth={CURSOR_WIDTH} />;
});

type TooltipProps = { finger: Finger; chartWidth: number; render: (points: FingerPoints) => ReactNode; testID?: string };

/**
 * The tooltip beside the finger, placed by a transform, which moves it without laying the page out
 * again; its content is drawn once and follows the points itself.
 */
const Tooltip = memo(function Tooltip({ finger, chartWidth, render, testID }: TooltipProps) {
  const touch = useTouch(finger);
  const content = useMemo(() => render(finger.points), [finger, render]);
  const left = getTooltipLeft(touch?.x, chartWidth);
  const placement = useMemo(() => ({ transform: [{ translateX: left }] }), [left]);
  if (!touch) return null;
  return (
    <View testID={testID ? `${testID}.tooltipPlacement` : undefined} style={[styles.tooltip, placement]}>
      {content}
    </View>
  );
});

// A browser draws SVG text in its serif default unless told otherwise: the app's text is the system's.
const TICK_FONT = Platform.select({ web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif', default: undefined });

/** A box with rounded corners, as an SVG path. */
function roundedBox({ x, y, width, height }: { x: number; y: number; width: number; height: number }, r: number): string {
  return `M${x + r},${y}H${x + width - r}A${r},${r} 0 0 1 ${x + width},${y + r}V${y + height - r}A${r},${r} 0 0 1 ${x + width - r},${y + height}H${x + r}A${r},${r} 0 0 1 ${x},${y + height - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`;
}
