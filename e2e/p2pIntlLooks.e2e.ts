/*
 * Signs one client in per language, brings the transfer to a landing with its recipient chosen,
 * then goes round the entries of LOOKS on that same page, changing only colour scheme and
 * viewport. A round goes from the landing to the recipient list to the recipient's sheet, and each
 * stop gets a picture and an accessibility check. The sheet's pay button leads back to the
 * landing, so a round has to finish there for the next one to begin. The pictures are not compared
 * with anything: what can fail is an inset, an accessibility check or a wait.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { LOOKS, useApp } from './harness';
import { recipientRow, sendToRecipient } from './p2pIntlSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

const SHOTS = join(__dirname, 'artifacts', 'p2p-intl-looks');
const LANDING = 'p2p.transferLanding';

const TEXTS = {
  en: { hub: 'International transfer', recipient: 'Recipient', purpose: 'Purpose of payment' },
  fr: { hub: 'Virement international', recipient: 'Destinataire', purpose: 'Raison du paiement' },
} as const;

/**
 * Gives the left edge in CSS pixels from the viewport's own edge. Playwright answers null for an
 * element that is not visible, and the error then names the locator instead of failing on a
 * property of null.
 */
async function left(page: Page, locator: ReturnType<Page['locator']>): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing drawn for ${locator.toString()}`);
  return box.x;
}

describe('the international transfer as it looks', () => {
  const app = useApp();

  // For a person to look at: each combination leaves pictures in e2e/artifacts; the insets are checked on each.
  it.each(FLOW_LANGUAGES)('(%s) draws the landing, the recipient list and its sheet in both schemes, on a phone and a tablet', async (language) => {
    mkdirSync(SHOTS, { recursive: true });
    const texts = TEXTS[language];
    const page = await signInToSummary(app, language, 'sofia.martel@example.test');
    await page.getByTestId('tabBar.TransfersTab').click();
    await page.getByText(texts.hub, { exact: true }).click();
    await page.getByTestId(`${LANDING}.sourceAccount`).click();
    await page.getByTestId('p2p.accountSelection.list.0').click();
    await page.getByTestId(`${LANDING}.recipient`).first().click();
    await sendToRecipient(page, 'irc-fr');
    await page.getByTestId(`${LANDING}.paymentPurpose`).waitFor();
    for (const [scheme, device, viewport] of LOOKS) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize(viewport);
      // Language, scheme and device all go into the file name, so the rounds of one language and
      // the two language runs do not write over each other's pictures.
      const shot = (screen: string) => page.screenshot({ path: join(SHOTS, `${language}-${scheme}-${device}-${screen}.png`) });

      // The chosen recipient lines up with the field's title: the field's inset, not a second one inside it.
      const field = page.getByTestId(`${LANDING}.recipient`).first();
      const name = page.getByTestId(`${LANDING}.recipient.name`);
      await name.waitFor();
      const title = await left(page, field.getByText(texts.recipient, { exact: true }));
      // No rounding on either side here: a recipient drawn half a pixel off its title fails.
      expect(await left(page, name)).toBe(title);
      expect(await left(page, page.getByText(texts.purpose, { exact: true }))).toBe(title);
      await shot('landing');
      await app.checkAccessibility();

      await field.click();
      const row = recipientRow(page, 'irc-fr');
      await row.waitFor();
      // The list's rows keep the screen's inset, to the pixel.
      const inset = async () => Math.abs(Math.round((await left(page, row)) - (await left(page, page.getByTestId('p2p.recipientList')))));
      // Measured once the list has slid in.
      for (let tries = 0; tries < 20 && (await inset()) !== 0; tries += 1) await page.waitForTimeout(100);
      // The polling above gives up after 20 waits of 100 ms, about two seconds, without failing,
      // so this is what reports a list still out of place. Math.abs matters too: a difference of
      // -0.3 rounds to -0, which toBe(0) refuses.
      expect(await inset()).toBe(0);
      await shot('list');
      await app.checkAccessibility();

      await row.click();
      await page.getByTestId('internationalRecipientBottomSheet.name').waitFor();
      // The sheet slides in: the picture waits for its button to be on the screen.
      await page.waitForFunction(() => {
        // This function runs in the browser and cannot use the constants of the test, hence the
        // test id written out. While the button is missing, box is undefined and the wait goes on.
        const button = document.querySelector('[data-testid="internationalRecipientBottomSheet.actions.pay"]');
        const box = button?.getBoundingClientRect();
        return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight && box.top >= 0;
      });
      await shot('sheet');
      await app.checkAccessibility();
      await pressAndWait(page, 'internationalRecipientBottomSheet.actions.pay', `${LANDING}.paymentPurpose`);
    }
  });
});
