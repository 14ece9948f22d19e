/*
 * Renders the formatted terms text inside a tagging step and puts the close button in the
 * navigator's header, since the body holds no control for leaving.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { FormattedText, HeaderCloseButton, Screen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatTermsMessage } from '../messages';
import { TermsTrackState } from '../tagging';
import { useScreenStyles } from './screenStyles';

/** The virtual assistant's terms of use, as a modal over the conversation. */
export function TermsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useScreenStyles();
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. It runs again only when the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton testID="chatbot.terms.close" onPress={() => navigation.goBack()} /> });
  }, [navigation]);
  const { stepName, ...tagging } = TermsTrackState;
  return (
    <TaggingStep stepName={stepName} {...tagging}>
      <TrackState />
      <Screen testID="chatbot.terms" style={styles.screen} contentContainerStyle={[styles.content, styles.padded]}>
        <FormattedText testID="chatbot.terms.markdown">{formatTermsMessage('markdown')}</FormattedText>
      </Screen>
    </TaggingStep>
  );
}
