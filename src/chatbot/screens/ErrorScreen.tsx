import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Confirmation, Footer, PrimaryButton, Screen } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatErrorScreenMessage } from '../messages';
import { ErrorTrackState } from '../tagging';
import { useScreenStyles } from './screenStyles';

/** The connection failed: closing leaves the chatbot, and the next opening tries again. */
export function ErrorScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useScreenStyles();
  const close = () => navigation.getParent()?.goBack() ?? navigation.goBack();
  useBackButton(close);
  const { stepName, ...tagging } = ErrorTrackState(formatErrorScreenMessage('title'));
  return (
    <TaggingStep stepName={stepName} {...tagging}>
      <TrackState />
      <Screen
        testID="chatbot.error"
        safeArea="screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        footer={
          <Footer style={styles.footer}>
            <PrimaryButton testID="chatbot.error.close" onPress={close}>
              {formatErrorScreenMessage('close')}
            </PrimaryButton>
          </Footer>
        }
      >
        <Confirmation type="error" testID="chatbot.error.confirmation" confirmationText={formatErrorScreenMessage('description')}>
          {formatErrorScreenMessage('title')}
        </Confirmation>
      </Screen>
    </TaggingStep>
  );
}
