import { useNavigation } from '@react-navigation/native';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatCommonMessage, formatCommonScreenMessage } from '../messages/catalogues';
import { unavailabilityTaggingProps } from '../tagging';
import { goBackOrHome } from './returnToHub';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/** The package's whole answer to a request to pay a bill. */
export function UnavailableScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <TaggingStep {...unavailabilityTaggingProps}>
      <TrackState />
      <Screen
        testID="billPayment.unavailableScreen"
        safeArea="screen"
        contentContainerStyle={styles.content}
        footer={
          <Footer testID="billPayment.unavailableScreen.close">
            <ReadableWidth>
              <PrimaryButton testID="billPayment.unavailableScreen.closeButton" onPress={() => goBackOrHome(navigation as never)}>
                {formatCommonMessage('close')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <UnavailableState>
          <UnavailableState.Title accessibilityRole="header">{formatCommonScreenMessage('featureUnavailable')}</UnavailableState.Title>
          <UnavailableState.Text>{formatCommonScreenMessage('tryAgainLater')}</UnavailableState.Text>
        </UnavailableState>
      </Screen>
    </TaggingStep>
  );
}
