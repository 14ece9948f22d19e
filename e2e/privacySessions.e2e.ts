/*
 * Has two clients use the same phone one after the other, and checks that the second never sees
 * the first one's data. In each test the first client opens a screen and the test confirms that
 * there is something to leak. The second then signs in, the operation behind that screen is slowed
 * down, and the screen is opened again. It is looked at twice: halfway through the delay, when any
 * data shown could only be left over, and once the second client's own answer has arrived. The
 * slowdown comes after the second sign-in and before the screen is opened.
 */
import type { Page } from 'playwright-core';

import { FULL_HOUSE, openSummary } from './accountSummarySteps';
import { type AppSession, backToTabs, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { REFUSED_REQUEST, signOutAndSignInAs } from './signInSteps';
import { openTaxSlipsFromAccount } from './statementSteps';

const TAX_CLIENT = 'elise.gauthier@example.test';
const TAX_PLAN = 'accountRow.5416001';
const OTHER_INVESTOR = 'theo.caron@example.test';
const OTHER_PLAN = 'accountRow.7416001';
const DASHBOARD_CLIENT = 'clara.vincent@example.test';
const NO_APPLICATION = 'omar.benali@example.test';
const SEARCH_TAX_SLIPS = 'OP0d4f0fe39db2445bab6be7cb70ed463';
const CONSENT_ITEMS = 'OPc9ac790192764dab811731575c369ec5';
const OBE_USER_CONSENTS = 'OP84aa808c1a2a44eaa1f350561c6c046b';
const GET_USER_CONSENTS = 'OPc13663e3a87a44e0aeab3c7c66b5efd9';
// Long enough to look at the screen while the second client's answer is on its way.
const SLOW = 3000;
/**
 * The start of each application row's test id. It serves both to find one row, with the rest
 * added, and to count them all.
 */
const APPLICATION_ROW = 'openBankingConsentLandingScreen.ApplicationRow-';

/** The next answers of an operation come late: what shows meanwhile can only come from the first client. */
const slowDown = (app: AppSession, operation: string) => app.control('/__sandbox/faults', { faults: [{ operation, delayMs: SLOW }] });

/** From the summary to an account's tax slips of the year first offered. */
async function openTaxSlipsOf(page: Page, row: string): Promise<void> {
  // The row gets up to a minute to become clickable, as the summary may still be loading after the
  // sign-in.
  await page.getByTestId(row).click({ timeout: 60000 });
  await openTaxSlipsFromAccount(page);
  // A year whose slips the bank has filed: those of the year just ended come by mid-February.
  await page.getByTestId('taxSlipsSearchScreen.picker').click();
  await page.getByTestId('taxSlipsSearchScreen.picker.2025').click();
  // Waits until the picker itself shows 2025, so that the search does not go out with the year
  // offered before.
  await page.getByTestId('taxSlipsSearchScreen.picker').filter({ hasText: '2025' }).waitFor();
  await page.getByTestId('taxSlipsSearchScreen.continue').click();
}

/**
 * Reads the rows present at that moment and does not wait, so a caller must first wait for a row
 * or it gets an empty list.
 */
const slipTitles = (page: Page) => page.locator('[data-testid^="taxSlipsListScreen.taxSlip."]').allTextContents();

async function openDashboard(page: Page): Promise<void> {
  await openFromMenu(page, 'privacyDashboard');
  await page.getByTestId('mcpConsentDashboard.screen').waitFor();
}

/**
 * Returns without waiting for any row, so the second client's screen can be looked at while its
 * answer is still on the way.
 */
async function openApplications(page: Page): Promise<void> {
  await openFromMenu(page, 'associatedApplications');
}

async function openConsolidation(page: Page): Promise<void> {
  await openFromMenu(page, 'displayPreferences');
  await page.getByTestId('displayPreferences.subsidiariesInformation').click();
}

describe('the next client on the phone', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it('sees none of the first client’s tax slips, while their own are on the way or after', async () => {
    const page = await openSummary(app, 'en', TAX_CLIENT);
    await openTaxSlipsOf(page, TAX_PLAN);
    // The list is read only once this slip is there; it is also one of the texts searched for
    // later.
    await page.locator('[data-testid^="taxSlipsListScreen.taxSlip."]').filter({ hasText: 'NR4' }).first().waitFor();
    const first = await slipTitles(page);
    // The titles are joined so that one search covers them all. Without this slip in the first
    // list, its absence for the second client would mean nothing.
    expect(first.join('|')).toContain('T4RSP / RL-2');
    await backToTabs(page);

    await signOutAndSignInAs(page, OTHER_INVESTOR);
    await slowDown(app, SEARCH_TAX_SLIPS);
    await openTaxSlipsOf(page, OTHER_PLAN);
    // Half of the delay is 1500 ms, so the answer due after 3000 ms is still outstanding when the
    // texts are searched.
    await page.waitForTimeout(SLOW / 2);
    for (const secret of ['NR4', 'T4RSP', 'RRSP contribution receipt', '5416001', '5410001']) {
      // Searches the whole page by part of a text, so a first client's value outside the list is
      // found too.
      await expect(page.getByText(secret, { exact: false }).count()).resolves.toBe(0);
    }
    // Now waits for the second client's own answer, in case the old slips come back along with the
    // new one.
    await page.locator('[data-testid^="taxSlipsListScreen.taxSlip."]').first().waitFor();
    const second = await slipTitles(page);
    // The list must hold exactly one title, with "T5" and a four-digit year, as in "T5 2025"; an
    // old slip beside it would fail.
    expect(second).toEqual([expect.stringMatching(/T5 \d{4}/)]);
    await expect(page.getByText('5416001', { exact: false }).count()).resolves.toBe(0);
  });

  it('sees none of the first client’s consent choices or outside applications', async () => {
    const page = await openSummary(app, 'en', DASHBOARD_CLIENT);
    await openDashboard(page);
    // She said no to partner offers: the row asks for her authorization.
    await page.getByTestId('mcpConsentDashboard.row.PARTNER_OFFERS.authRequired').waitFor();
    await backToTabs(page);
    await openApplications(page);
    await page.getByTestId(`${APPLICATION_ROW}Ledgerly/2025-03-14`).waitFor();
    await backToTabs(page);

    await signOutAndSignInAs(page, NO_APPLICATION);
    await slowDown(app, CONSENT_ITEMS);
    // Uses the menu directly, as openDashboard would first wait for the screen and use up part of
    // the delay.
    await openFromMenu(page, 'privacyDashboard');
    await page.waitForTimeout(SLOW / 2);
    // No row at all may show yet: even a row without a client's choice would have to come from
    // earlier data.
    await expect(page.locator('[data-testid^="mcpConsentDashboard.row."]').count()).resolves.toBe(0);
    await page.getByTestId('mcpConsentDashboard.row.PARTNER_OFFERS').waitFor();
    // The first client's refusal was shown by this mark on the same row, so its absence shows that
    // the choice did not carry over.
    await expect(page.getByTestId('mcpConsentDashboard.row.PARTNER_OFFERS.authRequired').count()).resolves.toBe(0);
    await backToTabs(page);

    // Each operation is slowed just before its own screen is opened, so the dashboard's fault is
    // not relied on here.
    await slowDown(app, OBE_USER_CONSENTS);
    await openApplications(page);
    await page.waitForTimeout(SLOW / 2);
    await expect(page.locator(`[data-testid^="${APPLICATION_ROW}"]`).count()).resolves.toBe(0);
    await expect(page.getByText('Ledgerly', { exact: false }).count()).resolves.toBe(0);
    // The empty state is the proof that the answer has arrived; the rows are then counted again,
    // in case old ones were added with it.
    await page.getByTestId('openBankingConsentLandingScreen.emptyStateTitle').waitFor();
    await expect(page.locator(`[data-testid^="${APPLICATION_ROW}"]`).count()).resolves.toBe(0);
  });

  it('sees none of the first client’s consolidation statuses', async () => {
    // His trust in the financial house is explicit: its box starts ticked.
    const page = await openSummary(app, 'en', FULL_HOUSE);
    await openConsolidation(page);
    // The ticked box is the state that could leak, so it is confirmed before the clients change.
    await expect(page.getByTestId('subsidiariesConsentSettings.krv').getAttribute('aria-checked')).resolves.toBe('true');
    await backToTabs(page);

    await signOutAndSignInAs(page, DASHBOARD_CLIENT);
    await slowDown(app, GET_USER_CONSENTS);
    await openConsolidation(page);
    await page.waitForTimeout(SLOW / 2);
    // Both conditions are in one selector, so this passes when the box is not drawn yet as well as
    // when it is drawn unticked.
    await expect(page.locator('[data-testid="subsidiariesConsentSettings.krv"][aria-checked="true"]').count()).resolves.toBe(0);
    await page.getByTestId('subsidiariesConsentSettings.krv').waitFor({ timeout: 15000 });
    // The box may be drawn before its final state is known. Another 3000 ms lets a late change
    // happen, so the value read below is the settled one.
    await page.waitForTimeout(SLOW);
    await expect(page.getByTestId('subsidiariesConsentSettings.krv').getAttribute('aria-checked')).resolves.toBe('false');
    await expect(page.getByTestId('subsidiariesConsentSettings.votx').getAttribute('aria-checked')).resolves.toBe('false');
  });
});
