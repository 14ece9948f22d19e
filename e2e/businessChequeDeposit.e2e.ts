/*
 * Follows a cheque deposit from the business page in its frame, through the app's amount,
 * pictures, accounts, summary and confirmation, and back to that page. A hand-over sets the
 * feature flag, opens the page and presses its button; the helpers then walk the screens in that
 * order, with a video file in place of the camera. Results are checked on two sides: what the
 * screens say, and what the sandbox recorded as deposits and requests. The failure tests stop at
 * the summary, then lose, block or refuse the confirmation and press it again.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { BARE_CONFIRMATION_CENTS, BUSINESS_DEPOSITORS } from '../sandbox/fixtures/businessDeposits';
import { CHEQUE_VIDEO } from './chequeFixtures';
import { useApp } from './harness';
import { goOffline } from './offlineSteps';
import { plain, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES } from './signInSteps';

/**
 * The confirmation number stops at its first two digits because the block is searched for this
 * text, whatever digits follow.
 */
const TEXTS = {
  en: {
    limit: 'To deposit an amount greater than CAD 25,000.00, you must visit a branch.',
    overLimit: 'The amount surpasses the authorized deposit limit.',
    deposited: '$1,250.00 deposited',
    number: 'Confirmation number: 72',
  },
  fr: {
    limit: 'Pour déposer un montant supérieur à 25 000,00 CAD, vous devez vous présenter en succursale.',
    overLimit: 'Le montant dépasse la limite de dépôt autorisée.',
    deposited: '1 250,00 $ ont été déposés',
    number: 'Numéro de confirmation : 72',
  },
} as const;

/**
 * What the sandbox reports of a deposit. The key goes into the path of its confirmation, and the
 * events list the calls made on it.
 */
type BusinessDeposit = { key: string; status: string; events: { path: string; subject: string; icsToken: boolean }[] };

const LIMIT_PATH = `/kolm/v1/users/${BUSINESS_DEPOSITORS.boreal.sub}/deposits/depositLimits`;

describe('business cheque deposit handed over by the business web app', () => {
  // The first flag replaces the camera by a fake device and the second feeds that device the
  // cheque video; the second has no effect without the first.
  const app = useApp({ fullChromium: true, chromiumFlags: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CHEQUE_VIDEO}`] });

  // The business page runs in a frame of another site: its buttons are pressed from inside the page.
  const press = (frame: FrameLocator, testID: string) => frame.getByTestId(testID).dispatchEvent('click');

  // The flag is set before the page opens, and the camera is allowed in advance so that no prompt
  // stands in the way. The function returns without waiting for the next screen, because that
  // depends on the button and the flag: amount, error or unavailable.
  async function handOver(language: Language, button = 'business.page.rdc', enabled = true): Promise<{ page: Page; frame: FrameLocator }> {
    await app.control('/__sandbox/flags', { 'mobile.chequeDeposit': enabled });
    const page = await app.open('/commercialsummary', { locale: LOCALES[language], permissions: ['camera'] });
    await page.locator('[data-testid="business.webView"]').waitFor();
    const frame = page.frameLocator('[data-testid="business.webView"]');
    await frame.getByTestId('business.page.getLoginInfo').waitFor();
    await press(frame, button);
    return { page, frame };
  }

  async function typeAmount(page: Page, amount: string): Promise<void> {
    // Filling replaces what was there, so a refused amount can be corrected by calling this again.
    // The next screen is not awaited, since an amount over the limit stays on this one.
    await page.getByTestId('kolr.amount.input').fill(amount);
    await page.getByTestId('kolr.amount.next').click();
  }

  async function takePictures(page: Page): Promise<void> {
    for (const side of ['front', 'back']) {
      await page.getByTestId(`kolr.pictures.${side}`).click();
      // The video has a width of 0 until the stream's first data is in; a shutter pressed before
      // that would have no picture to take.
      await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="chequeCapture.preview"]')?.videoWidth ?? 0) > 0);
      await pressAndWait(page, 'chequeCapture.shutter', `kolr.pictures.${side}.taken`);
    }
    await page.getByTestId('kolr.pictures.next').click();
  }

  /** A deposit of $60 up to its summary, and the path of its confirmation. */
  async function onTheSummary(): Promise<{ page: Page; path: string }> {
    const { page } = await handOver('en');
    await page.getByTestId('kolr.amount').waitFor();
    await typeAmount(page, '60');
    await takePictures(page);
    await pressAndWait(page, 'kolr.accounts.0', 'kolr.summary');
    // The deposit exists by the time the summary shows, before it is confirmed. Its key is read
    // here so that a test can aim a fault at this confirmation and find its requests. Taking the
    // first entry relies on the test having made a single deposit.
    const [deposit] = await deposits();
    return { page, path: `/kolm/v1/users/${BUSINESS_DEPOSITORS.boreal.sub}/deposits/${deposit?.key ?? ''}/confirm` };
  }

  async function deposits(): Promise<BusinessDeposit[]> {
    return ((await (await fetch(`${app.sandbox().url}/__sandbox/business-deposits`)).json()) as { deposits: BusinessDeposit[] }).deposits;
  }

  /** Back on the business page, which has heard "rdcDone" once. */
  async function backOnThePage(page: Page, frame: FrameLocator): Promise<void> {
    await frame.getByTestId('business.page.replies').locator('li').first().waitFor();
    // The pause gives a second message time to arrive: a repeated "rdcDone" would otherwise go
    // unseen by the exact comparison below.
    await page.waitForTimeout(300);
    const replies = (await frame.getByTestId('business.page.replies').locator('li').allTextContents()).map((text) => JSON.parse(text) as unknown);
    expect(replies).toEqual([{ actionType: 'rdcDone' }]);
  }

  describe.each(FLOW_LANGUAGES)('in %s', (language) => {
    it('deposits within the limit, with the platform’s token and session only, and returns to the web app', async () => {
      const { page, frame } = await handOver(language);
      await page.getByTestId('kolr.amount').waitFor();
      expect(plain(await page.getByTestId('kolr.amount.limit').textContent())).toBe(TEXTS[language].limit);
      await app.checkAccessibility();
      // One cent over the limit of 25,000.00 is refused on the amount screen; 1250 typed in the
      // same field then goes on to the pictures.
      await typeAmount(page, '25000.01');
      expect(await page.getByTestId('kolr.amount.error').textContent()).toBe(TEXTS[language].overLimit);
      await typeAmount(page, '1250');
      await waitAndScan(app, page, 'kolr.pictures');
      await takePictures(page);
      // The captured amount equals the typed one: no verification step, and the list shows no balance.
      await page.getByTestId('kolr.accounts').waitFor();
      // The balance would read "48,210" or "48 210" by language, so the pattern takes a comma, a
      // plain, no-break or narrow no-break space, or nothing between the digits.
      expect(await page.getByTestId('kolr.accounts').textContent()).not.toMatch(/48[ ,\u00a0\u202f]?210/);
      await pressAndWait(page, 'kolr.accounts.1', 'kolr.summary');
      await waitAndScan(app, page, 'kolr.summary.hold');
      await page.getByTestId('kolr.summary.confirm').click();
      const block = page.getByTestId('kolr.confirmation.block');
      await block.waitFor();
      const text = plain(await block.textContent());
      expect(text).toContain(TEXTS[language].deposited);
      expect(text).toContain(TEXTS[language].number);
      await app.checkAccessibility();

      // The address bar and the history never held the token.
      const visited = await page.evaluate(() => [location.href, JSON.stringify(window.history.state)]);
      for (const entry of visited) expect(entry).not.toMatch(/eyJ|ics-5f2c|4510000000007781/);

      const [deposit] = await deposits();
      expect(deposit?.status).toBe('confirmed');
      // The exact list fixes order and number: one validation of the images, one qualification,
      // one confirmation, all for the same subject.
      expect(deposit?.events.map((event) => [event.path, event.subject, event.icsToken])).toEqual([
        ['images/validate', 'b-7781', true],
        ['qualify', 'b-7781', true],
        ['confirm', 'b-7781', true],
      ]);
      for (const entry of app.sandbox().app.requests.list().filter((request) => request.path.startsWith('/kolm/v1/users/'))) {
        expect(entry.headers).not.toHaveProperty('session_id');
      }

      await page.getByTestId('kolr.confirmation.close').click();
      await backOnThePage(page, frame);
    });
  });

  it('opens the deposit for a client who went straight from the welcome to the business app', async () => {
    // The steps of the hand-over are written out because the shared helper opens the business page
    // directly and would skip the welcome.
    await app.control('/__sandbox/flags', { 'mobile.chequeDeposit': true });
    const page = await app.open('/', { locale: LOCALES.en, permissions: ['camera'] });
    // Pressed as soon as it shows, before the packages assembled after launch are in.
    await page.getByTestId('welcome.businessAccount').click();
    const frame = page.frameLocator('[data-testid="business.webView"]');
    await frame.getByTestId('business.page.getLoginInfo').waitFor();
    await press(frame, 'business.page.rdc');
    await page.getByTestId('kolr.amount').waitFor({ timeout: 10000 });
  });

  it('fetches the limit again for another cheque, and shows a confirmation without its number when the answer has none', async () => {
    const { page } = await handOver('en');
    await page.getByTestId('kolr.amount').waitFor();
    // The cents choose the sandbox's answer here: this amount gets a confirmation that lacks its
    // number.
    await typeAmount(page, `40.${BARE_CONFIRMATION_CENTS}`);
    await takePictures(page);
    await page.getByTestId('kolr.accounts.0').click();
    await pressAndWait(page, 'kolr.summary.confirm', 'kolr.confirmation.block');
    // The qualification's number is kept; the keep-until line is left out.
    expect(plain(await page.getByTestId('kolr.confirmation.block').textContent())).toMatch(/Confirmation number: 72\d+/);
    expect(await page.getByTestId('kolr.confirmation.block').textContent()).not.toContain('Keep your cheque');
    // Counted beforehand, since the first cheque already fetched the limit; one more request shows
    // that the second does not reuse the earlier answer.
    const before = app.sandbox().app.requests.list({ path: LIMIT_PATH }).length;
    await pressAndWait(page, 'kolr.confirmation.other', 'kolr.amount');
    expect(app.sandbox().app.requests.list({ path: LIMIT_PATH }).length).toBe(before + 1);
    await expect(page.getByTestId('kolr.amount.input').inputValue()).resolves.toBe('');
  });

  it('says a confirmation without an answer may have gone through, and its retry resends the same key', async () => {
    const { page, path } = await onTheSummary();
    // The platform makes the deposit, then its answer is lost.
    app.sandbox().app.faults.set([{ path, method: 'POST', offline: true, apply: true }]);
    app.allowConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    await page.getByTestId('kolr.summary.confirm').click();
    await expect(page.getByTestId('kolr.technicalError').textContent()).resolves.toContain('We can’t confirm this transaction');
    await app.checkAccessibility();
    // Without clearing the fault the retry could lose its answer too.
    app.sandbox().app.faults.set([]);
    await pressAndWait(page, 'kolr.summary.confirm', 'kolr.confirmation.block');
    const keys = app.sandbox().app.requests.list({ path }).map((entry) => entry.idempotencyKey);
    // More than one request, all under one key: [k, k] and [k, k, k] pass, [k, m] does not. The
    // shared key lets the platform see the retry as the same deposit, and the single confirmed
    // entry below bears that out.
    expect(keys.length).toBeGreaterThan(1);
    expect(new Set(keys).size).toBe(1);
    expect((await deposits()).map((made) => made.status)).toEqual(['confirmed']);
  });

  it('confirmed offline, tells of the failure at once instead of loading, and confirms once back online', async () => {
    const { page, path } = await onTheSummary();
    await goOffline(app, page);
    app.allowConsoleErrors(/Failed to load resource/);
    await page.getByTestId('kolr.summary.confirm').click();
    // The short limit is the point of the test: the failure must show without a long wait for the
    // network.
    await page.getByTestId('kolr.technicalError').waitFor({ timeout: 5000 });
    expect(app.sandbox().app.requests.list({ path })).toHaveLength(0);
    await page.context().setOffline(false);
    await pressAndWait(page, 'kolr.summary.confirm', 'kolr.confirmation.block');
    expect((await deposits()).map((made) => made.status)).toEqual(['confirmed']);
  });

  it('tries a refused confirmation again under a new key, which the platform answers anew', async () => {
    const { page, path } = await onTheSummary();
    // With times at 1 the fault is spent on the first press, so the second reaches the platform
    // without any clearing.
    app.sandbox().app.faults.set([{ path, method: 'POST', times: 1, status: 422, body: { validationErrors: [{ code: 'GENERIC' }] } }]);
    app.allowConsoleErrors(/Failed to load resource/);
    await page.getByTestId('kolr.summary.confirm').click();
    await expect(page.getByTestId('kolr.summary.confirmError').textContent()).resolves.toContain('try again');
    await pressAndWait(page, 'kolr.summary.confirm', 'kolr.confirmation.block');
    const keys = app.sandbox().app.requests.list({ path }).map((entry) => entry.idempotencyKey);
    expect(keys).toHaveLength(2);
    // A refusal is a known outcome, unlike the lost answer above, so the retry counts as a new
    // request: two presses, two keys, one confirmed deposit.
    expect(new Set(keys).size).toBe(2);
    expect((await deposits()).map((made) => made.status)).toEqual(['confirmed']);
  });

  it.each([
    ['without the session cookie', 'business.page.rdcNoCookie'],
    ['with a token that names nobody', 'business.page.rdcNoSub'],
  ])('shows the error screen for a hand-over %s, and its close returns to the web app', async (_case, button) => {
    const { page, frame } = await handOver('en', button);
    await waitAndScan(app, page, 'kolr.error');
    // A call anywhere under the users' path would be caught, not just one for the limit: the
    // hand-over fails before the platform is asked.
    expect(app.sandbox().app.requests.list().filter((request) => request.path.startsWith('/kolm/v1/users/'))).toEqual([]);
    await page.getByTestId('kolr.error.close').click();
    await backOnThePage(page, frame);
  });

  it('with the deposit switched off, shows that it is unavailable and asks nothing of the platform', async () => {
    const { page, frame } = await handOver('fr', 'business.page.rdc', false);
    await waitAndScan(app, page, 'kolr.unavailable');
    expect(app.sandbox().app.requests.list({ path: LIMIT_PATH })).toEqual([]);
    await page.getByTestId('kolr.unavailable.close').click();
    // Even a deposit that never started reports "rdcDone", so the business page is not left
    // waiting.
    await backOnThePage(page, frame);
  });
});
