/** What the account-summary package's services and screens share. */

/** The first half of every service name of the package: the namespace, a dot and the service's name. */
export const NAMESPACE = 'account-summary';

export const serviceName = (name: string) => `${NAMESPACE}.${name}`;

// The investment vocabulary these services share is the investments package's own.
export {
  ACCOUNT_CHARACTERISTICS,
  ChangePackageActionType,
  frequencies,
  relationshipsOrder,
  relationshipTestIdMap,
  RelationshipType,
} from '@velmora/investments';

/** The day the bank's own transfer feature was retired ("yyyy-MM-dd"). */
export const VLM_TRANSFER_DECOMMISSION_DATE = '2025-02-04';
