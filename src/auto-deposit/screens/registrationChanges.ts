import { useEffect } from 'react';

import { type AppDispatch, useAppDispatch, useAppSelector } from '@velmora/framework';
import { heldIntents, type IntentKey, isUnknownOutcome, subscribeToSignOut } from '@velmora/service-toolkit';

import { deleteRegistrationSelector, registrationActions as A, updateRegistrationSelector } from '../services/registrationService';

// The selection screen and the sheet are gone before the answer comes, and a press again after a
// lost answer comes from a new one: the intents are held here, one per registration and change, so
// that press goes under the same key and the bank makes the change once.
const moves = heldIntents();
const deletions = heldIntents();
/** The registration of the change last sent, whose intent its outcome settles. */
const sent: { move?: string; deletion?: string } = {};
subscribeToSignOut(() => {
  delete sent.move;
  delete sent.deletion;
});

/** Moves a registration to the account chosen; a move to another account is another intent. */
export function moveRegistration(dispatch: AppDispatch, registrationKey: string, accountKey: string) {
  const { idempotencyKey } = moves(registrationKey).intentFor(accountKey);
  sent.move = registrationKey;
  dispatch(A.updateRegistration(registrationKey, accountKey, idempotencyKey));
}

export function deleteRegistration(dispatch: AppDispatch, registrationKey: string) {
  const { idempotencyKey } = deletions(registrationKey).intentFor(registrationKey);
  sent.deletion = registrationKey;
  dispatch(A.deleteRegistration(registrationKey, idempotencyKey));
}

type RequestRecord = { submitting: boolean; completed: boolean; error?: unknown };

/**
 * Settles the intent of the change last sent once the store holds its outcome: the bank's answer
 * ends it, a lost answer or a press offline keeps it. After a lost answer the registrations are read
 * again, since the change may have been made.
 */
function useSettled({ submitting, completed, error }: RequestRecord, change: 'move' | 'deletion', intents: (registrationKey: string) => IntentKey) {
  const dispatch = useAppDispatch();
  const ended = !submitting && (completed || (error !== undefined && error !== null));
  useEffect(() => {
    const registrationKey = sent[change];
    if (!ended || registrationKey === undefined) return;
    delete sent[change];
    intents(registrationKey).settle(completed ? undefined : error);
    if (!completed && isUnknownOutcome(error)) dispatch(A.getRegistrations());
  }, [ended, completed, error, change, intents, dispatch]);
}

/** Held above the screens that send the changes, for as long as the feature is open. */
export function useRegistrationChangesSettled() {
  useSettled(useAppSelector(updateRegistrationSelector), 'move', moves);
  useSettled(useAppSelector(deleteRegistrationSelector), 'deletion', deletions);
}
