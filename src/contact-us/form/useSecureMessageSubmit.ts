import { createContext, createElement, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { createIntentKey, type IntentKey, type SubmitState, useIntentKey } from '@velmora/service-toolkit';

import { platformInfo } from '../constants';
import { formatCommonMessage } from '../messages';
import { prepareSecureMessage } from '../services/api';
import { secureMessage, sendSecureMessage } from '../services/sendSecureMessageFormService';
import type { SecureMessageFormValues } from '../services/types';

/** The subject sent: the chosen subject's label in the language of the moment, never its key. */
const subjectLabel = (subject: string) => formatCommonMessage('subjectChoices', { idx: subject });

export type SecureMessageSubmit = {
  submit: (values: SecureMessageFormValues) => void;
  submitting: boolean;
  completed: boolean;
  error: unknown;
};

const FlowIntent = createContext<IntentKey | undefined>(undefined);

/**
 * One intent for every screen of a flow that sends the same message: a message whose answer was
 * lost from the suggestion keeps its key when the form sends it again.
 */
export function SecureMessageIntentProvider({ children }: { children: ReactNode }) {
  const [intent] = useState(createIntentKey);
  return createElement(FlowIntent.Provider, { value: intent }, children);
}

/** Sends a message through the service; `onFailure` runs when a send this handle started fails. */
export function useSecureMessageSubmit(onFailure: () => void, labelOf: (subject: string) => string = subjectLabel): SecureMessageSubmit {
  const dispatch = useAppDispatch();
  const state = useAppSelector(secureMessage) as SubmitState;
  // The same message sent again after a failure keeps its key, so the bank takes it once.
  const own = useIntentKey();
  const intent = useContext(FlowIntent) ?? own;
  const started = useRef(false);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  useEffect(() => {
    if (!started.current || state.submitting) return;
    if (state.error !== undefined) {
      started.current = false;
      intent.settle(state.error);
      failure.current();
    } else if (state.completed) {
      started.current = false;
      intent.settle();
    }
  }, [state.submitting, state.error, state.completed, intent]);
  const submit = useCallback(
    (values: SecureMessageFormValues) => {
      if (state.submitting) return;
      started.current = true;
      const request = prepareSecureMessage({ values: { ...values, subject: labelOf(values.subject) }, platformInfo });
      dispatch(sendSecureMessage(request, intent.intentFor([values.email, values.subject, values.message])));
    },
    [dispatch, intent, labelOf, state.submitting],
  );
  return { submit, submitting: state.submitting, completed: state.completed, error: state.error };
}
