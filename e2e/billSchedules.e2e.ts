/*
 * Drives the bill payment form in a browser signed in as one payer, and checks what reaches the
 * sandbox's request log. A test fills the form, picks a recurrence if it has one and sends the
 * payment; the creation requests are then read back and their instants turned into Montreal wall
 * time, because the bank's day decides and not the browser's. Other tests look at the screens
 * themselves: the date dialog, the double payment question and the form of a new flow.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { fillBill, openPayABill, received } from './billDrivers';
import { scanDateDialog } from './dateDialogSteps';
import { type AppSession, useApp } from './harness';
import { holdRequests } from './heldRequestSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const BILL_PAYER = 'camille.dubois@example.test';
const CREATE = 'OP52e135d4c792458bb1a5ec81e4de517b';
const VALIDATE = 'OPeef708806ef04402aede6e5f0159bcfe';
const AVAILABILITY = 'OP72bf06c347fc40448c5b2e60652a28c5';

type DateNote = { received?: string; bankDay?: string };
type Created = {
  variables?: { payments?: { paymentDate?: string; frequency?: string; iteration?: number | null; amount?: number }[] };
  notes?: Record<string, DateNote>;
};

const TEXTS = {
  en: { doubleTitle: 'Double payment?', dateField: 'Choose the date' },
  fr: { doubleTitle: 'Paiement en double?', dateField: 'Choisir la date' },
} as const;

/** The wall clock of the bank ("America/Montreal") at an instant, as "YYYY-MM-DD HH:MM:SS.mmm". */
function bankWallClock(iso: string): string {
  // Parts are picked by type, so the locale's order and separators do not matter, and "h23" makes
  // midnight read 00 and not 24. In May Montreal is four hours behind UTC: 2024-05-10T05:30:00Z
  // gives "2024-05-10 01:30:00.000". A string that is no date throws a RangeError here.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Montreal',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    fractionalSecondDigits: 3,
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}.${part('fractionalSecond')}`;
}

/**
 * Counts in UTC, where a day is 86,400,000 ms long, so a change to summer time cannot move the
 * result: 2024-05-10 plus 7 gives 2024-05-17.
 */
const shiftDay = (day: string, days: number) => new Date(Date.parse(`${day}T12:00:00Z`) + days * 86400000).toISOString().slice(0, 10);

/** Each CreatePayments as the bank read it: frequency, iteration and the bank's wall clock of its date. */
async function createdPayments(app: AppSession) {
  return (await received<Created>(app, CREATE)).map((request) => {
    // One payment per request is read, so a series split in two shows up as two entries, not as
    // two payments of one. A null iteration becomes undefined, which lets the expectations write
    // both cases the same way.
    const payment = request.variables?.payments?.[0];
    return { frequency: payment?.frequency, iteration: payment?.iteration ?? undefined, at: payment?.paymentDate ? bankWallClock(payment.paymentDate) : undefined };
  });
}

async function signedIn(app: AppSession, language: Language, timezoneId?: string): Promise<Page> {
  return signInToSummary(app, language, BILL_PAYER, timezoneId ? { timezoneId } : {});
}

async function chooseRecurrence(page: Page, frequency: string, iteration: string): Promise<void> {
  await page.getByTestId('recurringSection.row').click();
  await page.getByTestId(`paymentRecurrence.frequency.${frequency}`).click();
  // The count covers the whole series, today's payment included: 3 typed for a weekly series from
  // today reaches the bank as one single payment and a series of 2.
  await page.getByTestId('paymentRecurrence.iteration.input').fill(iteration);
  await page.getByTestId('paymentRecurrence.continue').click();
  await page.getByTestId('billScreen').waitFor();
}

async function send(page: Page): Promise<void> {
  await page.getByTestId('billScreen.continue').click();
  await page.getByTestId('summaryScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('summaryScreen.send').click();
  await page.getByTestId('paymentConfirmation.screen').waitFor();
}

/**
 * Screens left underneath may hold the same control, and Playwright refuses to click a locator
 * that matches several elements, hence the first visible one.
 */
const back = (page: Page) => page.getByTestId('navigation.back').locator('visible=true').first().click();

describe('scheduled bill payments', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) waits for the availability answer, then splits a weekly series from today into today and the rest a week on', async (language) => {
    const page = await signedIn(app, language);
    // The answer comes once the form is filled and its busy Continue checked, however long that takes.
    const release = await holdRequests(page, '**/kolm', (request) => (request.postDataJSON() as { operationName?: string } | null)?.operationName === AVAILABILITY);
    await fillBill(page, '20.00');
    await chooseRecurrence(page, 'WEEKLY', '3');
    // Continue stays busy while the bank has not said whether it pays today.
    const proceed = page.getByTestId('billScreen.continue');
    await expect(proceed.isDisabled()).resolves.toBe(true);
    // An empty log shows that Continue let nothing through while the answer was held.
    expect(await received(app, VALIDATE)).toHaveLength(0);
    await release();
    await proceed.click();
    await page.getByTestId('summaryScreen').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('summaryScreen.send').click();
    await page.getByTestId('paymentConfirmation.screen').waitFor();
    await app.checkAccessibility();
    const [today, rest] = await createdPayments(app);
    // The day comes from the first request, so the test can run on whatever date; what it pins
    // down is midnight at the bank, the gap of seven days and the 3 payments shared out as 1 and
    // 2.
    const day = today!.at!.slice(0, 10);
    expect([today, rest]).toEqual([
      { frequency: 'ONCE', iteration: undefined, at: `${day} 00:00:00.000` },
      { frequency: 'WEEKLY', iteration: 2, at: `${shiftDay(day, 7)} 00:00:00.000` },
    ]);
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the recurrence’s date dialog named and over a dimmed screen, and Escape gives the focus back to the field', async (language) => {
    const page = await signedIn(app, language);
    await fillBill(page, '20.00');
    await page.getByTestId('recurringSection.row').click();
    await page.getByTestId('paymentRecurrence.frequency.WEEKLY').click();
    await scanDateDialog(app, page, 'paymentRecurrence.date.picker', TEXTS[language].dateField);
  });

  it.each(FLOW_LANGUAGES)('(%s) asks about a double payment again once the payee has changed', async (language) => {
    const t = TEXTS[language];
    const page = await signedIn(app, language);
    await fillBill(page, '50.00');
    await send(page);
    await page.getByTestId('paymentConfirmation.close').click();
    // Without this wait the next fill could land in the form that is closing.
    await page.getByTestId('billScreen').waitFor({ state: 'detached' });

    await fillBill(page, '50.00');
    await page.getByTestId('billScreen.continue').click();
    await page.getByText(t.doubleTitle).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('summaryScreen').waitFor();
    await back(page);
    // Another payee, then the same one again: what was confirmed was for another payment.
    for (const payee of ['mastercard', 'energie']) {
      await page.getByTestId('payeeSection.row').click();
      await page.getByTestId('PayeeListScreen.payees.search').fill(payee);
      await page.getByTestId('PayeeListScreen.payees.supplier.0.secondary').click();
      await page.getByTestId('billScreen').waitFor();
    }
    await page.getByTestId('billScreen.continue').click();
    await page.getByText(t.doubleTitle).waitFor();
    // One validation per press of Continue: the first payment, the second before its question, and
    // the last after the payee came back.
    expect(await received(app, VALIDATE)).toHaveLength(3);
  });

  it('opens a new flow on its form, not on the confirmation of the one before', async () => {
    const page = await signedIn(app, 'en');
    await fillBill(page, '11.00');
    await send(page);
    await page.getByTestId('paymentConfirmation.close').click();
    await openPayABill(page);
    await page.getByTestId('billScreen').waitFor();
    // An absence cannot be waited for, so a late confirmation gets a second to appear before the
    // count.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('paymentConfirmation.screen').count()).resolves.toBe(0);
    expect(await received(app, CREATE)).toHaveLength(1);
  });

  it.each([
    ['books a payment made at 22:30 in Vancouver on the bank’s today', 'America/Vancouver', '2024-05-10T05:30:00Z', 'ONCE', ''],
    ['sends an end-of-month series chosen from Vancouver on 10 January for 31 January', 'America/Vancouver', '2024-01-10T17:00:00Z', 'END_OF_MONTH', '2'],
    ['puts the rest of a weekly series chosen from Paris a week after the bank’s today', 'Europe/Paris', '2024-05-10T22:30:00Z', 'WEEKLY', '3'],
  ])('%s', async (_case, timezoneId, now, frequency, iteration) => {
    // Two of the instants sit where the client's day and the bank's differ: 05:30 UTC is 22:30 on
    // 9 May in Vancouver but 01:30 on 10 May in Montreal, and 22:30 UTC is 00:30 on 11 May in
    // Paris but 18:30 on 10 May in Montreal.
    await app.control('/__sandbox/clock', { now, frozen: true });
    const page = await signedIn(app, 'en', timezoneId);
    await fillBill(page, '25.00');
    if (frequency !== 'ONCE') await chooseRecurrence(page, frequency, iteration);
    await send(page);
    // A plain single payment carries iteration 1, while the first part of a split series carries
    // none. The month-end series keeps its 2 whole, as its first date is not today, and is dated
    // at the last millisecond of 31 January.
    const expected = {
      ONCE: [{ frequency: 'ONCE', iteration: 1, at: '2024-05-10 00:00:00.000' }],
      END_OF_MONTH: [{ frequency: 'END_OF_MONTH', iteration: 2, at: '2024-01-31 23:59:59.999' }],
      WEEKLY: [
        { frequency: 'ONCE', iteration: undefined, at: '2024-05-10 00:00:00.000' },
        { frequency: 'WEEKLY', iteration: 2, at: '2024-05-17 00:00:00.000' },
      ],
    }[frequency];
    await expect(createdPayments(app)).resolves.toEqual(expected);
  });
});
