import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@velmora/framework';
import { recipientsService } from '@velmora/p2p-intl-services';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ClosingState } from '../components/ClosingState';
import type { Navigation } from '../components/useCreateRecipient';
import { createRecipientMessages as m } from '../messages';

/** Closing leaves the flow; without an international recipient to send to, the screen under it goes too. */
export function DisabledFunctionalityScreen() {
  const parent = useNavigation<Navigation>().getParent<Navigation>();
  const raw = useAppSelector(recipientsService.selectors.getRawRecipients);
  const hasInternational = (raw.data?.internationalRecipients?.length ?? 0) > 0;
  const close = () => {
    // The flow and the screen it was opened from: back to the route under both.
    const state = parent?.getState();
    const under = state && !hasInternational ? state.routes[state.index - 2] : undefined;
    if (under) parent?.dispatch({ ...StackActions.popTo(under.name, under.params), target: state?.key });
    else parent?.goBack();
  };
  return (
    <TaggingStep stepName="disabledFunctionality">
      <TrackState technicalError="this functionality is disabled" interaction="disabledFunctionality" />
      <ClosingState
        testID="p2p.disabled.screen"
        blockTestID="p2p.disabled"
        closeTestID="p2p.disabled.close"
        title={m.formatMessage('disabled.title')}
        text={m.formatMessage('disabled.description')}
        button={m.formatMessage('disabled.button')}
        onClose={close}
      />
    </TaggingStep>
  );
}
