/*
 * Checks the tracking data built for fund orders: common properties, steps tagged by route or
 * warning, questionnaire page names and the unknown outcome. The functions are called directly
 * with plain values, and most expectations are partial, so fields left out of them are not
 * covered.
 */
import { CommonVMXTaggingProps, getFundsTransactionTrackState, getFundsTransactionWarningTrackState, gipStepName, statusUnknownTrackState } from './tagging';

describe('the fund-order tagging', () => {
  it('builds an action of a step from its scenario and prefix', () => {
    // `toEqual` makes this the complete list of properties: an added one fails here. The scenario
    // `buy` becomes `buy-funds`, which then gives `UCS-buy-funds-MSG` and, in the reverse order,
    // `MSG-buy-funds`.
    expect(CommonVMXTaggingProps('instructions', 'buy', 'MSG', true)).toEqual({
      eventSource: 'mobile',
      eventSourceDetail: 'functionalities',
      lob: 'personal',
      ucsState: 'non-pv',
      eventName: 'message',
      formId: 'buy-funds',
      flowId: 'buy-funds',
      ucsId: 'UCS-buy-funds-MSG',
      pageName: 'mobile:personal:buy-funds:instructions',
      stepName: 'instructions',
      eventId: 'MSG-buy-funds',
    });
    // Leaving out the last two arguments gives a page load: prefix `PL` and state `pv`.
    expect(CommonVMXTaggingProps('summary', 'sell')).toMatchObject({ ucsState: 'pv', eventName: 'pageLoad', ucsId: 'UCS-sell-funds-PL', eventId: 'PL-sell-funds' });
  });

  it.each([
    ['FundsTransaction.PROFILE_EXPIRED', 'expired profile', 8],
    ['FundsTransaction.FUND_TRANSACTION_DEGRADED_MODE', 'unavailable', 9],
  ])('tags %s as step %s', (route, stepName, stepId) => {
    expect(getFundsTransactionTrackState('sell', route)).toMatchObject({ stepName, stepId, pageName: `mobile:personal:sell-funds:${stepName}` });
  });

  // The last two warnings have no step of their own and share the `unknown` page and step.
  it.each([
    ['JointAccount', { stepName: 'joint account', stepId: 10 }],
    ['InvalidRelationship', { stepName: 'unauthorized account', stepId: 11 }],
    ['Restricted', { stepName: 'incompatible account', stepId: 12 }],
    ['UnsupportedCurrency', { pageName: 'unknown', stepName: 'unknown' }],
    ['Suspended', { pageName: 'unknown', stepName: 'unknown' }],
  ])('tags the warning %s', (warning, expected) => {
    expect(getFundsTransactionWarningTrackState('buy', warning)).toMatchObject(expected);
  });

  it('names the questionnaire pages and the unknown outcome', () => {
    expect(gipStepName('1000003')).toBe('risk-tolerance-2');
    expect(gipStepName(undefined)).toBe('');
    expect(statusUnknownTrackState('buy')).toMatchObject({ eventName: 'technicalError', ucsState: 'non-pv', ucsId: 'UCS-buy-funds-TE', stepName: 'status unknown' });
  });
});
