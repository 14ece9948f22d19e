/**
 * Persisted operation names of the profile packages' GraphQL documents, shared with the sandbox
 * bank. Most are the bank's; the occupation ones are this app's own choice.
 */
export const PROFILE_OPERATIONS = {
  GetCountries: 'OPf6b5797170144ca9a9e38171c03c6387',
  GetUserProfile: 'OPecab9010ba2643fd96724267ce830b8e',
  GetUserPreferences: 'OP85f1b7708d57495797d577d6bc2b8854',
  UpdateUserPreference: 'OPf76da365539f4b3b8b7ab551b31bd580',
  UpdateEmail: 'OP32c934392a71403fa222ebbb9c12f3e4',
  UpdateUserProfile: 'OP74f84d001d7e40aaa7a23a6c2d2f4a1d',
  Subsidiaries: '9b5028f66aa84e958cf15ebdbffc6229',
  GetUserLanguage: 'OP289b795a40694e1abeed401ad3bfd727',
  UpdateUser: 'OP1511bb41af52499187a3374f2ebe49bd',
  SearchEmployment: 'OP28d57fc984144aaf9cf4b2969060dca0',
  CivicAddresses: 'a62c73d3cc99468db543c37e6bb863a8',
  InitAddressForm: '17c4865566cb4226a339eca4bb667784',
  CreateCivicAddress: '0532a5b38e134a109a7966b2aaf44c77',
  UpdateCivicAddress: '95170f9641544ac5874132827da56616',
  deleteCivicAddress: '973540732a8a41af8505aed023c8def8',
  AccessInformationRequest: 'OPff9caec921cd46fb826dec17d8703298',
  GetOccupationInit: 'OP4c1e7a90d2b34f6e8a5d0c9b7e2f1a36',
  GetEmployments: 'OP7b2d9e41c6a84f0b9e3d5a1c8f6b2e70',
  GetOccupations: 'OP0e9f3b6a1d7c4e2f8b5a9c3d6e1f0a47',
  AddOccupation: 'OP5a8c2e7f0b3d4a6c9e1f7b2d8a4c6e91',
  UpdateOccupation: 'OP9d3f6b1e8a2c4d7f0b5e9a3c6d1f8b24',
  ReplaceOccupation: 'OP2f7a4c9e1b6d3f8a0c5e2b7d9f4a1c63',
} as const;

/** The client-status query goes by its document's name on this path, through the request layer. */
export const PXT_STATUS_PATH = '/kolm/v2/graphql';
export const PXT_STATUS_OPERATION = 'GetPxtStatus';
