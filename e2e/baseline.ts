import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const BASELINES = join(__dirname, 'baselines');
const ARTIFACTS = join(__dirname, 'artifacts');
// Anti-aliasing and font hinting move a few pixels between runs; a real change moves many more.
const PIXEL_THRESHOLD = 0.1;
const MAX_DIFFERENT_RATIO = 0.004;

/** Whether this run writes the baselines instead of comparing with them. */
const updating = () => process.env.UPDATE_BASELINES === '1' || process.env.UPDATE_GALLERY_BASELINES === '1';

/**
 * Compares a screenshot with its committed baseline (written instead when the run updates them);
 * a picture that differs leaves itself and a difference map in e2e/artifacts.
 */
export function expectMatchesBaseline(shot: Buffer, name: string): void {
  const baselinePath = join(BASELINES, name);
  if (updating()) {
    mkdirSync(BASELINES, { recursive: true });
    writeFileSync(baselinePath, shot);
  }
  if (!existsSync(baselinePath)) throw new Error(`No baseline ${name}: run with UPDATE_BASELINES=1 and check the picture.`);
  const actual = PNG.sync.read(shot);
  const expected = PNG.sync.read(readFileSync(baselinePath));
  expect({ width: actual.width, height: actual.height }).toEqual({ width: expected.width, height: expected.height });
  const diff = new PNG({ width: actual.width, height: actual.height });
  const different = pixelmatch(actual.data, expected.data, diff.data, actual.width, actual.height, { threshold: PIXEL_THRESHOLD });
  const ratio = different / (actual.width * actual.height);
  if (ratio > MAX_DIFFERENT_RATIO) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, name), shot);
    writeFileSync(join(ARTIFACTS, name.replace('.png', '.diff.png')), PNG.sync.write(diff));
  }
  expect(ratio).toBeLessThanOrEqual(MAX_DIFFERENT_RATIO);
}
