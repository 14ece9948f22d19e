import { type Benchmark, comparePages } from '../harness';

const OFFERS = 40;

// The answer handed over, then the next tasks until the last card is in the page and laid out.
const ANSWER_SCRIPT = `(async () => {
  const nextTask = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
  await nextTask();
  const start = performance.now();
  window.__benchAnswer();
  for (;;) {
    if (document.querySelector('[data-testid="nextBestAction.CODE-${OFFERS}"]')) break;
    await nextTask();
  }
  document.body.getBoundingClientRect();
  return performance.now() - start;
})()`;

/** My offers drawn from the bank's answer of 40 offers, against a plain list of the same cards. */
export const myOffersBenchmark: Benchmark = {
  name: 'my offers',
  standalone: true,
  async run(ctx) {
    const [ours, baseline] = await comparePages(ctx, { name: 'bench-offers', env: { EXPO_PUBLIC_BENCH: 'myOffers' } }, ['offers', 'plain'], (page) => page.evaluate<number>(ANSWER_SCRIPT), `&offers=${OFFERS}`);
    return [
      {
        name: `My offers with ${OFFERS} banners`,
        ratio: ours / baseline,
        detail: `My offers ${ours.toFixed(1)} ms, plain list of the same cards ${baseline.toFixed(1)} ms from the answer (median of ${ctx.runs})`,
      },
    ];
  },
};
