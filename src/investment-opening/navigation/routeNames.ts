/** The opening's route names, and the two routes of the investments package it opens. */
export const RouteName = {
  OciEntryPointScreen: 'OciEntryPointScreen',
  OciChooseInvestmentTypeScreen: 'OciChooseInvestmentTypeScreen',
  OciChooseAccountTypeScreen: 'OciChooseAccountTypeScreen',
  OciAccountTypeInfoModalScreen: 'OciAccountTypeInfoModalScreen',
  EligibilityForFhsaScreen: 'EligibilityForFhsaScreen',
  OciChooseInvestmentProductScreen: 'OciChooseInvestmentProductScreen',
  OciInvestmentProductInfoModalScreen: 'OciInvestmentProductInfoModalScreen',
  OciReadyToInvestScreen: 'OciReadyToInvestScreen',
  OciInProgressRequestBottomSheet: 'OciInProgressRequestBottomSheet',
  OciUnavailableScreen: 'OciUnavailableScreen',
  OciAccountUsageScreen: 'OciAccountUsageScreen',
  OciSecurityHolderScreen: 'OciSecurityHolderScreen',
  OciSecurityHolderInfoModalScreen: 'OciSecurityHolderInfoModalScreen',
  OciBeneficiaryScreen: 'OciBeneficiaryScreen',
  MissingProfileInfoScreen: 'MissingProfileInfoScreen',
  MissingProfileInfoSuccessScreen: 'MissingProfileInfoSuccessScreen',
  CrsfatcaScreen: 'CrsfatcaScreen',
  CrsfatcaSuccessScreen: 'CrsfatcaSuccessScreen',
  KycScreen: 'KycScreen',
  KycSuccessScreen: 'KycSuccessScreen',
  KycErrorScreen: 'KycErrorScreen',
  SignatureScreen: 'SignatureScreen',
  SignatureSuccessScreen: 'SignatureSuccessScreen',
  SignatureErrorScreen: 'SignatureErrorScreen',
  OciSummaryScreen: 'OciSummaryScreen',
  OciProfileSummaryScreen: 'OciProfileSummaryScreen',
  OciConfirmationScreen: 'OciConfirmationScreen',
  ExternalModuleErrorScreen: 'ExternalModuleErrorScreen',
  ExternalModuleExitScreen: 'ExternalModuleExitScreen',
  /** The bank's savings contribution flow, a route of the investments package. */
  VDRContribute: 'VDRContribute',
  /** The fund-transaction flow, a route of the investments package. */
  VMXFundsTransaction: 'VMXFundsTransactionRoot',
  /** Shown by the navigator itself, not a route of its stacks. */
  OciWarningScreen: 'OciWarningScreen',
  OciErrorScreen: 'OciErrorScreen',
  Root: 'Root',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The route key of the opening. */
export const INVESTMENT_ROUTE = 'investment';

/** The process scenario passed to the fund-transaction route. */
export const OPEN_ACCOUNT_CONTRIBUTE_VMX = { BUY: 'buy' } as const;

/** The two operations on a saved application. */
export const Operations = { DELETE_PROCESS: 'DELETE_PROCESS', RESUME_PROCESS: 'RESUME_PROCESS' } as const;
export type Operations = (typeof Operations)[keyof typeof Operations];
