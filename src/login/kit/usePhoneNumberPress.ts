import { useCallback } from 'react';

import { logger, trackLoginError } from '@velmora/login-foundation';
import { canOpenURL, openURL } from '@velmora/platform';
import { useTagging } from '@velmora/telemetry';

import { ACTION_INTERACTIONS, ACTIONS_CLICK_CTA } from '../navigation/loginTagging';

/** "tel:" and the number's digits. */
export const telAddress = (phoneNumber: string) => `tel:${phoneNumber.replace(/\D/g, '')}`;

/** An action that dials the number when the phone can, and says so to analytics. */
export function usePhoneNumberPress(phoneNumber: string): () => Promise<void> {
  const { trackAction } = useTagging();
  return useCallback(async () => {
    const address = telAddress(phoneNumber);
    try {
      if (!(await canOpenURL(address))) {
        logger.warn(`usePhoneNumberPress - Can't open url uri=${address}`);
        return;
      }
      trackAction(ACTIONS_CLICK_CTA, { interaction: ACTION_INTERACTIONS.PHONE_NUMBER });
      await openURL(address);
    } catch (error) {
      trackLoginError(error);
    }
  }, [phoneNumber, trackAction]);
}
