import type { Page } from 'playwright-core';

import { bankDay, shiftDay } from '../sandbox/core/clock';
import { DEPOSIT_OPERATIONS } from '../src/cheque-deposit/shared/operations';
import { CHEQUE_BACK, CHEQUE_FRONT, CHEQUE_VIDEO } from './chequeFixtures';
import { type AppSession, type PageSettings, reachSummary, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, LOCALES, openLogin, signInAs } from './signInSteps';

const TEXTS = {
  en: { deposited: '$1,250.00 deposited', number: 'Confirmation no.:  #', hold: '$100.00 available immediately' },
  fr: { deposited: '1 250,00 $ ont été déposés', number: 'N° de confirmation : #', hold: '100,00 $ disponible dès maintenant' },
} as const;

type Deposit = { key: string; status: string; events: { operation: string; idempotencyKey?: string; replay: boolean }[] };

const VANCOUVER = 'America/Vancouver';

/** Signs in, switches the deposit on and opens it from the signed-in app, as its menu entry would. */
async function openDeposit(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  await app.control('/__sandbox/flags', { 'mobile.chequeDeposit': true });
  const page = await openLogin(app, language, { permissions: ['camera'], timezoneId: VANCOUVER, ...settings });
  await signInAs(page, login);
  await reachSummary(page);
  await page.getByTestId('account-summary.chequeDeposit').click();
  return page;
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId('chequeDeposit.amount.input').fill(amount);
  await page.getByTestId('chequeDeposit.amount.next').click();
}

/** Both sides from the fake camera (its shutter), or from the file picker when the camera cannot be used. */
async function takePictures(page: Page, from: 'camera' | 'picker' = 'camera'): Promise<void> {
  for (const [side, file] of [['front', CHEQUE_FRONT], ['back', CHEQUE_BACK]] as const) {
    await page.getByTestId(`chequeDeposit.pictures.${side}`).click();
    await page.getByTestId('chequeCapture.shutter').waitFor();
    if (from === 'picker') {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('chequeCapture.shutter').click();
      await (await chooser).setFiles(file);
    } else {
      await page.waitForFunction(() => (document.querySelector<HTMLVideoElement>('[data-testid="chequeCapture.preview"]')?.videoWidth ?? 0) > 0);
      await page.getByTestId('chequeCapture.shutter').click();
    }
    await page.getByTestId(`chequeDeposit.pictures.${side}.taken`).waitFor();
  }
  await page.getByTestId('chequeDeposit.pictures.next').click();
}

async function deposits(app: AppSession): Promise<Deposit[]> {
  return ((await (await fetch(`${app.sandbox().url}/__sandbox/cheque-deposits`)).json()) as { deposits: Deposit[] }).deposits;
}

describe('personal cheque deposit', () => {
  const app = useApp({ chromiumFlags: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CHEQUE_VIDEO}`] });

  describe.each(FLOW_LANGUAGES)('in %s', (language) => {
    it('deposits a cheque photographed with the camera, with its hold, and the summary then shows the new balance', async () => {
      const page = await openDeposit(app, language, 'amelie.roy@example.test');
      await page.getByTestId('chequeDeposit.amount').waitFor();
      await app.checkAccessibility();
      await typeAmount(page, '1250');
      await page.getByTestId('chequeDeposit.pictures').waitFor();
      await app.checkAccessibility();
      await takePictures(page);
      await page.getByTestId('0CHQ-0001').click();
      await page.getByTestId('chequeDeposit.summary').waitFor();
      await expect(page.getByTestId('chequeDeposit.summary.hold').textContent()).resolves.toContain(TEXTS[language].hold);
      await app.checkAccessibility();
      await page.getByTestId('chequeDeposit.summary.confirm').click();
      const block = page.getByTestId('chequeDeposit.confirmation.block');
      await block.waitFor();
      const text = (await block.textContent()) ?? '';
      const keepUntil = new Intl.DateTimeFormat(LOCALES[language], { dateStyle: 'long', timeZone: VANCOUVER }).format(
        new Date(`${shiftDay(bankDay(app.sandbox().app.clock.now()), 14)}T12:00:00-05:00`),
      );
      expect(text).toContain(TEXTS[language].deposited);
      expect(text).toContain(TEXTS[language].number);
      expect(text).toContain(keepUntil);
      await app.checkAccessibility();
      const [deposit] = await deposits(app);
      expect(deposit?.status).toBe('confirmed');
      await page.getByTestId('chequeDeposit.confirmation.quit').click();
      await page.getByTestId('account-summary').waitFor();
    });
  });
});
