/*
 * Describes the autodeposit registration form: the shape of its values, the blank state it starts
 * from and a factory for its validation schema. The factory takes the account keys on offer, so a
 * caller needs a new schema whenever that list changes. Field types are settled first, then one
 * cross-field check adds the issues.
 */
import { isValidEmail, isValidPhoneNumber, z } from '@velmora/service-toolkit';

import { AutoDepositRegistrationType } from './constants';
import { createMessages as messages } from './messages';

export type CreateRegistrationFormValues = {
  phoneNumber: string;
  emailAddress: string;
  registrationType: AutoDepositRegistrationType;
  accountKey: string;
  expiryDate: string;
};

export const initialRegistrationValues: CreateRegistrationFormValues = { phoneNumber: '', emailAddress: '', registrationType: 'PHONE', accountKey: '', expiryDate: '' };

type Issue = { code: 'custom'; message: string; input: unknown; path: string[]; params: Record<string, unknown> };

/**
 * The registration form's rules: the number or address of the chosen type, and a deposit account
 * among those offered. Texts are worded when a check fails, in the language of that moment.
 */
export function CreateRegistrationFormValidationSchema(accountKeys: readonly string[]) {
  return z
    .object({
      phoneNumber: z.string().default(''),
      emailAddress: z.string().default(''),
      registrationType: z.enum([AutoDepositRegistrationType.EMAIL, AutoDepositRegistrationType.PHONE]).default('PHONE'),
      accountKey: z.string().default(''),
      expiryDate: z.string().default(''),
    })
    .check((ctx) => {
      const values = ctx.value;
      // Pushing an issue onto this list is what makes the parse fail; the check returns nothing.
      const issues = ctx.issues as unknown as Issue[];
      const fail = (field: keyof CreateRegistrationFormValues) =>
        issues.push({ code: 'custom', input: values[field], path: [field], message: messages.formatMessage(`error.${field}` as 'error.phoneNumber'), params: { type: field === 'accountKey' ? 'required' : 'invalid' } });
      if (values.registrationType === 'PHONE' && !isValidPhoneNumber(values.phoneNumber)) fail('phoneNumber');
      if (values.registrationType === 'EMAIL' && !isValidEmail(values.emailAddress.trim())) fail('emailAddress');
      // With no accounts offered, any key fails here.
      if (!accountKeys.includes(values.accountKey)) fail('accountKey');
    });
}
