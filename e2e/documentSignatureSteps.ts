import type { FrameLocator, Page } from 'playwright-core';

import { DEMO_CLIENTS } from '../sandbox/fixtures/clients';
import type { OpeningProcess } from '../sandbox/modules/accountOpening';
import type { AppSession } from './harness';

/** The signing view's frame, as the document-signature screen draws it. */
export const SIGNING_FRAME = '[data-testid="documentSignature.webView"]';

export const signingFrame = (page: Page): FrameLocator => page.frameLocator(SIGNING_FRAME);

/** How many signing views the screen shows at this moment. */
export const frameCount = (page: Page): Promise<number> => page.locator(SIGNING_FRAME).count();

// The view runs in a frame of another site, whose own process Chromium's mouse does not always
// reach under test: its controls are pressed from inside the page.
const press = (frame: FrameLocator, testID: string) => frame.getByTestId(testID).dispatchEvent('click');

/** The address the frame shows (a one-time credential: tests compare it, never print it). */
export const viewAddress = (page: Page): Promise<string | null> => page.locator(SIGNING_FRAME).getAttribute('src');

/** Waits for the signing screen and its view, and gives the view's frame. */
export async function waitForSigningView(page: Page): Promise<FrameLocator> {
  await page.getByTestId('documentSignature.screen').waitFor();
  const frame = signingFrame(page);
  await frame.getByTestId('esign.sign').waitFor();
  return frame;
}

/** What the bank was asked, by operation name: how many requests it received. */
export async function requestCount(app: AppSession, operation: string): Promise<number> {
  return app.sandbox().app.requests.list({ operation }).length;
}

export const signatureViewRequests = (app: AppSession) => requestCount(app, 'createSignatureView');

/** "Sign" in the view: the envelope is signed and the app follows its success path. */
export async function signDocuments(page: Page): Promise<void> {
  await press(await waitForSigningView(page), 'esign.sign');
}

/** "Decline" in the view: the app follows its error path. */
export async function declineDocuments(page: Page): Promise<void> {
  await press(await waitForSigningView(page), 'esign.decline');
}

/**
 * "Expire session" in the view: the app asks the bank for a second view and shows it in place of
 * the first, never both at once. Gives the second view's address.
 */
export async function expireSession(app: AppSession, page: Page): Promise<string> {
  const frame = await waitForSigningView(page);
  const first = await viewAddress(page);
  const asked = await signatureViewRequests(app);
  // Counted on every frame change from now on: the screen must never hold two views.
  await page.evaluate((selector) => {
    const seen = { most: document.querySelectorAll(selector).length };
    (window as unknown as { signingFrames: typeof seen }).signingFrames = seen;
    new MutationObserver(() => {
      seen.most = Math.max(seen.most, document.querySelectorAll(selector).length);
    }).observe(document.body, { childList: true, subtree: true });
  }, SIGNING_FRAME);
  await press(frame, 'esign.expire');
  await page.waitForFunction(
    ({ selector, before }) => {
      const shown = document.querySelector(selector);
      return shown !== null && shown.getAttribute('src') !== before;
    },
    { selector: SIGNING_FRAME, before: first },
  );
  await signingFrame(page).getByTestId('esign.sign').waitFor();
  expect(await signatureViewRequests(app)).toBe(asked + 1);
  expect(await page.evaluate(() => (window as unknown as { signingFrames: { most: number } }).signingFrames.most)).toBe(1);
  return (await viewAddress(page))!;
}

/** How Chromium reports a frame the app's policy keeps out: the other site's page is never framed. */
export const FOREIGN_FRAME_REFUSED = /Framing 'http:\/\/other\.localhost[^']*' violates the following Content Security Policy directive/;

/**
 * The view's test link to a page of another site, which would claim at once that the signing is
 * done: the app's frame policy refuses to load it, so it says nothing, and the app stays on the
 * view. The client then opens the view again, which the bank still holds.
 */
export async function visitForeignPage(app: AppSession, page: Page): Promise<void> {
  app.allowConsoleErrors(FOREIGN_FRAME_REFUSED);
  const frame = await waitForSigningView(page);
  const refused = page.waitForEvent('console', (message) => FOREIGN_FRAME_REFUSED.test(message.text()));
  await press(frame, 'esign.otherHost');
  await refused;
  await page.getByTestId('documentSignature.screen').waitFor();
  expect(await frameCount(page)).toBe(1);
  const address = await viewAddress(page);
  const view = await (await page.locator(SIGNING_FRAME).elementHandle())?.contentFrame();
  // The refusal is told before the frame shows its error page: opening the view before that page
  // is in would be cut short by it.
  await view?.waitForURL((url) => url.protocol === 'chrome-error:');
  await view?.goto(address!);
  await frame.getByTestId('esign.sign').waitFor();
}

/** The quit alert's texts. */
export const QUIT_ALERT = {
  en: { title: 'Are you sure you want to quit?', cancel: 'Cancel', quit: 'Quit' },
  fr: { title: 'Voulez-vous vraiment quitter?', cancel: 'Annuler', quit: 'Quitter' },
} as const;

/** The header's close, then the alert's "Quit" or "Cancel"; cancelled, the view stays. */
export async function quitSigning(page: Page, confirm: boolean, language: 'en' | 'fr' = 'en'): Promise<void> {
  const texts = QUIT_ALERT[language];
  await page.getByTestId('documentSignature.quit').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(texts.title, { exact: true }).waitFor();
  await dialog.getByText(confirm ? texts.quit : texts.cancel, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  if (!confirm) await signingFrame(page).getByTestId('esign.sign').waitFor();
}

/**
 * A process of the client waiting at its signature step, as the opening leaves it after the
 * summary; gives the hand-off's envelope and account.
 */
export function placeAtSignature(app: AppSession, login: string, processId = 'OCI-e2e-signature'): { envelopeId: string; accountId: string } {
  const client = DEMO_CLIENTS.find((candidate) => candidate.login === login)!;
  const { store } = app.sandbox().app;
  store.seedClient(client.id);
  const process: OpeningProcess = { processId, accountType: 'RRSP', productType: 'GIC', stepId: 'SIGNATURE', answers: {}, lastModifiedDate: '2026-12-29', envelopeId: `ENV-${processId}` };
  store.read<Map<string, { processes: OpeningProcess[] }>>('accountOpening').get(client.id)!.processes.push(process);
  return { envelopeId: `ENV-${processId}`, accountId: `ACC-${processId}` };
}

/** From the opening's entry point, resumes the saved application that waits for its signature: its step hands the client to the signing. */
export async function resumeAtSignature(page: Page, processId = 'OCI-e2e-signature'): Promise<void> {
  await page.getByTestId(`OpenAccount.InvestmentAccountOpening.resumeOpenInvesmentAccountsList.${processId}`).click();
  await page.getByTestId('InProgressOpenAccountRequest.resume').click();
  await waitForSigningView(page);
}
