/** What the account-summary package's services and screens share. */

/** The first half of every service name of the package: the namespace, a dot and the service's name. */
export const NAMESPACE = 'account-summary';

export const serviceName = (name: string) => `${NAMESPACE}.${name}`;

/** Account-type codes of the account behind an overdraft-protection link, as texts. */
export const ACCOUNT_CHARACTERISTICS = {
  CO: ['44', '46', '47'],
  MASTERCARD: ['23', '24', '25'],
  TIP: ['12'],
} as const satisfies Record<string, readonly string[]>;

/** Whether a banking-package change adds a package to an account that has none or changes its one. */
export const ChangePackageActionType = { Add: 'Add', Change: 'Change' } as const;
export type ChangePackageActionType = (typeof ChangePackageActionType)[keyof typeof ChangePackageActionType];

export const RelationshipType = {
  DET_UNIQUE: 'DET_UNIQUE',
  CO_DETENT: 'CO_DETENT',
  CO_DETENT_PASSIVE: 'CO_DETENT_PASSIVE',
  BENEFIC: 'BENEFIC',
  TUTEUR: 'TUTEUR',
  CURATEUR: 'CURATEUR',
  FID_AV_BEN: 'FID_AV_BEN',
  FID_SA_BEN: 'FID_SA_BEN',
  FIDUCIAIRE: 'FIDUCIAIRE',
  EXEC_TEST: 'EXEC_TEST',
  PROCUREUR: 'PROCUREUR',
  CO_BENEF: 'CO_BENEF',
} as const;
export type RelationshipType = (typeof RelationshipType)[keyof typeof RelationshipType];

/** The rank of a relationship when relationships are ordered: its position here. */
export const relationshipsOrder: readonly RelationshipType[] = Object.values(RelationshipType);

/** The list key of a relationship code, for the test identifiers of relationship rows. */
export const relationshipTestIdMap: Readonly<Record<string, string>> = {
  DET_PRINC: 'coHolders',
  DET_PRINC_PASSIVE: 'coBorrowers',
  DET_UNIQUE: 'soleHolder',
  CO_DETENT: 'coHolders',
  CO_DETENT_PASSIVE: 'coBorrowers',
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

export const frequencies = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;

/** The day the bank's own transfer feature was retired ("yyyy-MM-dd"). */
export const VLM_TRANSFER_DECOMMISSION_DATE = '2025-02-04';
