import { useCallback, useEffect } from 'react';

import { useAppSelector } from '@velmora/framework';
import { useIntentKey } from '@velmora/service-toolkit';

import { payeeService } from '../services/payeeService';

/**
 * The deletion of a payee as the screen's intent: the action to send for a payee, under the key a
 * retry after a lost answer repeats; the bank's answer ends the intent.
 */
export function usePayeeDeletion() {
  const deleted = useAppSelector(payeeService.selectors.getDeletedPayee);
  const intent = useIntentKey();
  useEffect(() => {
    if (deleted.submitting) return;
    if (deleted.error !== undefined) intent.settle(deleted.error);
    else if (deleted.completed) intent.settle();
  }, [deleted.submitting, deleted.error, deleted.completed, intent]);
  return useCallback((key: string) => payeeService.actions.deletePayee({ key }, intent.intentFor(key).idempotencyKey), [intent]);
}
