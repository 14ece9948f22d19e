/*
 * Drives the accounts and investments modules over HTTP and checks their answers for two demo
 * clients. One server is started for the whole suite, and each test begins from a reset state with
 * the clock frozen, which is why dates and counts can be written as literals. Requests go through
 * a helper that posts an operation with a bearer token, and the token decides which client is
 * asking. Flows with several steps carry the process id from the opening answer into the later
 * calls.
 */
import { INVESTMENT_OPERATIONS as OP } from '../../src/investments/api/operationNames';
import type { Principal } from '../core/auth';
import { type Sandbox, startSandbox } from '../core/server';
import { accountsModule } from './accounts';
import { investmentsModule } from './investments';

/**
 * The token is what ties a request to a client: the resolver given to the server looks for the
 * principal with the same token, and an unknown token finds none. GABRIEL copies the remaining
 * fields, so both share scopes, groups and session id.
 */
const AMELIE: Principal = { clientId: 'fundInvestor', sub: 'VLM100031', scopes: [], groups: ['retail'], sessionId: 's1', token: 'amelie' };
const GABRIEL: Principal = { ...AMELIE, clientId: 'graphInvestor', sub: 'VLM100032', token: 'gabriel' };

describe('the investments of the sandbox bank', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({
      modules: [accountsModule, investmentsModule, (app) => app.setBearerResolver((token) => [AMELIE, GABRIEL].find((principal) => principal.token === token))],
    });
  });
  afterAll(() => sandbox.close());
  // The clock is set after the reset, so every test starts with today at 2026-05-15. The hook can
  // use control above its declaration because it runs only once the describe body has finished.
  beforeEach(async () => {
    sandbox.reset();
    await control('/__sandbox/clock', { now: '2026-05-15T14:00:00Z', frozen: true });
  });

  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // The query text is a placeholder that carries only the word query or mutation; the operation
  // and its input travel in operationName and variables. Errors come back in the body instead of
  // being thrown, so a test can read either side.
  const ask = async (operationName: string, variables: Record<string, unknown>, { token = 'amelie', mutation = false } = {}) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, query: `${mutation ? 'mutation' : 'query'} Q { x }`, variables }),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
  };

  type Point = { evaluationDate: string | null; settlementDateAccountMarketValue: number | null };
  // A missing answer becomes an empty list, so a test about a refusal has to call ask and read its
  // errors.
  const performance = async (input: Record<string, unknown>, token = 'amelie') =>
    ((await ask(OP.getPortfolioPerformance, { portfolioPerformanceInput: input }, { token })).data?.portfolioPerformance as { accountValues: Point[] } | undefined)
      ?.accountValues ?? [];

  // The counts include the first day: 182 days, 52 whole weeks plus one, 24 months plus one. The
  // weekly series ends on 2026-05-14, 364 days after its start, so the last date is compared with
  // "at most" instead of equality. ISO dates sort as text in calendar order.
  it.each([
    ['DAILY', '2025-11-15', 182],
    ['WEEKLY', '2025-05-15', 53],
    ['MONTHLY', '2024-05-15', 25],
  ])('samples the performance %s from %s to today, with one entry without a date', async (frequency, beginDate, dated) => {
    const values = await performance({ investmentAccountKey: 'QTW-4410', frequency, beginDate, endDate: '2026-05-15' });
    const dates = values.flatMap((point) => (point.evaluationDate ? [point.evaluationDate] : []));
    expect(dates).toHaveLength(dated);
    expect([dates[0], dates.at(-1)! <= '2026-05-15']).toEqual([beginDate, true]);
    expect(values.filter((point) => point.evaluationDate === null)).toHaveLength(1);
  });

  it('starts a series at the opening of the account, and refuses an unknown frequency', async () => {
    // The start asked for is years before the first point expected, so the series has to be cut to
    // the account's opening.
    const values = await performance({ investmentAccountKey: 'QTW-4M', frequency: 'DAILY', beginDate: '2020-01-01', endDate: '2026-05-15' }, 'gabriel');
    expect(values[0]?.evaluationDate).toBe('2026-01-15');
    // The window is valid here, which leaves the frequency as the only reason to refuse.
    const refused = await ask(OP.getPortfolioPerformance, { portfolioPerformanceInput: { investmentAccountKey: 'QTW-4M', frequency: 'HOURLY', beginDate: '2026-01-15', endDate: '2026-05-15' } }, { token: 'gabriel' });
    expect(refused.errors?.[0]?.message).toMatch(/frequency/);
  });

  it('gives the sparse series two market values only', async () => {
    const values = await performance({ investmentAccountKey: 'QTW-SPARSE', frequency: 'MONTHLY', beginDate: '2025-01-15', endDate: '2026-05-15' }, 'gabriel');
    // Only null counts as no value; a market value of zero would be counted.
    expect(values.filter((point) => point.settlementDateAccountMarketValue !== null)).toHaveLength(2);
  });

  it('keeps to the window of transactions asked for', async () => {
    const answer = await ask(OP.getInvestmentTransactions, {
      investmentTransactionsRequestInput: { investmentType: 'QTW', accountKey: 'QTW-4410', fromDate: '2026-02-14', toDate: '2026-05-15' },
    });
    const items = (answer.data?.investmentTransactions as { items: { transactionId: string }[] }).items;
    expect(items.map((item) => item.transactionId)).toEqual(['T-4410-1', 'T-4410-2', 'T-4410-3']);
  });

  // The first call is a query that returns the process and step ids; the same operation sent as a
  // mutation with those ids returns the review, and the submit operation then deletes. Both later
  // calls reuse the ids of the opening.
  it('deletes a periodic purchase in two steps, after which it leaves the list', async () => {
    const input = { lang: 'en', channel: 'mobile', processScenarioId: 'deleteperiodic', investmentAccountKey: 'QTW-4410', purchaseKey: 'PP-4410-3' };
    const opened = (await ask(OP.periodicPurchaseToDelete, { periodicPurchaseDeleteFormInput: input })).data?.periodicPurchaseDeleteForm as { processId: string; stepId: string };
    const review = (await ask(OP.periodicPurchaseToDelete, { periodicPurchaseDeleteFormInput: { ...input, ...opened } }, { mutation: true })).data
      ?.periodicPurchaseDeleteForm as { formOutput: { data: { funds: { fundName: string; isClosed: boolean }[] } } };
    // The order matters: the closed fund is the second of three.
    expect(review.formOutput.data.funds.map((fund) => fund.isClosed)).toEqual([false, true, false]);
    const done = (await ask(OP.submitDeletePeriodicPurchase, { periodicPurchaseDeleteFormInput: { ...input, ...opened } }, { mutation: true })).data
      ?.submitPeriodicPurchaseDeleteForm as { formOutput: { data: { investmentAccountKey: string } } };
    expect(done.formOutput.data.investmentAccountKey).toBe('QTW-4410');
    const list = (await ask(OP.getPeriodicPurchases, { periodicPurchasesRequestInput: { investmentType: 'QTW', fundsAccountKey: 'QTW-4410' } })).data?.periodicPurchases as {
      items: { purchaseKey: string }[];
    };
    expect(list.items.map((item) => item.purchaseKey)).toEqual(['PP-4410-1', 'PP-4410-2']);
  });

  it('refuses a deletion submitted without its opening', async () => {
    // This purchase exists in the fixtures, as the list in the previous test shows, so the refusal
    // comes from the absent process and step ids.
    const input = { lang: 'en', channel: 'mobile', processScenarioId: 'deleteperiodic', investmentAccountKey: 'QTW-4410', purchaseKey: 'PP-4410-1' };
    const answer = await ask(OP.submitDeletePeriodicPurchase, { periodicPurchaseDeleteFormInput: input }, { mutation: true });
    expect(answer.errors?.[0]?.message).toMatch(/not opened/);
  });

  it('renews the investor profile once its update is submitted', async () => {
    // Asks the server again at each call, so the same helper reads the date before and after the
    // update.
    const expiry = async () => ((await ask(OP.getInvestmentProfile, { investmentProfileRequestInput: { fundsAccountKey: 'QTW-4410' } })).data?.investmentProfile as { expiryDate: string }).expiryDate;
    expect(await expiry()).toBe('2026-03-15');
    const start = (await ask(OP.getFundsTransactionForms, { instructionFormInput: { lang: 'en', channel: 'mobile', investmentAccountKey: 'QTW-4410', processScenarioId: 'kyc' } })).data
      ?.getFundsTransactionForms as { processId: string };
    const kyc = {
      kycAnswers: { annualIncome: '50K_100K', maritalStatusCd: 'SINGLE', clientInvestmentKnowledgeCd: 'GOOD' },
      occupations: [{ occupationType: 'RETIRED', startDate: '2020-01-01' }],
    };
    await ask(OP.processFundsTransactionForms, { instructionFormInput: { processId: start.processId, stepId: 'KYC', formOutput: { data: kyc } } }, { mutation: true });
    await ask(OP.processFundsTransactionForms, { instructionFormInput: { processId: start.processId, stepId: 'PROFILE_SUMMARY', formOutput: { data: {} } } }, { mutation: true });
    // Three years after the frozen day, not after the old expiry.
    expect(await expiry()).toBe('2029-05-15');
  });

  it('answers a periodic purchase without its transit in the variant that asks for it', async () => {
    // The variant is chosen by login, not by token, and must be set before the list is asked for.
    await control('/__sandbox/investments', { login: 'amelie.roy@example.test', purchaseWithoutTransit: true });
    const list = (await ask(OP.getPeriodicPurchases, { periodicPurchasesRequestInput: { investmentType: 'QTW', fundsAccountKey: 'QTW-4410' } })).data?.periodicPurchases as {
      items: { accountTransit: string | null }[];
    };
    // An empty list or an absent field would give undefined and fail, so the transit must be
    // present and null.
    expect(list.items[0]?.accountTransit).toBeNull();
  });
});
