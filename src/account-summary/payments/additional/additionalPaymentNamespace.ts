/*
 * Gathers the flow's hooks, removal alert and message formatter behind one import.
 */
import { additionalPaymentMessages } from './additionalPaymentMessages';

export { alertRemoveAdditionalPayment, useAdditionalExtraPayment } from './useAdditionalExtraPayment';
export { useSimulator } from './useSimulator';
export const { formatMessage } = additionalPaymentMessages;
