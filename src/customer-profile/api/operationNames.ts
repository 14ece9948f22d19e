/**
 * Persisted operation names on the customer-profile endpoint, shared with the sandbox bank. The
 * occupation ones are this app's own choice.
 */
export const CUSTOMER_PROFILE_OPERATIONS = {
  InitAddressForm: '17c4865566cb4226a339eca4bb667784',
  CivicAddresses: 'a62c73d3cc99468db543c37e6bb863a8',
  CreateCivicAddress: '0532a5b38e134a109a7966b2aaf44c77',
  UpdateCivicAddress: '95170f9641544ac5874132827da56616',
  SetSocialInsuranceNumber: 'cafb5fcf91c342b1a04f82af8a2cc0f6',
  InitPhoneNumberForm: 'bfdfae6b63f94a17b9558faa4c6e91da',
  CreatePhoneNumber: '5456339ac64f4eb9b0d5088bf21d6717',
  UpdatePhoneNumber: '3f485f80369a4c7bb7c9780aef113a99',
  DeletePhoneNumber: 'affbf14ac40c4211af921f0ebea214a1',
  GetEmailAddress: 'b115da2adfbe4a47a7d14cf542eb0ff0',
  SetEmail: 'b55cc79a2b724bdc9fb2384cf8500527',
  GetMaritalStatuses: 'e2450f56-09d3-4db4-8362-51d08d3e5672',
  GetSocioDemographic: 'e438037b-a4b5-45f0-9fb8-3593ad154e3c',
  SetSocioDemographic: '579d38ef-235b-40ab-b6f5-5f1de7b90578',
  InitOccupationForm: '6c1f0a9e3b7d4e52a8c4f19d2e7b6a03',
  Occupations: '9e4b2d7a1c6f4083b5e2a7d9c3f1e684',
  AddOccupation: '2a7e9c4f1b3d4e6a8c0f5b2d7e9a1c35',
  UpdateOccupation: 'd3f8a1c6e9b24705a6d1c8f3b5e2a907',
  SearchEmployments: '5b9d2e7f3a1c4868b4f0e6a2d8c1b759',
} as const;

/** The type code of every employment search. */
export const typeCodeSearchEmployer = 'EMPLOYMENT';
