/**
 * What the app and the bank (the sandbox too) agree on for the deposit, apart from any library:
 * the persisted names of the personal operations and the fields that name a deposit.
 */
export const DEPOSIT_OPERATIONS = {
  validate: 'OP0c6213da27274636b4afac3991842bc7',
  qualify: 'OP391fee5ed20f40efa39ab6aa2a49bf5c',
  confirm: 'OPf728e2009eb840918f3053b92b4b6319',
  cancel: 'OP581a4e95409e4bd69b8df247a2b63c75',
  getUserConsent: 'OP7c5e499824b1470abe83bb9b65dabe74',
  setUserConsent: 'OP64698318ea4b4343ac5a360d4200c635',
} as const;

/** The input of a confirmation and of a cancellation: the deposit's key and validation, its number and its account. */
export const DEPOSIT_IDENTIFIER_FIELDS = ['key', 'requestId', 'depositId', 'accountKey'] as const;
