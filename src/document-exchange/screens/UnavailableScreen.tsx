/*
 * Shows a full-page notice that the feature is unavailable, with its texts taken from the message
 * formatter and one button that goes back in the navigation stack. The notice and button sit in a
 * tagging step named Error, next to a tracking element that describes the page as a page error, so
 * rendering the screen is also what reports it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { PrimaryButton, Screen, UnavailableState } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ColumnFooter, useColumnStyles } from '../components/column';
import { globalProperties } from '../constants';
import { formatUnavailabilityMessage } from '../messages/vaultMessages';

/** The document exchange while its flag is off. */
export function UnavailableScreen() {
  const columns = useColumnStyles();
  const navigation = useNavigation();
  // A layout effect sets the option before the screen is painted, so the navigator's header does
  // not appear first and then vanish.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <TaggingStep stepName="Error">
      <TrackState {...globalProperties} ucsId="UCS-vault-PE" eventId="PE-vault" technicalError="Feature unavailable" interaction="pageError" />
      <Screen safeArea="screen" testID="vaultUnavailable" contentContainerStyle={columns.column}>
        <UnavailableState>
          <UnavailableState.Title testID="vaultUnavailable.title">{formatUnavailabilityMessage('title')}</UnavailableState.Title>
          <UnavailableState.Text>{formatUnavailabilityMessage('description')}</UnavailableState.Text>
        </UnavailableState>
      </Screen>
      <ColumnFooter>
        <PrimaryButton testID="vaultUnavailable.close" onPress={() => navigation.goBack()}>
          {formatUnavailabilityMessage('button')}
        </PrimaryButton>
      </ColumnFooter>
    </TaggingStep>
  );
}
