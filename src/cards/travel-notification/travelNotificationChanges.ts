import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type IntentKey, useIntentKey } from '@velmora/service-toolkit';

import { travelNoticeSelectors as S } from '../services/travelNotices';
import { travelNotificationActions as A,type TravelNotificationInput } from '../services/travelNotificationService';

type ChangeState = { completed: boolean; failed: boolean; error?: unknown };

/** An intent ended by the bank's answer, kept while a press was not sent or its answer was lost. */
function useSettledIntent(change: ChangeState): IntentKey {
  const intent = useIntentKey();
  useEffect(() => {
    if (change.completed) intent.settle();
    else if (change.failed) intent.settle(change.error);
  }, [change.completed, change.failed, change.error, intent]);
  return intent;
}

/**
 * The creation or the edit of a notice, under the form's key: "Check again" after a lost answer, or a
 * press again after one that was not sent, sends the same notice under the same key.
 */
export function useTravelNotificationChange(isEditMode: boolean) {
  const dispatch = useAppDispatch();
  const created = useAppSelector(S.getCreatedTravelNotification);
  const updated = useAppSelector(S.getUpdatedTravelNotification);
  const change = isEditMode ? updated : created;
  const intent = useSettledIntent(change);
  const send = useCallback(
    (input: TravelNotificationInput) => {
      const key = intent.intentFor({ isEditMode, input }).idempotencyKey;
      dispatch(isEditMode ? A.updateTravelNotification(input, key) : A.createTravelNotification(input, key));
    },
    [dispatch, intent, isEditMode],
  );
  return { created, updated, change, send };
}

/** The deletion of a notice, under the screen's key, which "Check again" after a lost answer sends again. */
export function useTravelNotificationDeletion() {
  const dispatch = useAppDispatch();
  const deleted = useAppSelector(S.getDeletedTravelNotification);
  const intent = useSettledIntent(deleted);
  const remove = useCallback((number: string, reason: string) => dispatch(A.deleteTravelNotification(number, reason, intent.intentFor({ delete: number }).idempotencyKey)), [dispatch, intent]);
  return { deleted, remove };
}
