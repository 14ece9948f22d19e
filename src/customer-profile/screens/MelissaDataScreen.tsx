import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AddressSearchList, type GlobalAddressRecord, mapMelissaDataToForm as profileAddressFields } from '@velmora/profile';

export type FormAddress = { civicNumber: string; streetName: string; unitNumber: string; cityName: string; postalCode: string; countryCode: string; provinceCode: string };

/** The profile's split of a found address, with these forms' postal code (no spaces) and an empty province rather than none. */
export function mapMelissaDataToForm(found: Partial<GlobalAddressRecord>): FormAddress {
  const fields = profileAddressFields(found);
  return { ...fields, postalCode: fields.postalCode.replace(/\s/g, ''), provinceCode: fields.provinceCode ?? '' };
}

/** The address search over the customer-profile forms: the choice fills the form it was opened from. */
export function MelissaData() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ search: { country?: string; prevScreen?: string } | undefined }, 'search'>>();
  const choose = (address: Partial<GlobalAddressRecord>) => {
    navigation.popTo(params?.prevScreen ?? 'CustomerProfile.PostalAddress', { address: mapMelissaDataToForm(address) }, { merge: true });
  };
  return <AddressSearchList testID="customerProfile.melissaData" country={params?.country || 'CA'} onChoose={choose} noResultsFrom={3} />;
}
