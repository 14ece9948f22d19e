/*
 * Holds the GraphQL documents for Interac recipients and for domestic transfers, each built once
 * at module load and tied to its persisted operation id from TRANSFER_OPERATIONS. The recipient
 * and transfer services pass these constants to the graphql client and read the answers by the
 * top-level field selected here, so a renamed field or variable has to change in both places.
 * Selections used more than once are plain strings placed into the query text, which keeps the
 * answers that share a reader in one shape. Transfer changes that answer with a full transfer
 * result come from one helper; deletes and the reminder, which answer with a flag, are written
 * out.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { TRANSFER_OPERATIONS } from './transferOperations';

/**
 * The operationName given here is the persisted id from the table, not the readable name inside
 * the query text. The type parameter is taken from withOperationMeta's own first parameter, so
 * whatever gql returns has to be acceptable to it.
 */
const named = <T extends Parameters<typeof withOperationMeta>[0]>(operationName: string, document: T) =>
  withOperationMeta(document, { operationName });

/**
 * The list, the create and the update share this selection because readRecipient reads all three
 * answers. It fails without key and recipientType, and it expects the phone as three separate
 * parts.
 */
const RECIPIENT_FIELDS = 'key recipientType name language email phone { areaCode prefix number } securityQuestion isSecurityQuestionAnswered';

// The client's own card expiry and a recipient's security answer are never asked for.
export const GET_RECIPIENTS = named(
  TRANSFER_OPERATIONS.GetRecipients,
  gql`
    query GetRecipients {
      interacRecipients { items { ${RECIPIENT_FIELDS} } }
    }
  `,
);

export const CREATE_INTERAC_RECIPIENT = named(
  TRANSFER_OPERATIONS.CreateInteracRecipient,
  gql`
    mutation CreateInteracRecipient($interacRecipientInput: RecipientInteracInput) {
      createInteracRecipient(interacRecipientInput: $interacRecipientInput) { ${RECIPIENT_FIELDS} }
    }
  `,
);

export const UPDATE_INTERAC_RECIPIENT = named(
  TRANSFER_OPERATIONS.UpdateInteracRecipient,
  gql`
    mutation UpdateInteracRecipient($interacRecipientInput: RecipientInteracInput) {
      updateInteracRecipient(interacRecipientInput: $interacRecipientInput) { ${RECIPIENT_FIELDS} }
    }
  `,
);

/**
 * The answer is only a flag and the key, so callers that hold a list of recipients have to remove
 * the entry themselves or read the list again.
 */
export const DELETE_INTERAC_RECIPIENT = named(
  TRANSFER_OPERATIONS.DeleteInteracRecipient,
  gql`
    mutation DeleteInteracRecipient($deleteInput: DeleteInput) {
      deleteInteracRecipient(deleteInput: $deleteInput) { deleted key }
    }
  `,
);

/**
 * The input is non-null here, unlike in the other documents, so the variable has to be sent with
 * every request.
 */
export const GET_INTERAC_RECIPIENT_DETAILS = named(
  TRANSFER_OPERATIONS.GetInteracRecipientDetails,
  gql`
    query GetInteracRecipientDetails($recipientInteracDetailsRequestInput: RecipientInteracDetailsRequestInput!) {
      interacRecipientDetails(recipientInteracDetailsRequestInput: $recipientInteracDetailsRequestInput) {
        autoDeposit autoDepositBusiness legalFirstName legalLastName businessName
      }
    }
  `,
);

export const GET_INTERAC_RECIPIENT_LOCKED = named(
  TRANSFER_OPERATIONS.GetInteracRecipientLocked,
  gql`
    query GetInteracRecipientLocked {
      interacRecipientCreateUpdateStatus { isCreateAndUpdateLocked isCreateLockedForNewUser }
    }
  `,
);

/**
 * There is no status and no upcomingTransferKey in this selection; fetchDeferredTransfers adds
 * both, copying key into the second.
 */
const DEFERRED_FIELDS = 'key sourceAccountKey recipientKey date frequency iteration amount message handleType errorMessage deletedRecipient { key name }';
/**
 * These transfers are identified by upcomingTransferKey and point to a destination account, where
 * the other two lists use key and recipientKey.
 */
const ME2ME_FIELDS = 'upcomingTransferKey sourceAccountKey destinationAccountKey date frequency iteration amount message status errorMessage';
const INTERAC_FIELDS =
  'key sourceAccountKey recipientKey date frequency iteration amount message status errorMessage referenceNumber deletedRecipient { name }';
/**
 * One selection serves every kind of transfer change, so it names both account and recipient
 * fields. Fields that come back null are dropped later by change in the transfer service.
 */
const TRANSFER_RESULT =
  'key upcomingTransferKey sourceAccountKey sourceAccountBalance destinationAccountKey destinationAccountBalance recipientKey date frequency iteration amount status confirmationNumber referenceNumber errorMessage';


const O = TRANSFER_OPERATIONS;

/**
 * The query takes no variables, so narrowing to one source account happens after the answer
 * arrives.
 */
export const GET_DEFERRED_TRANSFERS = named(O.GetDeferredTransfers, gql`query GetDeferredTransfers { deferredTransfer { items { ${DEFERRED_FIELDS} } } }`);
export const GET_ME2ME_TRANSFERS = named(
  O.GetMe2MeTransfers,
  gql`query GetMe2MeTransfers($params: TransfersRequestInput) { transfersMe2Me(params: $params) { items { ${ME2ME_FIELDS} } } }`,
);
/**
 * This is the document behind fetchInteracTransfersHistory, which asks from today onward; the past
 * comes from GET_INTERAC_TRANSFERS_HISTORY below.
 */
export const GET_INTERAC_TRANSFERS = named(
  O.GetInteracTransfers,
  gql`query GetInteracTransfers($params: TransfersRequestInput) { transfersInterac(params: $params) { items { ${INTERAC_FIELDS} } } }`,
);
/**
 * The bank's own state arrives as statusInterac, which leaves status free for the 'PAST' that
 * getInteracTransfersHistory sets. The nested recipient carries its phone in three parts.
 */
export const GET_INTERAC_TRANSFERS_HISTORY = named(
  O.GetInteracTransfersHistory,
  gql`
    query GetInteracTransfersHistory($requestInput: InteracTransferHistoryRequestInput) {
      interacTransferHistory(requestInput: $requestInput) {
        items {
          key sourceAccountKey recipientKey date frequency iteration amount message statusInterac isCancelAvailable isReminderAvailable referenceNumber
          recipient { key name email phone { areaCode prefix number } } deletedRecipient { key name }
        }
      }
    }
  `,
);
export const TRANSFER_BY_INTERAC_KEY = named(
  O.TransferByInteracKey,
  gql`query TransferByInteracKey($params: TransferByInteracKeyInput) { transferByInteracKey(params: $params) { ${INTERAC_FIELDS} } }`,
);
/**
 * The text is assembled at run time, so gql is called as a function on a finished string. In the
 * template a literal dollar sign precedes the inserted variable name: the cancel call below yields
 * "mutation CancelTransferInterac($params: CancelTransferInput) { cancelTransferInterac(params:
 * $params) { … } }".
 */
const mutation = (id: string, name: string, field: string, variable = 'params', type = 'TransferInput') =>
  named(id, gql(`mutation ${name}($${variable}: ${type}) { ${field}(${variable}: $${variable}) { ${TRANSFER_RESULT} } }`));

export const SEND_IMMEDIATE_INTERAC_TRANSFER = mutation(O.SendImmediateInteracTransfer, 'SendImmediateInteracTransfer', 'sendImmediateInteracTransfer');
export const CREATE_DEFERRED_TRANSFER = mutation(O.CreateDeferredTransfer, 'CreateDeferredTransfer', 'createDeferredTransfer');
export const CREATE_TRANSFER_INTERAC = mutation(O.CreateTransferInterac, 'CreateTransferInterac', 'createTransferInterac');
export const UPDATE_TRANSFER_INTERAC = mutation(O.UpdateTransferInterac, 'UpdateTransferInterac', 'updateTransferInterac');
export const CREATE_TRANSFER_ME2ME = mutation(O.CreateTransferMe2Me, 'CreateTransferMe2Me', 'createTransferMe2Me');
export const UPDATE_TRANSFER_ME2ME = mutation(O.UpdateTransferMe2Me, 'UpdateTransferMe2Me', 'updateTransferMe2Me');
/**
 * The input type is the last argument, so the default 'params' has to be repeated to reach it.
 */
export const CANCEL_TRANSFER_INTERAC = mutation(O.CancelTransferInterac, 'CancelTransferInterac', 'cancelTransferInterac', 'params', 'CancelTransferInput');
export const DELETE_TRANSFER_INTERAC = named(
  O.DeleteTransferInterac,
  gql`mutation DeleteTransferInterac($params: DeleteInput) { deleteTransferInterac(params: $params) { deleted key } }`,
);
/**
 * The variable is called deleteInput here but params in the Interac delete above, and
 * deleteTransferMe2Me has to send it under this name.
 */
export const DELETE_TRANSFER_ME2ME = named(
  O.DeleteTransferMe2Me,
  gql`mutation DeleteTransferMe2Me($deleteInput: DeleteInput) { deleteTransferMe2Me(deleteInput: $deleteInput) { deleted key } }`,
);
/**
 * The reminder takes the same input type as the deletes, a bare key, and answers with sent instead
 * of deleted.
 */
export const SEND_INTERAC_REMINDER = named(
  O.SendInteracReminder,
  gql`mutation SendInteracReminder($params: DeleteInput) { sendInteracReminder(params: $params) { sent } }`,
);
