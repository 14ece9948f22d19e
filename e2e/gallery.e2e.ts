import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pixelmatch from 'pixelmatch';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { type Sandbox, startBank } from '../sandbox';
import { launchChromium } from './chromium';
import { PHONE } from './harness';

const BASELINES = join(__dirname, 'baselines');
const ARTIFACTS = join(__dirname, 'artifacts');
// Anti-aliasing and font hinting move a few pixels between runs; a real change moves many more.
const PIXEL_THRESHOLD = 0.1;
const MAX_DIFFERENT_RATIO = 0.004;

describe('the design system gallery', () => {
  let sandbox: Sandbox;
  let browser: Browser;
  let errors: string[];

  beforeAll(async () => {
    sandbox = await startBank({ distDir: join(__dirname, '..', 'dist-gallery') });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  async function openGallery(query: string): Promise<Page> {
    errors = [];
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'en-CA', reducedMotion: 'reduce' });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    // A frozen clock stops the spinners and dots at the same frame on every run.
    await page.clock.install({ time: new Date('2026-03-02T15:00:00Z') });
    await page.goto(`${sandbox.url}/${query}`);
    await page.getByTestId('gallery.heading').waitFor();
    await page.clock.runFor(3000);
    return page;
  }

  async function fullHeightScreenshot(page: Page): Promise<Buffer> {
    const height = await page.getByTestId('gallery').evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? node.scrollHeight);
    await page.setViewportSize({ width: PHONE.width, height: Math.ceil(height) });
    await page.clock.runFor(1000);
    return page.screenshot();
  }

  it.each([
    ['light', 'en'],
    ['dark', 'fr'],
  ])('looks as it did in the %s scheme (%s)', async (scheme, lang) => {
    const page = await openGallery(`?scheme=${scheme}&lang=${lang}`);
    const shot = await fullHeightScreenshot(page);
    const name = `gallery-${scheme}-${lang}.png`;
    const baselinePath = join(BASELINES, name);
    if (process.env.UPDATE_GALLERY_BASELINES === '1') {
      mkdirSync(BASELINES, { recursive: true });
      writeFileSync(baselinePath, shot);
    }
    if (!existsSync(baselinePath)) throw new Error(`No baseline ${name}: run with UPDATE_GALLERY_BASELINES=1 and check the picture.`);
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
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the alert dialog on the web and runs the pressed button', async () => {
    const page = await openGallery('?scheme=light&lang=en');
    await page.getByTestId('gallery.popup').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await expect(dialog.getByText('Delete the payee?').isVisible()).resolves.toBe(true);
    await expect(dialog.getByRole('button').allTextContents()).resolves.toEqual(['Cancel', 'Delete']);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByTestId('gallery.popup.result').textContent()).resolves.toBe('remove');
    await expect(dialog.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('switches language and scheme from its controls', async () => {
    const page = await openGallery('');
    await page.getByTestId('gallery.fr').click();
    await expect(page.getByTestId('gallery.heading').textContent()).resolves.toBe('Galerie du système de design');
    await page.getByTestId('gallery.dark').click();
    const background = await page.getByTestId('gallery').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    await page.context().close();
  });
});
