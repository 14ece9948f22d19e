/*
 * Checks which values the cancellation schema accepts, and the error type and text it reports for
 * each field it refuses.
 */
import { validate } from '@velmora/service-toolkit';

import { cancelInteracTransferSchema, MESSAGE_MAX_LENGTH } from './cancelSchema';

/**
 * Valid values reduce to an empty object, so an unexpected error on another field fails the case
 * too.
 */
const typesOf = (values: Record<string, unknown>) => Object.fromEntries(Object.entries(validate(cancelInteracTransferSchema, values).errors).map(([name, error]) => [name, [error.type, error.message]]));

describe('the cancellation of an Interac transfer', () => {
  it.each([
    ['an absent message and an account', { sourceAccountKey: 'acc-chq-1' }, {}],
    ['an absent message and no account', {}, { sourceAccountKey: ['required', 'Choose the account to credit.'] }],
    ['an empty message and an account', { sourceAccountKey: 'acc-chq-1', message: '' }, {}],
    ['a message and an account', { sourceAccountKey: 'acc-chq-1', message: 'Sent twice' }, {}],
    ['a message too long and no account', { message: 'm'.repeat(MESSAGE_MAX_LENGTH + 1) }, { sourceAccountKey: ['required', 'Choose the account to credit.'], message: ['max', expect.stringContaining(String(MESSAGE_MAX_LENGTH))] }],
  ])('%s', (_case, values, expected) => {
    // The expected texts are the English ones. The overlong message is one character past the
    // limit, the shortest that fails.
    expect(typesOf(values)).toEqual(expected);
  });
});
