import {
  cancelInteracTransfer as cancelTransfer,
  createDeferredTransfer,
  createTransferInterac,
  createTransferMe2Me,
  deleteTransferInterac,
  deleteTransferMe2Me,
  fetchDeferredTransfers,
  fetchInteracTransfersHistory,
  fetchUpcomingMe2MeTransfers,
  getInteracTransfer,
  getInteracTransfersHistory,
  sendImmediateInteracTransfer,
  sendInteracReminder,
  updateTransferInterac,
  updateTransferMe2Me,
} from '@velmora/account-summary';

/**
 * The bank's transfer operations. The request functions are the account services' (one set for the
 * app, one persisted-name table shared with the sandbox); each takes the run's signal and, for a
 * submission, its intent's idempotency key.
 */
export const transferApi = {
  getInteracTransfersHistory,
  fetchDeferredTransfers,
  fetchUpcomingMe2MeTransfers,
  fetchInteracTransfersHistory,
  getInteracTransfer,
  createTransferMe2Me,
  updateTransferMe2Me,
  deleteTransferMe2Me,
  createTransferInterac,
  sendImmediateInteracTransfer,
  createDeferredTransfer,
  updateTransferInterac,
  deleteTransferInterac,
  cancelInteracTransfer: cancelTransfer,
  sendInteracReminder,
};
