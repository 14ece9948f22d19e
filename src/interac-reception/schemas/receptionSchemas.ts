import { z } from '@velmora/service-toolkit';

import { Action } from '../constants';
import { schemaMessages as messages } from './schemaMessages';

export const MAX_MESSAGE_LENGTH = 350;
export const MIN_ANSWER_LENGTH = 3;
export const MAX_ANSWER_LENGTH = 25;

const WHITE_SPACE = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const ACCENTED = 'áàâäãåçéèêëíìîïñóòôöõúùûüýÿæœÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸÆŒ';
const SIGNS = '.\\-:@_<>\\\\{}\\[\\]&#~\\u201d`\\u2019;,=';
const REFUSED_RUN = new RegExp(`[^A-Za-z0-9${ACCENTED}${SIGNS}${WHITE_SPACE}]+`, 'u');
const HAS_WHITE_SPACE = new RegExp(`[${WHITE_SPACE}]`, 'u');

/** The first run of characters the bank refuses in a message or answer, or nothing. */
export function findRefusedCharacters(value: string | undefined | null): string | undefined {
  if (!value) return undefined;
  return REFUSED_RUN.exec(value)?.[0];
}

export const hasWhiteSpace = (value: string | undefined | null): boolean => Boolean(value) && HAS_WHITE_SPACE.test(value ?? '');

// The texts are read when a check fails, so they follow the language of that moment.
const messageError = (values: Record<string, string | number>) => messages.formatMessage('message.error', values);
const answerError = (values: Record<string, string | number>) => messages.formatMessage('answer.error', values);

type Issue = { code: 'custom'; message: string; input: unknown; params: Record<string, unknown> };
type Ctx = { value: unknown; issues: Issue[] };

function refused(ctx: Ctx, value: string | undefined) {
  const invalidMatch = findRefusedCharacters(value);
  if (invalidMatch !== undefined) {
    ctx.issues.push({ code: 'custom', input: value, message: messageError({ type: 'noBlacklistedChars', invalidMatch }), params: { type: 'noBlacklistedChars', invalidMatch } });
  }
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const requiredText = () => z.string().refine(filled, { params: { type: 'required' } });

/** The client's message back: at most 350 characters, all of them accepted by the bank. */
const messageField = () =>
  z
    .string()
    .max(MAX_MESSAGE_LENGTH, { error: () => messageError({ type: 'max', max: MAX_MESSAGE_LENGTH }) })
    .check((ctx) => refused(ctx as unknown as Ctx, ctx.value))
    .optional()
    .meta({ maxLength: MAX_MESSAGE_LENGTH });

const account = z.object({ key: z.string() }).passthrough();

type FormValues = Record<string, unknown>;

/** An account is needed to accept, not to refuse. */
function accountRequired(values: FormValues, ctx: { addIssue: (issue: { code: 'custom'; path: string[]; message: string; params?: Record<string, unknown> }) => void }) {
  if (values.action === Action.ACCEPT && (typeof values.account !== 'object' || values.account === null)) {
    ctx.addIssue({ code: 'custom', path: ['account'], message: 'account', params: { type: 'required' } });
  }
}

/** The money-request form: paying or declining. */
export const IncomingMoneyRequestSchema = z
  .object({
    account: account.optional(),
    amount: z.number(),
    invoiceDueDate: z.string().optional(),
    invoiceNumber: z.string().optional(),
    key: requiredText(),
    requesterMessage: z.string().optional(),
    requesterName: requiredText(),
    message: messageField(),
    action: z.string().optional(),
    isSingleTrxLimitExceeded: z.boolean().optional(),
  })
  .superRefine(accountRequired);

/**
 * The answer, in the order the bank's rules are checked: length, then spaces, then characters, then
 * presence. An empty answer is shorter than the minimum; only an absent one is "required".
 */
function answerRules(value: unknown, ctx: { addIssue: (issue: { code: 'custom'; path: string[]; message: string; params?: Record<string, unknown> }) => void }) {
  const add = (message: string, params: Record<string, unknown>) => ctx.addIssue({ code: 'custom', path: ['answer'], message, params });
  const given = typeof value === 'string';
  const text = given ? value : '';
  if (given && text.length < MIN_ANSWER_LENGTH) return add(answerError({ type: 'min', min: MIN_ANSWER_LENGTH }), { type: 'min', min: MIN_ANSWER_LENGTH });
  if (text.length > MAX_ANSWER_LENGTH) return add(messageError({ type: 'max', max: MAX_ANSWER_LENGTH }), { type: 'max', max: MAX_ANSWER_LENGTH });
  if (hasWhiteSpace(text)) return add(answerError({ type: 'noWhiteSpace' }), { type: 'noWhiteSpace' });
  const invalidMatch = findRefusedCharacters(text);
  if (invalidMatch !== undefined) return add(messageError({ type: 'noBlacklistedChars', invalidMatch }), { type: 'noBlacklistedChars', invalidMatch });
  if (!given) return add(answerError({ type: 'required' }), { type: 'required' });
  return undefined;
}

/** The incoming-transfer form: accepting or refusing, with the answer when the sender set a question. */
export const IncomingInteracTransferSchema = z
  .object({
    account: account.optional(),
    amount: z.number(),
    answer: z.string().optional().meta({ maxLength: MAX_ANSWER_LENGTH }),
    key: requiredText(),
    message: messageField(),
    question: z.string().optional(),
    senderName: requiredText(),
    authenticationRequired: z.boolean().optional(),
    action: z.string().optional(),
  })
  .superRefine((values, ctx) => {
    accountRequired(values, ctx);
    if (values.authenticationRequired !== true) return;
    answerRules(values.answer, ctx);
    if (!filled(values.question)) ctx.addIssue({ code: 'custom', path: ['question'], message: 'question', params: { type: 'required' } });
  });

/** A consent box to add to a screen's checks: it must be ticked when asked for. */
export function UserConsentSchemaBuilder(required: boolean) {
  return required ? z.object({ userConsent: z.literal(true) }) : z.object({});
}
