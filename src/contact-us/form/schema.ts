import { z } from '@velmora/service-toolkit';

import { MESSAGE_MAX_LENGTH, MESSAGE_MIN_LENGTH } from '../constants';

/** The rules of both message forms: a well-formed sender address, a subject, 10 to 3,000 characters. */
export const SendSecureMessageFormValidationSchema = z.object({
  email: z.string().min(1).email(),
  subject: z.string().min(1),
  message: z.string().min(MESSAGE_MIN_LENGTH).max(MESSAGE_MAX_LENGTH),
});

export const sendSecureMessageFormUtils = { SendSecureMessageFormValidationSchema };
