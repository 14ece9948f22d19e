/*
 * Opens the app through its `/googlePay` link, signs a client in and checks the screen that adds
 * their card to the wallet. The link's query decides the path: a usable one leads to the sign-in
 * form and then the matching cards, others to an error screen or the ordinary welcome. `handOver`
 * covers the way to the sign-in form, and the tests take over from there. Faults are set before
 * the page opens, and the sandbox's log then shows how many activations were made and under which
 * key.
 */
import type { Page } from 'playwright-core';

import { until } from './accountSettingsSteps';
import { received } from './billDrivers';
import { reachSummary, useApp } from './harness';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInAs } from './signInSteps';

const GABRIEL = 'gabriel.leclerc@example.test';
/**
 * Ids used to look up logged requests. The faults below name the activation `ActivateCardByToken`
 * instead, so a change to that operation concerns both spellings.
 */
const ACTIVATE = 'OPde0c5de7f35d452286390d2db38a909e';
const ACCOUNTS = 'OPbfc4ae309cf5912baeb3e32c3bb98821';

/**
 * The prompt shows 4321, the suffix passed in the link. `error` ends with a code that the
 * lost-answer test expects not to see, which keeps a refusal and an unknown outcome apart.
 */
const TEXTS = {
  en: {
    prompt: 'Sign in to add your credit card **** **** **** 4321 to Google Pay.',
    activated: 'Activated',
    error: 'We couldn’t add your card to Google Pay. Please try again. (MWAL-0011)',
    unknown: 'We can’t confirm this transaction',
  },
  fr: {
    prompt: 'Connectez-vous pour ajouter votre carte de crédit **** **** **** 4321 à Google Pay.',
    activated: 'Ajoutée',
    error: 'Nous n’avons pas pu ajouter votre carte à Google Pay. Veuillez réessayer. (MWAL-0011)',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
  },
};

type Logged = { idempotencyKey?: string; variables?: Record<string, unknown> };

describe('The wallet’s hand-over', () => {
  const app = useApp();

  /** The phone's wallet opens the app with its two values; the client signs in. */
  async function handOver(language: Language, query: string): Promise<Page> {
    // Stops at the sign-in form, so a test can check the prompt before it calls `signInAs`. A link
    // the app turns down at once does not lead here, which is why the last test opens its page
    // directly.
    const page = await app.open(`/googlePay?${query}`, { locale: LOCALES[language] });
    await page.getByTestId('login.form.signIn').waitFor();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) adds the card once for a double tap, shows both matching cards as added, and signs out on exit', async (language) => {
    const t = TEXTS[language];
    const page = await handOver(language, 'tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=4321');
    await page.getByText(t.prompt).waitFor();
    await signInAs(page, GABRIEL);
    await page.getByTestId('wallet.cardActivation').waitFor();
    // `count` does not wait, so the activation screen is awaited first.
    await expect(page.getByTestId(/^wallet\.card\.\d+$/).count()).resolves.toBe(2);
    await page.getByTestId('wallet.card.0').getByText('**** **** **** 4321').waitFor();
    await expect(page.getByText(/8765/).count()).resolves.toBe(0);
    await app.checkAccessibility();

    // The double tap is on the first card alone, yet both must turn to added with a single request
    // in the log.
    await page.getByTestId('wallet.card.0').dblclick();
    await page.getByTestId('wallet.card.0.activated').waitFor();
    await page.getByTestId('wallet.card.1.activated').waitFor();
    await expect(page.getByTestId('wallet.card.1.activated').getAttribute('aria-label')).resolves.toBe(t.activated);
    const sent = await received<Logged>(app, ACTIVATE);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.idempotencyKey).toBeTruthy();
    // The token reference from the link must not appear as such anywhere in the request's
    // variables.
    expect(JSON.stringify(sent[0]!.variables)).not.toContain('TKN-DEMO-0001');
    await app.checkAccessibility();

    // Closing leads back to the sign-in form, which shows that the client's session has ended.
    await pressAndWait(page, 'wallet.cardActivation.close', 'login.form.signIn');
    await expect(page.getByTestId('wallet.cardActivation').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a refusal with its code above the cards, and the card can be added again', async (language) => {
    // `times: 1` spends the refusal on the first press, so the second press below succeeds.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'ActivateCardByToken', graphqlError: { message: 'Token refused', errorType: 'INVALID_TOKEN' }, times: 1 }] });
    const page = await handOver(language, 'tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=4321');
    await signInAs(page, GABRIEL);
    await page.getByTestId('wallet.card.0').click();
    await page.getByTestId('wallet.cardActivation.error').filter({ hasText: TEXTS[language].error }).waitFor();
    await waitAndScan(app, page, 'wallet.card.0.add');
    await pressAndWait(page, 'wallet.card.0', 'wallet.card.0.activated');
    await expect(page.getByTestId('wallet.cardActivation.error').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) says an activation whose answer was lost may be made, reads the cards again, and adds the card once when pressed again', async (language) => {
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::/);
    // Cut halfway through its answer: a connection dropped before any answer the browser sends again by itself.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'ActivateCardByToken', apply: true, cutBody: true, times: 1 }] });
    const page = await handOver(language, 'tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=4321');
    await signInAs(page, GABRIEL);
    await page.getByTestId('wallet.card.0').waitFor();
    // Taken once the cards are shown, as the baseline for the wait below: with 2 reads so far,
    // that wait ends when the log holds a third.
    const readBefore = (await received(app, ACCOUNTS)).length;
    await page.getByTestId('wallet.card.0').click();
    await page.getByTestId('wallet.cardActivation.error').waitFor();
    await page.getByTestId('wallet.cardActivation.error').filter({ hasText: TEXTS[language].unknown }).waitFor();
    // An activation that may have gone through must not carry the code of a refused one.
    await expect(page.getByText('MWAL-0011').count()).resolves.toBe(0);
    await until(async () => (await received(app, ACCOUNTS)).length > readBefore);
    await waitAndScan(app, page, 'wallet.card.0.add');
    await pressAndWait(page, 'wallet.card.0', 'wallet.card.0.activated');
    const sent = await received<Logged & { replayed?: boolean }>(app, ACTIVATE);
    // With two entries, the first made the activation and the second is marked as replayed: one
    // distinct key, one entry not replayed, and the replayed one last. A retry under a new key
    // would give a set of 2.
    expect(new Set(sent.map((entry) => entry.idempotencyKey)).size).toBe(1);
    expect(sent.filter((entry) => entry.replayed !== true)).toHaveLength(1);
    expect(sent.at(-1)!.replayed).toBe(true);
  });

  it.each([
    { case: 'a suffix that matches no card', query: 'tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=1111', screen: 'wallet.noCardFound', code: undefined },
    { case: 'no token reference', query: 'accountPanSuffix=4321', screen: 'wallet.genericError', code: 'MWAL-0001' },
  ])('answers $case with its screen', async ({ query, screen, code }) => {
    const page = await handOver('en', query);
    await signInAs(page, GABRIEL);
    await page.getByTestId(screen).waitFor();
    // The row without a code skips this check.
    if (code) await expect(page.getByTestId(`${screen}.panel.number`).textContent()).resolves.toContain(code);
    await app.checkAccessibility();
    await pressAndWait(page, `${screen}.dismiss`, 'login.form.signIn');
  });

  it('refuses a suffix that is not four digits before the sign-in, and never shows it', async () => {
    const page = await app.open('/googlePay?tokenUniqueReference=TKN-DEMO-0001&accountPanSuffix=%3Cb%3EFree%3C%2Fb%3E', { locale: LOCALES.en });
    // The app shows its ordinary welcome here instead of going straight to the sign-in form, so
    // the wallet's values have been dropped already.
    await page.getByTestId('welcome').waitFor();
    await pressAndWait(page, 'welcome.signIn', 'login.form.signIn');
    await expect(page.getByText(/Free|Google Pay/).count()).resolves.toBe(0);
    await signInAs(page, GABRIEL);
    // Signing in then ends on the usual summary and not on the card activation, so the refused
    // link leaves nothing behind for later.
    await reachSummary(page);
    await expect(page.getByTestId('wallet.cardActivation').count()).resolves.toBe(0);
  });
});
