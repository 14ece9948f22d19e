/*
 * Shows the rate-the-app alert whenever the service's displayPopup selector is true, and turns
 * each answer into actions. A press first puts the prompt to sleep, which makes the selector false
 * and so closes the alert, then records the click, and then opens the store page or the feedback
 * screen if the answer calls for it. The outer component supplies the tagging form and step around
 * the dialog that sends the clicks.
 */
import { useEffect, useMemo } from 'react';

import { AlertPopup, type AlertPopupButton } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useLinkTo } from '@velmora/framework';
import { openURL, storePageAddress } from '@velmora/platform';
import { TaggingForm, TaggingStep, useTagging } from '@velmora/telemetry';

import { ACTION_INTERACTIONS, ACTIONS, FEEDBACK_PATH, taggingPlanProps, UCS_IDs } from './constants';
import { messages } from './messages';
import { rateMyAppService } from './rateMyAppService';
import { withAllReviews } from './storeAddress';

type Interaction = (typeof ACTION_INTERACTIONS)[keyof typeof ACTION_INTERACTIONS];

/**
 * Without a store address this does nothing, so the press still counts as an answer. A failed
 * opening is logged and goes no further, since no caller waits for it.
 */
function openStorePage() {
  const address = storePageAddress();
  if (!address) return;
  openURL(withAllReviews(address)).catch((error: unknown) => console.error(error));
}

function RateMyAppDialog() {
  const visible = useAppSelector(rateMyAppService.selectors.displayPopup);
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const { trackAction } = useTagging({ ucsId: UCS_IDs.RateMyApp });

  // The effect also runs at mount and at closing, but then visible is false and nothing is sent.
  useEffect(() => {
    if (visible) trackAction(ACTIONS.CLICK_CTA, { interaction: ACTION_INTERACTIONS.OPEN });
    // Sent once each time the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const buttons = useMemo<AlertPopupButton[]>(() => {
    // Shared by the three buttons, so any answer, closing included, resets the count and starts
    // the 180 days of sleep.
    const press = (interaction: Interaction) => {
      dispatch(rateMyAppService.actions.sleep());
      trackAction(ACTIONS.CLICK_CTA, { interaction });
      if (interaction === ACTION_INTERACTIONS.LIKE) openStorePage();
      if (interaction === ACTION_INTERACTIONS.LEAVE_FEEDBACK) linkTo(FEEDBACK_PATH);
    };
    return [
      { id: ACTION_INTERACTIONS.CLOSE, text: messages.formatMessage('closeButton'), style: 'cancel', onPress: () => press(ACTION_INTERACTIONS.CLOSE) },
      { id: ACTION_INTERACTIONS.LEAVE_FEEDBACK, text: messages.formatMessage('leaveFeedbackButton'), onPress: () => press(ACTION_INTERACTIONS.LEAVE_FEEDBACK) },
      { id: ACTION_INTERACTIONS.LIKE, text: messages.formatMessage('likeButton'), onPress: () => press(ACTION_INTERACTIONS.LIKE) },
    ];
    // The labels follow the language of the moment the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, dispatch, linkTo]);

  return <AlertPopup visible={visible} title={messages.formatMessage('title')} message={messages.formatMessage('message')} buttons={buttons} />;
}

/** The rate-the-app dialog, drawn once over every screen; it shows when the prompt asks for it. */
export function RateMyApp() {
  return (
    <TaggingForm {...taggingPlanProps} flowId="rateMyAppPopup">
      <TaggingStep ucsId={UCS_IDs.RateMyApp} stepName="rateMyAppPopup">
        <RateMyAppDialog />
      </TaggingStep>
    </TaggingForm>
  );
}
