import { ticks } from 'd3-array';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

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
  /** The touch's horizontal position. */
  x: number;
  area?: GraphPoint & { y: number };
  line?: GraphPoint & { y: number };
};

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
  renderTooltip?: (active: ActivePoints, left: number) => ReactNode;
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

const styles = StyleSheet.create({ tooltip: { position: 'absolute', top: 0 } });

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
  const [active, setActive] = useState<ActivePoints | undefined>();
  // A tooltip over other data (another period, the line shown or hidden) would point at nothing.
  const [drawnData, setDrawnData] = useState({ areaData, lineData });
  if (drawnData.areaData !== areaData || drawnData.lineData !== lineData) {
    setDrawnData({ areaData, lineData });
    setActive(undefined);
  }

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
  const finger = useRef<{ for: unknown; dates: Date[]; areaAt: Map<number, GraphPoint & { y: number }>; lineAt: Map<number, GraphPoint & { y: number }> }>(undefined);
  const lookup = () => {
    if (finger.current?.for !== drawing) finger.current = { for: drawing, dates: valuedDates(areaData, lineData), areaAt: pointsByTime(areaData), lineAt: pointsByTime(lineData) };
    return finger.current;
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
    setActive({ date, x, area: areaAt.get(date.getTime()), line: lineAt.get(date.getTime()) });
  };
  const start = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    pageLeft.current = pageX - locationX;
    follow(locationX);
    onTooltipShown?.();
  };
  const move = (event: GestureResponderEvent) => follow(event.nativeEvent.pageX - pageLeft.current);
  const end = () => {
    setActive(undefined);
    onTooltipHidden?.();
  };

  const shown = active !== undefined;
  const textEnd = width - TICK_SHIFT.left - TICK_PAD.right;
  const cursorX = active ? drawing.x(active.date) : 0;
  const tooltipLeft = getTooltipLeft(active?.x, width);
  const placement = useMemo(() => ({ left: tooltipLeft }), [tooltipLeft]);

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
        {labels.map((label) => (
          <SvgText key={`tick-${label.tick}`} x={textEnd} y={label.baseline} fontFamily={TICK_FONT} fontSize={tickFontSize} fill={colors.tick} fillOpacity={shown ? 0.2 : 1} textAnchor="end">
            {label.text}
          </SvgText>
        ))}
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
        {shown ? <Line x1={cursorX} x2={cursorX} y1={paddingTop} y2={height - paddingBottom} stroke={colors.cursor} strokeWidth={CURSOR_WIDTH} /> : null}
        {tickLayer}
        <Line x1={0} x2={width} y1={height - 0.5} y2={height - 0.5} stroke={colors.border} strokeWidth={1} />
      </Svg>
      {active && renderTooltip ? <View testID={testID ? `${testID}.tooltipPlacement` : undefined} style={[styles.tooltip, placement]}>{renderTooltip(active, tooltipLeft)}</View> : null}
    </View>
  );
}

// A browser draws SVG text in its serif default unless told otherwise: the app's text is the system's.
const TICK_FONT = Platform.select({ web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif', default: undefined });

/** A box with rounded corners, as an SVG path. */
function roundedBox({ x, y, width, height }: { x: number; y: number; width: number; height: number }, r: number): string {
  return `M${x + r},${y}H${x + width - r}A${r},${r} 0 0 1 ${x + width},${y + r}V${y + height - r}A${r},${r} 0 0 1 ${x + width - r},${y + height}H${x + r}A${r},${r} 0 0 1 ${x},${y + height - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`;
}
