/*
 * Checks the contribution's rules as plain functions, without rendering any screen. Most cases are
 * table rows holding the input beside the expected answer, so a new scenario, step or product
 * usually means a new row. The access rules, lookup tables and instruction schema are called
 * directly, while the request builders and the screen choice get small hand-made answers. The
 * selectors read a state assembled from loaded accounts and the contribution service's own slice.
 * Tests that switch the locale change a setting shared by the tests after them, so several groups
 * put en-CA back.
 */
import { type Account, QTW_RELATIONSHIP_TYPES } from '@velmora/accounts';
import { vdrContributeService } from '@velmora/investments';
import { NotSentError, type RootStateLike, setLocale, UnknownOutcomeError, validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../../test/presence';
import { confirmationFormatMessage, contributionRecurrencyFormatMessage, pl96FormatMessage } from '../../shared/contributeMessages';
import { loadedAccounts } from '../testing/loadedAccounts';
import {
  contributionInstructionSchema,
  formatRate,
  getFlowAccessChecks,
  getGicRate,
  getGicType,
  getOrderType,
  getRecurrenceFrequency,
  getScreenName,
  knownScenario,
  offeredFrequencies,
  preValidationOutcome,
  SAVINGS_TABLE,
} from './domain';
import { getContributeAccountsList, getContributionType, getSelectedGicProduct, getTransactionType } from './selectors';
import { initRequest, submitRequest } from './useContributeFormEngine';
import { contributeScreenSet } from './VDRContributeNavigator';

/**
 * The defaults describe a plan that passes both plan checks: CAD, and a relationship type taken
 * from the accepted list. A row overrides only the field it is about. The cast lets it stay far
 * smaller than a full Account.
 */
const account = (fields: Partial<Account> & Record<string, unknown>) => ({ key: 'K', type: 'INVESTMENT', status: 'ACTIVE', currency: 'CAD', relationshipType: QTW_RELATIONSHIP_TYPES[0], ...fields }) as unknown as Account;
/**
 * The one account here that counts as an eligible source: with it in the list noEligibleDeposits
 * is false, and with an empty list it is true.
 */
const SOURCE = account({ key: 'CHQ', type: 'CHECKING', transferFromEligible: true, isVDRAccount: true, accountPreferences: { isTransactionalAccountVisible: true } });

describe('who may contribute', () => {
  // The shape of the result depends on whether a plan is given. With one, the flags are about its
  // relationship and currency; without one, the only plan question is whether the customer holds
  // an RRSP.
  it.each([
    ['an eligible source and a CAD plan', [SOURCE], account({}), { hasInvalidRelationship: false, hasUnsupportedCurrency: false, noEligibleDeposits: false }],
    ['a plan in US dollars', [SOURCE], account({ currency: 'USD' }), { hasInvalidRelationship: false, hasUnsupportedCurrency: true, noEligibleDeposits: false }],
    ['no source at all', [], account({}), { hasInvalidRelationship: false, hasUnsupportedCurrency: false, noEligibleDeposits: true }],
    ['no account given, no RRSP', [SOURCE], undefined, { hasNoRRSPAccounts: true, noEligibleDeposits: false }],
    ['no account given, an RRSP', [SOURCE, account({ vlmInvestmentType: 'RRSP' })], undefined, { hasNoRRSPAccounts: false, noEligibleDeposits: false }],
  ])('%s', (_case, accounts, plan, expected) => {
    // toEqual compares the whole object, so a flag from the other shape slipping into the result
    // fails the row.
    expect(getFlowAccessChecks(accounts, plan)).toEqual(expected);
  });

  const none = { hasInvalidRelationship: false, hasUnsupportedCurrency: false, noEligibleDeposits: false };
  // Each row but the last two sets up a competition or a single cause, so together they fix the
  // order: flag off, currency, relationship, missing source, missing RRSP. The third row has both
  // a bad relationship and no source, and the relationship must win.
  it.each([
    ['the flag off wins over every check', { ...none, hasUnsupportedCurrency: true }, true, 'UnavailableScreen', undefined],
    ['a USD plan with a bad relationship shows the currency', { ...none, hasUnsupportedCurrency: true, hasInvalidRelationship: true }, false, 'WarningScreen', 'UnsupportedCurrency'],
    ['a bad relationship', { ...none, hasInvalidRelationship: true, noEligibleDeposits: true }, false, 'WarningScreen', 'InvalidRelationship'],
    ['no eligible source comes before the RRSP opening', { hasNoRRSPAccounts: true, noEligibleDeposits: true }, false, 'WarningScreen', 'NotElligibleDeposits'],
    ['no RRSP', { hasNoRRSPAccounts: true, noEligibleDeposits: false }, false, 'OpenRRSPAccountScreen', undefined],
  ])('%s', (_case, checks, disabled, route, warningName) => {
    const outcome = preValidationOutcome(checks, disabled, 'rrspQuickContribution');
    expect(outcome?.route).toBe(route);
    // The routes without a warning carry no warningName, so those rows expect undefined here.
    expect(outcome?.params?.warningName).toBe(warningName);
    // The scenario has to travel with a warning; the other two routes are not checked for it.
    if (warningName) expect(outcome?.params?.transactionType).toBe('rrspQuickContribution');
  });

  // The GIC scenario is refused because it is not one of the four plans' values, although it is a
  // real scenario elsewhere in these tests. The number 42 covers a route parameter that is not a
  // string at all.
  it.each([
    ['rrspQuickContribution', 'rrspQuickContribution'],
    ['gicQuickContribution', undefined],
    ['gic-order', undefined],
    [42, undefined],
  ])('a route scenario %p counts as %p', (given, expected) => {
    expect(knownScenario(given)).toBe(expected);
  });
});

describe('the contribution’s tables', () => {
  // Only the instructions and the review have a screen in this lookup. The confirmation step gives
  // undefined, and SELL_GIC_SUMMARY shows that a step is matched as a whole and not by the words
  // it contains.
  it.each([
    ['RRSP_QUICK_CONTRIBUTION', 'InstructionScreen'],
    ['NON_REG_QUICK_CONTRIBUTION', 'InstructionScreen'],
    ['GIC_QUICK_CONTRIBUTION', 'InstructionScreen'],
    ['FHSA_QUICK_SUMMARY', 'SummaryScreen'],
    ['GIC_QUICK_CONFIRMATION', undefined],
    ['SELL_GIC_SUMMARY', undefined],
    [undefined, undefined],
  ])('step %p shows %p', (stepId, route) => {
    expect(getScreenName(stepId)).toBe(route);
  });

  // A GIC scenario has no order type in this table. The toString row guards the own-property
  // check: a plain index would find the function every object inherits and return it as an order
  // type.
  it.each([
    ['rrspQuickContribution', 30],
    ['nonRegQuickContribution', 31],
    ['tfsaQuickContribution', 32],
    ['fhsaQuickContribution', 33],
    ['gicQuickContribution', undefined],
    ['toString', undefined],
  ])('order type of %s', (scenario, expected) => {
    expect(getOrderType(scenario)).toBe(expected);
  });

  // The constructor row serves the same purpose as toString above, and 5599999 is a well-formed
  // number that is simply not listed.
  it.each([
    ['5510012', 'Monthly_Cash_Management_Guaranteed_Investment_Certificate'],
    ['5510109', 'Extra'],
    ['5510023', 'Redeemable'],
    ['5510027', 'Non_Redeemable'],
    ['5510025', 'Non_Redeemable_No_Penalty'],
    ['5510003', 'Redeemable_Plus'],
    ['5599999', undefined],
    ['constructor', undefined],
  ])('GIC type of %s', (number, expected) => {
    expect(getGicType(number)).toBe(expected);
  });

  // A promotional rate of 0 is a real rate and beats the ordinary 4; a fallback with || would
  // wrongly give 4. With neither rate the result is 0, for null as well as undefined.
  it.each([
    [0, 4, 0],
    [3.1, 4, 3.1],
    [undefined, 4, 4],
    [undefined, undefined, 0],
    [null, null, 0],
  ])('getGicRate(%p, %p) is %p', (promo, rate, expected) => {
    expect(getGicRate(promo, rate)).toBe(expected);
  });

  // The third argument matters only when the first is true. There it forces ONCE over MONTHLY, and
  // when it is false a leftover ONCE becomes WEEKLY. With the first argument false the frequency
  // comes back untouched.
  it.each([
    [true, 'MONTHLY', true, 'ONCE'],
    [true, 'ONCE', false, 'WEEKLY'],
    [true, 'FORTNIGHT', false, 'FORTNIGHT'],
    [false, 'ONCE', true, 'ONCE'],
    [false, 'MONTHLY', true, 'MONTHLY'],
  ])('getRecurrenceFrequency(%p, %p, %p) is %p', (rvt, frequency, once, expected) => {
    expect(getRecurrenceFrequency(rvt, frequency, once)).toBe(expected);
  });

  // The order is part of the check, since toEqual on arrays compares position by position.
  it('offers Tidewell Reserve only recurring frequencies, and a GIC the single payment first', () => {
    expect(offeredFrequencies(true)).toEqual(['WEEKLY', 'FORTNIGHT', 'MONTHLY']);
    expect(offeredFrequencies(false)).toEqual(['ONCE', 'WEEKLY', 'FORTNIGHT', 'MONTHLY']);
  });

  it('keeps the savings figures as given, not derived from one rate', () => {
    expect(SAVINGS_TABLE.map((row) => [row.byMonth, row.in20Years])).toEqual([
      [20, 5363],
      [50, 15963],
      [100, 26815],
      [250, 67040],
    ]);
  });

  // A rate the note names must be one the figures follow, monthly deposits for 240 months.
  it.each(['en-CA', 'fr-CA'] as const)('(%s) the note under the savings figures names no rate they do not follow', (locale) => {
    setLocale(locale);
    // Reads each percentage out of the translated note and turns it into a fraction. The pattern
    // takes a decimal point or comma and an optional space before the sign, so both the English
    // and the French way of writing a rate are found.
    const rates = [...contributionRecurrencyFormatMessage('rates').matchAll(/(\d+(?:[.,]\d+)?)\s?%/g)].map((found) => Number(found[1]!.replace(',', '.')) / 100);
    // Uses the future value of equal monthly deposits over 240 months and allows less than one
    // dollar of rounding in every row. At 1 percent, 20 a month grows to about 5311, not 5363, so
    // a note naming that rate would fail.
    const followed = (rate: number) => SAVINGS_TABLE.every((row) => Math.abs((row.byMonth * ((1 + rate / 12) ** 240 - 1)) / (rate / 12) - row.in20Years) < 1);
    // A note that names no rate passes as well, because the list is then empty.
    expect(rates.filter((rate) => !followed(rate))).toEqual([]);
  });
});

describe('rates and amounts in both languages', () => {
  // The locale outlives the test that sets it, so without this reset a French row would leak into
  // later tests.
  afterEach(() => setLocale('en-CA'));
  // Number formatting may put a no-break or narrow no-break space before a sign or between
  // thousands. Both become ordinary spaces so that the expected texts can be typed plainly.
  const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

  // The rate is given in percent, so 4.5 is divided by 100 and then shown as 4.500%. Zero is still
  // formatted as a rate.
  it.each([
    ['en-CA', 4.5, '4.500%'],
    ['en-CA', 0, '0.000%'],
    ['fr-CA', 4.25, '4,250 %'],
  ] as const)('(%s) formatRate(%p) is %p', (locale, rate, expected) => {
    setLocale(locale);
    expect(spaces(formatRate(rate))).toBe(expected);
  });

  it.each([
    ['en-CA', 'You contributed $3,000.00', 'redeemable'],
    ['fr-CA', 'Vous avez cotisé 3 000,00 $', 'encaissable'],
  ] as const)('(%s) the confirmation shows Canadian dollars, and the GIC category in words', (locale, title, category) => {
    setLocale(locale);
    expect(spaces(confirmationFormatMessage('title', { amount: 3000 }))).toBe(title);
    expect(pl96FormatMessage('pl96GicConsentText', { gicCategoryType: 'REDEEMABLE' })).toContain(category);
  });
});

describe('the instructions’ rules', () => {
  // Passes every rule, with 150 lying between 100 and 5000, so an error in a row below comes from
  // that row's change alone.
  const valid = { accountKey: 'CHQ', accountContribution: 'VDR', paymentFrequency: 'ONCE', paymentDate: '2026-12-29', amount: 150, minimum: 100, maximum: 5000 };
  // Returns the kind of the amount's error, or undefined when the amount passes; errors on other
  // fields are not looked at here.
  const errorOf = (values: Record<string, unknown>) => validate(contributionInstructionSchema, values).errors.amount?.type;
  // Both limits are inclusive. They work as a pair: a minimum of 0 lets 9999 pass a maximum of
  // 5000, and a missing maximum lets 1 pass a minimum of 100. The cents rule does not depend on
  // them, so 100.777 is refused even when the minimum is 0.
  it.each([
    ['50 under a minimum of 100', { amount: 50 }, 'min'],
    ['6000 over a maximum of 5000', { amount: 6000 }, 'max'],
    ['100 exactly', { amount: 100 }, undefined],
    ['5000 exactly', { amount: 5000 }, undefined],
    ['any amount when the minimum is 0', { amount: 9999, minimum: 0 }, undefined],
    ['any amount without a maximum', { amount: 1, maximum: undefined }, undefined],
    ['no amount', { amount: undefined }, 'required'],
    ['150.005, a fraction of a cent', { amount: 150.005 }, 'decimals'],
    ['a fraction of a cent without bounds', { amount: 100.777, minimum: 0 }, 'decimals'],
    ['150.10, whole cents', { amount: 150.1 }, undefined],
  ])('%s', (_case, change, expected) => {
    expect(errorOf({ ...valid, ...change })).toBe(expected);
  });

  it('asks for both accounts, a frequency and a day', () => {
    const { errors } = validate(contributionInstructionSchema, { amount: 150 });
    // Sorted because the order in which the errors are collected does not matter. The two limits
    // are absent from the list, as they may be left out.
    expect(Object.keys(errors).sort()).toEqual(['accountContribution', 'accountKey', 'paymentDate', 'paymentFrequency']);
  });
});

describe('the fields the contribution’s instructions may leave out, each absent, empty and given', () => {
  it.each(
    presenceTable({
      minimum: { empty: '', present: 100 },
      maximum: { empty: '', present: 5000 },
    }),
  )('%s %s', (...row) => {
    // An account not chosen fails in every row: the other fields' rules ran.
    const values = { accountKey: '', accountContribution: 'VDR', paymentFrequency: 'ONCE', paymentDate: '2026-12-29', amount: 150, minimum: 100, maximum: 5000 };
    expectPresence(contributionInstructionSchema, values, row, { field: 'accountKey', rule: 'required' });
  });
});

describe('the contribution’s requests', () => {
  // toMatchObject ignores additional fields, so these checks hold the named ones only and do not
  // fix the full request.
  it('starts with the caller’s meta after the fixed fields, and sends each step under the echoed scenario', () => {
    const start = initRequest({ processScenarioId: 'rrspQuickContribution' });
    expect(start.meta).toMatchObject({ formName: 'fundsTransactionsForms', channel: 'mobile', processScenarioId: 'rrspQuickContribution' });
    expect(start.values).toMatchObject({ accountKey: '', amount: 0, isProgressive: false });
    const gic = initRequest({ processScenarioId: 'gicQuickContribution', orderType: 32, productNumber: '5510027', productTermUnit: 'MONTH', productTermValue: 18 });
    expect(gic.meta).toMatchObject({ orderType: 32, productNumber: '5510027', productTermUnit: 'MONTH', productTermValue: 18 });

    const values = { amount: 150, accountKey: 'CHQ' };
    // The third argument stands for the service's last answer. The process id is taken from its
    // meta and the scenario from its values, so the step continues the same process.
    const step = submitRequest('RRSP_QUICK_SUMMARY', values, { meta: { processId: 'P-1' }, values: { processScenarioIdParameter: 'rrspQuickContribution' } });
    expect(step.meta).toMatchObject({ channel: 'mobile', processId: 'P-1', stepId: 'RRSP_QUICK_SUMMARY', processScenarioId: 'rrspQuickContribution' });
    expect(step.values).toEqual(values);
    // The request must carry its own copy of the values, not the caller's object.
    expect(step.values).not.toBe(values);
  });

  // Stands for a request that may have reached the service although its answer never came back.
  const lost = new UnknownOutcomeError(new Error('lost'));
  // Columns are the engine's state, the step last sent and the expected set of screens. The same
  // error code ends the flow on the review but keeps the instructions open, where the input can be
  // corrected. A lost answer gives statusUnknown, while a request that was never sent keeps the
  // step; without any step to return to, a failed start is an error in either case.
  it.each([
    ['the instructions', { stepId: 'RRSP_QUICK_CONTRIBUTION' }, undefined, 'steps'],
    ['a failed start', { error: new Error('down') }, undefined, 'error'],
    ['a refused review', { stepId: 'RRSP_QUICK_SUMMARY', answer: { meta: { stepId: 'RRSP_QUICK_SUMMARY' }, error: [{ code: 'X' }] } }, 'RRSP_QUICK_SUMMARY', 'error'],
    ['a review refused for want of funds stays, to change the amount or the account', { stepId: 'RRSP_QUICK_SUMMARY', answer: { meta: { stepId: 'RRSP_QUICK_SUMMARY' }, error: [{ code: 'INSUFFICIENT_FUNDS', field: 'amount' }] } }, 'RRSP_QUICK_SUMMARY', 'steps'],
    ['refused instructions stay on their screen', { stepId: 'RRSP_QUICK_CONTRIBUTION', answer: { meta: { stepId: 'RRSP_QUICK_CONTRIBUTION' }, error: [{ code: 'X' }] } }, 'RRSP_QUICK_CONTRIBUTION', 'steps'],
    ['a lost review answer', { stepId: 'TFSA_QUICK_SUMMARY', error: lost }, 'TFSA_QUICK_SUMMARY', 'statusUnknown'],
    ['a review kept on the device while offline stays', { stepId: 'TFSA_QUICK_SUMMARY', error: new NotSentError() }, 'TFSA_QUICK_SUMMARY', 'steps'],
    ['instructions kept on the device while offline stay', { stepId: 'TFSA_QUICK_CONTRIBUTION', error: new NotSentError() }, 'TFSA_QUICK_CONTRIBUTION', 'steps'],
    ['a start kept on the device while offline', { error: new NotSentError() }, undefined, 'error'],
    ['the confirmation', { stepId: 'TFSA_QUICK_CONFIRMATION' }, 'TFSA_QUICK_SUMMARY', 'confirmation'],
  ])('%s', (_case, engine, sent, expected) => {
    expect(contributeScreenSet(engine, sent)).toBe(expected);
  });
});

describe('the contribution’s selectors', () => {
  const PLAN = { key: 'VDR-RRSP', type: 'INVESTMENT', status: 'ACTIVE', currency: 'CAD', productCode: 'REER' };
  const HIDDEN = { key: 'CHQ-2', type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', accountPreferences: { isTransactionalAccountVisible: false } };
  const CHQ = { key: 'CHQ', type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', accountPreferences: { isTransactionalAccountVisible: true } };
  // Without values the service's slice is initialized but holds no answer, as before a process has
  // started. VDR-X has details but no entry in the accounts list.
  function stateWith(values?: Record<string, unknown>, details: Record<string, unknown> = { 'VDR-RRSP': { productCode: 'REER' }, 'VDR-X': { productCode: 'FERR' } }): RootStateLike {
    return {
      ...loadedAccounts([HIDDEN, PLAN, CHQ], details),
      [vdrContributeService.namespace]: { initialized: true, loading: false, value: values ? { meta: { processId: 'P', stepId: 'RRSP_QUICK_CONTRIBUTION' }, values } : undefined },
    };
  }

  // The scenario is found for the listed plan with product code REER; an unknown key and a missing
  // key both give undefined and do not throw.
  it.each([
    ['VDR-RRSP', 'rrspQuickContribution'],
    ['VDR-X', undefined],
    ['missing', undefined],
    [undefined, undefined],
  ])('the scenario of %p is %p', (key, expected) => {
    expect(getTransactionType(stateWith())(key)).toBe(expected);
  });

  it('offers as sources the listed accounts that take transactions, in the accounts list’s order', () => {
    // The step's lists deliberately hold a null entry and a key that matches no loaded account;
    // both must be skipped.
    const state = stateWith({ accountDetails: [{ accountKey: 'CHQ' }, null, { accountKey: 'CHQ-2' }, { accountKey: 'gone' }], accountContributionDetails: [{ accountKey: 'CHQ-2' }, { accountKey: 'VDR-RRSP' }] });
    const list = getContributeAccountsList(state);
    // CHQ-2 is in the step's list but is dropped because its preference hides it from
    // transactions.
    expect(list('SOURCE').map((entry) => entry.key)).toEqual(['CHQ']);
    // The visibility preference does not apply to the receiving side, so CHQ-2 stays here.
    expect(list('CONTRIBUTION').map((entry) => entry.key)).toEqual(['CHQ-2', 'VDR-RRSP']);
    expect(list(undefined)).toEqual([]);
    expect(getContributeAccountsList(stateWith())('SOURCE')).toEqual([]);
  });

  afterEach(() => setLocale('en-CA'));
  // The description joins term, rate type, rate and category with commas. In the French row the
  // missing term and category leave their places blank, a rate of 0 reads as not available, and
  // the rate type is put in lower case. The last row expects no product and the RVT kind.
  it.each([
    ['en-CA', { productNameParameter: 'Non-Redeemable GIC', productTermParameter: '18 months', productRateParameter: 4.25, productRateTypeParameter: 'Compound', productCategoryParameter: 'Non-Redeemable', langParameter: 'en' }, 'GIC', '18 months, Compound, 4.250%, Non-Redeemable'],
    ['fr-CA', { productNameParameter: 'CPG', productRateParameter: 0, productRateTypeParameter: 'Composé', langParameter: 'fr' }, 'GIC', ', composé, taux non disponible, '],
    ['en-CA', { productNameParameter: '' }, 'RVT', undefined],
  ] as const)('(%s) the GIC the step carries', (locale, values, kind, description) => {
    setLocale(locale);
    const state = stateWith(values);
    expect(getSelectedGicProduct(state)()?.description).toBe(description);
    expect(getContributionType(state)()).toBe(kind);
  });
});
