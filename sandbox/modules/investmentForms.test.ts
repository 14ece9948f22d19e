import { INVESTMENT_OPERATIONS as OP } from '../../src/investments/api/operationNames';
import type { Principal } from '../core/auth';
import { type Sandbox, startSandbox } from '../core/server';
import { factsPdf, withAbsoluteFundFacts } from './fundFacts';
import { investmentsModule } from './investments';

const JULIEN: Principal = { clientId: 'fundOrders', sub: 'VLM100081', scopes: [], groups: ['retail'], sessionId: 's1', token: 'julien' };

type Answer = { processId: string | null; stepId: string | null; errors: { code: string }[] | null; formOutput?: { data: Record<string, unknown>; errors: Record<string, string> | null } };

describe('the sandbox’s fund orders', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ modules: [investmentsModule, (app) => app.setBearerResolver((token) => (token === JULIEN.token ? JULIEN : undefined))] });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  const ask = async (operationName: string, root: string, input: Record<string, unknown>) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer julien' },
      body: JSON.stringify({ operationName, query: 'mutation Q { x }', variables: { instructionFormInput: input } }),
    });
    return ((await response.json()) as { data: Record<string, Answer> }).data[root] as Answer;
  };
  const init = (processScenarioId: string, investmentAccountKey = 'QTW-5120') => ask(OP.getFundsTransactionForms, 'getFundsTransactionForms', { processScenarioId, investmentAccountKey });
  const goToStep = (processId: string | null, stepName: string) => ask(OP.goToStepFundsTransactionForms, 'goToStepFundsTransactionForms', { processId, stepName });
  const SELECTION: Record<string, string> = { buy: 'SELECT_FUND_TO_BUY', sell: 'SELECT_FUND_TO_SELL', exchange: 'SELECT_FUND_TO_EXCHANGE' };
  /** An order at its fund selection: started, then the profile kept. */
  const start = async (processScenarioId: string, investmentAccountKey = 'QTW-5120') => goToStep((await init(processScenarioId, investmentAccountKey)).processId, SELECTION[processScenarioId] ?? '');
  const submit = (processId: string | null, stepId: string, data: Record<string, unknown>) =>
    ask(OP.processFundsTransactionForms, 'processFundsTransactionForms', { processId, stepId, formOutput: { data } });

  it.each([
    ['buy', 'SELECT_FUND_TO_BUY'],
    ['sell', 'SELECT_FUND_TO_SELL'],
    ['exchange', 'SELECT_FUND_TO_EXCHANGE'],
  ])('starts a %s on the investor profile, and a kept profile moves to its fund selection', async (scenario, selection) => {
    const started = await init(scenario);
    expect([started.stepId, started.errors]).toEqual(['KYC', null]);
    // The review and the order's later steps stay out of reach.
    expect((await goToStep(started.processId, 'PURCHASE_INSTRUCTIONS')).errors).toEqual([expect.objectContaining({ code: 'INVALID_STEP' })]);
    expect((await goToStep(started.processId, 'PROFILE_SUMMARY')).errors).toEqual([expect.objectContaining({ code: 'INVALID_STEP' })]);
    const kept = await goToStep(started.processId, selection);
    expect([kept.stepId, kept.errors]).toEqual([selection, null]);
  });

  it.each([
    ['VMX-205', 'VMX-101', ['TOTAL'], 'INVALID'],
    ['VMX-101', 'VMX-330', ['TOTAL', 'PARTIAL'], undefined],
  ])('switches %s for %s with the types %j', async (fundNumberToSell, fundNumberToBuy, types, partialRefusal) => {
    const started = await start('exchange');
    const instructions = await submit(started.processId, 'SELECT_FUND_TO_EXCHANGE', { fundNumberToSell, fundNumberToBuy });
    const schema = (instructions as unknown as { formInfo: { schema: { properties: { exchangeType: { enum: string[] } } } } }).formInfo.schema;
    expect([instructions.stepId, schema.properties.exchangeType.enum]).toEqual(['EXCHANGE_INSTRUCTIONS', types]);
    expect(instructions.formOutput?.data.exchangeType).toBe(types.length === 1 ? 'TOTAL' : undefined);
    const partial = await submit(started.processId, 'EXCHANGE_INSTRUCTIONS', { exchangeType: 'PARTIAL', partialAmount: 100 });
    expect(partial.formOutput?.errors?.exchangeType).toBe(partialRefusal);
  });

  it('takes a profile-only update through its review, with no fund selection to skip to', async () => {
    const started = await init('kyc');
    expect(started.stepId).toBe('KYC');
    expect((await goToStep(started.processId, 'SELECT_FUND_TO_BUY')).errors).toEqual([expect.objectContaining({ code: 'INVALID_STEP' })]);
  });

  it.each([
    ['a partial sale above the holding', { sellType: 'PARTIAL', partialAmount: 1000.01 }, { partialAmount: 'MAX' }],
    ['a complete sale of less than the holding', { sellType: 'TOTAL', totalAmount: 900, uniqueAmount: 900 }, { totalAmount: 'NOT_WHOLE_HOLDING' }],
    ['a sale without its type', { partialAmount: 100 }, { sellType: 'REQUIRED' }],
    ['a sale without a destination', { sellType: 'PARTIAL', partialAmount: 100, accountKey: '' }, { accountKey: 'REQUIRED' }],
  ])('refuses %s and stays on the instructions', async (_case, instructions, errors) => {
    const started = await start('sell');
    await submit(started.processId, 'SELECT_FUND_TO_SELL', { fundNumber: 'VMX-101' });
    const refused = await submit(started.processId, 'SELL_INSTRUCTIONS', { fundNumber: 'VMX-101', accountKey: 'cashBalance', ...instructions });
    expect(refused.stepId).toBe('SELL_INSTRUCTIONS');
    expect(refused.formOutput?.errors).toEqual(errors);
  });

  it.each([
    ['a fund that pays its income', 'VMX-330', { exchangeType: 'PARTIAL', partialAmount: 100 }, ['EXCHANGE_INSTRUCTIONS', 'REVENUE_DISTRIBUTION', 'EXCHANGE_SUMMARY']],
    // This pair switches only as a whole.
    ['a fund already held', 'VMX-101', { exchangeType: 'TOTAL' }, ['EXCHANGE_INSTRUCTIONS', 'EXCHANGE_SUMMARY']],
  ])('asks how the income is paid only when the switch buys %s', async (_case, fundNumberToBuy, instructions, steps) => {
    const started = await start('exchange');
    const reached = [(await submit(started.processId, 'SELECT_FUND_TO_EXCHANGE', { fundNumberToSell: 'VMX-205', fundNumberToBuy })).stepId];
    reached.push((await submit(started.processId, 'EXCHANGE_INSTRUCTIONS', instructions)).stepId);
    if (reached[1] === 'REVENUE_DISTRIBUTION') reached.push((await submit(started.processId, 'REVENUE_DISTRIBUTION', { revenueDistributionType: 'REINVEST' })).stepId);
    expect(reached).toEqual(steps);
  });

  it.each([
    ['the fund sold bought again', { fundNumberToSell: 'VMX-205', fundNumberToBuy: 'VMX-205' }, { fundNumberToBuy: 'INVALID' }],
    ['a fund not held sold', { fundNumberToSell: 'VMX-330', fundNumberToBuy: 'VMX-101' }, { fundNumberToSell: 'REQUIRED' }],
  ])('refuses a switch of %s', async (_case, funds, errors) => {
    const started = await start('exchange');
    expect((await submit(started.processId, 'SELECT_FUND_TO_EXCHANGE', funds)).formOutput?.errors).toEqual(errors);
  });

  it.each([
    ['a fund’s facts', 'VMX-101', 200, 'application/pdf', '%PDF-'],
    ['another fund’s own facts', 'VMX-330', 200, 'application/pdf', '%PDF-'],
    ['a page instead of a PDF', 'VMX-901', 200, 'text/html; charset=utf-8', '<!doc'],
    ['a fund without facts', 'VMX-520', 404, 'application/json', '{"mes'],
  ])('serves %s without a session', async (_case, fundNumber, status, type, start) => {
    const answer = await fetch(`${sandbox.url}/fund-facts/${fundNumber}.pdf`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect([answer.status, answer.headers.get('content-type'), bytes.subarray(0, 5).toString('latin1')]).toEqual([status, type, start]);
    if (status === 200 && type === 'application/pdf') expect(bytes.toString('latin1')).toContain(fundNumber);
  });

  it('writes a PDF whose cross-references point at its objects', () => {
    const text = factsPdf(['Fund facts (VMX-101)']).toString('latin1');
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    expect(offsets.map((offset, index) => text.startsWith(`${index + 1} 0 obj`, offset))).toEqual([true, true, true, true, true]);
    expect(text.startsWith('xref', Number(/startxref\n(\d+)/.exec(text)?.[1]))).toBe(true);
    expect(text).toContain('(Fund facts \\(VMX-101\\))');
  });

  it('gives the offered and held funds absolute facts addresses, or none', async () => {
    const started = await start('buy');
    const values = started.formOutput?.data ?? {};
    const offered = (values.fundsToBuy as { fundNumber: string; fundFactUrl: string | null }[]).map((fund) => [fund.fundNumber, fund.fundFactUrl]);
    expect(offered).toEqual([
      ['VMX-330', `${sandbox.url}/fund-facts/VMX-330.pdf`],
      ['VMX-410', `${sandbox.url}/fund-facts/VMX-410.pdf`],
      ['VMX-520', null],
    ]);
    const held = (values.funds as { fundNumber: string; fundFactUrl: string | null }[]).map((fund) => [fund.fundNumber, fund.fundFactUrl]);
    expect(held).toEqual([
      ['VMX-101', `${sandbox.url}/fund-facts/VMX-101.pdf`],
      ['VMX-205', null],
    ]);
    const details = withAbsoluteFundFacts({ subAccounts: [{ fundFactUrl: '/fund-facts/VMX-101.pdf' }, { fundFactUrl: null }, { fundFactUrl: 'https://elsewhere.test/a.pdf' }] }, 'http://127.0.0.1:1');
    expect(details.subAccounts.map((sub) => sub.fundFactUrl)).toEqual(['http://127.0.0.1:1/fund-facts/VMX-101.pdf', null, 'https://elsewhere.test/a.pdf']);
  });

  it.each([
    ['a fund that pays its income', 'QTW-5120', 'VMX-330', 'REINVEST', ['PURCHASE_INSTRUCTIONS', 'REVENUE_DISTRIBUTION', 'PURCHASE_SUMMARY']],
    ['a fund that does not ask', 'QTW-5120', 'VMX-520', 'REINVEST', ['PURCHASE_INSTRUCTIONS', 'PURCHASE_SUMMARY']],
    ['a deposit on a registered account, refused', 'QTW-5122', 'VMX-330', 'DEPOSIT', ['PURCHASE_INSTRUCTIONS', 'REVENUE_DISTRIBUTION', 'REVENUE_DISTRIBUTION']],
  ])('asks how the income is paid only when the purchase buys %s', async (_case, account, fundNumber, revenueDistributionType, steps) => {
    const started = await start('buy', account);
    const reached = [(await submit(started.processId, 'SELECT_FUND_TO_BUY', { fundNumber })).stepId];
    reached.push((await submit(started.processId, 'PURCHASE_INSTRUCTIONS', { fundNumber, accountKey: account, purchaseType: 'UNIQUE', totalAmount: 600, uniqueAmount: 600, cashAmount: 600 })).stepId);
    if (reached[1] === 'REVENUE_DISTRIBUTION') reached.push((await submit(started.processId, 'REVENUE_DISTRIBUTION', { revenueDistributionType })).stepId);
    expect(reached).toEqual(steps);
  });
});
