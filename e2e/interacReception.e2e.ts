/*
 * Opens Interac links in the web build, signs a client in and follows the transfer or the money
 * request to its confirmation, its refusal or an error screen. A test goes through `openLink`,
 * which returns once one of the expected screens shows, then presses buttons by test id and reads
 * the texts of its language. Sandbox controls change flags or slow and damage the bank's answers,
 * and the sandbox's log of received operations tells how many requests really went out. Flags must
 * be set before the link is opened, faults before the press that they affect.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { boxOf, inReadableColumn } from './layoutChecks';
import { goOffline } from './offlineSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, pastSignInScreens, reachLoginForm, REFUSED_REQUEST, signInAs } from './signInSteps';

const ANN = 'ann.lee@example.test';

/**
 * What the transfer screens must say in each language. The order of `refusedFields` matters: the
 * answer is at index 0 and the account at index 1, as the form's banner lists them, and the first
 * test reads them by index. `unavailable` is in pieces because they are looked for one by one.
 */
const TEXTS = {
  en: {
    wrongAnswer: 'The answer to the security question is incorrect.',
    confirmation: 'Confirmation number: C',
    notSent: 'Nothing was sent',
    accepted: 'You accepted the $125.50 transfer.',
    refused: 'The sender will be notified that you refused.',
    unavailable: ['This feature ', 'is currently ', 'unavailable', 'Please try again later.', 'Close'],
    unknown: 'We could not confirm how this transaction ended.',
    formError: 'You must correct the following error(s) to continue.',
    refusedFields: ['• Answer', '• Deposit to'],
    answerRequired: 'Enter the answer to the security question.',
    answerTooShort: 'The answer must be at least 3 characters long.',
    accountRequired: 'You must select an account.',
  },
  fr: {
    wrongAnswer: 'La réponse à la question de sécurité est incorrecte.',
    confirmation: 'Numéro de confirmation : C',
    notSent: 'Rien n’a été envoyé',
    accepted: 'Vous avez accepté le virement de 125,50\u00a0$.',
    refused: 'L’expéditeur sera avisé de votre refus.',
    unavailable: ['Cette fonctionnalité ', "n'est pas disponible ", 'pour le moment', 'Réessayez un peu plus tard.', 'Fermer'],
    unknown: 'Nous n’avons pas pu confirmer le résultat de l’opération.',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    refusedFields: ['• Réponse', '• Compte où déposer'],
    answerRequired: 'Entrez la réponse à la question de sécurité.',
    answerTooShort: 'La réponse doit compter au moins 3 caractères.',
    accountRequired: 'Vous devez sélectionner un compte.',
  },
};

/**
 * An entry of the sandbox's log of received operations. The tests count the entries and compare
 * `idempotencyKey`, so a request sent twice shows up even when the screen looks right.
 */
type Logged = { operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };

/** Opens the web build at a link, signs Ann in, and passes the sign-in's own screens. */
async function openLink(
  app: AppSession,
  language: Language,
  link: string,
  orSummary = false,
  options: { login?: string; timezoneId?: string; screens?: string[]; viewport?: typeof TABLET } = {},
): Promise<Page> {
  // The time zone and the viewport are passed only when a test gives them, so that the options
  // never hold a key set to undefined.
  const page = await app.open(link, { locale: LOCALES[language], ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}), ...(options.viewport ? { viewport: options.viewport } : {}) });
  await reachLoginForm(page);
  await signInAs(page, options.login ?? ANN);
  // The screens that count as having arrived. A test whose link ends elsewhere must name that
  // screen in `options.screens`, or ask for the account summary with `orSummary`; otherwise
  // nothing matches and the wait cannot end well. Error and unavailable screens are in the list,
  // so a test must still check which one it got.
  const screens = [
    'incomingTransfer.landing.screen',
    'moneyRequest.landing.screen',
    'moneyReception.error.screen',
    'incomingTransfer.unavailable.screen',
    ...(options.screens ?? []),
    ...(orSummary ? ['accountSummary'] : []),
  ];
  // Joined with commas, the ids make one CSS selector that matches whichever screen appears, as in
  // `[data-testid="a"], [data-testid="b"]`.
  const flow = page.locator(screens.map((id) => `[data-testid="${id}"]`).join(', '));
  await pastSignInScreens(page, flow);
  return page;
}

/** Picks the first account on a landing's account row (a transfer's or a request's). */
async function chooseAccount(page: Page, landing = 'incomingTransfer.landing') {
  // The row opens the list of accounts. Picking the entry at index 0 leads back to the landing,
  // and the wait for its account row makes sure the choice is in place before the test presses
  // anything else.
  await page.getByTestId(`${landing}.account`).click();
  await pressAndWait(page, 'moneyReception.accountSelection.list.0', `${landing}.account.row`);
}

/** A landing's refuse and accept buttons, each in the readable column on a tablet. */
async function expectLandingInColumn(page: Page, landing: string) {
  // Checked one after the other, so a failure stops at the first button out of the column.
  for (const button of ['refuse', 'accept']) await expect(inReadableColumn(page, page.getByTestId(`${landing}.${button}`))).resolves.toBe(true);
}

/** Offline, the button sends nothing: its screen says so, checked with axe-core. */
async function pressOffline(app: AppSession, page: Page, button: string, notSent: string, text: string) {
  // The connection is cut before the press and stays cut on return; `pressAgainOnline` brings it
  // back.
  await goOffline(app, page);
  await page.getByTestId(button).click();
  await waitAndScan(app, page, notSent);
  await page.getByTestId(notSent).filter({ hasText: text }).waitFor();
}

/** Back online after pressOffline, the bank had nothing; pressed again, the one request goes and its confirmation says so. */
async function pressAgainOnline(app: AppSession, page: Page, button: string, operation: string, confirmation: string, text: string) {
  await page.context().setOffline(false);
  // The log is read before the second press, so zero here shows that the offline press neither
  // reached the bank nor was replayed on reconnecting. The one entry found after the confirmation
  // can then only come from the second press.
  await expect(received<Logged>(app, operation)).resolves.toHaveLength(0);
  await pressAndWait(page, button, `${confirmation}.screen`);
  await page.getByTestId(confirmation).filter({ hasText: text }).waitFor();
  await expect(received<Logged>(app, operation)).resolves.toHaveLength(1);
}

describe('an incoming Interac e-Transfer', () => {
  // The tests deposit or refuse the same transfers again and again and expect exact counts in the
  // log, so they rely on each one starting with fresh sandbox data and an empty log.
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) keeps the form after a wrong answer, then deposits it and invites to autodeposit', async (language) => {
    const t = TEXTS[language];
    const page = await openLink(app, language, '/interacReception?transactionId=IT-1');
    await expect(page.getByTestId('incomingTransfer.landing.sender').textContent()).resolves.toBe('Jade Martel');
    await app.checkAccessibility();

    // Pressed with nothing given: each refused field says why, the banner names them, the answer has the focus.
    await page.getByTestId('incomingTransfer.landing.accept').click();
    // A locator is looked up again at each use, so this one also reads the banner as it stands
    // after the second press.
    const formError = page.getByTestId('incomingTransfer.landing.formError');
    await formError.filter({ hasText: t.formError }).waitFor();
    // The whole text is compared, one line for the heading and one for each field, so a field too
    // many, missing or out of order fails. In English that is the heading, then "• Answer", then
    // "• Deposit to".
    await expect(formError.innerText()).resolves.toBe([t.formError, ...t.refusedFields].join('\n'));
    await expect(page.getByTestId('incomingTransfer.landing.answer.error').textContent()).resolves.toBe(t.answerRequired);
    await expect(page.getByTestId('incomingTransfer.landing.account.error').textContent()).resolves.toBe(t.accountRequired);
    await expect(page.getByTestId('incomingTransfer.landing.answer').evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    await app.checkAccessibility();

    // An answer typed then emptied is too short; only the answer is named once the account is chosen.
    await chooseAccount(page);
    await page.getByTestId('incomingTransfer.landing.answer').fill('ab');
    await page.getByTestId('incomingTransfer.landing.answer').fill('');
    await page.getByTestId('incomingTransfer.landing.accept').click();
    // The banner is already on screen from the first press, with the same heading. Waiting for the
    // account's line to go away keeps the next check from reading the old text.
    await formError.filter({ hasNotText: t.refusedFields[1] }).waitFor();
    await expect(formError.innerText()).resolves.toBe([t.formError, t.refusedFields[0]].join('\n'));
    await expect(page.getByTestId('incomingTransfer.landing.answer.error').textContent()).resolves.toBe(t.answerTooShort);
    // Both presses were stopped by the form itself, before any request. The count of two at the
    // end of the test depends on this.
    await expect(received<Logged>(app, 'AcceptIncomingInteracTransfer')).resolves.toHaveLength(0);

    // Long enough for the form, so this answer goes to the bank and it is the bank that refuses
    // it.
    await page.getByTestId('incomingTransfer.landing.answer').fill('Felix9');
    await page.getByTestId('incomingTransfer.landing.accept').click();
    await page.getByTestId('incomingTransfer.landing.banner').filter({ hasText: t.wrongAnswer }).waitFor();
    // The refused answer stays in the field for the client to correct, rather than being emptied.
    await expect(page.getByTestId('incomingTransfer.landing.answer').inputValue()).resolves.toBe('Felix9');

    // Written in lower case here and as "Minou7" in other tests of the same transfer: both are
    // accepted, so the case of the letters does not count.
    await page.getByTestId('incomingTransfer.landing.answer').fill('minou7');
    await page.getByTestId('incomingTransfer.landing.message').locator('textarea').fill('Merci Jade');
    await pressAndWait(page, 'incomingTransfer.landing.accept', 'incomingTransfer.confirmation.screen');
    await page.getByTestId('incomingTransfer.confirmation').filter({ hasText: t.accepted }).waitFor();
    await page.getByTestId('incomingTransfer.confirmation').filter({ hasText: t.confirmation }).waitFor();
    // Either way of writing the number is accepted, with a comma and a point or with a space and a
    // comma. The amount comes from the balance of the first account: 2,450.32 + 125.50 = 2,575.82.
    await page.getByTestId('incomingTransfer.confirmation.newBalance').filter({ hasText: '2,575.82' }).or(page.getByTestId('incomingTransfer.confirmation.newBalance').filter({ hasText: '2 575,82' })).waitFor();
    await waitAndScan(app, page, 'incomingTransfer.confirmation.autoDeposit');

    // Two accepts were sent: the wrong answer and the right one, each with its own key.
    const accepts = await received<Logged>(app, 'AcceptIncomingInteracTransfer');
    expect(accepts).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means that the keys differ; one key used for both
    // accepts would give 1.
    expect(new Set(accepts.map((entry) => entry.idempotencyKey)).size).toBe(2);

    await pressAndWait(page, 'incomingTransfer.confirmation.close', 'accountSummary');
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps the buttons of the landing and of the confirmation in the readable column, the answer lined up with the rows', async (language) => {
    const t = TEXTS[language];
    const page = await openLink(app, language, '/interacReception?transactionId=IT-1', false, { viewport: TABLET });
    await expectLandingInColumn(page, 'incomingTransfer.landing');
    // The answer's field lines up with the rows around it, not inset twice.
    const left = async (testID: string) => (await boxOf(page.getByTestId(testID))).x;
    // Compares the left edges exactly: a second inset of even one pixel on the answer's field
    // fails.
    expect(await left('incomingTransfer.landing.answer')).toBe(await left('incomingTransfer.landing.account.select'));
    await app.checkAccessibility();
    await page.getByTestId('incomingTransfer.landing.answer').fill('minou7');
    await chooseAccount(page);
    await pressAndWait(page, 'incomingTransfer.landing.accept', 'incomingTransfer.confirmation.screen');
    await page.getByTestId('incomingTransfer.confirmation').filter({ hasText: t.accepted }).waitFor();
    await expect(inReadableColumn(page, page.getByTestId('incomingTransfer.confirmation.close'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) sends one accept for a double tap on a slow connection', async (language) => {
    const page = await openLink(app, language, '/interacReception?transactionId=IT-2');
    // No answer is typed for this transfer, and its accept goes through all the same, unlike that
    // of IT-1.
    await chooseAccount(page);
    // The delay of 3000 ms keeps the first accept pending while the second tap lands. Without it,
    // the confirmation could replace the button between the two taps and the test would prove
    // nothing.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'AcceptIncomingInteracTransfer', delayMs: 3000 }] });
    const accept = page.getByTestId('incomingTransfer.landing.accept');
    await accept.dblclick();
    // The limit of 15 seconds leaves ample room beyond the 3 seconds of the fault. The count comes
    // after this wait, when both taps have long been handled.
    await page.getByTestId('incomingTransfer.confirmation.screen').waitFor({ timeout: 15_000 });
    await expect(received<Logged>(app, 'AcceptIncomingInteracTransfer')).resolves.toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the landing and what was typed for an accept pressed offline, then deposits once back online', async (language) => {
    const t = TEXTS[language];
    const page = await openLink(app, language, '/interacReception?transactionId=IT-1');
    await chooseAccount(page);
    await page.getByTestId('incomingTransfer.landing.answer').fill('Minou7');
    await pressOffline(app, page, 'incomingTransfer.landing.accept', 'incomingTransfer.landing.notSent', t.notSent);
    // `pressAgainOnline` types nothing again, so the deposit that follows depends on this answer
    // and the chosen account still being there.
    await expect(page.getByTestId('incomingTransfer.landing.answer').inputValue()).resolves.toBe('Minou7');
    await pressAgainOnline(app, page, 'incomingTransfer.landing.accept', 'AcceptIncomingInteracTransfer', 'incomingTransfer.confirmation', t.accepted);
  });

  it.each(FLOW_LANGUAGES)('(%s) says the outcome is unknown when the answer is lost after the deposit', async (language) => {
    const t = TEXTS[language];
    const page = await openLink(app, language, '/interacReception?transactionId=IT-2');
    await chooseAccount(page);
    // The bank receives the accept, but its answer comes back without the field that holds the
    // result. The page can't tell a deposit from a failure, so it must claim neither.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'AcceptIncomingInteracTransfer', dropField: 'acceptIncomingInteracTransfer' }] });
    await page.getByTestId('incomingTransfer.landing.accept').click();
    await page.getByTestId('moneyReception.error').filter({ hasText: t.unknown }).waitFor();
    // `count()` does not wait, so it is read after the error's text has shown; earlier, zero would
    // pass on an empty page.
    await expect(page.getByTestId('moneyReception.error.phoneNumber').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses a transfer after the right answer, and says the sender will be told', async (language) => {
    const t = TEXTS[language];
    const page = await openLink(app, language, '/interacReception?transactionId=IT-1');
    // A refusal needs the answer but no account, since nothing is deposited: none is chosen here.
    await page.getByTestId('incomingTransfer.landing.answer').fill('Minou7');
    await page.getByTestId('incomingTransfer.landing.refuse').click();
    await page.getByTestId('incomingTransfer.confirmation').filter({ hasText: t.refused }).waitFor();
    await expect(received<Logged>(app, 'RefuseIncomingInteracTransfer')).resolves.toHaveLength(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error screen with a number to call when the sender is disabled', async (language) => {
    const page = await openLink(app, language, '/interacReception?transactionId=IT-3');
    // The account and the answer are both good, so the form lets the accept go and the error can
    // only come from the state of the sender.
    await chooseAccount(page);
    await page.getByTestId('incomingTransfer.landing.answer').fill('Minou7');
    await page.getByTestId('incomingTransfer.landing.accept').click();
    await page.getByTestId('moneyReception.error.phoneNumber').filter({ hasText: '1 800 555-0142' }).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) only says it is unavailable while the flag is off', async (language) => {
    const t = TEXTS[language];
    // Switched off before the link is opened, so that the app already starts without the feature.
    await app.control('/__sandbox/flags', { 'interac.reception': false });
    const page = await openLink(app, language, '/interacReception?transactionId=IT-1');
    const screen = page.getByTestId('incomingTransfer.unavailable.screen');
    await screen.waitFor();
    // Each piece is trimmed and matched as part of a longer text, because the screen may split or
    // join them differently. `first()` is needed as a piece may match several elements, which a
    // strict locator refuses.
    for (const text of t.unavailable) await page.getByText(text.trim(), { exact: false }).first().waitFor();
    await expect(page.getByTestId('incomingTransfer.landing.screen').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) writes a US-dollar account in US dollars, and deposits the dollars into it at the bank’s rate', async (language) => {
    const page = await openLink(app, language, '/interacReception?transactionId=IT-9', false, { login: 'marc.tremblay@example.test' });
    await pressAndScan(app, page, 'incomingTransfer.landing.account', 'moneyReception.accountSelection.list.0');
    // Found by its account number rather than by its place in the list, so that the order of the
    // accounts does not matter.
    const usd = page.locator('[data-testid^="moneyReception.accountSelection.list."]').filter({ hasText: '10-000-02' });
    await usd.getByText({ en: 'US$830.10', fr: '830,10 $ US' }[language], { exact: true }).waitFor();
    await usd.click();
    await page.getByTestId('incomingTransfer.landing.account.row').getByText({ en: 'US$830.10', fr: '830,10 $ US' }[language], { exact: true }).waitFor();
    await page.getByTestId('incomingTransfer.landing.answer').fill('Minou7');
    // The bank converts the deposit: 999.00 × 0.7321 = 731.3679, rounded to 731.37. Added to the
    // 830.10 seen on the row, it gives the new balance of 1,561.47.
    await pressAndWait(page, 'incomingTransfer.landing.accept', 'incomingTransfer.confirmation.screen');
    // 999.00 dollars at 0.7321 US dollars each.
    await page.getByTestId('incomingTransfer.confirmation.newBalance').getByText({ en: 'US$1,561.47', fr: '1 561,47 $ US' }[language], { exact: true }).waitFor();
    await app.checkAccessibility();
  });

  // Decoded, the first identifier reads `IT-1' OR 1`. It starts with that of a real transfer, so a
  // page that kept only the valid beginning would open the landing instead of the error screen.
  it.each([
    ['a malformed identifier', '/interacReception?transactionId=IT-1%27%20OR%201'],
    ['no identifier at all', '/interacReception'],
  ])('gives the error screen for %s, and asks the bank nothing', async (_case, link) => {
    const page = await openLink(app, 'en', link);
    await page.getByTestId('moneyReception.error.screen').waitFor();
    // Read once the error screen shows: an empty log means that the identifier was judged in the
    // page, without a question to the bank.
    await expect(received<Logged>(app, 'GetIncomingInteracTransfer')).resolves.toEqual([]);
  });

  it('shows nothing of another client’s transfer', async () => {
    // This transfer belongs to the client of the US-dollar test, who can open it. Ann is signed in
    // here, so she must get the error screen, without the sender's name.
    const page = await openLink(app, 'fr', '/interacReception?transactionId=IT-9');
    await page.getByTestId('moneyReception.error.screen').waitFor();
    await expect(page.getByText('Private Sender').count()).resolves.toBe(0);
  });

  it('takes no screen or number from a link into the flow', async () => {
    // The path names screens of the flow and carries a phone number of its own. Such a link may
    // end on the account summary, hence `orSummary`.
    const page = await openLink(app, 'en', '/IncomingTransferScreen/ErrorScreen?phoneNumber=1-900-555-6666&transactionId=IT-1', true);
    // Nothing signals that a text will not appear, so the page gets half a second to show the
    // number before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByText('1-900-555-6666').count()).resolves.toBe(0);
  });
});

/**
 * The same for money requests. `transactionOptions` also serves the gates at the end, even for a
 * transfer link.
 */
const MR_TEXTS = {
  en: {
    paid: 'You paid $60.25 to Omar Haddad.',
    notSent: 'Nothing was sent',
    number: 'Confirmation number: C',
    dueDate: 'March 15, 2026',
    formError: 'You must correct the following error(s) to continue.',
    accountInvalid: 'You must select an account.',
    balanceWarning: 'The amount is more than this account’s available balance.',
    transactionOptions: 'Transaction options',
  },
  fr: {
    paid: 'Vous avez payé 60,25\u00a0$ à Omar Haddad.',
    notSent: 'Rien n’a été envoyé',
    number: 'Numéro de confirmation : C',
    dueDate: '15 mars 2026',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    accountInvalid: 'Vous devez sélectionner un compte.',
    balanceWarning: 'Le montant dépasse le solde disponible de ce compte.',
    transactionOptions: 'Options de transaction',
  },
};

describe('an incoming Interac money request', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) is paid once through the summary, for a double tap on a slow connection, to its confirmation', async (language) => {
    const t = MR_TEXTS[language];
    // Vancouver is behind UTC. A due date of March 15 read as midnight UTC would be 5 p.m. on
    // March 14 there, so a page that shifts the date shows the wrong day and fails below.
    const page = await openLink(app, language, '/interacMR?transactionId=MR-1', false, { timezoneId: 'America/Vancouver' });
    await page.getByTestId('moneyRequest.landing.invoiceNumber').filter({ hasText: '20260301' }).waitFor();
    await page.getByTestId('moneyRequest.landing.invoiceDueDate').filter({ hasText: t.dueDate }).waitFor();
    await app.checkAccessibility();

    await page.getByTestId('moneyRequest.landing.accept').click();
    await page.getByTestId('moneyRequest.landing.formError').filter({ hasText: t.formError }).waitFor();
    await page.getByText(t.accountInvalid).first().waitFor();
    await app.checkAccessibility();

    await chooseAccount(page, 'moneyRequest.landing');
    // Unlike a transfer's accept, this one only leads to the summary. The payment is sent by the
    // summary's confirm button, which is why the double tap is made there.
    await pressAndScan(app, page, 'moneyRequest.landing.accept', 'moneyRequest.summary.screen');
    await app.control('/__sandbox/faults', { faults: [{ operation: 'AcceptIncomingMoneyRequest', delayMs: 3000 }] });
    await page.getByTestId('moneyRequest.summary.confirm').dblclick();
    await page.getByTestId('moneyRequest.confirmation.screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('moneyRequest.confirmation').filter({ hasText: t.paid }).waitFor();
    await page.getByTestId('moneyRequest.confirmation').filter({ hasText: t.number }).waitFor();
    // One pattern for both languages: the thousands may be set apart by a comma, a space or a
    // no-break space, and the cents by a point or a comma, as in "2,390.07" or "2 390,07". The
    // amount is 2,450.32 − 60.25.
    await page.getByTestId('moneyRequest.confirmation.newBalance').filter({ hasText: /2[,\s\u00a0\u202f]?390[.,]07/ }).waitFor();
    await app.checkAccessibility();
    await expect(received<Logged>(app, 'AcceptIncomingMoneyRequest')).resolves.toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps the buttons of the landing, the summary and the confirmation in the readable column', async (language) => {
    const t = MR_TEXTS[language];
    const page = await openLink(app, language, '/interacMR?transactionId=MR-1', false, { viewport: TABLET });
    await expectLandingInColumn(page, 'moneyRequest.landing');
    await app.checkAccessibility();
    await chooseAccount(page, 'moneyRequest.landing');
    await pressAndWait(page, 'moneyRequest.landing.accept', 'moneyRequest.summary.screen');
    await expect(inReadableColumn(page, page.getByTestId('moneyRequest.summary.confirm'))).resolves.toBe(true);
    await app.checkAccessibility();
    // The confirm button is measured before this press, since the summary gives way to the
    // confirmation.
    await pressAndWait(page, 'moneyRequest.summary.confirm', 'moneyRequest.confirmation.screen');
    await page.getByTestId('moneyRequest.confirmation').filter({ hasText: t.paid }).waitFor();
    await expect(inReadableColumn(page, page.getByTestId('moneyRequest.confirmation.close'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the summary for a payment confirmed offline, then pays once back online', async (language) => {
    const t = MR_TEXTS[language];
    const page = await openLink(app, language, '/interacMR?transactionId=MR-1');
    await chooseAccount(page, 'moneyRequest.landing');
    await pressAndWait(page, 'moneyRequest.landing.accept', 'moneyRequest.summary.screen');
    // The connection is cut at the summary, after the landing's accept. The empty log checked next
    // therefore also shows that reaching the summary sent no payment.
    await pressOffline(app, page, 'moneyRequest.summary.confirm', 'moneyRequest.summary.notSent', t.notSent);
    await pressAgainOnline(app, page, 'moneyRequest.summary.confirm', 'AcceptIncomingMoneyRequest', 'moneyRequest.confirmation', t.paid);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps a refusal whose message holds a refused character, and says why', async (language) => {
    const t = MR_TEXTS[language];
    const page = await openLink(app, language, '/interacMR?transactionId=MR-1');
    // The apostrophe is the refused character. The landing lets the message through to the
    // summary, and the error comes when the refusal is confirmed there.
    await page.getByTestId('moneyRequest.landing.message').locator('textarea').fill("Can't pay this one");
    await pressAndWait(page, 'moneyRequest.landing.refuse', 'moneyRequest.summary.screen');
    await page.getByTestId('moneyRequest.summary.confirm').click();
    await page.getByTestId('moneyRequest.summary.formError').filter({ hasText: t.formError }).waitFor();
    await waitAndScan(app, page, 'moneyRequest.summary.messageError');
    // Read after the errors show: the refusal was held back in the page, so the bank has no trace
    // of it.
    await expect(received<Logged>(app, 'DeclineIncomingMoneyRequest')).resolves.toEqual([]);
  });

  it.each(FLOW_LANGUAGES)('(%s) offers only a refusal above the single-transaction limit', async (language) => {
    const page = await openLink(app, language, '/interacMR?transactionId=MR-2');
    await page.getByTestId('moneyRequest.landing.limit').waitFor();
    await page.getByTestId('moneyRequest.landing.refuse').waitFor();
    // The limit's notice and the refuse button are waited for first, so the missing accept button
    // is checked on a landing that has really been drawn.
    await expect(page.getByTestId('moneyRequest.landing.accept').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) warns when the request is above the balance', async (language) => {
    const page = await openLink(app, language, '/interacMR?transactionId=MR-4');
    await chooseAccount(page, 'moneyRequest.landing');
    // The warning comes as soon as the account is chosen, before any press on accept, as it
    // compares the request with that account's balance.
    await page.getByTestId('moneyRequest.landing.account.balanceWarning').filter({ hasText: MR_TEXTS[language].balanceWarning }).waitFor();
    await app.checkAccessibility();
  });
});

describe('the reception gates', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));
  // Runs before the body of the test, so the flag is on by the time the link is opened.
  beforeEach(() => app.control('/__sandbox/flags', { 'rao.enabled': true }));

  it.each(FLOW_LANGUAGES)('(%s) offers the transaction options when every account is closed to transactions', async (language) => {
    // The gate takes the place of the landing and is not among the screens that `openLink`
    // expects, so its id is added for the wait after the sign-in to end.
    const page = await openLink(app, language, '/interacReception?transactionId=IT-5', false, {
      login: 'nora.belanger@example.test',
      screens: ['moneyReception.noTransactionalAccountScreen.noTransactionalAccount'],
    });
    await page.getByTestId('moneyReception.noTransactionalAccountScreen.noTransactionalAccount.button.edit').filter({ hasText: MR_TEXTS[language].transactionOptions }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says no account allows it for a client with cards only', async (language) => {
    // The same gates stand before a money request: this client is stopped before the landing, so
    // no account is chosen and nothing is accepted.
    const page = await openLink(app, language, '/interacMR?transactionId=MR-5', false, {
      login: 'ines.dion@example.test',
      screens: ['moneyReception.notAdmissibleAccountScreen.notAdmissibleAccount'],
    });
    await waitAndScan(app, page, 'moneyReception.notAdmissibleAccountScreen.notAdmissibleAccount');
  });

  it('sends a client without a transactional account to open a chequing account', async () => {
    const page = await openLink(app, 'en', '/interacReception?transactionId=IT-5', false, { login: 'theo.cloutier@example.test', screens: ['accountSummary.chequeAccountOpening'] });
    // "rao.enabled" is on: the prompt to open a chequing account.
    await page.getByTestId('accountSummary.chequeAccountOpening').waitFor();
    // The prompt is on screen by now, so zero means that the client was sent there instead of to
    // the transfer.
    await expect(page.getByTestId('incomingTransfer.landing.screen').count()).resolves.toBe(0);
  });
});
