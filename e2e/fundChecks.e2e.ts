/*
 * Runs fund orders up to the points where a check may stop, shorten or warn about them. Each test
 * signs in as a client whose accounts set up the case, opens an account by its number and starts
 * an action. It then looks both at the screen reached and at the operations the sandbox received,
 * since a refused order must leave no trace there. The age tests also fix the sandbox's clock and
 * the browser's time zone before the app opens.
 */
import type { Page } from 'playwright-core';

import { INVESTMENT_OPERATIONS as OP } from '../src/investments/api/operationNames';
import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { EXPIRED_CLIENT, FUND_CLIENT, keepProfile, openFundAccount } from './fundSteps';
import { useApp } from './harness';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

/** One fund account for each check an order makes before it starts. */
const CHECKS_CLIENT = 'samuel.caron@example.test';
/** Past the age for contributing to an RRSP. */
const AGED_CLIENT = 'claire.dubois@example.test';

const BEFORE_WE_START = 'VMX.FundTransactions.BeforeWeStart.screen';
const PICKER = 'VMX.FundTransactions.SelectFundToBuy';
const INSTRUCTIONS = 'VMX.FundTransactions.PurchaseInstructions';
/**
 * Shared prefix of the warnings' test ids; the age tests add each warning's name to it.
 */
const WARNINGS = `${INSTRUCTIONS}.warnings`;

/**
 * Filtering the warning by these texts tells the three failed checks apart, as they share one
 * screen and one test id.
 */
const TITLES = {
  en: {
    joint: 'Your investment account requires more than one signature',
    restricted: 'You cannot make this type of transaction from this account',
    relationship: 'You do not have permission to make a transaction from this account',
  },
  fr: {
    joint: 'Votre compte de placement exige plus d’une signature',
    restricted: 'Vous ne pouvez pas faire ce type de transaction à partir de ce compte',
    relationship: 'Vous n’avez pas l’autorisation de faire une transaction à partir de ce compte',
  },
} as const;

// The account's number on the summary, its action, and the screen's title.
const FAILED_CHECKS = [
  ['7121001', 'sell', 'joint'],
  ['7122001', 'exchange', 'restricted'],
  ['7123001', 'buy', 'relationship'],
] as const;

/** An account in two currencies: the order flow takes none of its orders, so its screen offers none. */
const TWO_CURRENCIES = '7124001';

/**
 * Every level is optional because these are recorded requests: one of another shape gives
 * undefined instead of throwing.
 */
type StepInput = { variables?: { instructionFormInput?: { stepName?: string; stepId?: string; processId?: string } } };
/**
 * Gives one entry per recorded request. An entry without the input stays in the list as undefined,
 * so the lengths compared below still count all requests of the operation.
 */
const inputsOf = async (app: ReturnType<typeof useApp>, operation: string) => (await received<StepInput>(app, operation)).map((entry) => entry.variables?.instructionFormInput);

describe('the checks before a fund order', () => {
  const app = useApp();
  // The refused request these flows may log is expected; without this allowance it would count as
  // a console error.
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  const action = (page: Page, name: string) => page.getByTestId(`investmentVMX.actions.${name}`);

  it.each(FLOW_LANGUAGES)('(%s) ends each failed check on its own screen, whose close returns to the account', async (language) => {
    const page = await openSummary(app, language, CHECKS_CLIENT);
    // One sign-in serves all three accounts, so each pass must end where it began, on the summary.
    for (const [number, name, title] of FAILED_CHECKS) {
      await openFundAccount(page, number);
      await action(page, name).click();
      await page.getByTestId('InvestmentAccounts.Warning.confirmation').filter({ hasText: TITLES[language][title] }).waitFor();
      await app.checkAccessibility();
      await page.getByTestId('InvestmentAccounts.Warning.closeButton').click();
      // Waiting for the warning to leave matters: the account's action is checked next, and it
      // should be found on the account itself.
      await page.getByTestId('InvestmentAccounts.Warning.screen').waitFor({ state: 'detached' });
      await action(page, name).waitFor();
      // Back to the summary, from which the next account is opened.
      await page.goBack();
    }
    await openFundAccount(page, TWO_CURRENCIES);
    await page.getByTestId('investmentVMX.actions.eStatement').waitFor();
    // Compares the full list of offered actions in order, so an unexpected buy, sell or exchange
    // button would fail it, not just a missing one. The wait above makes sure the actions are
    // drawn before they are listed.
    await expect(page.locator('[data-testid^="investmentVMX.actions."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).resolves.toEqual([
      'investmentVMX.actions.eStatement',
      'investmentVMX.actions.taxSlips',
    ]);
    await app.checkAccessibility();
    await page.goBack();
    // Nothing was asked of the server for an account that may not be used.
    expect(await received(app, OP.getFundsTransactionForms)).toHaveLength(0);

    // A purchase needs no fund held; a profile update does not care for the account's currencies.
    await openFundAccount(page, '7125001');
    await action(page, 'buy').click();
    await waitAndScan(app, page, BEFORE_WE_START);
    // Restricted to the visible button, in case a screen kept beneath has a close button too.
    await page.locator('[data-testid="navigation.close"]:visible').click();
    // Leaving an order that has started asks for confirmation. The exact name matters, since a
    // loose match on "Quit" would also accept "Quitter".
    await page.getByRole('alertdialog').getByRole('button', { name: language === 'en' ? 'Quit' : 'Quitter', exact: true }).click();
    await action(page, 'buy').waitFor();
    await page.goBack();
    // The account that offered no orders above is used again, this time for its investor profile.
    await openFundAccount(page, '7124001');
    await page.getByTestId('investmentVMX.tabs.2').click();
    await page.getByTestId('investmentVMX.investorProfileSection.value').click();
    await pressAndWait(page, 'investorProfile.updateProfileType', 'VMX.FundTransactions.kycProfessionalInformation.screen');
    // Read at the end, this covers the whole test. The failed checks added nothing, so two starts
    // are expected, in order: the purchase on QTW-7125, then the profile update on QTW-7124.
    const starts = (await received<{ variables?: { instructionFormInput?: { investmentAccountKey?: string; processScenarioId?: string } } }>(app, OP.getFundsTransactionForms)).map(
      (entry) => entry.variables?.instructionFormInput,
    );
    expect(starts).toEqual([expect.objectContaining({ investmentAccountKey: 'QTW-7125', processScenarioId: 'buy' }), expect.objectContaining({ investmentAccountKey: 'QTW-7124', processScenarioId: 'kyc' })]);
  });

  it.each(FLOW_LANGUAGES)('(%s) moves a purchase straight to its fund selection while the profile update is off', async (language) => {
    // The flag is set before the app opens, so the order flow starts with the profile update
    // already off.
    await app.control('/__sandbox/flags', { 'investments.kyc': false });
    const page = await openSummary(app, language, FUND_CLIENT);
    await openFundAccount(page);
    await action(page, 'buy').click();
    await waitAndScan(app, page, `${PICKER}.screen`);
    // Checked once the picker is shown, when a before-we-start screen on the way would already
    // have had its turn.
    expect(await page.getByTestId(BEFORE_WE_START).count()).toBe(0);
    // One go-to-step from the profile step to the fund selection, before anything is submitted.
    const started = await inputsOf(app, OP.getFundsTransactionForms);
    // An exact list of one: a second jump, or one from another step, would fail as surely as none.
    expect(await inputsOf(app, OP.goToStepFundsTransactionForms)).toEqual([expect.objectContaining({ stepId: 'KYC', stepName: 'SELECT_FUND_TO_BUY' })]);
    expect(started).toHaveLength(1);
    // The order skipped its profile step by moving, not by submitting an answer on the client's
    // behalf.
    expect(await received(app, OP.processFundsTransactionForms)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) lets an expired profile sell, after the before-we-start screen', async (language) => {
    const page = await openSummary(app, language, EXPIRED_CLIENT);
    await openFundAccount(page, '4410001');
    await action(page, 'sell').click();
    await waitAndScan(app, page, BEFORE_WE_START);
    // An expired profile has a screen of its own, which must not stand in the way of a sale.
    expect(await page.getByTestId('VMX.FundTransactions.profileExpired.screen').count()).toBe(0);
    // Passes the before-we-start screen without changing the profile, which brings the sale to its
    // fund selection.
    await keepProfile(page);
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.screen').waitFor();
  });
});

// Noon in Montreal on 15 June, seen from a browser west of the bank late in the evening, and from one east of it.
const ZONES = {
  west: { timezoneId: 'Etc/GMT+8', now: '2026-06-16T05:30:00Z' },
  east: { timezoneId: 'Etc/GMT-1', now: '2026-06-15T23:30:00Z' },
} as const;

const AGE_TEXTS = {
  en: { limit: 'Make sure you do not exceed your contribution limit.', rrif: 'to an RRIF by December 31.', aged: 'You must be 71 years or under to contribute' },
  fr: { limit: 'Assurez-vous de ne pas dépasser votre plafond de cotisation.', rrif: 'en FERR d’ici le 31 décembre.', aged: 'Vous devez avoir 71 ans ou moins pour cotiser' },
} as const;

/**
 * Each client is seen from both zones, with the languages swapped between them. The expected
 * warnings depend on the client alone, so a result that followed the browser's zone would show up
 * as a difference between two rows. The first column only labels the case.
 */
const AGE_CASES = [
  ['julien.morin, 71', FUND_CLIENT, '5121001', 'west', 'en'],
  ['julien.morin, 71', FUND_CLIENT, '5121001', 'east', 'fr'],
  ['claire.dubois, 72', AGED_CLIENT, '7111001', 'east', 'en'],
  ['claire.dubois, 72', AGED_CLIENT, '7111001', 'west', 'fr'],
] as const;

describe('the age warnings of an RRSP purchase', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(AGE_CASES)('(%s, %s, %s, %s) warns by the age in the bank’s year', async (_case, client, number, zone, language) => {
    // The signs of the Etc zones are reversed: Etc/GMT+8 is UTC-8, so 05:30Z is 21:30 on 15 June
    // in that browser, while Etc/GMT-1 is UTC+1, so 23:30Z is 00:30 on 16 June.
    const { timezoneId, now } = ZONES[zone];
    // Frozen, so the date cannot move on during the test, and set before the app makes its first
    // request.
    await app.control('/__sandbox/clock', { now, frozen: true });
    const page = await openSummary(app, language, client, { timezoneId });
    await openFundAccount(page, number);
    await page.getByTestId('investmentVMX.actions.buy').click();
    await keepProfile(page);
    await page.getByTestId(`${PICKER}.matching.0`).click();
    await pressAndWait(page, `${PICKER}.continue`, `${INSTRUCTIONS}.screen`);
    const t = AGE_TEXTS[language];
    // Two opposite outcomes: each branch waits for the warnings it expects, then checks that the
    // other's are absent. Waiting first matters, because a count taken before the warnings are
    // drawn would be zero for the wrong reason.
    if (client === FUND_CLIENT) {
      // The last year of the plan: the contribution limit, the conversion by December 31, and a series still allowed.
      await page.getByTestId(`${WARNINGS}.notExceedContributionLimitWarning`).filter({ hasText: t.limit }).waitFor();
      await page.getByTestId(`${WARNINGS}.lastYearConvertToRRIFWarning`).filter({ hasText: t.rrif }).waitFor();
      await page.getByTestId(`${INSTRUCTIONS}.recurringSection`).waitFor();
      expect(await page.getByTestId(`${WARNINGS}.mustBe71orLessWarning`).count()).toBe(0);
    } else {
      // Past it: the age limit, and no series to choose.
      await page.getByTestId(`${WARNINGS}.mustBe71orLessWarning`).filter({ hasText: t.aged }).waitFor();
      expect(await page.getByTestId(`${INSTRUCTIONS}.recurringSection`).count()).toBe(0);
      expect(await page.getByTestId(`${WARNINGS}.notExceedContributionLimitWarning`).count()).toBe(0);
      expect(await page.getByTestId(`${WARNINGS}.lastYearConvertToRRIFWarning`).count()).toBe(0);
    }
    await app.checkAccessibility();
  });
});
