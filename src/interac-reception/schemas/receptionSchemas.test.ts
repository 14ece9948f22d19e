/*
 * Checks the rules the two reception forms apply, and the character filter they share, by running
 * values through validate and comparing the rule names that come back. The tables start from a
 * complete set of values and override a field or two, so a failure can be traced to that change.
 * The last group goes through the optional fields with a blank name kept in the form, which shows
 * that a name error doesn't stop the other rules from running.
 */
import { validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { Action } from '../constants';
import { findRefusedCharacters, IncomingInteracTransferSchema, IncomingMoneyRequestSchema, UserConsentSchemaBuilder } from './receptionSchemas';

/**
 * Valid as it stands: the answer has 6 characters, within 3 to 25, with no space or refused sign.
 * A row that sets a field to undefined overrides the value here, which is how absence is tested.
 */
const transfer = { amount: 125.5, key: 'IT-1', senderName: 'Jade', question: 'Name of our first cat?', authenticationRequired: true, answer: 'Minou7', account: { key: 'acc-chq-1' }, action: Action.ACCEPT };
const request = { amount: 40, key: 'MR-1', requesterName: 'Omar', account: { key: 'acc-chq-1' }, action: Action.ACCEPT };

/** No error at all, or the one field failing with the rule expected. */
function expectErrors(schema: Parameters<typeof validate>[0], values: Record<string, unknown>, expected?: { field: string; type: string }) {
  const { errors } = validate(schema, values);
  // Without an expected error the whole result must be empty. With one, only the named field's
  // rule is compared, so its wording and errors on other fields go unnoticed.
  if (!expected) expect(errors).toEqual({});
  else expect(errors[expected.field]).toMatchObject({ type: expected.type });
}

describe('the characters the bank accepts', () => {
  // Only the first refused run comes back: "!?" is reported whole because the accepted space ends
  // it, while the ø after "ß and " goes unreported. The typographic apostrophe and the closing
  // quote are accepted, but the straight apostrophe and the opening quote are not.
  it.each([
    ['Merci beaucoup', undefined],
    ['Hi!? x', '!?'],
    ["l'été", "'"],
    ['l’été “x”', '“'],
    ['ß and ø', 'ß'],
    ['ok 👍', '👍'],
    ['a<b>\\{c}[d]&#~”`’;,=.-:@_', undefined],
    ['line\nbreak\u00a0\u2028\ufeff', undefined],
    ['ÀÉÎÕÜŸÆŒ çœ', undefined],
  ])('%j reports %j', (text, run) => {
    expect(findRefusedCharacters(text)).toBe(run);
  });
});

describe('the incoming-transfer form', () => {
  // The answer stops at its first broken rule, length first: "ab" has 2 characters and gives min,
  // while "Min ou" has 6, passes the length and fails on its space.
  it.each([
    ['a complete accept', {}, undefined],
    ['two letters', { answer: 'ab' }, { field: 'answer', type: 'min' }],
    ['an empty answer, under three characters', { answer: '' }, { field: 'answer', type: 'min' }],
    ['26 characters', { answer: 'a'.repeat(26) }, { field: 'answer', type: 'max' }],
    ['a space in the answer', { answer: 'Min ou' }, { field: 'answer', type: 'noWhiteSpace' }],
    ['a refused sign in the answer', { answer: 'Minou!' }, { field: 'answer', type: 'noBlacklistedChars' }],
    ['no answer', { answer: undefined }, { field: 'answer', type: 'required' }],
    ['a blank question', { question: ' ' }, { field: 'question', type: 'required' }],
    ['accept without account', { account: undefined }, { field: 'account', type: 'required' }],
    ['refuse without account', { account: undefined, action: Action.REFUSE }, undefined],
    ['no question asked', { authenticationRequired: false, answer: '', question: '' }, undefined],
    ['a 350-character message', { message: 'a'.repeat(350) }, undefined],
    ['a 351-character message', { message: 'a'.repeat(351) }, { field: 'message', type: 'max' }],
    ['a blank sender', { senderName: '  ' }, { field: 'senderName', type: 'required' }],
  ])('%s', (_case, change, expected) => {
    expectErrors(IncomingInteracTransferSchema, { ...transfer, ...change }, expected);
  });

  it('words the errors with their values', () => {
    // The answer's own text has no max case, so this limit is worded by the message text, with 25
    // passed in as max.
    expect(validate(IncomingInteracTransferSchema, { ...transfer, answer: 'a'.repeat(26) }).errors.answer?.message).toContain('25');
    expect(validate(IncomingInteracTransferSchema, { ...transfer, message: 'Hi!? x' }).errors.message?.message).toContain('!?');
  });
});

describe('the money-request form', () => {
  // Only an accept needs an account, so the same missing account fails a payment and passes a
  // decline.
  it.each([
    ['a payment', {}, undefined],
    ['a straight apostrophe', { message: "C'est fait" }, { field: 'message', type: 'noBlacklistedChars' }],
    ['the typographic apostrophe', { message: 'C’est fait' }, undefined],
    ['a payment without account', { account: undefined }, { field: 'account', type: 'required' }],
    ['a decline without account', { account: undefined, action: Action.REFUSE }, undefined],
    ['an empty requester', { requesterName: '' }, { field: 'requesterName', type: 'required' }],
  ])('%s', (_case, change, expected) => {
    expectErrors(IncomingMoneyRequestSchema, { ...request, ...change }, expected);
  });

  it('asks for consent only when told to', () => {
    expect(validate(UserConsentSchemaBuilder(true), { userConsent: false }).errors.userConsent).toBeDefined();
    // With no consent asked for, the schema has no fields, so an empty form passes.
    expect(validate(UserConsentSchemaBuilder(false), {}).errors).toEqual({});
  });
});

describe('the fields the forms may leave out, each absent, empty and given', () => {
  // A blank sender or requester fails in every row: the other fields' rules ran.
  const noSender = { field: 'senderName', rule: 'required' };
  const noRequester = { field: 'requesterName', rule: 'required' };

  // A refusal needs no account, and with no question asked the answer and question rules are
  // skipped. Among these fields only the message can still fail, here on the "!" of "Merci!".
  it.each(
    presenceTable({
      message: { empty: '', present: 'Merci!', given: 'noBlacklistedChars' },
      question: { empty: '', present: 'Our first cat?' },
      answer: { empty: '', present: 'Minou7' },
      authenticationRequired: { empty: false, present: false },
      account: { empty: undefined, present: { key: 'acc-chq-1' } },
      action: { empty: '', present: Action.REFUSE },
    }),
  )('a refused transfer without a question: %s %s', (...row) => {
    expectPresence(IncomingInteracTransferSchema, { ...transfer, authenticationRequired: false, action: Action.REFUSE, senderName: ' ' }, row, noSender);
  });

  // An absent answer gets through the length, space and character checks as empty text and ends as
  // required; an empty one counts as given, and 0 is under 3, so it gives min.
  it.each(
    presenceTable({
      account: { empty: undefined, present: { key: 'acc-chq-1' }, absent: 'required', emptied: 'required' },
      answer: { empty: '', present: 'Minou7', absent: 'required', emptied: 'min' },
      question: { empty: '', present: 'Our first cat?', absent: 'required', emptied: 'required' },
    }),
  )('an accepted transfer with a question: %s %s', (...row) => {
    expectPresence(IncomingInteracTransferSchema, { ...transfer, senderName: ' ' }, row, noSender);
  });

  it.each(
    presenceTable({
      message: { empty: '', present: 'a'.repeat(351), given: 'max' },
      invoiceDueDate: { empty: '', present: '2024-06-01' },
      invoiceNumber: { empty: '', present: 'F-1001' },
      requesterMessage: { empty: '', present: 'Pour le souper' },
      isSingleTrxLimitExceeded: { empty: false, present: true },
      action: { empty: '', present: Action.REFUSE },
      account: { empty: undefined, present: { key: 'acc-chq-1' }, absent: 'required', emptied: 'required' },
    }),
  )('a money request paid: %s %s', (...row) => {
    expectPresence(IncomingMoneyRequestSchema, { ...request, requesterName: '' }, row, noRequester);
  });
});
