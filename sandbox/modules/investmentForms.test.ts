import { INVESTMENT_OPERATIONS as OP } from '../../src/investments/api/operationNames';
import type { Principal } from '../core/auth';
import { type Sandbox, startSandbox } from '../core/server';
import { investmentsModule } from './investments';

const JULIEN: Principal = { clientId: 'fundOrders', sub: 'VLM100081', scopes: [], groups: ['retail'], sessionId: 's1', token: 'julien' };

type Answer = { processId: string | null; stepId: string | null; errors: { code: string }[] | null; formOutput?: { errors: Record<string, string> | null } };

describe('the sandbox’s fund sale and switch steps', () => {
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
  const start = (processScenarioId: string) => ask(OP.getFundsTransactionForms, 'getFundsTransactionForms', { processScenarioId, investmentAccountKey: 'QTW-5120' });
  const submit = (processId: string | null, stepId: string, data: Record<string, unknown>) =>
    ask(OP.processFundsTransactionForms, 'processFundsTransactionForms', { processId, stepId, formOutput: { data } });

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
    ['a fund that pays its income', 'VMX-330', ['EXCHANGE_INSTRUCTIONS', 'REVENUE_DISTRIBUTION', 'EXCHANGE_SUMMARY']],
    ['a fund already held', 'VMX-101', ['EXCHANGE_INSTRUCTIONS', 'EXCHANGE_SUMMARY']],
  ])('asks how the income is paid only when the switch buys %s', async (_case, fundNumberToBuy, steps) => {
    const started = await start('exchange');
    const reached = [(await submit(started.processId, 'SELECT_FUND_TO_EXCHANGE', { fundNumberToSell: 'VMX-205', fundNumberToBuy })).stepId];
    reached.push((await submit(started.processId, 'EXCHANGE_INSTRUCTIONS', { exchangeType: 'PARTIAL', partialAmount: 100 })).stepId);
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
});
