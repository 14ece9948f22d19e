/*
 * Runs the delivery form's schema over an absent, an empty and a given e-mail address, first for
 * paper, where none is needed, then online, where it must be present and well formed.
 */
import { validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { EditStatementPreferencesFormSchema } from './formSchema';

/** The message keys the form shows by field. */
const messages = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(EditStatementPreferencesFormSchema(), values).errors).map(([field, error]) => [field, { type: error.message }]));

describe('the statement delivery form’s fields, each absent, empty and given', () => {
  it.each(presenceTable({ email: { empty: '', present: 'julie@example.test' } }))('on paper: %s %s', (...row) => {
    expectPresence(messages, { value: 'PAPER' }, row);
  });

  // The empty value is a blank, which the schema trims away, so it reads as required and not as
  // invalid.
  it.each(presenceTable({ email: { empty: ' ', present: 'julie@example', absent: 'required', emptied: 'required', given: 'invalid' } }))('online: %s %s', (...row) => {
    expectPresence(messages, { value: 'ELECTRONIC' }, row);
  });
});
