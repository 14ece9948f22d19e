/*
 * Opens the specimen cheque of one account by its path, and checks the document as shown and
 * downloaded, then the error screen that replaces it. Both tests run in each flow language,
 * because the file name and the error title are translated. The sandbox supplies the document, the
 * record of requests and the faults.
 */
import { openPath } from './accountSettingsSteps';
import { received } from './billDrivers';
import { useApp } from './harness';
import { FLOW_LANGUAGES } from './signInSteps';

const ANN = 'ann.lee@example.test';
const PATH = '/accounts/acc-chq-1/specimen-cheque';
const PDF = 'iframe[data-testid="specimenCheque.pdf"]';

const TEXTS = {
  en: { file: 'VDR specimen cheque.pdf', errorTitle: 'The feature to download a cheque is unavailable.' },
  fr: { file: 'Spécimen de chèque VLM.pdf', errorTitle: 'Le téléchargement du chèque est indisponible.' },
} as const;

describe('the specimen cheque', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows the page of the account, then shares it under its name', async (language) => {
    const page = await openPath(app, language, PATH, 'specimenCheque.screen', ANN);
    await page.locator(PDF).waitFor();
    // The frame can exist before its document is drawn, so the wait goes inside it, to the canvas
    // of page 1.
    await page.frameLocator(PDF).locator('canvas[data-page="1"]').waitFor();
    const button = page.getByTestId('specimenCheque.download');
    await button.waitFor();
    await expect(button.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await app.checkAccessibility();
    // Listening starts before the click and is awaited after it; a download that began sooner
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await button.click();
    expect((await download).suggestedFilename()).toBe(TEXTS[language].file);
    // Showing the cheque and then sharing it must cost a single request between them.
    await expect(received(app, 'GetChequeSample')).resolves.toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the specimen’s error for a fault and for an empty document, and its close returns to the account', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource/);
    // Two ways of having no document: the operation answers with an error, or it answers normally
    // with the document field null. Both must end on the same screen.
    for (const fault of [{ graphqlError: { message: 'Down' } }, { nullField: 'checkSpecimen.base64Document' }]) {
      // Limited to one use, so each fault is spent by the opening that follows and does not reach
      // the next round.
      await app.control('/__sandbox/faults', { faults: [{ operation: 'GetChequeSample', times: 1, ...fault }] });
      const page = await openPath(app, language, PATH, 'accountSummary.genericError.screen', ANN);
      await page.getByTestId('accountSummary.genericError.screen').getByText(TEXTS[language].errorTitle).waitFor();
      await app.checkAccessibility();
      await page.getByTestId('accountSummary.genericError.close').click();
      await page.getByTestId('bankAccount.details.accountNumber').waitFor();
    }
  });
});
