/*
 * Supplies the analytics records of the payee hub and the manage-payees screen. Page records start
 * from the common fields, and the variants spread an earlier record and then replace some fields,
 * so a change to hubTrackState reaches the records derived from it. The order inside each object
 * matters: a field written before the spread would be overwritten by it. Records that need a
 * warning are functions of its text.
 */
import { commonTagging, manageConfirmationOf } from './taggingPlan';

// The tagging records of the hub and of the manage-payees screen; m is a warning text.

export const hubTrackState = { ...commonTagging, ucsId: 'UCS-manage-payee-PL', stepName: 'payees-list', eventId: 'PL-manage-payee', formId: 'manage-payee' };

/**
 * The text goes in as it is, while hubPayeeUnavailableTrackState puts a prefix before it: 'Closed'
 * gives the roadblock 'Closed' here and 'Warning: Closed' there.
 */
export const hubTrackStateError = (m: string) => ({
  ...commonTagging,
  ucsId: 'UCS-manage-payees-RB',
  stepName: 'payees-list',
  eventId: 'RB-manage-payees',
  eventName: 'roadblock',
  formId: 'manage-payee',
  roadblock: m,
});

/**
 * Shares both identifiers with hubAddPayee and hubManagePayees; the interaction text is all that
 * tells these clicks apart.
 */
export const hubPayBill = { ucsId: 'UCS-manage-payee-CCTA', eventId: 'CCTA-manage-payee', interaction: 'Pay the bill' };
export const hubAddPayee = { ucsId: 'UCS-manage-payee-CCTA', eventId: 'CCTA-manage-payee', interaction: 'Add payee' };
export const hubSearch = { ...hubTrackState, ucsId: 'UCS-manage-payee-SL', interaction: 'Search payee', eventId: 'SL-manage-payee' };

export const hubPayeeUnavailableTrackState = (m: string) => ({ ...hubTrackState, flowId: 'manage-payee', roadblock: `Warning: ${m}` });

export const hubPayeeUnavailableDeleteTrackAction = {
  ucsId: 'UCS-manage-payee-CCTA',
  eventName: 'clickCTA',
  eventId: 'CCTA-manage-payee',
  interaction: 'Delete Unavailable Payee',
};

/**
 * Keeps the roadblock of the unavailable payee beside the confirmation, so m is still the warning,
 * not the success message.
 */
export const hubDeleteSuccessTrackState = (m: string) => ({ ...hubPayeeUnavailableTrackState(m), interaction: 'Confirmation: Unavailable Payee was deleted' });

export const hubDeleteFailTrackState = (m: string) => ({
  ...hubPayeeUnavailableTrackState(m),
  interaction: 'Confirmation: Unavailable Payee was deleted',
  roadblock: `Warning: ${m}`,
  technicalError: 'Warning: The bill was not deleted',
});

/**
 * Differs from hubTrackState in its stepName alone.
 */
export const managePayeesTrackState = { ...commonTagging, ucsId: 'UCS-manage-payee-PL', stepName: 'manage-payee', eventId: 'PL-manage-payee', formId: 'manage-payee' };

export const managePayeeUnavailableTrackState = (m: string) => ({ ...hubPayeeUnavailableTrackState(m), stepName: 'manage-payee' });
export const managePayeeUnavailableDeleteTrackAction = { ...hubPayeeUnavailableDeleteTrackAction, stepName: 'manage-payee' };
/**
 * Built through managePayeeUnavailableTrackState rather than the hub's success record, which would
 * bring the step 'payees-list' instead of 'manage-payee'.
 */
export const managePayeeDeleteSuccessTrackState = (m: string) => ({ ...managePayeeUnavailableTrackState(m), interaction: 'Confirmation: Unavailable Payee was deleted' });
export const managePayeeDeleteFailTrackState = (m: string) => ({
  ...managePayeeUnavailableTrackState(m),
  roadblock: `Warning: ${m}`,
  technicalError: 'Warning: The bill was not deleted',
});

export const hubManagePayees = { ucsId: 'UCS-manage-payee-CCTA', eventId: 'CCTA-manage-payee', interaction: 'Manage my payee' };
export const managePayeesAddPayee = { ucsId: 'UCS-manage-payee-CCTA', eventId: 'CCTA-manage-payee', interaction: 'Add payee' };

/**
 * A function, not a record: called with 'Done', it gives the interaction 'confirmation: Done' with
 * the manage-payments message identifiers, while formId and stepName stay those of manage-payees.
 */
export const managePayeesGreenBanner = manageConfirmationOf(managePayeesTrackState);

export const managePayeesSearch = { ...managePayeesTrackState, ucsId: 'UCS-manage-payee-SL', interaction: 'Search payee', eventId: 'SL-manage-payee' };

/**
 * Spreads the manage-payees record but sets the step back to 'payees-list', so stepName has to
 * come after the spread.
 */
export const noResultPayeesSearch = {
  ...managePayeesTrackState,
  ucsId: 'UCS-manage-payee-SL',
  interaction: 'Search payee - No result',
  eventId: 'SL-manage-payee',
  eventName: 'searchLaunch',
  stepName: 'payees-list',
};
