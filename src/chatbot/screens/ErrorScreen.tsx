/*
 * Renders the failed-connection view. One close function serves both the frame's button and the
 * back-button hook, so the two ways out behave alike, and the whole view sits inside a tagging
 * step.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Confirmation } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatErrorScreenMessage } from '../messages';
import { ErrorTrackState } from '../tagging';
import { ChatbotFrame } from './ChatbotFrame';

/** The connection failed: closing leaves the chatbot, and the next opening tries again. */
export function ErrorScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const close = () => navigation.getParent()?.goBack() ?? navigation.goBack();
  useBackButton(close);
  // The tagging gets the same formatted title the user sees. The step name is split off because
  // TaggingStep takes it as its own prop, with the rest spread beside it.
  const { stepName, ...tagging } = ErrorTrackState(formatErrorScreenMessage('title'));
  return (
    <TaggingStep stepName={stepName} {...tagging}>
      <TrackState />
      <ChatbotFrame testID="chatbot.error" button={formatErrorScreenMessage('close')} onPress={close}>
        <Confirmation type="error" testID="chatbot.error.confirmation" confirmationText={formatErrorScreenMessage('description')}>
          {formatErrorScreenMessage('title')}
        </Confirmation>
      </ChatbotFrame>
    </TaggingStep>
  );
}
