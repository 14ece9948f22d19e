/*
 * Walks through a sign-in at which several consent steps are due, and checks that they come one at
 * a time and in a fixed order. Each step is waited for first, and only then is the next one
 * checked to be absent. The sandbox's record of received operations shows that each acceptance was
 * sent once. A second test opens a link before signing in and checks that the policy does not come
 * in its way.
 */
import { received } from './billDrivers';
import { useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, openSignedIn, pastWhatsNew, signInAs, WALLET_LINK, walletShown } from './signInSteps';

// A new privacy policy to accept, and no mobile number: with the terms scenario, every step at one sign-in.
const POLICY_CLIENT = 'priya.patel@example.test';
/**
 * Keyed by language, so that one test body can look for the wording of the language it runs in.
 */
const TERMS_BANNER = { en: 'New terms and conditions', fr: "Nouvelles conditions d'utilisation" };
const POLICY_TITLE = { en: 'Our new privacy policy', fr: 'Notre nouvelle politique de confidentialité' };

describe('the consent steps among the others of a sign-in', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) meets the terms, then the privacy policy, then the phone number, then the summary', async (language) => {
    // Set before signing in, as the terms are to be met during the sign-in itself.
    await app.control('/__sandbox/intercepts', { scenario: 'terms' });
    const page = await openSignedIn(app, language, POLICY_CLIENT);

    const landing = page.getByTestId('mcpConsentInterceptLandingScreen.screen');
    const invitation = page.getByTestId('phoneAcquisitionIntroduction');
    await page.getByTestId('termsAndConditionsIntercept.screen').waitFor();
    await page.getByText(TERMS_BANNER[language]).first().waitFor();
    // A count is read at once, without waiting, so it proves something only after the terms page
    // is known to be up.
    await expect(landing.count()).resolves.toBe(0);
    await page.getByTestId('termsAndConditionsIntercept.accept').click();

    // What's new shows once per phone, between the server's intercepts and the policy.
    await pastWhatsNew(page, landing);
    await page.getByText(POLICY_TITLE[language]).first().waitFor();
    await expect(invitation.count()).resolves.toBe(0);
    // Read once the policy is on screen: by then the one acceptance of the terms must have reached
    // the bank.
    expect(await received(app, 'completeIntercept')).toHaveLength(1);
    await app.checkAccessibility();

    await page.getByTestId('mcpConsentInterceptLandingScreen.continue').click();
    await page.getByTestId('mcpConsentInterceptDetailsScreen.continue').click();
    await page.getByTestId('mcpConsentInterceptSuccess.close').click();

    await invitation.waitFor();
    await expect(page.getByTestId('accountSummary').count()).resolves.toBe(0);
    expect(await received(app, 'TermAndCondition')).toHaveLength(1);
    await pressAndWait(page, 'phoneAcquisitionIntroduction.later', 'accountSummary');
    // Putting off the phone number must not bring back the policy just accepted.
    await expect(landing.count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) lets the policy wait while a link is pending', async (language) => {
    const page = await app.open(WALLET_LINK, { locale: LOCALES[language] });
    await signInAs(page, POLICY_CLIENT);
    await walletShown(page);
    // Checked once the wallet is on screen; earlier, a count of 0 could just mean that the page
    // was still loading.
    await expect(page.getByTestId('mcpConsentInterceptLandingScreen.screen').count()).resolves.toBe(0);
    await expect(received(app, 'TermsAndConditions')).resolves.toHaveLength(0);
  });
});
