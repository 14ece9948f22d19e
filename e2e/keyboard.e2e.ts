import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, PASSWORD } from './signInSteps';

type Stop = { testID: string | null; tag: string; centre: number; ring: string; before: number | null };

/**
 * Where the keyboard's focus is: its test id, and how the page draws it; and where the stop before it
 * lies now. The focus scrolls what it reaches into view, so both are read in the window as it stands
 * (a tall card below a link, scrolled up to the window's foot, has its centre above where the link was).
 */
async function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const held = window as unknown as { keyboardStop?: Element };
    const centreOf = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.top + box.height / 2;
    };
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : undefined;
    const before = held.keyboardStop?.isConnected ? centreOf(held.keyboardStop) : null;
    if (element && element.tagName !== 'BODY') held.keyboardStop = element;
    return {
      testID: element?.getAttribute('data-testid') ?? null,
      tag: element?.tagName ?? '',
      centre: element ? centreOf(element) : 0,
      ring: style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 ? style.outlineColor : '',
      before,
    };
  });
}

/**
 * Moves the focus with Tab alone until it reaches the control, checking on the way that each stop
 * is drawn with a focus ring and lies below (or beside) the one before: the screen's visual order.
 */
async function tabTo(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor();
  let previous: Stop | undefined;
  for (let step = 0; step < 120; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.tag !== 'BODY') {
      expect({ testID: stop.testID, ringed: stop.ring !== '' }).toEqual({ testID: stop.testID, ringed: true });
      if (previous) expect({ from: previous.testID, to: stop.testID, upwards: stop.centre < (stop.before ?? previous.centre) - 8 }).toEqual({ from: previous.testID, to: stop.testID, upwards: false });
      previous = stop;
    }
    if (stop.testID === testID) return;
  }
  throw new Error(`Tab never reached "${testID}".`);
}

/** Reaches a control with Tab and presses it with Enter. */
async function press(page: Page, testID: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.press('Enter');
}

/** Reaches a field with Tab and types into it. */
async function type(page: Page, testID: string, text: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.type(text);
  // Every key typed stays in the field.
  await expect(page.getByTestId(testID).first().inputValue()).resolves.toBe(text);
}

/** After a navigation the focus starts on the new screen's heading. */
async function expectHeadingFocused(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, { timeout: 5000 });
}

describe.each(FLOW_LANGUAGES)('the keyboard alone (%s)', (language) => {
  const app = useApp();

  it('starts on the welcome’s title with no ring drawn around it, and rings the first stop Tab reaches', async () => {
    const page = await app.blankPage({ locale: LOCALES[language] });
    // The focus a page starts with counts as the keyboard's, so the browser would ring it: every place
    // the page puts it by itself is noted with the outline drawn there.
    await page.addInitScript(() => {
      const noted: string[] = [];
      (window as unknown as { focusOutlines: string[] }).focusOutlines = noted;
      document.addEventListener('focusin', (event) => {
        const element = event.target as HTMLElement;
        noted.push(`${element.getAttribute('data-testid') ?? element.tagName} ${getComputedStyle(element).outlineStyle}`);
      });
    });
    await app.open('/');
    await page.getByTestId('welcome').waitFor();
    // The navigation puts it on the title, the sign-in screen then on the view around it.
    await page.waitForFunction(() => document.activeElement?.querySelector('[data-testid="welcome.title"]') != null, undefined, { timeout: 5000 });
    const outlines = await page.evaluate(() => (window as unknown as { focusOutlines: string[] }).focusOutlines);
    expect(outlines).toEqual(outlines.map((noted) => noted.replace(/ \S+$/, ' none')));
    expect(outlines.length).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    expect((await focused(page)).ring).not.toBe('');
  });

  it('signs in, reaches the summary and moves money between own accounts to its confirmation', async () => {
    const page = await app.open('/', { locale: LOCALES[language] });
    await page.getByTestId('welcome').waitFor();
    await press(page, 'welcome.signIn');
    await type(page, 'login.form.email', 'ann.lee@example.test');
    await type(page, 'login.form.password', PASSWORD);
    await press(page, 'login.form.signIn');

    const whatsNew = page.getByTestId('whatsNew');
    await page.getByTestId('accountSummary').or(whatsNew).first().waitFor();
    if (await whatsNew.isVisible()) {
      await press(page, 'whatsNew.swiper.forward');
      await press(page, 'whatsNew.close');
    }
    await waitAndScan(app, page, 'accountSummary');

    await press(page, 'tabBar.TransfersTab');
    await press(page, 'TransfersHubScreen.transferBetweenMyAccounts');
    await expectHeadingFocused(page);
    await press(page, 'me2meTransfer.sourceAccount');
    await expectHeadingFocused(page);
    await press(page, 'transferAccounts.list.0');
    await press(page, 'me2meTransfer.destinationAccount');
    await press(page, 'transferAccounts.list.1');
    await type(page, 'me2meTransfer.amount', '10');
    await app.checkAccessibility();
    await press(page, 'me2meTransfer.submitButton');
    await expectHeadingFocused(page);
    await app.checkAccessibility();
    await press(page, 'me2meSummary.send');
    await waitAndScan(app, page, 'me2meConfirmation');
  });
});
