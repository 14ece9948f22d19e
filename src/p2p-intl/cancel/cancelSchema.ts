import { validation } from '@velmora/money-transfer';
import { type FormSchema, z } from '@velmora/service-toolkit';

import { blacklistWordsRule, type FieldRule, firstFailures } from '../recipient-form/recipientRules';
import { formatMessage } from './cancelMessages';

export const MESSAGE_MAX_LENGTH = 350;

type Message = (values: Record<string, unknown>) => string;

/** A message may hold only the characters the send screens allow in one; the first refused run is named. */
export const messageCharactersRule = (message: Message): FieldRule => (value, values) => {
  const found = validation.onlyAllowedChars.test(value, values);
  if (!found) return undefined;
  const params = { type: 'blacklistChars', invalidMatch: typeof found.params?.invalidMatch === 'string' ? found.params.invalidMatch : '' };
  return { type: 'blacklistChars', message: message(params), params };
};

const messageError: Message = (values) => formatMessage('messageError', values as Record<string, string | number>);

const RULES = {
  sourceAccountKey: [(value: unknown) => (typeof value === 'string' && value !== '' ? undefined : { type: 'required', message: formatMessage('sourceAccountError'), params: { type: 'required' } })],
  message: [
    (value: unknown) => {
      const text = typeof value === 'string' ? value : '';
      if (text.length <= MESSAGE_MAX_LENGTH) return undefined;
      const params = { type: 'max', max: MESSAGE_MAX_LENGTH };
      return { type: 'max', message: messageError(params), params };
    },
    blacklistWordsRule(messageError),
    messageCharactersRule(messageError),
  ] satisfies FieldRule[],
};

/**
 * The account to credit is required; the message may be absent or empty, and is otherwise bounded and
 * free of refused words and characters. Absence is the rules' to judge, with the form's own messages.
 */
export const cancelInteracTransferSchema: FormSchema = z.object({ sourceAccountKey: z.unknown().optional(), message: z.unknown().optional() }).superRefine((values, context) => {
  for (const [field, failed] of Object.entries(firstFailures(RULES, values))) {
    context.addIssue({ code: 'custom', path: [field], message: failed.message, params: failed.params });
  }
});
