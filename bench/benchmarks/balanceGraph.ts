import type { GraphBenchWindow } from '../../src/account-summary/investment/performance/GraphBench';
import { alternately, type BenchContext, type Benchmark, benchPage, median, onWebBuild } from '../harness';

const POINTS = 1000;
const DRAG_STEPS = 60;

type Reading = { first: number; mount: number; drag: number };

// Given as text: the bench runner's compiler would wrap named functions in a helper the page lacks.
const DRAG_SCRIPT = `(async () => {
  const steps = ${DRAG_STEPS};
  const chart = document.querySelector('[data-testid="bench.chart"]');
  const box = chart.getBoundingClientRect();
  const send = (type, step) => chart.dispatchEvent(new MouseEvent(type, {
    bubbles: true, cancelable: true, buttons: 1,
    clientX: box.left + 2 + ((box.width - 4) * step) / steps, clientY: box.top + box.height / 2,
  }));
  const nextTask = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
  send('mousedown', 0);
  await nextTask();
  const start = performance.now();
  for (let step = 1; step <= steps; step += 1) {
    send('mousemove', step);
    await nextTask();
  }
  const elapsed = performance.now() - start;
  send('mouseup', steps);
  return elapsed;
})()`;

/** Opens the graph page, reads its mount time, then drags a finger across the chart and times it. */
async function read(ctx: BenchContext, url: string, kind: 'graph' | 'plain'): Promise<Reading> {
  const page = await benchPage(ctx.browser, `${url}/?kind=${kind}&points=${POINTS}`, () => (window as unknown as GraphBenchWindow).__benchMountMs);
  const { first, mount } = await page.evaluate(() => {
    const measures = window as unknown as GraphBenchWindow;
    return { first: measures.__benchFirstMountMs ?? NaN, mount: measures.__benchMountMs ?? NaN };
  });
  // Moves dispatched in the page, each followed by the task that renders it: the browser's own
  // mouse moves wait for an animation frame each, which would hide the drawing's cost.
  const drag = await page.evaluate<number>(DRAG_SCRIPT);
  await page.context().close();
  return { first, mount, drag };
}

/** The balance graph (area, dashed line, ticks, tooltip) against one plain SVG path of the same points. */
export const balanceGraphBenchmark: Benchmark = {
  name: 'balance graph',
  standalone: true,
  async run(ctx) {
    const { graph, plain } = await onWebBuild('graph-bench', { EXPO_PUBLIC_BENCH: 'graph' }, (url) =>
      alternately(ctx.runs, { graph: () => read(ctx, url, 'graph'), plain: () => read(ctx, url, 'plain') }),
    );
    const [graphMount, plainMount] = [median(graph.map((reading) => reading.mount)), median(plain.map((reading) => reading.mount))];
    const [graphFirst, plainFirst] = [median(graph.map((reading) => reading.first)), median(plain.map((reading) => reading.first))];
    const [graphDrag, plainDrag] = [median(graph.map((reading) => reading.drag)), median(plain.map((reading) => reading.drag))];
    return [
      {
        name: `draw the graph of ${POINTS} points`,
        ratio: graphMount / plainMount,
        detail: `graph ${graphMount.toFixed(1)} ms, plain path ${plainMount.toFixed(1)} ms (median of ${ctx.runs})`,
      },
      {
        name: `first drawing, with its modules`,
        ratio: graphFirst / plainFirst,
        detail: `graph ${graphFirst.toFixed(1)} ms, plain path ${plainFirst.toFixed(1)} ms (median of ${ctx.runs})`,
      },
      {
        name: `drag the tooltip across ${POINTS} points`,
        ratio: graphDrag / plainDrag,
        detail: `graph ${graphDrag.toFixed(1)} ms, plain path with a cursor ${plainDrag.toFixed(1)} ms for ${DRAG_STEPS} moves (median of ${ctx.runs})`,
      },
    ];
  },
};
