import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCivicAddresses } from '@velmora/profile';

import { ErrorTypes } from '../cardState';

/** The client's current address lines; a failure sends the calling stack to its error screen. */
export function useFormattedAddress(needed: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const civic = useCivicAddresses({ fetchOnMount: needed });
  const failed = needed && civic.error !== undefined && civic.error !== null;
  useEffect(() => {
    // Only a stack with an error screen is sent there; the debit stacks show their own.
    if (failed && navigation.getState()?.routeNames?.includes('Error')) navigation.reset({ index: 0, routes: [{ name: 'Error', params: { message: ErrorTypes.USER_PROFILE } }] });
  }, [failed, navigation]);
  if (!needed) return { formattedCurrentAddress: undefined, error: false, addressLoading: false };
  const data = civic.data as { formattedCurrentAddress?: string[] } | undefined;
  return { formattedCurrentAddress: data?.formattedCurrentAddress, error: failed, addressLoading: !civic.available || civic.fetching || failed };
}
