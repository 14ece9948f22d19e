import type { Resolver, UseFormReturn } from 'react-hook-form';

import type { FormValues } from '@velmora/investments';
import { validation } from '@velmora/money-transfer';
import { type FormSchema, validate as validateValues } from '@velmora/service-toolkit';

import { type Address, isCAorUSA, isUniqueNameValidation, isValidCountry, parseShortUTCDate, validate as validateAddress } from '../recipientRules';

/** Field errors of nested fields ("address.city") as the form state keeps them. */
export function nestedResolver(schema: FormSchema | undefined, extra?: (values: FormValues) => Record<string, string>): Resolver<FormValues> {
  return (values) => {
    const found: Record<string, { type: string; message: string }> = {};
    if (schema) for (const [name, error] of Object.entries(validateValues(schema, values, { nestedPaths: true }).errors)) found[name] = { type: error.type, message: error.message };
    for (const [name, type] of Object.entries(extra?.(values) ?? {})) found[name] ??= { type, message: type };
    if (Object.keys(found).length === 0) return { values, errors: {} };
    const errors: Record<string, unknown> = {};
    for (const [path, error] of Object.entries(found)) {
      const parts = path.split('.');
      let node = errors;
      parts.slice(0, -1).forEach((part) => {
        node = (node[part] ??= {}) as Record<string, unknown>;
      });
      node[parts[parts.length - 1]!] = error;
    }
    return { values: {}, errors: errors as never };
  };
}

const valueAt = (values: FormValues, path: string): unknown => path.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], values);

export function errorType(form: UseFormReturn<FormValues>, name: string): string | undefined {
  const error = valueAt(form.formState.errors, name) as { type?: string } | undefined;
  return error?.type;
}

/** A field's error is shown once the form was refused, or once the field was left. */
export const errorShown = (form: UseFormReturn<FormValues>, formError: boolean, name: string): boolean => errorType(form, name) !== undefined && (formError || Boolean(valueAt(form.formState.touchedFields, name)));

const typed = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * The recipient's rules beside the bank's: an e-mail address that can receive, a birth date the
 * calendar has, the address in Canada and the United States, and a name not yet used.
 */
export function recipientInfoErrors(values: FormValues, existing: readonly string[] | undefined, destination: string | undefined): Record<string, string> {
  const found: Record<string, string> = {};
  const address = (values.address ?? {}) as Address;
  const email = typed(values.email);
  if (email !== undefined && !validation.interacRecipientEmailRegex.test(email)) found.email = 'email';
  const birthDate = typed(values.birthDate);
  if (birthDate !== undefined && !parseShortUTCDate(birthDate)) found.birthDate = 'birthDate';
  if (!isUniqueNameValidation(existing, values.name as string | undefined)) found.name = 'name';
  if (isCAorUSA(address.country) && !validateAddress(address.country, destination, true, address.province, address.postalCode)) {
    if (!address.province) found['address.province'] = 'province';
    if (!validateAddress(address.country, destination, true, 'set', address.postalCode)) found['address.postalCode'] = 'postalCode';
  }
  if (address.country && !isValidCountry(address.country, destination)) found['address.country'] = 'country';
  return found;
}

/** Every confirmation the step shows must be ticked, whether or not the bank's schema names it required. */
export const missingAcceptances = (values: FormValues, asked: readonly string[]): Record<string, string> =>
  Object.fromEntries(asked.filter((name) => values[name] !== true).map((name) => [name, 'required']));
