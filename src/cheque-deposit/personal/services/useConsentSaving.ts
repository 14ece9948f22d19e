import { useIntentSubmit } from '@velmora/service-toolkit';

import { consentService } from './consentService';

/** The acceptance of the deposit's terms, under one key per status sent that every try of it keeps. */
export function useConsentSaving() {
  return useIntentSubmit<ReturnType<typeof consentService.selectors.setUserConsent>, string>({
    selector: consentService.selectors.setUserConsent,
    action: consentService.actions.setUserConsent,
  });
}
