import type { Page } from 'playwright-core';

import { openApplication } from './creditCardApplicationSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const ANN = 'ann.lee@example.test';
// A window shorter than the previous-address form, so the form has to scroll under its button.
const SHORT = { width: 390, height: 560 };
const STEP = 'previousAddress';

const TEXTS = {
  en: { previous: 'Enter your previous address', formError: 'You must correct the following error(s) to continue.' },
  fr: { previous: 'Quelle était votre adresse précédente?', formError: 'Vous devez corriger la ou les erreurs pour continuer.' },
};

type Place = {
  /** How far the document itself is scrolled, and how much taller than the window it is. */
  document: { top: number; overflow: number };
  /** The step's own scroll view: how far it is scrolled, how far it can be, its height and its content's. */
  form: { top: number; end: number; height: number; content: number } | null;
  /** The window's height and where the step's Continue and error alert stand in it. */
  window: number;
  continue: { top: number; bottom: number } | null;
  error: { top: number; bottom: number } | null;
};

/** Where things stand in the window: the document, the step's scroll view and its Continue and error. */
function place(page: Page, formError: string): Promise<Place> {
  return page.evaluate(
    (args) => {
      const step = document.querySelector(`[data-testid="${args.step}"]`);
      const shown = (node: Element) => node.getClientRects().length > 0;
      const box = (node: Element | undefined) => {
        if (!node) return null;
        const rect = node.getBoundingClientRect();
        return { top: Math.round(rect.top), bottom: Math.round(rect.bottom) };
      };
      const scrollers = Array.from(step?.querySelectorAll('div') ?? []).filter((node) => shown(node) && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY));
      const form = scrollers[0];
      const buttons = Array.from(step?.querySelectorAll('[data-testid="continue button"]') ?? []).filter(shown);
      const error = Array.from(step?.querySelectorAll('*') ?? []).filter((node) => shown(node) && node.textContent === args.formError).pop();
      const root = document.scrollingElement as HTMLElement;
      return {
        document: { top: root.scrollTop, overflow: root.scrollHeight - root.clientHeight },
        form: form ? { top: Math.round(form.scrollTop), end: form.scrollHeight - form.clientHeight, height: form.clientHeight, content: form.scrollHeight } : null,
        window: window.innerHeight,
        continue: box(buttons[buttons.length - 1]),
        error: box(error),
      };
    },
    { step: STEP, formError },
  );
}

/** Signs Ann in on a short window and takes her application to the previous-address step. */
async function openPreviousAddress(app: ReturnType<typeof useApp>, language: Language): Promise<Page> {
  const page = await openApplication(app, language, ANN, { viewport: SHORT });
  await page.getByTestId('ccia.landingPage.MC-TV.picture').click();
  await page.getByTestId('ccia.CardDetails.apply').click();
  await page.getByTestId('BeforeWeStart.continue').click();
  await page.getByTestId('currentAddress').getByTestId('continue button').click();
  await page.getByTestId(STEP).getByText(TEXTS[language].previous).waitFor();
  return page;
}

/** Turns the mouse wheel over the middle of the form until its scroll view stops moving. */
async function wheelToEnd(page: Page, formError: string): Promise<Place> {
  await page.mouse.move(SHORT.width / 2, SHORT.height / 2);
  let last = await place(page, formError);
  for (let turns = 0; turns < 20; turns += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
    const now = await place(page, formError);
    if (now.form && last.form && now.form.top === last.form.top && now.form.top > 0) return now;
    last = now;
  }
  return last;
}

describe('scrolling in a browser', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) keeps a step’s Continue at the bottom of a short window while the long form scrolls under it, not the page', async (language) => {
    const page = await openPreviousAddress(app, language);
    const t = TEXTS[language];
    const first = await place(page, t.formError);
    expect(first.continue!.bottom).toBeLessThanOrEqual(first.window);
    expect(first.continue!.bottom).toBeGreaterThan(first.window - 80);
    expect(first.document).toEqual({ top: 0, overflow: 0 });
    expect(first.form!.content).toBeGreaterThan(first.form!.height);
    await app.checkAccessibility();

    const scrolled = await wheelToEnd(page, t.formError);
    expect(Math.abs(scrolled.form!.top - scrolled.form!.end)).toBeLessThanOrEqual(1);
    expect(scrolled.document).toEqual({ top: 0, overflow: 0 });
    expect(scrolled.continue).toEqual(first.continue);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) brings the form back to its top to show the error after a Continue pressed at its end', async (language) => {
    const page = await openPreviousAddress(app, language);
    const t = TEXTS[language];
    await page.getByTestId(STEP).getByTestId('editPreviousAddress.postalCode').scrollIntoViewIfNeeded();
    const title = page.getByTestId(STEP).getByText(t.previous);
    expect((await title.boundingBox())!.y).toBeLessThan(0);

    await page.getByTestId(STEP).getByTestId('continue button').click();
    await page.getByTestId(STEP).getByText(t.formError).first().waitFor();
    // The way back to the top is animated.
    let back = await place(page, t.formError);
    for (let tries = 0; back.form!.top !== 0 && tries < 30; tries += 1) {
      await page.waitForTimeout(100);
      back = await place(page, t.formError);
    }
    expect(back.form!.top).toBe(0);
    expect(back.document).toEqual({ top: 0, overflow: 0 });
    expect(back.error!.top).toBeGreaterThanOrEqual(0);
    expect(back.error!.bottom).toBeLessThanOrEqual(back.continue!.top);
    expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(0);
    await app.checkAccessibility();
  });
});
