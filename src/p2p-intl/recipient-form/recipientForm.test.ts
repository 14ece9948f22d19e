/*
 * Checks the recipient form from typed text to outgoing request: validation schemas, phone and
 * card expiry rules, initial values, request converters and lock codes. Two fixtures feed the
 * schema and request cases: a saved recipient, whose name also serves as the one already taken,
 * and a complete set of form values that cases copy and then alter. Schema failures are compared
 * as a map from field to rule type, so message wording can change without touching these cases.
 * The expiry cases inject a clock and change the process time zone, which has to be put back
 * afterwards.
 */
import type { CanadianRecipient } from '@velmora/p2p-intl-services';
import { setLocale } from '@velmora/service-toolkit';

import {
  buildCreateRecipientValidationSchema,
  buildEditInteracRecipientValidationSchema,
  convertEditInteracRecipientInput,
  convertInteracRecipientInput,
  convertRecipientPhoneInput,
  getCreateRecipientInitialValues,
  getEditInteracRecipientInitialValues,
  getRecipientLockCode,
} from '../index';
import { transformPhone } from './recipientFormValues';
import { expirationRule, PHONE_NUMBER_FORMAT_REGEXP, PHONE_NUMBER_NANP_FORMAT_REGEXP } from './recipientRules';

/**
 * The phone is stored here in three groups, while the form works with one dashed string; the
 * converters under test go between the two shapes.
 */
const known = [{ key: 'r-1', name: 'Marie Gagnon', phone: { areaCode: '514', prefix: '555', number: '0111' }, securityQuestion: 'Our town', isSecurityQuestionAnswered: true, language: 'fr' }] as CanadianRecipient[];

/**
 * Passes every create rule as it stands, so a case that alters one field can blame any failure on
 * that change. The expiry is far ahead because the schema builders are given no clock here.
 */
const valid = {
  name: 'Luc Tremblay',
  deliveryMethod: { sms: true, email: false },
  phone: '514-555-0199',
  email: undefined,
  language: 'en',
  question: 'First pet',
  answer: 'Biscuit',
  cardExpiration: '12/39',
};

/** The failing fields with their message type, as the form shows them one a field. */
function failures(schema: ReturnType<typeof buildCreateRecipientValidationSchema>, values: Record<string, unknown>) {
  // Issues are keyed by their dotted path, and a later issue on the same path replaces an earlier
  // one, which leaves one type for a field.
  const result = schema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), (issue as { params?: { type?: string } }).params?.type]));
}

describe('the Interac recipient form rules', () => {
  afterEach(() => setLocale('en-CA'));

  it('a complete form passes', () => {
    expect(failures(buildCreateRecipientValidationSchema(known), valid)).toEqual({});
  });

  // The lengths sit just past the limits: 26 characters are too many for an answer and 41 for a
  // question, while two are too few for an answer. The answer is looked for in the question
  // without regard to case, so "biscuit" is found in "Name of my Biscuit".
  it.each([
    ['a name of blanks is no name', { name: '   ' }, { name: 'required' }],
    ['a question of blanks is no question', { question: '  ' }, { question: 'required' }],
    ['another recipient’s name, whatever its case and blanks', { name: ' marie GAGNON ' }, { name: 'validateNameAlias' }],
    ['no delivery ticked', { deliveryMethod: { sms: false, email: false } }, { deliveryMethod: 'required' }],
    ['a ticked e-mail is checked, an unticked phone is not', { deliveryMethod: { sms: false, email: true }, phone: 'x', email: 'nope' }, { email: 'other' }],
    ['an answer with a blank', { answer: 'two words' }, { answer: 'blacklistWhitespace' }],
    ['an answer with a question mark', { answer: 'why?' }, { answer: 'noQuestionMarkChars' }],
    ['an answer found in the question', { question: 'Name of my Biscuit', answer: 'biscuit' }, { answer: 'blacklistAnswer' }],
    ['an answer too short', { answer: 'ab' }, { answer: 'min' }],
    ['an answer too long', { answer: 'a'.repeat(26) }, { answer: 'max' }],
    ['a question too long', { question: 'q'.repeat(41) }, { question: 'max' }],
    ['a card month out of the year', { cardExpiration: '13/39' }, { cardExpiration: 'month' }],
    ['a card expiry not written MM/YY', { cardExpiration: '1239' }, { cardExpiration: 'format' }],
    ['an expired card', { cardExpiration: '01/20' }, { cardExpiration: 'expired' }],
    ['no language', { language: 'de' }, { language: 'required' }],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a case that changes deliveryMethod replaces the whole object, so it
    // must give both sms and email.
    expect(failures(buildCreateRecipientValidationSchema(known), { ...valid, ...change })).toEqual(expected);
  });

  // The e-mail starts absent and stays so until its box is ticked; the phone likewise for text messages.
  const { email: _email, ...withoutEmail } = valid;
  // The saved recipient has no card expiry, so one is added; without it the edit values would not
  // be a complete form.
  const edited = { ...getEditInteracRecipientInitialValues(known[0]!), cardExpiration: '12/39' };
  // Destructuring removes the email key itself, which differs from the create fixture, where the
  // key exists and holds undefined.
  const { email: _stored, ...editedWithoutEmail } = edited;
  it.each([
    ['create', 'absent, unticked', withoutEmail, {}],
    ['create', 'absent, unticked, beside a refused answer', { ...withoutEmail, answer: 'ab' }, { answer: 'min' }],
    ['create', 'empty, unticked', { ...withoutEmail, email: '' }, {}],
    ['create', 'absent, ticked', { ...withoutEmail, deliveryMethod: { sms: true, email: true } }, { email: 'required' }],
    ['create', 'empty, ticked', { ...withoutEmail, deliveryMethod: { sms: true, email: true }, email: '' }, { email: 'required' }],
    ['create', 'present, ticked', { ...withoutEmail, deliveryMethod: { sms: true, email: true }, email: 'luc@example.com' }, {}],
    ['create', 'absent beside an absent phone, e-mail ticked alone', { ...withoutEmail, phone: undefined, deliveryMethod: { sms: false, email: true } }, { email: 'required' }],
    ['edit', 'absent, unticked', editedWithoutEmail, {}],
    ['edit', 'absent, unticked, beside a name too long', { ...editedWithoutEmail, name: 'n'.repeat(61) }, { name: 'other' }],
    ['edit', 'absent, ticked', { ...editedWithoutEmail, deliveryMethod: { sms: true, email: true } }, { email: 'required' }],
  ] as const)('%s: an e-mail %s', (form, _case, values, expected) => {
    // The edit builder also takes the recipient being edited, so that its own name in the known
    // list does not count as a duplicate.
    const schema = form === 'create' ? buildCreateRecipientValidationSchema(known) : buildEditInteracRecipientValidationSchema(known, known[0]);
    expect(failures(schema, values)).toEqual(expected);
  });

  it('an edit keeps its own name, and asks the answer only once the question or the answer changed', () => {
    const schema = buildEditInteracRecipientValidationSchema(known, known[0]);
    expect(failures(schema, edited)).toEqual({});
    // The saved question counts as answered, so an empty answer passes until hasQuestionUpdated is
    // set; from then on the old answer no longer fits and a new one is required.
    expect(failures(schema, { ...edited, question: 'Our new town', hasQuestionUpdated: true })).toEqual({ answer: 'required' });
  });

  it('a refused answer’s message carries the refused characters, for the screen only', () => {
    const result = buildCreateRecipientValidationSchema(known).safeParse({ ...valid, answer: 'ab<c>' });
    const issue = !result.success ? (result.error.issues[0] as { params?: Record<string, unknown>; path: unknown[] }) : undefined;
    expect(issue?.path).toEqual(['answer']);
    // The message parameters name the character to show, here "<", which the answer error text
    // inserts where it says what cannot be held.
    expect(issue?.params).toMatchObject({ type: 'blacklistChars', invalidMatch: '<' });
  });
});

describe('a phone number', () => {
  it.each([
    ['514 555 0111', '514-555-0111'],
    ['(514) 555-0111', '514-555-0111'],
    ['+1 514 555 0111', '514-555-0111'],
    ['1-514-555-0111', '514-555-0111'],
    ['5145550111999', '514-555-0111'],
    ['51455', '514-55'],
    ['', ''],
  ])('typed or picked as %j is written %j, and what passes the rules is what is sent', (typed, written) => {
    expect(transformPhone(typed)).toBe(written);
    // The split is compared for numbers that both patterns accept. For 514-555-0111 the slices
    // skip the dashes at positions 3 and 7 and give 514, 555 and 0111.
    if (PHONE_NUMBER_FORMAT_REGEXP.test(written) && PHONE_NUMBER_NANP_FORMAT_REGEXP.test(written)) {
      expect(convertRecipientPhoneInput(written)).toEqual({ areaCode: written.slice(0, 3), prefix: written.slice(4, 7), number: written.slice(8) });
    }
  });

  // The split does no clean-up of its own: it wants the dashed form with all ten digits, and
  // anything else gives empty parts and no partial number. Typed text therefore goes through
  // transformPhone first.
  it.each(['(514) 555-0111', '514.555.0111', '514-555-011'])('split alone, %j gives three empty parts', (phone) => {
    expect(convertRecipientPhoneInput(phone)).toEqual({ areaCode: '', prefix: '', number: '' });
  });
});

describe('the card expiry is checked against the bank’s month', () => {
  // Read while the suite is being set up, before a test overwrites it, so the original zone can be
  // restored.
  const zone: string | undefined = process.env['TZ'] as string | undefined;
  afterEach(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // variable that was not set has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // 04:30 UTC on 1 February is still 31 January at the bank (Eastern time), whatever the phone's zone.
  it.each(['America/Vancouver', 'Europe/Paris', 'UTC'])('from a phone in %s', (phoneZone) => {
    process.env['TZ'] = phoneZone;
    // In Paris this instant is already 05:30 on 1 February, so a rule reading the phone's own
    // month would refuse 01/27 a few hours early.
    const rule = expirationRule(() => '', () => new Date('2027-02-01T04:30:00Z'));
    expect(rule('01/27', {})).toBeUndefined();
    expect(rule('12/26', {})?.type).toBe('expired');
    // Eastern time is on daylight saving by then, four hours behind UTC: 03:30 on 1 April is 23:30
    // on 31 March, and a 03/27 card still holds.
    const lateMarch = expirationRule(() => '', () => new Date('2027-04-01T03:30:00Z'));
    expect(lateMarch('03/27', {})).toBeUndefined();
  });
});

describe('the requests the form makes', () => {
  it('a created recipient’s name loses its blanks and its phone goes as three groups', () => {
    const input = convertInteracRecipientInput({ ...valid, name: '  Luc Tremblay ' });
    expect(input).toMatchObject({ name: 'Luc Tremblay', phone: { areaCode: '514', prefix: '555', number: '0199' }, tesselCardExpiryMonth: 12, tesselCardExpiryYear: 2039 });
    // The form values hold email as undefined; the request must lack the key altogether, not carry
    // it with an undefined value.
    expect(input).not.toHaveProperty('email');
  });

  // The typed answer is "Biscuit" in all three rows. With neither flag set it is still held back,
  // so an unchanged question and answer do not send a new answer to the bank.
  it.each([
    [false, false, undefined],
    [true, false, 'Biscuit'],
    [false, true, 'Biscuit'],
  ])('an edit with question changed %s and answer changed %s sends the answer %j', (hasQuestionUpdated, hasAnswerUpdated, answer) => {
    const values = { ...getEditInteracRecipientInitialValues(known[0]!), cardExpiration: '12/39', answer: 'Biscuit', hasQuestionUpdated, hasAnswerUpdated };
    expect(convertEditInteracRecipientInput(values).securityAnswer).toBe(answer);
  });

  it('a picked contact fills the name and the channel it was picked by', () => {
    // Picking by phone ticks text messages and writes the number in the form's dashed shape;
    // picking by email ticks email and trims the blanks around the address.
    expect(getCreateRecipientInitialValues({ name: 'Ana', method: 'phone', value: '+1 (438) 555-0123' })).toMatchObject({ name: 'Ana', deliveryMethod: { sms: true, email: false }, phone: '438-555-0123' });
    expect(getCreateRecipientInitialValues({ name: 'Ana', method: 'email', value: ' ana@example.test ' })).toMatchObject({ deliveryMethod: { sms: false, email: true }, email: 'ana@example.test' });
  });

  // The new-client lock wins even when a recipient is being edited. Otherwise the presence of a
  // key chooses between the update code and the add code, and an undefined status is accepted.
  it.each([
    [{ isCreateLockedForNewUser: true }, 'r-1', 'client_ADD_RECIPIENT_LOCKED_NEW_KOLDATA_USER'],
    [{ isCreateLockedForNewUser: false }, 'r-1', 'client_UPDATE_RECIPIENT_DISABLED'],
    [undefined, undefined, 'client_ADD_RECIPIENT_DISABLED'],
  ])('a lock %j on recipient %s reads %s', (status, key, code) => {
    expect(getRecipientLockCode(status, key)).toBe(code);
  });
});
