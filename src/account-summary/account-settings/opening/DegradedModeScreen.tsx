/*
 * Shows a notice that account opening is unavailable, with one button below it, and reports the
 * view to telemetry. The button and the back button share one handler, which goes back from this
 * screen. The tagging values come from the route when it carries them, and the same set feeds both
 * the tagging step and the tracked state.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingValues, TrackState } from '@velmora/telemetry';

import { accountAdmissibilityMessages as messages } from '../../screens/admissibilityMessages';
import { ButtonScreen } from '../../screens/ButtonScreen';
import { taggingStepProps } from '../../tagging/taggingStepProps';
import { taggingProps } from '../stacks/openingTagging';

const ID = 'accountSummary.degradedMode';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { taggingParams?: TaggingValues } | undefined>, string> };

/** Account opening is switched off: the only screen of the opening stacks, whose close leaves them. */
export function DegradedModeScreen({ navigation, route }: Props) {
  useIntl();
  const close = () => navigation.goBack();
  useBackButton(close);
  // Values from the route replace the default set whole instead of being merged with it, so they
  // must be complete for TrackState. The default step name is still handed to taggingStepProps as
  // a separate argument.
  const tagging = route.params?.taggingParams ?? taggingProps.ErrorScreen;
  return (
    <TaggingStep {...taggingStepProps(tagging, taggingProps.ErrorScreen.stepName)}>
      <ButtonScreen testID={`${ID}.screen`} buttonTestID={`${ID}.close`} buttonLabel={messages.formatMessage('close')} onPress={close}>
        <UnavailableState testID={ID}>
          <UnavailableStateTitle>{messages.formatMessage('degradedMode')}</UnavailableStateTitle>
          <UnavailableStateText>{messages.formatMessage('degradedModeText')}</UnavailableStateText>
        </UnavailableState>
        <TrackState {...tagging} />
      </ButtonScreen>
    </TaggingStep>
  );
}
