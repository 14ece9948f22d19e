/*
 * Checks that a confirmation record keeps its screen's fields and replaces or adds the message
 * ones, for a payments screen and a payees screen alike.
 */
import { managePayeesGreenBanner, managePayeesTrackState } from './hubTagging';
import { addPayeeSuccess, payeePaymentTrackState } from './managePaymentsTagging';

describe('the manage-payments banner records', () => {
  it.each([
    ['a payee added', addPayeeSuccess, payeePaymentTrackState],
    ['the payees reordered', managePayeesGreenBanner, managePayeesTrackState],
  ])('of %s keep the screen record and tell the confirmation', (_case, record, screen) => {
    // The strict comparison also fails on an extra field, even one set to undefined.
    expect(record('Done')).toStrictEqual({
      ...screen,
      eventName: 'message',
      ucsId: 'UCS-manage-payments-MSG',
      eventId: 'MSG-manage-payments',
      interaction: 'confirmation: Done',
    });
  });
});
