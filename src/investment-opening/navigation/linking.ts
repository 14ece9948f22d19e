/** Only the text "true" is true. */
const isTrue = (value: string): boolean => value === 'true';

/** The opening's paths: its start, and the return paths of the modules it hands the client to. */
export const investmentOpeningLinking = {
  path: 'open-account',
  screens: {
    OpenInvestmentAccountOrchestrator: 'investment',
    CrsfatcaSuccessScreen: 'crsfatca-success',
    SignatureSuccessScreen: 'signature-success',
    SignatureErrorScreen: 'signature-error',
    EditProfileInfoSuccessScreen: 'edit-customer-info-success',
    MissingProfileInfoSuccessScreen: 'missing-customer-info-success',
    ExternalModuleErrorScreen: 'external-module-error',
    ExternalModuleExitScreen: 'external-module-exit',
    KycSuccessScreen: 'kyc-success',
    KycErrorScreen: 'kyc-error',
    SummaryScreen: { path: 'summary', parse: { refreshSummary: isTrue } },
    ProfileSummaryScreen: { path: 'profile-summary', parse: { refreshProfileSummary: isTrue } },
  },
};
