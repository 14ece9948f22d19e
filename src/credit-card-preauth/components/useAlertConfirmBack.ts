import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showAlertDialog } from '@velmora/platform';
import { TaggingActions, useTagging } from '@velmora/telemetry';

import { formatSharedMessage } from '../flow/formatSharedMessage';
import type { PreAuthTaggingEntry } from '../flow/taggingPlan';

/** Asks before a back that would lose changes; a save's return and the flow's resets pass. */
export function useAlertConfirmBack(navigation: NavigationProp<ParamListBase>, taggingProps: PreAuthTaggingEntry, unchanged: boolean) {
  const { trackAction } = useTagging(taggingProps);
  const unchangedRef = useRef(unchanged);
  useEffect(() => {
    unchangedRef.current = unchanged;
  });
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          const action = event.data.action;
          const backwards = action.type === 'GO_BACK' || (action.type === 'POP' && action.target !== undefined);
          if (unchangedRef.current || !backwards) return;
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
        }),
      [navigation, trackAction],
    ),
  );
}
