import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type IntentMeta, newIntent, type SubmitState } from '@velmora/service-toolkit';

import { platformInfo } from '../constants';
import { formatCommonMessage } from '../messages';
import { prepareSecureMessage } from '../services/api';
import { secureMessage, sendSecureMessage } from '../services/sendSecureMessageFormService';
import type { SecureMessageFormValues } from '../services/types';

/** The subject sent: the chosen subject's label in the language of the moment, never its key. */
export const subjectLabel = (subject: string) => formatCommonMessage('subjectChoices', { idx: subject });

/**
 * The intent of a message: the same values sent again (after a failure, say) keep their key, so the
 * bank takes the message once; other values are another message.
 */
export function useMessageIntent() {
  const last = useRef<{ values: string; intent: IntentMeta } | undefined>(undefined);
  return useCallback((values: SecureMessageFormValues): IntentMeta => {
    const text = JSON.stringify([values.email, values.subject, values.message]);
    if (last.current?.values !== text) last.current = { values: text, intent: newIntent() };
    return last.current.intent;
  }, []);
}

export type SecureMessageSubmit = {
  submit: (values: SecureMessageFormValues) => void;
  submitting: boolean;
  completed: boolean;
  error: unknown;
};

/** Sends a message through the service; `onFailure` runs when a send this handle started fails. */
export function useSecureMessageSubmit(onFailure: () => void, labelOf: (subject: string) => string = subjectLabel): SecureMessageSubmit {
  const dispatch = useAppDispatch();
  const state = useAppSelector(secureMessage) as SubmitState;
  const intentOf = useMessageIntent();
  const started = useRef(false);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  useEffect(() => {
    if (!started.current || state.submitting) return;
    if (state.error !== undefined) {
      started.current = false;
      failure.current();
    } else if (state.completed) {
      started.current = false;
    }
  }, [state.submitting, state.error, state.completed]);
  const submit = useCallback(
    (values: SecureMessageFormValues) => {
      if (state.submitting) return;
      started.current = true;
      const request = prepareSecureMessage({ values: { ...values, subject: labelOf(values.subject) }, platformInfo });
      dispatch(sendSecureMessage(request, intentOf(values)));
    },
    [dispatch, intentOf, labelOf, state.submitting],
  );
  return { submit, submitting: state.submitting, completed: state.completed, error: state.error };
}
