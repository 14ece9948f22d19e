/** The persisted name of the wallet's one operation, shared with the sandbox bank. */
export const WALLET_OPERATIONS = { ActivateCardByToken: 'OPde0c5de7f35d452286390d2db38a909e' } as const;
