/**
 * Persisted names of the know-your-customer operations, by their document names, shared with the
 * sandbox bank.
 */
export const KYC_OPERATIONS = {
  ClientKyc: 'OPb190fcf8166555a71c7293fcf0e99ce6',
  KycQuestions: 'OP7685238245df9fcd804b484e83f4b28d',
  KycImage: 'OP71fc394d2ebb0a8b45a3f07acc4976b8',
  UpdateKycClient: 'OP1076e35cbf942651709d3afefa8bedbd',
  UpdateKycAccountPip: 'OP2d91b80268189ab6d08416b790eb39ab',
} as const;

export type KycOperationName = keyof typeof KYC_OPERATIONS;

/** The gateway's paths of the know-your-customer service, under the investment segment. */
export const KYC_PATH = '/oci/kyc/graphql';
export const KYC_DEV_PATH = '/oci-dev/kyc/graphql';

/** The service's path on the gateway: under "oci-dev" for the development build only (exactly that text). */
export function kycPathOf(investmentsEnv: string | undefined): string {
  return investmentsEnv === 'development' ? KYC_DEV_PATH : KYC_PATH;
}
