/*
 * Types amounts that the app must refuse or cut down, then checks the screen's answer and, for
 * several of them, what reached the bank. The money forms share one test driven by a table: an
 * entry's `fill` goes from the summary to the form, types the amount and presses Continue, and its
 * test ids tell the test where to look next. The cash back, alert and card limit cases have their
 * own steps. `received` returns the requests the bank got for an operation, so an empty list means
 * that nothing was sent.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { fillBill, received } from './billDrivers';
import { type AppSession, type PageSettings, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { openMyCards } from './myCardsSteps';
import { plain, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';
import { me2meToSummary } from './transferSteps';

const ANN = 'ann.lee@example.test';
const BILL_PAYER = 'camille.dubois@example.test';
const DEPOSITOR = 'aurelie.roussel@example.test';
/**
 * These must be the names the app really sends: the checks on them expect an empty list, which a
 * name that nobody sends would give too.
 */
const VALIDATE_BILL = 'OPeef708806ef04402aede6e5f0159bcfe';
const UPDATE_DEBIT_LIMITS = 'OP4a66ab0f297c4bb1b300262b98959859';
const SAVE_ALERT = 'UpdateBankingNotificationPreference';

/**
 * One wording for the alert's threshold and the card's limit, so a difference between the two
 * screens fails a test.
 */
const CENTS = { en: 'The amount can have at most two decimals.', fr: 'Le montant peut avoir au plus deux décimales.' } as const;

/** Where each money form of the English app is opened, its amount typed and Continue pressed. */
type MoneyForm = {
  /**
   * Completes the test's title, after "in".
   */
  kind: string;
  login: string;
  /** Set before signing in: the flags the bank sends then, and the page's permissions. */
  before?: (app: AppSession) => Promise<unknown>;
  /**
   * Handed to the page as it is opened, so a form that needs the camera has its permission from
   * the start.
   */
  settings?: PageSettings;
  /**
   * Must return once the form has refused the amount, without waiting for the next screen, which
   * is not expected to come.
   */
  fill: (app: AppSession, page: Page, amount: string) => Promise<void>;
  /**
   * The test id of the amount's input, read back after the refusal.
   */
  field: string;
  error: string;
  /**
   * The whole text of the message, in English, as it is matched exactly.
   */
  refusal: string;
  /**
   * The test id of the screen that an accepted amount would lead to; finding none of it shows that
   * the form did not move on.
   */
  next: string;
};

/**
 * A new form needs only an entry here, as long as its `fill` starts from the summary.
 */
const FORMS: MoneyForm[] = [
  {
    kind: 'a bill payment',
    login: BILL_PAYER,
    fill: async (_app, page, amount) => {
      await fillBill(page, amount);
      await pressAndWait(page, 'billScreen.continue', 'billScreen.formError');
    },
    field: 'amountField.input',
    error: 'amountField.error',
    refusal: 'You must enter an amount.',
    next: 'summaryScreen',
  },
  {
    kind: 'a transfer between own accounts',
    login: ANN,
    fill: (_app, page, amount) => me2meToSummary(page, 1, amount),
    field: 'me2meTransfer.amount',
    error: 'me2meTransfer.amount.error',
    refusal: 'You must enter an amount.',
    next: 'me2meSummary',
  },
  {
    kind: 'a cheque deposit',
    login: DEPOSITOR,
    before: (app) => app.control('/__sandbox/flags', { 'mobile.chequeDeposit': true }),
    settings: { permissions: ['camera'] },
    fill: async (_app, page, amount) => {
      await page.getByTestId('tabBar.TransfersTab').click();
      await page.getByTestId('TransfersHubScreen.chequeDeposit').click();
      await page.getByTestId('chequeDeposit.amount.input').fill(amount);
      await pressAndWait(page, 'chequeDeposit.amount.next', 'chequeDeposit.amount.formError');
    },
    field: 'chequeDeposit.amount.input',
    error: 'chequeDeposit.amount.error',
    refusal: 'You must enter an amount identical to the one indicated on the cheque.',
    next: 'chequeDeposit.pictures',
  },
];

describe('a typed amount', () => {
  const app = useApp();

  // A bilingual client types a comma for cents: 12,34 is no amount in English, never 1,234.00.
  it.each(FORMS.map((form) => [form.kind, form] as const))('typed 12,34 in English in %s is refused with the amount’s own message', async (_kind, form) => {
    // Has to come before the sign-in, since the flags are sent then; a flag set later would miss
    // this session.
    await form.before?.(app);
    const page = await signInToSummary(app, 'en', form.login, form.settings);
    await form.fill(app, page, '12,34');
    // Waited for first: the counts below do not wait, so they mean something only once the form
    // has answered.
    await page.getByTestId(form.error).getByText(form.refusal, { exact: true }).waitFor();
    expect(await page.getByTestId(form.field).inputValue()).toBe('');
    expect(await page.getByTestId(form.next).count()).toBe(0);
    await app.checkAccessibility();
    // Only the bill payment has its validation request counted here, and its next screen's id is
    // what tells it apart.
    if (form.next === 'summaryScreen') expect(await received(app, VALIDATE_BILL)).toHaveLength(0);
  });

  it('pasted as 12.34 in the cash back’s whole-dollar field redeems 12 dollars, never 1,234', async () => {
    const page = await signInToSummary(app, 'en', 'maxime.lessard@example.test');
    await page.getByTestId('accountRow.**** **** **** 7101').click();
    // An id can also be on elements that are not shown, so the visible one is picked.
    const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
    await visible('creditCard.actions.cashBack').click();
    await visible('cashbackReward.redeemAmountChoice.partial').click();
    const field = page.locator('input[data-testid="cashbackReward.redeemAmount"]:visible').first();
    await field.fill('12.34');
    // The value is read once the field has lost focus, when its entry is complete.
    await field.blur();
    expect(await field.inputValue()).toBe('12');
    await app.checkAccessibility();
    await visible('cashbackReward.confirm').click();
    await visible('creditCard.cashbackRedeem.success').waitFor();
    const sent = await received<{ variables?: { redeemInput?: { redeemedAmount?: number } } }>(app, 'RedeemCashbackReward');
    // Comparing the whole list checks two things at once: a single request was sent, and it
    // carried the number 12. A second request would give [12, 12] and fail.
    expect(sent.map((request) => request.variables?.redeemInput?.redeemedAmount)).toEqual([12]);
  });

  describe.each(FLOW_LANGUAGES)('with a fraction of a cent, in %s', (language: Language) => {
    // Half a cent, with the language's own decimal mark; rounded to cents it would become 0.01, an
    // amount the client never typed.
    const typed = language === 'fr' ? '0,005' : '0.005';

    it('is refused as an alert’s threshold instead of being saved as a cent', async () => {
      const page = await signInToSummary(app, language, ANN);
      await openFromMenu(page, 'settings');
      await page.getByTestId('mainMenu.settings.notifications').click();
      await page.getByTestId('notificationSettings.notificationDetails').first().click();
      await page.getByTestId('notificationDetails.debitBalance').click();
      await page.getByTestId('availableDebitBalance.activeButton').click();
      await page.getByTestId('availableDebitBalance.amount').fill(typed);
      await pressAndWait(page, 'availableDebitBalance.confirm', 'availableDebitBalance.formError');
      await page.getByTestId('availableDebitBalance.amount.error').getByText(CENTS[language], { exact: true }).waitFor();
      // The refused entry stays as typed, so the client can correct it.
      expect(plain(await page.getByTestId('availableDebitBalance.amount').inputValue())).toBe(typed);
      await app.checkAccessibility();
      expect(await received(app, SAVE_ALERT)).toHaveLength(0);
    });

    it('is refused as a debit card’s daily limit with the same words', async () => {
      const page = await openMyCards(app, language, ANN);
      await pressAndWait(page, 'myCards.card.dc-acc-chq-1.manage', 'debitCardHubScreen');
      await pressAndWait(page, 'debitCardHubScreen.limits', 'editCardLimit.form');
      const field = page.getByTestId('editCardLimit.input.canadaWithdrawalLimit');
      await field.fill(language === 'fr' ? '500,005' : '500.005');
      // The limit's message comes on leaving the field, before any button is pressed, unlike the
      // alert's, which waits for Confirm.
      await field.blur();
      await page.getByTestId('editCardLimit.input.canadaWithdrawalLimit.error').getByText(CENTS[language], { exact: true }).waitFor();
      // Pressed in spite of the error: the form must hold the request back by itself.
      await page.getByTestId('editCardLimit.form.modifyLimits').click();
      await app.checkAccessibility();
      expect(await received(app, UPDATE_DEBIT_LIMITS)).toHaveLength(0);
    });
  });
});
