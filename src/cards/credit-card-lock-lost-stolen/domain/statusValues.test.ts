/*
 * Checks the two guards on what a caller may pass in: which params may fill the form, and which
 * statuses may be sent.
 */
import { initialValuesOf, isValidStatus } from './statusValues';

describe('the status change’s starting values', () => {
  const values = { accountKey: 'a', nextStatus: 'PAUSED', formattedAccountNumber: '**** **** **** 3344' };
  // Only the boolean flag together with a real record lets the caller's values through. In the two
  // text cases just the account key is kept, so the requested status is lost and the flow has
  // nothing to confirm. Without params the key becomes an empty string, not undefined.
  it.each([
    ['the caller’s values from in-app navigation', { accountKey: 'a', fromExternalRoute: true, cardInitialValues: values }, values],
    ['a text where the flag should be', { accountKey: 'a', fromExternalRoute: 'true', cardInitialValues: values }, { accountKey: 'a', formattedAddress: '' }],
    ['a text where the record should be', { accountKey: 'a', fromExternalRoute: true, cardInitialValues: '{"nextStatus":"LOSTSTOLEN"}' }, { accountKey: 'a', formattedAddress: '' }],
    ['nothing', undefined, { accountKey: '', formattedAddress: '' }],
  ])('takes %s', (_case, params, expected) => {
    expect(initialValuesOf(params)).toEqual(expected);
  });

  // 'CLOSED' is a string but not one of the statuses that can be requested, and undefined already
  // fails the type check.
  it.each([
    ['ACTIVE', true],
    ['PAUSED', true],
    ['LOSTSTOLEN', true],
    ['CLOSED', false],
    [undefined, false],
  ])('accepts %s as a status to send: %s', (status, valid) => {
    expect(isValidStatus(status)).toBe(valid);
  });
});
