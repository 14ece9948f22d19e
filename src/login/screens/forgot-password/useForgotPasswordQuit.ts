import { useMemo } from 'react';

import { TaggingActions, useTagging } from '@velmora/telemetry';

import { exitPopup } from '../../kit/exitPopup';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { quitTagging } from './forgotPasswordTagging';

/** The flow's close button: asks first, then leaves for the sign-in screen. */
export function useForgotPasswordQuit(): () => void {
  const navigation = usePathNavigation();
  const { trackAction } = useTagging();
  return useMemo(
    () =>
      exitPopup({
        onConfirm: () => {
          trackAction(TaggingActions.clickCTA, quitTagging);
          navigation.resetToPath('/Login/LoginScreen');
        },
      }),
    [navigation, trackAction],
  );
}
