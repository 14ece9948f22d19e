import type { FormSchema } from '@velmora/service-toolkit';

type Issue = { path: PropertyKey[]; message: string };

/** What the step's rules find wrong in the whole form (required fields are checked on the form itself). */
function issuesOf(rules: FormSchema | undefined, values: object): Issue[] {
  if (!rules) return [];
  const result = rules.safeParse(values);
  return result.success ? [] : result.error.issues;
}

/** Whether one field of the form passes the step's rules; without rules everything passes. */
export function passes(rules: FormSchema | undefined, values: object, field: string): boolean {
  return !issuesOf(rules, values).some((issue) => issue.path[0] === field);
}

/** The error string of a field (or of one part of a record field), when it fails its rules. */
export function errorOf(rules: FormSchema | undefined, values: object, field: string, part?: string): string | undefined {
  const issue = issuesOf(rules, values).find((candidate) => candidate.path[0] === field && (part === undefined || candidate.path[1] === part));
  return issue ? issue.message || 'required' : undefined;
}

/** Whether the whole form passes the step's rules. */
export const passesAll = (rules: FormSchema | undefined, values: object): boolean => issuesOf(rules, values).length === 0;

/** The error string of each failing field of the form, by its name. */
export function errorsOf(rules: FormSchema | undefined, values: object): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const issue of issuesOf(rules, values)) {
    const field = String(issue.path[0] ?? '');
    if (!(field in errors)) errors[field] = issue.message || 'required';
  }
  return errors;
}
