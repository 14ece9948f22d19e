import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

/** Adds a failed rule: the field's error carries the rule's key as its `type` (and message). */
export function failRule(ctx: z.RefinementCtx, path: string, key: string): void {
  ctx.addIssue({ code: 'custom', path: path.split('.'), message: key, params: { type: key } });
}

/** The first failing rule of each field, in the order given. */
export function reportRules(ctx: z.RefinementCtx, rules: readonly { path: string; key: string; failed: boolean }[]): void {
  const reported = new Set<string>();
  for (const { path, key, failed } of rules) {
    if (!failed || reported.has(path)) continue;
    reported.add(path);
    failRule(ctx, path, key);
  }
}

function setPath(target: Record<string, unknown>, path: readonly PropertyKey[], error: { type: string; message: string }): void {
  let node = target;
  path.forEach((segment, index) => {
    const key = String(segment);
    if (index === path.length - 1) {
      node[key] ??= error;
      return;
    }
    node[key] ??= {};
    node = node[key] as Record<string, unknown>;
  });
}

/**
 * A form resolver over a zod schema whose rules report their keys: each field's error has the rule's
 * key as its `type` ("required", "validateEmail", "notOneOf"), which the screens' catalogues select on.
 */
export function ruleResolver<V extends FieldValues>(schema: z.ZodType): Resolver<V> {
  return (values) => {
    const result = schema.safeParse(values);
    if (result.success) return { values: values, errors: {} };
    const errors: Record<string, unknown> = {};
    for (const issue of result.error.issues) {
      const params = (issue as { params?: { type?: unknown } }).params;
      const type = typeof params?.type === 'string' ? params.type : issue.code === 'invalid_type' ? 'required' : issue.code;
      setPath(errors, issue.path, { type, message: type });
    }
    return { values: {}, errors: errors as FieldErrors<V> };
  };
}
