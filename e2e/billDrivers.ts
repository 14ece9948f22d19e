import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { openInApp, reachSummary } from './harness';
import { type Language, LOCALES, signInDirectly } from './signInSteps';

/** What the bank received of an operation (by its persisted name), in order. */
export async function received<T = Record<string, unknown>>(app: AppSession, operation: string): Promise<T[]> {
  const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: T[] };
  return requests;
}

export type LogEntry = { operationName?: string; idempotencyKey?: string; variables?: Record<string, Record<string, unknown>>; notes?: Record<string, unknown> };

/** The requests of one operation the sandbox bank has logged, oldest first. */
export async function loggedRequests(app: AppSession, operationName: string): Promise<LogEntry[]> {
  const log = (await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as LogEntry[] | { requests: LogEntry[] };
  return (Array.isArray(log) ? log : log.requests).filter((entry) => entry.operationName === operationName);
}

/** Searches the billers' directory of the newer payee lists: the term typed, then Enter. */
export const searchBillers = (page: Page, term: string) => submitSearch(page, 'SearchBillersScreen.searchBar', term);

/** Searches the payee directory of the older payee lists: the term typed, then Enter. */
export const searchPayeeDirectory = (page: Page, term: string) => submitSearch(page, 'payeeVlmList.search', term);

async function submitSearch(page: Page, field: string, term: string): Promise<void> {
  const input = page.getByTestId(field);
  await input.fill(term);
  await input.press('Enter');
}

/** The pay route with an empty form: the menu has no such row, so the testers' link opens its path. */
export async function openPayABill(page: Page): Promise<void> {
  await openInApp(page, '/payment');
}

/** From the summary, the bill form with the chequing account, a payee (Énergie Nord) and an amount. */
export async function fillBill(page: Page, amount: string, payee = 'energie'): Promise<void> {
  await openPayABill(page);
  await page.getByTestId('billScreen').waitFor();
  await page.getByTestId('accountSection.row').click();
  await page.getByTestId('paymentAccounts.list.0').click();
  await page.getByTestId('payeeSection.row').click();
  await page.getByTestId('PayeeListScreen.payees.payeesList').waitFor();
  await page.getByTestId('PayeeListScreen.payees.search').fill(payee);
  await page.getByTestId('PayeeListScreen.payees.supplier.0.secondary').click();
  await page.getByTestId('billScreen').waitFor();
  await page.getByTestId('amountField.input').fill(amount);
}

/** Scrolls the payment history down until its end text is drawn: a long history shows it only there. */
export async function scrollHistoryToEnd(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="Hub.payments.results"]');
      if (list) list.scrollTop = list.scrollHeight;
      return document.querySelector('[data-testid="Hub.payments.end"]') !== null;
    },
    undefined,
    { polling: 100, timeout: 15000 },
  );
}

/** Signs a client in and opens the Bills tab. */
async function openBillsTab(app: AppSession, language: Language, login: string): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language] });
  await signInDirectly(page, login);
  await reachSummary(page);
  await page.getByTestId('tabBar.BillsTab').click();
  return page;
}

/** The bill-payment hub of a client on the older payee lists. */
export async function openBillHub(app: AppSession, language: Language, login: string): Promise<Page> {
  const page = await openBillsTab(app, language, login);
  await page.getByTestId('Hub').waitFor();
  return page;
}

/** The payees hub of a migrated client, once its list (or its empty state) is drawn. */
export async function openPayeesHub(app: AppSession, language: Language, login: string): Promise<Page> {
  const page = await openBillsTab(app, language, login);
  const tab = 'billCreditorHubScreen.billCreditorsTab';
  await page.getByTestId(`${tab}.listHeader`).or(page.getByTestId(`${tab}.emptyState`)).first().waitFor();
  return page;
}
