/*
 * Pins down how contribution requests and answers are translated between the app's form values and
 * the wire, and what the service's state keeps of them. The mapping tests call the functions
 * directly with a meta and values, covering the start of a process apart from its later steps,
 * since the two follow different rules. The state tests dispatch success actions into a store and
 * read the slice or the category selector. The locale is shared by the whole module, so it is put
 * back after each test.
 */
import { setLocale } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../test/createServiceStore';
import {
  getGicCategorieType,
  initRequestMeta,
  InvalidContributionValueError,
  mapInitRequest,
  mapInitResponse,
  mapRequest,
  mapSubmitResponse,
  STEP_ID_SUMMARY,
  vdrContributeActions,
  vdrContributeService,
} from './vdrContributeService';

afterEach(() => setLocale('en-CA'));

/**
 * Holds no processScenarioId on purpose: tests that depend on the scenario add their own, because
 * it decides whether product fields are sent.
 */
const META = { lang: 'en', channel: 'mobile', processId: 'P1', stepId: 'TFSA_QUICK_SUMMARY' };
/**
 * The form holds the order type and term as text; the request must carry them as numbers.
 */
const GIC_VALUES = { orderTypeParameter: '31', productNumberParameter: 'GIC-NR-12', productTermUnitParameter: 'MONTH', productTermValueParameter: '12' };

describe('the fortnight', () => {
  it.each([
    ['FORTNIGHT', 'BIWEEKLY'],
    ['MONTHLY', 'MONTHLY'],
  ])('%s goes out as %s', (inApp, onWire) => {
    expect(mapRequest({ meta: META, values: { paymentFrequency: inApp } }).values).toMatchObject({ paymentFrequency: onWire });
  });

  // The reverse of the outgoing mapping, so a value read from an answer can be sent again:
  // BIWEEKLY becomes FORTNIGHT here and BIWEEKLY once more on the way out.
  it.each([
    ['BIWEEKLY', 'FORTNIGHT'],
    ['MONTHLY', 'MONTHLY'],
  ])('a step answer with %s is kept as %s', (onWire, inApp) => {
    expect(mapSubmitResponse({ processId: 'P1', stepId: 'S', values: { paymentFrequency: onWire } }).values).toEqual({ paymentFrequency: inApp });
  });

  // Only step answers are translated. Code reading a start answer must expect BIWEEKLY, not
  // FORTNIGHT.
  it('stays as it came in a start answer', () => {
    expect(mapInitResponse({ processId: 'P1', values: { paymentFrequency: 'BIWEEKLY' } }).values).toEqual({ paymentFrequency: 'BIWEEKLY' });
  });
});

describe('a step or submission', () => {
  it('sends a GIC purchase with its product as numbers', () => {
    expect(mapRequest({ meta: { ...META, processScenarioId: 'gicQuickContribution' }, values: GIC_VALUES })).toMatchObject({
      orderType: 31,
      productNumber: 'GIC-NR-12',
      productTermUnit: 'MONTH',
      productTermValue: 12,
      formName: 'fundsTransactionsForms',
    });
  });

  it('sends no product for a cash contribution, whatever the values hold', () => {
    const input = mapRequest({ meta: { ...META, processScenarioId: 'tfsaQuickContribution' }, values: GIC_VALUES });
    // Comparing the full list of keys catches a product field that is present but undefined, which
    // toMatchObject on the other fields would let through.
    expect(Object.keys(input).sort()).toEqual(['channel', 'formName', 'lang', 'processId', 'processScenarioId', 'stepId', 'values']);
  });

  // Each row overrides one field of a valid GIC purchase. Parsing has to be strict: parseInt would
  // read 12abc as 12 and 1.5 as 1, and so order something the client did not enter. Empty text is
  // the exception, giving undefined rather than an error.
  it.each([
    ['an empty order type is not sent', { orderTypeParameter: '' }, { orderType: undefined, productTermValue: 12 }],
    ['a text that only starts with digits fails', { orderTypeParameter: '12abc' }, 'orderTypeParameter'],
    ['a text without digits fails', { productTermValueParameter: 'x' }, 'productTermValueParameter'],
    ['a decimal fails', { productTermValueParameter: '1.5' }, 'productTermValueParameter'],
    ['a negative number fails', { orderTypeParameter: '-3' }, 'orderTypeParameter'],
  ])('%s', (_name, override, expected) => {
    const request = { meta: { ...META, processScenarioId: 'gicQuickContribution' }, values: { ...GIC_VALUES, ...override } };
    // A string in the last column names the field the error must report; an object holds the two
    // parsed numbers.
    if (typeof expected === 'string') {
      expect(() => mapRequest(request)).toThrow(new InvalidContributionValueError(expected));
    } else {
      const input = mapRequest(request);
      expect({ orderType: input.orderType, productTermValue: input.productTermValue }).toEqual(expected);
    }
  });

  // Even an explicit true in the values goes out as false.
  it('never asks for a progressive plan', () => {
    expect(mapRequest({ meta: META, values: { isProgressive: true } }).values).toMatchObject({ isProgressive: false });
  });
});

describe('the start', () => {
  it('sends only the process fields, and the product of a GIC', () => {
    const meta = { ...initRequestMeta, channel: 'mobile', processScenarioId: 'gicQuickContribution', orderType: 32, productNumber: 'G', productTermUnit: 'YEAR', productTermValue: 2 };
    // The account key and amount in the values must not appear in the start request. toEqual
    // ignores undefined properties, so the unset investmentAccountKey spread from initRequestMeta
    // does not matter here.
    expect(mapInitRequest({ meta, values: { accountKey: 'X', amount: 10 } })).toEqual({
      lang: 'en',
      channel: 'mobile',
      processScenarioId: 'gicQuickContribution',
      formName: 'fundsTransactionsForms',
      orderType: 32,
      productNumber: 'G',
      productTermUnit: 'YEAR',
      productTermValue: 2,
    });
    // The meta still holds all four product fields; changing the scenario alone is enough to leave
    // them out.
    expect(mapInitRequest({ meta: { ...meta, processScenarioId: 'rrspQuickContribution' } })).toEqual({
      lang: 'en',
      channel: 'mobile',
      processScenarioId: 'rrspQuickContribution',
      formName: 'fundsTransactionsForms',
    });
  });

  it('reads the language when the start meta is read', () => {
    setLocale('fr-CA');
    // The spread reads lang at this moment, after the locale changed. A language fixed when the
    // module loaded would not follow the switch to French.
    expect({ ...initRequestMeta }).toEqual({ formName: 'fundsTransactionsForms', lang: 'fr', investmentAccountKey: undefined });
  });

  it('keeps the answer fields in the meta, the constraint record as the schema, and drops a null error', () => {
    const schema = { amount: { minimum: 100, maximum: 7000 } };
    // The schema and values appear twice, inside the meta and beside it. The null error must be
    // gone from both places, as toEqual tells null from an absent property.
    expect(mapInitResponse({ processId: 'P1', stepId: 'S1', schema, values: { rate: 0 }, errors: null })).toEqual({
      meta: { processId: 'P1', stepId: 'S1', schema, values: { rate: 0 } },
      schema,
      values: { rate: 0 },
    });
  });
});

describe('the state', () => {
  const harness = () => createServiceStore([vdrContributeService]);

  it('changes only the stored step id on "SET_CONTRIBUTE_STEP", and only once there is one', () => {
    const { store, slice, stop } = harness();
    const read = () => slice<ReturnType<typeof vdrContributeService.reducer>>(vdrContributeService.namespace);
    // With no answer stored there is no meta to change, so the action must leave the value
    // undefined instead of creating a partial one.
    store.dispatch(vdrContributeActions.setContributeStep('RRSP_QUICK_CONTRIBUTION'));
    expect(read().value).toBeUndefined();
    const answer = { meta: { processId: 'P1', stepId: 'RRSP_QUICK_SUMMARY' }, values: { amount: 100 } };
    store.dispatch(vdrContributeService.actions.submit.onSuccess(answer));
    store.dispatch(vdrContributeActions.setContributeStep('RRSP_QUICK_CONTRIBUTION'));
    // Only the step moves, from RRSP_QUICK_SUMMARY to RRSP_QUICK_CONTRIBUTION; the process id and
    // the amount of 100 stay.
    expect(read().value).toEqual({ ...answer, meta: { processId: 'P1', stepId: 'RRSP_QUICK_CONTRIBUTION' } });
    expect(vdrContributeActions.setContributeStep.type).toBe('SET_CONTRIBUTE_STEP');
    expect(STEP_ID_SUMMARY).toEqual(['RRSP_QUICK_SUMMARY', 'TFSA_QUICK_SUMMARY', 'FHSA_QUICK_SUMMARY', 'NON_REG_QUICK_SUMMARY', 'GIC_QUICK_SUMMARY']);
    stop();
  });

  // The category decides first, and the product name only refines Redeemable: a Non-Redeemable
  // product named Redeemable Plus GIC stays NON_REDEEMABLE. Names match in English or French and
  // by exact case, so a lowercase redeemable plus GIC falls back to REDEEMABLE. An unknown or
  // missing category gives undefined.
  it.each([
    ['Redeemable', 'CPG Rachetable Plus', 'REDEEMABLE_PLUS'],
    ['Redeemable', 'Redeemable Plus GIC', 'REDEEMABLE_PLUS'],
    ['Redeemable', 'Redeemable without penalty GIC', 'REDEEMABLE_NO_PENALTY'],
    ['Redeemable', 'CPG Rachetable sans pénalité', 'REDEEMABLE_NO_PENALTY'],
    ['Redeemable', 'redeemable plus GIC', 'REDEEMABLE'],
    ['Redeemable', undefined, 'REDEEMABLE'],
    ['Non-Redeemable', 'Redeemable Plus GIC', 'NON_REDEEMABLE'],
    ['Cashable', 'Redeemable Plus GIC', undefined],
    [undefined, undefined, undefined],
  ])('classes category %s with product %s as %s', (category, name, expected) => {
    const { store, stop } = harness();
    const values = { productLocalizedCategoryParameter: category ? { en: category, fr: '' } : undefined, productNameParameter: name };
    store.dispatch(vdrContributeService.actions.init.onSuccess({ meta: {}, values }));
    const read = getGicCategorieType(store.getState());
    expect(read()).toBe(expected);
    // The same state must give back the same function, so a subscriber comparing by reference sees
    // no change.
    expect(getGicCategorieType(store.getState())).toBe(read);
    stop();
  });
});
