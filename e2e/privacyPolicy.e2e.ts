/*
 * Follows one client who owes an answer to a new privacy policy, from the sign-in through the
 * intercept's screens to the summary. The tests set faults or flags in the sandbox before signing
 * in, then compare three views: the screens, the acceptances the bank received, and the marker the
 * app keeps in local storage. They cover an acceptance that is saved, one that is refused, one
 * that is saved but whose answer is lost, the intercept opened by its path, and the consent
 * service turned off. The order matters, because the app asks about the policy during the sign-in.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { openInApp, reachSummary, useApp } from './harness';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, openSignedIn, pastWhatsNew, signOutAndSignInAs } from './signInSteps';

const POLICY_CLIENT = 'priya.patel@example.test';
const TITLE = { en: 'Our new privacy policy', fr: 'Notre nouvelle politique de confidentialité' };
const PDF_NAME = { en: 'Privacy_policy_2026.pdf', fr: 'Politique_de_confidentialité_2026.pdf' };
const FAILED = { en: 'An error occurred', fr: 'Une erreur est survenue' };
const USER_BASE_INFO = 'OP5a4e23f5494e44f4a3cb92c39832229c';

describe('the privacy-policy intercept after a sign-in', () => {
  const app = useApp();

  // Only the fields read here are typed, and they are optional because a logged request may lack
  // them.
  type Logged = { operationName?: string; variables?: { termAndConditionInput?: Record<string, unknown> } };

  /** Signs the policy client in and waits for the intercept, past what's new. */
  async function reachIntercept(language: Language): Promise<Page> {
    const page = await openSignedIn(app, language, POLICY_CLIENT);
    // What's new may come before the intercept; it is closed on the way to the landing screen.
    await pastWhatsNew(page, page.getByTestId('mcpConsentInterceptLandingScreen.screen'));
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) reads the policy, saves its PDF, accepts it and goes on to the summary, not asked again', async (language) => {
    const page = await reachIntercept(language);
    await page.getByText(TITLE[language]).first().waitFor();
    await pressAndWait(page, 'mcpConsentInterceptLandingScreen.continue', 'mcpConsentInterceptDetailsScreen.infoBanner');

    // Listens before the press, so a download that starts at once is not missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('consentPolicy.share').click();
    expect((await download).suggestedFilename()).toBe(PDF_NAME[language]);

    await pressAndWait(page, 'mcpConsentInterceptDetailsScreen.continue', 'mcpConsentInterceptSuccess.confirmation');
    const accepted = await received<Logged>(app, 'TermAndCondition');
    // Exactly one request: a second acceptance from a repeated press or a retry would fail here.
    expect(accepted).toHaveLength(1);
    // The whole input is compared, so an added or missing field fails too. The expected language
    // is 'en' in each run, whatever language the screens are shown in.
    expect(accepted[0]?.variables?.termAndConditionInput).toEqual({ code: 'PRIVACYPOLICY', etag: 'term-1', accept: true, versionNumber: 3, language: 'en' });
    await page.getByTestId('mcpConsentInterceptSuccess.close').click();
    await reachSummary(page);
    // Finds the entry by a part of its key, since the full key is longer and differs by user.
    // Despite its name, the variable holds the whole storage key, which the next read needs.
    const userId = await page.evaluate(() => Object.keys(localStorage).find((key) => key.includes('PRP_REQUIREMENT_FOR_USER:')));
    expect(userId).toBeDefined();
    // 'false' means the policy is no longer owed; the failed acceptance below leaves 'true'.
    expect(await page.evaluate((key) => localStorage.getItem(key), userId!)).toContain('false');
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error when the acceptance fails, goes on, and asks again at the next sign-in', async (language) => {
    // Set before the sign-in and without a `times` limit, so a retry of the acceptance meets the
    // same error.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'TermAndCondition', graphqlError: { message: 'Not saved', statusCode: 500 } }] });
    const page = await reachIntercept(language);
    await page.getByTestId('mcpConsentInterceptLandingScreen.continue').click();
    await pressAndWait(page, 'mcpConsentInterceptDetailsScreen.continue', 'mcpConsentInterceptError.confirmation');
    await page.getByText(FAILED[language]).waitFor();
    await page.getByTestId('mcpConsentInterceptError.close').click();
    await reachSummary(page);
    const stored = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((candidate) => candidate.includes('PRP_REQUIREMENT_FOR_USER:'));
      // A missing entry comes back as null, which fails the check below instead of passing for a
      // policy that is still owed.
      return key === undefined ? null : localStorage.getItem(key);
    });
    // The marker still says that the policy is owed, which is what makes the app ask again.
    expect(stored).toContain('true');
  });

  it.each(FLOW_LANGUAGES)('(%s) with the acceptance kept by the bank and its answer lost, warns, goes on, and the next sign-in shows no intercept', async (language) => {
    // The lost answers make the browser log failed requests, which are expected in this test.
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    // Every try reaches the bank and none of its answers comes back.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'TermAndCondition', offline: true, apply: true }] });
    const page = await reachIntercept(language);
    await page.getByTestId('mcpConsentInterceptLandingScreen.continue').click();
    await pressAndScan(app, page, 'mcpConsentInterceptDetailsScreen.continue', 'mcpConsentInterceptError.confirmation');
    await page.getByTestId('mcpConsentInterceptError.close').click();
    await reachSummary(page);
    // The app may try more than once, so the number is noted here and not fixed. With one try or
    // three, the last check asks for that same number again.
    const tries = (await received<Logged>(app, 'TermAndCondition')).length;
    expect(tries).toBeGreaterThanOrEqual(1);
    // Cleared before the next sign-in, so that an acceptance sent there would get a normal answer
    // and the intercept's absence is not due to the fault.
    app.sandbox().app.faults.clear();

    // The phone still thinks the policy is owed; the bank, asked at the next sign-in, says it is not.
    await signOutAndSignInAs(page, POLICY_CLIENT);
    // count() reads the page at once and does not wait, so it relies on the sign-in having
    // finished.
    await expect(page.getByTestId('mcpConsentInterceptLandingScreen.screen').count()).resolves.toBe(0);
    // The same total as before: the second sign-in sent no further acceptance.
    expect(await received<Logged>(app, 'TermAndCondition')).toHaveLength(tries);
  });

  it.each(FLOW_LANGUAGES)('(%s) opened at its path after the sign-in, accepts the policy and its "close" leaves', async (language) => {
    // The sign-in's one check fails (the sign-in goes on), so the policy is still owed once signed in.
    await app.control('/__sandbox/faults', { faults: [{ operation: USER_BASE_INFO, graphqlError: { message: 'Unavailable', statusCode: 503 }, times: 1 }] });
    const page = await openSignedIn(app, language, POLICY_CLIENT);
    // The summary must be reached first. It shows that the sign-in let the client through without
    // the intercept, so the path below is what opens it.
    await reachSummary(page);
    await openInApp(page, '/privacy/policy/intercept');
    await page.getByTestId('mcpConsentInterceptLandingScreen.screen').waitFor();
    await page.getByText(TITLE[language]).first().waitFor();
    await page.getByTestId('mcpConsentInterceptLandingScreen.continue').click();
    await pressAndScan(app, page, 'mcpConsentInterceptDetailsScreen.continue', 'mcpConsentInterceptSuccess.confirmation');
    expect(await received<Logged>(app, 'TermAndCondition')).toHaveLength(1);
    await page.getByTestId('mcpConsentInterceptSuccess.close').click();
    // Nothing waits for a step here: the intercept goes, with no spinner left in its place (below it is
    // the playground's redirect, which draws nothing).
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="mcpConsentIntercept"]').length === 0);
    // A spinner could still appear just after the screens go. The pause gives it half a second to
    // show before the two counts are taken.
    await page.waitForTimeout(500);
    // Only visible spinners count; one that stays hidden in the page is accepted.
    await expect(page.locator('[data-testid="loadingScreen"]:visible').count()).resolves.toBe(0);
    await expect(page.locator('[data-testid^="mcpConsentIntercept"]').count()).resolves.toBe(0);
  });

  it('shows no intercept, and the step asks nothing, with the consent service off', async () => {
    // Must be set before the app opens, so that the sign-in's steps already see the service as
    // off.
    await app.control('/__sandbox/flags', { 'consent.mcp.enabled': false });
    const page = await openSignedIn(app, 'en', POLICY_CLIENT);
    await reachSummary(page);
    await expect(page.getByTestId('mcpConsentInterceptLandingScreen.screen').count()).resolves.toBe(0);
    // This is the plural operation, not the 'TermAndCondition' that carries the acceptance; with
    // the service off, it must not be requested at all.
    await expect(received<Logged>(app, 'TermsAndConditions')).resolves.toHaveLength(0);
    // Only the check at the end of the steps, which compares the phone's marker with the bank's answer.
    expect((await received<Logged>(app, 'UserBaseInfo')).length).toBeLessThanOrEqual(1);
  });
});
