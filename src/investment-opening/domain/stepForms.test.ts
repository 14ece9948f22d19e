import { getRpcfatForm, rpcfatAnswersOf, rpcfatSchema, securityHolderDefaults, securityHolderSchema } from './stepForms';
import type { RpcfatQuestion } from './types';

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

const issuesOf = (values: unknown) => {
  const result = rpcfatSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
};

describe('the account-usage form', () => {
  it('starts from the answers delivered, the consent unticked, and nulls dropped', () => {
    const { defaultValues } = getRpcfatForm({
      rpcfatQuestions: [question({ answerId: 'RETIREMENT', answerText: 'kept' }), null, question({ id: 'SOURCE', questionCategoryCd: 'FUNDS' })],
    });
    expect(defaultValues).toEqual({
      consent: false,
      rpcfatQuestions: [
        { id: 'PURPOSE', aoAnswerId: 'RETIREMENT', aoAnswerText: 'kept', questionCategoryCd: 'ACCOUNT_USAGE' },
        { id: 'SOURCE', aoAnswerText: '', questionCategoryCd: 'FUNDS' },
      ],
    });
    expect(getRpcfatForm(undefined).defaultValues).toEqual({ consent: false, rpcfatQuestions: [] });
  });

  const answer = (aoAnswerId: string | undefined, aoAnswerText = '') => ({ id: 'PURPOSE', aoAnswerId, aoAnswerText, questionCategoryCd: 'ACCOUNT_USAGE' });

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
    expect(rpcfatAnswersOf({ consent: true, rpcfatQuestions: [answer('RETIREMENT', 'kept'), answer('OTHER', 'mine')] })).toEqual([
      { id: 'PURPOSE', aoAnswerId: 'RETIREMENT', aoAnswerText: 'kept', questionCategoryCd: 'ACCOUNT_USAGE' },
      { id: 'PURPOSE', aoAnswerId: 'OTHER', aoAnswerText: 'mine', questionCategoryCd: 'ACCOUNT_USAGE' },
    ]);
  });
});

describe('the security-holder form', () => {
  it.each([
    ['all three answered', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: 'NO' }, { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: false }],
    ['specific documents', { hasConsentedToDisclosure: 'NO', typesOfDocumentsRequested: 'PROCURATION', hasConsentedToElectronicCommunication: 'YES' }, { hasConsentedToDisclosure: false, typesOfDocumentsRequested: 'PROCURATION', hasConsentedToElectronicCommunication: true }],
    ['no documents drops the electronic answer', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: 'YES' }, { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' }],
    ['no documents needs no electronic answer', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: '' }, { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'NONE' }],
  ])('%s is sent as the bank takes it', (_case, values, sent) => {
    expect(securityHolderSchema.parse(values)).toEqual(sent);
  });

  it.each([
    ['nothing answered reports the three at once', { hasConsentedToDisclosure: '', typesOfDocumentsRequested: '', hasConsentedToElectronicCommunication: '' }, ['hasConsentedToDisclosure', 'typesOfDocumentsRequested', 'hasConsentedToElectronicCommunication']],
    ['all documents without the electronic answer', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: '' }, ['hasConsentedToElectronicCommunication']],
    ['an unknown document choice', { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'SOME', hasConsentedToElectronicCommunication: 'NO' }, ['typesOfDocumentsRequested']],
  ])('%s', (_case, values, fields) => {
    const result = securityHolderSchema.safeParse(values);
    expect(result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual(fields.map((field) => [field, 'emptyStateError']));
  });

  it.each([
    ['nothing stored', undefined, { hasConsentedToDisclosure: '', typesOfDocumentsRequested: '', hasConsentedToElectronicCommunication: '' }],
    ['stored with documents', { hasConsentedToDisclosure: true, typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: true }, { hasConsentedToDisclosure: 'YES', typesOfDocumentsRequested: 'ALL', hasConsentedToElectronicCommunication: 'YES' }],
    ['stored without documents starts the hidden answer at "NO"', { hasConsentedToDisclosure: false, typesOfDocumentsRequested: 'NONE' }, { hasConsentedToDisclosure: 'NO', typesOfDocumentsRequested: 'NONE', hasConsentedToElectronicCommunication: 'NO' }],
  ])('starts from %s', (_case, stored, defaults) => {
    expect(securityHolderDefaults(stored)).toEqual(defaults);
  });
});
