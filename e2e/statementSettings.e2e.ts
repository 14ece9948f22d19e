import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { type AppSession, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const SHARING_OFF = 'victor.lachance@example.test';
const PAPER = 'louis.tessier@example.test';
const PAPER_RRSP = 'accountRow.6266001';

const TEXTS = {
  en: {
    settings: 'Statements and documents',
    sharing: 'Document sharing',
    dialog: 'Turn off document sharing?',
    consent: 'Consent',
    paper: 'Activate online statements',
  },
  fr: {
    settings: 'Relevés et documents',
    sharing: 'Partage de documents',
    dialog: 'Désactiver le partage de documents?',
    consent: 'Consentement',
    paper: 'Activez les relevés en ligne',
  },
} as const;

async function openDocumentSharing(app: AppSession, language: Language): Promise<Page> {
  const page = await openSummary(app, language, SHARING_OFF);
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('MenuTab.statementPreferences').click();
  await page.getByTestId('statementSettings').waitFor();
  await page.getByRole('heading', { name: TEXTS[language].settings }).first().waitFor();
  await page.getByTestId('statementSettings.sharedDocuments.editRow').click();
  await page.getByTestId('shareDocumentPreferences').waitFor();
  return page;
}

// The drawn switch's own checkbox holds its state; the row is the control.
const SWITCH_BOX = '[data-testid="shareDocumentPreferences.switch"] input[type="checkbox"]';
const switchOn = (page: Page) => page.locator(SWITCH_BOX).isChecked();
const untilSwitch = (page: Page, on: boolean) =>
  page.waitForFunction(({ selector, wanted }) => document.querySelector<HTMLInputElement>(selector)?.checked === wanted, { selector: SWITCH_BOX, wanted: on });

describe('the statement and document settings', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) turns document sharing on at once, and off only after the dialog', async (language) => {
    const t = TEXTS[language];
    const page = await openDocumentSharing(app, language);
    await page.getByRole('heading', { name: t.sharing }).first().waitFor();
    await page.getByTestId('shareDocumentPreferences.email').waitFor();
    await page.getByTestId('shareDocumentPreferences.lastModified').waitFor();
    await app.checkAccessibility();

    await page.getByTestId('shareDocumentPreferences.switch').click();
    await page.getByTestId('shareDocumentPreferences.success').waitFor();
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
    await expect(switchOn(page)).resolves.toBe(true);
    await app.checkAccessibility();

    // Cancelling the dialog keeps sharing on and sends nothing.
    await page.getByTestId('shareDocumentPreferences.switch').click();
    await page.getByTestId('alert-dialog').getByText(t.dialog).waitFor();
    await page.getByTestId('alert-dialog.button.0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await untilSwitch(page, true);

    await page.getByTestId('shareDocumentPreferences.switch').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await untilSwitch(page, false);
    await page.getByTestId('shareDocumentPreferences.success').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the general terms from the document setting and comes back', async (language) => {
    const page = await openDocumentSharing(app, language);
    await page.getByTestId('shareDocumentPreferences.link').click();
    await page.getByRole('heading', { name: TEXTS[language].consent }).first().waitFor();
    await page.getByTestId('consentSettings.consentMessage.heading.0').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('consentSettings.close').click();
    await page.getByTestId('shareDocumentPreferences').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) asks a client on paper to turn on online statements before the tax slips, and leads to the settings', async (language) => {
    const page = await openSummary(app, language, PAPER);
    await page.getByTestId(PAPER_RRSP).click();
    const more = page.getByTestId('investmentVDR.actions.more');
    const direct = page.getByTestId('investmentVDR.actions.taxSlips');
    await more.or(direct).first().waitFor();
    if (await direct.isVisible()) await direct.click();
    else {
      await more.click();
      await page.getByTestId('investmentVLM.secondaryActions.taxSlips').click();
    }
    await page.getByTestId('taxSlipsPaperStatementScreen.header').filter({ hasText: TEXTS[language].paper }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('taxSlipsPaperStatementScreen.manageStatements').click();
    await page.getByTestId('statementSettings').waitFor();
  });
});
