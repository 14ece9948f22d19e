/*
 * Feeds the size gate's judgement made-up byte counts, so its limits and wording are checked
 * without a build or a browser.
 */
import { judge, type Measures } from './checkBudget';

const BUDGET = { launchRatioToBlank: 4, largestChunkBrotliBytes: 100 * 1024 };
const KIB = 1024;

/**
 * Paths are numbered before the chunks are sorted, so a name keeps its place in the input. The
 * sort matters: the judge takes the first chunk as the largest.
 */
function measures(launch: number[], chunks: number[]): Measures {
  return {
    launch: launch.map((bytes, index) => ({ path: `/launch-${index}.js`, bytes })),
    blankLaunch: 80 * KIB,
    chunks: chunks.map((bytes, index) => ({ path: `/chunk-${index}.js`, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}

describe('the launch-size gate', () => {
  // The blank app's 80 KiB times four allows 320 KiB. Exactly 320 passes, and so does a chunk of
  // exactly 100; one byte more fails, though both figures then print as 320.0.
  it.each([
    ['a launch at four times the blank app and chunks within bounds', [300 * KIB, 20 * KIB], [100 * KIB, 3 * KIB], []],
    ['a launch one byte over four times the blank app', [320 * KIB + 1], [], ['The launch JavaScript is 320.0 KiB, over its budget of 320.0 KiB.']],
    ['a chunk over the bound, named', [200 * KIB], [101 * KIB, 150 * KIB], [
      'The chunk /chunk-1.js is 150.0 KiB, over the budget of 100.0 KiB for one chunk.',
      'The chunk /chunk-0.js is 101.0 KiB, over the budget of 100.0 KiB for one chunk.',
    ]],
  ])('judges %s', (_, launch, chunks, failures) => {
    expect(judge(BUDGET, measures(launch, chunks)).failures).toEqual(failures);
  });

  it('sums the launch files and names the largest chunk in its summary', () => {
    expect(judge(BUDGET, measures([200 * KIB, 40 * KIB], [30 * KIB, 60 * KIB])).summary).toEqual([
      "launch JavaScript: 240.0 KiB brotli in 2 files, 3.00x the blank app's 80.0 KiB (budget 4x, 320.0 KiB)",
      'largest chunk: /chunk-1.js 60.0 KiB brotli (budget 100.0 KiB)',
    ]);
  });
});
