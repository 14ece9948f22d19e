/*
 * Supplies the analytics records of payments management: page records built on the common fields,
 * click records that hold just their identifiers and an interaction, and confirmation records made
 * by manageConfirmationOf. The last kind, like the error record, is a function that waits for the
 * message shown.
 */
import { commonTagging, manageConfirmationOf } from './taggingPlan';

// The manage-payments records: the payments tab, the payee sheets, the payee form and the hub.

export const paymentTrackState = { ...commonTagging, ucsId: 'UCS-manage-payments-PL', stepName: 'payments-list', eventId: 'PL-manage-payments', formId: 'manage-payments' };

/**
 * Same identifiers as paymentTrackState; the step 'payee-payment' is what separates the two pages
 * in the analytics.
 */
export const payeePaymentTrackState = { ...commonTagging, ucsId: 'UCS-manage-payments-PL', eventId: 'PL-manage-payments', formId: 'manage-payments', stepName: 'payee-payment' };

export const paymentTrackStateError = (m: string) => ({ ...paymentTrackState, ucsId: 'UCS-manage-payments-RB', eventId: 'RB-manage-payments', eventName: 'roadBlock', roadblock: m });

export const paymentAddPayee = { ucsId: 'UCS-manage-payments-CCTA', eventId: 'CCTA-manage-payments', interaction: 'Add payee' };

export const paymentSearch = { ...paymentTrackState, ucsId: 'UCS-manage-payee-SL', interaction: 'Search payments', eventId: 'SL-manage-payments' };

export const addPayeeSuccess = manageConfirmationOf(payeePaymentTrackState);

/**
 * Keeps the step 'payments-list', where addPayeeSuccess keeps 'payee-payment'.
 */
export const deletePaymentSuccessTrackAction = manageConfirmationOf(paymentTrackState);

// A failed deletion is the payments list's roadblock.
export const deletePaymentErrorTrackAction = paymentTrackStateError;

/**
 * The identifiers shared by the four clicks below, which differ by interaction only; opening the
 * delete pop-up and confirming in it are thus two separate records.
 */
const managePayments = { ucsId: 'UCS-manage-payments-CCTA', eventId: 'CCTA-manage-payments' };
export const managePaymentsPayABill = { ...managePayments, interaction: 'Pay the bill' };
export const managePaymentsEdit = { ...managePayments, interaction: 'Modify payment' };
export const managePaymentsDeletePopup = { ...managePayments, interaction: 'Delete payment pop-up' };
export const managePaymentsDeleteConfirmation = { ...managePayments, interaction: 'Delete payment confirmation' };
