import { useCallback } from 'react';

import { accountActions, accountSelectors, type UpdateAccountNameInput } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { isLostAnswer, isUnknownOutcome, useIntentKey, useSubmit } from '@velmora/service-toolkit';

/**
 * An account's new name, sent under the screen's key: a press again after one whose answer was lost
 * sends the same name under the same key. A lost answer reads the accounts again, since the bank may
 * have renamed it.
 */
export function useAccountRename({ saved, failed }: { saved: () => void; failed: () => void }) {
  const dispatch = useAppDispatch();
  const intent = useIntentKey();
  const update = useSubmit({
    selector: accountSelectors.getUpdatedAccountName,
    action: accountActions.updateAccountName,
    intent,
    successEffect: saved,
    failureEffect: (error) => {
      failed();
      if (isUnknownOutcome(error) || isLostAnswer(error)) dispatch(accountActions.getAccounts());
    },
  });
  const { submit } = update;
  const rename = useCallback((input: UpdateAccountNameInput) => submit(input, intent.intentFor(input).idempotencyKey), [submit, intent]);
  return { ...update, rename };
}
