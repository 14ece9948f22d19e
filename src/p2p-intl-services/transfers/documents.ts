/*
 * Holds the GraphQL documents for international, Interac and own-account transfers, each joined by
 * `named` to an operation name. International names come from this package's own list, the others
 * from the account summary package. Callers must send variables under exactly the names a document
 * declares, and these differ from one document to the next.
 */
import gql from 'graphql-tag';

import { TRANSFER_OPERATIONS } from '@velmora/account-summary';

import { named } from '../named';
import { P2P_INTL_OPERATIONS as P } from '../operations';

const O = TRANSFER_OPERATIONS;

/**
 * Plain text placed into the list query and the single-transfer query, so both return the same
 * fields and one mapping can serve both. A field added here is asked for in both.
 */
const TRANSFER_FIELDS =
  'transferKey irCorridor sourceAccountKey receivingAmount receivingCurrency sendingAmount sendingCurrency fees requestDate transferStatus aliasName iban abaNumber ifsc bic accountNumber exchangeRate paymentRejectReason confirmationNumber';
/**
 * Shared by the history, the single read and the cancellation, so a cancelled transfer comes back
 * in the same shape as a listed one.
 */
const INTERAC_FIELDS =
  'key amount date statusInterac status recipientKey recipient { name email phone { areaCode prefix number } } deletedRecipient { name } handleType sourceAccountKey confirmationNumber';

export const GET_CORRIDOR = named(
  P.getCorridor,
  gql`query getCorridor($corridorRequestInput: CorridorRequestInput) { corridor(corridorRequestInput: $corridorRequestInput) { countryCode currencies requiredAttributes { name required minLength maxLength pattern domainValues } } }`,
);
export const GET_LIMITS = named(P.getLimits, gql`query getLimits { p2pIntlTransferLimits { minimumTransaction maximumTransaction weekly monthly } }`);
/**
 * The answer holds the quoted amounts, rate, fees and expiry with a transferKey; the confirmation
 * number and the account balance come only in the answer of submitTransfer.
 */
export const INITIATE_TRANSFER = named(
  P.initiateTransfer,
  gql`mutation initiateTransfer($initiateP2pIntlTransferInput: InitiateP2pIntlTransferInput) { initiateP2pIntlTransfer(initiateP2pIntlTransferInput: $initiateP2pIntlTransferInput) { transferKey receivingAmount receivingCurrency sendingAmount sendingCurrency exchangeRate exchangeRatePrecision fees totalAmount expiresAt } }`,
);
export const SUBMIT_TRANSFER = named(
  P.submitTransfer,
  gql`mutation submitTransfer($submitP2pIntlTransferInput: SubmitP2pIntlTransferInput) { submitP2pIntlTransfer(submitP2pIntlTransferInput: $submitP2pIntlTransferInput) { transferKey confirmationNumber sourceAccountKey sourceAccountBalance } }`,
);
/**
 * Takes the bare key as its variable, not an input object as the other international mutations do.
 */
export const RECLAIM_TRANSFER = named(P.reclaimTransfer, gql`mutation reclaimTransfer($transferKey: String) { reclaimP2pIntlTransfer(transferKey: $transferKey) { transferKey confirmationNumber } }`);
export const GET_TRANSFERS = named(
  P.getTransfers,
  gql`query getTransfers($outgoingTransfersP2pIntlRequestInput: OutgoingTransfersP2pIntlRequestInput) { outgoingTransfersP2pIntl(outgoingTransfersP2pIntlRequestInput: $outgoingTransfersP2pIntlRequestInput) { items { ${TRANSFER_FIELDS} } } }`,
);
/**
 * Same fields as the list query but with no `items` level around them, so the transfer is read
 * directly from the root field.
 */
export const GET_OUTGOING_TRANSFER = named(
  P.getOutgoingTransferP2pIntl,
  gql`query getOutgoingTransferP2pIntl($outgoingTransferP2pIntlRequestInput: OutgoingTransferP2pIntlRequestInput) { outgoingTransferP2pIntl(outgoingTransferP2pIntlRequestInput: $outgoingTransferP2pIntlRequestInput) { ${TRANSFER_FIELDS} } }`,
);
/**
 * The variable is called `requestInput` here, while the other Interac documents with variables
 * call theirs `params`.
 */
export const GET_INTERAC_TRANSFERS_HISTORY = named(
  O.GetInteracTransfersHistory,
  gql`query GetInteracTransfersHistory($requestInput: InteracTransferHistoryRequestInput) { interacTransferHistory(requestInput: $requestInput) { items { ${INTERAC_FIELDS} } } }`,
);
/**
 * Takes no variables. Each item has both `key` and `upcomingTransferKey`, which are separate
 * fields and must not be swapped.
 */
export const GET_DEFERRED_TRANSFERS = named(
  O.GetDeferredTransfers,
  gql`query GetDeferredTransfers { deferredTransfer { items { key upcomingTransferKey amount date frequency iteration recipientKey deletedRecipient { name } errorMessage handleType sourceAccountKey message } } }`,
);
/**
 * Both ends are accounts, so there is a destinationAccountKey and no recipient field.
 */
export const GET_ME2ME_TRANSFERS = named(
  O.GetMe2MeTransfers,
  gql`query GetMe2MeTransfers($params: TransfersRequestInput) { transfersMe2Me(params: $params) { items { upcomingTransferKey amount date frequency iteration status errorMessage sourceAccountKey destinationAccountKey } } }`,
);
export const GET_INTERAC_TRANSFER = named(
  O.TransferByInteracKey,
  gql`query GetInteracTransfer($params: TransferByInteracKeyInput) { transferByInteracKey(params: $params) { ${INTERAC_FIELDS} } }`,
);
/**
 * Fees come as a list by transaction type, so the reader has to pick the entry it needs by
 * transactionType and not by position.
 */
export const GET_TRANSFER_FEES = named(
  O.GetTransferFees,
  gql`query GetTransferFees($params: TransferFeesRequestInput) { transferFees(params: $params) { items { transactionType feeQuote { amount } } } }`,
);
/**
 * Shares the DeleteInput type with the delete mutations. The answer says only whether the reminder
 * was sent, so the transfer's key has to be taken from the request.
 */
export const SEND_INTERAC_REMINDER = named(O.SendInteracReminder, gql`mutation SendInteracReminder($params: DeleteInput) { sendInteracReminder(params: $params) { sent } }`);
export const CANCEL_TRANSFER_INTERAC = named(
  O.CancelTransferInterac,
  gql`mutation CancelTransferInterac($params: CancelTransferInput) { cancelTransferInterac(params: $params) { ${INTERAC_FIELDS} } }`,
);
/**
 * Returns `deleted` beside the key, so an answered call is not by itself proof of a deletion.
 */
export const DELETE_TRANSFER_INTERAC = named(O.DeleteTransferInterac, gql`mutation DeleteTransferInterac($params: DeleteInput) { deleteTransferInterac(params: $params) { deleted key } }`);
/**
 * Same answer as the Interac deletion, but the variable is named `deleteInput`.
 */
export const DELETE_TRANSFER_ME2ME = named(O.DeleteTransferMe2Me, gql`mutation DeleteTransferMe2Me($deleteInput: DeleteInput) { deleteTransferMe2Me(deleteInput: $deleteInput) { deleted key } }`);
