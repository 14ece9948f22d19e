import { useCallback, useEffect } from 'react';

import { useAppSelector } from '@velmora/framework';
import { useIntentKey } from '@velmora/service-toolkit';

import type { SavePayeeInput } from '../api/requests';
import type { PayeeOperation } from '../domain/constants';
import { payeeService } from '../services/payeeService';

/**
 * The save of a payee as the form's intent: the action to send for these values, under the key a
 * retry after a lost answer repeats; the bank's answer ends the intent.
 */
export function usePayeeSave() {
  const saved = useAppSelector(payeeService.selectors.getSavedClientPayee);
  const intent = useIntentKey();
  useEffect(() => {
    if (saved.loading) return;
    if (saved.error !== undefined) intent.settle(saved.error);
    else if (saved.value !== undefined) intent.settle();
  }, [saved.loading, saved.error, saved.value, intent]);
  return useCallback(
    (input: SavePayeeInput, operation: PayeeOperation) => payeeService.actions.saveClientPayee(input, operation, intent.intentFor({ input, operation }).idempotencyKey),
    [intent],
  );
}
