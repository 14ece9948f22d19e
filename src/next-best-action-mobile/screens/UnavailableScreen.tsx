import { useNavigation } from '@react-navigation/native';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { offersMessages } from '../messages/offersMessages';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/** My offers is switched off. */
export function UnavailableScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <Screen
      testID="offers.unavailable"
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <ReadableWidth>
            <PrimaryButton testID="offers.unavailable.close" onPress={() => navigation.goBack()}>
              {offersMessages.formatMessage('close')}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{offersMessages.formatMessage('featureUnavailable')}</UnavailableState.Title>
        <UnavailableState.Text>{offersMessages.formatMessage('tryAgainLater')}</UnavailableState.Text>
      </UnavailableState>
    </Screen>
  );
}
