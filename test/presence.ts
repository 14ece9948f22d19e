import { type FieldError, type FormSchema, validate } from '@velmora/service-toolkit';

export type PresenceState = 'absent' | 'empty' | 'present';

/** One field of a form: its empty and given values, and the rule each of its three states fails (none when left out). */
export type PresenceField = {
  empty: unknown;
  present: unknown;
  absent?: string;
  emptied?: string;
  given?: string;
};

export type PresenceRow = [field: string, state: PresenceState, value: unknown, rule: string | undefined];

/** A schema's table: each field left out of the values, empty, then given. */
export function presenceTable(fields: Record<string, PresenceField>): PresenceRow[] {
  return Object.entries(fields).flatMap(([field, { empty, present, absent, emptied, given }]): PresenceRow[] => [
    [field, 'absent', undefined, absent],
    [field, 'empty', empty, emptied],
    [field, 'present', present, given],
  ]);
}

/** The values with one field set to a state, or left out altogether. */
export function withField(values: Record<string, unknown>, field: string, state: PresenceState, value: unknown): Record<string, unknown> {
  const copy = { ...values };
  delete copy[field];
  return state === 'absent' ? copy : { ...copy, [field]: value };
}

type Errors = Record<string, Pick<FieldError, 'type'>>;

/**
 * Checks one row of a schema's table over a form's other values: the field fails the rule named
 * (or none), and a field the form already breaks elsewhere (`witness`) is still reported, so the
 * other fields' rules ran.
 */
export function expectPresence(
  check: FormSchema | ((values: Record<string, unknown>) => Errors),
  values: Record<string, unknown>,
  [field, state, value, rule]: PresenceRow,
  witness?: { field: string; rule: string },
): void {
  const read = typeof check === 'function' ? check : (given: Record<string, unknown>) => validate(check, given).errors;
  const errors = read(withField(values, field, state, value));
  expect({ field, state, rule: errors[field]?.type }).toEqual({ field, state, rule });
  if (witness) expect({ field: witness.field, rule: errors[witness.field]?.type }).toEqual(witness);
}
