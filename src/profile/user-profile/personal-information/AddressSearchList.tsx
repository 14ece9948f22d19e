import { useState } from 'react';
import { View } from 'react-native';

import { Alert, FilterableList, makeStyles, ReadableWidth, Text, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useAutocompleteAddress } from '../addressCompletion/useAutocompleteAddress';
import { melissaMessages } from './contactInformationMessages';
import { type MelissaAddress, proposalLineTwo } from './contactRules';

type Item = { key: string; lineOne: string; lineTwo: string };

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  column: { flex: 1 },
  lineTwo: { color: colors.grey600_grey300 },
}));

export type AddressSearchListProps = {
  /** The list's own id; the field, the error and each proposal take it as their prefix. */
  testID: string;
  country: string;
  onChoose: (proposal: MelissaAddress) => void;
  /** How many characters the field must hold for "no results" to show (one by default). */
  noResultsFrom?: number;
};

/** The address search: the address-completion service's proposals for what the client types. */
export function AddressSearchList({ testID, country, onChoose, noResultsFrom = 1 }: AddressSearchListProps) {
  useIntl();
  const styles = useStyles();
  const [text, setText] = useState('');
  const search = useAutocompleteAddress({ country });

  const proposals = search.addresses as MelissaAddress[];
  const items: Item[] = proposals.map((proposal, index) => ({ key: String(index), lineOne: proposal.DeliveryAddress ?? '', lineTwo: proposalLineTwo(proposal) }));
  const noResults = (search.value ?? '').length >= 3 && text.length >= noResultsFrom && !search.fetching && items.length === 0 && !search.failed;

  const choose = (key: string) => {
    const proposal = proposals[Number(key)];
    if (proposal) onChoose(proposal);
  };

  // On a tablet the field and the proposals keep to the readable column, as the job-title search does.
  return (
    <View style={styles.root}>
      <ReadableWidth style={styles.column}>
        <FilterableList<Item>
          testID={testID}
          items={items}
          filter={() => () => true}
          title={noResults ? melissaMessages.formatMessage('noResultsFound') : undefined}
          searchPlaceholder={melissaMessages.formatMessage('enterYourAddress')}
          inputProps={{ autoCorrect: false, autoFocus: true, testID: `${testID}.search`, accessibilityLabel: melissaMessages.formatMessage('enterYourAddress') }}
          onSearch={(typed) => {
            setText(typed);
            search.onChange(typed);
          }}
          loading={search.fetching}
          safeArea="none"
          keyExtractor={(item) => item.key}
          SearchBarHeader={
            search.failed ? (
              <Alert type="error" accessibilityAutoFocus testID={`${testID}.error`}>
                {melissaMessages.formatMessage('aTechnicalProblemPreventsUs')}
              </Alert>
            ) : null
          }
          renderItem={({ item }) => (
            <TouchableRow testID={`${testID}.address.${item.key}`} title={item.lineOne} onPress={() => choose(item.key)}>
              <Text style={styles.lineTwo}>{item.lineTwo}</Text>
            </TouchableRow>
          )}
        />
      </ReadableWidth>
    </View>
  );
}
