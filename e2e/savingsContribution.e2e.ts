import type { Page } from 'playwright-core';

import { INVESTMENT_OPERATIONS as OP } from '../src/investments/api/operationNames';
import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { useApp } from './harness';
import { chooseContributionAccount, closeBackToAccount, confirmationTitle, openSavingsAction, openSinglePayment, savingsAction, submitOffline } from './savingsSteps';
import { plain, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const INVESTOR = 'amelie.roy@example.test';
const GATES = 'sarah.lemay@example.test';
const NO_RRSP = 'ann.lee@example.test';
const NO_SOURCE = 'karine.dufresne@example.test';

const TYPE = 'VDR.Contribute.ContributionTypeScreen';
const OPTIONS = 'VDR.Contribute.ContributeRecurency';
const I = 'VDR.Contribute.Instruction';
const R = 'VDR.Contribute.Recurrence';
const S = 'VDR.Contribute.Summary';
const C = 'VDR.Contribute.Confirmation';
const F = 'VDR.Contribute.GicFeaturedProducts';
const G = 'VDR.Contribute.GicProductSelection';
const FILTERS = 'VDR.Contribute.GicProductFilters';
const OPENING = 'quickContribution.retailAccountOpening';

const T = {
  en: {
    chequing: 'Everyday chequing',
    rrsp: '7700008',
    tfsa: '7700007',
    min: 'The minimum amount is $100.00.',
    max: 'The maximum amount is $7,000.00.',
    cents: 'The amount can have at most two decimals.',
    rates: 'Figures given as examples: they are not calculated with a single rate of return and are not guaranteed.',
    shortOfFunds: 'The amount is more than the available balance of this account: the funds are insufficient.',
    refusedForFunds: 'Your contribution was not made: the funds in the from account are insufficient. Change the amount or the account.',
    consent: 'By contributing, you authorize Velmora Bank',
    title: 'You contributed $150.00',
    recurringTitle: 'You contributed $200.00',
    unsupported: 'You must select an investment account in Canadian dollars',
    featured: ['4.100%12 months - Simple interest', '4.250%18 months - Compound interest', '4.350%24 months - Compound interest', '3.950%36 months - Compound interest'],
    gicName: 'Compound interest GIC',
    gicNote: '24 months, Compound, 4.350%, Non-Redeemable',
    gicConsent: 'buy this GIC in your TFSA',
    pl96: 'documents of this non-redeemable GIC be written in French',
    gicTitle: 'You contributed $1,000.00',
    redeemable: 'Redeemable',
    notSent: 'nothing was sent to the bank',
    openRrsp: 'Open an RRSP',
    unavailable: 'This feature is unavailable at the moment',
    noSource: 'You do not have an eligible account for this type of transaction.',
    chat: 'rrsp',
    errorTitle: 'An error occured',
  },
  fr: {
    chequing: 'Compte chèques courant',
    rrsp: '7700008',
    tfsa: '7700007',
    min: 'Le montant minimum est de 100,00 $.',
    max: 'Le montant maximum est de 7 000,00 $.',
    cents: 'Le montant peut avoir au plus deux décimales.',
    rates: 'Montants donnés à titre d’exemple : ils ne sont pas calculés avec un taux de rendement unique et ne sont pas garantis.',
    shortOfFunds: 'Le montant dépasse le solde disponible de ce compte : les fonds sont insuffisants.',
    refusedForFunds: 'Votre cotisation n’a pas été faite : les fonds sont insuffisants dans le compte de provenance. Modifiez le montant ou le compte.',
    consent: 'En cotisant, vous autorisez Banque Velmora',
    title: 'Vous avez cotisé 150,00 $',
    recurringTitle: 'Vous avez cotisé 200,00 $',
    unsupported: 'Vous devez sélectionner un compte de placement en dollars canadiens',
    featured: ['4,100 %12 mois - Intérêt simple', '4,250 %18 mois - Intérêt composé', '4,350 %24 mois - Intérêt composé', '3,950 %36 mois - Intérêt composé'],
    gicName: 'CPG à intérêt composé',
    gicNote: '24 mois, composé, 4,350 %, Non rachetable',
    gicConsent: 'acheter ce CPG dans votre CELI',
    pl96: 'documents de ce CPG non encaissable soient rédigés en français',
    gicTitle: 'Vous avez cotisé 1 000,00 $',
    redeemable: 'Rachetable',
    notSent: 'rien n’a été envoyé à la banque',
    openRrsp: 'Ouvrir un REER',
    unavailable: "Cette fonctionnalité n'est pas disponible pour le moment",
    noSource: 'Vous ne détenez pas de compte admissible pour ce type de transaction.',
    chat: 'reer',
    errorTitle: 'Une erreur est survenue',
  },
} as const;

const contribute = (page: Page) => savingsAction(page, 'contribution');
const openContribution = (page: Page, accountNumber: string) => openSavingsAction(page, accountNumber, 'contribution');

const amount = (page: Page) => page.locator(`[data-testid="${I}.amountSection"]:visible`);

type Texts = (typeof T)[keyof typeof T];

/** The contribution into an account, with its kind chosen: the Tidewell Reserve or a GIC. */
async function chooseContribution(page: Page, accountNumber: string, kind: 'tdw' | 'gic') {
  await openContribution(page, accountNumber);
  await page.getByTestId(`${TYPE}-${kind}ContributionCard.button`).click();
}

/** The instructions: an amount from the chequing account into an account, then on to the summary. */
async function instructFromChequing(page: Page, t: Texts, destination: string, value: string) {
  await chooseContributionAccount(page, 'sourceAccount', t.chequing);
  await chooseContributionAccount(page, 'contributionAccount', destination);
  await amount(page).fill(value);
  await page.getByTestId(`${I}.continueButton`).click();
  await page.getByTestId(S).waitFor();
}

/** A single 150 from the chequing account into the RRSP, up to the summary step. */
async function toRrspSummary(page: Page, t: Texts) {
  await openSinglePayment(page, t.rrsp);
  await instructFromChequing(page, t, t.rrsp, '150');
}

type Logged = {
  idempotencyKey?: string;
  replayed?: boolean;
  variables?: { input?: { stepId?: string; values?: Record<string, unknown> }; params?: { id?: string }; contributionFormRequestInput?: Record<string, unknown> };
};

/** The test ids of the rows a locator finds whose id ends in a number: cards and rows, not their check marks. */
const rowIds = async (page: Page, prefix: string) =>
  (await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).filter((id) => /\.\d+$/.test(id));

/** From the summary, the assistant's link to the RRSP contribution. */
async function followRrspLink(page: Page, words: string) {
  await page.getByTestId('menu').click();
  await page.getByTestId('accountSummary.helpActions.chatbot').click();
  await page.getByTestId('chatbot.group0').waitFor({ timeout: 15_000 });
  await page.getByTestId('chatbot.input').fill(words);
  await page.getByTestId('chat.send').click();
  await page.getByTestId('chatbot.group2.message0.links.0').click();
}

const submits = async (app: ReturnType<typeof useApp>, suffix: string) =>
  (await received<Logged>(app, OP.submitContribution)).filter((entry) => entry.variables?.input?.stepId?.endsWith(suffix));

describe('contributing to a bank investment account', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) pays once into Tidewell Reserve in an RRSP, within the bank’s bounds, and starts another', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await openContribution(page, t.rrsp);
    await page.getByTestId(`${TYPE}.screen`).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${TYPE}-tdwContributionCard.button`).click();

    await page.getByTestId(`${OPTIONS}.screen`).waitFor();
    expect(plain(await page.getByTestId(`${OPTIONS}.savings.50`).textContent())).toMatch(/50.*15[ ,]963/);
    // The figures are examples that follow no one rate, and the note under them says so.
    expect(plain(await page.getByTestId(`${OPTIONS}.rates`).textContent())).toBe(plain(t.rates));
    await app.checkAccessibility();
    await page.getByTestId(`${OPTIONS}.uniquePayment`).click();

    await page.getByTestId(`${I}.screen`).waitFor();
    await amount(page).fill('50');
    await page.getByTestId(`${I}.continueButton`).click();
    expect(plain(await page.getByTestId(`${I}.amountSection.error`).textContent())).toContain(t.min);
    await amount(page).fill('8000');
    await page.getByTestId(`${I}.continueButton`).click();
    expect(plain(await page.getByTestId(`${I}.amountSection.error`).textContent())).toContain(t.max);
    await app.checkAccessibility();
    // A fraction of a cent is refused, never sent as typed.
    await amount(page).fill(language === 'fr' ? '150,005' : '150.005');
    await page.getByTestId(`${I}.continueButton`).click();
    expect(plain(await page.getByTestId(`${I}.amountSection.error`).textContent())).toContain(t.cents);

    await amount(page).fill('150');
    await chooseContributionAccount(page, 'sourceAccount', t.chequing);
    await chooseContributionAccount(page, 'contributionAccount', t.rrsp);
    expect(plain(await amount(page).inputValue())).toMatch(/150/);
    await page.getByTestId(`${I}.continueButton`).click();

    await page.getByTestId(S).waitFor();
    expect(await page.getByTestId(`${S}.consentSection`).textContent()).toContain(t.consent);
    expect(await page.getByTestId(`${S}.email`).textContent()).toContain('client@example.test');
    expect(await page.getByTestId(`${S}.frequencyAlert`).count()).toBe(0);
    await app.checkAccessibility();
    await page.getByTestId(`${S}.submit.confirmButton`).click();

    await page.getByTestId(`${C}.screen`).waitFor();
    expect(await confirmationTitle(page, C)).toContain(t.title);
    expect(await page.getByTestId(`${C}.screen`).textContent()).toMatch(/REF-PRC-CON-\d+/);
    await app.checkAccessibility();
    const before = (await received<Logged>(app, 'getAccountDetails')).length;
    await page.getByTestId(`${C}.secondary`).click();
    await page.getByTestId(`${TYPE}.screen`).waitFor();
    const reread = (await received<Logged>(app, 'getAccountDetails')).slice(before).map((entry) => entry.variables?.params?.id);
    expect(reread).toEqual(expect.arrayContaining(['acc-chq-31', 'VDR-RRSP-8']));
    // The type choice is alone: no step to go back to.
    expect(await page.getByTestId(`${S}`).count()).toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) sets up recurring payments into a TFSA every two weeks, and closing reads the accounts again', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await chooseContribution(page, t.tfsa, 'tdw');
    await page.getByTestId(`${OPTIONS}.recurrentPayments`).click();
    await page.getByTestId(`${I}.screen`).waitFor();

    await page.getByTestId(`${I}.recurringSection`).click();
    await page.getByTestId(`${R}.screen`).waitFor();
    const offered = page.locator(`[data-testid^="${R}.selectedFrequency."]`);
    expect(await offered.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
      `${R}.selectedFrequency.WEEKLY`,
      `${R}.selectedFrequency.FORTNIGHT`,
      `${R}.selectedFrequency.MONTHLY`,
    ]);
    await page.getByTestId(`${R}.selectedFrequency.FORTNIGHT`).click();
    await page.getByTestId(`${R}.recurrenceStartDate`).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${R}.continueButton`).click();

    await page.getByTestId(`${I}.screen`).waitFor();
    await instructFromChequing(page, t, t.tfsa, '200');

    await page.getByTestId(`${S}.frequencyAlert`).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId(`${C}.screen`).waitFor();
    expect(await confirmationTitle(page, C)).toContain(t.recurringTitle);
    const sent = await submits(app, '_QUICK_SUMMARY');
    expect(sent.at(-1)?.variables?.input?.values?.paymentFrequency).toBe('BIWEEKLY');

    const before = (await received<Logged>(app, 'getAccountDetails')).length;
    await page.getByTestId(`${C}.close`).click();
    await contribute(page).waitFor();
    const reread = (await received<Logged>(app, 'getAccountDetails')).slice(before).map((entry) => entry.variables?.params?.id);
    expect(reread).toEqual(expect.arrayContaining(['acc-chq-31', 'VDR-TFSA-7']));
  });

  it.each(FLOW_LANGUAGES)('(%s) says the outcome is unknown when the contribution’s answer is lost, and Check again shows the one contribution made', async (language) => {
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await toRrspSummary(page, t);

    // The bank makes the contribution, then its answer is lost.
    await app.control('/__sandbox/faults', { faults: [{ operation: OP.submitContribution, offline: true, apply: true }] });
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId('VDR.Contribute.StatusUnknown.screen').waitFor();
    await app.checkAccessibility();

    app.sandbox().app.faults.clear();
    await page.getByTestId('VDR.Contribute.StatusUnknown.retry').click();
    await page.getByTestId(`${C}.screen`).waitFor();
    expect(await confirmationTitle(page, C)).toContain(t.title);
    const summaries = await submits(app, '_QUICK_SUMMARY');
    expect(summaries.length).toBeGreaterThan(1);
    expect(new Set(summaries.map((entry) => entry.idempotencyKey)).size).toBe(1);
    expect(summaries.filter((entry) => !entry.replayed)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) in the dark scheme, draws the summary’s frequency icon in the colour of its text', async (language) => {
    const page = await openSummary(app, language, INVESTOR, { colorScheme: 'dark' });
    await toRrspSummary(page, T[language]);
    const section = page.getByTestId(`${S}.recurringSection`);
    const text = await section.getByTestId(`${S}.recurringSection.date`).evaluate((node) => getComputedStyle(node).color);
    const icon = await section.locator('svg').first().evaluate((node) => getComputedStyle(node).stroke);
    expect(icon).toBe(text);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says so when the bank will not start the form, and a new try starts it', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    const refused = { processId: null, stepId: null, schema: null, values: null, errors: [{ code: 'INVALID_START', field: null, message: 'The contribution cannot start' }] };
    await app.control('/__sandbox/faults', { faults: [{ operation: 'InitContributionForm', times: 1, data: { quickContributionForm: refused } }] });
    await chooseContribution(page, t.rrsp, 'tdw');
    await page.getByTestId(`${OPTIONS}.uniquePayment`).click();
    const error = page.getByTestId('VDR.Contribute.Error.continueButton.screen');
    await error.getByText(t.errorTitle).waitFor();
    expect(await received(app, OP.initContributionForm)).toHaveLength(1);
    await closeBackToAccount(app, page, 'VDR.Contribute.Error.continueButton.close', 'contribution');

    await contribute(page).click();
    await page.getByTestId(`${TYPE}-tdwContributionCard.button`).click();
    await page.getByTestId(`${OPTIONS}.uniquePayment`).click();
    await page.getByTestId(`${I}.screen`).waitFor();
    expect(await received(app, OP.initContributionForm)).toHaveLength(2);
  });

  it.each(FLOW_LANGUAGES)('(%s) stops at a plan in US dollars before asking the bank anything', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, GATES);
    await openContribution(page, '5014001');
    await page.getByTestId('InvestmentAccounts.Warning.confirmation').filter({ hasText: t.unsupported }).waitFor();
    await closeBackToAccount(app, page, 'InvestmentAccounts.Warning.closeButton', 'contribution');
    expect(await received(app, OP.initContributionForm)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) buys a featured GIC in a TFSA, with its description, the GIC consent and the language consent', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await chooseContribution(page, t.tfsa, 'gic');
    await page.getByTestId(`${F}.screen`).waitFor();
    const cards = await rowIds(page, `${F}.product.`);
    expect(await Promise.all(cards.map(async (id) => plain(await page.getByTestId(id).textContent())))).toEqual(t.featured);
    await app.checkAccessibility();
    await page.getByTestId(`${F}.moreInfo`).click();
    await page.getByTestId('VDR.Contribute.GicInformation.screen').waitFor();
    await app.checkAccessibility();
    await page.goBack();

    await page.getByTestId(`${F}.product.2`).click();
    await page.getByTestId(`${I}.screen`).waitFor();
    const started = (await received<Logged>(app, OP.initContributionForm)).at(-1)?.variables?.contributionFormRequestInput;
    expect(started).toMatchObject({ processScenarioId: 'gicQuickContribution', orderType: 32, productNumber: '5510027', productTermUnit: 'MONTH', productTermValue: 24 });
    expect(await page.getByTestId(`${I}.productSection.name`).textContent()).toBe(t.gicName);
    await instructFromChequing(page, t, t.tfsa, '1000');

    expect(await page.getByTestId(`${S}.productSection`).textContent()).toContain(t.gicName);
    expect(plain(await page.getByTestId(`${S}.productSection.note`).textContent())).toBe(t.gicNote);
    expect(await page.getByTestId(`${S}.consentSection`).textContent()).toContain(t.gicConsent);
    expect(await page.getByTestId(`${S}.pl96`).textContent()).toContain(t.pl96);
    await app.checkAccessibility();
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId(`${C}.screen`).waitFor();
    expect(await confirmationTitle(page, C)).toContain(t.gicTitle);
    await closeBackToAccount(app, page, `${C}.close`, 'contribution');
  });

  it.each(FLOW_LANGUAGES)('(%s) finds a GIC in the catalogue by term and filter, and a filtered list still starts the form', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await chooseContribution(page, t.tfsa, 'gic');
    await page.getByTestId(`${F}.otherGicButton`).click();
    await page.getByTestId(`${G}.screen`).waitFor();
    // The filterable list may draw its rows over more than one frame: read it once its last row is in.
    await page.getByTestId(`${G}.product.5`).waitFor();
    // The catalogue's products by term, shortest first; the one without a name is in no section.
    expect(await rowIds(page, `${G}.product.`)).toEqual([`${G}.product.1`, `${G}.product.3`, `${G}.product.4`, `${G}.product.5`]);
    await app.checkAccessibility();
    await page.getByTestId(`${G}.tabs.1`).click();
    await page.getByTestId(`${G}.product.6`).waitFor();
    // Grouped by product: the compound GICs of 24 and 36 months, then the Redeemable Plus one of 30.
    expect(await rowIds(page, `${G}.product.`)).toEqual([`${G}.product.6`, `${G}.product.8`, `${G}.product.7`]);
    await page.getByTestId(`${G}.tabs.2`).click();
    await page.getByTestId(`${G}.product.9`).waitFor();
    expect(await rowIds(page, `${G}.product.`)).toEqual([`${G}.product.9`]);
    await page.getByTestId(`${G}.tabs.0`).click();
    await page.getByTestId(`${G}.product.1`).waitFor();

    await page.getByTestId(`${G}.filters`).click();
    await page.getByTestId(`${FILTERS}.screen`).waitFor();
    await page.getByTestId(`${FILTERS}.category.2`).click();
    await app.checkAccessibility();
    await page.getByTestId(`${FILTERS}.continueButton`).click();
    await page.getByTestId(`${G}.filters.active`).waitFor();
    const redeemable = await rowIds(page, `${G}.product.`);
    expect(redeemable).toEqual([`${G}.product.1`, `${G}.product.4`]);
    for (const id of redeemable) expect(await page.getByTestId(id).textContent()).toContain(t.redeemable);
    // A choice left without its button changes nothing.
    await page.getByTestId(`${G}.filters.active`).click();
    await page.getByTestId(`${FILTERS}.category.1`).click();
    await page.goBack();
    await page.getByTestId(`${G}.filters.active`).waitFor();
    expect(await rowIds(page, `${G}.product.`)).toEqual(redeemable);

    await page.getByTestId(`${G}.product.4`).click();
    await page.getByTestId(`${I}.screen`).waitFor();
    const started = (await received<Logged>(app, OP.initContributionForm)).at(-1)?.variables?.contributionFormRequestInput;
    expect(started).toMatchObject({ processScenarioId: 'gicQuickContribution', orderType: 32, productNumber: 'GIC-RP-12', productTermUnit: 'MONTH', productTermValue: 12 });
  });

  it.each(FLOW_LANGUAGES)('(%s) stays on the summary while offline, saying nothing was sent, and contributes once back online', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await toRrspSummary(page, t);

    await submitOffline(app, page, S, t.notSent);
    await app.checkAccessibility();
    expect(await submits(app, '_QUICK_SUMMARY')).toHaveLength(0);

    await page.context().setOffline(false);
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId(`${C}.screen`).waitFor();
    expect(await confirmationTitle(page, C)).toContain(t.title);
    expect(await submits(app, '_QUICK_SUMMARY')).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) warns before the summary that the funds are short, keeps the review the bank refuses for them, and contributes a smaller amount', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, INVESTOR);
    await openSinglePayment(page, t.rrsp);
    await chooseContributionAccount(page, 'sourceAccount', t.chequing);
    await chooseContributionAccount(page, 'contributionAccount', t.rrsp);
    // The chequing account's available balance is 3,180.25.
    await amount(page).fill('3180.26');
    await amount(page).blur();
    expect(plain(await page.getByTestId(`${I}.amountSection.balanceWarning`).textContent())).toBe(t.shortOfFunds);
    await app.checkAccessibility();
    await page.getByTestId(`${I}.continueButton`).click();

    await page.getByTestId(S).waitFor();
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId(`${S}.insufficientFunds.errorAlert`).filter({ hasText: t.refusedForFunds }).waitFor();
    expect(await page.getByTestId('VDR.Contribute.Error.continueButton').count()).toBe(0);
    await app.checkAccessibility();

    await pressAndWait(page, `${S}.instructionSection.edit`, `${I}.screen`);
    expect(plain(await amount(page).inputValue())).toMatch(/3.?180[.,]26/);
    await amount(page).fill('150');
    await page.getByTestId(`${I}.continueButton`).click();
    await page.getByTestId(S).waitFor();
    expect(await page.getByTestId(`${S}.insufficientFunds.errorAlert`).count()).toBe(0);
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId(`${C}.screen`).waitFor();
    expect(await confirmationTitle(page, C)).toContain(t.title);
  });

  it.each(FLOW_LANGUAGES)('(%s) follows the assistant’s RRSP link: the opening for a client without an RRSP, the contribution for one who holds one', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, NO_RRSP);
    await followRrspLink(page, t.chat);
    expect(await page.getByTestId(`${OPENING}.title`).textContent()).toBe(t.openRrsp);
    await app.checkAccessibility();
    await page.getByTestId(`${OPENING}.openAccount`).click();
    // The investment account opening takes the flow's place.
    await page.getByTestId('OpenAccount.InvestmentAccountOpening').waitFor();
    expect(await page.getByTestId(OPENING).count()).toBe(0);

    const investor = await openSummary(app, language, INVESTOR);
    await followRrspLink(investor, t.chat);
    await investor.getByTestId(`${TYPE}.screen`).waitFor();
    await investor.getByTestId(`${TYPE}-tdwContributionCard.button`).click();
    await investor.getByTestId(`${OPTIONS}.uniquePayment`).click();
    await investor.getByTestId(`${I}.screen`).waitFor();
    expect((await received<Logged>(app, OP.initContributionForm)).at(-1)?.variables?.contributionFormRequestInput).toMatchObject({ processScenarioId: 'rrspQuickContribution' });
  });

  it.each(FLOW_LANGUAGES)('(%s) says the contribution is unavailable while its flag is off, and stops a client without an eligible source', async (language) => {
    const t = T[language];
    await app.control('/__sandbox/flags', { 'investments.contributeVlm': false });
    const page = await openSummary(app, language, INVESTOR);
    await openContribution(page, t.tfsa);
    await page.getByTestId('VDR.Contribute.Unavailable.state').filter({ hasText: t.unavailable }).waitFor();
    await closeBackToAccount(app, page, 'VDR.Contribute.Unavailable.closeButton', 'contribution');

    await app.control('/__sandbox/flags', { 'investments.contributeVlm': true });
    const other = await openSummary(app, language, NO_SOURCE);
    await openContribution(other, '5311001');
    await other.getByTestId('InvestmentAccounts.Warning.confirmation').filter({ hasText: t.noSource }).waitFor();
    await app.checkAccessibility();
    expect(await received(app, OP.initContributionForm)).toHaveLength(0);
  });
});
