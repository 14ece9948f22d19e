/** The route names of the account opening's stacks. */
export const OpeningRoute = {
  AccountTypeSelection: 'AccountTypeSelection',
  OpenChequingAccount: 'OpenChequingAccount',
  PackageSelection: 'PackageSelection',
  Error: 'Error',
  DegradedMode: 'DegradedMode',
} as const;
