/*
 * Checks My offers in a browser: its Offers and Advice tabs, the modal that answers an offer, the
 * pages that advice opens, and what shows offline or when the fetch fails. openMyOffers signs a
 * client in and waits for the page; the tests then press through test ids. Each answer also leaves
 * a report, read in order with reports(app). Reports can arrive after the screen has changed, so
 * tests that expect several poll for their count before comparing the list.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { openInApp, useApp } from './harness';
import { eventually, reports } from './offerSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const JUSTINE = 'justine.hebert@example.test';
const CAMILLE = 'camille.lefort@example.test';
/**
 * Operation name given to the sandbox faults to make the fetch of the offers fail.
 */
const OFFERS = 'OPade6978769dc4936ac6bd30131788837';
/**
 * Common start of the ids inside the insurance offer's modal: its content, confirmation, later and
 * accept.
 */
const MODAL = 'nextBestAction.modal.JH-INSURANCE';

const TEXTS = {
  en: {
    points: 'Justine, your points are waiting',
    pointsText: 'Use $1,250 of points on your card before March 31, 2027.',
    noOffers: 'There are currently no active offers',
    error: 'An error occured',
    modal: 'Pays your minimum payment for up to 12 months.',
    signUp: 'Sign me up',
    later: 'Later',
    recorded: 'Your request is recorded',
    advice: 'Advice',
    offers: 'Offers',
    retry: 'Try again',
  },
  fr: {
    points: 'Justine, vos points vous attendent',
    pointsText: 'Utilisez 1 250 $ de points sur votre carte avant le 31 mars 2027.',
    noOffers: 'Aucune offre en vigueur pour le moment',
    error: 'Une erreur est survenue',
    modal: 'Paie votre paiement minimum jusqu’à 12 mois.',
    signUp: 'Je m’inscris',
    later: 'Plus tard',
    recorded: 'Votre demande est enregistrée',
    advice: 'Conseils',
    offers: 'Offres',
    retry: 'Réessayer',
  },
};


/**
 * Reaches the summary first and then moves within the running app. It returns once the page's
 * frame shows, so tests still wait for the offers they need.
 */
async function openMyOffers(app: ReturnType<typeof useApp>, language: Language, login: string): Promise<Page> {
  const page = await signInToSummary(app, language, login);
  await openInApp(page, '/offers');
  await page.getByTestId('myOffers').waitFor();
  return page;
}


describe('My offers', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) lists the offers the app can open, answers one in its modal, and opens only https advice', async (language) => {
    const t = TEXTS[language];
    const page = await openMyOffers(app, language, JUSTINE);
    const offers = page.getByTestId('myOffers.OFFER');
    await offers.getByTestId('nextBestAction.JH-INSURANCE').waitFor();
    // All three must be on screen before the absent codes are counted: count() does not wait and
    // would give 0 on a list still loading.
    for (const code of ['JH-TRANSFER', 'JH-POINTS', 'JH-INSURANCE']) await offers.getByTestId(`nextBestAction.${code}`).waitFor();
    // Account opening is switched off, and no screen answers the other offer's path.
    for (const code of ['JH-OPEN-CHEQUING', 'JH-NOWHERE']) await expect(page.getByTestId(`nextBestAction.${code}`).count()).resolves.toBe(0);
    // Both filters apply to the same offer, so the title and the amount, date and wording of its
    // text must appear together.
    await page.getByTestId('nextBestAction.JH-POINTS').filter({ hasText: t.points }).filter({ hasText: t.pointsText }).waitFor();
    await app.checkAccessibility();

    // Learn more brings the offer's details and its choice, not yet the bank's confirmation.
    await page.getByTestId('nextBestAction.JH-INSURANCE.promo.primaryButton').click();
    await page.getByTestId(`${MODAL}.content`).filter({ hasText: t.modal }).waitFor();
    await expect(page.getByTestId(`${MODAL}.confirmation`).count()).resolves.toBe(0);
    await expect(Promise.all([page.getByTestId(`${MODAL}.later`).textContent(), page.getByTestId(`${MODAL}.accept`).textContent()])).resolves.toEqual([t.later, t.signUp]);
    await app.checkAccessibility();
    await pressAndWait(page, `${MODAL}.later`, 'myOffers');
    // Opening the modal makes the first report and Later the second. The poll wants exactly 2, so
    // a third one arriving early would fail it.
    await eventually(async () => (await reports(app)).length === 2);
    expect(await reports(app)).toEqual([
      expect.objectContaining({ id: 'nba-jh-modal', interactionType: 'NEXT_TO_MODAL', channelContext: 'MODAL' }),
      expect.objectContaining({ id: 'nba-jh-modal', interactedElement: 'button-later', actionStatus: 'LATER', channelContext: 'MODAL' }),
    ]);

    await page.getByTestId('myOffers.tabs').getByText(t.advice).click();
    await page.getByTestId('myOffers.ADVICE').getByTestId('nextBestAction.JH-AUTODEPOSIT').waitFor();
    await app.checkAccessibility();
    // Set on the context rather than the page, so it also covers the new tab; the advice is then
    // answered here without leaving the machine.
    await page.context().route('https://www.velmora.example/**', (route) => route.fulfill({ status: 200, body: 'Velmora' }));
    // Starts listening before the press and is awaited after it, since a tab that opened in
    // between would otherwise be missed.
    const tab = page.context().waitForEvent('page');
    await page.getByTestId('nextBestAction.JH-BUDGET.promo.primaryButton').click();
    // Anchored at the start, which fixes https and the host, but open at the end so that a query
    // may follow.
    expect((await tab).url()).toMatch(new RegExp(`^https://www\\.velmora\\.example/${language === 'fr' ? 'fr/conseils' : 'en/advice'}/budget`));
    // A script address is reported and opens nothing.
    await page.getByTestId('nextBestAction.JH-AUTODEPOSIT.promo.secondaryButton').click();
    await eventually(async () => (await reports(app)).some((report) => report?.id === 'nba-jh-deposit'));
    // A tab that must not open gives nothing to wait for, so it gets 300 ms to appear before the
    // pages are counted.
    await page.waitForTimeout(300);
    // The app's own page and the budget advice opened earlier make 2; a third would come from the
    // script address.
    expect(page.context().pages()).toHaveLength(2);

    // The points offer opens the card's payment with points, which her card allows.
    await page.getByTestId('myOffers.tabs').getByText(t.offers, { exact: true }).click();
    await page.getByTestId('nextBestAction.JH-POINTS.promo.primaryButton').click();
    await page.getByTestId('payWithPoints.brackets.continue').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) signs up in the offer’s modal: its details, then the bank’s confirmation, and the offer is taken', async (language) => {
    const t = TEXTS[language];
    const page = await openMyOffers(app, language, JUSTINE);
    await page.getByTestId('nextBestAction.JH-INSURANCE.promo.primaryButton').click();
    // The label check makes sure the modal is still at its first step, as the same button id
    // returns on the confirmation.
    await page.getByTestId(`${MODAL}.accept`).filter({ hasText: t.signUp }).click();
    await page.getByTestId(`${MODAL}.confirmation`).filter({ hasText: t.recorded }).waitFor();
    await expect(page.getByTestId(`${MODAL}.content`).count()).resolves.toBe(0);
    await app.checkAccessibility();
    // After the confirmation, accept no longer signs up but closes the modal, which is why the
    // last report has the type CLOSE.
    await pressAndWait(page, `${MODAL}.accept`, 'myOffers');
    // One report each for opening, signing up and closing. The last two name the same button and
    // differ only by interactionType.
    await eventually(async () => (await reports(app)).length === 3);
    expect(await reports(app)).toEqual([
      expect.objectContaining({ id: 'nba-jh-modal', interactionType: 'NEXT_TO_MODAL', channelContext: 'MODAL' }),
      expect.objectContaining({ id: 'nba-jh-modal', interactedElement: 'button-accept', interactionType: 'NEXT_TO_MODAL', channelContext: 'MODAL' }),
      expect.objectContaining({ id: 'nba-jh-modal', interactedElement: 'button-accept', interactionType: 'CLOSE', channelContext: 'MODAL' }),
    ]);
    // Another offer has to show first, so that the missing insurance offer is not just a list that
    // has yet to load.
    await page.getByTestId('nextBestAction.JH-TRANSFER').waitFor();
    await expect(page.getByTestId('nextBestAction.JH-INSURANCE').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) leads the budget advice’s "See my rewards" to the points of her card', async (language) => {
    const page = await openMyOffers(app, language, JUSTINE);
    await page.getByTestId('myOffers.tabs').getByText(TEXTS[language].advice).click();
    // Unlike the primary button, which opens a tab, this one leads to a screen of the app, so the
    // same page is checked.
    await page.getByTestId('nextBestAction.JH-BUDGET.promo.secondaryButton').click();
    await page.getByTestId('payWithPoints.brackets.continue').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent for an offer opened offline in its modal, and answers it there once tried again online', async (language) => {
    const t = TEXTS[language];
    const page = await openMyOffers(app, language, JUSTINE);
    // The list must be loaded before the connection goes, because it could not be fetched
    // afterwards.
    await page.getByTestId('myOffers.OFFER').getByTestId('nextBestAction.JH-INSURANCE').waitFor();
    await goOffline(app, page);
    await page.getByTestId('nextBestAction.JH-INSURANCE.promo.primaryButton').click();
    await expectNotSent(page, 'nextBestAction.modal.notSent', language);
    await app.checkAccessibility();
    // The press made offline must not count as an interaction with the bank.
    expect(await reports(app)).toEqual([]);

    await page.context().setOffline(false);
    await page.getByTestId('nextBestAction.modal.notSent.retry').filter({ hasText: t.retry }).click();
    await page.getByTestId(`${MODAL}.content`).filter({ hasText: t.modal }).waitFor();
    await app.checkAccessibility();
    // One entry and not two: the offline press was not kept and sent along with the retry.
    expect(await reports(app)).toEqual([expect.objectContaining({ id: 'nba-jh-modal', interactionType: 'NEXT_TO_MODAL', channelContext: 'MODAL' })]);
  });

  it.each(FLOW_LANGUAGES)('(%s) opens on Advice for advice only, with the empty Offers tab', async (language) => {
    const page = await openMyOffers(app, language, CAMILLE);
    // No tab is pressed first, so finding the advice shown proves that the page chose this tab
    // itself.
    await page.getByTestId('myOffers.ADVICE').getByTestId('nextBestAction.CL-SAVE').waitFor();
    await app.checkAccessibility();
    // Without exact, getByText accepts any text that contains the word, in any case.
    await page.getByTestId('myOffers.tabs').getByText(TEXTS[language].offers, { exact: true }).click();
    await page.getByTestId('myOffers.OFFER.empty').filter({ hasText: TEXTS[language].noOffers }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says so when the offers cannot be fetched', async (language) => {
    const page = await signInToSummary(app, language, CAMILLE);
    // Set between sign-in and opening the page, which is why openMyOffers, doing both in one go,
    // is not used here.
    await app.control('/__sandbox/faults', { faults: [{ operation: OFFERS, graphqlError: { message: 'Unavailable' } }] });
    app.allowConsoleErrors(/GET_NEXT_BEST_ACTIONS|Unavailable/);
    await openInApp(page, '/offers');
    await page.getByTestId('myOffers.error').filter({ hasText: TEXTS[language].error }).waitFor();
    await app.checkAccessibility();
  });
});
