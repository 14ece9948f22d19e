import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Line, Path } from 'react-native-svg';

import { type MountRoundsWindow, ThemeProvider, useBrandTheme, useMountRounds } from '@velmora/design-system';
import { IntlProvider } from '@velmora/service-toolkit';

import { getGraphBoundaries, type GraphPoint, seriesPath } from './graphMath';
import { GRAPH_HEIGHT, VMXGraph } from './VMXGraph';

/** Where the benchmark page leaves its measures: the first drawing also builds the page's first number formats. */
export type GraphBenchWindow = MountRoundsWindow;

export type GraphKind = 'graph' | 'plain';

const WIDTH = 358;
const styles = StyleSheet.create({ fill: { flex: 1, paddingTop: 40, alignItems: 'center' } });

function series(count: number): { area: GraphPoint[]; line: GraphPoint[] } {
  const start = Date.UTC(2023, 0, 1, 17);
  const area: GraphPoint[] = [];
  const line: GraphPoint[] = [];
  for (let index = 0; index < count; index += 1) {
    const x = new Date(start + index * 86_400_000);
    area.push({ x, y: 10_000 + index * 7 + Math.sin(index / 9) * 250 });
    line.push({ x, y: 9000 + index * 6 });
  }
  return { area, line };
}

/** The baseline: one plain SVG path of the same points, and a cursor line that follows the finger. */
function PlainPath({ points }: { points: GraphPoint[] }) {
  const color = useBrandTheme('personal').color;
  const [cursor, setCursor] = useState<number | undefined>();
  const d = useMemo(() => {
    const first = points[0]!.x.getTime();
    const last = points[points.length - 1]!.x.getTime();
    const values = points.map((point) => point.y ?? 0);
    const [min, max] = [Math.min(...values), Math.max(...values)];
    // The graph's own path writer: the baseline differs from the graph only in what the graph adds.
    return seriesPath(
      points,
      (point) => ((point.x.getTime() - first) / (last - first)) * WIDTH,
      (value) => GRAPH_HEIGHT - ((value - min) / (max - min)) * GRAPH_HEIGHT,
    );
  }, [points]);
  const follow = (event: GestureResponderEvent) => setCursor(event.nativeEvent.locationX);
  return (
    <View testID="bench.chart" onStartShouldSetResponder={() => true} onResponderGrant={follow} onResponderMove={follow} onResponderRelease={() => setCursor(undefined)}>
      <Svg width={WIDTH} height={GRAPH_HEIGHT}>
        <Path d={d} fill="none" stroke={color} strokeWidth={2} />
        {cursor === undefined ? null : <Line x1={cursor} x2={cursor} y1={0} y2={GRAPH_HEIGHT} stroke={color} strokeWidth={2} />}
      </Svg>
    </View>
  );
}

function Timed({ kind, points, onMounted }: { kind: GraphKind; points: { area: GraphPoint[]; line: GraphPoint[] }; onMounted: (ms: number) => void }) {
  const started = useRef(performance.now());
  useLayoutEffect(() => {
    document.body.getBoundingClientRect();
    onMounted(performance.now() - started.current);
  }, [onMounted]);
  if (kind === 'plain') return <PlainPath points={points.area} />;
  return (
    <VMXGraph testID="bench.chart" width={WIDTH} areaData={points.area} lineData={points.line} boundaries={getGraphBoundaries([...points.area, ...points.line])!} currencyLocale="en-CA" />
  );
}

/**
 * The benchmark page of the balance graph: the graph of `count` days with its net deposits, or one
 * plain SVG path of the same points, timed from its first render until it is laid out; once, then
 * again after the first is unmounted.
 */
export function GraphBench({ kind, count }: { kind: GraphKind; count: number }) {
  const points = useRef(series(count)).current;
  const [round, onMounted] = useMountRounds();
  return (
    <SafeAreaProvider style={styles.fill}>
      <IntlProvider>
        <ThemeProvider scheme="light">
          <Timed key={round} kind={kind} points={points} onMounted={onMounted} />
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
