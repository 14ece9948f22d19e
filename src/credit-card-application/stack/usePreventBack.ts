/*
 * Holds back a back action on the focused step and shows the exit popup first. The `beforeRemove`
 * listener exists only while the screen has focus: `useFocusEffect` removes it on blur through the
 * function `addListener` returns. Confirming replays the stopped action, cancelling only records
 * the choice.
 */
import { type EventArg, type NavigationAction, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackAction } from '@velmora/telemetry';

import { exitPopup, type ExitPopupTexts } from '../flow/exitPopup';
import { clickCTAProps } from '../flow/tagging';

export type PreventBackOptions = ExitPopupTexts & { isAfterConsent?: boolean; stepName: string; callback?: () => void };

const LEAVING = new Set(['GO_BACK', 'POP']);

/** A back action on a step asks first; moves the flow makes itself pass. */
export function usePreventBack({ customTitle, customMessage, customConfirm, customCancel, isAfterConsent = false, stepName, callback }: PreventBackOptions): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
          const { action } = event.data;
          // Both conditions are needed to ask: a `REPLACE`, or a `GO_BACK` without a target,
          // passes untouched.
          if (!LEAVING.has(action.type) || !action.target) return;
          event.preventDefault();
          exitPopup({
            customTitle,
            customMessage,
            customConfirm,
            customCancel,
            isAfterConsent,
            onConfirm: () => {
              // A given `callback` takes the place of the `confirmExit` tracking, so it must
              // record the exit itself if that is wanted.
              if (callback) callback();
              else trackAction('clickCTA', { ...clickCTAProps, interaction: 'confirmExit', stepName });
              // The stopped action itself is dispatched, which keeps its target and payload.
              navigation.dispatch(action);
            },
            onCancel: () => trackAction('clickCTA', { ...clickCTAProps, interaction: 'cancelExit', stepName }),
          });
        }),
      [navigation, customTitle, customMessage, customConfirm, customCancel, isAfterConsent, stepName, callback],
    ),
  );
}
