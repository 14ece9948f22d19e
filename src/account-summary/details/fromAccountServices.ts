// Names that the account-summary services publish; taken from them once they land.
import type { UpcomingItem, UpcomingPayment } from './transactionTypes';

/**
 * The optional chaining lets null or undefined in and answers false. This one is a type guard, so
 * a true answer narrows the item to UpcomingPayment; the two below return a plain boolean and
 * narrow nothing.
 */
export const isPaymentType = (item: { transactionType?: string } | null | undefined): item is UpcomingPayment => item?.transactionType === 'payment';
export const isInteracType = (item: { transactionType?: string } | null | undefined): boolean => item?.transactionType === 'interac';
export const isMe2MeType = (item: { transactionType?: string } | null | undefined): boolean => item?.transactionType === 'me2me';
export type { UpcomingItem };

/**
 * Several codes may share one value: DET_PRINC and CO_DETENT both give coHolders, so a value
 * cannot be turned back into its code.
 */
export const relationshipTestIdMap: Readonly<Record<string, string>> = {
  DET_PRINC: 'coHolders',
  CO_DETENT: 'coHolders',
  DET_PRINC_PASSIVE: 'coBorrowers',
  CO_DETENT_PASSIVE: 'coBorrowers',
  DET_UNIQUE: 'soleHolder',
  BENEFIC: 'beneficiary',
  TUTEUR: 'guardians',
  CURATEUR: 'curators',
  FID_AV_BEN: 'trusteesWithBeneficiary',
  FID_SA_BEN: 'trusteeWithoutBeneficiary',
  FIDUCIAIRE: 'trustees',
  EXEC_TEST: 'executorsLiquidators',
  PROCUREUR: 'attorneyMandatary',
  CO_BENEF: 'coBeneficiaries',
};

type WithPreferences = { parentAccountKeys?: readonly string[] | null; accountPreferences?: { isOverviewAccountVisible?: boolean | null; isTransactionalAccountVisible?: boolean | null } | null };

export const filters = {
  // Only an explicit true counts as visible. Missing preferences, null and false all make the
  // account hidden, which keeps this the exact opposite of isVisible.
  isHidden: (account: WithPreferences) => account.accountPreferences?.isOverviewAccountVisible !== true,
  isVisible: (account: WithPreferences) => account.accountPreferences?.isOverviewAccountVisible === true,
  hasTransactionsDisabled: (account: WithPreferences) => account.accountPreferences?.isTransactionalAccountVisible !== true,
  // Null, absent and empty lists all count as having no parents.
  noParents: (account: WithPreferences) => !account.parentAccountKeys?.length,
};

/** The account-summary package's namespace. */
export const NAMESPACE = 'account-summary';
