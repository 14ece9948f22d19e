import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AddressSearchList, type GlobalAddressRecord } from '@velmora/profile';

export type FormAddress = { civicNumber: string; streetName: string; unitNumber: string; cityName: string; postalCode: string; countryCode: string; provinceCode: string };

/** A found address split into the form's fields; a post-office box gathers its parts in the street. */
export function mapMelissaDataToForm(found: Partial<GlobalAddressRecord>): FormAddress {
  const box = Boolean(found.PostBox);
  return {
    civicNumber: box ? '' : (found.Premise ?? ''),
    streetName: box ? [found.Premise, found.SubBuilding, found.Thoroughfare].filter(Boolean).join(' ') : (found.Thoroughfare ?? ''),
    unitNumber: box ? '' : (found.SubBuilding ?? ''),
    cityName: found.Locality ?? '',
    postalCode: (found.PostalCode ?? '').replace(/\s/g, ''),
    countryCode: found.ISO3166_2 ?? '',
    provinceCode: found.CountrySubdivisionCode ?? '',
  };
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
