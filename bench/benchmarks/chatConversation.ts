import { join } from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import type { ConversationBenchWindow } from '../../src/chatbot/bench/ConversationBench';
import { type Benchmark, median, phonePage, serveDir } from '../harness';

const MESSAGES = 500;
const ARRIVALS = 5;

type Reading = { firstRender: number; arrival: number };

async function reading(browser: Parameters<Benchmark['run']>[0]['browser'], url: string): Promise<Reading> {
  const page = await phonePage(browser);
  await page.goto(`${url}/?messages=${MESSAGES}`);
  await page.waitForFunction(() => (window as unknown as ConversationBenchWindow).__chatBench !== undefined, undefined, { timeout: 60000 });
  const firstRender = await page.evaluate(() => (window as unknown as ConversationBenchWindow).__chatBench!.mount());
  const arrivals: number[] = [];
  for (let index = 0; index < ARRIVALS; index += 1) arrivals.push(await page.evaluate(() => (window as unknown as ConversationBenchWindow).__chatBench!.arrive()));
  await page.context().close();
  return { firstRender, arrival: median(arrivals) };
}

/** One message arriving in a full conversation (grouping and render), against the first render of that conversation. */
export const chatConversationBenchmark: Benchmark = {
  name: 'chatbot conversation',
  async run(ctx) {
    const dist = join(__dirname, '..', '..', 'dist-bench-chatbot');
    buildWeb(dist, { quiet: true, env: { EXPO_PUBLIC_BENCH: 'chatConversation' } });
    const site = await serveDir(dist);
    const readings: Reading[] = [];
    try {
      for (let run = 0; run < ctx.runs; run += 1) readings.push(await reading(ctx.browser, site.url));
    } finally {
      site.server.close();
    }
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
