/*
 * Drives the signing of documents in a browser against the sandbox bank, by two ways in: a
 * hand-off address carrying three return paths, and the signature step of an investment account
 * opening. In both, the client signs in first, an application waiting at its signature is put into
 * the sandbox's store, and then the signing is opened. The step helpers press the controls inside
 * the view's frame. The tests then compare the screen reached with what the bank holds: the
 * envelope's state in the store, or the number of requests it logged under an operation's name.
 */
import type { Page } from 'playwright-core';

import { DEMO_CLIENTS } from '../sandbox/fixtures/clients';
import { isEnvelopeSigned } from '../sandbox/modules/signedEnvelopes';
import { signInToSummary } from './accountSummarySteps';
import {
  declineDocuments,
  expireSession,
  frameCount,
  placeAtSignature,
  quitSigning,
  requestCount,
  resumeAtSignature,
  signatureViewRequests,
  signDocuments,
  visitForeignPage,
  waitForSigningView,
} from './documentSignatureSteps';
import { openInApp, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

/**
 * Looked up once, when the module loads. The login signs her in and finds her in the store, while
 * the id is what the signed envelopes are asked by, so both must come from the same fixture.
 */
const OLIVIA = DEMO_CLIENTS.find((client) => client.login === 'olivia.gendron@example.test')!;

const TEXTS = {
  en: { title: 'Document signing', subtitle: 'Sign your documents' },
  fr: { title: 'Signature des documents', subtitle: 'Signez vos documents' },
};

// The testers' playground shows where a hand-off returned.
const RETURNS = { successPath: '/qa-playground/success', errorPath: '/qa-playground/error', exitPath: '/qa-playground/exit' };

describe('the document signing, opened by a hand-off inside the app', () => {
  const app = useApp();

  async function signIn(language: Language): Promise<Page> {
    return signInToSummary(app, language, OLIVIA.login);
  }

  /** Olivia's application waits for its signature; the hand-off opens the package with its paths. */
  async function openSigning(language: Language = 'en'): Promise<Page> {
    const page = await signIn(language);
    // Pushes the waiting process straight into the sandbox's store, past the opening's own
    // screens, and gives back the ids derived from its process id: "OCI-e2e-signature" becomes
    // "ENV-OCI-e2e-signature" and "ACC-OCI-e2e-signature".
    const { envelopeId, accountId } = placeAtSignature(app, OLIVIA.login);
    // URLSearchParams escapes the slashes of the return paths, so "/qa-playground/exit" travels as
    // one value, "%2Fqa-playground%2Fexit".
    const query = new URLSearchParams({ envelopeId, accountId, signatureViewIntegrationKey: '7c31f0e2-94da-4b6e-8f13-2d07b5c9e164', ...RETURNS });
    await openInApp(page, `/document-signature?${query.toString()}`);
    await waitForSigningView(page);
    return page;
  }

  // A function, so that each call reads the store as it is then. The envelope id is written out
  // here and must follow the default process id of `placeAtSignature`; if the two drift apart, the
  // checks for an unsigned envelope would prove nothing.
  const signed = () => isEnvelopeSigned(app.sandbox().app.store, OLIVIA.id, 'ENV-OCI-e2e-signature');

  it.each(FLOW_LANGUAGES)('(%s) shows the view under its introduction, and "Sign" signs and follows the success path', async (language) => {
    const page = await openSigning(language);
    await page.getByText(TEXTS[language].subtitle, { exact: true }).waitFor();
    await page.getByRole('heading', { name: TEXTS[language].title }).first().waitFor();
    await app.checkAccessibility();
    // An exact count, not a minimum: a screen that asked twice while drawing itself would fail
    // here.
    expect(await signatureViewRequests(app)).toBe(1);
    await signDocuments(page);
    await page.getByTestId('playground.SuccessScreen').waitFor();
    expect(signed()).toBe(true);
  });

  it.each(FLOW_LANGUAGES)('(%s) asks for a new view when the session times out, one view at a time, which then signs', async (language) => {
    const page = await openSigning(language);
    // Read before the session expires, since the second view replaces the first in the same frame
    // element and its address is then gone from the page.
    const first = await page.locator('[data-testid="documentSignature.webView"]').getAttribute('src');
    const second = await expireSession(app, page);
    expect(second).not.toBe(first);
    // One request for the opening and one for the expiry. `expireSession` has already checked that
    // the count rose by one and that two frames were never on the page together.
    expect(await signatureViewRequests(app)).toBe(2);
    await app.checkAccessibility();
    await signDocuments(page);
    await page.getByTestId('playground.SuccessScreen').waitFor();
  });

  it('follows the error path when the client declines, the envelope unsigned', async () => {
    const page = await openSigning();
    await declineDocuments(page);
    await page.getByTestId('playground.ErrorScreen').waitFor();
    expect(signed()).toBe(false);
  });

  it('ignores another site that says the signing is done, and signs afterwards', async () => {
    const page = await openSigning();
    await visitForeignPage(app, page);
    // `count()` answers at once, without waiting. It means something here because the helper
    // returns only after the refusal was reported and the view is back with its "Sign" control.
    expect(await page.getByTestId('playground.SuccessScreen').count()).toBe(0);
    expect(await frameCount(page)).toBe(1);
    expect(signed()).toBe(false);
    // Still the first request: the helper loads the same address into the frame again, so the bank
    // is not asked for another view.
    expect(await signatureViewRequests(app)).toBe(1);
    await signDocuments(page);
    await page.getByTestId('playground.SuccessScreen').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) asks before quitting: "Cancel" stays on the view, "Quit" follows the exit path', async (language) => {
    const page = await openSigning(language);
    await quitSigning(page, false, language);
    expect(await frameCount(page)).toBe(1);
    // Quitting a second time also shows that a cancelled alert leaves the header's close working.
    await quitSigning(page, true, language);
    await page.getByTestId('playground.ExitScreen').waitFor();
    expect(signed()).toBe(false);
  });

  it('opens nothing for "/document-signature" typed into the address bar', async () => {
    const page = await signIn('en');
    // The same application waits as in the other tests, so an empty result cannot come from a
    // client who has nothing to sign.
    placeAtSignature(app, OLIVIA.login);
    // A full page load instead of `openInApp`: the running app is dropped and the address is all
    // that the new one receives.
    await page.goto(`${app.sandbox().url}/document-signature?${new URLSearchParams({ envelopeId: 'ENV-OCI-e2e-signature', accountId: 'ACC-OCI-e2e-signature', ...RETURNS }).toString()}`);
    // Any of three screens may be where the load ends. Waiting for one gives the app time to
    // settle before the zero counts below, and `first()` keeps the wait valid if several match.
    await page.getByTestId('accountSummary').or(page.getByTestId('login.form.email')).or(page.getByTestId('welcome')).first().waitFor();
    expect(await page.getByTestId('documentSignature.screen').count()).toBe(0);
    expect(await signatureViewRequests(app)).toBe(0);
  });

  describe('through the opening’s signature step', () => {
    const ENTRY = 'OpenAccount.InvestmentAccountOpening';
    // Counts the requests that move the application past its signature, so a test can tell a
    // screen change from a change at the bank.
    const advances = () => requestCount(app, 'AdvanceInvestmentAccountOpeningProcess');

    async function resumeSigning(language: Language = 'en'): Promise<Page> {
      const page = await signIn(language);
      // Placed before the entry point opens, because resuming presses this process's row in the
      // list shown there.
      placeAtSignature(app, OLIVIA.login);
      await openInApp(page, '/open-account/investment');
      await page.getByTestId(ENTRY).waitFor();
      await resumeAtSignature(page);
      return page;
    }

    it.each(FLOW_LANGUAGES)('(%s) "Sign" advances the application to its confirmation', async (language) => {
      const page = await resumeSigning(language);
      await app.checkAccessibility();
      await signDocuments(page);
      await page.getByTestId('OpenAccount.ConfirmationScreen.confirmation').waitFor();
      expect(await advances()).toBe(1);
    });

    it('asks for a second view when the session times out, one frame at a time, then advances once signed', async () => {
      const page = await resumeSigning();
      await expireSession(app, page);
      expect(await signatureViewRequests(app)).toBe(2);
      // A renewed view alone must not advance the application; that is left to the signature.
      expect(await advances()).toBe(0);
      await signDocuments(page);
      await page.getByTestId('OpenAccount.ConfirmationScreen.confirmation').waitFor();
    });

    it('does not advance when another site says the signing is done', async () => {
      const page = await resumeSigning();
      await visitForeignPage(app, page);
      expect(await advances()).toBe(0);
      expect(await page.getByTestId('OpenAccount.ConfirmationScreen.confirmation').count()).toBe(0);
    });

    it('shows the signature error on "Decline", whose close leaves for the entry point', async () => {
      const page = await resumeSigning();
      await declineDocuments(page);
      await pressAndWait(page, 'OpenAccount.SignatureError.close', ENTRY);
      expect(await advances()).toBe(0);
    });

    it('declined, closed, then resumed in the same session, opens the signing again at its step, which signs', async () => {
      const page = await resumeSigning();
      await declineDocuments(page);
      await pressAndWait(page, 'OpenAccount.SignatureError.close', ENTRY);
      // The signing step's screens are already loaded this time: the hand-off must open all the same.
      await resumeAtSignature(page);
      // One view from the first resume and one from the second: the declined view is not reused.
      expect(await signatureViewRequests(app)).toBe(2);
      await app.checkAccessibility();
      await signDocuments(page);
      await page.getByTestId('OpenAccount.ConfirmationScreen.confirmation').waitFor();
      // One advance over both passes, so the declined one added none.
      expect(await advances()).toBe(1);
    });

    it('leaves for the entry point when the quit is confirmed', async () => {
      const page = await resumeSigning();
      await quitSigning(page, true);
      await page.getByTestId(ENTRY).waitFor();
      expect(await advances()).toBe(0);
    });
  });
});
