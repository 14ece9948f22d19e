/*
 * Supplies the analytics records of the payee selection step in the pay-a-bill flow; only the page
 * record carries the common fields.
 */
import { supplierMessages } from '../messages/supplierMessages';
import { commonTagging } from './taggingPlan';

export const payeeListTrackState = { ...commonTagging, ucsId: 'UCS-pay-a-bill-PL', flowId: 'pay-a-bill', stepName: 'select-payee', eventId: 'PL-pay-a-bill', formId: 'pay-a-bill' };

/**
 * Differs from payeeListPayBill in its interaction alone, so that text must stay distinct for the
 * two clicks to be told apart.
 */
export const payeeListAddBill = { ucsId: 'UCS-pay-a-bill-CCTA', flowId: 'pay-a-bill', eventId: 'CCTA-pay-a-bill', interaction: 'Add a new payee' };

export const payeeListPayBill = { ucsId: 'UCS-pay-a-bill-CCTA', flowId: 'pay-a-bill', eventId: 'CCTA-pay-a-bill', interaction: 'Pay the bill' };

/** Built once, when first loaded: the warning in the language of that moment. */
export const payeeListPayeeUnavailableDeleteTrackAction = {
  ucsId: 'UCS-pay-a-bill-CCTA',
  flowId: 'pay-a-bill',
  eventName: 'clickCTA',
  eventId: 'CCTA-pay-a-bill',
  roadblock: `Warning: ${supplierMessages.formatMessage('supplierNotAvailable')}`,
  interaction: 'Delete Unavailable Payee',
};
