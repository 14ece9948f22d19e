/*
 * Walks the investment opening from its start through investment type, account type and product to
 * the ready-to-invest screen, and follows the branches that leave this road: the brokerage, the
 * unavailable screens, the FHSA notice and the bank's refusal. Each test opens its own entry with
 * `openEntry`, makes the first choices through `choose` and presses the later screens by test id.
 * The sandbox is the other side of the checks: flags are set on it before the page opens, and
 * `named` reads back the requests it logged. Absence is checked with `count()`, which does not
 * wait, so a screen is awaited before it.
 */
import { opened, waitForOpened } from './contactUsSteps';
import { useApp } from './harness';
import { choose, named, openEntry } from './investmentEntrySteps';
import { ENTRY } from './openingProcessSteps';
import { FLOW_LANGUAGES } from './signInSteps';

/**
 * Samira is the client whose FHSA application is refused and who sees the no-transfer notice.
 * Olivia opens the other tests, and one of them checks that this notice is absent for her.
 */
const OLIVIA = 'olivia.gendron@example.test';
const SAMIRA = 'samira.khoury@example.test';

/**
 * Both languages carry the same keys, since the tests read `TEXTS[language]`. `getByText` matches
 * part of a text and ignores case unless told otherwise, so `eligibility` need not be the whole
 * sentence on the screen.
 */
const TEXTS = {
  en: {
    quitBefore: 'If you quit, the information you entered will be lost.',
    unavailableAccount: 'Open an investment account is unavailable at the moment.',
    unavailableFhsa: 'Open an FHSA is unavailable at the moment.',
    eligibility: 'We cannot open your FHSA online',
    nonRegistered: 'Non-registered account',
  },
  fr: {
    quitBefore: 'Si vous quittez, les informations entrées seront perdues.',
    unavailableAccount: "L'ouverture d'un compte d'investissement n'est pas disponible pour le moment.",
    unavailableFhsa: "L'ouverture d'un CELIAPP n'est pas disponible pour le moment.",
    eligibility: 'Nous ne pouvons pas ouvrir votre CELIAPP en ligne',
    nonRegistered: 'Compte non enregistré',
  },
} as const;

describe('the investment account opening’s choices', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) "Low to medium" then RRSP skips the product; "No risk" then TFSA offers it; the quit asks first', async (language) => {
    const page = await openEntry(app, language, OLIVIA);
    await choose(page, 'lowRisk', 'RRSP');
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.screen').waitFor();
    // The wait just above gives these two zeros their meaning: on a page still loading, both
    // counts would be 0 whatever the road taken.
    await expect(page.getByTestId('OpenAccount.ChooseInvestmentProduct').count()).resolves.toBe(0);
    await expect(page.getByTestId('OpenAccount.ReadyToInvestScreenContent.disclosureSection').count()).resolves.toBe(0);
    await app.checkAccessibility();

    // Before any application, quitting loses what was chosen.
    await page.getByTestId('navigation.close').last().click();
    await page.getByTestId('alert-dialog').getByText(TEXTS[language].quitBefore).waitFor();
    // Button ids count from zero, so this is the dialog's second button, the one that goes through
    // with quitting. The start has to be back before the next `choose`, whose first press is on
    // the start's own button.
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(ENTRY).waitFor();

    await choose(page, 'noRisk', 'TFSA');
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct').waitFor();
    await app.checkAccessibility();
    // The card's secondary button only opens its information; the primary one, pressed after the
    // modal is closed, makes the choice.
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.GIC.secondary').click();
    await page.getByTestId('OpenAccount.InvestmentProductInfoModalScreen').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('navigation.close').last().click();
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.GIC.primary').click();
    // The disclosures appear on this road, with a product chosen, where the "Low to medium" road
    // above had none.
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.disclosureSection').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) ready to invest names a non-registered account as a name stands, capitalised', async (language) => {
    const page = await openEntry(app, language, OLIVIA);
    await choose(page, 'noRisk', 'NON_REGISTERED');
    await page.getByTestId('OpenAccount.ChooseInvestmentProduct.TWR.primary').click();
    const account = page.getByTestId('OpenAccount.ReadyToInvestScreenContent.account');
    // `exact` compares the whole text with its case. Without it, "non-registered account" in lower
    // case would pass too, and the capital is what this test is about.
    await account.getByText(TEXTS[language].nonRegistered, { exact: true }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) the FHSA notice comes first; the account-type information opens in its modal', async (language) => {
    const page = await openEntry(app, language, OLIVIA);
    // Without an account type, `choose` returns right after pressing the investment type and waits
    // for nothing; the next click waits for its own button to appear.
    await choose(page, 'noRisk');
    await page.getByTestId('OpenAccount.ChooseAccountType.FHSA.secondary').click();
    await page.getByTestId('OpenAccount.AccountTypeInfoModalScreen').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('navigation.close').last().click();
    // The modal has to leave the page before the primary button is pressed, so that the press
    // cannot land while the modal still covers the card.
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
    // The opened address is awaited before it is read, which is what lets the next line take the
    // first entry with `!`.
    await waitForOpened(page, 1);
    const brokerage = new URL((await opened(page))[0]!);
    expect(brokerage.protocol).toBe('https:');
    // `getAll` returns every value of the parameter, where `get` would return the first and hide a
    // second. An address with `cid=x&cid=mobile_app_investment` gives two entries and fails here.
    expect(brokerage.searchParams.getAll('cid')).toEqual(['mobile_app_investment']);
    await page.getByTestId('OpenAccount.ChooseInvestmentType').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) a dealer switched off stops "Low to medium" only; an account type switched off names itself', async (language) => {
    // Each flag is true by default and false only where its rule matches. "Low to medium"
    // therefore stops at once, while "No risk" still reaches the account types and stops when FHSA
    // is pressed. The flags are set before the entry opens, so the app starts with them.
    await app.control('/__sandbox/flags', {
      'oci.dealerTypeAvailability': { value: true, rules: [{ when: { dealerType: 'QTW' }, value: false }] },
      'oci.accountTypeAvailability': { value: true, rules: [{ when: { accountType: 'FHSA' }, value: false }] },
    });
    const page = await openEntry(app, language, OLIVIA);
    await choose(page, 'lowRisk');
    await page.getByTestId('OpenAccount.OciUnavailableScreen.state').getByText(TEXTS[language].unavailableAccount).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('OpenAccount.OciUnavailableScreen.closeButton').click();
    // Closing the unavailable screen leads back to the investment types, so the other road can be
    // taken without starting again.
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
    // Two presses in quick succession: if the button still acted on the second, the log would hold
    // two initialisations and the length check below would fail.
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.continueButton').dblclick();
    await page.getByTestId('OpenAccount.ReadyToInvestScreenContent.screen').waitFor({ state: 'detached' });
    const started = await named(app, 'InitializeInvestmentAccountOpeningProcess');
    expect(started).toHaveLength(1);
    expect(started[0]!.idempotencyKey).toBeTruthy();
    // The whole input is compared, so a missing or additional variable fails as well. The language
    // goes out in capitals: the `fr` run expects `FR`.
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
    // The refusal is final for this application: its close leads to the start, not back to the
    // ready-to-invest screen.
    await page.getByTestId('OpenAccount.Warning.closeButton').click();
    await page.getByTestId(ENTRY).waitFor();
  });
});
