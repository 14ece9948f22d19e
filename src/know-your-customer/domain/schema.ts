import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { isRecord, z } from '@velmora/service-toolkit';

/** One failure of a rule: on a field, or on the whole form (`field` undefined). */
export type RuleIssue = { field?: string; message: string; kind: 'invalid_type' | 'custom'; type?: string };

/**
 * A schema made of one function of the whole record: its rules depend on one another in an order
 * that field-by-field schemas cannot hold. The function answers its issues and, when none, the
 * validated record.
 */
export function ruleSchema<T>(check: (values: Record<string, unknown>) => { issues: RuleIssue[]; value?: T }) {
  return z.unknown().transform((input, ctx) => {
    const values: Record<string, unknown> = isRecord(input) ? input : {};
    const { issues, value } = check(values);
    for (const issue of issues) {
      const path = issue.field === undefined ? [] : [issue.field];
      if (issue.kind === 'invalid_type') ctx.addIssue({ code: 'invalid_type', expected: 'string', message: issue.message, path, input: values[issue.field ?? ''] });
      else ctx.addIssue({ code: 'custom', message: issue.message, path, params: issue.type ? { type: issue.type } : {} });
    }
    return issues.length > 0 ? z.NEVER : (value as T);
  });
}

export type RuleSchema = ReturnType<typeof ruleSchema>;

/** A field keeps its first error; an error of the whole form goes under "root". */
export function errorsOf(issues: readonly z.core.$ZodIssue[]): Record<string, { type: string; message: string }> {
  const errors: Record<string, { type: string; message: string }> = {};
  for (const issue of issues) {
    const name = issue.path.length > 0 ? String(issue.path[0]) : 'root';
    const params = issue.code === 'custom' ? (issue.params as { type?: string } | undefined) : undefined;
    errors[name] ??= { type: params?.type ?? issue.code, message: issue.message };
  }
  return errors;
}

/** The form's resolver over such a schema, rebuilt when the form asks (the questionnaire may change). */
export function ruleResolver<T extends FieldValues>(schema: () => RuleSchema): Resolver<T> {
  return (values) => {
    const result = schema().safeParse(values);
    if (result.success) return { values: result.data as T, errors: {} };
    return { values: {}, errors: errorsOf(result.error.issues) as FieldErrors<T> };
  };
}
