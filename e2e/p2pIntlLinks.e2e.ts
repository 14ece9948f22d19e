/*
 * Enters international sending from outside its usual path: through the assistant's shortcuts,
 * through links opened before sign-in, and through paths opened in a running session. A link
 * opened first has to survive the sign-in, so openLegacyLink signs in afterwards and waits for the
 * target screen, while the path tests sign in first and then move inside the app. The error cases
 * share one check, that the screen appears and can be closed.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { openInApp, useApp } from './harness';
import { reachRecipientSummary } from './p2pIntlSteps';
import { FLOW_LANGUAGES, LOCALES, pastSignInScreens, reachLoginForm, REFUSED_REQUEST, signInAs } from './signInSteps';

/**
 * The greeting shows that the assistant is ready for a message. The other text is searched for as
 * part of the sheet's alert, so words around it don't matter.
 */
const TEXTS = {
  en: { greeting: 'Hello! I am Velmora’s virtual assistant.', created: 'The recipient has been added. You can now send them money.' },
  fr: { greeting: 'Bonjour! Je suis l’assistante virtuelle de Velmora.', created: 'Le destinataire a été ajouté. Vous pouvez maintenant lui envoyer de l’argent.' },
} as const;

describe.each(FLOW_LANGUAGES)('international sending reached by key, path and link (%s)', (language) => {
  const app = useApp();
  const texts = TEXTS[language];
  // Registered before each test, as a refused request may write to the console in the flows below.
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  async function signIn(): Promise<Page> {
    const page = await signInToSummary(app, language, 'ann.lee@example.test');
    return page;
  }

  /** The assistant's shortcuts for sending abroad, in the order the sandbox sends them. */
  async function assistantLinks(page: Page) {
    // The order counts: the greeting has to be there before the message is sent, and the answer's
    // links before one is pressed. The two waits get 15 seconds because they depend on the
    // assistant answering.
    await page.getByTestId('menu').click();
    await page.getByTestId('accountSummary.helpActions.chatbot').click();
    await page.getByText(texts.greeting).waitFor({ timeout: 15_000 });
    await page.getByTestId('chatbot.input').fill('international');
    await page.getByTestId('chat.send').click();
    const links = page.getByTestId('chatbot.group2.message0.links');
    await links.waitFor({ timeout: 15_000 });
    // Returns a function that presses a link by its position: 0 opens the transfer and 1 adds a
    // recipient. The answer is found under a fixed group number, so the helper expects to send the
    // conversation's first message.
    return (index: number) => links.getByTestId(`chatbot.group2.message0.links.${index}`).click();
  }

  /** Opened at a legacy link before sign-in; the sign-in's own screens are passed. */
  async function openLegacyLink(link: string, screen: string): Promise<Page> {
    // The link is opened with nobody signed in, so the app has to remember the target through the
    // login form and the screens after it.
    const page = await app.open(link, { locale: LOCALES[language] });
    await reachLoginForm(page);
    await signInAs(page, 'ann.lee@example.test');
    await pastSignInScreens(page, page.getByTestId(screen));
    return page;
  }

  async function errorShownAndClosed(page: Page, screen: string) {
    await page.getByTestId(screen).waitFor();
    await app.checkAccessibility();
    // Relies on the close button's test id being the screen's own id followed by ".close".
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

  it('lands a recipient added from the assistant’s link on the recipients hub, in its sheet that says it was added, and sends to it from there', async () => {
    const page = await signIn();
    const open = await assistantLinks(page);
    await open(1);
    await page.getByTestId('p2p.createRecipient.landing.continue.button').click();
    // The alias given here is what finds the recipient later, in the hub's list and on the
    // landing.
    await reachRecipientSummary(page, 'Camille hub');
    await page.getByTestId('p2p.form.cardExpiryDate').fill('12/30');
    await page.getByTestId('p2p.createRecipient.summary.submit').click();
    // The hub opens the new recipient's sheet, which says it was added.
    await page.locator('[data-testid^="internationalRecipientBottomSheet.international.alert"]').getByText(texts.created, { exact: false }).first().waitFor();
    // The sheet's title is the recipient's name; the list shows the alias.
    await page.getByTestId('internationalRecipientBottomSheet.name').getByText('Camille Durand').waitFor();
    await app.checkAccessibility();
    // Back closes the sheet and leaves the hub open, which the search for the new row in its list
    // then confirms.
    await page.goBack();
    await page.getByTestId('internationalRecipientBottomSheet').waitFor({ state: 'detached' });
    const international = page.getByTestId('recipients.hub.international.internationalRecipientList.list');
    // The alias picks the row, since its position depends on which other recipients the client
    // has.
    const row = international.locator('[data-testid*=".intenationalRecipient."]').filter({ hasText: 'Camille hub' }).first();
    await row.waitFor();
    await app.checkAccessibility();
    await row.click();
    await page.getByTestId('internationalRecipientBottomSheet.actions.pay').click();
    // The landing opens with the new recipient chosen.
    await page.getByTestId('p2p.transferLanding.recipient.name').getByText('Camille hub', { exact: true }).waitFor();
  });

  it('shows the transfer history from the transfers hub, and goes back to the hub', async () => {
    const page = await signIn();
    await page.getByTestId('tabBar.TransfersTab').click();
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    // Waits for an entry and not just for the list, so an empty history would fail.
    await page.getByTestId('TransferList').getByText('Julie Tremblay').first().waitFor();
    await app.checkAccessibility();
    await page.goBack();
    await page.getByTestId('TransfersHubScreen').waitFor();
  });

  it.each([
    ['the reclaim of a transfer that was not rejected', '/interac?confirmationNumber=INT-ITR-FR', 'p2p.error'],
  ])('follows the legacy link to %s onto its screen, which closes onto the summary', async (_case, link, screen) => {
    const page = await openLegacyLink(link, screen);
    // Closing an error reached by a link has no earlier screen of the flow to return to, so the
    // account summary must appear.
    await errorShownAndClosed(page, screen);
    await page.getByTestId('accountSummary').waitFor();
  });

  it.each([
    ['the reclaim of a rejected transfer', '/interac?confirmationNumber=INT-ITR-REJECTED', 'p2p.reclaimTransferLanding'],
    ['an Interac transfer’s detail', '/interactransfershistory?transactionId=ihs-1', 'deeplinkInteracTransferDetail.screen'],
  ])('follows the legacy link to %s onto its screen', async (_case, link, screen) => {
    // The helper itself waits for the target screen, so the accessibility check runs on that
    // screen.
    await openLegacyLink(link, screen);
    await app.checkAccessibility();
  });

  it.each([
    ['/p2p-intl/manage-recipients/unknown', 'p2p.error'],
    ['/p2p-intl/create-recipient/unknown', 'p2p.error'],
    ['/p2p-intl/create-transfer/unknown', 'p2p.error'],
  ])('opens %s on %s, which closes', async (path, screen) => {
    const page = await signIn();
    // Moves within the session that is already signed in, unlike the legacy links. An unknown last
    // segment must give the error screen for each of the three sections.
    await openInApp(page, path);
    await errorShownAndClosed(page, screen);
  });

  it.each([
    ['/p2p-intl/manage-recipients', 'p2p.recipientList'],
    ['/p2p-intl/history-transfers', 'TransferList'],
  ])('opens %s on its screen', async (path, screen) => {
    const page = await signIn();
    await openInApp(page, path);
    // Several elements may carry the id, and waiting on a locator with more than one match would
    // throw, so the first is enough.
    await page.getByTestId(screen).first().waitFor();
    await app.checkAccessibility();
  });
});
