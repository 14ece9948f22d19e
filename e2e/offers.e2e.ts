/*
 * Signs a client in to the account summary, acts on the offer banner in a real browser page, and
 * compares what the screen says with what the sandbox bank logged. The screen and the log are read
 * separately, since a banner that has changed or gone does not prove its report has arrived; where
 * the two can drift apart the tests poll the log. Faults are set through `app.control` before the
 * press they are meant to hit, so the order of the steps matters. The checks on exact lists of
 * reports need a log that holds nothing from another test.
 */
import { signInToSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { reachSummary, useApp } from './harness';
import { eventually, PUT_OFFER, reports } from './offerSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { FLOW_LANGUAGES, openSignedIn } from './signInSteps';

const MARC = 'marc.tremblay@example.test';
const JUSTINE = 'justine.hebert@example.test';
const BANNER = 'nextBestAction.JH-ADVISOR-CALL';
const GET_OFFERS = 'OPade6978769dc4936ac6bd30131788837';

/**
 * The keys match the flow languages, so a test picks its texts with `TEXTS[language]`.
 * Playwright's `hasText` looks for a substring and ignores case, but the apostrophes here are
 * typographic and must stay the same as on the screen.
 */
const TEXTS = {
  en: { tfsa: 'New room in your TFSA', offer: 'Talk to an advisor', done: 'Your request is on its way', note: 'An advisor will call you within two business days.', problem: 'Technical problem', retry: 'Try again', unknown: 'We can’t confirm this transaction', checkAgain: 'Check again' },
  fr: { tfsa: 'De l’espace dans votre CELI', offer: 'Parlez à une conseillère', done: 'Votre demande est transmise', note: 'Une conseillère vous appellera d’ici deux jours ouvrables.', problem: 'Problème technique', retry: 'Réessayer', unknown: 'Nous ne pouvons pas confirmer cette opération', checkAgain: 'Vérifier de nouveau' },
};
type Logged = { idempotencyKey?: string };



describe('The bank’s offer on the account summary', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows Marc’s offer as a banner', async (language) => {
    const page = await signInToSummary(app, language, MARC);
    await page.getByTestId('nextBestAction.TFSA-TOPUP-2027').filter({ hasText: TEXTS[language].tfsa }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) spins while a next step is on its way, shows the bank’s confirmation, and a dismissal reports the end and removes it', async (language) => {
    const t = TEXTS[language];
    // The delay holds the first report back for 1.5 seconds, long enough for the spinner to be
    // seen. With `times: 1` it is spent on the acceptance, so the dismissal later in the test is
    // not slowed.
    await app.control('/__sandbox/faults', { faults: [{ operation: PUT_OFFER, delayMs: 1500, times: 1 }] });
    const page = await signInToSummary(app, language, JUSTINE);
    await page.getByTestId(BANNER).filter({ hasText: t.offer }).waitFor();
    await app.checkAccessibility();
    // The double press is deliberate: the list compared below has exactly one entry, so a second
    // report from the second click would fail the test.
    await page.getByTestId(`${BANNER}.promo.primaryButton`).dblclick();
    await page.getByTestId(`${BANNER}.spinner`).waitFor();
    await page.getByTestId(`${BANNER}.confirmation`).filter({ hasText: t.done }).filter({ hasText: t.note }).waitFor();
    await app.checkAccessibility();
    // `toEqual` on a one-element array checks the count as well as the content, while
    // `objectContaining` lets the report carry further fields. The report holds the language in
    // capitals, so `fr` is expected as `FR`.
    expect(await reports(app)).toEqual([expect.objectContaining({ id: 'nba-jh-next', actionStatus: 'ACCEPT', interactedElement: 'button-accept', interactionType: 'NEXT_STEP', channelContext: 'ACCOUNTS', language: language.toUpperCase() })]);

    await page.getByTestId(`${BANNER}.dismiss`).click();
    await page.getByTestId(BANNER).waitFor({ state: 'detached' });
    // The banner can go before its report reaches the sandbox, so the log is polled, up to 100
    // times with 100 ms between tries. The acceptance is entry 0 and the dismissal entry 1.
    await eventually(async () => (await reports(app)).length === 2);
    expect((await reports(app))[1]).toMatchObject({ id: 'nba-jh-next', actionStatus: 'REJECT', interactedElement: 'is-closable', interactionType: 'END' });
  });

  it.each(FLOW_LANGUAGES)('(%s) a dismissed offer stays dismissed at the next visit', async (language) => {
    const first = await signInToSummary(app, language, JUSTINE);
    await first.getByTestId(BANNER).filter({ hasText: TEXTS[language].offer }).waitFor();
    await first.getByTestId(`${BANNER}.dismiss`).click();
    // The refusal must be in the log before the page closes; closing earlier could cut the request
    // off and leave nothing for the next visit to respect.
    await eventually(async () => (await reports(app)).some((report) => report?.actionStatus === 'REJECT'));
    await first.close();

    const page = await openSignedIn(app, language, JUSTINE);
    // The wait is started before the summary is reached, because `waitForResponse` sees only
    // responses that come after it is called. `postData()` is null for a request without a body,
    // and `=== true` turns that case into a plain false.
    const answered = page.waitForResponse((response) => response.request().postData()?.includes(GET_OFFERS) === true);
    await reachSummary(page);
    await answered;
    // `count()` does not wait, so a zero read too early would pass even with a banner about to
    // appear. Two animation frames after the answer give the page time to draw it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByTestId(BANNER).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says so when the report fails', async (language) => {
    await app.control('/__sandbox/faults', { faults: [{ operation: PUT_OFFER, status: 503 }] });
    app.allowConsoleErrors(/503|SUBMIT_NEXT_BEST_ACTION/);
    const page = await signInToSummary(app, language, JUSTINE);
    await page.getByTestId(`${BANNER}.promo.primaryButton`).click();
    await page.getByTestId(`${BANNER}.error`).filter({ hasText: TEXTS[language].problem }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent for an offer accepted offline, and takes it once when tried again online', async (language) => {
    const t = TEXTS[language];
    const page = await signInToSummary(app, language, JUSTINE);
    await page.getByTestId(BANNER).filter({ hasText: t.offer }).waitFor();
    await goOffline(app, page);
    await page.getByTestId(`${BANNER}.promo.primaryButton`).click();
    await expectNotSent(page, `${BANNER}.notSent`, language);
    await app.checkAccessibility();
    // Read before reconnecting, this shows that the offline press left no trace at the bank. The
    // single entry expected at the end then belongs to the retry alone, not to a held-back first
    // press sent as well.
    expect(await reports(app)).toEqual([]);

    await page.context().setOffline(false);
    await page.getByTestId(`${BANNER}.notSent.retry`).filter({ hasText: t.retry }).click();
    await page.getByTestId(`${BANNER}.confirmation`).filter({ hasText: t.done }).waitFor();
    await app.checkAccessibility();
    expect(await reports(app)).toEqual([expect.objectContaining({ id: 'nba-jh-next', actionStatus: 'ACCEPT', interactionType: 'NEXT_STEP' })]);
  });

  it.each(FLOW_LANGUAGES)('(%s) tells of an unknown outcome when the answer to an acceptance is lost, reads the offers again, and checks under the same key', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    const page = await signInToSummary(app, language, JUSTINE);
    await page.getByTestId(BANNER).filter({ hasText: t.offer }).waitFor();
    // This is the baseline for the check further down: if one read was logged so far, the test
    // waits until there are at least two.
    const reads = (await received(app, GET_OFFERS)).length;
    // The bank takes the acceptance and every answer to it is lost (the browser itself sends a dropped request again).
    await app.control('/__sandbox/faults', { faults: [{ operation: PUT_OFFER, offline: true, apply: true }] });
    await page.getByTestId(`${BANNER}.promo.primaryButton`).click();
    await page.getByTestId(`${BANNER}.outcomeUnknown`).filter({ hasText: t.unknown }).waitFor();
    await eventually(async () => (await received(app, GET_OFFERS)).length > reads);
    // The message is awaited a second time because the offers have been read again since, and the
    // fresh answer must not wipe it out.
    await page.getByTestId(`${BANNER}.outcomeUnknown`).waitFor();
    await app.checkAccessibility();

    // The fault has to be lifted first, or the answer to the second check would be lost like the
    // one before.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByTestId(`${BANNER}.outcomeUnknown.retry`).filter({ hasText: t.checkAgain }).click();
    await page.getByTestId(`${BANNER}.confirmation`).filter({ hasText: t.done }).filter({ hasText: t.note }).waitFor();
    await app.checkAccessibility();
    // Keys are counted rather than requests, since the browser may resend a dropped one. Three
    // entries under one key give a set of size 1; a new key made for the retry would give 2.
    expect(new Set((await received<Logged>(app, PUT_OFFER)).map((entry) => entry.idempotencyKey)).size).toBe(1);
  });
});
