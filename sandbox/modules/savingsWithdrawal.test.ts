/*
 * Takes savings withdrawals through one running sandbox, reset before each test, with the acting
 * client chosen by the bearer token. A process starts on a plan and goes through product
 * selection, instructions and summary; each step call carries the processId and the stepId it
 * answers. The tests then read the plan again, to check that a confirmed withdrawal moved the
 * holding and the cash once and that a refused one moved nothing.
 */
import { INVESTMENT_OPERATIONS as OP } from '../../src/investments/api/operationNames';
import type { Principal } from '../core/auth';
import { type Sandbox, startSandbox } from '../core/server';
import { accountsModule } from './accounts';
import { investmentsModule } from './investments';

/**
 * The sub and the token are the same word, so a test names a client by the token it sends.
 */
const principal = (clientId: string, token: string): Principal => ({ clientId, sub: token, scopes: [], groups: ['retail'], sessionId: 's1', token });
const CLIENTS = [principal('fundInvestor', 'amelie'), principal('savingsGates', 'sarah'), principal('savingsOwnCash', 'etienne'), principal('savingsNoBank', 'karine')];

/**
 * The data of a step, such as its limits, account list or confirmation number, comes back under
 * formOutput and may be absent.
 */
type Answer = { processId: string | null; stepId: string | null; errors: { code: string }[] | null; formOutput?: { data: Record<string, unknown> } };

describe('the sandbox’s savings withdrawals', () => {
  // Set in beforeAll and read by the helpers when they are called, so these can be used only
  // inside tests and hooks that run after it.
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ modules: [accountsModule, investmentsModule, (app) => app.setBearerResolver((token) => CLIENTS.find((entry) => entry.token === token))] });
  });
  afterAll(() => sandbox.close());
  // The tests expect exact starting amounts, such as 1200 in cash, so a withdrawal must not carry
  // over into the next test. The bearer resolver set at start has to outlast the reset, as each
  // test signs its requests in with it.
  beforeEach(() => sandbox.reset());

  // Operations whose name begins with "get" are sent as a query and the others as a mutation. The
  // selection itself is a placeholder.
  const post = async (token: string, operationName: string, variables: Record<string, unknown>, key?: string) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
      body: JSON.stringify({ operationName, query: `${operationName.startsWith('get') ? 'query' : 'mutation'} Q { x }`, variables }),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  };
  const details = async (token: string, id: string) => (await post(token, 'getAccountDetails', { params: { id } })).data?.accountById as Record<string, unknown> & { holdings: { symbolCd: string | null; marketValue: number }[] };
  const accounts = async (token: string) => ((await post(token, 'getAccounts', {})).data?.accountsWithProductProfile as { items: Record<string, unknown>[] }).items;
  // Each call gets a random key unless one is passed, so submitting the same input again counts as
  // new. Passing the same key makes it a replay.
  const step = async (token: string, input: Record<string, unknown>, key = `${Math.random()}`) =>
    (await post(token, OP.processWithdrawTransactionForms, { instructionFormInput: input }, key)).data?.processFundsTransactionForms as Answer;
  // The same scenario id starts a withdrawal whatever is taken out later; the product is chosen in
  // the first step.
  const start = async (token: string, investmentAccountKey: string) =>
    (await post(token, OP.getWithdrawTransactionForms, { instructionFormInput: { processScenarioId: 'gic-order', investmentAccountKey } })).data?.getFundsTransactionForms as Answer;

  it('gives each of sarah’s plans the one trait that stops it, and a chequing account that takes transfers', async () => {
    const list = await accounts('sarah');
    // A key that is not in the list gives undefined, which then fails toMatchObject.
    const byKey = (key: string) => list.find((account) => account.key === key);
    expect(byKey('VDR-NREG-511')).toMatchObject({ jointAccountIndicator: true, currency: 'CAD' });
    expect(byKey('VDR-NREG-512')).toMatchObject({ collateralFlg: true });
    expect(byKey('VDR-TFSA-513')).toMatchObject({ relationshipType: 'MANDAT' });
    expect(byKey('VDR-NREG-514')).toMatchObject({ currency: 'USD' });
    expect(byKey('acc-chq-501')).toMatchObject({ type: 'CHECKING', transferToEligible: true });
    expect(await details('sarah', 'VDR-NREG-514')).toMatchObject({ currency: 'USD', cashBalance: 500 });
    // A holding worth 0 is still listed, and it is the plan's only one: toEqual on the array
    // checks its length too.
    expect((await details('sarah', 'VDR-TFSA-515')).holdings).toEqual([expect.objectContaining({ symbolCd: 'TDWRSV', marketValue: 0 })]);
  });

  it('withdraws a Tidewell Reserve holding to the plan’s own cash, the holding and the cash moved once, a replay moving nothing', async () => {
    const started = await start('etienne', 'VDR-TFSA-523');
    expect(started.stepId).toBe('SELECT_GIC_TO_SELL');
    const product = { processId: started.processId, stepId: 'SELECT_GIC_TO_SELL', formOutput: { data: { gicOrderType: 'TDW', symbolCd: 'TDWRSV', holdingNumber: 'TDW-523-01' } } };
    const instructions = await step('etienne', product);
    // These are the limits given to the form. They are not the floor tested below, where 5 is
    // refused with MIN.
    expect(instructions.formOutput?.data).toMatchObject({ amountDetails: { partialSellMaximumAmount: 5000, partialSellMinimumAmount: 100, initialTransactionMinimumAmount: 500 } });
    // The line of credit takes no transfer; the other institution's account is offered.
    expect((instructions.formOutput?.data.accountsList as { accountKey: string }[]).map((entry) => entry.accountKey)).toEqual(['ext-inst-004-7731']);
    // Below the bank's smallest withdrawal: refused, the step unchanged.
    const low = await step('etienne', { processId: started.processId, stepId: 'SELL_GIC_INSTRUCTIONS', formOutput: { data: { accountKey: 'cashBalance', partialAmount: 5, sellType: 'PARTIAL' } } });
    expect([low.stepId, low.errors]).toEqual(['SELL_GIC_INSTRUCTIONS', [expect.objectContaining({ code: 'MIN' })]]);
    // The amount of 10 passes here with sellType TOTAL, although the form gives 100 as the
    // smallest partial sale. The refused step above left the process where it was, so the same
    // step can be sent again.
    const summary = await step('etienne', { processId: started.processId, stepId: 'SELL_GIC_INSTRUCTIONS', formOutput: { data: { accountKey: 'cashBalance', partialAmount: 10, sellType: 'TOTAL' } } });
    expect(summary.stepId).toBe('SELL_GIC_SUMMARY');
    const review = { processId: started.processId, stepId: 'SELL_GIC_SUMMARY', formOutput: { data: { consent: true } } };
    const confirmed = await step('etienne', review, 'key-1');
    expect(confirmed.formOutput?.data).toMatchObject({ symbolCd: 'TDWRSV', holdingNumber: 'TDW-523-01', gicOrderType: 'TDW', accountKey: 'cashBalance' });
    // Only the prefix is compared here; the replay below compares the whole number.
    expect(String(confirmed.formOutput?.data.confirmationNumber)).toMatch(/^W-/);
    // Compares the full answer, confirmation number included: the same key returns the first
    // result and does not make a second withdrawal.
    expect(await step('etienne', review, 'key-1')).toEqual(confirmed);
    const after = await details('etienne', 'VDR-TFSA-523');
    // Read after the replay, so a withdrawal made twice would show in the cash: it holds the 10
    // once, and the holding is down to 0.
    expect([after.cashBalance, after.holdings[0]?.marketValue]).toEqual([10, 0]);
    // A made withdrawal is final: a new submission of its review is refused.
    expect((await step('etienne', review, 'key-2')).errors).toEqual([expect.objectContaining({ code: 'STEP_ALREADY_SUBMITTED' })]);
  });

  it('takes an earlier step again from the summary, and refuses a review of 77 cents', async () => {
    const started = await start('amelie', 'VDR-TFSA-7');
    await step('amelie', { processId: started.processId, stepId: 'SELECT_GIC_TO_SELL', formOutput: { data: { gicOrderType: 'CASH', symbolCd: '', holdingNumber: '7700007' } } });
    // Only the amount varies, so the two submissions below differ in nothing else.
    const instructions = (partialAmount: number) => ({ processId: started.processId, stepId: 'SELL_GIC_INSTRUCTIONS', formOutput: { data: { accountKey: 'acc-chq-31', partialAmount, sellType: 'PARTIAL' } } });
    expect((await step('amelie', instructions(200))).stepId).toBe('SELL_GIC_SUMMARY');
    // Sent while the process stands at the summary, this replaces the 200. The 77 cents pass at
    // this step; the refusal comes when the review is submitted.
    expect((await step('amelie', instructions(200.77))).stepId).toBe('SELL_GIC_SUMMARY');
    const refused = await step('amelie', { processId: started.processId, stepId: 'SELL_GIC_SUMMARY', formOutput: { data: { consent: true } } });
    // The process stays at the summary with an error, and does not move on to a confirmation.
    expect([refused.stepId, refused.errors]).toEqual(['SELL_GIC_SUMMARY', [expect.objectContaining({ code: 'REFUSED' })]]);
    // Neither the first 200 nor the edited 200.77 has left the plan.
    expect((await details('amelie', 'VDR-TFSA-7')).cashBalance).toBe(1200);
  });
});
