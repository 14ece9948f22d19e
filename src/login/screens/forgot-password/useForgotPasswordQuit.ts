import { useMemo } from 'react';

import { usePreventBack } from '@velmora/framework';
import { TaggingActions, useTagging } from '@velmora/telemetry';

import { exitPopup } from '../../kit/exitPopup';
import { useStepHeader } from '../../kit/stepHeader';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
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

/** A step of the flow under its title: the close button, a step back and the back key all ask before quitting. */
export function useForgotPasswordStep(title: string): void {
  const quit = useForgotPasswordQuit();
  useStepHeader({ title, hidden: false, onClose: quit });
  usePreventBack(quit);
  useNavBackInterceptor(quit);
}
