import { useCallback } from 'react';

import { useAppSelector } from '@velmora/framework';
import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { type DepositIdentifiers,depositIdentifiers } from '../services/depositApi';
import { depositService } from '../services/depositService';

type Outcomes = { confirmed: () => void; cancelled: () => void; failed: () => void };

/**
 * The summary's confirmation and cancellation of the deposit it shows. One key per try at confirming
 * (or cancelling) this deposit: kept while its answer is unknown, new once the bank has answered.
 */
export function useDepositDecision({ confirmed, cancelled, failed }: Outcomes) {
  const validation = useAppSelector(depositService.selectors.getValidationState).result;
  const qualification = useAppSelector(depositService.selectors.getQualifyState).result;
  const identifiers = validation && qualification ? depositIdentifiers(validation, qualification) : undefined;
  const confirmIntent = useIntentKey();
  const cancelIntent = useIntentKey();
  const confirmation = useSubmit({
    selector: depositService.selectors.getConfirmationState,
    submitEffect: (send) => send(depositService.actions.confirmDeposit(confirmIntent.intentFor(identifiers).idempotencyKey)),
    successEffect: () => {
      confirmIntent.settle();
      confirmed();
    },
    failureEffect: (error) => {
      confirmIntent.settle(error);
      failed();
    },
  });
  const cancellation = useSubmit({
    selector: depositService.selectors.getCancelationState,
    submitEffect: (send) => send(depositService.actions.cancelDeposit(undefined, cancelIntent.intentFor(identifiers).idempotencyKey)),
    successEffect: () => {
      cancelIntent.settle();
      cancelled();
    },
    failureEffect: (error) => {
      cancelIntent.settle(error);
      failed();
    },
  });
  // The quit names the deposit itself: the reset that follows at once clears the state it would read.
  const quit = useCallback((named: DepositIdentifiers | undefined) => depositService.actions.cancelDeposit(named, cancelIntent.intentFor(named).idempotencyKey), [cancelIntent]);
  return { identifiers, confirmation, cancellation, quit };
}
