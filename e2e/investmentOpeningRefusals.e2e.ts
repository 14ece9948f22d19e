/*
 * Browser tests of the button that submits a saved investment application from its summary, when
 * the submission is refused, gets no answer or is pressed offline. Each test starts with
 * openSummary, which places the application before any page is opened, and ends by closing the
 * warning through closeToEntry, which checks that the application is still listed at the entry
 * point. What separates the cases is the list of advanced steps: SUMMARY for the first two,
 * nothing for the offline one.
 */
import type { Page } from 'playwright-core';

import { OCI_OPERATIONS } from '../src/investment-opening/api/operations';
import { openPath } from './accountSettingsSteps';
import { openInApp, reachSummary, useApp } from './harness';
import { expectNotSent, goOffline } from './offlineSteps';
import { advancedSteps, ENTRY, placeProcess, resumeSaved } from './openingProcessSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const SAMIRA = 'samira.khoury@example.test';
const SUMMARY = 'OpenInvestmentAccount.Summary';
const WARNING = 'OpenAccount.Warning';
const SAVED = `${ENTRY}.resumeOpenInvesmentAccountsList.OCI-e2e-submit`;

const TEXTS = {
  en: {
    technical: 'We cannot process your request at the moment',
    unknown: 'We can’t confirm this transaction',
    cover: ['Processing your request', 'Verifying your information', 'This may take a few minutes'],
  },
  fr: {
    technical: 'Nous ne pouvons pas traiter votre demande pour le moment',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    cover: ['Nous traitons votre demande', 'Vérification de vos informations', 'Le traitement peut prendre quelques minutes'],
  },
};

describe('the investment opening’s refused and lost submissions in the browser', () => {
  const app = useApp();

  /** Samira's application waits at its summary; resumed from the entry point. */
  async function openSummary(language: Language, withClock = false): Promise<Page> {
    placeProcess(app, SAMIRA, { processId: 'OCI-e2e-submit', accountType: 'TFSA', stepId: 'SUMMARY' });
    let page: Page;
    if (withClock) {
      // The page's own clock, which the test moves past the app's time-out.
      page = await app.open('/', { locale: LOCALES[language] });
      await page.clock.install();
      // The reload starts the app again under the installed clock; timers set on the real clock
      // would not follow fastForward. That is why the sign-in comes after it, step by step, and
      // not through openPath as in the other branch.
      await page.reload();
      await signInDirectly(page, SAMIRA);
      await reachSummary(page);
      await openInApp(page, '/open-account/investment');
      await page.getByTestId(ENTRY).waitFor();
    } else {
      page = await openPath(app, language, '/open-account/investment', ENTRY, SAMIRA);
    }
    await resumeSaved(page, 'OCI-e2e-submit');
    await page.getByTestId(`${SUMMARY}.openAccount`).waitFor();
    return page;
  }

  /** Close on the warning: the entry point, the application still saved there. */
  async function closeToEntry(page: Page): Promise<void> {
    await pressAndWait(page, `${WARNING}.closeButton`, ENTRY);
    await page.getByTestId(SAVED).waitFor();
  }

  it.each(FLOW_LANGUAGES)('(%s) a refused submission shows the technical warning, whose Close leads to the entry point', async (language) => {
    const page = await openSummary(language);
    await page.getByTestId(`${SUMMARY}.openAccount`).click();
    await page.getByTestId(`${WARNING}.confirmation`).getByText(TEXTS[language].technical).waitFor();
    await app.checkAccessibility();
    expect(advancedSteps(app)).toEqual(['SUMMARY']);
    await closeToEntry(page);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) a submission whose answer never comes says its outcome is unknown once the time-out has passed, the application still saved', async (language) => {
    // The bank takes the submission, then the connection hangs: the app's own time-out ends the wait.
    await app.control('/__sandbox/faults', { faults: [{ operation: OCI_OPERATIONS.advanceInvestmentAccountOpeningProcess, hang: true, apply: true, times: 1 }] });
    const page = await openSummary(language, true);
    await page.getByTestId(`${SUMMARY}.openAccount`).click();
    // The cover's texts show that the submission is under way. Moving the clock before that could
    // jump over a time-out not yet started.
    for (const text of TEXTS[language].cover) await page.getByText(text, { exact: true }).waitFor();
    await app.checkAccessibility();
    const unknown = page.getByTestId(`${WARNING}.confirmation`).getByText(TEXTS[language].unknown);
    // Past the 45 seconds; once more if a busy page had not yet armed its timer the first time.
    for (let tries = 0; tries < 2 && !(await unknown.isVisible()); tries += 1) {
      // One second more than the 45 of the time-out. The 5-second wait runs on real time, and its
      // failure is swallowed so that the loop can move the clock once more; the wait after the
      // loop is the one that fails the test.
      await page.clock.fastForward(46_000);
      await unknown.waitFor({ timeout: 5_000 }).catch(() => undefined);
    }
    await unknown.waitFor();
    await app.checkAccessibility();
    // Exactly one SUMMARY: neither the time-out nor a second jump of the clock may lead to another
    // submission.
    expect(advancedSteps(app)).toEqual(['SUMMARY']);
    await closeToEntry(page);
  });

  it.each(FLOW_LANGUAGES)('(%s) a submission pressed offline says at once that nothing was sent, and is not sent once the connection is back', async (language) => {
    const page = await openSummary(language);
    await goOffline(app, page);
    await page.getByTestId(`${SUMMARY}.openAccount`).click();
    await expectNotSent(page, `${WARNING}.information`, language);
    await app.checkAccessibility();
    await page.context().setOffline(false);
    await closeToEntry(page);
    // Checked last, after the reconnection and the return to the entry point, so that a submission
    // held back and sent later would show up here.
    expect(advancedSteps(app)).toEqual([]);
  });
});
