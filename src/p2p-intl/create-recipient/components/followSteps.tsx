import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { RECIPIENT_STEPS, recipientsService, transferService } from '@velmora/p2p-intl-services';
import { useTagging } from '@velmora/telemetry';

import { NS, onlyScreen, STEP_SCREENS } from '../domain/recipientFlow';
import { type Navigation, useCreateRecipient } from './useCreateRecipient';

/** Where the bank's step id leads: the step's screen, the end of the flow, or its error screens. */
function useFollowSteps() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const flow = useCreateRecipient();
  const { trackAction } = useTagging();
  const handled = useRef<string | undefined>(undefined);
  const { stepId, values, content } = flow;
  useEffect(() => {
    if (!focused || !stepId || handled.current === stepId) return;
    const parent = navigation.getParent<Navigation>();
    if (stepId === RECIPIENT_STEPS.confirmation) {
      handled.current = stepId;
      const fromTransfer = parent?.getState().routes.some((route) => route.name === 'P2PIntlCreateTransfer') ?? false;
      const country = typeof values.destinationCountry === 'string' ? values.destinationCountry : '';
      const key = typeof values.key === 'string' && values.key ? values.key : (values.name as string | undefined);
      trackAction('pageLoad', { interaction: `Confirmation: recipient created successfully for ${country}` });
      dispatch(recipientsService.actions.getRecipients());
      flow.reset();
      if (!fromTransfer || !country) {
        parent?.dispatch(StackActions.popToTop());
        // Also named for the hub's own screen, so that a hub already shown at the top hears of it.
        const created = { isFromCreateRecipient: true, intlRecipientKey: key };
        parent?.navigate('RecipientsHub', { ...created, screen: 'RecipientsHubScreen', params: created });
      } else {
        dispatch(transferService.actions.getCorridor(country));
        // Back to the landing already in the transfer's stack (from its recipient list), not a second one.
        parent?.dispatch(StackActions.popTo('P2PIntlCreateTransfer', { screen: 'p2p-intl.LandingScreen', params: { recipientKey: key }, pop: true }));
      }
      return;
    }
    handled.current = undefined;
    if (stepId === RECIPIENT_STEPS.error) {
      navigation.dispatch(onlyScreen('ErrorScreen'));
      return;
    }
    if (stepId === RECIPIENT_STEPS.typeSelection && content.featureStatus?.P2pIntlRecipient !== true) {
      navigation.dispatch(onlyScreen(`${NS}DisabledFunctionalityScreen`));
      return;
    }
    const name = `${NS}${stepId}`;
    if (!STEP_SCREENS.has(name)) {
      // A step this app has no screen for would leave the client on a spinner.
      navigation.dispatch(onlyScreen('ErrorScreen'));
      return;
    }
    const routes = navigation.getState()?.routes ?? [];
    const current = routes[routes.length - 1]?.name;
    if (current === name) return;
    if (routes.some((route) => route.name === name)) navigation.dispatch(StackActions.popTo(name));
    else navigation.dispatch(StackActions.push(name));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepId, focused]);
}

/** Every screen of the flow follows the bank's step while it is the one shown. */
export function followed(Component: ComponentType): ComponentType {
  function Followed() {
    useFollowSteps();
    return <Component />;
  }
  Followed.displayName = `Followed(${Component.displayName ?? Component.name})`;
  return Followed;
}
