/*
 * Holds the GraphQL documents for secure messages, the mail assistant, its feedback, the client's
 * profile and the booking address. Each is parsed by gql and paired with a separate operationName,
 * which differs from the readable name inside the document. The selected fields must stay in step
 * with the answer types and with the checks made on them.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

/**
 * SecureMessageRequest already has the form { input }, so it is passed whole as the variables. The
 * code is the only proof of success asked for.
 */
export const SEND_SECURE_MESSAGE_MUTATION = withOperationMeta(
  gql`
    mutation SendSecureMessage($input: EmailInput!) {
      contactBank(input: $input) { code }
    }
  `,
  { operationName: 'OPe5dc2d871ca848aca4f8f7e79fd904dd' },
);

export const GET_COMMUNICATION_EMAIL_QUERY = withOperationMeta(
  gql`
    query GetCommunicationEmail {
      user { emailAddresses { emailType email } }
    }
  `,
  { operationName: 'OP4fbd5392e3934a5490a94ca84a7cf8f3' },
);

/**
 * The variable and the field's argument have different names. Callers must use the variable's,
 * emailToMailBot, as the key.
 */
export const MAILBOT_MUTATION = withOperationMeta(
  gql`
    mutation Mailbot($emailToMailBot: SendEmailToMailbotInput!) {
      sendEmailToMailbot(sendEmailToMailbotInput: $emailToMailBot) { answer requestId status }
    }
  `,
  { operationName: 'OP53f682b491c57468f7fed73ba04f9d8e' },
);

export const SEND_MAILBOT_FEEDBACK_MUTATION = withOperationMeta(
  gql`
    mutation SendMailbotFeedback($feedbackInput: FeedbackInput!) {
      sendMailbotFeedback(feedbackInput: $feedbackInput) { ok }
    }
  `,
  { operationName: 'OP54a683d591f57868c3fed43da09e9d1e' },
);

/**
 * A phone comes in separate parts, which are joined later; dropping one from the selection would
 * leave the number incomplete.
 */
export const GET_USER_PROFILE_QUERY = withOperationMeta(
  gql`
    query GetUserProfile {
      user {
        vlmid givenName lastName language
        phoneNumbers { phoneNumberId phoneType countryCode areaCode phoneExchange phoneNumber extension }
        emailAddresses { emailType email }
      }
    }
  `,
  { operationName: 'OPecab9010ba2643fd96724267ce830b8e' },
);

export const GET_APPOINTMENT_URL_MUTATION = withOperationMeta(
  gql`
    mutation GetAppointmentUrl($appointmentInput: AppointmentInput!) {
      appointment(appointmentInput: $appointmentInput) { bookingUrl }
    }
  `,
  { operationName: 'OPb15653f298644081b95c97828bfb4d7d' },
);

/** The package's GraphQL documents. */
export const queries = {
  SEND_SECURE_MESSAGE_MUTATION,
  GET_COMMUNICATION_EMAIL_QUERY,
  MAILBOT_MUTATION,
  SEND_MAILBOT_FEEDBACK_MUTATION,
  GET_USER_PROFILE_QUERY,
  GET_APPOINTMENT_URL_MUTATION,
};
