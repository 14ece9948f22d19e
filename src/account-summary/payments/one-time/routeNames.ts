/** The one-time payment flow's screens. */
export const RouteName = {
  Simulator: 'SimulatorScreen',
  Summary: 'SummaryScreen',
  Confirmation: 'ConfirmationScreen',
  Accounts: 'AccountsScreen',
} as const;
