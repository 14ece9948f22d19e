/*
 * Measures both sides of its ratio in one page: `reading` has the page mount a long conversation,
 * then add messages to it one at a time, and `run` repeats that on fresh pages and divides the
 * medians. The first render is thus the yardstick, with no separate baseline page.
 */
import { alternately, type BenchContext, type Benchmark, benchPage, median, onWebBuild } from '../harness';
import type { ConversationBenchWindow } from '../pages/conversationBenchMain';

const MESSAGES = 500;
const ARRIVALS = 5;

type Reading = { firstRender: number; arrival: number };

async function reading(ctx: BenchContext, url: string): Promise<Reading> {
  const page = await benchPage(ctx.browser, `${url}/?messages=${MESSAGES}`, () => (window as unknown as ConversationBenchWindow).__chatBench !== undefined);
  // Mounting comes first: the arrivals below are timed in the conversation it draws.
  const firstRender = await page.evaluate(() => (window as unknown as ConversationBenchWindow).__chatBench!.mount());
  const arrivals: number[] = [];
  // Awaited one by one, so arrivals never overlap; their median keeps one slow reading out: 4, 4,
  // 5, 4 and 30 ms give 4.
  for (let index = 0; index < ARRIVALS; index += 1) arrivals.push(await page.evaluate(() => (window as unknown as ConversationBenchWindow).__chatBench!.arrive()));
  await page.context().close();
  return { firstRender, arrival: median(arrivals) };
}

/** One message arriving in a full conversation (grouping and render), against the first render of that conversation. */
export const chatConversationBenchmark: Benchmark = {
  name: 'chatbot conversation',
  standalone: true,
  async run(ctx) {
    const { readings } = await onWebBuild('bench-chatbot', { EXPO_PUBLIC_BENCH: 'chatConversation' }, (url) => alternately(ctx.runs, { readings: () => reading(ctx, url) }));
    // A median of each page's own median. An arrival of 5 ms against a first render of 100 ms
    // gives a ratio of 0.05.
    const arrival = median(readings.map((entry) => entry.arrival));
    const firstRender = median(readings.map((entry) => entry.firstRender));
    return [
      {
        name: `one message arriving in a ${MESSAGES}-message conversation`,
        ratio: arrival / firstRender,
        detail: `arrival ${arrival.toFixed(1)} ms, first render ${firstRender.toFixed(1)} ms (median of ${ctx.runs})`,
      },
    ];
  },
};
