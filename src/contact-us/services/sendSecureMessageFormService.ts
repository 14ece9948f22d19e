/*
 * Connects the contact-us screens to the API through Redux. A dispatched action is picked up by
 * the root saga, which makes the matching call with an abort signal; the outcome lands in that
 * action's slice, where the selectors read it. The feedback call also depends on earlier state,
 * since it takes the request id from the mail assistant's stored answer. The sender's address is
 * kept apart from the send's own state.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';

import {
  actionsFor,
  combineReducers,
  createIntentAction,
  createService,
  createSliceSelector,
  fetchReducer,
  getLanguage,
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  type IntentMeta,
  namespacedType,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  type SubmitState,
} from '@velmora/service-toolkit';

import { NAMESPACE } from '../constants';
import { resolveErrorCode } from '../domain/errorCode';
import { fetchCommunicationEmail, sendEmailToMailBot, sendMailbotFeedbackApi, sendMessage } from './api';
import type { MailbotAnswer, MailbotRequest, MailbotVerdict, SecureMessageRequest, SendSecureMessageAnswer } from './types';

const SERVICE_NAME = `${NAMESPACE}.sendSecureMessageFormService`;

const { fetchAction, submitAction } = actionsFor(SERVICE_NAME);

export const getCommunicationEmail = fetchAction('GET_COMMUNICATION_EMAIL', { request: () => undefined, success: (email: string) => email });

/**
 * One press, one intent: the caller gives the intent it owns (the same one when it tries the same
 * message again), so the bank receives each message once whatever the retries.
 */
export const sendSecureMessage = createIntentAction(namespacedType(SERVICE_NAME, 'SEND_SECURE_MESSAGE'), {
  // The intent is accepted but left out of the payload; meta below takes it from the same
  // arguments.
  request: (secureMessage: SecureMessageRequest, _intent?: IntentMeta) => ({ secureMessage }),
  // Without an intent the meta is empty, so the action brings no key of its own.
  meta: (_secureMessage: SecureMessageRequest, intent?: IntentMeta) => intent ?? {},
  success: (answer: SendSecureMessageAnswer) => answer,
});

export const sendEmailToMailbot = submitAction('SEND_EMAIL_TO_MAILBOT', {
  request: (sendEmailToMailBotAndSecureMessageParams: MailbotRequest) => ({ sendEmailToMailBotAndSecureMessageParams }),
  success: (answer: MailbotAnswer) => answer,
});

export const sendMailbotFeedback = submitAction('SEND_MAILBOT_FEEDBACK', {
  // The payload is the bare verdict, "accept" or "reject". The id and the language are added in
  // the saga.
  request: (verdict: MailbotVerdict) => verdict,
  success: (answer: unknown) => answer,
});

/**
 * Remembers the address the last message was sent from. It is set by the request action and not by
 * the success, so it is there while the send is under way and after a failure; a reset empties it.
 */
const emailReducer = (state = '', action: { type: string; payload?: unknown }): string => {
  if (action.type === sendSecureMessage.toString()) {
    const payload = action.payload as { secureMessage?: SecureMessageRequest } | undefined;
    return payload?.secureMessage?.input.emailFrom ?? '';
  }
  if (action.type === sendSecureMessage.reset.toString()) return '';
  return state;
};

/**
 * Feedback has no slice, so its outcome cannot be read from this state.
 */
export const sendSecureMessageFormReducer = combineReducers({
  getCommunicationEmail: fetchReducer<string>(getCommunicationEmail),
  sendSecureMessage: submitReducer<SendSecureMessageAnswer>(sendSecureMessage),
  sendEmailToMailbot: submitReducer<MailbotAnswer>(sendEmailToMailbot),
  email: emailReducer,
});
const selectState = createSliceSelector(SERVICE_NAME, sendSecureMessageFormReducer);

export const communicationEmail = (state: RootStateLike) => selectState(state).getCommunicationEmail;
export const getEmail = (state: RootStateLike) => selectState(state).email;
export const secureMessage = (state: RootStateLike) => selectState(state).sendSecureMessage;
export const getSendEmailToMailbotState = (state: RootStateLike): SubmitState<MailbotAnswer> => selectState(state).sendEmailToMailbot;
/**
 * Gives the short code for a failed send only; assistant errors stay in their own slice.
 */
export const getErrorCode = (state: RootStateLike): string | undefined => {
  const { error } = selectState(state).sendSecureMessage as SubmitState<SendSecureMessageAnswer> & { error?: unknown };
  return error ? resolveErrorCode(error) : undefined;
};

/**
 * Reads the language when the verdict is given, not when the question was asked: a question sent
 * in "en" followed by a switch to French gives feedback marked "fr".
 */
export function* handleSendMailbotFeedback(request: RequestAction<MailbotVerdict>, signal?: AbortSignal): SagaIterator<unknown> {
  const language = getLanguage();
  const stored = (yield select(getSendEmailToMailbotState)) as SubmitState<MailbotAnswer>;
  // Uses || and not ??, so an empty id becomes "unknown" just as a null or missing one does.
  const requestId = stored.result?.sendEmailToMailbot?.requestId || 'unknown';
  return (yield call(sendMailbotFeedbackApi, { requestId, language, userFeedback: request.payload }, { signal })) as unknown;
}

/**
 * The handlers run side by side under one all, so a send does not wait for the assistant or the
 * address.
 */
function* sendSecureMessageFormSaga(): SagaIterator<void> {
  yield all([
    handleLatestAsyncAction(getCommunicationEmail, (_request, signal) => fetchCommunicationEmail({ signal })),
    // The first press wins and keeps its key; a lost answer is an unknown outcome, never "not sent".
    handleIntentAction(sendSecureMessage, (request, signal) => sendMessage(request, { signal, idempotencyKey: intentKeyOf(request) })),
    handleLatestAsyncAction(sendEmailToMailbot, (request, signal) => sendEmailToMailBot(request, { signal })),
    handleLatestAsyncAction(sendMailbotFeedback, (request, signal) => handleSendMailbotFeedback(request, signal)),
  ]);
}

const sendSecureMessageFormActions = { getCommunicationEmail, sendSecureMessage, sendEmailToMailbot, sendMailbotFeedback };

/** Sends secure messages and feedback, asks the mail assistant, and reads the communication address. */
export const sendSecureMessageFormService = createService({
  namespace: SERVICE_NAME,
  actions: sendSecureMessageFormActions,
  reducer: sendSecureMessageFormReducer,
  selectors: { communicationEmail, getEmail, secureMessage, getSendEmailToMailbotState, getErrorCode },
  saga: sendSecureMessageFormSaga,
});
