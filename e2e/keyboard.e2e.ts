import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { useApp } from './harness';
import { openMyCards } from './myCardsSteps';
import { plain, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, PASSWORD } from './signInSteps';

const TEXTS = {
  en: {
    amount: 'Amount',
    recurrence: 'Date and frequency Edit Once, today',
    completeWithdrawal: 'Complete withdrawal',
    holdingShown: '$4,300.00',
    holdingMoved: '4,300.00$',
    lock: 'Lock',
    manage: 'Manage',
    debitCard: 'Debit card',
    endingWith: 'ending with',
  },
  fr: {
    amount: 'Montant',
    recurrence: 'Date et fréquence Modifier Une fois, aujourd’hui',
    completeWithdrawal: 'Retrait complet',
    holdingShown: '4 300,00 $',
    holdingMoved: '4 300,00$',
    lock: 'Bloquer',
    manage: 'Gérer',
    debitCard: 'Carte de débit',
    endingWith: 'terminant par',
  },
} as const satisfies Record<Language, Record<string, string>>;

const JEANNE = 'jeanne.boucher@example.test';
const CHEQUING_ROW = 'accountRow.8151-1 21-000-01';
const INVESTOR = 'amelie.roy@example.test';
const INSTRUCTION = 'VDR.Withdraw.Instruction';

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

/** Reaches a control with Tab and presses it with Enter, once it takes presses (not while it arrives). */
async function press(page: Page, testID: string): Promise<void> {
  await tabTo(page, testID);
  await page.locator(`[data-testid="${testID}"]:not([data-arriving])`).first().waitFor();
  await page.keyboard.press('Enter');
}

/** Reaches a field with Tab and types into it. */
async function type(page: Page, testID: string, text: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.type(text);
  // Every key typed stays in the field.
  await expect(page.getByTestId(testID).first().inputValue()).resolves.toBe(text);
}

/**
 * What a screen reader is told of the element, as the browser works it out: its role, its name and
 * its state ('switch "Complete withdrawal" [checked]').
 */
async function heard(page: Page, testID: string): Promise<string> {
  const snapshot = await page.getByTestId(testID).first().ariaSnapshot();
  // The first line: '- role "name" [state]', then the text it holds when that differs from its name.
  const [, said] = /^- (\w+(?: "(?:[^"\\]|\\.)*")?(?: \[[^\]]+\])*)/.exec(snapshot) ?? [];
  return plain(said ?? snapshot);
}

/** The test id of the element the focus is on or in, the nearest one up. */
const focusedIn = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? null);

/** Puts the focus on a control once it takes keys (not while it arrives), and presses the key. */
async function keyOn(page: Page, testID: string, key: string): Promise<void> {
  const control = page.locator(`[data-testid="${testID}"]:not([data-arriving])`).first();
  await control.waitFor();
  await control.focus();
  await page.keyboard.press(key);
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

  const t = TEXTS[language];

  it('signs in, closes what’s new with Escape, reaches the summary and moves money between own accounts to its confirmation', async () => {
    const page = await app.open('/', { locale: LOCALES[language] });
    await page.getByTestId('welcome').waitFor();
    await press(page, 'welcome.signIn');
    await type(page, 'login.form.email', 'ann.lee@example.test');
    await type(page, 'login.form.password', PASSWORD);
    await press(page, 'login.form.signIn');

    // What's new shows at a first sign-in on this browser; Escape closes it from its first slide.
    await page.getByTestId('whatsNew.slide.0').waitFor();
    await page.keyboard.press('Escape');
    await waitAndScan(app, page, 'accountSummary');
    await expect(page.getByTestId('whatsNew').count()).resolves.toBe(0);

    await press(page, 'tabBar.TransfersTab');
    await press(page, 'TransfersHubScreen.transferBetweenMyAccounts');
    await expectHeadingFocused(page);
    // The amount is named by its title, not by its placeholder; the recurrence row says its value once.
    await expect(heard(page, 'me2meTransfer.amount')).resolves.toBe(`textbox "${t.amount}"`);
    await expect(heard(page, 'me2meTransfer.recurrence')).resolves.toBe(`button "${t.recurrence}"`);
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

  it('gives the focus to a sheet as it opens and back to its button as Escape closes it, and Escape closes a transaction’s details', async () => {
    const page = await openSummary(app, language, JEANNE);
    await page.getByTestId(CHEQUING_ROW).click();
    await page.getByTestId('bankAccount.details.accountNumber').waitFor();

    await keyOn(page, 'bankAccount.actions.more', 'Enter');
    await page.getByTestId('bankAccount.secondaryActions').waitFor();
    await expect(focusedIn(page)).resolves.toBe('bankAccount.secondaryActions');
    await app.checkAccessibility();
    await page.keyboard.press('Escape');
    await page.getByTestId('bankAccount.secondaryActions').waitFor({ state: 'detached' });
    await expect(focusedIn(page)).resolves.toBe('bankAccount.actions.more');

    const transaction = await page.locator('[data-testid^="bankAccount.transactions."]:not([data-testid*="pending"]):not([data-testid*="INITIAL_SECTION"])').first().getAttribute('data-testid');
    await keyOn(page, transaction!, 'Enter');
    await waitAndScan(app, page, 'transactionDetails');
    await page.keyboard.press('Escape');
    await page.getByTestId('transactionDetails').waitFor({ state: 'detached' });
    await page.getByTestId('bankAccount.actions.more').waitFor();
  });

  it('hears the complete withdrawal as a switch with its state, flipped by Space, beside a holding read as it is drawn', async () => {
    const page = await openSummary(app, language, INVESTOR);
    await page.locator('[data-testid^="accountRow."]').filter({ hasText: '7700007' }).first().click();
    await page.getByTestId('investmentVDR.actions.withdrawal').click();
    await page.getByTestId('VDR.Withdraw.SelectProduct.fundsRadioButton.1').click();
    await page.getByTestId('VDR.Withdraw.SelectProduct.continueButton').click();
    await page.getByTestId(`${INSTRUCTION}.screen`).waitFor();

    const product = await heard(page, `${INSTRUCTION}.productSection`);
    expect([product.includes(t.holdingShown), product.includes(t.holdingMoved)]).toEqual([true, false]);
    await expect(heard(page, `${INSTRUCTION}.switchRow`)).resolves.toBe(`switch "${t.completeWithdrawal}"`);
    await keyOn(page, `${INSTRUCTION}.switchRow`, ' ');
    await expect(heard(page, `${INSTRUCTION}.switchRow`)).resolves.toBe(`switch "${t.completeWithdrawal}" [checked]`);
    await app.checkAccessibility();
    await page.keyboard.press(' ');
    await expect(heard(page, `${INSTRUCTION}.switchRow`)).resolves.toBe(`switch "${t.completeWithdrawal}"`);
  });

  it('names each card’s Lock and Manage buttons after the card they act on', async () => {
    const page = await openMyCards(app, language, 'ann.lee@example.test');
    await page.getByTestId('myCards.card.acc-cc-1.lock').waitFor();
    const creditCard = plain(await page.getByTestId('myCards.card.acc-cc-1.name').textContent());
    const cards = [
      ['dc-acc-chq-1', t.debitCard, '4 2 4 2'],
      ['acc-cc-1', creditCard, '3 3 4 4'],
    ] as const;
    for (const [card, name, digits] of cards) {
      for (const [button, text] of [['lock', t.lock], ['manage', t.manage]] as const) {
        await expect(heard(page, `myCards.card.${card}.${button}`)).resolves.toBe(`button "${text}, ${name}, ${t.endingWith} ${digits}."`);
      }
    }
    await app.checkAccessibility();
  });
});
