/*
 * Drives the personal cheque deposit through a real browser against a sandbox bank, going from the
 * transfers tab to the amount, the pictures, the receiving account, the summary and the
 * confirmation. The helpers above the suite chain these steps, and each stops where the next
 * screen starts to depend on the client or the amount, so the test itself waits for the screen it
 * expects. The tests share one app session; flags and faults are set on its sandbox before the
 * step that meets them. Results are checked on the screen and, where a request or its key matters,
 * in what the sandbox recorded.
 */
import type { Page } from 'playwright-core';

import { bankDay, shiftDay } from '../sandbox/core/clock';
import { DEPOSIT_OPERATIONS } from '../src/cheque-deposit/shared/operations';
import { signInToSummary } from './accountSummarySteps';
import { CHEQUE_BACK, CHEQUE_FRONT, CHEQUE_VIDEO } from './chequeFixtures';
import { type AppSession, type PageSettings, PHONE, useApp } from './harness';
import { boxOf, insets, overlap, windowBox } from './layoutChecks';
import { plain } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES } from './signInSteps';

/**
 * Expected confirmation and hold wording, indexed by the test's language. The amounts belong to
 * the 1250 typed in the full run: 1,250.00 deposited, of which 100.00 is available at once.
 */
const TEXTS = {
  en: { deposited: '$1,250.00 deposited', number: 'Confirmation no.:  #', hold: '$100.00 available immediately' },
  fr: { deposited: '1 250,00 $ ont été déposés', number: 'N° de confirmation : #', hold: '100,00 $ disponible dès maintenant' },
} as const;

/**
 * The part of the sandbox's deposit record that the tests read. In an event, `replay` separates a
 * confirmation answered again for a key already used (true) from the one that made the deposit
 * (false).
 */
type Deposit = { key: string; status: string; events: { operation: string; idempotencyKey?: string; replay: boolean }[] };

/**
 * Used both as the browser's time zone and to format the expected keep-until date. The two must
 * stay the same, or the screen and the test could name different days.
 */
const VANCOUVER = 'America/Vancouver';

/** Back on the transfers tab once the deposit's card has gone: until then the tab lies under it, hidden from assistive technology. */
async function backOnTransfers(page: Page): Promise<void> {
  // Playwright's visibility check takes no account of aria-hidden, so this wait can end while the
  // deposit's card still covers the tab. The second wait is what proves the card has gone.
  await page.getByTestId('TransfersHubScreen').waitFor();
  await page.waitForFunction(() => {
    const hub = document.querySelector('[data-testid="TransfersHubScreen"]');
    // `closest` starts at the element itself, so the mark is found on the hub or on any ancestor.
    return hub !== null && hub.closest('[aria-hidden="true"]') === null;
  });
}

/** Opens the deposit from the transfers tab, where clients find it. */
async function openFromTransfers(page: Page): Promise<void> {
  await page.getByTestId('tabBar.TransfersTab').click();
  // No screen is awaited here, because what opens varies: the amount, the terms, a refusal, the
  // account opening or the unavailable screen.
  await page.getByTestId('TransfersHubScreen.chequeDeposit').click();
}

/** Signs in, switches the deposit on and opens it from the transfers tab. */
async function openDeposit(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  // Set before signing in, so the app finds the deposit switched on whenever it reads the flag
  // during the session.
  await app.control('/__sandbox/flags', { 'mobile.chequeDeposit': true });
  // `settings` is spread last, so a caller's value replaces the default whole: `permissions: []`
  // leaves the page without the camera rather than adding to it.
  const page = await signInToSummary(app, language, login, { permissions: ['camera'], timezoneId: VANCOUVER, ...settings });
  await openFromTransfers(page);
  return page;
}

/** The browser as one without a usable camera, from the next load and on this page. */
async function refuseCamera(page: Page): Promise<void> {
  // Playwright sends this function to the page as source text, so it must not use variables from
  // the test around it.
  const refuse = () => {
    // Rejects with the error name browsers give when camera access is denied. Only later calls are
    // affected, so the tests call this before they open the capture screen.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
  };
  // An init script runs only in documents loaded from now on; the evaluate after it patches the
  // document already open. Without the second, the current page would keep its fake camera.
  await page.addInitScript(refuse);
  await page.evaluate(refuse);
}

/** A tablet held upright. */
const UPRIGHT_TABLET = { width: 820, height: 1180 };

/**
 * `fill` waits for the field and replaces its content, so this serves a first entry as well as a
 * later edit. What follows the press is left to the caller, since the amount decides it.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId('chequeDeposit.amount.input').fill(amount);
  await page.getByTestId('chequeDeposit.amount.next').click();
}

/** Both sides from the fake camera (its shutter), or from the file picker when the camera cannot be used. */
async function takePictures(page: Page, from: 'camera' | 'picker' = 'camera'): Promise<void> {
  // Each pass starts and ends on the pictures screen, front first, then back.
  for (const [side, file] of [['front', CHEQUE_FRONT], ['back', CHEQUE_BACK]] as const) {
    await page.getByTestId(`chequeDeposit.pictures.${side}`).click();
    await page.getByTestId('chequeCapture.shutter').waitFor();
    if (from === 'picker') {
      // The wait for the chooser starts before the press and is awaited after it. Started
      // afterwards, it could miss an event that had already fired.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chequeCapture.shutter').click();
      await (await chooser).setFiles(file);
    } else {
      // A video's width stays 0 until its stream has delivered its dimensions, so a press before
      // that would have no picture to take. The fallback to 0 keeps the wait going while the
      // preview is not yet in the page.
      await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="chequeCapture.preview"]')?.videoWidth ?? 0) > 0);
      await page.getByTestId('chequeCapture.shutter').click();
    }
    // The side must be marked as taken before the loop opens the other one or presses next.
    await page.getByTestId(`chequeDeposit.pictures.${side}.taken`).waitFor();
  }
  // Nothing is awaited after this press: it can lead to the accounts, the amount check, a refusal
  // or the technical error.
  await page.getByTestId('chequeDeposit.pictures.next').click();
}

/** Aurélie's deposit, in English, of this amount, with both sides taken by the camera. */
async function openWithPictures(app: AppSession, amount: string): Promise<Page> {
  const page = await openDeposit(app, 'en', 'aurelie.roussel@example.test');
  await typeAmount(page, amount);
  await takePictures(page);
  return page;
}

/**
 * Reads the sandbox's own list from the test process, not through the page, so it shows what the
 * bank holds whatever the screen says. The cast checks nothing at run time.
 */
async function deposits(app: AppSession): Promise<Deposit[]> {
  return ((await (await fetch(`${app.sandbox().url}/__sandbox/cheque-deposits`)).json()) as { deposits: Deposit[] }).deposits;
}

describe('personal cheque deposit', () => {
  // The first flag swaps the camera for Chromium's fake device and the second feeds that device
  // the cheque video, so the shutter has a steady picture to take.
  const app = useApp({ fullChromium: true, chromiumFlags: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CHEQUE_VIDEO}`] });
  // The sandbox is asked for inside the function because a describe body runs while tests are
  // still being collected, before any of them has started. Tests that expect an exact count need
  // the list to start empty.
  const requests = (operation: string) => app.sandbox().app.requests.list({ operation });

  describe.each(FLOW_LANGUAGES)('in %s', (language) => {
    it('deposits a cheque photographed with the camera, with its hold, and the summary then shows the new balance', async () => {
      const page = await openDeposit(app, language, 'aurelie.roussel@example.test');
      await page.getByTestId('chequeDeposit.amount').waitFor();
      await app.checkAccessibility();
      await typeAmount(page, '1250');
      await page.getByTestId('chequeDeposit.pictures').waitFor();
      await app.checkAccessibility();
      await takePictures(page);
      // Picks the account that receives the deposit, which brings up the summary.
      await page.getByTestId('0CHQ-0001').click();
      await page.getByTestId('chequeDeposit.summary').waitFor();
      expect(plain(await page.getByTestId('chequeDeposit.summary.hold').textContent())).toContain(TEXTS[language].hold);
      await app.checkAccessibility();
      await page.getByTestId('chequeDeposit.summary.confirm').click();
      const block = page.getByTestId('chequeDeposit.confirmation.block');
      await block.waitFor();
      const text = plain(await block.textContent());
      // The expected keep-until day is 14 days after the sandbox clock's bank day, not the
      // machine's. Noon at -05:00 is 17:00 UTC, so 9 or 10 in the morning in Vancouver: the same
      // calendar day. Midnight at that offset would fall on the evening before.
      const keepUntil = new Intl.DateTimeFormat(LOCALES[language], { dateStyle: 'long', timeZone: VANCOUVER }).format(
        new Date(`${shiftDay(bankDay(app.sandbox().app.clock.now()), 14)}T12:00:00-05:00`),
      );
      expect(text).toContain(TEXTS[language].deposited);
      expect(text).toContain(TEXTS[language].number);
      expect(text).toContain(keepUntil);
      // Accepts both languages' forms, 4,321.09 and 4 321,09, with an ordinary, no-break or narrow
      // no-break space between the thousands.
      await expect(page.getByTestId('chequeDeposit.confirmation.balance').textContent()).resolves.toMatch(/4[ ,\u00a0\u202f]?321[.,]09/);
      await app.checkAccessibility();
      const [deposit] = await deposits(app);
      expect(deposit?.status).toBe('confirmed');
      await page.getByTestId('chequeDeposit.confirmation.quit').click();
      // The tab bar is pressed only once the deposit's card has left the transfers tab.
      await backOnTransfers(page);
      await page.getByTestId('tabBar.AccountSummaryTab').click();
      // The same figure as on the confirmation, so the summary must not show a balance from before
      // the deposit. The text is read once, when the element is there, without waiting for the
      // number to change.
      await expect(page.getByTestId('accountSummary').textContent()).resolves.toMatch(/4[ ,\u00a0\u202f]?321[.,]09/);
    });
  });

  it('shows the terms to a client without a record, records the implicit consent, and wants the box ticked', async () => {
    const page = await openDeposit(app, 'en', 'benoit.tremblay@example.test');
    await page.getByTestId('chequeDeposit.consent').waitFor();
    // The bank's wide logo beside the title keeps its own proportions.
    const logo = await page.getByTestId('chequeDeposit.consent').locator('svg[viewBox="0 0 272 96"]').boundingBox();
    // One decimal of closeness allows a difference under 0.05: 272 / 96 is about 2.83, so a logo
    // squeezed into a square, with a ratio of 1, fails.
    expect(logo!.width / logo!.height).toBeCloseTo(272 / 96, 1);
    await app.checkAccessibility();
    // Submitted with the box unticked, which must bring up both the form's error and the
    // checkbox's own.
    await page.getByTestId('chequeDeposit.consent.submit').click();
    await page.getByTestId('chequeDeposit.consent.formError').waitFor();
    await page.getByTestId('chequeDeposit.consent.checkboxError').waitFor();
    await page.getByTestId('chequeDeposit.consent.accept').click();
    await page.getByTestId('chequeDeposit.consent.submit').click();
    await page.getByTestId('chequeDeposit.amount').waitFor();
    const statuses = requests(DEPOSIT_OPERATIONS.setUserConsent).map((entry) => (entry.variables?.modifyConsentInput as { status: string }).status);
    // The exact list also proves that the unticked submit sent nothing: the implicit consent comes
    // first, and the explicit one after the box is ticked.
    expect(statuses).toEqual(['IMPLICIT', 'EXPLICIT']);
    // The terms are fetched once for the visit, even though the form is submitted twice.
    expect(app.sandbox().app.requests.list({ path: '/kolm/v1/consents/cheque-deposit-terms-of-service' })).toHaveLength(1);
  });

  it('refuses an amount over the limit and none, and takes 50,000.00', async () => {
    const page = await openDeposit(app, 'en', 'aurelie.roussel@example.test');
    await page.getByTestId('chequeDeposit.amount').waitFor();
    // One cent over the limit, then an empty field. The 50000 typed after the loop is accepted, so
    // the limit itself is allowed.
    for (const [amount, text] of [
      ['50000.01', 'The amount surpasses the authorized deposit limit.'],
      ['', 'You must enter an amount identical to the one indicated on the cheque.'],
    ] as const) {
      await page.getByTestId('chequeDeposit.amount.input').fill(amount);
      await page.getByTestId('chequeDeposit.amount.next').click();
      await page.getByTestId('chequeDeposit.amount.formError').waitFor();
      await expect(page.getByTestId('chequeDeposit.amount.error').textContent()).resolves.toBe(text);
    }
    await app.checkAccessibility();
    await typeAmount(page, '50000');
    await page.getByTestId('chequeDeposit.pictures').waitFor();
  });

  it.each(FLOW_LANGUAGES)('keeps a typed 0, an emptied field and the first whole digit past the limit under their errors (%s)', async (language) => {
    const page = await openDeposit(app, language, 'aurelie.roussel@example.test');
    const input = page.getByTestId('chequeDeposit.amount.input');
    await input.waitFor();
    const french = language === 'fr';
    const required = french ? 'Vous devez entrer un montant identique à celui indiqué sur le chèque.' : 'You must enter an amount identical to the one indicated on the cheque.';
    const overLimit = french ? 'Le montant dépasse la limite de dépôt autorisée.' : 'The amount surpasses the authorized deposit limit.';
    // The long run of digits shows where typing stops: 12345 is still under 50,000, 123456 is the
    // first whole amount above it, and the digits after it are dropped, which leaves 123,456.00.
    for (const [keys, shown, text] of [
      ['0', french ? '0,00' : '0.00', required],
      ['', '', required],
      ['12345678901234567890', french ? '123 456,00' : '123,456.00', overLimit],
    ] as const) {
      await input.fill('');
      // Keys are sent one at a time, since `fill` would set the value in one go and skip the
      // field's handling of each digit.
      await input.pressSequentially(keys);
      await page.getByTestId('chequeDeposit.amount.next').click();
      await page.getByTestId('chequeDeposit.amount.formError').waitFor();
      await expect(page.getByTestId('chequeDeposit.amount.error').textContent()).resolves.toBe(text);
      expect(plain(await input.inputValue())).toBe(shown);
    }
    await app.checkAccessibility();
    // After three refused entries, a valid amount must still go through from the same field.
    await typeAmount(page, '1250');
    await page.getByTestId('chequeDeposit.pictures').waitFor();
  });

  it.each([
    ['gabrielle.fortin@example.test', 'notAdmissibleAccountScreen.notAdmissibleAccount'],
    ['felix.ouellet@example.test', 'noActiveTransAccountScreen.noTransactionalAccount'],
    ['emma.gagnon@example.test', 'notAdmissibleAccountScreen.notAdmissibleAccount'],
  ])('tells %s why no deposit can be made', async (login, screen) => {
    // Where the bank offers the account opening, a client with one product is led there instead.
    await app.control('/__sandbox/flags', { 'rao.enabled': false });
    const page = await openDeposit(app, 'en', login);
    await page.getByTestId(screen).waitFor();
    await app.checkAccessibility();
  });

  it('sends a single-product client to the chequing opening in the flow’s place, so that back from it leaves the deposit', async () => {
    await app.control('/__sandbox/flags', { 'rao.enabled': true });
    const page = await openDeposit(app, 'en', 'emma.gagnon@example.test');
    await page.getByTestId('accountSummary.chequeAccountOpening').waitFor();
    // `exact` stops the name from also matching longer labels that contain the word.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await backOnTransfers(page);
    // Had the account opening been placed on top of the deposit, Back would have uncovered the
    // flow's loading screen instead of the transfers tab.
    await expect(page.getByTestId('chequeDeposit.consent.loading').count()).resolves.toBe(0);
  });

  it('deposits with pictures picked from files when the browser has no camera, and a double press confirms once', async () => {
    const page = await openDeposit(app, 'en', 'aurelie.roussel@example.test', { permissions: [] });
    await page.getByTestId('chequeDeposit.amount').waitFor();
    await refuseCamera(page);
    await typeAmount(page, '40');
    await takePictures(page, 'picker');
    await page.getByTestId('0CHQ-0001').click();
    await page.getByTestId('chequeDeposit.summary').waitFor();
    // Two presses in quick succession; the count below proves that the second sent no confirmation
    // of its own.
    await page.getByTestId('chequeDeposit.summary.confirm').dblclick();
    await page.getByTestId('chequeDeposit.confirmation.block').waitFor();
    expect(requests(DEPOSIT_OPERATIONS.confirm)).toHaveLength(1);
  });

  it('says a confirmation without an answer may have gone through, and its retry resends the same key', async () => {
    const page = await openWithPictures(app, '60');
    await page.getByTestId('0CHQ-0001').click();
    await page.getByTestId('chequeDeposit.summary').waitFor();
    // Every answer is lost (the app's own resends of the request too): the first one made the deposit.
    app.sandbox().app.faults.set([{ operation: DEPOSIT_OPERATIONS.confirm, offline: true, apply: true }]);
    app.allowConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    await page.getByTestId('chequeDeposit.summary.confirm').click();
    await expect(page.getByTestId('chequeDeposit.summary.confirmError').textContent()).resolves.toContain('We can’t confirm this transaction');
    await app.checkAccessibility();
    // The fault has no limit on its number of uses, so it must be lifted before the retry can be
    // answered.
    app.sandbox().app.faults.set([]);
    await page.getByTestId('chequeDeposit.summary.confirm').click();
    await page.getByTestId('chequeDeposit.confirmation.block').waitFor();
    const keys = requests(DEPOSIT_OPERATIONS.confirm).map((entry) => entry.idempotencyKey);
    // The number of requests is left open, because the app may resend by itself. What matters is
    // that they share one key, which lets the bank recognise the deposit it already made.
    expect(new Set(keys).size).toBe(1);
    const list = await deposits(app);
    expect(list).toHaveLength(1);
    const confirms = list[0]?.events.filter((event) => event.operation === 'confirm') ?? [];
    // The first confirmation made the deposit and the last was answered as a repeat, so the retry
    // added no second deposit. With no deposit at all, the empty fallback makes this check fail.
    expect(confirms[0]?.replay).toBe(false);
    expect(confirms.at(-1)?.replay).toBe(true);
  });

  it('tries a refused confirmation again under a new key, which the bank answers anew', async () => {
    const page = await openWithPictures(app, '60');
    await page.getByTestId('0CHQ-0001').click();
    await page.getByTestId('chequeDeposit.summary').waitFor();
    // `times: 1` uses the fault up on the first confirmation, so the second press reaches the
    // bank's normal answer.
    app.sandbox().app.faults.set([
      { operation: DEPOSIT_OPERATIONS.confirm, times: 1, graphqlError: { message: 'Refused', errorType: 'VALIDATION', validationErrors: [{ field: 'deposit', code: 'CONFIRM_ERROR_TYPE_2' }] } },
    ]);
    await page.getByTestId('chequeDeposit.summary.confirm').click();
    await expect(page.getByTestId('chequeDeposit.summary.confirmError').textContent()).resolves.toContain('at this time');
    await page.getByTestId('chequeDeposit.summary.confirm').click();
    await page.getByTestId('chequeDeposit.confirmation.block').waitFor();
    const keys = requests(DEPOSIT_OPERATIONS.confirm).map((entry) => entry.idempotencyKey);
    // Exactly two requests, one for each press, so the app did not resend a refused confirmation
    // by itself. Unlike a lost answer, a refusal is final for its key, and the next try needs a
    // fresh one.
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect((await deposits(app)).map((deposit) => deposit.status)).toEqual(['confirmed']);
  });

  it('shows the technical error when the pictures cannot be sent, and a new visit starts at the consent', async () => {
    const page = await openDeposit(app, 'en', 'aurelie.roussel@example.test');
    await typeAmount(page, '75');
    // Set after the amount and before the pictures, so that the fault is in place when the
    // validation is sent.
    app.sandbox().app.faults.set([{ operation: DEPOSIT_OPERATIONS.validate, offline: true }]);
    app.allowConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    await takePictures(page);
    await page.getByTestId('chequeDeposit.serverSideError').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('chequeDeposit.serverSideError.close').click();
    await page.getByTestId('TransfersHubScreen').waitFor();
    app.sandbox().app.faults.set([]);
    await page.getByTestId('TransfersHubScreen.chequeDeposit').click();
    // This client passes the consent step without being asked anything, so the amount is the first
    // screen that waits for input on a new visit.
    await page.getByTestId('chequeDeposit.amount').waitFor();
  });

  it('asks which amount goes when the cheque reads another, and editing the amount keeps the pictures', async () => {
    // The picture files are the same in every test, so the typed amount is what selects the
    // sandbox's reading. Here 100.77 is entered and 55.77 comes back, and the difference opens the
    // check.
    const page = await openWithPictures(app, '100.77');
    await page.getByTestId('chequeDeposit.verify').waitFor();
    await expect(page.getByTestId('chequeDeposit.verify.captured.amount').textContent()).resolves.toBe('$55.77');
    await app.checkAccessibility();
    await page.getByTestId('chequeDeposit.verify.edit.option').click();
    await page.getByTestId('chequeDeposit.verify.next').click();
    await typeAmount(page, '100');
    await page.getByTestId('chequeDeposit.pictures.front.taken').waitFor();
    // Both sides are still marked as taken without a second visit to the camera, so changing the
    // amount did not discard them.
    await page.getByTestId('chequeDeposit.pictures.back.taken').waitFor();
  });

  it('shows the check without a captured line when nothing was read from the cheque', async () => {
    const page = await openWithPictures(app, '20.70');
    // `count` does not wait, so the screen must be up first; otherwise a count of 0 would prove
    // nothing.
    await page.getByTestId('chequeDeposit.verify.entered').waitFor();
    await expect(page.getByTestId('chequeDeposit.verify.captured').count()).resolves.toBe(0);
  });

  // Each amount brings its own refusal from the sandbox, shown on the pictures screen, where the
  // client can take them again.
  it.each([
    ['30.11', 'chequeDeposit.pictures.validationError', 'You have submitted two identical photos'],
    ['30.15', 'chequeDeposit.pictures.validationError', 'Non-Canadian institution'],
  ])('explains a refused validation of %s', async (amount, alert, title) => {
    const page = await openWithPictures(app, amount);
    await expect(page.getByTestId(alert).textContent()).resolves.toContain(title);
    await app.checkAccessibility();
  });

  it('tells a client with US-dollar accounts only that no account can receive the deposit', async () => {
    const page = await openDeposit(app, 'en', 'david.lambert@example.test');
    await typeAmount(page, '10');
    await takePictures(page);
    await expect(page.getByTestId('chequeDeposit.accounts.none').textContent()).resolves.toContain('No valid account');
  });

  it.each([
    ['en', 'phone', PHONE],
    ['fr', 'phone', PHONE],
    ['en', 'tablet', UPRIGHT_TABLET],
    ['fr', 'tablet', UPRIGHT_TABLET],
  ] as const)('(%s, %s) keeps the amount, its sign and the banner inside the screen, and the shutter off the hint without a camera', async (language, _device, viewport) => {
    // The empty permissions and the refusal below put the capture screen in its state without a
    // camera, the one that shows the hint.
    const page = await openDeposit(app, language, 'aurelie.roussel@example.test', { permissions: [], viewport });
    const screen = page.getByTestId('chequeDeposit.amount');
    await screen.waitFor();
    await refuseCamera(page);
    await page.getByTestId('chequeDeposit.amount.input').fill('1250');
    const window = windowBox(page);
    const banner = insets(await boxOf(page.getByTestId('chequeDeposit.amount.info')), window);
    const row = await boxOf(screen.getByTestId('amountInput.row'));
    const sign = await boxOf(screen.getByTestId('amountInput.currency'));
    const digits = await boxOf(page.getByTestId('chequeDeposit.amount.input'));
    // Centred, with a margin on either side, and the field within the same margins.
    expect(Math.abs(banner.left - banner.right)).toBeLessThanOrEqual(1);
    expect(banner.left).toBeGreaterThanOrEqual(16);
    expect(Object.values(insets(row, window)).every((inset) => inset >= 16)).toBe(true);
    // These insets are measured against the row, not the window: none below 0 means the sign, and
    // then the digits, do not stick out of it.
    expect(Object.values(insets(sign, row)).every((inset) => inset >= 0)).toBe(true);
    expect(Object.values(insets(digits, row)).every((inset) => inset >= 0)).toBe(true);
    // The sign is drawn at the digits' size.
    expect(sign.height).toBeGreaterThanOrEqual(digits.height * 0.9);
    await page.getByTestId('chequeDeposit.amount.next').click();
    await page.getByTestId('chequeDeposit.pictures.front').click();
    const hint = page.getByTestId('chequeCapture.hint.cameraUnavailable');
    await hint.waitFor();
    const shutter = await boxOf(page.getByTestId('chequeCapture.shutter'));
    const shown = await boxOf(hint);
    // The hint must be clear of the shutter as well as inside the window, since either check could
    // pass while the other failed.
    expect(overlap(shutter, shown)).toBe(false);
    expect(Object.values(insets(shown, window)).every((inset) => inset >= 0)).toBe(true);
    // The frame keeps a margin from the window's edges, and stays clear of the shutter.
    const frame = await boxOf(page.getByTestId('chequeCapture.frame'));
    expect(Object.values(insets(frame, window)).every((inset) => inset >= 16)).toBe(true);
    expect(overlap(shutter, frame)).toBe(false);
    await app.checkAccessibility();
  });

  it('shows the unavailable screen while the deposit is switched off', async () => {
    // Signs in directly instead of through `openDeposit`, which would switch the deposit on. The
    // test relies on the flag being off until a test sets it.
    const page = await signInToSummary(app, 'en', 'aurelie.roussel@example.test');
    await openFromTransfers(page);
    await page.getByTestId('chequeDeposit.unavailable').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('chequeDeposit.unavailable.close').click();
    await backOnTransfers(page);
  });
});
