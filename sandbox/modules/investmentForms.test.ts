/*
 * Runs the fund-order and profile-update conversations end to end against a started sandbox, over
 * HTTP as the app would. Small helpers start a process, move it and submit its steps, and the
 * tests chain them: the `processId` of the first answer goes into the later calls, and the
 * `stepId` that comes back tells where the server now stands. Orders begin on the profile step, so
 * `start` has to reach the fund selection before a fund can be submitted. Other tests read the
 * effects elsewhere: the order book, the account's transactions and details, the facts files and
 * the job-title search.
 */
import { INVESTMENT_OPERATIONS as OP } from '../../src/investments/api/operationNames';
import type { Principal } from '../core/auth';
import { startSandbox } from '../core/server';
import { bankForTests } from '../testBank';
import { accountsModule, TRANSACTIONS_ENDPOINT } from './accounts';
import { factsPdf, withAbsoluteFundFacts } from './fundFacts';
import { investmentsModule } from './investments';

/**
 * The `clientId` picks the fixture investor, so the account keys, balances and funds expected
 * below are those of `fundOrders`. The resolver knows this one token and gives undefined for
 * another.
 */
const JULIEN: Principal = { clientId: 'fundOrders', sub: 'VLM100081', scopes: [], groups: ['retail'], sessionId: 's1', token: 'julien' };

/**
 * Trimmed to what the tests read. The outer `errors` refuse the step or the process as a whole,
 * while `formOutput.errors` blames the fields of a refused submit, with one code per field.
 */
type Answer = { processId: string | null; stepId: string | null; errors: { code: string }[] | null; formOutput?: { data: Record<string, unknown>; errors: Record<string, string> | null } };

describe('the sandbox’s fund orders', () => {
  // The accounts module is needed besides the investments one because a test reads the paying
  // account's transactions. The last entry is itself a module: a function on the app that replaces
  // the sign-in with a fixed token lookup.
  const sandbox = bankForTests(() => startSandbox({ modules: [accountsModule, investmentsModule, (app) => app.setBearerResolver((token) => (token === JULIEN.token ? JULIEN : undefined))] }));

  // The same query text goes with different operations, so the handler is picked by
  // `operationName` and not by the document. `root` is the key under `data` where that handler
  // puts its answer; a wrong one gives undefined in spite of the cast.
  const ask = async (operationName: string, root: string, input: Record<string, unknown>) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer julien' },
      body: JSON.stringify({ operationName, query: 'mutation Q { x }', variables: { instructionFormInput: input } }),
    });
    return ((await response.json()) as { data: Record<string, Answer> }).data[root] as Answer;
  };
  // For a buy, a sell or an exchange the answer stands on `KYC`, not on the funds; use `start`
  // when the test is about the order itself.
  const init = (processScenarioId: string, investmentAccountKey = 'QTW-5120') => ask(OP.getFundsTransactionForms, 'getFundsTransactionForms', { processScenarioId, investmentAccountKey });
  // Moves without sending form data. It goes back freely, but forward it can make just one jump,
  // from a kept profile to the fund selection; other forward moves need a submit.
  const goToStep = (processId: string | null, stepName: string) => ask(OP.goToStepFundsTransactionForms, 'goToStepFundsTransactionForms', { processId, stepName });
  // The first order step of each scenario. `kyc` has no entry because it chooses no fund, so
  // `start('kyc')` would ask for an unknown step and stay on the profile.
  const SELECTION: Record<string, string> = { buy: 'SELECT_FUND_TO_BUY', sell: 'SELECT_FUND_TO_SELL', exchange: 'SELECT_FUND_TO_EXCHANGE' };
  /** An order at its fund selection: started, then the profile kept. */
  const start = async (processScenarioId: string, investmentAccountKey = 'QTW-5120') => goToStep((await init(processScenarioId, investmentAccountKey)).processId, SELECTION[processScenarioId] ?? '');
  // `stepId` must be the step the process is on, or an earlier one as long as no confirmation is
  // reached, so the tests call this in the order of the steps.
  const submit = (processId: string | null, stepId: string, data: Record<string, unknown>) =>
    ask(OP.processFundsTransactionForms, 'processFundsTransactionForms', { processId, stepId, formOutput: { data } });

  // A refused jump leaves the process where it was, which is why the last move still starts from
  // `KYC`. From there `PURCHASE_INSTRUCTIONS` is either too far ahead (buy) or not a step of the
  // process (sell, exchange), and `PROFILE_SUMMARY`, one step ahead, needs a submitted profile.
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

  // VMX-205 to VMX-101 is a pair taken only whole: its schema lists `TOTAL` alone, the type comes
  // back already set, and a partial switch of 100 is refused on `exchangeType`. The other pair
  // offers both types, sets none, and takes the same 100 because VMX-101 is held for 1000.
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

  // The jump that a kept profile allows for an order finds no target here, since a `kyc` process
  // has no fund step in its list.
  it('takes a profile-only update through its review, with no fund selection to skip to', async () => {
    const started = await init('kyc');
    expect(started.stepId).toBe('KYC');
    expect((await goToStep(started.processId, 'SELECT_FUND_TO_BUY')).errors).toEqual([expect.objectContaining({ code: 'INVALID_STEP' })]);
  });

  // The holding of VMX-101 is worth 1000, so 1000.01 is one cent too much and a complete sale must
  // say 1000, not 900. Each row puts one mistake over the valid base fields, and `toEqual` on the
  // errors also proves that no second field is blamed.
  it.each([
    ['a partial sale above the holding', { sellType: 'PARTIAL', partialAmount: 1000.01 }, { partialAmount: 'MAX' }],
    ['a complete sale of less than the holding', { sellType: 'TOTAL', totalAmount: 900, uniqueAmount: 900 }, { totalAmount: 'NOT_WHOLE_HOLDING' }],
    ['a sale without its type', { partialAmount: 100 }, { sellType: 'REQUIRED' }],
    ['a sale without a destination', { sellType: 'PARTIAL', partialAmount: 100, accountKey: '' }, { accountKey: 'REQUIRED' }],
  ])('refuses %s and stays on the instructions', async (_case, instructions, errors) => {
    const started = await start('sell');
    await submit(started.processId, 'SELECT_FUND_TO_SELL', { fundNumber: 'VMX-101' });
    // `cashBalance` names the account's own cash as the destination. The row is spread last so
    // that it can blank that field.
    const refused = await submit(started.processId, 'SELL_INSTRUCTIONS', { fundNumber: 'VMX-101', accountKey: 'cashBalance', ...instructions });
    expect(refused.stepId).toBe('SELL_INSTRUCTIONS');
    expect(refused.formOutput?.errors).toEqual(errors);
  });

  // The language is sent at the start and not again: the process keeps it, so the move to the fund
  // selection still gives the French file name.
  it.each([
    ['en', 'VMX-330.pdf', 'Fund facts - VMX-330', 'Velmora Global Growth Fund'],
    ['fr', 'VMX-330.fr.pdf', 'Aperçu du fonds - VMX-330', 'Fonds de croissance mondiale Velmora'],
  ])('gives an order started in %s the facts written in its language', async (lang, file, heading, title) => {
    const started = await ask(OP.getFundsTransactionForms, 'getFundsTransactionForms', { processScenarioId: 'buy', investmentAccountKey: 'QTW-5120', lang });
    const selection = await goToStep(started.processId, 'SELECT_FUND_TO_BUY');
    const offered = (selection.formOutput?.data.fundsToBuy as { fundNumber: string; fundFactUrl: string | null }[]).find((fund) => fund.fundNumber === 'VMX-330');
    expect(offered?.fundFactUrl).toBe(`${sandbox.url}/fund-facts/${file}`);
    // Latin-1 maps each byte to one character, so the accented heading can be searched in the raw
    // file. PDF text strings stand between parentheses, which is why the expected texts are
    // wrapped in them.
    const text = Buffer.from(await (await fetch(offered?.fundFactUrl ?? '')).arrayBuffer()).toString('latin1');
    expect([text.includes(`(${heading})`), text.includes(`(${title})`)]).toEqual([true, true]);
  });

  // Buying VMX-330 puts the income question between the instructions and the review, so that row
  // takes three submits where the other takes two.
  it.each([
    ['a fund that pays its income', 'VMX-330', { exchangeType: 'PARTIAL', partialAmount: 100 }, ['EXCHANGE_INSTRUCTIONS', 'REVENUE_DISTRIBUTION', 'EXCHANGE_SUMMARY']],
    // This pair switches only as a whole.
    ['a fund already held', 'VMX-101', { exchangeType: 'TOTAL' }, ['EXCHANGE_INSTRUCTIONS', 'EXCHANGE_SUMMARY']],
  ])('asks how the income is paid only when the switch buys %s', async (_case, fundNumberToBuy, instructions, steps) => {
    const started = await start('exchange');
    const reached = [(await submit(started.processId, 'SELECT_FUND_TO_EXCHANGE', { fundNumberToSell: 'VMX-205', fundNumberToBuy })).stepId];
    reached.push((await submit(started.processId, 'EXCHANGE_INSTRUCTIONS', instructions)).stepId);
    // Sent just when the server asks for it: a process without this step would refuse the submit,
    // and the refused answer would add a wrong entry to the list.
    if (reached[1] === 'REVENUE_DISTRIBUTION') reached.push((await submit(started.processId, 'REVENUE_DISTRIBUTION', { revenueDistributionType: 'REINVEST' })).stepId);
    expect(reached).toEqual(steps);
  });

  // Each row breaks one rule. VMX-205 is held, so the first row is wrong in its purchase alone;
  // VMX-330 is not held, so its value counts as 0 and the sale is what fails.
  it.each([
    ['the fund sold bought again', { fundNumberToSell: 'VMX-205', fundNumberToBuy: 'VMX-205' }, { fundNumberToBuy: 'INVALID' }],
    ['a fund not held sold', { fundNumberToSell: 'VMX-330', fundNumberToBuy: 'VMX-101' }, { fundNumberToSell: 'REQUIRED' }],
  ])('refuses a switch of %s', async (_case, funds, errors) => {
    const started = await start('exchange');
    expect((await submit(started.processId, 'SELECT_FUND_TO_EXCHANGE', funds)).formOutput?.errors).toEqual(errors);
  });

  // No bearer goes with these requests. The first five bytes tell the kinds apart: a PDF begins
  // with `%PDF-`, the page with its doctype and the refusal with JSON.
  it.each([
    ['a fund’s facts', 'VMX-101', 200, 'application/pdf', '%PDF-'],
    ['another fund’s own facts', 'VMX-330', 200, 'application/pdf', '%PDF-'],
    ['a page instead of a PDF', 'VMX-901', 200, 'text/html; charset=utf-8', '<!doc'],
    ['a fund without facts', 'VMX-520', 404, 'application/json', '{"mes'],
  ])('serves %s without a session', async (_case, fundNumber, status, type, start) => {
    const answer = await fetch(`${sandbox.url}/fund-facts/${fundNumber}.pdf`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect([answer.status, answer.headers.get('content-type'), bytes.subarray(0, 5).toString('latin1')]).toEqual([status, type, start]);
    // The file must carry its own fund number, which one file shared by the funds would not.
    if (status === 200 && type === 'application/pdf') expect(bytes.toString('latin1')).toContain(fundNumber);
  });

  it('writes a PDF whose cross-references point at its objects', () => {
    const text = factsPdf(['Fund facts (VMX-101)']).toString('latin1');
    // The cross-reference table gives each object's byte offset in ten digits. The pattern takes
    // the in-use entries (`n`) and leaves out the free one that heads the table. Latin-1 keeps
    // string positions equal to byte offsets, so the offsets can index the text directly.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    // Item 0 of this list is object 1, hence the `+ 1`. If an object grew without the later
    // offsets being recomputed, `startsWith` at the old position would fail.
    expect(offsets.map((offset, index) => text.startsWith(`${index + 1} 0 obj`, offset))).toEqual([true, true, true, true, true]);
    expect(text.startsWith('xref', Number(/startxref\n(\d+)/.exec(text)?.[1]))).toBe(true);
    // Parentheses delimit PDF strings, so those inside a title must come out escaped or the string
    // would end early.
    expect(text).toContain('(Fund facts \\(VMX-101\\))');
  });

  // VMX-520 among the offered funds and VMX-205 among the held ones have no facts: they must give
  // null, not an address with nothing behind it.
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
    // The origin goes in front of a relative address; null and an address that is already absolute
    // stay as they are.
    const details = withAbsoluteFundFacts({ subAccounts: [{ fundFactUrl: '/fund-facts/VMX-101.pdf' }, { fundFactUrl: null }, { fundFactUrl: 'https://elsewhere.test/a.pdf' }] }, 'http://127.0.0.1:1');
    expect(details.subAccounts.map((sub) => sub.fundFactUrl)).toEqual(['http://127.0.0.1:1/fund-facts/VMX-101.pdf', null, 'https://elsewhere.test/a.pdf']);
  });

  // The third row ends twice on `REVENUE_DISTRIBUTION`: the deposit is refused on QTW-5122 and the
  // process stays on the question. VMX-520 does not ask, so the `REINVEST` of its row is not sent.
  it.each([
    ['a fund that pays its income', 'QTW-5120', 'VMX-330', 'REINVEST', ['PURCHASE_INSTRUCTIONS', 'REVENUE_DISTRIBUTION', 'PURCHASE_SUMMARY']],
    ['a fund that does not ask', 'QTW-5120', 'VMX-520', 'REINVEST', ['PURCHASE_INSTRUCTIONS', 'PURCHASE_SUMMARY']],
    ['a deposit on a registered account, refused', 'QTW-5122', 'VMX-330', 'DEPOSIT', ['PURCHASE_INSTRUCTIONS', 'REVENUE_DISTRIBUTION', 'REVENUE_DISTRIBUTION']],
  ])('asks how the income is paid only when the purchase buys %s', async (_case, account, fundNumber, revenueDistributionType, steps) => {
    const started = await start('buy', account);
    const reached = [(await submit(started.processId, 'SELECT_FUND_TO_BUY', { fundNumber })).stepId];
    // Paying from the fund account itself (`accountKey` equal to the account) makes `cashAmount`
    // the field that must repeat the total; `uniqueAmount` is the one read when a bank account
    // pays.
    reached.push((await submit(started.processId, 'PURCHASE_INSTRUCTIONS', { fundNumber, accountKey: account, purchaseType: 'UNIQUE', totalAmount: 600, uniqueAmount: 600, cashAmount: 600 })).stepId);
    if (reached[1] === 'REVENUE_DISTRIBUTION') reached.push((await submit(started.processId, 'REVENUE_DISTRIBUTION', { revenueDistributionType })).stepId);
    expect(reached).toEqual(steps);
  });

  type Question = { questionId: number; questionOrderNbr: number; description: string; kycImage: { data: string } | null; kycPossibleAnswers: { answerCd: string; description: string }[] };

  /** The questionnaire step of a profile update, in a language. */
  const questionnaire = async (lang: string) => {
    const started = await ask(OP.getFundsTransactionForms, 'getFundsTransactionForms', { processScenarioId: 'kyc', investmentAccountKey: 'QTW-5120', lang });
    const kyc = started.formOutput?.data ?? {};
    // `kycUpdate: true` brings the questionnaire in; without it this submit would lead straight to
    // `PROFILE_SUMMARY`. The answers on file are sent back because three of them are required, and
    // an empty list of occupations leaves the checks made per occupation with nothing to do.
    const gip = await ask(OP.processFundsTransactionForms, 'processFundsTransactionForms', { processId: started.processId, stepId: 'KYC', lang, formOutput: { data: { kycUpdate: true, kycAnswers: kyc.kycAnswers, occupations: [] } } });
    return { processId: started.processId, gip };
  };

  it.each([
    ['en', 'When will you need this money?'],
    ['fr', 'Quand aurez-vous besoin de cet argent?'],
  ])('asks the six questions out of order, in %s, one with a picture and one without text', async (lang, horizon) => {
    const { gip } = await questionnaire(lang);
    expect(gip.stepId).toBe('GIP');
    const questions = gip.formOutput?.data.gipQuestions as Question[];
    expect(questions.map((question) => question.questionId)).toEqual([1000002, 1000007, 1000004, 1000006, 1000001, 1000003]);
    // The order numbers arrive as 4, 1, 6, 2, 3, 5, so a screen that relied on the order of
    // arrival would show the questions wrongly.
    expect(questions.map((question) => question.questionOrderNbr)).not.toEqual([1, 2, 3, 4, 5, 6]);
    expect(questions.find((question) => question.questionId === 1000006)?.description).toBe(horizon);
    // A question without text reaches the app with an empty description and not null, and there is
    // exactly one.
    expect(questions.filter((question) => question.description === '').map((question) => question.questionId)).toEqual([1000004]);
    const pictured = questions.filter((question) => question.kycImage !== null);
    expect(pictured.map((question) => question.questionId)).toEqual([1000003]);
    // A real JPEG: its start-of-image and end-of-image markers.
    const bytes = Buffer.from(pictured[0]?.kycImage?.data ?? '', 'base64');
    expect([bytes.subarray(0, 2).toString('hex'), bytes.subarray(-2).toString('hex')]).toEqual(['ffd8', 'ffd9']);
    // Large enough to stay sharp on a tablet, small enough for a question's answer.
    expect(bytes.length).toBeLessThan(64 * 1024);
    const answers = gip.formOutput?.data.gipAnswers as Record<string, string>;
    // The answers on file cover the six questions, so the form opens complete. Sorting takes the
    // key order out of the comparison.
    expect(Object.keys(answers).sort()).toEqual(['1000001', '1000002', '1000003', '1000004', '1000006', '1000007']);
  });

  // The flag needs both extremes together: `SHORT` for question 1000006 and `HIGH` for 1000002.
  // The other two rows change one of them and must get false; the remaining answers are those on
  // file.
  it.each([
    ['the shortest horizon with the highest risk', 'SHORT', 'HIGH', true],
    ['the shortest horizon with some risk', 'SHORT', 'MEDIUM', false],
    ['the longest horizon with the highest risk', 'LONG', 'HIGH', false],
  ])('asks for an explanation of %s: %s', async (_case, horizon, risk, explain) => {
    const { processId, gip } = await questionnaire('en');
    const gipAnswers = { ...(gip.formOutput?.data.gipAnswers as Record<string, string>), '1000006': horizon, '1000002': risk };
    const summary = await submit(processId, 'GIP', { gipAnswers });
    expect([summary.stepId, summary.formOutput?.data.toExplainStatus]).toEqual(['PROFILE_SUMMARY', explain]);
  });

  // Periodic purchases are switched off per fund account. QTW-5122 announces it with the
  // instructions and also refuses the submit, so its process stays on `PURCHASE_INSTRUCTIONS`.
  it.each([
    ['QTW-5120', false, 'PURCHASE_SUMMARY'],
    ['QTW-5122', true, 'PURCHASE_INSTRUCTIONS'],
  ])('on %s, says periodic purchases are off (%s) and answers a periodic one with %s', async (account, disabled, next) => {
    const started = await start('buy', account);
    const instructions = await submit(started.processId, 'SELECT_FUND_TO_BUY', { fundNumber: 'VMX-520' });
    expect((instructions.formOutput?.data.amountDetails as { periodicPurchaseDisabled?: boolean }).periodicPurchaseDisabled).toBe(disabled);
    const periodic = await submit(started.processId, 'PURCHASE_INSTRUCTIONS', { fundNumber: 'VMX-520', accountKey: 'acc-chq-71', purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: '2026-07-01', periodicAmount: 100 });
    expect(periodic.stepId).toBe(next);
  });

  // What the three kinds of order share. A sale or a switch adds `partialSellMaximumAmount`, the
  // value of the fund sold: 1000 for VMX-101, 640.25 for VMX-205. A purchase must not have that
  // field, and `toEqual` would show it.
  const LIMITS = { uniqueMinimumAmount: 500, uniqueMaximumAmount: 100_000, periodicMinimumAmount: 50, periodicMaximumAmount: 10_000, partialSellMinimumAmount: 100, initialTransactionMinimumAmount: 500 };
  it.each([
    ['a purchase', 'buy', { fundNumber: 'VMX-520' }, {}],
    ['a sale', 'sell', { fundNumber: 'VMX-101' }, { partialSellMaximumAmount: 1000 }],
    ['a switch', 'exchange', { fundNumberToSell: 'VMX-205', fundNumberToBuy: 'VMX-101' }, { partialSellMaximumAmount: 640.25 }],
  ])('offers %s the bank’s limits, a sale bounded by the fund it sells', async (_case, scenario, selection, held) => {
    const started = await start(scenario);
    const instructions = await submit(started.processId, SELECTION[scenario] ?? '', selection);
    expect(instructions.formOutput?.data.amountDetails).toEqual({ ...LIMITS, ...held, periodicPurchaseDisabled: false });
  });

  // The minimums are inclusive: 500 and 50 pass, one cent less does not. The paying account holds
  // 4200, so 4200.01 fails, and on `uniqueAmount`, the field of a bank account, whereas the
  // minimum of a single purchase is reported on `totalAmount`.
  it.each([
    ['a single purchase under the minimum', { purchaseType: 'UNIQUE', totalAmount: 499.99, uniqueAmount: 499.99 }, { totalAmount: 'MIN' }],
    ['a single purchase at the minimum', { purchaseType: 'UNIQUE', totalAmount: 500, uniqueAmount: 500 }, null],
    ['a periodic purchase under the minimum', { purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: '2026-07-01', periodicAmount: 49.99 }, { periodicAmount: 'MIN' }],
    ['a periodic purchase at the minimum', { purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: '2026-07-01', periodicAmount: 50 }, null],
    ['a single purchase of more than the paying account holds', { purchaseType: 'UNIQUE', totalAmount: 4200.01, uniqueAmount: 4200.01 }, { uniqueAmount: 'INSUFFICIENT_FUNDS' }],
  ])('answers %s', async (_case, instructions, errors) => {
    const started = await start('buy');
    await submit(started.processId, 'SELECT_FUND_TO_BUY', { fundNumber: 'VMX-520' });
    const answer = await submit(started.processId, 'PURCHASE_INSTRUCTIONS', { fundNumber: 'VMX-520', accountKey: 'acc-chq-71', ...instructions });
    expect(answer.formOutput?.errors ?? null).toEqual(errors);
  });

  // Reads the book through the sandbox's control route, by client id and without a bearer. The
  // result is keyed by fund account and is an empty object before the first order.
  const ordersOf = async () =>
    ((await (await fetch(`${sandbox.url}/__sandbox/fund-orders`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ clientId: 'fundOrders' }) })).json()) as { orders: Record<string, Record<string, unknown>[]> }).orders;

  // The same call as `submit` plus an `Idempotency-Key` header, which lets a test send one intent
  // twice.
  const submitWithKey = async (key: string, processId: string | null, stepId: string, data: Record<string, unknown>) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer julien', 'Idempotency-Key': key },
      body: JSON.stringify({ operationName: OP.processFundsTransactionForms, query: 'mutation Q { x }', variables: { instructionFormInput: { processId, stepId, formOutput: { data } } } }),
    });
    return ((await response.json()) as { data: Record<string, Answer> }).data.processFundsTransactionForms as Answer;
  };

  it('books one order per processed review, with its wire fields, and posts it on the paying account', async () => {
    const started = await start('buy');
    await submit(started.processId, 'SELECT_FUND_TO_BUY', { fundNumber: 'VMX-520' });
    await submit(started.processId, 'PURCHASE_INSTRUCTIONS', { fundNumber: 'VMX-520', accountKey: 'acc-chq-71', purchaseType: 'UNIQUE', totalAmount: 600, uniqueAmount: 600 });
    // Sending the instructions books nothing yet; the order appears with the submit of the review.
    expect(await ordersOf()).toEqual({});
    const placed = await submitWithKey('key-1', started.processId, 'PURCHASE_SUMMARY', { consent: true });
    // The same key is the same intent: its answer again, no second order.
    const again = await submitWithKey('key-1', started.processId, 'PURCHASE_SUMMARY', { consent: true });
    expect([placed.stepId, again.stepId]).toEqual(['PURCHASE_CONFIRMATION', 'PURCHASE_CONFIRMATION']);
    // Another key for a placed review is refused.
    expect((await submitWithKey('key-2', started.processId, 'PURCHASE_SUMMARY', { consent: true })).errors).toEqual([expect.objectContaining({ code: 'STEP_ALREADY_SUBMITTED' })]);
    const orders = await ordersOf();
    expect(Object.keys(orders)).toEqual(['QTW-5120']);
    expect(orders['QTW-5120']).toEqual([
      expect.objectContaining({ confirmationNumber: placed.formOutput?.data.confirmationNumber, stepId: 'PURCHASE_SUMMARY', fundNumber: 'VMX-520', accountKey: 'acc-chq-71', purchaseType: 'UNIQUE', totalAmount: 600 }),
    ]);
    // `consent` was sent with the review but is not a field of the order, so the book leaves it
    // out.
    expect(orders['QTW-5120']?.[0]).not.toHaveProperty('consent');
    const transactions = await fetch(`${sandbox.url}${TRANSACTIONS_ENDPOINT}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer julien' },
      body: JSON.stringify({ operationName: 'GetTransactions', query: 'query GetTransactions { x }', variables: { transactionsRequestInput: { accountId: 'acc-chq-71' } } }),
    });
    const { items } = ((await transactions.json()) as { data: { detailedTransactions: { items: { status: string; realAmount: number; balance: number }[] } } }).data.detailedTransactions;
    // The account held 4200, so one posting of -600 leaves 3600. A second order under the repeated
    // key would show here as another item.
    expect(items.filter((item) => item.status === 'POSTED' && item.realAmount === -600)).toEqual([expect.objectContaining({ balance: 3600 })]);
  });

  // Reduces the account to what an order can change: total value, cash, and units with their value
  // for each fund. The fund number arrives as `accountNumber`.
  const details = async () => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer julien' },
      body: JSON.stringify({ operationName: 'getAccountDetails', query: 'query getAccountDetails { x }', variables: { params: { id: 'QTW-5120' } } }),
    });
    const account = ((await response.json()) as { data: { accountById: { balance: number; cashPrimaryBalance: number; subAccounts: { accountNumber: string; fundNumberOfParts: number; balance: number }[] } } }).data.accountById;
    return { balance: account.balance, cash: account.cashPrimaryBalance, funds: Object.fromEntries(account.subAccounts.map((fund) => [fund.accountNumber, [fund.fundNumberOfParts, fund.balance]])) };
  };

  // The account opens with 2500 in cash, 100 units of VMX-101 (1000) and 64.025 of VMX-205
  // (640.25), 4140.25 in all. Money from the bank raises the total: 600 buys 60 units and gives
  // 4740.25. An order inside the account leaves it at 4140.25, as when 300 of VMX-101 becomes 2800
  // in cash and 70 units. The rows count from the same opening position, so no order may carry
  // over from one to the next.
  it.each([
    ['a purchase from the bank account', 'buy', { fundNumber: 'VMX-520' }, { fundNumber: 'VMX-520', accountKey: 'acc-chq-71', purchaseType: 'UNIQUE', totalAmount: 600, uniqueAmount: 600 }, 'PURCHASE_SUMMARY', { balance: 4740.25, cash: 2500, funds: { 'VMX-101': [100, 1000], 'VMX-205': [64.025, 640.25], 'VMX-520': [60, 600] } }],
    ['a purchase from the account’s cash', 'buy', { fundNumber: 'VMX-101' }, { fundNumber: 'VMX-101', accountKey: 'QTW-5120', purchaseType: 'UNIQUE', totalAmount: 500, cashAmount: 500 }, 'PURCHASE_SUMMARY', { balance: 4140.25, cash: 2000, funds: { 'VMX-101': [150, 1500], 'VMX-205': [64.025, 640.25] } }],
    ['a partial sale to the account’s cash', 'sell', { fundNumber: 'VMX-101' }, { fundNumber: 'VMX-101', accountKey: 'QTW-5120', sellType: 'PARTIAL', partialAmount: 300 }, 'SELL_SUMMARY', { balance: 4140.25, cash: 2800, funds: { 'VMX-101': [70, 700], 'VMX-205': [64.025, 640.25] } }],
    // The app names the cash as the sale's destination by "cashBalance".
    ['a partial sale to the cash as the app names it', 'sell', { fundNumber: 'VMX-101' }, { fundNumber: 'VMX-101', accountKey: 'cashBalance', sellType: 'PARTIAL', partialAmount: 400 }, 'SELL_SUMMARY', { balance: 4140.25, cash: 2900, funds: { 'VMX-101': [60, 600], 'VMX-205': [64.025, 640.25] } }],
    ['a whole switch', 'exchange', { fundNumberToSell: 'VMX-205', fundNumberToBuy: 'VMX-101' }, { exchangeType: 'TOTAL' }, 'EXCHANGE_SUMMARY', { balance: 4140.25, cash: 2500, funds: { 'VMX-101': [164.025, 1640.25], 'VMX-205': [0, 0] } }],
  ])('books %s as cash and units at the funds’ prices', async (_case, scenario, selection, instructions, review, after) => {
    const started = await start(scenario);
    await submit(started.processId, SELECTION[scenario] ?? '', selection);
    // The step names share a prefix, so the review's name gives the two others: `SELL_SUMMARY`
    // leads to `SELL_INSTRUCTIONS` and `SELL_CONFIRMATION`.
    await submit(started.processId, review.replace('SUMMARY', 'INSTRUCTIONS'), instructions);
    expect((await submit(started.processId, review, { consent: true })).stepId).toBe(review.replace('SUMMARY', 'CONFIRMATION'));
    expect(await details()).toEqual(after);
  });

  // Gives the raw response, so that a test can look at the status before it reads the body. The
  // default limit of 100 is above the largest count expected, which lets the full number of
  // matches through.
  const searchTitles = (lang: string, search: string, limit = 100) =>
    fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer julien' },
      body: JSON.stringify({ operationName: OP.searchEmployment, query: 'mutation Q { x }', variables: { searchEmploymentRequestInput: { typeCode: 'NOC2016', requesterLanguage: lang.toUpperCase(), search, limit } } }),
    });
  const titlesOf = async (response: Response) =>
    ((await response.json()) as { data: { searchEmployment: { results: { employmentCode: string }[] } } }).data.searchEmployment.results;

  it.each([
    // More than the app's cap of 50 in both languages, so the cap shows in each.
    ['en', 'an', 92],
    ['fr', 'an', 64],
    ['en', 'zzz', 0],
    ['fr', 'analyste', 8],
  ])('finds the job titles in %s containing "%s": %i of them', async (lang, search, count) => {
    const results = await titlesOf(await searchTitles(lang, search));
    expect(results).toHaveLength(count);
    expect(results.every((result) => /^\d{5}$/.test(result.employmentCode))).toBe(true);
    // As many distinct codes as results: no occupation is listed twice.
    expect(new Set(results.map((result) => result.employmentCode)).size).toBe(count);
  });

  it.each([
    ['an HTTP failure', { status: 503 }],
    ['a GraphQL error', { graphqlError: { message: 'Search unavailable', statusCode: 503, errorType: 'UNAVAILABLE' } }],
  ])('fails the job-title search once with %s, then finds titles again', async (_case, effect) => {
    // The fault is set for one call, so the first search uses it up and the second meets none. It
    // must be set before that first search.
    await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ faults: [{ operation: 'SearchEmployment', times: 1, ...effect }] }) });
    const failed = await searchTitles('en', 'an', 50);
    const body = (await failed.json()) as { data?: unknown; errors?: unknown[] };
    // A failure can show in the HTTP status or as GraphQL errors in the body, and the two rows are
    // judged by the same test.
    expect(failed.status !== 200 || (body.errors?.length ?? 0) > 0).toBe(true);
    // The limit of 50 cuts the 92 English matches for `an`.
    expect(await titlesOf(await searchTitles('en', 'an', 50))).toHaveLength(50);
  });

  // The position in the list is part of what is checked: the fund account's own key comes first,
  // for its cash, and the account held elsewhere comes last.
  it.each([
    ['buy', 'SELECT_FUND_TO_BUY', { fundNumber: 'VMX-520' }],
    ['sell', 'SELECT_FUND_TO_SELL', { fundNumber: 'VMX-101' }],
  ])('offers a %s the account’s cash, the bank accounts, then an account at another institution', async (scenario, selection, choice) => {
    const started = await start(scenario);
    const instructions = await submit(started.processId, selection, choice);
    const list = instructions.formOutput?.data.accountsList as Record<string, unknown>[];
    expect(list[0]).toMatchObject({ accountKey: 'QTW-5120' });
    // `toEqual` also proves that the external account comes without a balance, which the other
    // entries have.
    expect(list.at(-1)).toEqual({ accountKey: 'ext-inst-004-7731', institutionCode: '004', transit: '00123', accountNumber: '5566778' });
    // Only the last one is held elsewhere: the others carry no institution of their own.
    expect(list.filter((entry) => entry.institutionCode !== undefined)).toHaveLength(1);
  });
});
