import type { Page } from 'playwright-core';

import { openPath, until } from './accountSettingsSteps';
import { opened, waitForOpened } from './contactUsSteps';
import { type AppSession, openInApp, reachSummary, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

const INVESTOR = 'amelie.roy@example.test';
const OLIVIA = 'olivia.gendron@example.test';
const JEROME = 'jerome.gauthier@example.test';
const SAMIRA = 'samira.khoury@example.test';

const ENTRY = 'OpenAccount.InvestmentAccountOpening';
const LIST = `${ENTRY}.vlmAccountList`;
const START = '/open-account/investment';

const TEXTS = {
  en: {
    quitBefore: 'If you quit, the information you entered will be lost.',
    unavailableAccount: 'Open an investment account is unavailable at the moment.',
    unavailableFhsa: 'Open an FHSA is unavailable at the moment.',
    eligibility: 'We cannot open your FHSA online',
    saved: ['Last saved November 14, 2026', 'Last saved December 2, 2026'],
  },
  fr: {
    quitBefore: 'Si vous quittez, les informations entrées seront perdues.',
    unavailableAccount: "L'ouverture d'un compte d'investissement n'est pas disponible pour le moment.",
    unavailableFhsa: "L'ouverture d'un CELIAPP n'est pas disponible pour le moment.",
    eligibility: 'Nous ne pouvons pas ouvrir votre CELIAPP en ligne',
    saved: ['Enregistré le 14 novembre 2026', 'Enregistré le 2 décembre 2026'],
  },
} as const;

type Logged = { operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };
const logged = async (app: AppSession) => ((await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as { requests: Logged[] }).requests;
const named = async (app: AppSession, operationName: string) => (await logged(app)).filter((entry) => entry.operationName === operationName);

const openEntry = (app: AppSession, language: Language, login: string) => openPath(app, language, START, ENTRY, login);

async function choose(page: Page, investmentType: 'noRisk' | 'lowRisk' | 'selfDirected', accountType?: string) {
  await page.getByTestId(`${ENTRY}.openAccountButton`).click();
  await page.getByTestId(`OpenAccount.ChooseInvestmentType.${investmentType}.primary`).click();
  if (!accountType) return;
  await page.getByTestId('OpenAccount.ChooseAccountType').waitFor();
  await page.getByTestId(`OpenAccount.ChooseAccountType.${accountType}.primary`).click();
}

describe('the investment account opening’s start and choices', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) lists the bank’s investments before the fund arm’s, and each row leads to its contribution', async (language) => {
    const page = await openEntry(app, language, INVESTOR);
    await app.checkAccessibility();
    const bank = await page.getByTestId(`${LIST}.vlm.title`).boundingBox();
    const separator = await page.getByTestId(`${LIST}.separator`).boundingBox();
    const funds = await page.getByTestId(`${LIST}.qtw.title`).boundingBox();
    expect(bank!.y).toBeLessThan(separator!.y);
    expect(separator!.y).toBeLessThan(funds!.y);

    // The advisor's card: the appointment page, marked once as the app's visit.
    await page.getByTestId('OpenAccount.AdvisorCard').click();
    await waitForOpened(page, 1);
    const appointment = new URL((await opened(page))[0]!);
    expect(appointment.protocol).toBe('https:');
    expect(appointment.searchParams.getAll('cid')).toEqual(['mobile_app']);

    await page.locator(`[data-testid^="${LIST}.vlm."]:not([data-testid$=".title"])`).first().click();
    await page.getByTestId(ENTRY).waitFor({ state: 'hidden' });
    await until(async () => /VDR-(TFSA-7|RRSP-8)/.test(JSON.stringify(await logged(app))));
  });

  it('a fund row buys into that account', async () => {
    const page = await openEntry(app, 'en', INVESTOR);
    await page.getByTestId(`${LIST}.qtw.4410001`).click();
    await page.getByTestId(ENTRY).waitFor({ state: 'hidden' });
    await until(async () => JSON.stringify(await logged(app)).includes('QTW-4410'));
  });

  it.each(FLOW_LANGUAGES)('(%s) with the investments missing from the accounts, the error card stands under their title', async (language) => {
    await app.control('/__sandbox/accounts', { login: INVESTOR, statusCode: 207 });
    const page = await openEntry(app, language, INVESTOR);
    await page.getByTestId(`${ENTRY}.degradedAccounts`).waitFor();
    await page.getByTestId(`${ENTRY}.vlmAccountsTitle`).waitFor();
    await expect(page.getByTestId(LIST).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) switched off, the opening is unavailable; too old, it asks for an update whose close leaves', async (language) => {
    await app.control('/__sandbox/flags', { 'investments.accountOpening': false });
    const page = await openPath(app, language, START, 'OpenAccount.UnavailableScreen.screen', INVESTOR);
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.UnavailableScreen.closeButton').click();
    await page.getByTestId('OpenAccount.UnavailableScreen.screen').waitFor({ state: 'detached' });

    await app.control('/__sandbox/flags', { 'investments.accountOpening': true, 'oci.requireAppUpdate': true });
    const updating = await openPath(app, language, START, 'accountOpening.updateApp.screen', INVESTOR);
    await updating.getByTestId('accountOpening.updateApp.description').waitFor();
    await app.checkAccessibility();
    await updating.getByTestId('accountOpening.updateApp.close').click();
    await updating.getByTestId('accountOpening.updateApp.screen').waitFor({ state: 'detached' });
  });

  it.each(FLOW_LANGUAGES)('(%s) "Low to medium" then RRSP skips the product; "No risk" then TFSA offers it; the quit asks first', async (language) => {
    const page = await openEntry(app, language, OLIVIA);
    await choose(page, 'lowRisk', 'RRSP');
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.screen').waitFor();
    await expect(page.getByTestId('OpenAccount.ChooseInvestmentProduct').count()).resolves.toBe(0);
    await expect(page.getByTestId('OpenAccount.ReadyToInvestScreenContent.disclosureSection').count()).resolves.toBe(0);
    await app.checkAccessibility();

    // Before any application, quitting loses what was chosen.
    await page.getByTestId('navigation.close').last().click();
    await page.getByTestId('alert-dialog').getByText(TEXTS[language].quitBefore).waitFor();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(ENTRY).waitFor();

    await choose(page, 'noRisk', 'TFSA');
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.GIC.secondary').click();
    await page.getByTestId('OpenAccount.InvestmentProductInfoModalScreen').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('navigation.close').last().click();
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.GIC.primary').click();
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.disclosureSection').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) the FHSA notice comes first; the account-type information opens in its modal', async (language) => {
    const page = await openEntry(app, language, OLIVIA);
    await choose(page, 'noRisk');
    await page.getByTestId('OpenAccount.ChooseAccountType.FHSA.secondary').click();
    await page.getByTestId('OpenAccount.AccountTypeInfoModalScreen').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('navigation.close').last().click();
    await page.getByTestId('OpenAccount.AccountTypeInfoModalScreen').waitFor({ state: 'detached' });
    await page.getByTestId('OpenAccount.ChooseAccountType.FHSA.primary').click();
    await page.getByTestId('OpenAccount.EligibilityForFhsa').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.EligibilityForFhsa.continue').click();
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct').waitFor();
  });

  it('self-directed investing opens the brokerage with its own campaign as the one "cid", and stays', async () => {
    const page = await openEntry(app, 'en', OLIVIA);
    await choose(page, 'selfDirected');
    await waitForOpened(page, 1);
    const brokerage = new URL((await opened(page))[0]!);
    expect(brokerage.protocol).toBe('https:');
    expect(brokerage.searchParams.getAll('cid')).toEqual(['mobile_app_investment']);
    await page.getByTestId('OpenAccount.ChooseInvestmentType').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) a dealer switched off stops "Low to medium" only; an account type switched off names itself', async (language) => {
    await app.control('/__sandbox/flags', {
      'oci.dealerTypeAvailability': { value: true, rules: [{ when: { dealerType: 'QTW' }, value: false }] },
      'oci.accountTypeAvailability': { value: true, rules: [{ when: { accountType: 'FHSA' }, value: false }] },
    });
    const page = await openEntry(app, language, OLIVIA);
    await choose(page, 'lowRisk');
    await page.getByTestId('OpenAccount.OciUnavailableScreen.state').getByText(TEXTS[language].unavailableAccount).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.OciUnavailableScreen.closeButton').click();
    await page.getByTestId('OpenAccount.ChooseInvestmentType.noRisk.primary').click();
    await page.getByTestId('OpenAccount.ChooseAccountType.FHSA.primary').click();
    await page.getByTestId('OpenAccount.OciUnavailableScreen.state').getByText(TEXTS[language].unavailableFhsa).waitFor();
    await page.getByTestId('OpenAccount.OciUnavailableScreen.closeButton').click();
    await page.getByTestId('OpenAccount.ChooseAccountType').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) ready to invest starts one application however often continue is pressed', async (language) => {
    const page = await openEntry(app, language, OLIVIA);
    await choose(page, 'noRisk', 'RRSP');
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.GIC.primary').click();
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.screen').waitFor();
    await expect(page.getByTestId('OpenAccount.ReadyToInvestScreenContent.noTransferFromEligible').count()).resolves.toBe(0);
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.continueButton').dblclick();
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.screen').waitFor({ state: 'detached' });
    const started = await named(app, 'InitializeInvestmentAccountOpeningProcess');
    expect(started).toHaveLength(1);
    expect(started[0]!.idempotencyKey).toBeTruthy();
    expect(started[0]!.variables).toEqual({ initStepInput: { channel: 'MOBILE', lang: language.toUpperCase(), productType: 'GIC', investmentAccountType: 'RRSP' } });
  });

  it.each(FLOW_LANGUAGES)('(%s) an FHSA the bank refuses shows the eligibility warning, whose close starts over', async (language) => {
    const page = await openEntry(app, language, SAMIRA);
    await choose(page, 'noRisk', 'FHSA');
    await page.getByTestId('OpenAccount.EligibilityForFhsa.continue').click();
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.TWR.primary').click();
    // None of her accounts can fund a transfer.
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.noTransferFromEligible').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.continueButton').click();
    await page.getByTestId('OpenAccount.Warning.confirmation').getByText(TEXTS[language].eligibility).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.Warning.closeButton').click();
    await page.getByTestId(ENTRY).waitFor();
  });

  it.each([
    ['en', 'America/Vancouver'],
    ['fr', 'Pacific/Auckland'],
  ] as const)('(%s) lists the saved applications with the days they were saved, in %s', async (language, timezoneId) => {
    const page = await app.open('/', { locale: LOCALES[language], timezoneId });
    await signInDirectly(page, JEROME);
    await reachSummary(page);
    await openInApp(page, START);
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsTitle`).waitFor();
    const rows = page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList`);
    for (const text of TEXTS[language].saved) await rows.getByText(text).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) resumes a saved application at its step, and deletes one once the bank lets it', async (language) => {
    const page = await openEntry(app, language, JEROME);
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).click();
    await page.getByTestId('InProgressOpenAccountRequest').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('InProgressOpenAccountRequest.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${ENTRY}.Alert.error`).waitFor();
    await app.checkAccessibility();
    expect(await named(app, 'DeleteProcess')).toHaveLength(1);

    await app.control('/__sandbox/account-opening/allow-deletions', {});
    const reads = (await named(app, 'ActiveProcesses')).length;
    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).click();
    await page.getByTestId('InProgressOpenAccountRequest.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${ENTRY}.Alert.success`).waitFor();
    await until(async () => (await named(app, 'ActiveProcesses')).length > reads);
    await expect(page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-NREG`).count()).resolves.toBe(0);

    await page.getByTestId(`${ENTRY}.resumeOpenInvesmentAccountsList.OCI-jerome-TFSA`).click();
    await page.getByTestId('InProgressOpenAccountRequest.resume').click();
    await page.getByTestId(ENTRY).waitFor({ state: 'detached' });
    const resumed = await named(app, 'ResumeProcess');
    expect(resumed).toHaveLength(1);
    expect(resumed[0]!.variables).toEqual({ resumeInput: { channel: 'MOBILE', lang: language.toUpperCase(), processId: 'OCI-jerome-TFSA' } });
  });
});
