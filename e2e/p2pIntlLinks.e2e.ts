import type { Page } from 'playwright-core';

import { closeWhatsNew, openInApp, reachSummary, useApp } from './harness';
import { reachRecipientSummary } from './p2pIntlSteps';
import { FLOW_LANGUAGES, LOCALES, openLogin, reachLoginForm, REFUSED_REQUEST, signInAs } from './signInSteps';

const TEXTS = {
  en: { greeting: 'Hello! I am Velmora’s virtual assistant.', standIn: 'This service comes in a later version of the app.', created: 'The recipient has been added.' },
  fr: { greeting: 'Bonjour! Je suis l’assistante virtuelle de Velmora.', standIn: 'Ce service sera offert dans une prochaine version de l’application.', created: 'Le destinataire a été ajouté.' },
} as const;

const STAND_IN = 'p2p.unavailable';

describe.each(FLOW_LANGUAGES)('international sending reached by key, path and link (%s)', (language) => {
  const app = useApp();
  const texts = TEXTS[language];
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  async function signIn(): Promise<Page> {
    const page = await openLogin(app, language);
    await signInAs(page, 'ann.lee@example.test');
    await reachSummary(page);
    return page;
  }

  /** The assistant's shortcuts for sending abroad, in the order the sandbox sends them. */
  async function assistantLinks(page: Page) {
    await page.getByTestId('menu').click();
    await page.getByTestId('accountSummary.helpActions.chatbot').click();
    await page.getByText(texts.greeting).waitFor({ timeout: 15_000 });
    await page.getByTestId('chatbot.input').fill('international');
    await page.getByTestId('chat.send').click();
    const links = page.getByTestId('chatbot.group2.message0.links');
    await links.waitFor({ timeout: 15_000 });
    return (index: number) => links.getByTestId(`chatbot.group2.message0.links.${index}`).click();
  }

  /** Opened at a legacy link before sign-in; the sign-in's own screens are passed. */
  async function openLegacyLink(link: string, screen: string): Promise<Page> {
    const page = await app.open(link, { locale: LOCALES[language] });
    await reachLoginForm(page);
    await signInAs(page, 'ann.lee@example.test');
    const target = page.getByTestId(screen);
    const whatsNew = page.getByTestId('whatsNew');
    const invitation = page.getByTestId('phoneAcquisitionIntroduction.later');
    await target.or(whatsNew).or(invitation).first().waitFor();
    if (await whatsNew.isVisible()) await closeWhatsNew(page);
    await target.or(invitation).first().waitFor();
    if (await invitation.isVisible()) await invitation.click();
    await target.waitFor();
    return page;
  }

  async function standInShownAndClosed(page: Page) {
    await page.getByTestId(STAND_IN).getByText(texts.standIn).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${STAND_IN}.close`).click();
    await page.getByTestId(STAND_IN).waitFor({ state: 'detached' });
  }

  async function errorShownAndClosed(page: Page, screen: string) {
    await page.getByTestId(screen).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${screen}.close`).click();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }

  it('opens the transfer from the assistant’s link', async () => {
    const page = await signIn();
    const open = await assistantLinks(page);
    await open(0);
    await page.getByTestId('p2p.transferLanding.sourceAccount').first().waitFor();
    await app.checkAccessibility();
  });

  it('lands a recipient added from the assistant’s link on the recipients hub under its banner, and sends to it from there', async () => {
    const page = await signIn();
    const open = await assistantLinks(page);
    await open(1);
    await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
    await reachRecipientSummary(page, 'Camille hub');
    await page.getByTestId('p2p.form.cardExpiryDate').fill('12/30');
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    await page.getByTestId('p2p.recipientsHub.created').getByText(texts.created, { exact: false }).waitFor();
    const rows = page.locator('[data-testid^="p2p.recipientsHub.recipient.irc-new-"]');
    await rows.first().waitFor();
    // The row's own parts carry test ids below the row's.
    const ids = (await rows.evaluateAll((found) => found.map((element) => element.getAttribute('data-testid') ?? ''))).filter((id) => /^p2p\.recipientsHub\.recipient\.irc-new-[^.]+$/.test(id));
    expect(ids).toHaveLength(1);
    const key = ids[0]!.split('.').pop();
    expect(await page.getByTestId(ids[0]!).textContent()).toContain('Camille hub');
    await app.checkAccessibility();
    await page.getByTestId('p2p.recipientsHub.send').click();
    // The landing opens with the new recipient chosen.
    await page.getByTestId('p2p.transferLanding.recipient.name').getByText('Camille hub', { exact: true }).waitFor();
    expect(key).toMatch(/^irc-new-/);
  });

  it('shows the transfer history’s stand-in from the transfers hub, and closes back to the hub', async () => {
    const page = await signIn();
    await page.getByTestId('tabBar.TransfersTab').click();
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    await standInShownAndClosed(page);
    await page.getByTestId('TransfersHubScreen').waitFor();
  });

  it.each([
    ['the reclaim of a rejected transfer', '/interac?confirmationNumber=INT-ITR-REJECTED', STAND_IN],
    ['the reclaim of a transfer that was not rejected', '/interac?confirmationNumber=INT-ITR-FR', 'p2p.error'],
    ['an Interac transfer’s detail', '/interactransfershistory?transferKey=IT-1', STAND_IN],
  ])('follows the legacy link to %s onto its screen, which closes onto the summary', async (_case, link, screen) => {
    const page = await openLegacyLink(link, screen);
    if (screen === STAND_IN) await standInShownAndClosed(page);
    else await errorShownAndClosed(page, screen);
    await page.getByTestId('accountSummary').waitFor();
  });

  it.each([
    ['/p2p-intl/manage-recipients', STAND_IN],
    ['/p2p-intl/manage-recipients/unknown', 'p2p.error'],
    ['/p2p-intl/history-transfers', STAND_IN],
    ['/p2p-intl/history-transfers/123', STAND_IN],
    ['/p2p-intl/create-recipient/unknown', 'p2p.createRecipient.error'],
    ['/p2p-intl/create-transfer/unknown', 'p2p.error'],
  ])('opens %s on %s, which closes', async (path, screen) => {
    const page = await signIn();
    await openInApp(page, path);
    if (screen === STAND_IN) await standInShownAndClosed(page);
    else await errorShownAndClosed(page, screen);
  });
});
