/**
 * Persisted names of the Interac recipient and domestic transfer operations: one table for the app
 * and the sandbox bank. Plain data, so the sandbox reads it without the app's modules.
 */
export const TRANSFER_OPERATIONS = {
  GetRecipients: 'OP563394fe101a489c9ffa5abb2324f046',
  CreateInteracRecipient: 'OP4e1f0f3907c34bb3910edb30831a7b62',
  UpdateInteracRecipient: 'OP6522ec0096fa4501afcd39b67415072b',
  DeleteInteracRecipient: 'OP4e255c42161d452d90e34bc81fbad88b',
  GetInteracRecipientDetails: 'OP7465ed62a2be4aee893b5e872c57e909',
  GetInteracRecipientLocked: 'OP2ac880d990d742f0b1e5fba86b5768cb',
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
  GetTransferCharacteristics: 'OP38db3dbd46b342af95ed76ffdbc1c62a',
  GetMastercardLimits: 'OP120e9781ed5c43e6a020b26fef2922ef',
  GetTransferLimits: 'OP685f9139360448d490ca9c2db851000c',
  GetTransferFees: 'OPd621847b6ac943a48a0d2b23ae9c1a9f',
} as const;
