import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showAlertDialog } from '@velmora/platform';
import { TaggingActions, useTagging } from '@velmora/telemetry';

import { formatSharedMessage } from '../flow/formatSharedMessage';
import type { PreAuthTaggingEntry } from '../flow/taggingPlan';

/**
 * Asks before a back that would lose changes; a save's return and the flow's resets pass. Gives the
 * function that lets the flow's exit pass once the client has confirmed leaving it.
 */
export function useAlertConfirmBack(navigation: NavigationProp<ParamListBase>, taggingProps: PreAuthTaggingEntry, unchanged: boolean): () => void {
  const { trackAction } = useTagging(taggingProps);
  const unchangedRef = useRef(unchanged);
  useEffect(() => {
    unchangedRef.current = unchanged;
  });
  // Set when the client confirmed leaving the whole flow: the changes go with it, unasked.
  const leaving = useRef(false);
  const allowLeaving = useCallback(() => {
    leaving.current = true;
  }, []);
  useFocusEffect(
    useCallback(
      () => {
        leaving.current = false;
        return navigation.addListener('beforeRemove', (event) => {
          const action = event.data.action;
          const backwards = action.type === 'GO_BACK' || (action.type === 'POP' && action.target !== undefined);
          if (leaving.current || unchangedRef.current || !backwards) return;
          event.preventDefault();
          const t = (part: 'title' | 'message' | 'cancel' | 'back') => formatSharedMessage.formatMessage(`alert.back.afterChange.${part}`);
          showAlertDialog(
            t('title'),
            t('message'),
            [
              { text: t('cancel'), style: 'cancel', onPress: () => trackAction(TaggingActions.clickCTA, { interaction: 'cancelBack' }) },
              {
                text: t('back'),
                style: 'default',
                onPress: () => {
                  trackAction(TaggingActions.clickCTA, { interaction: 'confirmBack' });
                  navigation.dispatch(action);
                },
              },
            ],
            { cancelable: true },
          );
        });
      },
      [navigation, trackAction],
    ),
  );
  return allowLeaving;
}
