/*
 * Drives the card application in a browser from the catalogue to the decision, and compares the
 * decision screen and the completed steps with what each card should give. One table of cases is
 * crossed with the languages, and every row walks the same path before the checks split on the
 * expected block. A second test makes the answer to the consents get lost and presses again,
 * reading the logged calls to compare their keys. All tests share one app, so the fault set there
 * has to be removed before the application can go on.
 */
import type { Page } from 'playwright-core';

import { completions, openApplication, showAllCards, startApplication } from './creditCardApplicationSteps';
import { logged } from './creditCardPreauthSteps';
import { useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

// Her income and address are on file, so the application goes from the terms to the insurance.
const ZOE = 'zoe.tremblay@example.test';

/**
 * Serves both as the type and as the list looped over for absence. 'no' is left out on purpose:
 * for that outcome none of these three blocks may be on the screen.
 */
const BLOCKS = ['approved', 'greyZone', 'refused'] as const;
type Block = (typeof BLOCKS)[number];

/**
 * The keys approved, greyZone and refused must match the names in BLOCKS, because the test looks
 * the message up with t[block].
 */
const TEXTS = {
  en: { unknown: 'We can’t confirm this transaction', approved: 'Congratulations! Your card is approved', greyZone: 'Your application is being reviewed', refused: 'Your application was not accepted', limit: '$5,000' },
  fr: { unknown: 'Nous ne pouvons pas confirmer cette opération', approved: 'Félicitations! Votre carte est approuvée', greyZone: 'Votre demande est en cours d’analyse', refused: 'Votre demande n’a pas été acceptée', limit: '5 000' },
};

/**
 * Expects the catalogue to be open and returns right after the consents are accepted, without
 * waiting for the next screen, which differs by card. Each click waits for its own button, so no
 * other waits are needed between the steps.
 */
async function applyFromAllCards(page: Page, product: string): Promise<void> {
  await showAllCards(page);
  await page.getByTestId(`ccia.landingPage.${product}.cta`).click();
  await page.getByTestId('BeforeWeStart.continue').click();
  await page.getByTestId('ccia.CaptureInsurance.later').click();
  await page.getByTestId('ccia.BuildSummary.continue').click();
  await page.getByTestId('ccia.CaptureConsents.accept').click();
}

// The bank decides by the card: each decision shows its own block only, and a declined one skips the options.
const CASES: [string, Block | 'no', boolean][] = [
  ['MC-QB', 'approved', true],
  ['MC-QD', 'greyZone', true],
  ['MC-IR', 'refused', false],
  ['MC-NF', 'no', true],
];

describe('The card application’s decision', () => {
  const app = useApp();

  // The order inside the tuple feeds both the %s places in the title and the arguments of the
  // test. The cast is needed because the mapped array would otherwise lose its tuple type.
  it.each(FLOW_LANGUAGES.flatMap((language) => CASES.map(([product, block, options]) => [language, product, block, options] as [Language, string, Block | 'no', boolean])))(
    '(%s) for %s shows the %s block (options asked: %s), and Close leaves',
    async (language, product, block, options) => {
      const t = TEXTS[language];
      const page = await openApplication(app, language, ZOE);
      await applyFromAllCards(page, product);
      if (options) {
        await page.getByTestId('ccia.SelectCardOptions.submit').click();
        await page.getByTestId('ccia.ReviewCardOptions.submit').click();
      }
      const decision = page.getByTestId('ccia.DecisionResult');
      await decision.waitFor();
      // count() below reads the page at once, so the screen has to be drawn first; otherwise a
      // missing block could just be a late one.
      await decision.getByTestId('ccia.DecisionResult.close').waitFor();
      // For 'approved' the expected counts are 1, 0, 0; for 'no' they are 0, 0, 0.
      for (const other of BLOCKS) expect(await decision.getByTestId(`ccia.decision.${other}`).count()).toBe(other === block ? 1 : 0);
      if (block !== 'no') await decision.getByText(t[block]).waitFor();
      // With options the last two steps are the card options and their review. For MC-IR they are
      // the summary and the consents, which shows that the options were skipped.
      expect(completions(app).at(-2)).toBe(options ? 'SELECT_CARD_OPTIONS' : 'BUILD_SUMMARY');
      expect(completions(app).at(-1)).toBe(options ? 'REVIEW_CARD_OPTIONS' : 'CAPTURE_CONSENTS');
      await app.checkAccessibility();

      if (block === 'approved') {
        await decision.getByTestId('ccia.decision.cardLimit').getByText(t.limit, { exact: false }).waitFor();
        await decision.getByTestId('ccia.decision.details').click();
        // \s also matches a no-break space, and first() is needed because waiting on several
        // matches would throw.
        await page.getByTestId('ccia.CardPromotion').getByText(/10\s000/).first().waitFor();
        await app.checkAccessibility();
        await page.getByTestId('ccia.CardPromotion.close').click();
        await decision.waitFor();
      }
      await decision.getByTestId('ccia.DecisionResult.close').click();
      await page.getByTestId('myCards.offer.credit').waitFor();
    },
  );

  it.each(FLOW_LANGUAGES)('(%s) says a consent whose answer was lost may have gone through, and pressing again moves on once with the same key', async (language) => {
    const page = await startApplication(app, language, ZOE);
    await page.getByTestId('ccia.CaptureInsurance.later').click();
    await pressAndWait(page, 'ccia.BuildSummary.continue', 'ccia.CaptureConsents');

    // Other steps use the same operation, so the calls are told apart by searching the serialised
    // variables for the step id, at whatever depth it sits.
    const consents = async () => (await logged(app, 'CompleteCciaProcessStep')).filter((entry) => JSON.stringify(entry.variables).includes('"stepId":"CAPTURE_CONSENTS"'));
    // Taken before the fault is set, so that the slice further down keeps just the tries made from
    // here on.
    const before = (await consents()).length;
    // Every try loses its answer, after the bank has taken the consents.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CompleteCciaProcessStep', offline: true, apply: true }] });
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    try {
      await page.getByTestId('ccia.CaptureConsents.accept').click();
      await page.getByTestId('ccia.CaptureConsents').getByText(TEXTS[language].unknown).waitFor({ timeout: 60_000 });
      await app.checkAccessibility();
    } finally {
      // The fault has no limit on its uses, so it would also break the second press and the tests
      // that follow. Removing it in finally covers a failed wait too.
      await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    }
    await pressAndWait(page, 'ccia.CaptureConsents.accept', 'ccia.SelectCardOptions');
    // Every try of these consents carried the one key, and the bank moved on once.
    const tries = (await consents()).slice(before);
    // One try at least comes from the first press and one from the second; a set of size 1 then
    // means that both presses sent the same key.
    expect(tries.length).toBeGreaterThanOrEqual(2);
    expect(new Set(tries.map((entry) => entry.idempotencyKey)).size).toBe(1);

    await page.getByTestId('ccia.SelectCardOptions.submit').click();
    await pressAndWait(page, 'ccia.ReviewCardOptions.submit', 'ccia.decision.approved');
    expect(completions(app).slice(-3)).toEqual(['CAPTURE_CONSENTS', 'SELECT_CARD_OPTIONS', 'REVIEW_CARD_OPTIONS']);
  }, 150_000);
});
