/*
 * Checks the dashboard where a client reviews the privacy policy and accepts or refuses items such
 * as usage data and surveys. The first group works with a client who reaches the list: changing an
 * item, reading the full texts, and meeting a failed change. The second uses a client whose new
 * policy is still pending, and expects an unavailable page in place of the list. Both go through
 * openDashboard, which signs in and follows the menu; flags and faults that must act during
 * sign-in are set before it is called.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { type AppSession, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const CLIENT = 'clara.vincent@example.test';
const CONSENT_ITEM = 'OPcee83cdaf9484c109a8cfdce1e7a03c9';
// A new policy waits for her at the bank.
const POLICY_PENDING = 'priya.patel@example.test';
const USER_BASE_INFO = 'OP5a4e23f5494e44f4a3cb92c39832229c';
/**
 * Builds a row's test id; a control within the row adds a suffix, so row('SURVEYS') followed by
 * '.confirm' is that item's button.
 */
const row = (code: string) => `mcpConsentDashboard.row.${code}`;

const TEXTS = {
  en: {
    title: 'Privacy settings',
    refuseHeader: 'By clicking I refuse',
    agreeHeader: 'By clicking I accept',
    saved: 'Your preferences have been saved.',
    authRequired: 'Your authorization is required to start enjoying all the benefits.',
    error: 'An error occured',
    policy: 'Privacy policy',
    usage: 'Usage data',
    unavailable: 'Access to your privacy settings is not available right now',
  },
  fr: {
    title: 'Confidentialité',
    refuseHeader: 'En cliquant sur Je refuse',
    agreeHeader: 'En cliquant sur J\'accepte',
    saved: 'Vos préférences ont été enregistrées.',
    authRequired: 'Votre autorisation est requise pour profiter des avantages.',
    error: 'Une erreur est survenue',
    policy: 'Politique de confidentialité',
    usage: 'Données d’utilisation',
    unavailable: "L'accès à la section Confidentialité n'est pas disponible pour le moment",
  },
} as const;

/** From the summary to the dashboard, through the menu's privacy settings. */
async function openDashboard(app: AppSession, language: Language, login = CLIENT): Promise<Page> {
  const page = await openSummary(app, language, login);
  await openFromMenu(page, 'privacyDashboard');
  // Accepts either result, the list or the unavailable page, so that both groups of tests can
  // share this function. The caller then checks which of the two it got.
  await page.getByTestId('mcpConsentDashboard.screen').or(page.getByTestId('mcpConsentDashboardUnavailable.screen')).first().waitFor();
  return page;
}

describe('the privacy dashboard', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) lists the policy and the items by type, refuses one and confirms another', async (language) => {
    const t = TEXTS[language];
    const page = await openDashboard(app, language);
    await page.getByRole('heading', { name: t.title }).first().waitFor();
    await page.getByTestId('mcpConsentDashboard.policyAccepted').waitFor();
    // Controls inside a row share the prefix, so the pattern keeps only ids that end right after
    // the code: '…row.USAGE_DATA' stays, '…row.USAGE_DATA.switch' goes. evaluateAll does not wait
    // for elements, which is why the accepted-policy mark is awaited first.
    const rows = await page.locator('[data-testid^="mcpConsentDashboard.row."]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^mcpConsentDashboard\.row\.[A-Z_]+$/.test(id)),
    );
    // Checks the first five rows and their order. Further rows are allowed; fewer than five would
    // fail.
    expect(rows.slice(0, 5)).toEqual([row('PRIVACYPOLICY'), row('USAGE_DATA'), row('SURVEYS'), row('PARTNER_OFFERS'), row('PERSONALIZED_OFFERS')]);
    await app.checkAccessibility();

    // An accepted item: its switch opens the details, where "I refuse" records the refusal.
    await page.getByTestId(`${row('USAGE_DATA')}.switch`).click();
    await page.getByTestId('mcpConsentDashboardDetailsScreen.screen').getByText(t.refuseHeader).waitFor();
    await page.getByTestId('mcpConsentDashboardDetailsScreen.title').filter({ hasText: t.usage }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('mcpConsentDashboardDetails.refuseConsentButton').click();
    await page.getByTestId('mcpConsentDashboard.successBanner').filter({ hasText: t.saved }).waitFor();
    // The banner alone would show only that the change was reported; this text on the row shows
    // that the list took up the refusal.
    await page.getByTestId(`${row('USAGE_DATA')}.authRequired`).filter({ hasText: t.authRequired }).waitFor();
    await app.checkAccessibility();

    // An item still to confirm: its button opens the details, where "I accept" records it and the badge goes.
    await page.getByTestId(`${row('SURVEYS')}.confirm`).click();
    await page.getByTestId('mcpConsentDashboardDetailsScreen.screen').getByText(t.agreeHeader).waitFor();
    await pressAndWait(page, 'mcpConsentDashboardDetails.agreeConsentButton', 'mcpConsentDashboard.successBanner');
    // Waits for the badge to leave the page, then for the switch to appear: once confirmed, the
    // item offers a switch like the accepted one above.
    await page.getByTestId(`${row('SURVEYS')}.toBeConfirmed`).waitFor({ state: 'detached' });
    await page.getByTestId(`${row('SURVEYS')}.switch`).waitFor();

  });

  it.each(FLOW_LANGUAGES)('(%s) opens the policy’s full text and an item’s, each closing back to the list', async (language) => {
    const t = TEXTS[language];
    const page = await openDashboard(app, language);
    await page.getByTestId(`${row('PRIVACYPOLICY')}.fullVersion`).click();
    await page.getByTestId('mcpConsentInterceptLandingScreen.title').filter({ hasText: t.policy }).waitFor();
    await waitAndScan(app, page, 'consentPolicy.share');
    // The policy's text and an item's text close with the same button id, so the next step opens
    // the item from the list before that id is used again.
    await page.getByTestId('mcpConsentItemDetailsScreen.continue').click();
    await page.getByTestId(`${row('USAGE_DATA')}.fullVersion`).click();
    await page.getByTestId('mcpConsentItemDetailsScreen.itemTitle').filter({ hasText: t.usage }).waitFor();
    await waitAndScan(app, page, 'mcpConsentItemDetailsScreen.longDescription');
    await page.getByTestId('mcpConsentItemDetailsScreen.continue').click();
    await page.getByTestId('mcpConsentItemDetailsScreen.screen').waitFor({ state: 'detached' });
    await page.getByTestId('mcpConsentDashboard.screen').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error when a change fails, and the bank’s state at the next visit', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/status of 500/);
    const page = await openDashboard(app, language);
    // Set once the dashboard is open, so sign-in and the first display of the list happen without
    // it. It is asked for one time, leaving the later visit to read the bank's state normally.
    await app.control('/__sandbox/faults', { faults: [{ operation: CONSENT_ITEM, status: 500, times: 1 }] });
    await page.getByTestId(`${row('USAGE_DATA')}.switch`).click();
    await page.getByTestId('mcpConsentDashboardDetails.refuseConsentButton').click();
    await page.getByTestId('mcpConsentDashboardError.unableToComplete').filter({ hasText: t.error }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('mcpConsentDashboardError.close').click();
    await page.getByTestId('mcpConsentDashboardError.screen').waitFor({ state: 'detached' });
    // Closing the error leads out to the privacy settings, not to the list, so the dashboard is
    // entered again through its menu row.
    await pressAndWait(page, 'privacySettings.manageMcpConsent', `${row('USAGE_DATA')}.switch`);
    // A refused item shows this text, as the first test expects, so its absence means the failed
    // refusal left the item accepted. The wait for the row's switch just before makes the count
    // meaningful.
    await expect(page.getByTestId(`${row('USAGE_DATA')}.authRequired`).count()).resolves.toBe(0);
  });
});

describe('the privacy dashboard while the bank still asks for the new policy', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // Two ways past the sign-in's intercept with the policy still pending: the check switched off, or its one request failed.
  const WAYS_PAST = [
    ['the policy check is off', { flags: { 'consent.mcp.check': false } }],
    ['the sign-in’s check failed', { faults: [{ operation: USER_BASE_INFO, graphqlError: { message: 'Down' }, times: 1 }] }],
  ] as const;
  // Crosses the two ways with the languages; each case carries the language, the words for the
  // test's title and the setup to apply.
  const CASES = WAYS_PAST.flatMap(([way, setup]) => FLOW_LANGUAGES.map((language) => [language, way, setup] as const));

  it.each(CASES)('(%s) %s: the dashboard says it is unavailable, shows no item, and closes', async (language, _way, setup) => {
    // A setup has either flags or faults, and the 'in' checks tell which. Both have to be in place
    // before openDashboard signs in, because the policy check they get past belongs to the
    // sign-in.
    if ('flags' in setup) await app.control('/__sandbox/flags', setup.flags);
    if ('faults' in setup) await app.control('/__sandbox/faults', { faults: setup.faults });
    const page = await openDashboard(app, language, POLICY_PENDING);
    await page.getByTestId('mcpConsentDashboardUnavailable.screen').getByText(TEXTS[language].unavailable).waitFor();
    // The prefix matches rows and the controls inside them, so zero means that no part of an item
    // is shown. The unavailable text is awaited first, as count() does not wait.
    await expect(page.locator('[data-testid^="mcpConsentDashboard.row."]').count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('mcpConsentDashboardUnavailable.close').click();
    await page.getByTestId('mcpConsentDashboardUnavailable.screen').waitFor({ state: 'detached' });
    await page.getByTestId('privacySettings.manageMcpConsent').waitFor();
  });
});
