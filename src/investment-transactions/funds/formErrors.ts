import type { FieldError, FormSchema } from '@velmora/service-toolkit';

type Issue = { code: string; path: PropertyKey[]; message: string; params?: Record<string, unknown>; input?: unknown };

function typeOf(issue: Issue): string {
  switch (issue.code) {
    case 'custom':
      return typeof issue.params?.type === 'string' ? issue.params.type : 'custom';
    case 'invalid_type':
      return issue.input === undefined || issue.input === null ? 'required' : 'type';
    case 'too_small':
      return 'min';
    case 'too_big':
      return 'max';
    default:
      return issue.code;
  }
}

/**
 * The errors of a form by full path ("financialInfo.liquidAssets", "occupations.1.employerName"),
 * the first per path, so that every nested field has its own error and touched state.
 */
export function validateByPath(schema: FormSchema, values: Record<string, unknown>): Record<string, FieldError> {
  const result = schema.safeParse(values, { reportInput: true });
  const errors: Record<string, FieldError> = {};
  if (result.success) return errors;
  for (const issue of result.error.issues as unknown as Issue[]) {
    const path = issue.path.map(String).join('.');
    errors[path] ??= { type: typeOf(issue), message: issue.message, params: issue.params };
  }
  return errors;
}
