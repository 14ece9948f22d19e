/*
 * Checks legacyNavigationTarget against a table of targets, contexts and expected destinations:
 * app paths, named routes and cases that lead nowhere.
 */
import { legacyNavigationTarget } from './navigationTargets';

describe('where an offer leads', () => {
  // The rows pin the edge cases: values are percent-encoded ("act 1" becomes act%201), a card
  // limit without an account still sends "accountKey=", paying with points without one leads
  // nowhere, and "toString", a name that objects inherit, is not taken for a target.
  it.each([
    ['CREDIT_CARD_LIMIT', { accountKey: 'CC-OPEN' }, { path: '/credit-card-limits?accountKey=CC-OPEN&isFromBanner=true' }],
    ['CREDIT_CARD_LIMIT', {}, { path: '/credit-card-limits?accountKey=&isFromBanner=true' }],
    ['DEBIT_CARD_LIMIT', { accountKey: 'CC-OPEN' }, { path: '/debit-card-operations/limits' }],
    ['MANAGE_DEBIT_CARD', {}, { path: '/debit-card-ls' }],
    ['CCIA_MC_PREAUTH', { id: 'act 1', nbaId: 'nba&2' }, { path: '/ccia/pre-auth?actionId=act%201&nextBestActionId=nba%262' }],
    ['CCIA_SELECTION_TRAVEL', {}, { path: '/ccia?cciaTravelCE3=true' }],
    ['PAY_WITH_POINTS', {}, undefined],
    ['PAY_WITH_POINTS', { accountKey: 'CC/1' }, { path: '/accounts/credit-card/CC%2F1/pay-with-points' }],
    ['CHANGE_PACKAGE', { accountKey: '' }, undefined],
    ['NOTIFICATION_DETAILS', { accountKey: 'CHQ-1' }, { route: 'AccountNotificationDetailsRoot', params: { accountId: 'CHQ-1' } }],
    ['MY_OFFERS', {}, { path: '/offers' }],
    ['SEND_MONEY', {}, { route: 'Me2You' }],
    ['REWARDS', {}, undefined],
    ['toString', {}, undefined],
    [undefined, {}, undefined],
  ])('leads %s with %j to %j', (target, context, destination) => {
    expect(legacyNavigationTarget(target, context)).toEqual(destination);
  });
});
