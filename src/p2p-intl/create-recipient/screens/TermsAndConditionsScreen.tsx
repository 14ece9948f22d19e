/*
 * Shows the terms found in the create-recipient flow's content as Markdown, above a button that
 * goes back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Markdown, PrimaryButton, Screen, Title } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { stepStyles as styles } from '../components/stepStyles';
import { type Navigation, useCreateRecipient } from '../components/useCreateRecipient';
import { createRecipientMessages as m } from '../messages';

/** The terms of the international service, read from the registration step. */
export function TermsAndConditionsScreen() {
  const navigation = useNavigation<Navigation>();
  const flow = useCreateRecipient();
  // The content is read only once the flow is initialized. Before that, or when there are no
  // customer details, the text is undefined and the Markdown block is left out; an empty text is
  // left out too.
  const text = flow.initialized ? flow.content.customerDetails?.termsAndConditions : undefined;
  // The title and the close button do not depend on the text, so the client can leave even when no
  // terms are shown.
  return (
    <TaggingStep
      ucsId="UCS007-internationalTransfer"
      stepName="terms and conditions"
      stepId={7}
      eventId="ST-internationalTransfer"
      pageName="mobile:personal:internationalTransfer:terms and conditions"
    >
      <TrackState />
      <Screen testID="p2p.createRecipient.termsAndConditionsScreen">
        <View style={styles.section}>
          <Title>{m.formatMessage('termsAndConditions.header')}</Title>
          {text ? <Markdown testID="p2p.createRecipient.termsAndConditionsScreen.text">{text}</Markdown> : null}
        </View>
        <View style={styles.footer}>
          <PrimaryButton testID="p2p.createRecipient.termsAndConditionsScreen.close.button" onPress={() => navigation.goBack()}>
            {m.formatMessage('termsAndConditions.close')}
          </PrimaryButton>
        </View>
      </Screen>
    </TaggingStep>
  );
}
