/*
 * Shows an address search with its own header and hands the chosen address back to the address
 * form. The choice is mapped to form values and passed as a route param, so the form receives it
 * through navigation and not through shared state.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HeaderCloseButton } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useSubmitCivicAddress } from '../hooks/profileHooks';
import { taggingPlanPropsMelissaDataModal } from '../tagging/profileTaggingPlan';
import { AddressSearchList } from './AddressSearchList';
import { melissaMessages } from './contactInformationMessages';
import { mapMelissaDataToForm, type MelissaAddress } from './contactRules';

type Navigation = StackNavigationProp<ParamListBase>;
/**
 * A missing or empty countryCode makes the search use 'CA'.
 */
type Params = { countryCode?: string } | undefined;

/** The address search over the address form of the contact information. */
export function MelissaDataModal() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  // The 'search' key only types the params; the name under which the route is registered plays no
  // part.
  const { params } = useRoute<RouteProp<{ search: Params }, 'search'>>();
  const { resetSubmitError } = useSubmitCivicAddress();

  // Without a dependency list this runs after each render, which keeps the title in step with the
  // current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: melissaMessages.formatMessage('searchForAnAddress'),
      // Removes the default back button, leaving the close button on the right as the header's way
      // out.
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
    });
  });

  const choose = (proposal: MelissaAddress) => {
    // Clears the error of an earlier submit before the form comes back with a new address.
    resetSubmitError();
    const addressFromMelissa = mapMelissaDataToForm(proposal);
    // Opened over the address form, the choice goes back to it; opened alone, there is nothing to fill.
    const routes = navigation.getState()?.routes ?? [];
    // With merge, AddressEdit keeps the params it already had and gains addressFromMelissa;
    // without it they would be replaced. popTo also removes the search from the stack, so going
    // back from the form does not reopen it.
    if (routes.some((route) => route.name === 'AddressEdit')) navigation.popTo('AddressEdit', { addressFromMelissa }, { merge: true });
    else navigation.goBack();
  };

  return (
    <TaggingStep {...taggingPlanPropsMelissaDataModal}>
      <TrackState>
        <AddressSearchList testID="melissaData" country={params?.countryCode || 'CA'} onChoose={choose} />
      </TrackState>
    </TaggingStep>
  );
}
