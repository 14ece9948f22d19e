import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { Alert, FilterableList, makeStyles, Text, TouchableRow } from '@velmora/design-system';
import { type GlobalAddressRecord, useAutocompleteAddress } from '@velmora/profile';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

export const melissaDataMessages = translate(
  defineMessages({
    noResultsFound: 'Aucun résultat trouvé. Entrez votre adresse manuellement.',
    aTechnicalProblemPreventsUs: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    enterYourAddress: 'Entrez votre adresse',
  }),
  {
    noResultsFound: 'No results found. Enter your address manually.',
    aTechnicalProblemPreventsUs: 'A technical problem prevents us from processing your request. Please try again later.',
    enterYourAddress: 'Enter your address',
  },
);
export const formatMelissaDataMessage = (key: Parameters<typeof melissaDataMessages.formatMessage>[0]) => melissaDataMessages.formatMessage(key);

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

type Item = { key: string; lineOne: string; lineTwo: string };

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  lineTwo: { color: colors.grey600_grey300 },
}));

export function MelissaData() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ search: { country?: string; prevScreen?: string } | undefined }, 'search'>>();
  const search = useAutocompleteAddress({ country: params?.country || 'CA' });
  const [text, setText] = useState('');
  const found = search.addresses as Partial<GlobalAddressRecord>[];
  const items: Item[] = found.map((address, index) => ({
    key: String(index),
    lineOne: address.DeliveryAddress ?? '',
    lineTwo: [address.Locality, address.AdministrativeArea, address.PostalCode].join(', '),
  }));
  const noResults = text.length >= 3 && (search.value ?? '').length >= 3 && !search.fetching && items.length === 0 && !search.failed;
  const choose = (key: string) => {
    const address = found[Number(key)];
    if (!address) return;
    navigation.popTo(params?.prevScreen ?? 'CustomerProfile.PostalAddress', { address: mapMelissaDataToForm(address) }, { merge: true });
  };
  return (
    <FilterableList<Item>
      testID="customerProfile.melissaData"
      style={styles.root}
      items={items}
      filter={() => () => true}
      title={noResults ? melissaDataMessages.formatMessage('noResultsFound') : undefined}
      searchPlaceholder={melissaDataMessages.formatMessage('enterYourAddress')}
      inputProps={{ autoCorrect: false, autoFocus: true, testID: 'customerProfile.melissaData.search', accessibilityLabel: melissaDataMessages.formatMessage('enterYourAddress') }}
      onSearch={(typed) => {
        setText(typed);
        search.onChange(typed);
      }}
      loading={search.fetching}
      safeArea="none"
      keyExtractor={(item) => item.key}
      SearchBarHeader={
        search.failed ? (
          <Alert type="error" accessibilityAutoFocus testID="customerProfile.melissaData.error">
            {melissaDataMessages.formatMessage('aTechnicalProblemPreventsUs')}
          </Alert>
        ) : null
      }
      renderItem={({ item }) => (
        <TouchableRow testID={`customerProfile.melissaData.address.${item.key}`} title={item.lineOne} onPress={() => choose(item.key)}>
          <Text style={styles.lineTwo}>{item.lineTwo}</Text>
        </TouchableRow>
      )}
    />
  );
}
