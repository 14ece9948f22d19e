import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

const named = <T extends Parameters<typeof withOperationMeta>[0]>(operationName: string, document: T) =>
  withOperationMeta(document, { operationName });

const RECIPIENT_FIELDS = 'key recipientType name language email phone { areaCode prefix number } securityQuestion isSecurityQuestionAnswered';

// The client's own card expiry and a recipient's security answer are never asked for.
export const GET_RECIPIENTS = named(
  'OP563394fe101a489c9ffa5abb2324f046',
  gql`
    query GetRecipients {
      interacRecipients { items { ${RECIPIENT_FIELDS} } }
    }
  `,
);

export const CREATE_INTERAC_RECIPIENT = named(
  'OP4e1f0f3907c34bb3910edb30831a7b62',
  gql`
    mutation CreateInteracRecipient($interacRecipientInput: RecipientInteracInput) {
      createInteracRecipient(interacRecipientInput: $interacRecipientInput) { ${RECIPIENT_FIELDS} }
    }
  `,
);

export const UPDATE_INTERAC_RECIPIENT = named(
  'OP6522ec0096fa4501afcd39b67415072b',
  gql`
    mutation UpdateInteracRecipient($interacRecipientInput: RecipientInteracInput) {
      updateInteracRecipient(interacRecipientInput: $interacRecipientInput) { ${RECIPIENT_FIELDS} }
    }
  `,
);

export const DELETE_INTERAC_RECIPIENT = named(
  'OP4e255c42161d452d90e34bc81fbad88b',
  gql`
    mutation DeleteInteracRecipient($deleteInput: DeleteInput) {
      deleteInteracRecipient(deleteInput: $deleteInput) { deleted key }
    }
  `,
);

export const GET_INTERAC_RECIPIENT_DETAILS = named(
  'OP7465ed62a2be4aee893b5e872c57e909',
  gql`
    query GetInteracRecipientDetails($recipientInteracDetailsRequestInput: RecipientInteracDetailsRequestInput!) {
      interacRecipientDetails(recipientInteracDetailsRequestInput: $recipientInteracDetailsRequestInput) {
        autoDeposit autoDepositBusiness legalFirstName legalLastName businessName
      }
    }
  `,
);

export const GET_INTERAC_RECIPIENT_LOCKED = named(
  'OP2ac880d990d742f0b1e5fba86b5768cb',
  gql`
    query GetInteracRecipientLocked {
      interacRecipientCreateUpdateStatus { isCreateAndUpdateLocked isCreateLockedForNewUser }
    }
  `,
);

const DEFERRED_FIELDS = 'key sourceAccountKey recipientKey date frequency iteration amount message errorMessage deletedRecipient { name }';
const ME2ME_FIELDS = 'upcomingTransferKey sourceAccountKey destinationAccountKey date frequency iteration amount status errorMessage';
const INTERAC_FIELDS =
  'key sourceAccountKey recipientKey date frequency iteration amount message status errorMessage referenceNumber deletedRecipient { name }';
const TRANSFER_RESULT = 'key sourceAccountKey date frequency iteration amount status confirmationNumber referenceNumber errorMessage';

export const TRANSFER_OPERATIONS = {
  GetDeferredTransfers: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a01',
  GetMe2MeTransfers: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a02',
  GetInteracTransfers: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a03',
  GetInteracTransfersHistory: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a04',
  TransferByInteracKey: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a05',
  SendImmediateInteracTransfer: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a06',
  CreateDeferredTransfer: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a07',
  CreateTransferInterac: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a08',
  UpdateTransferInterac: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a09',
  CreateTransferMe2Me: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a0a',
  UpdateTransferMe2Me: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a0b',
  DeleteTransferInterac: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a0c',
  DeleteTransferMe2Me: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a0d',
  CancelTransferInterac: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a0e',
  SendInteracReminder: 'OP2b7c2e0f7f8a4d0d9e1a3c5b7d9f1a0f',
} as const;

const O = TRANSFER_OPERATIONS;

export const GET_DEFERRED_TRANSFERS = named(O.GetDeferredTransfers, gql`query GetDeferredTransfers { deferredTransfer { items { ${DEFERRED_FIELDS} } } }`);
export const GET_ME2ME_TRANSFERS = named(
  O.GetMe2MeTransfers,
  gql`query GetMe2MeTransfers($params: TransfersRequestInput) { transfersMe2Me(params: $params) { items { ${ME2ME_FIELDS} } } }`,
);
export const GET_INTERAC_TRANSFERS = named(
  O.GetInteracTransfers,
  gql`query GetInteracTransfers($params: TransfersRequestInput) { transfersInterac(params: $params) { items { ${INTERAC_FIELDS} } } }`,
);
export const GET_INTERAC_TRANSFERS_HISTORY = named(
  O.GetInteracTransfersHistory,
  gql`
    query GetInteracTransfersHistory($requestInput: InteracTransferHistoryRequestInput) {
      interacTransferHistory(requestInput: $requestInput) {
        items { key sourceAccountKey date amount message status referenceNumber recipient { key name email phone { areaCode prefix number } } }
      }
    }
  `,
);
export const TRANSFER_BY_INTERAC_KEY = named(
  O.TransferByInteracKey,
  gql`query TransferByInteracKey($params: TransferByInteracKeyInput) { transferByInteracKey(params: $params) { ${INTERAC_FIELDS} } }`,
);
const mutation = (id: string, name: string, field: string, variable = 'params', type = 'TransferInput') =>
  named(id, gql(`mutation ${name}($${variable}: ${type}) { ${field}(${variable}: $${variable}) { ${TRANSFER_RESULT} } }`));

export const SEND_IMMEDIATE_INTERAC_TRANSFER = mutation(O.SendImmediateInteracTransfer, 'SendImmediateInteracTransfer', 'sendImmediateInteracTransfer');
export const CREATE_DEFERRED_TRANSFER = mutation(O.CreateDeferredTransfer, 'CreateDeferredTransfer', 'createDeferredTransfer');
export const CREATE_TRANSFER_INTERAC = mutation(O.CreateTransferInterac, 'CreateTransferInterac', 'createTransferInterac');
export const UPDATE_TRANSFER_INTERAC = mutation(O.UpdateTransferInterac, 'UpdateTransferInterac', 'updateTransferInterac');
export const CREATE_TRANSFER_ME2ME = mutation(O.CreateTransferMe2Me, 'CreateTransferMe2Me', 'createTransferMe2Me');
export const UPDATE_TRANSFER_ME2ME = mutation(O.UpdateTransferMe2Me, 'UpdateTransferMe2Me', 'updateTransferMe2Me');
export const CANCEL_TRANSFER_INTERAC = mutation(O.CancelTransferInterac, 'CancelTransferInterac', 'cancelTransferInterac', 'params', 'CancelTransferInput');
export const DELETE_TRANSFER_INTERAC = named(
  O.DeleteTransferInterac,
  gql`mutation DeleteTransferInterac($params: DeleteInput) { deleteTransferInterac(params: $params) { deleted key } }`,
);
export const DELETE_TRANSFER_ME2ME = named(
  O.DeleteTransferMe2Me,
  gql`mutation DeleteTransferMe2Me($deleteInput: DeleteInput) { deleteTransferMe2Me(deleteInput: $deleteInput) { deleted key } }`,
);
export const SEND_INTERAC_REMINDER = named(
  O.SendInteracReminder,
  gql`mutation SendInteracReminder($params: DeleteInput) { sendInteracReminder(params: $params) { sent } }`,
);
