/*
 * Shows an error confirmation with a title and a message, taken from the route or else from the
 * generic texts. The button and the back handler share one way of leaving, so both end in the same
 * place.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';

import { Confirmation } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ButtonScreen } from '../../../screens/ButtonScreen';
import { genericErrorMessages } from '../alertsMessages';
import { errorScreenTaggingProps } from '../alertsTagging';

type Params = { title?: string; message?: string } | undefined;

/** A save or a read that failed; Close, like back, leaves the alerts. */
export function ErrorScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Goes back within this navigator when it can. Otherwise, as when the error is the only screen
  // left, the parent is asked to go back, which leaves the whole flow; without a parent the call
  // falls to this navigator again.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : (navigation.getParent() ?? navigation).goBack());
  useBackButton(leave);
  // Title and message fall back separately: a route that gives only a title keeps it and gets the
  // generic message.
  const title = route.params?.title ?? genericErrorMessages.formatMessage('screen.error.title');
  const message = route.params?.message ?? genericErrorMessages.formatMessage('screen.error.message');
  return (
    <ButtonScreen testID="settingsError.screen" safeArea="screen" buttonTestID="settingsError.close" buttonLabel={genericErrorMessages.formatMessage('close')} onPress={leave}>
      <TaggingStep {...errorScreenTaggingProps}>
        <Confirmation testID="settingsError" type="error" confirmationText={message}>
          {title}
        </Confirmation>
        <TrackState />
      </TaggingStep>
    </ButtonScreen>
  );
}
