import { z } from '@velmora/service-toolkit';

import { searchBillerValidCharacters } from './text';

const REFERENCE_SET = /^[\w\sÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸáàâäãåçéèêëíìîïñóòôöõúùûüýÿa-zA-Z0-9]*$/i;
const DESCRIPTION_SET = /^[\w\s._'\-ÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸáàâäãåçéèêëíìîïñóòôöõúùûüýÿa-zA-Z0-9]*$/i;
const SECURITY_WORDS = /(https?|www|return|function|javascript|iframe|cdata|html|select|drop|truncate)/i;
// A number needs at least one letter or digit: blanks alone make a payee that can never be paid.
const HAS_LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

const MAX_DESCRIPTION_LENGTH = 80;
const MAX_REFERENCE_NUMBER_LENGTH = 20;

/** The first rule a value breaks, by its message key, or nothing. */
export type Rule = (value: string) => string | undefined;

const fail = (ctx: z.core.$RefinementCtx, key: string) => ctx.addIssue({ code: 'custom', message: key, params: { type: key } });

/** The description's first broken rule; a blank description is an empty one. */
export function descriptionRule(value: string): string | undefined {
  if (value.length > MAX_DESCRIPTION_LENGTH) return 'descriptionTooLong';
  if (!DESCRIPTION_SET.test(value)) return 'specialCharacters';
  if (SECURITY_WORDS.test(value)) return 'securityWordDescription';
  return undefined;
}

/** The reference number's first broken rule, given the expected length and the accepted unchanged value. */
export function referenceNumberRule(length: number | null | undefined, accepted: string): Rule {
  return (value) => {
    if (accepted !== '' && value === accepted) return undefined;
    if (!value || !HAS_LETTER_OR_DIGIT.test(value)) return 'noReferenceNumber';
    if (!REFERENCE_SET.test(value)) return 'specialCharacters';
    if (SECURITY_WORDS.test(value)) return 'securityWordReferenceNumber';
    if (length && length > 0) return value.length === length ? undefined : 'referenceNumberWrongLength';
    return value.length > MAX_REFERENCE_NUMBER_LENGTH ? 'referenceNumberTooLong' : undefined;
  };
}

const description = z
  .string()
  .optional()
  .superRefine((value, ctx) => {
    const broken = value ? descriptionRule(value) : undefined;
    if (broken) fail(ctx, broken);
  })
  .transform((value) => (value && value.trim() !== '' ? value : undefined));

export const billCreditorSchemaVariable = z.object({ description });

export function getBillCreditorSchemaFixed(length: number | null | undefined, accepted: string) {
  const rule = referenceNumberRule(length, accepted);
  return billCreditorSchemaVariable.extend({
    referenceNumber: z
      .string()
      .optional()
      .superRefine((value, ctx) => {
        const broken = rule(value ?? '');
        if (broken) fail(ctx, broken);
      }),
  });
}

export type BillCreditorFormValues = { description?: string; referenceNumber?: string };

/** Values of a fixed form carry a reference number. */
export const isFixed = (values: BillCreditorFormValues): boolean => Object.hasOwn(values, 'referenceNumber');

/** The search term's first broken rule, on the term without its surrounding blanks. */
export function searchTermRule(value: string): string | undefined {
  const term = value.trim();
  if (term.length < 2) return 'tooShort';
  if (term.length > 50) return 'tooLong';
  if (!searchBillerValidCharacters.test(term)) return 'noSpecialChars';
  return undefined;
}

/** The search form: a term left out is read as an empty one, which is too short. */
export const searchSchema = z.object({
  searchTerm: z.preprocess(
    (value) => value ?? '',
    z.string().superRefine((value, ctx) => {
      const broken = searchTermRule(value);
      if (broken) fail(ctx, broken);
    }),
  ),
});
