// Incoming Interac e-Transfers (accept, refuse) and money requests (pay, decline), opened from a link.
export { CHEQUING_OPENING_PATH } from './accounts/useAccounts';
export { ACCEPT_INCOMING_INTERAC_TRANSFER_SUCCESS, Action, NAMESPACE, readTransactionId } from './constants';
export {
  BANNER_CODES,
  DUPLICATE_REGISTRATION_CODE,
  INCOMING_TRANSFER_PHONE_CODES,
  MONEY_REQUEST_PHONE_CODES,
  OUTCOME_UNKNOWN,
  PREVENT_CREATE_REGISTRATION_ERROR_CODES,
  RECEPTION_CODES,
  UNSPECIFIED_ERROR,
} from './errorCodes';
export { interacReceptionFlag } from './flags';
export { incomingTransferLinking, interacReceptionPackage, moneyRequestLinking } from './interacReceptionPackage';
export * from './schemas/receptionSchemas';
export { ReceptionScreen } from './screens/ReceptionScreen';
export { interacReceptionServices } from './services';
export { type IncomingInteracTransfer, type IncomingInteracTransferResponse,incomingInteracTransferService } from './services/incomingInteracTransferService';
export { type IncomingMoneyRequest, incomingMoneyRequestService } from './services/incomingMoneyRequestService';
export { normalizeErrorCode } from './services/normalizeErrorCode';
