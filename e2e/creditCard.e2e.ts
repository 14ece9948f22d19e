import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const MAXIME = 'maxime.lessard@example.test';
const ROW = {
  cash: 'accountRow.**** **** **** 7101',
  cashLow: 'accountRow.**** **** **** 7102',
  points: 'accountRow.**** **** **** 7104',
  pointsLow: 'accountRow.**** **** **** 7105',
  authorised: 'accountRow.**** **** **** 7106',
} as const;

const TEXTS = {
  en: { title: 'You have $57.89 in cash back', nothingDue: '$0.00', newBalance: '$1,184.56', minimum: 'A minimum of 5,000 points' },
  fr: { title: 'Vous avez 57,89 $ en remise en argent', nothingDue: '0,00 $', newBalance: '1 184,56 $', minimum: 'Un minimum de 5 000 points' },
} as const;

const squeeze = (value: string) => value.replace(/[\s\u00a0\u202f]+/g, ' ').trim();
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const amountOf = (page: Page) => page.locator('input[data-testid="cashbackReward.redeemAmount"]:visible, [data-testid="cashbackReward.redeemAmount"]:visible input').first().inputValue();

async function openCard(app: AppSession, language: Language, row: string): Promise<Page> {
  const page = await openSummary(app, language, MAXIME);
  await page.getByTestId(row).click();
  await shown(page, 'creditCard.header').waitFor();
  return page;
}

async function detailsTab(page: Page): Promise<void> {
  await shown(page, 'creditCard.tabs.1').click();
  await shown(page, 'creditCard.details.balanceMC').waitFor();
}

describe('a credit card, its cashback and its points', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows nothing due as zero, the cashback row and the buttons the card allows', async (language) => {
    const page = await openCard(app, language, ROW.cash);
    await app.checkAccessibility();
    for (const button of ['pay', 'cashBack', 'more']) await shown(page, `creditCard.actions.${button}`).waitFor();
    await expect(page.locator('[data-testid="creditCard.actions.payWithPoints"]:visible').count()).resolves.toBe(0);
    await detailsTab(page);
    const due = squeeze(await shown(page, 'creditCard.details.balanceMC').innerText());
    expect(due).toContain(TEXTS[language].nothingDue);
    expect(due).not.toMatch(/-\s?\$?\s?0[,.]00/);
    await app.checkAccessibility();

    await shown(page, 'creditCard.details.cashbackDetails').click();
    await shown(page, 'cashbackDetails').waitFor();
    await expect(page.locator('[data-testid^="cashbackDetails.transactions."]:visible').count()).resolves.toBe(4);
    await app.checkAccessibility();

    await shown(page, 'navigation.back').click();
    await shown(page, 'creditCard.actions.more').click();
    await shown(page, 'CreditCardSecondaryActionsScreen').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) redeems all the cashback once for a double press, and shows the outcome on the card', async (language) => {
    const page = await openCard(app, language, ROW.cash);
    await shown(page, 'creditCard.actions.cashBack').click();
    await shown(page, 'cashbackReward').filter({ hasText: TEXTS[language].title }).waitFor();
    await expect(amountOf(page)).resolves.toBe('57');
    await expect(shown(page, 'cashbackReward.redeemAmountChoice.total').getAttribute('aria-checked')).resolves.toBe('true');
    await shown(page, 'cashbackReward.redeemAmountChoice.partial').click();
    await expect(amountOf(page)).resolves.toBe('10');
    await shown(page, 'cashbackReward.redeemAmountChoice.total').click();
    await app.checkAccessibility();
    // Two presses before the screen can answer the first.
    await shown(page, 'cashbackReward.confirm').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await shown(page, 'creditCard.cashbackRedeem.success').waitFor();
    const sent = await received<{ variables?: { redeemInput?: { redeemedAmount?: number } } }>(app, 'RedeemCashbackReward');
    expect(sent.map((request) => request.variables?.redeemInput?.redeemedAmount)).toEqual([57]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) offers no redemption below the minimum, and the banner explains it', async (language) => {
    const page = await openCard(app, language, ROW.cashLow);
    await expect(page.locator('[data-testid="creditCard.actions.cashBack"]:visible').count()).resolves.toBe(0);
    await shown(page, 'creditCard.cashbackRedeemBanner').click();
    await shown(page, 'cashbackThreshold').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) pays the card with points once for a double press, and keeps the confirmation', async (language) => {
    const page = await openCard(app, language, ROW.points);
    await shown(page, 'creditCard.actions.payWithPoints').click();
    await shown(page, 'payWithPoints.brackets').waitFor();
    await expect(shown(page, 'payWithPoints.brackets.bracket.2').isDisabled()).resolves.toBe(true);
    await app.checkAccessibility();
    await shown(page, 'payWithPoints.brackets.bracket.1').click();
    await shown(page, 'payWithPoints.brackets.continue').click();
    await shown(page, 'payWithPoints.summary').waitFor();
    // Consent is asked before paying.
    await shown(page, 'payWithPoints.summary.pay').click();
    await shown(page, 'payWithPoints.summary.consentError').waitFor();
    await shown(page, 'payWithPoints.summary.consent').click();
    await app.checkAccessibility();
    await shown(page, 'payWithPoints.summary.pay').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await shown(page, 'payWithPoints.confirmation').waitFor();
    const sent = await received<{ variables?: Record<string, unknown> }>(app, 'CreatePayWithPoints');
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0]?.variables)).toMatch(/10000/);
    expect(squeeze(await shown(page, 'payWithPoints.confirmation.newBalance').innerText())).toContain(TEXTS[language].newBalance);
    await app.checkAccessibility();
    await shown(page, 'payWithPoints.confirmation.close').click();
    await shown(page, 'creditCard.header').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) says how many points are needed when the card has too few', async (language) => {
    const page = await openCard(app, language, ROW.pointsLow);
    await shown(page, 'creditCard.actions.payWithPoints').click();
    await shown(page, 'payWithPoints.notEnoughPoints').waitFor();
    expect(squeeze(await shown(page, 'payWithPoints.notEnoughPoints').innerText())).toContain(TEXTS[language].minimum);
    await app.checkAccessibility();
  });
});
