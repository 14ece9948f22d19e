import type { z } from 'zod';

import { ruleResolver } from '../forms/ruleResolver';

/** The rule key each field's error carries, as the form's resolver gives it; nested fields by their dotted path. */
export async function keysOf(schema: z.ZodType, values: Record<string, unknown>) {
  const { errors } = await ruleResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  const flat: Record<string, string> = {};
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [key, value] of Object.entries(node)) {
      const record = value as { type?: unknown };
      if (typeof record.type === 'string') flat[`${prefix}${key}`] = record.type;
      else walk(value as Record<string, unknown>, `${prefix}${key}.`);
    }
  };
  walk(errors, '');
  return flat;
}
