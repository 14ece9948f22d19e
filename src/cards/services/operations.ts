/** Persisted names of the card operations that carry one; the others go out under their document names. */
export const CREDIT_CARD_OPERATIONS = {
  UpdateCreditLimit: 'OP7a6bc92017124d2dbe6ea1bcc616f407',
  UpdateMastercardStatusMutation: 'OP5b0f913e48694f4aa64b9b7d2aac37e3',
  IncreaseCreditLimit: 'OP65ba15e61a444964b0bd32c1c45587e6',
} as const;

/** The query and the replacement differ only in their last digit; each belongs to its own document. */
export const DEBIT_CARD_OPERATIONS = {
  DebitCard: 'OP61ff46a45cf34b1da33008d5acb4b994',
  replaceDebitCard: 'OP61ff46a45cf34b1da33008d5acb4b995',
  UpdateDebitCardLimits: 'OP4a66ab0f297c4bb1b300262b98959859',
} as const;

export const CARD_ACTIVATION_OPERATIONS = { ActivateCreditCard: 'OP2113deabbf294142a1dbad85481ed47c' } as const;

export const TRAVEL_NOTIFICATION_OPERATIONS = {
  GetTravelNotifications: 'OP936806ba9d4948a5b3c6f6be4db88f30',
  CreateTravelNotification: 'OP72ce1ae4ba7a4a9f84419e9dae08c4e6',
  UpdateTravelNotification: 'OP15dc8650cf054704a6e3dfa3baa9734f',
  DeleteTravelNotification: 'OP3302c5c764104ae38aad0d87ce581704',
} as const;
