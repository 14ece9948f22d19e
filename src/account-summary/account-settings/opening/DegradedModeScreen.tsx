import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingValues, TrackState } from '@velmora/telemetry';

import { ClosingScreen } from '../../payments/shared/ClosingScreen';
import { accountAdmissibilityMessages as messages } from '../../screens/admissibilityMessages';
import { taggingStepProps } from '../../tagging/taggingStepProps';
import { taggingProps } from '../stacks/openingTagging';

const ID = 'accountSummary.degradedMode';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { taggingParams?: TaggingValues } | undefined>, string> };

/** Account opening is switched off: the only screen of the opening stacks, whose close leaves them. */
export function DegradedModeScreen({ navigation, route }: Props) {
  useIntl();
  const close = () => navigation.goBack();
  useBackButton(close);
  const tagging = route.params?.taggingParams ?? taggingProps.ErrorScreen;
  return (
    <TaggingStep {...taggingStepProps(tagging, taggingProps.ErrorScreen.stepName)}>
      <ClosingScreen testID={`${ID}.screen`} closeTestID={`${ID}.close`} closeLabel={messages.formatMessage('close')} onClose={close}>
        <UnavailableState testID={ID}>
          <UnavailableStateTitle>{messages.formatMessage('degradedMode')}</UnavailableStateTitle>
          <UnavailableStateText>{messages.formatMessage('degradedModeText')}</UnavailableStateText>
        </UnavailableState>
        <TrackState {...tagging} />
      </ClosingScreen>
    </TaggingStep>
  );
}
