import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { accountSelectors } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';

import { packageSelectors } from '../../services/packages/packageService';

/**
 * The packages on offer for the route's account (none in the account opening): the one it holds, the
 * others to choose from, and the client's offer flags. Reads the store only; screens ask for the data.
 */
export function useChangePackage(hasIncomeSupplement: boolean) {
  const route = useRoute();
  const accountKey = (route.params as { accountKey?: string } | undefined)?.accountKey;
  const byKey = useAppSelector(accountSelectors.getAccountDetailsByKey);
  const selectedAccount = accountKey ? byKey(accountKey).value : undefined;
  const byCode = useAppSelector(packageSelectors.getPackageByCode);
  const userPackages = useAppSelector(packageSelectors.getUserPackages);
  const isPrivilegeEligible = useAppSelector(packageSelectors.isPrivilegeEligible);
  const isStudent = useAppSelector(packageSelectors.isStudent);
  const packageCode = (selectedAccount as { packageCode?: string | null } | undefined)?.packageCode ?? undefined;
  const myPackage = packageCode ? byCode(packageCode, hasIncomeSupplement) : undefined;
  const packages = useMemo(() => userPackages(hasIncomeSupplement, myPackage?.packageCode), [userPackages, hasIncomeSupplement, myPackage?.packageCode]);
  return { selectedAccount, myPackage, isPrivilegeEligible, packages, isStudent };
}
