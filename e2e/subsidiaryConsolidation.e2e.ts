/*
 * Drives the subsidiary consent settings in a browser against a sandbox bank that logs the
 * requests it gets and can be told to fail an operation. Each test signs in through openSignedIn
 * on a deep link and waits for the screen that link should land on. The checks then read both the
 * page and, for a save, the request log. Faults are set before the page is opened, so they are in
 * place by the time the screen asks for its data.
 */
import type { Page } from 'playwright-core';

import { closeWhatsNew, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, LOCALES, PASSWORD } from './signInSteps';

const PLAIN_CLIENT = 'ann.lee@example.test';
const ADDED = {
  en: 'Subsidiary accounts from Velmora Bank Financial (VKR) will be added to your overview within 2 business days.',
  fr: 'Les comptes des filiales Velmora Financière (VKR) seront ajoutés à votre vue d’ensemble d’ici 2 jours ouvrables.',
};
const TECHNICAL = { en: 'Technical problem', fr: 'Problème technique' };

describe('the consolidation of the subsidiaries', () => {
  const app = useApp();

  // Reads the sandbox's own log, so an assertion on it proves what the bank was sent and not only
  // what the screen claims.
  const received = async (operation: string) => {
    const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: { variables?: unknown }[] };
    return requests;
  };

  async function openSignedIn(path: string, language: Language, landing: string): Promise<Page> {
    const page = await app.open(path, { locale: LOCALES[language] });
    const form = page.getByTestId('login.form.email');
    const welcome = page.getByTestId('welcome.signIn');
    // The app may open on the welcome page or on the form itself. The wait takes whichever comes
    // first, because isVisible answers at once and would miss a page still loading.
    await form.or(welcome).first().waitFor();
    if (await welcome.isVisible()) await welcome.click();
    await form.fill(PLAIN_CLIENT);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await page.getByTestId('login.form.signIn').click();
    const target = page.getByTestId(landing);
    const whatsNew = page.getByTestId('whatsNew');
    await target.or(whatsNew).first().waitFor();
    if (await whatsNew.isVisible()) await closeWhatsNew(page);
    // When the news panel won the race above, the landing screen has not been waited for yet.
    await target.waitFor();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) ticks the brokerage arm from the display preferences and comes back with the banner', async (language) => {
    const page = await openSignedIn('/menu/display-preferences', language, 'displayPreferences.screen');
    await page.getByTestId('displayPreferences.subsidiariesInformation').click();
    await page.getByTestId('subsidiariesConsentSettings.krv').waitFor();
    await expect(page.getByTestId('subsidiariesConsentSettings.krv').getAttribute('aria-checked')).resolves.toBe('false');
    await app.checkAccessibility();
    await page.getByTestId('subsidiariesConsentSettings.krv').click();
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    await page.getByTestId('displayPreferences.consentBanner').getByText(ADDED[language]).waitFor();
    // The one-element array also proves that a single update was sent. It carries both consents:
    // the untouched one goes out as REVOKED and the ticked one as EXPLICIT.
    await expect(received('UpdateUserConsents')).resolves.toEqual([
      expect.objectContaining({
        variables: {
          userConsentInputVOTX: { textKey: 'VOTX-online-consent-consolidation-subsidiaries', status: 'REVOKED', channelId: 'KOLM v2' },
          userConsentInputKRV: { textKey: 'KRV-online-consent-consolidation-subsidiaries', status: 'EXPLICIT', channelId: 'KOLM v2' },
        },
      }),
    ]);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error screen when the statuses cannot be read', async (language) => {
    await app.control('/__sandbox/faults', { faults: [{ operation: 'GetUserConsents', graphqlError: { message: 'Down', statusCode: 503 } }] });
    const page = await openSignedIn('/settings/subsidiary-consolidation', language, 'settingsError.screen');
    await page.getByTestId('settingsError').getByText(TECHNICAL[language]).waitFor();
  });

  it('shows the error alert when the update fails, the form back to the bank’s statuses', async () => {
    await app.control('/__sandbox/faults', { faults: [{ operation: 'UpdateUserConsents', graphqlError: { message: 'Not saved', statusCode: 500 } }] });
    const page = await openSignedIn('/settings/subsidiary-consolidation', 'en', 'subsidiariesConsentSettings');
    await page.getByTestId('subsidiariesConsentSettings.votx').click();
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    await page.getByTestId('subsidiariesConsentSettings.error').waitFor();
    // The press had changed this box from its unticked state, so reading false after the alert
    // shows that the unsaved choice was dropped.
    await expect(page.getByTestId('subsidiariesConsentSettings.votx').getAttribute('aria-checked')).resolves.toBe('false');
  });
});
