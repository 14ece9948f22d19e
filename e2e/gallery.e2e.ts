/*
 * Drives the built gallery in Chromium and checks it in two ways: full-height screenshots against
 * stored baselines, and the behaviour of its dialogs, sheets, date field, drag list and zoomed
 * image. One sandbox and one browser serve the whole suite, while each test opens a context of its
 * own through openGallery and closes it at its end. The errors list is shared and started afresh
 * by openGallery, so a test must open its page first and read the list last. The tests rely on
 * running one after the other.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { type Sandbox, startBank } from '../sandbox';
import { expectMatchesBaseline } from './baseline';
import { launchTestChromium } from './chromium';
import { PHONE } from './harness';

describe('the design system gallery', () => {
  let sandbox: Sandbox;
  let browser: Browser;
  let errors: string[];

  beforeAll(async () => {
    sandbox = await startBank({ distDir: join(__dirname, '..', 'dist-gallery') });
    browser = await launchTestChromium();
  });

  // The optional calls cover a beforeAll that failed midway: if Chromium did not launch, browser
  // is still undefined and the sandbox is closed all the same.
  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
  });

  // Opens the gallery in a fresh context and returns once its heading shows and three seconds of
  // page time have run. The query is put straight after the slash, so an empty one leaves language
  // and scheme to the gallery's own defaults. Motion is reduced unless a test asks otherwise.
  async function openGallery(
    query: string,
    window: { viewport: { width: number; height: number }; screen?: { width: number; height: number } } = { viewport: PHONE },
    reducedMotion: 'reduce' | 'no-preference' = 'reduce',
  ): Promise<Page> {
    errors = [];
    const context = await browser.newContext({ ...window, deviceScaleFactor: 1, locale: 'en-CA', reducedMotion });
    const page = await context.newPage();
    // Both listeners go on before the page loads, so that errors raised while the gallery starts
    // are caught too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // An uncaught exception arrives as its own event, not as a console message, hence the second
    // listener.
    page.on('pageerror', (error) => errors.push(error.message));
    // A frozen clock stops the spinners and dots at the same frame on every run.
    await page.clock.install({ time: new Date('2026-03-02T15:00:00Z') });
    await page.goto(`${sandbox.url}/${query}`);
    await page.getByTestId('gallery.heading').waitFor();
    // Fires the timers due in the next three seconds of page time without the test waiting that
    // long.
    await page.clock.runFor(3000);
    return page;
  }

  // A page screenshot covers only the viewport, so the window is first made as tall as the
  // content. That height is read from the gallery's first child, or from the gallery itself when
  // it has no child.
  async function fullHeightScreenshot(page: Page): Promise<Buffer> {
    const height = await page.getByTestId('gallery').evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? node.scrollHeight);
    await page.setViewportSize({ width: PHONE.width, height: Math.ceil(height) });
    await page.clock.runFor(1000);
    return page.screenshot();
  }

  // Two runs cover both schemes and both languages. Each pair makes the query and the baseline's
  // name: light and en compare with gallery-light-en.png.
  it.each([
    ['light', 'en'],
    ['dark', 'fr'],
  ])('looks as it did in the %s scheme (%s)', async (scheme, lang) => {
    const page = await openGallery(`?scheme=${scheme}&lang=${lang}`);
    const shot = await fullHeightScreenshot(page);
    expectMatchesBaseline(shot, `gallery-${scheme}-${lang}.png`);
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
    // The result is "remove", not the label "Delete", so it shows that the button's own action
    // ran.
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

  describe('composite components', () => {
    it('an action sheet reports the chosen row with its index and no cancellation; closing it without a choice cancels', async () => {
      const page = await openGallery('?scheme=light&lang=en');
      const result = page.getByTestId('gallery.sheet.result');
      await page.getByTestId('gallery.sheet.open').click();
      await page.getByTestId('sheet.between').click();
      await page.getByTestId('actionSheet').waitFor({ state: 'detached' });
      // The same element holds both outcomes, so the later "Cancelled" can only come from the
      // second opening.
      await expect(result.textContent()).resolves.toBe('Chosen: between #1');
      await page.getByTestId('gallery.sheet.open').click();
      await page.getByTestId('actionSheet.dismiss').click();
      await page.getByTestId('actionSheet').waitFor({ state: 'detached' });
      await expect(result.textContent()).resolves.toBe('Cancelled');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('a sheet in a window shorter than the screen stays within the window', async () => {
      // A phone's browser bars, or a desktop window, leave the page less height than the device's screen.
      const page = await openGallery('?scheme=light&lang=en', { viewport: { width: PHONE.width, height: 500 }, screen: PHONE });
      await page.getByTestId('gallery.sheet.open').click();
      const scroll = page.getByTestId('actionSheet.scroll');
      await scroll.waitFor();
      const maxHeight = await scroll.evaluate((node) => parseFloat(getComputedStyle(node).maxHeight));
      // The limit follows the window: 500 * 0.8 gives 400, where the screen's 844 would give about
      // 675. With 0 digits, toBeCloseTo accepts a difference under half a pixel.
      expect(maxHeight).toBeCloseTo(500 * 0.8, 0);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('a searchable sheet finds a payee and gives its own index, in French', async () => {
      const page = await openGallery('?scheme=dark&lang=fr');
      await page.getByTestId('gallery.search.open').click();
      // Capitals on purpose: the search has to find "Hydro-Québec" whatever the case typed.
      await page.getByTestId('actionSheet.list.search').fill('HYDRO');
      await expect(page.getByTestId('payee.Bell Canada').count()).resolves.toBe(0);
      await page.getByTestId('payee.Hydro-Québec').click();
      await page.getByTestId('actionSheet').waitFor({ state: 'detached' });
      await expect(page.getByTestId('gallery.sheet.result').textContent()).resolves.toBe('Choisi : Hydro-Québec #1');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    // The last item of each case is the list of rows expected to animate; it is empty under
    // reduced motion.
    it.each([
      ['slides a row the search moves up to its new place', 'no-preference', ['payee.Hydro-Québec']],
      ['moves it at once when the client asks for less motion', 'reduce', []],
    ] as const)('a searchable sheet %s', async (_case, motion, slid) => {
      const page = await openGallery('', { viewport: PHONE }, motion);
      await page.getByTestId('gallery.search.open').click();
      await page.getByTestId('payee.Hydro-Québec').waitFor();
      // Every animation the page starts from now on, by the row it moves: one the page runs itself or a CSS one.
      await page.evaluate(() => {
        // The page keeps pushing to this same array, so the later evaluate calls read what was
        // added since.
        const started: string[] = [];
        (window as unknown as { slid: string[] }).slid = started;
        // The animated element may wrap a row or lie inside one, so it looks down first, then up.
        // An animation that belongs to no row is left out.
        const rowOf = (target: Element) => (target.querySelector('[data-testid^="payee."]') ?? target.closest('[data-testid^="payee."]'))?.getAttribute('data-testid');
        const animate = Element.prototype.animate;
        // Notes the row, then calls the real method with the same element and arguments, so the
        // page still animates as usual.
        Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
          const row = rowOf(this);
          if (row) started.push(row);
          return animate.apply(this, args);
        };
        // CSS animations do not go through Element.animate, but their start event bubbles up to
        // the document.
        document.addEventListener('animationstart', (event) => {
          const row = event.target instanceof Element ? rowOf(event.target) : undefined;
          if (row) started.push(row);
        });
      });
      await page.getByTestId('actionSheet.list.search').fill('HYDRO');
      await expect(page.getByTestId('payee.Bell Canada').count()).resolves.toBe(0);
      // The slide may start after the list has been filtered, so it is waited for. With reduced
      // motion there is no event to wait for.
      if (slid.length > 0) await page.waitForFunction(() => (window as unknown as { slid: string[] }).slid.length > 0);
      // A row may start more than one animation; the set counts it once.
      await expect(page.evaluate(() => [...new Set((window as unknown as { slid: string[] }).slid)])).resolves.toEqual(slid);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('the browser form of the date dialog keeps its bounds and answers the chosen day', async () => {
      const page = await openGallery('?scheme=light&lang=en');
      await page.getByTestId('gallery.birthDate').click();
      const day = page.getByTestId('gallery.birthDate.dialog');
      await expect(day.inputValue()).resolves.toBe('1990-05-17');
      await expect(day.getAttribute('min')).resolves.toBe('1900-01-01');
      // One day before the minimum: the confirm button must refuse it.
      await day.fill('1899-12-31');
      await expect(page.getByTestId('gallery.birthDate.dialog.confirm').isDisabled()).resolves.toBe(true);
      await day.fill('1991-02-03');
      await page.getByTestId('gallery.birthDate.dialog.confirm').click();
      await expect(page.getByTestId('gallery.birthDate').textContent()).resolves.toBe('February 3, 1991');
      await page.getByTestId('gallery.birthDate').click();
      // Cancelling a second opening must leave the day confirmed before.
      await page.getByTestId('gallery.birthDate.dialog.cancel').click();
      await expect(page.getByTestId('gallery.birthDate').textContent()).resolves.toBe('February 3, 1991');
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('a row dragged by its handle lands where it is dropped', async () => {
      const page = await openGallery('?scheme=light&lang=en');
      const list = page.getByTestId('gallery.reorder');
      // Scrolled into view before measuring, as the boxes and the mouse both use viewport
      // coordinates.
      await list.scrollIntoViewIfNeeded();
      const from = await page.getByTestId('gallery.reorder.row0.drag').boundingBox();
      const to = await page.getByTestId('gallery.reorder.row2.drag').boundingBox();
      if (!from || !to) throw new Error('The drag handles are not drawn');
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // Ten even moves, so the list sees a drag and not a jump, ending 8 px past the third row's
      // handle. With handles 112 px apart, each move is 12 px and the last is 120 px down.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y + 8) * step) / 10);
      await page.mouse.up();
      // The first row lands third and the two it passed move up one; the fourth stays.
      await expect(list.evaluate((node) => (node as HTMLElement).innerText.split('\n'))).resolves.toEqual(['Hydro-Québec', 'Vidéotron', 'Bell Canada', 'Énergir']);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('the zoomed image shows alone in a frame, with its text, and turns a quarter with the rotate button', async () => {
      const page = await openGallery('?scheme=light&lang=en');
      await page.getByTestId('gallery.zoom.zoomButton').click();
      const frame = page.getByTestId('gallery.zoom.webView');
      await expect(frame.getAttribute('srcdoc')).resolves.toContain('alt="Specimen cheque"');
      // The attribute holds only the markup; this looks inside the frame to see that the image is
      // really shown.
      await expect(page.frameLocator('[data-testid="gallery.zoom.webView"]').getByAltText('Specimen cheque').isVisible()).resolves.toBe(true);
      await page.getByTestId('gallery.zoom.rotateButton').click();
      await expect(frame.getAttribute('srcdoc')).resolves.toContain('rotate(90deg)');
      await page.getByTestId('navigation.close').last().click();
      await frame.waitFor({ state: 'detached' });
      await page.getByTestId('gallery.zoom.zoomButton').click();
      // The quarter turn outlives the closed view: opening it again shows the image still rotated.
      await expect(frame.getAttribute('srcdoc')).resolves.toContain('rotate(90deg)');
      // The page of the frame runs no script: the only ones refused are the test clock's, which the
      // browser tries in every frame.
      expect(errors.filter((error) => !error.startsWith("Blocked script execution in 'about:srcdoc'"))).toEqual([]);
      await page.context().close();
    });
  });
});
