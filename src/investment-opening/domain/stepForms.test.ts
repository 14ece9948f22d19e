/*
 * Checks the two step forms of the opening: the account-usage questions and the security-holder
 * choices. For each it covers the default values built from delivered data, the validation issues
 * with their field paths and message keys, and the values sent on. The account-usage form has a
 * separate function that makes its answers, while the security-holder schema converts its values
 * as it parses. The last group goes through fields left out, emptied or given.
 */
import { expectPresence, presenceTable } from '../../../test/presence';
import { getRpcfatForm, rpcfatAnswersOf, rpcfatSchema, securityHolderDefaults, securityHolderSchema } from './stepForms';
import type { RpcfatQuestion } from './types';

/**
 * A question as delivered, unanswered by default. The nulls matter: the form's defaults must turn
 * a null text into an empty one.
 */
const question = (overrides: Partial<RpcfatQuestion> = {}): RpcfatQuestion => ({
  id: 'PURPOSE',
  description: 'What for?',
  questionCategoryCd: 'ACCOUNT_USAGE',
  answerId: null,
  answerText: null,
  aoPossibleAnswers: [
    { id: 'RETIREMENT', description: 'Retirement' },
    { id: 'OTHER', description: 'Other' },
  ],
  ...overrides,
});

/**
 * Reduces a parse to pairs of dotted path and message, such as "rpcfatQuestions.0.aoAnswerId" with
 * "pickerField.error"; a successful parse gives an empty list. The pairs keep the order of the
 * issues, and the tests compare that order too.
 */
const issuesOf = (values: unknown) => {
  const result = rpcfatSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('the account-usage form', () => {
  it('starts from the answers delivered, the consent unticked, and nulls dropped', () => {
    const { defaultValues } = getRpcfatForm({
      rpcfatQuestions: [question({ answerId: 'RETIREMENT', answerText: 'kept' }), null, question({ id: 'SOURCE', questionCategoryCd: 'FUNDS' })],
    });
    // The delivered answerId and answerText become aoAnswerId and aoAnswerText. The second
    // question has no answer, so no aoAnswerId is expected for it; this comparison treats an
    // undefined property like an absent one.
    expect(defaultValues).toEqual({
      consent: false,
      rpcfatQuestions: [
        { id: 'PURPOSE', aoAnswerId: 'RETIREMENT', aoAnswerText: 'kept', questionCategoryCd: 'ACCOUNT_USAGE' },
        { id: 'SOURCE', aoAnswerText: '', questionCategoryCd: 'FUNDS' },
      ],
    });
    // Values that have not arrived still give a complete form with an empty question list, not
    // undefined.
    expect(getRpcfatForm(undefined).defaultValues).toEqual({ consent: false, rpcfatQuestions: [] });
  });

  const answer = (aoAnswerId: string | undefined, aoAnswerText = '') => ({ id: 'PURPOSE', aoAnswerId, aoAnswerText, questionCategoryCd: 'ACCOUNT_USAGE' });

  // Text is required just for the answer "OTHER", and blanks don't satisfy it: three spaces fail,
  // "a" passes, and "RETIREMENT" accepts blanks. An unanswered question reports its picker and not
  // its text as well. The last case shows that a missing consent does not stop the questions from
  // being checked, so the user sees both errors at once.
  it.each([
    ['all answered and consented', { consent: true, rpcfatQuestions: [answer('RETIREMENT')] }, []],
    ['no questions, consented', { consent: true, rpcfatQuestions: [] }, []],
    ['no consent', { consent: false, rpcfatQuestions: [answer('RETIREMENT')] }, [['consent', 'consent.error']]],
    ['an unanswered question reports its answer only', { consent: true, rpcfatQuestions: [answer(undefined)] }, [['rpcfatQuestions.0.aoAnswerId', 'pickerField.error']]],
    ['"OTHER" with blanks', { consent: true, rpcfatQuestions: [answer('OTHER', '   ')] }, [['rpcfatQuestions.0.aoAnswerText', 'answerTextField.error']]],
    ['"OTHER" with one letter', { consent: true, rpcfatQuestions: [answer('OTHER', 'a')] }, []],
    ['another answer with blanks', { consent: true, rpcfatQuestions: [answer('RETIREMENT', '  ')] }, []],
    ['an empty question id', { consent: true, rpcfatQuestions: [{ ...answer('RETIREMENT'), id: '' }] }, [['rpcfatQuestions.0.id', expect.any(String)]]],
    [
      'no consent and an unanswered question',
      { consent: false, rpcfatQuestions: [answer(undefined)] },
      [
        ['consent', 'consent.error'],
        ['rpcfatQuestions.0.aoAnswerId', 'pickerField.error'],
      ],
    ],
  ])('%s', (_case, values, issues) => {
    expect(issuesOf(values)).toEqual(issues);
  });

  it('sends every answer in order without the consent, a text kept as typed', () => {
    // Both answers share one question id, so this also shows that they are neither merged nor
    // reordered. The text beside "RETIREMENT" is sent although that answer doesn't need one.
    expect(rpcfatAnswersOf({ consent: true, rpcfatQuestions: [answer('RETIREMENT', 'kept'), answer('OTHER', 'mine')] })).toEqual([
      { id: 'PURPOSE', aoAnswerId: 'RETIREMENT', aoAnswerText: 'kept', questionCategoryCd: 'ACCOUNT_USAGE' },
      { id: 'PURPOSE', aoAnswerId: 'OTHER', aoAnswerText: 'mine', questionCategoryCd: 'ACCOUNT_USAGE' },
    ]);
  });
});

describe('the security-holder form', () => {
  // The form holds "YES" and "NO" strings, and parsing turns them into booleans. The electronic
  // answer depends on the document choice: with "NONE" it is left out of the result even if "YES"
  // was picked earlier, and it may be blank.
  it.each([
    ['all three answered', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: 'NO' }, { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: false }],
    ['specific documents', { hasConsentedToDisclosure: 'NO', typesOfDocumentsRequested: 'PROCURATION', hasConsentedToElectronicCommunication: 'YES' }, { hasConsentedToDisclosure: false, typesOfDocumentsRequested: 'PROCURATION', hasConsentedToElectronicCommunication: true }],
    ['no documents drops the electronic answer', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: 'YES' }, { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' }],
    ['no documents needs no electronic answer', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: '' }, { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' }],
  ])('%s is sent as the bank takes it', (_case, values, sent) => {
    expect(securityHolderSchema.parse(values)).toEqual(sent);
  });

  // Every failing field uses the same message key, so the path is what tells them apart. In the
  // first case the document choice is itself unanswered, yet the electronic answer is reported in
  // the same pass. "SOME" is refused as a choice without adding an error on the electronic answer,
  // which is given there.
  it.each([
    ['nothing answered reports the three at once', { hasConsentedToDisclosure: '', typesOfDocumentsRequested: '', hasConsentedToElectronicCommunication: '' }, ['hasConsentedToDisclosure', 'typesOfDocumentsRequested', 'hasConsentedToElectronicCommunication']],
    ['all documents without the electronic answer', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: '' }, ['hasConsentedToElectronicCommunication']],
    ['an unknown document choice', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'SOME', hasConsentedToElectronicCommunication: 'NO' }, ['typesOfDocumentsRequested']],
  ])('%s', (_case, values, fields) => {
    const result = securityHolderSchema.safeParse(values);
    expect(result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual(fields.map((field) => [field, 'emptyStateError']));
  });

  // The reverse of the parse: booleans become "YES" or "NO". A missing electronic answer starts
  // blank when nothing is stored, but at "NO" when the stored choice is "NONE", since parsing had
  // dropped it from what was sent.
  it.each([
    ['nothing stored', undefined, { hasConsentedToDisclosure: '', typesOfDocumentsRequested: '', hasConsentedToElectronicCommunication: '' }],
    ['stored with documents', { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: true }, { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: 'YES' }],
    ['stored without documents starts the hidden answer at "NO"', { hasConsentedToDisclosure: false, typesOfDocumentsRequested: 'NONE' }, { hasConsentedToDisclosure: 'NO', typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: 'NO' }],
  ])('starts from %s', (_case, stored, defaults) => {
    expect(securityHolderDefaults(stored)).toEqual(defaults);
  });
});

describe('the fields the opening’s forms may leave out, each absent, empty and given', () => {
  /** The messages of one answer's fields, the consent ticked or not beside it. */
  const answerErrors = (answer: Record<string, unknown>) =>
    Object.fromEntries(issuesOf({ consent: false, rpcfatQuestions: [answer] }).map(([path, message]) => [String(path).replace(/^rpcfatQuestions\.0\./, ''), { type: String(message) }]));

  // The base answer is "OTHER", so its text is required and fails both when absent and when
  // emptied. For the answer id just absence is listed as an error; its "empty" entry holds a valid
  // answer.
  it.each(
    presenceTable({
      aoAnswerText: { empty: '', present: 'mine', absent: 'answerTextField.error', emptied: 'answerTextField.error' },
      aoAnswerId: { empty: 'RETIREMENT', present: 'RETIREMENT', absent: 'pickerField.error' },
    }),
  )('an answer of the account usage: %s %s', (...row) => {
    // The unticked consent fails in every row: the other fields' rules ran.
    expectPresence(answerErrors, { id: 'PURPOSE', aoAnswerId: 'OTHER', questionCategoryCd: 'ACCOUNT_USAGE' }, row, { field: 'consent', rule: 'consent.error' });
  });

  // An unticked consent counts as emptied and fails like an absent one, whereas an empty question
  // list is accepted.
  it.each(
    presenceTable({
      rpcfatQuestions: { empty: [], present: [{ id: 'PURPOSE', aoAnswerId: 'RETIREMENT', aoAnswerText: '', questionCategoryCd: 'ACCOUNT_USAGE' }] },
      consent: { empty: false, present: true, absent: 'consent.error', emptied: 'consent.error' },
    }),
  )('the account usage: %s %s', (...row) => {
    const messages = (values: Record<string, unknown>) => Object.fromEntries(issuesOf(values).map(([path, message]) => [String(path), { type: String(message) }]));
    // An unanswered question fails in every row but its own: the other fields' rules ran.
    const unanswered = [{ id: 'PURPOSE', aoAnswerText: '', questionCategoryCd: 'ACCOUNT_USAGE' }];
    // The row's first element is the field under test. When that is the question list, the row
    // replaces or removes the unanswered question, so its standing error can't be expected and
    // none is passed.
    expectPresence(messages, { consent: true, rpcfatQuestions: unanswered }, row, row[0] === 'rpcfatQuestions' ? undefined : { field: 'rpcfatQuestions.0.aoAnswerId', rule: 'pickerField.error' });
  });

  // With "NONE" chosen the electronic answer may be absent or blank without an error, while the
  // disclosure answer stays required in both states.
  it.each(
    presenceTable({
      hasConsentedToElectronicCommunication: { empty: '', present: 'YES' },
      hasConsentedToDisclosure: { empty: '', present: 'YES', absent: 'emptyStateError', emptied: 'emptyStateError' },
    }),
  )('the security holder who asks no documents: %s %s', (...row) => {
    // Keys each message by its field path, in the same shape as the helpers above; a second issue
    // on one path would replace the first.
    const errors = (values: Record<string, unknown>) => {
      const result = securityHolderSchema.safeParse(values);
      return Object.fromEntries((result.success ? [] : result.error.issues).map((issue) => [issue.path.join('.'), { type: issue.message }]));
    };
    // These base values are valid as they stand, so no standing error is passed along with the
    // row.
    expectPresence(errors, { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: '' }, row);
  });
});
