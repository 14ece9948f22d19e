import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { z } from '@velmora/service-toolkit';

import { RPCFAT_OTHER_ANSWER_ID, TypesOfDocumentsRequested } from './enums';
import { getArrayValues } from './process';
import type { RpcfatAnswerInput, RpcfatValues, SecurityHolderInput } from './types';

/** The security-holder answers as the form holds them; the empty text is unanswered. */
export const YES = 'YES';
export const NO = 'NO';
export const { ALL, NONE, PROCURATION } = TypesOfDocumentsRequested;

/** The account-usage form: one answer per question, in the questions' order, and the consent. */
export type RpcfatFormValues = {
  consent: boolean;
  rpcfatQuestions: { id: string; aoAnswerId?: string; aoAnswerText: string; questionCategoryCd: string }[];
};

const nonEmpty = z.string().min(1);

/**
 * The account-usage rules; each message is a key of the account-usage messages. An answer's "other"
 * text is checked only once its own fields have the right types, so an unanswered question reports
 * its answer only.
 */
export const rpcfatSchema = z.object({
  // Left out, the consent is not given: it says so in its own words.
  consent: z.boolean().default(false).refine((value) => value, { message: 'consent.error' }),
  rpcfatQuestions: z
    .array(
      z
        .object({
          id: nonEmpty,
          aoAnswerId: z.string({ message: 'pickerField.error' }),
          aoAnswerText: z.string().optional(),
          questionCategoryCd: nonEmpty,
        })
        .superRefine((answer, context) => {
          if (answer.aoAnswerId === RPCFAT_OTHER_ANSWER_ID && (answer.aoAnswerText ?? '').trim() === '') {
            context.addIssue({ code: 'custom', path: ['aoAnswerText'], message: 'answerTextField.error' });
          }
        }),
    )
    .default([]),
});

/** The form of the questions shown: their answers as delivered, and the consent always unticked. */
export function getRpcfatForm(rpcfatValues: RpcfatValues | null | undefined): { schema: typeof rpcfatSchema; defaultValues: RpcfatFormValues } {
  return {
    schema: rpcfatSchema,
    defaultValues: {
      consent: false,
      rpcfatQuestions: getArrayValues(rpcfatValues?.rpcfatQuestions).map((question) => ({
        id: question.id,
        ...(question.answerId !== null && question.answerId !== undefined ? { aoAnswerId: question.answerId } : {}),
        aoAnswerText: question.answerText ?? '',
        questionCategoryCd: question.questionCategoryCd,
      })),
    },
  };
}

/** The answers as sent, in order; the consent is not sent. */
export function rpcfatAnswersOf(values: RpcfatFormValues): RpcfatAnswerInput[] {
  return values.rpcfatQuestions.map(({ id, aoAnswerId, aoAnswerText, questionCategoryCd }) => ({ id, aoAnswerId: aoAnswerId ?? '', aoAnswerText, questionCategoryCd }));
}

/** The security-holder form: three texts, the empty text unanswered. */
export type SecurityHolderFormValues = {
  hasConsentedToDisclosure: string;
  typesOfDocumentsRequested: string;
  hasConsentedToElectronicCommunication: string;
};

const EMPTY_STATE_ERROR = 'emptyStateError';
const DOCUMENT_TYPES: readonly string[] = [ALL, NONE, PROCURATION];

/**
 * The security-holder rules, every failure reported at once under the message key "emptyStateError",
 * and their reading as the record the bank takes: the electronic delivery is asked, and sent, only
 * when some documents are requested.
 */
export const securityHolderSchema = z
  .object({
    hasConsentedToDisclosure: z.string().default(''),
    typesOfDocumentsRequested: z.string().default(''),
    hasConsentedToElectronicCommunication: z.string().default(''),
  })
  .superRefine((values, context) => {
    if (values.hasConsentedToDisclosure === '') context.addIssue({ code: 'custom', path: ['hasConsentedToDisclosure'], message: EMPTY_STATE_ERROR });
    if (!DOCUMENT_TYPES.includes(values.typesOfDocumentsRequested)) {
      context.addIssue({ code: 'custom', path: ['typesOfDocumentsRequested'], message: EMPTY_STATE_ERROR });
    }
    if (values.typesOfDocumentsRequested !== NONE && values.hasConsentedToElectronicCommunication === '') {
      context.addIssue({ code: 'custom', path: ['hasConsentedToElectronicCommunication'], message: EMPTY_STATE_ERROR });
    }
  })
  .transform((values): SecurityHolderInput => {
    const typesOfDocumentsRequested = values.typesOfDocumentsRequested as TypesOfDocumentsRequested;
    return {
      hasConsentedToDisclosure: values.hasConsentedToDisclosure === YES,
      typesOfDocumentsRequested,
      ...(typesOfDocumentsRequested === NONE ? {} : { hasConsentedToElectronicCommunication: values.hasConsentedToElectronicCommunication === YES }),
    };
  });

/** The form's start: empty, or the stored answers (a missing electronic answer reads "NO"). */
export function securityHolderDefaults(stored: { hasConsentedToDisclosure: boolean; typesOfDocumentsRequested: string; hasConsentedToElectronicCommunication?: boolean | null } | null | undefined): SecurityHolderFormValues {
  if (!stored) return { hasConsentedToDisclosure: '', typesOfDocumentsRequested: '', hasConsentedToElectronicCommunication: '' };
  return {
    hasConsentedToDisclosure: stored.hasConsentedToDisclosure ? YES : NO,
    typesOfDocumentsRequested: stored.typesOfDocumentsRequested,
    hasConsentedToElectronicCommunication: stored.hasConsentedToElectronicCommunication === true ? YES : NO,
  };
}

type Issue = { path: PropertyKey[]; message: string };

/** Errors nested as the form state holds its fields ("rpcfatQuestions.2.aoAnswerId"), the first per field. */
function nestedErrors(issues: readonly Issue[]): Record<string, unknown> {
  const errors: Record<string, unknown> = {};
  for (const issue of issues) {
    let node = errors;
    issue.path.forEach((segment, index) => {
      const key = String(segment);
      if (index === issue.path.length - 1) {
        node[key] ??= { type: 'custom', message: issue.message };
      } else {
        node[key] ??= {};
        node = node[key] as Record<string, unknown>;
      }
    });
  }
  return errors;
}

/** The form state's check against a schema whose fields nest (lists of answers); the screen reads what is sent from the values. */
export function nestedSchemaResolver<T extends FieldValues>(schema: z.ZodType): Resolver<T> {
  return (values) => {
    const result = schema.safeParse(values);
    if (result.success) return { values, errors: {} };
    return { values: {}, errors: nestedErrors(result.error.issues) as FieldErrors<T> };
  };
}
