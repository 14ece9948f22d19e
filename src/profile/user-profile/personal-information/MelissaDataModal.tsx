import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { Alert, FilterableList, HeaderCloseButton, makeStyles, Text, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useAutocompleteAddress } from '../addressCompletion/useAutocompleteAddress';
import { useSubmitCivicAddress } from '../hooks/profileHooks';
import { taggingPlanPropsMelissaDataModal } from '../tagging/profileTaggingPlan';
import { melissaMessages } from './contactInformationMessages';
import { mapMelissaDataToForm, type MelissaAddress, proposalLineTwo } from './contactRules';

type Navigation = StackNavigationProp<ParamListBase>;
type Params = { countryCode?: string } | undefined;
type Item = { key: string; lineOne: string; lineTwo: string };

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  lineTwo: { color: colors.grey600_grey300 },
}));

/** The address search: the address-completion service's proposals for what the client types. */
export function MelissaDataModal() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ search: Params }, 'search'>>();
  const search = useAutocompleteAddress({ country: params?.countryCode || 'CA' });
  const { resetSubmitError } = useSubmitCivicAddress();
  const [text, setText] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: melissaMessages.formatMessage('searchForAnAddress'),
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
    });
  });

  const proposals = search.addresses as MelissaAddress[];
  const items: Item[] = proposals.map((proposal, index) => ({ key: String(index), lineOne: proposal.DeliveryAddress ?? '', lineTwo: proposalLineTwo(proposal) }));
  const noResults = (search.value ?? '').length >= 3 && text !== '' && !search.fetching && items.length === 0 && !search.failed;

  const choose = (key: string) => {
    const proposal = proposals[Number(key)];
    if (!proposal) return;
    resetSubmitError();
    const addressFromMelissa = mapMelissaDataToForm(proposal);
    // Opened over the address form, the choice goes back to it; opened alone, there is nothing to fill.
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((route) => route.name === 'AddressEdit')) navigation.popTo('AddressEdit', { addressFromMelissa }, { merge: true });
    else navigation.goBack();
  };

  return (
    <TaggingStep {...taggingPlanPropsMelissaDataModal}>
      <TrackState>
        <FilterableList<Item>
          testID="melissaData"
          style={styles.root}
          items={items}
          filter={() => () => true}
          title={noResults ? melissaMessages.formatMessage('noResultsFound') : undefined}
          searchPlaceholder={melissaMessages.formatMessage('enterYourAddress')}
          inputProps={{ autoCorrect: false, autoFocus: true, testID: 'melissaData.search', accessibilityLabel: melissaMessages.formatMessage('enterYourAddress') }}
          onSearch={(typed) => {
            setText(typed);
            search.onChange(typed);
          }}
          loading={search.fetching}
          safeArea="none"
          keyExtractor={(item) => item.key}
          SearchBarHeader={
            search.failed ? (
              <Alert type="error" accessibilityAutoFocus testID="melissaData.error">
                {melissaMessages.formatMessage('aTechnicalProblemPreventsUs')}
              </Alert>
            ) : null
          }
          renderItem={({ item }) => (
            <TouchableRow testID={`melissaData.address.${item.key}`} title={item.lineOne} onPress={() => choose(item.key)}>
              <Text style={styles.lineTwo}>{item.lineTwo}</Text>
            </TouchableRow>
          )}
        />
      </TrackState>
    </TaggingStep>
  );
}
