import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import type { EnrolmentRequest } from '../domain/rules';
import { directDepositActions as A, directDepositSelectors as S } from '../services/directDepositService';

/**
 * The enrolment's one submission: one key for the request, which a press again after a lost or
 * unsent answer sends again; the bank's answer ends it.
 */
export function useEnrolmentSubmit({ enrolled, failed }: { enrolled: () => void; failed: (error: unknown) => void }) {
  const intent = useIntentKey();
  return useSubmit<ReturnType<typeof S.getDirectDepositConfirmation>, [EnrolmentRequest]>({
    selector: S.getDirectDepositConfirmation,
    submitEffect: (dispatch, request: EnrolmentRequest) =>
      void dispatch(A.subscribeToDirectDeposit(request.sin, request.branch, request.accountNumber, request.target, intent.intentFor(request).idempotencyKey)),
    successEffect: () => {
      intent.settle();
      enrolled();
    },
    failureEffect: (error) => {
      intent.settle(error);
      failed(error);
    },
    cleanupEffect: (dispatch) => void dispatch(A.subscribeToDirectDeposit.reset()),
  });
}
