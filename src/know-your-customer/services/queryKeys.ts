/** The prefix of every client record's key: invalidated, it marks the record of every process stale. */
export const clientKycQueryKey = ['fetch client kyc'] as const;
