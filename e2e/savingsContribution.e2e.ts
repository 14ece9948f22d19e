import type { Page } from 'playwright-core';

import { INVESTMENT_OPERATIONS as OP } from '../src/investments/api/operationNames';
import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { openFundAccount } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const INVESTOR = 'amelie.roy@example.test';
const GATES = 'sarah.lemay@example.test';

const TYPE = 'VDR.Contribute.ContributionTypeScreen';
const OPTIONS = 'VDR.Contribute.ContributeRecurency';
const I = 'VDR.Contribute.Instruction';
const R = 'VDR.Contribute.Recurrence';
const S = 'VDR.Contribute.Summary';
const C = 'VDR.Contribute.Confirmation';
const LIST = 'VDR.AccountSelection.list';

const T = {
  en: {
    chequing: 'Everyday chequing',
    rrsp: '7700008',
    tfsa: '7700007',
    min: 'The minimum amount is $100.00.',
    max: 'The maximum amount is $7,000.00.',
    consent: 'By contributing, you authorize Velmora Bank',
    title: 'You contributed $150.00',
    recurringTitle: 'You contributed $200.00',
    unsupported: 'You must select an investment account in Canadian dollars',
  },
  fr: {
    chequing: 'Compte chèques courant',
    rrsp: '7700008',
    tfsa: '7700007',
    min: 'Le montant minimum est de 100,00 $.',
    max: 'Le montant maximum est de 7 000,00 $.',
    consent: 'En cotisant, vous autorisez Banque Velmora',
    title: 'Vous avez cotisé 150,00 $',
    recurringTitle: 'Vous avez cotisé 200,00 $',
    unsupported: 'Vous devez sélectionner un compte de placement en dollars canadiens',
  },
} as const;

/** Spaces as a French amount draws them (narrow and non-breaking) read as plain blanks. */
const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ');

const contribute = (page: Page) => page.getByTestId('investmentVDR.actions.contribution');

async function openContribution(page: Page, accountNumber: string) {
  await openFundAccount(page, accountNumber);
  await contribute(page).click();
}

const amount = (page: Page) => page.locator(`[data-testid="${I}.amountSection"]:visible`);

async function choose(page: Page, section: 'sourceAccount' | 'contributionAccount', text: string) {
  await page.getByTestId(`${I}.${section}.row`).click();
  await page.locator(`[data-testid^="${LIST}."]`).filter({ hasText: text }).first().click();
  await page.getByTestId(`${I}.screen`).waitFor();
}

type Logged = { idempotencyKey?: string; replayed?: boolean; variables?: { input?: { stepId?: string; values?: Record<string, unknown> }; params?: { id?: string } } };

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

    await amount(page).fill('150');
    await choose(page, 'sourceAccount', t.chequing);
    await choose(page, 'contributionAccount', t.rrsp);
    expect(plain(await amount(page).inputValue())).toMatch(/150/);
    await page.getByTestId(`${I}.continueButton`).click();

    await page.getByTestId(S).waitFor();
    expect(await page.getByTestId(`${S}.consentSection`).textContent()).toContain(t.consent);
    expect(await page.getByTestId(`${S}.email`).textContent()).toContain('client@example.test');
    expect(await page.getByTestId(`${S}.frequencyAlert`).count()).toBe(0);
    await app.checkAccessibility();
    await page.getByTestId(`${S}.submit.confirmButton`).click();

    await page.getByTestId(`${C}.screen`).waitFor();
    expect(plain(await page.getByTestId(`${C}.confirmation.title`).textContent())).toContain(t.title);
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
    await openContribution(page, t.tfsa);
    await page.getByTestId(`${TYPE}-tdwContributionCard.button`).click();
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
    await choose(page, 'sourceAccount', t.chequing);
    await choose(page, 'contributionAccount', t.tfsa);
    await amount(page).fill('200');
    await page.getByTestId(`${I}.continueButton`).click();

    await page.getByTestId(S).waitFor();
    await page.getByTestId(`${S}.frequencyAlert`).waitFor();
    await app.checkAccessibility();
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId(`${C}.screen`).waitFor();
    expect(plain(await page.getByTestId(`${C}.confirmation.title`).textContent())).toContain(t.recurringTitle);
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
    await openContribution(page, t.rrsp);
    await page.getByTestId(`${TYPE}-tdwContributionCard.button`).click();
    await page.getByTestId(`${OPTIONS}.uniquePayment`).click();
    await page.getByTestId(`${I}.screen`).waitFor();
    await choose(page, 'sourceAccount', t.chequing);
    await choose(page, 'contributionAccount', t.rrsp);
    await amount(page).fill('150');
    await page.getByTestId(`${I}.continueButton`).click();
    await page.getByTestId(S).waitFor();

    // The bank makes the contribution, then its answer is lost.
    await app.control('/__sandbox/faults', { faults: [{ operation: OP.submitContribution, offline: true, apply: true }] });
    await page.getByTestId(`${S}.submit.confirmButton`).click();
    await page.getByTestId('VDR.Contribute.StatusUnknown.screen').waitFor();
    await app.checkAccessibility();

    app.sandbox().app.faults.clear();
    await page.getByTestId('VDR.Contribute.StatusUnknown.retry').click();
    await page.getByTestId(`${C}.screen`).waitFor();
    expect(plain(await page.getByTestId(`${C}.confirmation.title`).textContent())).toContain(t.title);
    const summaries = await submits(app, '_QUICK_SUMMARY');
    expect(summaries.length).toBeGreaterThan(1);
    expect(new Set(summaries.map((entry) => entry.idempotencyKey)).size).toBe(1);
    expect(summaries.filter((entry) => !entry.replayed)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) stops at a plan in US dollars before asking the bank anything', async (language) => {
    const t = T[language];
    const page = await openSummary(app, language, GATES);
    await openContribution(page, '5014001');
    await page.getByTestId('InvestmentAccounts.Warning.confirmation').filter({ hasText: t.unsupported }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('InvestmentAccounts.Warning.closeButton').click();
    await contribute(page).waitFor();
    expect(await received(app, OP.initContributionForm)).toHaveLength(0);
  });
});
