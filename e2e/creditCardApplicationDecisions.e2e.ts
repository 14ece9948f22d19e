import type { Page } from 'playwright-core';

import { completions, openApplication } from './creditCardApplicationSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

// Her income and address are on file, so the application goes from the terms to the insurance.
const ZOE = 'zoe.tremblay@example.test';

const BLOCKS = ['approved', 'greyZone', 'refused'] as const;
type Block = (typeof BLOCKS)[number];

const TEXTS = {
  en: { approved: 'Congratulations! Your card is approved', greyZone: 'Your application is being reviewed', refused: 'Your application was not accepted', limit: '$5,000' },
  fr: { approved: 'Félicitations! Votre carte est approuvée', greyZone: 'Votre demande est en cours d’analyse', refused: 'Votre demande n’a pas été acceptée', limit: '5 000' },
};

async function applyFromAllCards(page: Page, product: string): Promise<void> {
  await page.getByTestId('ccia category picker').click();
  await page.getByTestId('ccia.category.TOUS').click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
  await page.getByTestId(`ccia.landingPage.${product}.apply`).click();
  await page.getByTestId('BeforeWeStart.continue').click();
  await page.getByTestId('ccia.CaptureInsurance.later').click();
  await page.getByTestId('ccia.BuildSummary.continue').click();
  await page.getByTestId('ccia.CaptureConsents.accept').click();
}

// The bank decides by the card: each decision shows its own block only, and a declined one skips the options.
const CASES: [string, Block | null, boolean][] = [
  ['MC-QB', 'approved', true],
  ['MC-QD', 'greyZone', true],
  ['MC-IR', 'refused', false],
  ['MC-NF', null, true],
];

describe('The card application’s decision', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES.flatMap((language) => CASES.map(([product, block, options]) => [language, product, block, options] as [Language, string, Block | null, boolean])))(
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
      await decision.getByTestId('ccia.DecisionResult.close').waitFor();
      for (const other of BLOCKS) expect(await decision.getByTestId(`ccia.decision.${other}`).count()).toBe(other === block ? 1 : 0);
      if (block) await decision.getByText(t[block]).waitFor();
      expect(completions(app).at(-2)).toBe(options ? 'SELECT_CARD_OPTIONS' : 'BUILD_SUMMARY');
      expect(completions(app).at(-1)).toBe(options ? 'REVIEW_CARD_OPTIONS' : 'CAPTURE_CONSENTS');
      await app.checkAccessibility();

      if (block === 'approved') {
        await decision.getByTestId('ccia.decision.cardLimit').getByText(t.limit, { exact: false }).waitFor();
        await decision.getByTestId('ccia.decision.details').click();
        await page.getByTestId('ccia.CardPromotion').getByText(/10\s000/).first().waitFor();
        await app.checkAccessibility();
        await page.getByTestId('ccia.CardPromotion.close').click();
        await decision.waitFor();
      }
      await decision.getByTestId('ccia.DecisionResult.close').click();
      await page.getByTestId('myCards.offer.credit').waitFor();
    },
  );
});
