/*
 * Turns the contact-us requests into GraphQL calls and checks each answer before it goes back to
 * the sagas. A message goes in two steps: the form values are first put in the mutation's input
 * shape, then that request comes back inside an action's payload to be sent. The mutations throw
 * when the field that proves success is missing, so an empty answer is never taken for a success.
 */
import { graphql, graphqlNext, type RequestAction } from '@velmora/service-toolkit';

import { UserEmailType } from '../constants';
import { GET_COMMUNICATION_EMAIL_QUERY, MAILBOT_MUTATION, SEND_MAILBOT_FEEDBACK_MUTATION, SEND_SECURE_MESSAGE_MUTATION } from './queries';
import type {
  FeedbackInput,
  MailbotAnswer,
  MailbotRequest,
  SecureMessageFormValues,
  SecureMessageRequest,
  SendSecureMessageAnswer,
} from './types';

export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

type EmailEntry = { emailType?: string | null; email?: string | null } | null;

/** The communication address, or the empty text: a failure leaves the sender field empty. */
export async function fetchCommunicationEmail(options: CallOptions = {}): Promise<string> {
  try {
    const answer = await graphql.query<{ user?: { emailAddresses?: EmailEntry[] | null } | null }>({
      query: GET_COMMUNICATION_EMAIL_QUERY,
      request: { signal: options.signal },
    });
    // Type and a non-empty address are tested together, so an empty communication entry is passed
    // over for a later filled one. Null entries are skipped.
    const entry = (answer?.user?.emailAddresses ?? []).find((candidate) => candidate?.emailType === UserEmailType.COMMUNICATION && Boolean(candidate.email));
    return entry?.email ?? '';
  } catch {
    return '';
  }
}

/**
 * Makes no call. Recipient and template come from the platform's routing and not from the form, so
 * a client cannot choose them.
 */
export function prepareSecureMessage({ values, platformInfo }: { values: SecureMessageFormValues; platformInfo: { recipient: string; template: string } }): SecureMessageRequest {
  return {
    input: { content: values.message, emailFrom: values.email, recipient: platformInfo.recipient, subject: values.subject, template: platformInfo.template },
  };
}

export async function sendMessage(request: RequestAction<{ secureMessage: SecureMessageRequest }>, options: CallOptions = {}): Promise<SendSecureMessageAnswer> {
  const answer = await graphqlNext.mutate<SendSecureMessageAnswer>({
    query: SEND_SECURE_MESSAGE_MUTATION,
    variables: request.payload.secureMessage,
    request: { signal: options.signal, idempotencyKey: options.idempotencyKey },
  });
  // A null answer, a missing code and an empty code all fail here. The code's value is not
  // compared with anything: any non-empty text counts as sent.
  if (!answer?.contactBank?.code) throw new Error('Error sending message');
  return answer;
}

export async function sendEmailToMailBot(request: RequestAction<{ sendEmailToMailBotAndSecureMessageParams: MailbotRequest }>, options: CallOptions = {}): Promise<MailbotAnswer> {
  const answer = await graphql.mutate<Partial<MailbotAnswer> | null>({
    query: MAILBOT_MUTATION,
    variables: { emailToMailBot: { ...request.payload.sendEmailToMailBotAndSecureMessageParams, userContext: 'native' } },
    request: { signal: options.signal },
  });
  // The cast below rests on this check. It covers the status only, so the answer text and the
  // request id may still be null.
  if (!answer?.sendEmailToMailbot?.status) throw new Error('SendEmailToMailbot missing status from response');
  return answer as MailbotAnswer;
}

export async function sendMailbotFeedbackApi(feedbackInput: FeedbackInput, options: CallOptions = {}): Promise<{ sendMailbotFeedback: { ok: true } }> {
  const answer = await graphql.mutate<{ sendMailbotFeedback?: { ok?: boolean | null } | null } | null>({
    query: SEND_MAILBOT_FEEDBACK_MUTATION,
    variables: { feedbackInput },
    request: { signal: options.signal },
  });
  // Strict on purpose of the return type: null, false and a missing field all fail, which lets the
  // result promise a literal true.
  if (answer?.sendMailbotFeedback?.ok !== true) throw new Error('Error sending message');
  return { sendMailbotFeedback: { ok: true } };
}

/** The five calls of the secure-message service. */
export const sendSecureMessageFormApi = { fetchCommunicationEmail, prepareSecureMessage, sendMessage, sendEmailToMailBot, sendMailbotFeedbackApi };
