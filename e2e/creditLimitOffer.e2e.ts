/*
 * Opens the credit limit offer from the summary's banner and checks both what the client sees and
 * what the sandbox bank received. The first test accepts an offer and expects one limit change
 * followed by one report on the offer. The table of cases then covers offers that end on a message
 * screen, where both logs must stay empty. The logs are read once the final screen is up, since an
 * empty list read earlier would prove nothing.
 */
import { signInToSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { useApp } from './harness';
import { eventually, PUT_OFFER } from './offerSteps';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const EMILE = 'emile.fortin@example.test';
/** Their summary's offer names "CC-NOINC" and "CC-ZERO". */
const MATHIS = 'mathis.pelletier@example.test';
const JULIETTE = 'juliette.bernier@example.test';
/**
 * Operation name under which the sandbox logs the limit change; received filters its log by it.
 */
const UPDATE = 'OP7a6bc92017124d2dbe6ea1bcc616f407';
const OFFER_ID = '02068699-6343-4898-a8c1-0bbea647804d';

/**
 * The last three keys double as the text column of the case table below, so renaming one means
 * changing its cases too.
 */
const TEXTS = {
  en: { offer: 'A higher limit is ready for you', done: 'Your credit limit has been changed', ineligible: 'Your limit was raised recently', noPreauth: 'No pre-authorized limit', unavailable: 'Credit limit change is currently unavailable' },
  fr: { offer: 'Une limite plus élevée vous attend', done: 'Votre limite de crédit a été modifiée', ineligible: 'Votre limite a été augmentée récemment', noPreauth: 'Aucune limite préautorisée', unavailable: 'La modification de limite de crédit n\'est pas disponible pour le moment' },
};

/**
 * K is the name of the operation's single input variable, so one type serves both the limit change
 * and the offer report.
 */
type Logged<K extends string> = { idempotencyKey?: string; variables?: Record<K, Record<string, unknown> | undefined> };

describe('The credit limit offer on the summary', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) raises the limit to the offer once for a double tap, then reports the offer accepted', async (language) => {
    const t = TEXTS[language];
    const page = await signInToSummary(app, language, EMILE);
    const banner = page.getByTestId('nextBestAction.CL-PREAUTH');
    await banner.filter({ hasText: t.offer }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('nextBestAction.CL-PREAUTH.promo.primaryButton').click();

    await page.getByTestId('PreauthorizedLimitForm').waitFor();
    // The separator is optional and may be a comma or a space, so "9,000", "9 000" and "9000" all
    // match.
    await expect(page.getByTestId('PreauthorizedLimitForm.amount').textContent()).resolves.toMatch(/9[\s,  ]?000/);
    // Opening the offer reports nothing: the flow reports it once the limit is changed.
    expect(await received(app, PUT_OFFER)).toEqual([]);
    await app.checkAccessibility();
    // Two quick taps; the one-entry list expected below fails if both of them send a change.
    await page.getByTestId('PreauthorizedLimitForm.submit').dblclick();

    await page.getByTestId('ConfirmationScreen.confirmation').filter({ hasText: t.done }).waitFor();
    const updates = await received<Logged<'updateCreditLimitInput'>>(app, UPDATE);
    // newLimit is the offered 9000 untouched, and nbaId ties the change to the offer it came from.
    expect(updates.map((request) => request.variables?.updateCreditLimitInput)).toEqual([{ accountKey: 'CC-OPEN', newLimit: 9000, nbaId: 'nba-limitEdges' }]);
    // The report may arrive after the confirmation is shown, so the log is polled until it holds
    // something.
    await eventually(async () => (await received(app, PUT_OFFER)).length > 0);
    const reports = await received<Logged<'nextBestActionRequest'>>(app, PUT_OFFER);
    // Other fields of the report are free, but the outer list is exact: a second report would
    // fail.
    expect(reports.map((request) => request.variables?.nextBestActionRequest)).toEqual([
      expect.objectContaining({ id: OFFER_ID, nbaId: 'nba-limitEdges', actionStatus: 'ACCEPT', interactedElement: 'button-accept', interactionType: 'DEEP_LINK_CODE', language: language.toUpperCase() }),
    ]);
    await app.checkAccessibility();
    await pressAndWait(page, 'ConfirmationScreen.back', 'accountSummary');
  });

  // The offer's card cannot be raised, has an offer of $0, or the limit change is off: a screen that says so, and nothing sent.
  it.each([
    ['en', MATHIS, true, 'IneligibleScreen.message', 'ineligible'],
    ['fr', MATHIS, true, 'IneligibleScreen.message', 'ineligible'],
    ['en', JULIETTE, true, 'Error.confirmation', 'noPreauth'],
    ['fr', JULIETTE, true, 'Error.confirmation', 'noPreauth'],
    ['en', EMILE, false, 'creditCard.unavailableScreen', 'unavailable'],
    ['fr', EMILE, false, 'creditCard.unavailableScreen', 'unavailable'],
  ] as const satisfies readonly (readonly [Language, string, boolean, string, keyof (typeof TEXTS)['en']])[])(
    '(%s) opens the offer of %s (limit change on: %s) on %s, and changes nothing',
    async (language, login, limitsOn, screen, text) => {
      const t = TEXTS[language];
      // Set before signing in and in every case, so that the limit change is on or off from the
      // first screen.
      await app.control('/__sandbox/flags', { 'creditCards.limits': limitsOn });
      const page = await signInToSummary(app, language, login);
      await page.getByTestId('nextBestAction.CL-PREAUTH').filter({ hasText: t.offer }).waitFor();
      await page.getByTestId('nextBestAction.CL-PREAUTH.promo.primaryButton').click();
      // Screen and wording are checked together, as a bare test id would not tell which reason the
      // client was given.
      await page.getByTestId(screen).filter({ hasText: t[text] }).waitFor();
      await app.checkAccessibility();
      await expect(page.getByTestId('PreauthorizedLimitForm').count()).resolves.toBe(0);
      // Neither a change nor a report: an offer that could not be taken must not be recorded as
      // accepted.
      expect(await received(app, UPDATE)).toEqual([]);
      expect(await received(app, PUT_OFFER)).toEqual([]);
    },
  );
});
