/*
 * Checks the pure mapping functions for recipients, with no request and no store. The cases cover
 * the phone text in both directions, the input built from a form, the form built from a stored
 * recipient, and the name shown for autodeposit. A form builder supplies valid defaults, so each
 * case states only the values it is about.
 */
import {
  formatPhoneNumber,
  getInteracRegisteredName,
  type InteracRecipientRecord,
  InvalidPhoneNumberError,
  mapFormValues,
  mapRecipientInput,
  parsePhoneNumber,
  type RecipientFormValues,
} from './recipients';

/**
 * The defaults choose both handles and hold a readable phone, so a case that breaks the phone
 * fails for that reason alone. The name is padded with blanks to show that the mapping trims it.
 */
const form = (overrides: Partial<RecipientFormValues> = {}): RecipientFormValues => ({
  recipientType: 'InteracRecipient',
  name: '  Julie Tremblay ',
  email: 'julie@example.test',
  phone: '514 555 0111',
  language: 'fr',
  methodType: { isEmail: true, isSMS: true },
  question: '',
  answer: '',
  hasQuestionAndAnswerUpdated: false,
  ...overrides,
});

describe('recipient phones', () => {
  // Each gap is matched on its own, so a separator in one place and none in the other is still
  // accepted.
  it.each([['514 555 0111'], ['5145550111'], ['514-555-0111'], ['514555-0111'], ['514-5550111']])('splits %p into its three parts', (text) => {
    expect(parsePhoneNumber(text)).toEqual({ areaCode: '514', prefix: '555', number: '0111' });
  });

  // The double blank fails because at most one separator may stand between groups, and the leading
  // 1 fails because the pattern starts at the area code.
  it.each([['(514) 555-0111'], ['514.555.0111'], ['1 514 555 0111'], ['514  555 0111'], [''], [undefined]])('reads nothing from %p', (text) => {
    expect(parsePhoneNumber(text)).toBeUndefined();
  });

  // Three empty parts have to give undefined; joined without that check they would read "--".
  it.each([
    [{ areaCode: '514', prefix: '555', number: '0111' }, '514-555-0111'],
    [{ areaCode: '', prefix: '', number: '' }, undefined],
    [undefined, undefined],
  ])('writes %p as %p', (phone, text) => {
    expect(formatPhoneNumber(phone)).toBe(text);
  });
});

describe('recipient inputs', () => {
  it.each<[string, RecipientFormValues['methodType'], string[]]>([
    ['e-mail only', { isEmail: true, isSMS: false }, ['email']],
    ['text message only', { isEmail: false, isSMS: true }, ['phone']],
    ['both', { isEmail: true, isSMS: true }, ['email', 'phone']],
  ])('sends the handles chosen: %s', (_, methodType, handles) => {
    const input = mapRecipientInput(form({ methodType }));
    // The in operator also finds a key whose value is undefined, so this proves that a handle not
    // chosen is absent from the input altogether.
    expect(['email', 'phone'].filter((handle) => handle in input)).toEqual(handles);
    expect(input.name).toBe('Julie Tremblay');
  });

  // An unchanged answer is withheld even when the form holds text for it; the flag decides, not
  // the text.
  it('leaves an empty question out, and sends an answer only when the client changed it', () => {
    expect(mapRecipientInput(form())).not.toHaveProperty('securityQuestion');
    const unchanged = mapRecipientInput(form({ question: 'Ville?', answer: 'Gaspé', hasQuestionAndAnswerUpdated: false }));
    expect(unchanged).toMatchObject({ securityQuestion: 'Ville?', hasQuestionAndAnswerUpdated: false });
    expect(unchanged).not.toHaveProperty('securityAnswer');
    expect(mapRecipientInput(form({ question: 'Ville?', answer: 'Gaspé', hasQuestionAndAnswerUpdated: true }))).toMatchObject({ securityAnswer: 'Gaspé' });
  });

  it('sends the card expiry typed in the form, and refuses a phone it cannot read', () => {
    // Date months count from 0, so month 4 is May and is sent as 5.
    expect(mapRecipientInput(form({ cardExpirationDate: new Date(2028, 4, 1) }))).toMatchObject({ tesselCardExpiryMonth: 5, tesselCardExpiryYear: 2028 });
    // Seven digits do not match, and the default form has isSMS set, so the phone is really
    // parsed.
    expect(() => mapRecipientInput(form({ phone: '555-0111' }))).toThrow(InvalidPhoneNumberError);
    expect(() => mapRecipientInput(form({ recipientType: 'P2pIntlRecipient' }))).toThrow('Unsupported recipient type: P2pIntlRecipient');
  });

  // The record has no email, so the form comes back with only the text message handle chosen, and
  // the phone text is split again on the way out.
  it('keeps a recipient’s phone and handles through the form and back, never its answer', () => {
    const recipient: InteracRecipientRecord = {
      key: 'rcp-1',
      recipientType: 'InteracRecipient',
      name: 'Julie',
      phone: '514-555-0111',
      securityQuestion: 'Ville?',
      isSecurityQuestionAnswered: true,
    };
    const values = mapFormValues(recipient);
    expect(values).toMatchObject({ methodType: { isEmail: false, isSMS: true }, answer: '', isSecurityQuestionAnswered: true, hasQuestionAndAnswerUpdated: false });
    expect(mapRecipientInput(values)).toMatchObject({ key: 'rcp-1', phone: { areaCode: '514', prefix: '555', number: '0111' } });
    expect(mapRecipientInput(values)).not.toHaveProperty('securityAnswer');
  });
});

describe('autodeposit names', () => {
  // The business name wins over a legal name given beside it, a lone first name gets no trailing
  // blank, and a name without autodeposit is not reported.
  it.each([
    [{ autoDepositBusiness: true, businessName: 'Café du Coin inc.', legalFirstName: 'X' }, { legalName: 'Café du Coin inc.', isBusiness: true }],
    [{ autoDeposit: true, legalFirstName: 'Julie' }, { legalName: 'Julie', isBusiness: false }],
    [{ autoDeposit: true, legalFirstName: 'Julie', legalLastName: 'Tremblay' }, { legalName: 'Julie Tremblay', isBusiness: false }],
    [{ autoDeposit: false, legalFirstName: 'Julie' }, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (details, name) => {
    expect(getInteracRegisteredName(details)).toEqual(name);
  });
});
