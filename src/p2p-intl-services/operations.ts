/**
 * Persisted names of the international operations: one table for the app and the sandbox bank.
 * Plain data, so the sandbox reads it without the app's modules.
 */
export const P2P_INTL_OPERATIONS = {
  InitProcess: 'OP7e777b3a520f44cebc9e1ce9e6d0c153',
  GoToStep: 'OPf9335a1f2ebd4947a3721bc214999293',
  SubmitStep: 'OPbc1345423b544868ba3a46ff7ebdc115',
  GetCountries: 'OPf6b5797170144ca9a9e38171c03c6387',
  GetProvinces: 'OPc74f597615f644258d9f134da3cb20ce',
  GetInternationalRecipients: 'OPa9415826dd7b4ab7807259cf98ea4d15',
  GetRecipientsName: 'OPfd5c38c55cbd4e508c165898c0d51594',
  DeleteRecipient: 'OPcf892ee3944f464fa9f7b8cf5c5539bf',
  getCorridor: 'OP837cdb00f5ee278103464a741367a419',
  getLimits: 'OP8bef9ed8169eb7cbe2f4ba8d960b522a',
  initiateTransfer: 'OP3cdc9171025c374d22fd1223506e2051',
  submitTransfer: 'OP70ce0823c6cf226632c9f694f9f8767d',
  reclaimTransfer: 'OP98c1b8a18037dbd0aeb961c827291f18',
  getTransfers: 'OPfc90a1c5632d7ac158cc9d45b89e96f9',
  getOutgoingTransferP2pIntl: 'OPff17d64391f2f655ad73c5cbc2e3b694',
} as const;

/** Path of the consent texts, read without the client's authorisation. */
export const CONSENT_PATH = '/v1/consents/:key';
