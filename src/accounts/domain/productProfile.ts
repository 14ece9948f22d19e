import type { ProductProfile } from './types';

type ProfileAnswer = { [K in keyof ProductProfile]?: ProductProfile[K] | null };

/**
 * A client whose one product at the bank is not a transactional bank account (a card, a loan, an
 * investment): the flows that need such an account offer the chequing opening instead. A profile
 * not known yet is not one.
 */
export function isMonoProduct(profile: ProfileAnswer | null | undefined): boolean {
  return profile?.isOnlyOneVLMProductClient === true && profile.hasVDRTransactionalBankAccount !== true;
}
