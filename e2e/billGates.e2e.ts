/*
 * Drives the pay route in a browser against a sandbox bank and checks where it leaves a client: at
 * a gate, the bill form, the error screen or the payment's confirmation. Each case runs once per
 * entry of FLOW_LANGUAGES. The flag is set and the client signed in through signedIn, then the
 * case opens the route and waits for a test id. Faults go in before the sign-in or just before the
 * payment is sent, depending on which load must fail.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { fillBill, openPayABill } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const BILL_PAYER = 'camille.dubois@example.test';
// With "rao.enabled" on, the prompt to open a chequing account.
const OPENING = 'accountSummary.chequeAccountOpening';

const TEXTS = {
  en: { errorOccurred: 'An error occurred', transactionOptions: 'Transaction options' },
  fr: { errorOccurred: 'Une erreur est survenue', transactionOptions: 'Options de transactions' },
} as const;

/**
 * The flag is set before the sign-in, so the client's session starts with it. It is sent when
 * false too, so no case rests on the sandbox's own default.
 */
async function signedIn(app: AppSession, language: Language, login: string, rao = true): Promise<Page> {
  await app.control('/__sandbox/flags', { 'rao.enabled': rao });
  return signInToSummary(app, language, login);
}

describe('the pay route’s gates', () => {
  const app = useApp();

  // Clients without a payable account, and what the pay route shows them with "rao.enabled" on.
  const GATES = [
    ['theo.beaulieu@example.test', 'no eligible account', OPENING],
    ['ines.bouchard@example.test', 'no bank account', OPENING],
    ['leo.simard@example.test', 'a single product', OPENING],
    ['rose.poirier@example.test', 'transactions off everywhere', 'pay-a-bill.noTransactionalAccount.button.edit'],
  ] as const;

  it.each(FLOW_LANGUAGES)('(%s) with "rao.enabled" on, sends each client without a payable account to its gate', async (language) => {
    for (const [login, , shown] of GATES) {
      const page = await signedIn(app, language, login);
      await openPayABill(page);
      await page.getByTestId(shown).waitFor();
      // Three rows share the prompt and only wait for it; the fourth ends on a button whose words
      // depend on the language.
      if (shown !== OPENING) await expect(page.getByTestId(shown).innerText()).resolves.toBe(TEXTS[language].transactionOptions);
      await app.checkAccessibility();
    }
  });

  it.each(FLOW_LANGUAGES)('(%s) with "rao.enabled" off, a client without an eligible account gets the form and nothing opens an account', async (language) => {
    const page = await signedIn(app, language, 'theo.beaulieu@example.test', false);
    await openPayABill(page);
    await waitAndScan(app, page, 'billScreen');
    // count() answers at once, so zero means something only because the form was waited for just
    // above.
    await expect(page.getByTestId(OPENING).count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) failing accounts give the error screen', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource/);
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getAccounts', graphqlError: { message: 'Down' } }] });
    const page = await signedIn(app, language, BILL_PAYER);
    await openPayABill(page);
    await page.getByTestId('paymentGenericError.screen').getByText(TEXTS[language].errorOccurred, { exact: true }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the confirmation when the accounts fail to refresh after the payment', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource/);
    const page = await signedIn(app, language, BILL_PAYER);
    await fillBill(page, '20.00');
    await pressAndWait(page, 'billScreen.continue', 'summaryScreen');
    // Set only now because filling the form needs the accounts: failing earlier, they would give
    // the error screen of the case above.
    await app.control('/__sandbox/faults', {
      faults: ['getAccounts', 'getAccountDetails'].map((operation) => ({ operation, graphqlError: { message: 'Down' } })),
    });
    await pressAndWait(page, 'summaryScreen.send', 'paymentConfirmation.screen');
    // Leaves the refresh time to fail and replace the confirmation; the count below reads the page
    // once and could otherwise pass too early.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('paymentGenericError.screen').count()).resolves.toBe(0);
    await waitAndScan(app, page, 'paymentConfirmation.screen');
  });
});
