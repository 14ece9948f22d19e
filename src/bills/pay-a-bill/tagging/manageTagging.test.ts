import { managePayeesGreenBanner, managePayeesTrackState } from './hubTagging';
import { addPayeeSuccess, deletePaymentErrorTrackAction, deletePaymentSuccessTrackAction, payeePaymentTrackState, paymentTrackState } from './managePaymentsTagging';

describe('the manage-payments banner records', () => {
  it.each([
    ['a payee added', addPayeeSuccess, payeePaymentTrackState],
    ['a payment deleted', deletePaymentSuccessTrackAction, paymentTrackState],
    ['the payees reordered', managePayeesGreenBanner, managePayeesTrackState],
  ])('of %s keep the screen record and tell the confirmation', (_case, record, screen) => {
    expect(record('Done')).toStrictEqual({
      ...screen,
      eventName: 'message',
      ucsId: 'UCS-manage-payments-MSG',
      eventId: 'MSG-manage-payments',
      interaction: 'confirmation: Done',
    });
  });

  it('of a failed deletion is the payments list roadblock', () => {
    expect(deletePaymentErrorTrackAction('Not deleted')).toStrictEqual({
      ...paymentTrackState,
      ucsId: 'UCS-manage-payments-RB',
      eventId: 'RB-manage-payments',
      eventName: 'roadBlock',
      roadblock: 'Not deleted',
    });
  });
});
