/*
 * Checks the plain functions behind the transfer screens, without rendering a hook or a screen.
 * Tables of cases drive them directly: an outcome goes in and a yes or no comes out, or an
 * upcoming transfer goes in and form values come out. The upcoming-transfer cases go one step
 * further and pass those values to the form's own schedule rules, so both sides must agree on what
 * a date is.
 */
import { bankToday, parseShortDate } from '@velmora/service-toolkit';

import { bankDay, RecurrenceSchema, shiftDays, validateValues } from '../../domain';
import { hasEnteredValues, hasErrors, leadsToConfirmation, upcomingValues } from './frameHooks';

describe('where a submitted transfer leads', () => {
  // Columns: case name, success flag, transfer code, recipient code, expected answer. A recipient
  // error cancels the insufficient-funds route, since that list counts only without one, but not
  // the partial recurring save, which is tested apart from it. Codes left out of the list, such as
  // the daily limit, stay on the summary.
  it.each([
    ['a success', true, undefined, undefined, true],
    ['a success with a recipient error', true, undefined, 'recipientLocked', true],
    ['a partial recurring save', false, 'PARTIALLY_SAVED_RECURRENT_TRANSFER', undefined, true],
    ['a partial recurring save with a recipient error', false, 'PARTIALLY_SAVED_RECURRENT_TRANSFER', 'recipientLocked', true],
    ['an error without a known code', false, 'UNSPECIFIED_ERROR', undefined, true],
    ['insufficient funds on the account', false, 'account_INSUFFICIENT_FUNDS', undefined, true],
    ['insufficient funds on the source', false, 'sourceAccount_INSUFFICIENT_FUNDS', undefined, true],
    ['a lost answer', false, 'MT-0001', undefined, true],
    ['insufficient funds with a recipient error', false, 'sourceAccount_INSUFFICIENT_FUNDS', 'recipientLocked', false],
    ['a daily limit', false, 'account_DAILY_LIMIT_EXCEEDED', undefined, false],
    ['an invalid e-mail', false, 'email_INVALID', undefined, false],
    ['a request still running', false, undefined, undefined, false],
  ])('%s: to the confirmation is %s', (_case, succeeded, transferError, recipientError, expected) => {
    expect(leadsToConfirmation(succeeded, transferError, recipientError)).toBe(expected);
  });
});

describe('hasErrors', () => {
  // An `errors` record is searched when there is one, otherwise the object itself. An empty text
  // counts as no error.
  it.each([
    [{ errors: { amount: { type: 'required' } } }, ['amount', 'message'], true],
    [{ errors: { amount: { type: 'required' } } }, ['message'], false],
    [{ amount: 'too big' }, ['amount'], true],
    [{ amount: '' }, ['amount'], false],
  ])('%j with %j is %s', (from, names, expected) => {
    expect(hasErrors(from, ...names)).toBe(expected);
  });
});

describe('the values an upcoming transfer puts in the form to edit it', () => {
  // Counted from the bank's today, so the date stays in the future whenever the test runs.
  const day = shiftDays(bankToday(), 7);
  it.each([
    ['a day text', day],
    ['an instant text', parseShortDate(day).toISOString()],
  ])('read the date of %s as that day, which the form’s rules accept', (_, date) => {
    // Navigation hands the day over as text, whatever the type says.
    const values = upcomingValues({ transferKey: 'm2m-1', transferType: 'me2me', amount: 15, frequency: 'WEEKLY', iteration: 2, date: date as unknown as Date, isCancelAvailable: false, isReminderAvailable: false });
    expect(values.date).toBeInstanceOf(Date);
    // Compares calendar days, so a time-zone slip while reading the text would show.
    expect(bankDay(values.date!)).toBe(day);
    expect(validateValues(RecurrenceSchema, values).errors).toEqual({});
  });
});

describe('whether quitting a transfer loses what the client entered', () => {
  const today = new Date(2026, 4, 12, 15, 30);
  // Same day as `today` but at 9:00 instead of 15:30: the time of day must not count as a change.
  const fresh = { transferType: 'me2me', frequency: 'ONCE', date: new Date(2026, 4, 12, 9, 0), iteration: undefined, amount: undefined, destinationAccountKey: undefined };

  it.each([
    ['a fresh form', fresh, false],
    ['a fresh form with its source account alone', { ...fresh, sourceAccountKey: 'acc-chq-1' }, false],
    ['an empty message and no date', { ...fresh, message: '', date: undefined }, false],
    ['a destination', { ...fresh, destinationAccountKey: 'acc-sav-1' }, true],
    ['a recipient', { ...fresh, recipientKey: 'rcp-1' }, true],
    ['an amount', { ...fresh, amount: 10 }, true],
    ['a question', { ...fresh, question: 'Nom du chien' }, true],
    ['a weekly schedule', { ...fresh, frequency: 'WEEKLY' }, true],
    ['another day', { ...fresh, date: new Date(2026, 4, 19) }, true],
    ['an upcoming transfer being edited', { ...fresh, transferKey: 'm2m-1' }, true],
  ])('%s: %s', (_case, values, expected) => {
    expect(hasEnteredValues(values, today)).toBe(expected);
  });
});
