/*
 * Takes quick contributions through a running sandbox over HTTP, for an RRSP and for a GIC. A
 * start returns a processId; each submission then names that process and the step it answers, and
 * the returned stepId tells where the process stands: instructions, summary, then confirmation.
 * Account balances read before and after the summary is submitted show whether the money moved,
 * and that it moved once.
 */
import { INVESTMENT_OPERATIONS as OP } from '../../src/investments/api/operationNames';
import type { Principal } from '../core/auth';
import { startSandbox } from '../core/server';
import { bankForTests } from '../testBank';
import { accountsModule } from './accounts';
import { investmentsModule } from './investments';

/**
 * The token must match the Bearer value that post sends, because the resolver below compares the
 * two.
 */
const AMELIE: Principal = { clientId: 'fundInvestor', sub: 'amelie', scopes: [], groups: ['retail'], sessionId: 's1', token: 'amelie' };

/**
 * A refused start has a null processId and its reason in errors; an accepted step has null errors.
 */
type Answer = { processId: string | null; stepId: string | null; errors: { code: string }[] | null; values?: Record<string, unknown> };

describe('the sandbox’s quick contributions', () => {
  // The last module only installs a bearer resolver: the one known token gives AMELIE and others
  // give undefined, so these tests need no signed token.
  const sandbox = bankForTests(() => startSandbox({ modules: [accountsModule, investmentsModule, (app) => app.setBearerResolver((token) => (token === AMELIE.token ? AMELIE : undefined))] }));

  // The query text is a placeholder that selects no real field; what the tests get back depends on
  // operationName and variables. The Idempotency-Key header is left out when no key is given.
  const post = async (operationName: string, variables: Record<string, unknown>, key?: string) => {
    const response = await fetch(`${sandbox.url}/kolm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer amelie', ...(key ? { 'Idempotency-Key': key } : {}) },
      body: JSON.stringify({ operationName, query: `${operationName === OP.initContributionForm ? 'query' : 'mutation'} Q { x }`, variables }),
    });
    return (await response.json()) as { data?: Record<string, unknown> };
  };
  // An account missing from the answer gives an empty object, so its balance reads as undefined
  // instead of throwing.
  const balance = async (id: string) => ((await post('getAccountDetails', { params: { id } })).data?.accountById as { balance?: number; cashBalance?: number }) ?? {};
  // The default key is random, so each call counts as a new submission. A test that wants a replay
  // passes the same key twice.
  const submit = async (processId: string, stepId: string, values: Record<string, unknown>, key = `${Math.random()}`) =>
    (await post(OP.submitContribution, { input: { processId, stepId, processScenarioId: 'rrspQuickContribution', formName: 'fundsTransactionsForms', values } }, key)).data?.processQuickContribution as Answer;

  it('takes the instructions again after an edit from the review, and makes the contribution once', async () => {
    const started = (await post(OP.initContributionForm, { contributionFormRequestInput: { processScenarioId: 'rrspQuickContribution', formName: 'fundsTransactionsForms', lang: 'en', channel: 'mobile' } })).data?.quickContributionForm as Answer;
    const id = started.processId ?? '';
    const instructions = { accountKey: 'acc-chq-31', accountContribution: 'VDR-RRSP-8', amount: 150, paymentFrequency: 'ONCE', paymentDate: '' };
    expect((await submit(id, 'RRSP_QUICK_CONTRIBUTION', instructions)).stepId).toBe('RRSP_QUICK_SUMMARY');
    // The client edits the amount from the review: the bank goes back to the instructions.
    const edited = await submit(id, 'RRSP_QUICK_CONTRIBUTION', { ...instructions, amount: 200 });
    // The step submitted is the earlier one, while the process already stands at the summary. The
    // bank takes it and answers with the summary again.
    expect(edited).toMatchObject({ stepId: 'RRSP_QUICK_SUMMARY', errors: null });

    // Read after the edit and just before the summary is submitted, so the difference checked at
    // the end comes from the contribution alone.
    const before = (await balance('acc-chq-31')).balance ?? 0;
    const done = await submit(id, 'RRSP_QUICK_SUMMARY', { ...instructions, amount: 200 }, 'K-1');
    expect(done.stepId).toBe('RRSP_QUICK_CONFIRMATION');
    // The same key replays; a made contribution takes no edit.
    expect((await submit(id, 'RRSP_QUICK_SUMMARY', { ...instructions, amount: 200 }, 'K-1')).stepId).toBe('RRSP_QUICK_CONFIRMATION');
    // Sent under a fresh random key, so it is judged as a new submission and not answered as a
    // replay.
    expect((await submit(id, 'RRSP_QUICK_CONTRIBUTION', instructions)).errors?.[0]?.code).toBe('STEP_ALREADY_SUBMITTED');
    // One contribution of the edited amount: 200 less, not the first 150, and not the 400 that a
    // replay taken as new would give.
    expect((await balance('acc-chq-31')).balance).toBeCloseTo(before - 200, 2);
  });

  describe('into a GIC', () => {
    // These four fields together name the product, and are sent with the start as well as with
    // each submission.
    const GIC = { orderType: 32, productNumber: '5510027', productTermUnit: 'MONTH', productTermValue: 24 };
    const start = async (lang: string, product: Record<string, unknown> = GIC) =>
      (await post(OP.initContributionForm, { contributionFormRequestInput: { processScenarioId: 'gicQuickContribution', formName: 'fundsTransactionsForms', lang, channel: 'mobile', ...product } })).data?.quickContributionForm as Answer;
    const submitGic = async (processId: string, stepId: string, values: Record<string, unknown>, key: string) =>
      (await post(OP.submitContribution, { input: { processId, stepId, processScenarioId: 'gicQuickContribution', formName: 'fundsTransactionsForms', ...GIC, values } }, key)).data?.processQuickContribution as Answer;

    it.each([
      ['en', { productNameParameter: 'Compound interest GIC', productTermParameter: '24 months', productRateTypeParameter: 'Compound', productCategoryParameter: 'Non-Redeemable' }],
      ['fr', { productNameParameter: 'CPG à intérêt composé', productTermParameter: '24 mois', productRateTypeParameter: 'Composé', productCategoryParameter: 'Non rachetable' }],
    ])('starts with the catalogue’s product in the form’s language (%s), its promotional rate and the language consent', async (lang, texts) => {
      const started = await start(lang);
      expect(started.stepId).toBe('GIC_QUICK_CONTRIBUTION');
      // The product texts follow the form's language, whereas the localized category carries both
      // languages in either case. Values not listed here are ignored by toMatchObject.
      expect(started.values).toMatchObject({
        ...texts,
        langParameter: lang,
        productRateParameter: 4.35,
        productLocalizedCategoryParameter: { en: 'Non-Redeemable', fr: 'Non rachetable' },
        displayLangConsent: true,
      });
    });

    it('refuses to start a product the catalogue does not have', async () => {
      // Only the term changes, from 24 to 48 months. The product number still exists, so the
      // refusal shows that the term is part of the lookup.
      const started = await start('en', { ...GIC, productTermValue: 48 });
      expect(started).toMatchObject({ processId: null, errors: [{ code: 'UNKNOWN_PRODUCT' }] });
    });

    it('buys the GIC once: the plan holds it and the chequing account paid for it', async () => {
      const id = (await start('en')).processId ?? '';
      const instructions = { accountKey: 'acc-chq-31', accountContribution: 'VDR-TFSA-7', amount: 1000, paymentFrequency: 'ONCE', paymentDate: '' };
      expect((await submitGic(id, 'GIC_QUICK_CONTRIBUTION', instructions, 'I-1')).stepId).toBe('GIC_QUICK_SUMMARY');
      const before = (await balance('acc-chq-31')).balance ?? 0;
      expect((await submitGic(id, 'GIC_QUICK_SUMMARY', instructions, 'S-1')).stepId).toBe('GIC_QUICK_CONFIRMATION');
      expect((await submitGic(id, 'GIC_QUICK_SUMMARY', instructions, 'S-1')).stepId).toBe('GIC_QUICK_CONFIRMATION');
      // The summary was submitted twice under S-1, yet the account is down by 1000 and not 2000.
      expect((await balance('acc-chq-31')).balance).toBeCloseTo(before - 1000, 2);
      const plan = (await post('getAccountDetails', { params: { id: 'VDR-TFSA-7' } })).data?.accountById as { cashBalance?: number; holdings?: { holdingNumber?: string; marketValue?: number }[] };
      // The 1000 becomes a holding and does not pass into the plan's cash, which reads 1200 here
      // as it does in the withdrawal tests.
      expect(plan.cashBalance).toBeCloseTo(1200, 2);
      // The new holding's number is built from the process id. Filtering first and then comparing
      // with a one-element list fails both when the holding is absent and when it was added twice.
      expect(plan.holdings?.filter((holding) => holding.holdingNumber === `GIC-${id}`)).toEqual([expect.objectContaining({ marketValue: 1000 })]);
    });
  });
});
