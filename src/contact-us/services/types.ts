/**
 * Shapes of the form values, the requests and the answers. Answer fields are nullable where the
 * service may leave them empty; the assistant's status is not, because the API call throws without
 * it.
 */
export type SecureMessageFormValues = { email: string; subject: string; message: string };

export type SecureMessageInput = { content: string; emailFrom: string; recipient: string; subject: string; template: string };
export type SecureMessageRequest = { input: SecureMessageInput };
export type SendSecureMessageAnswer = { contactBank?: { code?: string | null } | null };

export type MailbotRequest = { message: string; language: string };
export type MailbotAnswer = { sendEmailToMailbot: { answer?: string | null; requestId?: string | null; status: string } };

export type MailbotVerdict = 'accept' | 'reject';
export type FeedbackInput = { requestId: string; language: string; userFeedback: MailbotVerdict };
