import { useNavigation } from '@react-navigation/native';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { billOrderMessages } from '../messages/billOrderMessages';
import { formatGlobalMessage } from '../messages/globalMessages';
import { paymentUnavailableTaggingProps } from '../tagging/taggingPlan';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/** Bill payment is switched off: the only screen of the pay-a-bill stack. */
export function UnavailableScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <TrackState {...paymentUnavailableTaggingProps}>
      <Screen
        testID="payment.unavailable"
        contentContainerStyle={styles.content}
        footer={
          <Footer>
            <ReadableWidth>
              <PrimaryButton testID="payment.unavailable.close" onPress={() => navigation.goBack()}>
                {formatGlobalMessage('close')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <UnavailableState>
          <UnavailableState.Title accessibilityRole="header">{billOrderMessages.formatMessage('featureUnavailable')}</UnavailableState.Title>
          <UnavailableState.Text>{billOrderMessages.formatMessage('tryAgainLater')}</UnavailableState.Text>
        </UnavailableState>
      </Screen>
    </TrackState>
  );
}
