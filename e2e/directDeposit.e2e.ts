/*
 * Walks through the government direct deposit enrolment, from the settings menu to a confirmation
 * or one of the screens that stop it, in each flow language. openEnrolment signs a client in and
 * opens the flow; fillFederalEnrolment then takes it up to a summary that is ready to send, and
 * the test decides what happens to that request. Flags are set before the flow is opened and
 * faults before the send button is pressed. Results are checked on screen, in the sandbox's
 * request log and in its record of enrolments, while expectNoSin looks for the SIN where it must
 * not appear.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { type AppSession, type PageSettings, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { goOffline } from './offlineSteps';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const ANN = 'ann.lee@example.test';
const SIN = '046454286';

const TEXTS = {
  en: {
    canada: 'Canada Revenue Agency (CRA)',
    notAvailable: 'Enrolment not offered',
    noActive: 'Transaction options',
    notAdmissible: 'Not admissible',
    degraded: 'This feature is not available at the moment',
    formError: 'Some information is missing or invalid. Please check the fields in error.',
    invalidSin: 'This social insurance number is not valid.',
    confirmed: 'Your enrolment has been sent',
    error: 'A technical problem occurred',
    notSent: 'Nothing was sent',
    unknown: 'We can’t confirm this transaction',
  },
  fr: {
    canada: 'Agence du revenu du Canada (ARC)',
    notAvailable: 'Inscription non offerte',
    noActive: 'Options de transactions',
    notAdmissible: 'Non admissible',
    degraded: "Cette fonctionnalité n'est pas disponible pour le moment",
    formError: 'Certains renseignements sont manquants ou invalides. Veuillez vérifier les champs en erreur.',
    invalidSin: 'Ce numéro d’assurance sociale n’est pas valide.',
    confirmed: 'Votre inscription est transmise',
    error: 'Un problème technique est survenu',
    notSent: 'Rien n’a été envoyé',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
  },
};

type Logged = { operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };

async function logged(app: AppSession, operation?: string): Promise<Logged[]> {
  // Without an operation the whole log comes back, which expectNoSin needs.
  const query = operation ? `?operation=${operation}` : '';
  // The test process asks the sandbox itself, so the log can be read even while the page is
  // offline.
  const answer = (await (await fetch(`${app.sandbox().url}/__sandbox/requests${query}`)).json()) as { requests: Logged[] };
  return answer.requests;
}

/** Signs the client in and opens the enrolment from the settings menu, as a client does. */
async function openEnrolment(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await signInToSummary(app, language, login, settings);
  await openFromMenu(page, 'settings');
  await page.getByTestId('mainMenu.settings.craDirectDeposit').click();
  return page;
}

/** From the target choice to the summary, with a typed SIN and the account chosen from the list. */
async function fillFederalEnrolment(app: AppSession, page: Page, language: Language) {
  const t = TEXTS[language];
  await page.getByTestId('directDeposit.select').waitFor();
  // Pressed with no target chosen first, to see the form refuse before the choice is made. The
  // checkboxes of the description and of the summary get the same treatment further down.
  await pressAndWait(page, 'directDeposit.select.button', 'directDeposit.select.formError');
  await page.getByTestId('directDeposit.select.error').waitFor();
  await page.getByText(t.canada).click();
  await pressAndScan(app, page, 'directDeposit.select.button', 'directDeposit.description');
  await pressAndWait(page, 'directDeposit.description.button', 'directDeposit.description.checkbox.error');
  await page.getByTestId('directDeposit.description.checkbox').click();
  await pressAndWait(page, 'directDeposit.description.button', 'directDeposit.registration.banner');
  await page.getByTestId('directDeposit.registration.chooseAccount').click();
  await pressAndWait(page, 'directDeposit.accounts.acc-chq-1', 'directDeposit.registration.account');
  const input = page.getByTestId('directDeposit.registration.sin.input');
  // One digit off a valid number. A SIN must pass the Luhn check: doubling every second digit and
  // adding up the digits gives 51 for the number ending in 287, and 50, a multiple of ten, for the
  // one ending in 286.
  await input.fill('046 454 287');
  // Leaving the field is what brings up the message here; the button has not been pressed yet.
  await input.blur();
  await page.getByText(t.invalidSin).waitFor();
  await app.checkAccessibility();
  await input.fill('046 454 286');
  await pressAndWait(page, 'directDeposit.registration.button', 'directDeposit.summary');
  // The summary masks all but the last three digits, and 286 shows that the corrected number
  // replaced the refused one.
  await page.getByTestId('directDeposit.summary.sin.value').getByText('*** *** 286').waitFor();
  await page.getByTestId('directDeposit.summary.button').click();
  await page.getByTestId('directDeposit.summary.formError').getByText(t.formError).waitFor();
  // The box is ticked and nothing has been sent, so a caller can still set a fault before it
  // presses the button.
  await page.getByTestId('directDeposit.summary.checkbox').click();
  await app.checkAccessibility();
}

/** The keys of the accounts the enrolment's list offers, in its order. */
const offeredAccounts = async (page: Page) =>
  (await page.locator('[data-testid^="directDeposit.accounts."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '')))
    .map((id) => id.replace('directDeposit.accounts.', ''))
    .filter((key) => !key.includes('.'));

/**
 * Searches the page's address and the whole request log as text, whatever field the number might
 * be in. The enrolment's own entry shows *** in its place, so a hit means the SIN went somewhere
 * else too.
 */
const expectNoSin = async (app: AppSession, page: Page) => {
  expect(page.url()).not.toContain(SIN);
  expect(JSON.stringify(await logged(app))).not.toContain(SIN);
};

describe('government direct deposit', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  describe.each(FLOW_LANGUAGES)('(%s)', (language) => {
    const t = TEXTS[language];

    it('keeps the target choice, the registration and the account choice in the readable column on a tablet', async () => {
      const page = await openEnrolment(app, language, 'denise.caron@example.test', { viewport: TABLET });
      const inColumn = async (...ids: string[]) => {
        // The id is compared along with the measurement so that a failure names the element. A
        // result of 0 means it does not reach past the readable column.
        for (const id of ids) expect([id, pastColumn(await boxOf(page.getByTestId(id)), windowBox(page))]).toEqual([id, 0]);
      };
      await page.getByTestId('directDeposit.select.QC').waitFor();
      await inColumn('directDeposit.select.QC', 'directDeposit.select.button');
      await page.getByTestId('directDeposit.select.QC').click();
      await pressAndWait(page, 'directDeposit.select.button', 'directDeposit.description.button');
      await pressAndWait(page, 'directDeposit.description.button', 'directDeposit.registration.chooseAccount');
      await inColumn('directDeposit.registration.chooseAccount', 'directDeposit.registration.button');
      // DC-SAV is the last account offered to this client, so waiting for it means the list is
      // there to be measured.
      await pressAndWait(page, 'directDeposit.registration.chooseAccount', 'directDeposit.accounts.DC-SAV');
      await inColumn('directDeposit.accounts.DC-CHQ', 'directDeposit.accounts.DC-SAV');
      await app.checkAccessibility();
    });

    it('sends a client whose accounts or file do not allow it where the bank says, with account opening on', async () => {
      // With this flag on, each of the four clients ends on a different screen. With it off, as in
      // the next test, only yves keeps the same one and the other three get the degraded screen.
      await app.control('/__sandbox/flags', { 'rao.enabled': true });
      let page = await openEnrolment(app, language, 'yves.pelletier@example.test');
      await page.getByTestId('directDeposit.notAvailable').getByText(t.notAvailable).waitFor();
      await app.checkAccessibility();
      await pressAndWait(page, 'directDeposit.notAvailable.button', 'settings');

      page = await openEnrolment(app, language, 'rose.poirier@example.test');
      await page.getByTestId('directDeposit.noTransactionalAccount').waitFor();
      await app.checkAccessibility();
      await page.getByTestId('directDeposit.noTransactionalAccount.button.edit').getByText(t.noActive).click();
      // The account summary's screen, opened above the flow by its route name.
      await page.getByTestId('manageTransactionalAccounts.list').waitFor();

      page = await openEnrolment(app, language, 'ines.dion@example.test');
      await page.getByTestId('directDeposit.notAdmissibleAccount').getByText(t.notAdmissible).first().waitFor();
      await app.checkAccessibility();

      page = await openEnrolment(app, language, 'theo.cloutier@example.test');
      await page.getByTestId('accountSummary.chequeAccountOpening').waitFor();
    });

    it('shows the degraded screen to the same clients with account opening off, and not available still to yves', async () => {
      await app.control('/__sandbox/flags', { 'rao.enabled': false });
      for (const login of ['rose.poirier@example.test', 'ines.dion@example.test', 'theo.cloutier@example.test']) {
        const page = await openEnrolment(app, language, login);
        await page.getByTestId('directDeposit.degradedMode').getByText(t.degraded).waitFor();
        await app.checkAccessibility();
      }
      const page = await openEnrolment(app, language, 'yves.pelletier@example.test');
      await page.getByTestId('directDeposit.notAvailable').waitFor();
    });

    it('enrols a federal deposit once for a double press, with the typed SIN sent only in the enrolment', async () => {
      const page = await openEnrolment(app, language, ANN);
      await fillFederalEnrolment(app, page, language);
      // The delay holds the first answer back for 300 ms, so the second click of the double click
      // lands while the enrolment is still under way.
      await app.control('/__sandbox/faults', { faults: [{ operation: 'SubscribeToDirectDeposit', times: 1, delayMs: 300 }] });
      await page.getByTestId('directDeposit.summary.button').dblclick();
      await page.getByTestId('directDeposit.confirmation').getByText(t.confirmed).waitFor();
      await page.getByTestId('directDeposit.confirmation.block.number').getByText(/DD-\d{8}/).waitFor();
      await page.getByTestId('directDeposit.confirmation.account').waitFor();
      await app.checkAccessibility();
      const sent = await logged(app, 'SubscribeToDirectDeposit');
      expect(sent).toHaveLength(1);
      // 36 characters of lowercase hex and hyphens match the length and alphabet of a UUID in text
      // form.
      expect(sent[0]!.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
      // The account travels as a branch and an account number, not as the key acc-chq-1 it was
      // picked by. The log keeps *** for the SIN, so this line cannot show which one was sent.
      expect(sent[0]!.variables).toEqual({ input: { sourceChannel: 'ONLINE', sin: '***', branch: '81511', accountNumber: '4567890', target: 'CA' } });
      const deposits = (await (await fetch(`${app.sandbox().url}/__sandbox/direct-deposits`)).json()) as { clients: Record<string, { enrolments: unknown[] }> };
      // The sandbox's own record settles that: a SIN came with the request, and it ended in 286.
      expect(deposits.clients.everyday?.enrolments).toEqual([expect.objectContaining({ target: 'CA', sinGiven: true, sin: '*** *** 286' })]);
      await expectNoSin(app, page);
      await pressAndWait(page, 'directDeposit.confirmation.close', 'settings');
    });

    it('shows the error screen for a refused enrolment, and the unknown outcome for a lost answer', async () => {
      app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
      let page = await openEnrolment(app, language, ANN);
      await fillFederalEnrolment(app, page, language);
      // Here the bank does answer, with an error, so the outcome is known and the plain error
      // screen is expected.
      await app.control('/__sandbox/faults', { faults: [{ operation: 'SubscribeToDirectDeposit', times: 1, graphqlError: { message: 'Refused' } }] });
      await page.getByTestId('directDeposit.summary.button').click();
      await page.getByTestId('directDeposit.error').getByText(t.error).waitFor();
      await app.checkAccessibility();

      page = await openEnrolment(app, language, ANN);
      await fillFederalEnrolment(app, page, language);
      // Here the enrolment is carried out but its answer is dropped, so the app can claim neither
      // success nor failure. The fault is given no times limit and is cleared explicitly below.
      await app.control('/__sandbox/faults', { faults: [{ operation: 'SubscribeToDirectDeposit', apply: true, offline: true }] });
      await page.getByTestId('directDeposit.summary.button').click();
      await page.getByTestId('directDeposit.error').getByText(t.unknown, { exact: true }).waitFor();
      await app.checkAccessibility();
      await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
      await expectNoSin(app, page);
    });

    it('enrols a Quebec deposit with the SIN the bank holds, then shows the daily limit', async () => {
      let page = await openEnrolment(app, language, 'denise.caron@example.test');
      await page.getByTestId('directDeposit.select.QC').click();
      await pressAndWait(page, 'directDeposit.select.button', 'directDeposit.description');
      // The Quebec path has no checkbox on this screen, so the next press goes straight on.
      // count() does not wait; the zeros here and below mean something because the screen was
      // waited for first.
      expect(await page.getByTestId('directDeposit.description.checkbox').count()).toBe(0);
      await page.getByTestId('directDeposit.description.button').click();
      // The number comes from the bank's file and is shown masked in place of the input field, so
      // the two absences below are checked once it is on screen.
      await page.getByTestId('directDeposit.registration.serverSin.value').getByText('*** *** 286').waitFor();
      expect(await page.getByTestId('directDeposit.registration.sin.input').count()).toBe(0);
      expect(await page.getByTestId('directDeposit.registration.banner').count()).toBe(0);
      await page.getByTestId('directDeposit.registration.chooseAccount').click();
      // Her US-dollar savings cannot receive a government payment: only her dollar accounts are offered.
      await page.getByTestId('directDeposit.accounts.DC-CHQ').waitFor();
      // offeredAccounts strips the common prefix, so directDeposit.accounts.DC-CHQ becomes DC-CHQ,
      // and drops whatever still contains a dot. It does not wait, hence the waitFor above. The
      // comparison is strict about order and extra accounts.
      expect(await offeredAccounts(page)).toEqual(['DC-CHQ', 'DC-SAV']);
      await app.checkAccessibility();
      await page.getByTestId('directDeposit.accounts.DC-CHQ').click();
      await page.getByTestId('directDeposit.registration.button').click();
      await page.getByTestId('directDeposit.summary.sin.value').getByText('*** *** 286').waitFor();
      await page.getByTestId('directDeposit.summary.checkbox').click();
      await app.checkAccessibility();
      await pressAndWait(page, 'directDeposit.summary.button', 'directDeposit.confirmation');
      const [sent] = await logged(app, 'SubscribeToDirectDeposit');
      expect(sent?.variables).toEqual({ input: { sourceChannel: 'ONLINE', sin: '***', branch: '81511', accountNumber: '3020001', target: 'QC' } });
      const deposits = (await (await fetch(`${app.sandbox().url}/__sandbox/direct-deposits`)).json()) as { clients: Record<string, { enrolments: unknown[] }> };
      // The log shows *** here as well, so it does not tell a typed SIN from none; sinGiven is
      // false because the client entered nothing.
      expect(deposits.clients.ddQuebec?.enrolments).toEqual([expect.objectContaining({ target: 'QC', sinGiven: false })]);

      // The enrolment just made counts towards the limit. This second one names another account,
      // DC-SAV, and still ends on the limit screen, so changing accounts makes no difference.
      page = await openEnrolment(app, language, 'denise.caron@example.test');
      await page.getByTestId('directDeposit.select.QC').click();
      await page.getByTestId('directDeposit.select.button').click();
      await page.getByTestId('directDeposit.description.button').click();
      await page.getByTestId('directDeposit.registration.chooseAccount').click();
      await page.getByTestId('directDeposit.accounts.DC-SAV').click();
      await page.getByTestId('directDeposit.registration.button').click();
      await page.getByTestId('directDeposit.summary.checkbox').click();
      await pressAndScan(app, page, 'directDeposit.summary.button', 'directDeposit.dailyLimit');
    });

    it('offers only the dollar chequing and savings accounts: never a US-dollar savings account nor a line of credit', async () => {
      const page = await openEnrolment(app, language, 'marc.tremblay@example.test');
      await page.getByTestId('directDeposit.select.QC').click();
      await pressAndWait(page, 'directDeposit.select.button', 'directDeposit.description');
      await pressAndWait(page, 'directDeposit.description.button', 'directDeposit.registration.chooseAccount');
      await page.getByTestId('directDeposit.registration.chooseAccount').click();
      await page.getByTestId('directDeposit.accounts.acc-chq-2').waitFor();
      const offered = await offeredAccounts(page);
      // Checked first so that an empty list cannot pass the test below for unwanted accounts.
      expect(offered).toContain('acc-chq-2');
      // Filtering down to the unwanted keys and expecting none makes a failure print the key that
      // slipped in.
      expect(offered.filter((key) => key === 'acc-usd-2' || key === 'acc-omn-loc')).toEqual([]);
      await app.checkAccessibility();
    });

    it('shows the degraded screen and asks the bank nothing with the flow off, and for a target whose flag is off', async () => {
      await app.control('/__sandbox/flags', { 'directDeposit.enabled': false });
      let page = await openEnrolment(app, language, ANN);
      await page.getByTestId('directDeposit.degradedMode').getByText(t.degraded).waitFor();
      // No eligibility request at all: the flag stops the flow before the bank is asked.
      expect(await logged(app, 'isCRADirectDepositEligible')).toHaveLength(0);
      await pressAndWait(page, 'directDeposit.degradedMode.button.close', 'settings');

      // Now the flow is on and just one target is off, so the choice still lists it and the
      // degraded screen comes only after the press.
      await app.control('/__sandbox/flags', { 'directDeposit.enabled': true, 'directDeposit.rq': false });
      page = await openEnrolment(app, language, ANN);
      await page.getByTestId('directDeposit.select.QC').click();
      await pressAndWait(page, 'directDeposit.select.button', 'directDeposit.degradedMode');
    });

    it('sends nothing while offline and keeps the step, then enrols under the same key', async () => {
      const page = await openEnrolment(app, language, ANN);
      await fillFederalEnrolment(app, page, language);
      await goOffline(app, page);
      await page.getByTestId('directDeposit.summary.button').click();
      await page.getByTestId('directDeposit.summary.notSent').getByText(t.notSent, { exact: true }).waitFor();
      await app.checkAccessibility();
      expect(await logged(app, 'SubscribeToDirectDeposit')).toHaveLength(0);
      // The summary is still open with its box ticked, so one more press sends the enrolment
      // without filling anything in again.
      await page.context().setOffline(false);
      await pressAndWait(page, 'directDeposit.summary.button', 'directDeposit.confirmation');
      // Exactly one: an offline attempt kept and sent later would show up as a second entry.
      expect(await logged(app, 'SubscribeToDirectDeposit')).toHaveLength(1);
    });
  });
});
