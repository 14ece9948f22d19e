/*
 * Runs the Interac request functions against a sandbox bank and checks both what they return and
 * what the bank received. Each test starts signed in as the same client, whose transfers and
 * recipients are the fixtures expected here. Dates are worked out from the current day, so the
 * upcoming transfers do not depend on when the tests run. Faults are added to the sandbox to
 * provoke answers it would not give by itself.
 */
import { addDays, formatShortDate, getDate, parseShortDate, startOfBankDay } from '@velmora/service-toolkit';

import { useBankSession } from '../../../../test/bankSession';
import { createInteracRecipient, fetchRecipients, updateInteracRecipient } from './recipients';
import {
  createTransferInterac,
  deleteTransferInterac,
  fetchDeferredTransfers,
  fetchUpcomingMe2MeTransfers,
  getInteracTransfersHistory,
  getTransfersFilter,
  sendImmediateInteracTransfer,
} from './transfers';

describe('Interac requests against the sandbox bank', () => {
  const bank = useBankSession();
  // One entry per request received under that operation name, so comparing with a one-element
  // array also proves that the request was sent just once.
  const variablesOf = (operation: string) => bank.received(operation).map((entry) => entry.variables);
  // A function, so the day is read when a test needs it and not when the file loads.
  const today = () => formatShortDate(getDate());

  beforeEach(() => bank.signInAs('marc.tremblay@example.test'));

  it('lists the deferred Interac transfers as upcoming instants, of the source account when one is given', async () => {
    const all = await fetchDeferredTransfers('');
    expect(all.map((transfer) => [transfer.key, transfer.upcomingTransferKey, transfer.status, transfer.frequency])).toEqual([
      ['itr-1', 'itr-1', 'UPCOMING', 'ONCE'],
      ['itr-2', 'itr-2', 'UPCOMING', 'MONTHLY'],
    ]);
    // The first transfer is due three days from today; the short date is parsed into an instant
    // and compared as ISO text.
    expect(all[0]!.date).toBe(parseShortDate(addDays(today(), 3)).toISOString());
    // This account is the source of neither transfer, so an empty list shows that the key does
    // filter.
    expect(await fetchDeferredTransfers('acc-chq-0')).toEqual([]);
  });

  // The last column is the complete set of variables: an undefined or empty key must add no
  // `queryParams` at all.
  it.each([
    ['no key', undefined, { params: { successfulOnly: false } }],
    ['an empty key', '', { params: { successfulOnly: false } }],
    ['a key', 'acc-chq-2', { params: { successfulOnly: false, queryParams: { filtering: [{ fieldName: 'sourceAccountKey', startValue: 'acc-chq-2', operator: 'OPERATOR_EQUALS_TO' }] } } }],
  ])('asks the me-to-me transfers with %s', async (_, key, variables) => {
    await fetchUpcomingMe2MeTransfers(key);
    expect(variablesOf('GetMe2MeTransfers')).toEqual([variables]);
  });

  it('filters transfers from the start of the bank’s today, by source whenever a key is passed', () => {
    const date = { fieldName: 'date', startValue: startOfBankDay(getDate()).toISOString(), operator: 'OPERATOR_GREATER_THAN' };
    expect(getTransfersFilter()).toEqual({ queryParams: { filtering: [date] }, successfulOnly: false });
    // Here an empty key does count as passed and yields a filter on an empty source, unlike in the
    // me-to-me request above.
    expect(getTransfersFilter('').queryParams.filtering).toEqual([date, { fieldName: 'sourceAccountKey', startValue: '', operator: 'OPERATOR_EQUALS_TO' }]);
  });

  it('formats past transfers’ recipient phones and marks them past', async () => {
    const history = await getInteracTransfersHistory({ fromDate: '2026-01-01T00:00:00Z', toDate: '2027-01-01T00:00:00Z' }, 'acc-chq-2');
    // The second recipient has no phone, which must stay undefined after formatting.
    expect(history.map((transfer) => [transfer.status, (transfer.recipient as { phone?: string }).phone])).toEqual([
      ['PAST', '514-555-0111'],
      ['PAST', undefined],
    ]);
  });

  it('sends an immediate transfer as once, and fails a change the bank answers with nothing', async () => {
    await expect(sendImmediateInteracTransfer({ sourceAccountKey: 'acc-chq-2', recipientKey: 'rcp-1', amount: 20 })).resolves.toMatchObject({ frequency: 'ONCE', status: 'COMPLETED' });
    // Added only after the first transfer has succeeded, since it blanks the answer of every
    // matching create that follows.
    bank.sandbox().app.faults.add([{ operation: 'CreateTransferInterac', nullField: 'createTransferInterac' }]);
    await expect(createTransferInterac({ sourceAccountKey: 'acc-chq-2', recipientKey: 'rcp-1', amount: 20 })).rejects.toThrow('"createTransferInterac"');
    // The fault names the create operation alone, so the delete still gets its normal answer.
    await expect(deleteTransferInterac({ key: 'itr-1' })).resolves.toBe(true);
  });

  it('never receives a recipient’s security answer, and keeps it when a form leaves it unchanged', async () => {
    const { interac } = await fetchRecipients();
    // Compares the whole recipient, so a security answer among its fields would fail the test;
    // only the flag tells that one exists.
    expect(interac[0]).toEqual({
      key: 'rcp-1',
      recipientType: 'InteracRecipient',
      name: 'Julie Tremblay',
      language: 'fr',
      email: 'julie.t@example.test',
      phone: '514-555-0111',
      securityQuestion: 'Ville natale?',
      isSecurityQuestionAnswered: true,
    });
    // The form as it stands when the question is untouched: the answer is blank and
    // `hasQuestionAndAnswerUpdated` is false.
    const values = { recipientKey: 'rcp-1', recipientType: 'InteracRecipient', name: 'Julie T.', methodType: { isEmail: true, isSMS: false }, email: 'julie.t@example.test', language: 'fr', question: 'Ville natale?', answer: '', hasQuestionAndAnswerUpdated: false };
    await expect(updateInteracRecipient(values)).resolves.toMatchObject({ name: 'Julie T.', isSecurityQuestionAnswered: true });
    // The key itself must be absent; a blank answer sent along would fail here too.
    expect(variablesOf('UpdateInteracRecipient')[0]).not.toHaveProperty('interacRecipientInput.securityAnswer');
    await expect(createInteracRecipient({ ...values, recipientKey: undefined, methodType: { isEmail: false, isSMS: true }, phone: 'not a phone' })).rejects.toThrow('ten digits');
    // Shows that the bad phone was refused before any request left for the bank.
    expect(bank.received('CreateInteracRecipient')).toEqual([]);
  });
});
