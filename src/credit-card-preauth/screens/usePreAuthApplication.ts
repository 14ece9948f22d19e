import { useAppSelector } from '@velmora/framework';
import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { summaryRequest } from './DetailScreens';

/** The application's request: the summary's fields and the offer's next-best-action fields. */
function applicationRequest(start: ReturnType<typeof preAuthSelectors.getStartProcessData>, card: ReturnType<typeof preAuthSelectors.getSelectedCreditCard>) {
  return {
    ...summaryRequest(start, card),
    actionStatus: start?.actionStatus,
    contentId: start?.contentId,
    nextBestActionChannel: start?.nextBestActionChannel,
    channelContext: start?.channelContext,
    zoneCode: start?.zoneCode,
    interactedElement: start?.interactedElement,
  };
}

/**
 * The application for the chosen card, under one key per application: a press again after a lost
 * answer sends the same; the bank's answer ends it.
 */
export function usePreAuthApplication({ applied, failed }: { applied: () => void; failed: (error: unknown) => void }) {
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const intent = useIntentKey();
  const application = useSubmit<ReturnType<typeof preAuthSelectors.submitApplicationSelector>, [string]>({
    selector: preAuthSelectors.submitApplicationSelector,
    submitEffect: (dispatch, key) => dispatch(preAuthActions.submitApplication(applicationRequest(start, card), key)),
    successEffect: () => {
      intent.settle();
      applied();
    },
    failureEffect: (error) => {
      intent.settle(error);
      failed(error);
    },
  });
  const apply = () => application.submit(intent.intentFor(applicationRequest(start, card)).idempotencyKey);
  return { application, apply };
}
