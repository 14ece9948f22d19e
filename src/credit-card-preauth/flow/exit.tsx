/*
 * Puts a confirmation in front of leaving the offer flow. The hook returns a callback that picks
 * the wording for the stage reached and opens a two-button alert; ExitButton hands that callback
 * to the header's close button. Cancelling only records the click, while confirming records it and
 * then takes the client out.
 */
import { useCallback } from 'react';

import { HeaderCloseButton, useLeaveFlow } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { TaggingActions, useTagging } from '@velmora/telemetry';

import { formatSharedMessage } from './formatSharedMessage';
import { resetNextBestActions } from './offersReset';
import type { PreAuthTaggingEntry } from './taggingPlan';

/** Asks before leaving the offer flow; on leaving (after `beforeLeaving`), lets the offers be fetched again. */
export function useAlertConfirmExit(taggingProps: PreAuthTaggingEntry | undefined, isAfterConsent = false, beforeLeaving?: () => void): () => void {
  const dispatch = useAppDispatch();
  const exit = useLeaveFlow();
  const { trackAction } = useTagging(taggingProps);
  return useCallback(() => {
    const variant = isAfterConsent ? 'afterConsent' : 'beforeConsent';
    const suffix = isAfterConsent ? ' without options' : '';
    // Builds the message key from stage and part: after the consent, 'title' reads
    // 'alert.exit.afterConsent.title'. Both stages therefore need all four parts in each language.
    const text = (part: 'title' | 'message' | 'cancel' | 'quit') => formatSharedMessage.formatMessage(`alert.exit.${variant}.${part}`);
    showAlertDialog(
      text('title'),
      text('message'),
      [
        { text: text('cancel'), style: 'cancel', onPress: () => trackAction(TaggingActions.clickCTA, { interaction: `cancelExit${suffix}` }) },
        {
          text: text('quit'),
          style: 'default',
          // The order matters: exit comes last because it takes the flow away, and its clean-up
          // then empties the visit's records. beforeLeaving runs while the screen is still there,
          // and the offers' reset must precede that clean-up, as the exit tests check.
          onPress: () => {
            trackAction(TaggingActions.clickCTA, { interaction: `confirmExit${suffix}` });
            beforeLeaving?.();
            dispatch(resetNextBestActions());
            exit();
          },
        },
      ],
      { cancelable: true },
    );
  }, [beforeLeaving, dispatch, exit, isAfterConsent, trackAction]);
}

export type ExitButtonProps = { taggingProps?: PreAuthTaggingEntry; isAfterConsent?: boolean; beforeLeaving?: () => void; testID?: string };

/** The header's close button of the offer flow: it asks before leaving. */
export function ExitButton({ taggingProps, isAfterConsent = false, beforeLeaving, testID }: ExitButtonProps) {
  const confirmExit = useAlertConfirmExit(taggingProps, isAfterConsent, beforeLeaving);
  return <HeaderCloseButton testID={testID} onPress={confirmExit} />;
}
