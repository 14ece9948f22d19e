/*
 * Shows a success alert for saved card limits; its dismissal lives in local state, so the alert is
 * back whenever the component mounts afresh.
 */
import { useState } from 'react';

import { Alert } from '@velmora/design-system';

import { debitCardMessages } from '../debitCardMessages';

export function EditCardLimitsSuccessBanner() {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <Alert type="success" scrollTo dismissable onDismiss={() => setShown(false)} testID="debitCardHubScreen.alert.limitsSavedSuccess">
      {debitCardMessages.formatEditCardLimitMessage('alertLimitsSavedSuccess')}
    </Alert>
  );
}
