/*
 * Pins the analytics properties built for the investment account tabs, the fund-transaction steps
 * and one portal link. The builders are pure functions and constants, so the tests compare their
 * results directly, without rendering or mocks. Exact strings matter here: a changed template in
 * the builders shows up as a failed comparison.
 */
import { CommonVMXTaggingProps, getTagging, getVdrTagging, propsVOTX, VmxFundTransactionInteraction } from './investmentTagging';

/**
 * Stands for the shared global properties, written out by hand so that a change in the tagging
 * plan fails these tests too.
 */
const common = { eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' };

describe('the investment account pages', () => {
  // Only indexes 0 and 1 have a step name of their own; index 5 proves that others fall back to
  // the details.
  it.each([
    [0, 'investment:vmx:overview'],
    [1, 'investment:vmx:transactions'],
    [2, 'investment:vmx:details'],
    [5, 'investment:vmx:details'],
  ])('tab %i of the mutual-fund account is step %s', (index, stepName) => {
    // `toEqual` rejects extra defined properties, so adding one to the mutual-fund page breaks
    // this test, whereas `toMatchObject` below tolerates it.
    expect(getTagging(index, 'CELI', { relationship: 'OWNER' })).toEqual({
      ...common,
      ucsId: 'UCS-accounts-PL',
      eventId: 'PL-accounts',
      formId: 'accounts',
      flowId: 'investment',
      stepName,
      productName: 'CELI',
      flowVariables: { relationship: 'OWNER' },
    });
  });

  it.each([
    [0, 'investment:products'],
    [1, 'investment:details'],
  ])('tab %i of the bank investment account is step %s', (index, stepName) => {
    expect(getVdrTagging(index, 'TFSA')).toMatchObject({ ...common, productCategory: 'Investment', stepName, productName: 'TFSA' });
  });
});

describe('the fund-transaction steps', () => {
  it.each([
    [
      'a page load with the default prefix',
      CommonVMXTaggingProps('instructions', 'buy'),
      { ucsState: 'pv', eventName: 'pageLoad', ucsId: 'UCS-buy-funds-PL', eventId: 'PL-buy-funds', pageName: 'mobile:personal:buy-funds:instructions' },
    ],
    [
      'a message with its prefix',
      CommonVMXTaggingProps('summary', 'sell', 'ME', true),
      { ucsState: 'non-pv', eventName: 'message', ucsId: 'UCS-sell-funds-ME', eventId: 'ME-sell-funds', pageName: 'mobile:personal:sell-funds:summary' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(props).toMatchObject({ ...common, ...expected });
    // Form and flow share one name, such as "buy-funds" for the scenario "buy".
    expect(props.formId).toBe(props.flowId);
  });

  it('name each scenario’s interaction, none for the profile update', () => {
    expect(VmxFundTransactionInteraction).toEqual({ buy: 'buy funds', sell: 'sell funds', exchange: 'exchange funds', kyc: '' });
  });

  it('name the brokerage portal link after its flow', () => {
    // The lower-case code goes into the page and step names, the upper-case flow into the flow id
    // and the interaction.
    expect(propsVOTX).toMatchObject({ pageName: 'mobile:personal:accountSummary:votr:details', stepName: 'votr:details', flowId: 'VOTR', interaction: 'link: connect to VOTR' });
  });
});
