/*
 * Compares spoken forms with exact strings, so that spaces, commas and final dots count as much as
 * the words. Most cases are table rows that run one formatter on one input. The locale is shared
 * state that the formatters read when called: tests run in English unless they switch to French
 * first, and a hook for the whole file switches back afterwards. The last group checks the word
 * comparison that decides whether a name already holds the text a control draws.
 */
import { setLocale } from '@velmora/service-toolkit';

import { formatCurrency } from '../banking/currency';
import { formatAccountNumberForAccessibility, formatBalanceAccessibilityLabel, getBankingAccessibilityProps } from './bankingLabels';
import { formatEmailForAccessibility, formatForAccessibility, formatHoursForAccessibility, formatPriceForAccessibility, formatSINForAccessibility } from './formatForAccessibility';
import { CharType, formatLabelsForAccessibility, formatPhoneNumberExtensionForAccessibility, formatPhoneNumberForAccessibility, holdsWords, splitChars } from './formatting';

// Without this reset, a test that sets French would leave its locale to the next one, and the
// English words expected there would not match.
afterEach(() => setLocale('en-CA'));

describe('amounts and account numbers', () => {
  // An amount without a sign is expected to start with a space, the one that would follow the sign
  // word. "-+$1.00" holds both signs, and the minus wins.
  it.each([
    ['-$1,234.56', 'minus 1,234.56$'],
    ['+ $5.00', 'plus 5.00$'],
    ['1 234,56 $ US', ' 1 234,56$ USD'],
    ['-+$1.00', 'minus 1.00$'],
  ])('speaks %p as %p', (amount, spoken) => expect(formatBalanceAccessibilityLabel(amount)).toBe(spoken));

  it('speaks a list of amounts one after the other, each in its own locale', () => {
    // A list may mix numbers that carry a locale with amounts already written out. The two spaces
    // after the comma are the separator's own and the one left by the second amount's missing
    // sign.
    expect(formatBalanceAccessibilityLabel([{ value: -12.5, locale: 'en-CA' }, 'US$3.00'])).toBe('minus 12.50$,  3.00$ USD');
    // The app locale is en-CA here, so "USD" can only come from the entry's own locale.
    expect(formatBalanceAccessibilityLabel([{ value: 30, locale: 'en-US' }])).toBe(' 30.00$ USD');
  });

  it.each([
    [-1234.56, 'minus 1,234.56$'],
    [5, ' 5.00$'],
  ])('speaks the number %p with the sign it has', (amount, spoken) => expect(formatBalanceAccessibilityLabel(amount)).toBe(spoken));

  // If only the hyphen counted as negative, this would read " 5.00$" and the debit would sound
  // like a credit.
  it('takes a true minus sign for a negative amount', () => expect(formatBalanceAccessibilityLabel('\u2212$5.00')).toBe('minus 5.00$'));

  it('speaks the sign in French', () => {
    setLocale('fr-CA');
    // Only the sign word is translated; the number keeps the separators it was typed with.
    expect(formatBalanceAccessibilityLabel('-$1,234.56')).toBe('moins 1,234.56$');
  });

  // A hyphen becomes a pause and a space does not, so "12345-678 901" is read as two groups: five
  // digits, then six. For the card, the masked groups are left out and "1234" remains.
  it.each([
    ['12345-678 901', undefined, '1 2 3 4 5, 6 7 8 9 0 1'],
    ['**** **** **** 1234', 'CREDIT_CARD', '1 2 3 4'],
    [undefined, undefined, undefined],
  ])('reads the account number %p digit by digit', (number, type, spoken) => {
    expect(formatAccountNumberForAccessibility(number, type)).toBe(spoken);
  });

  it('finds the first price of a text', () => {
    // One of the two spaces after the colon was typed; the other stands where a sign word would
    // be.
    expect(formatPriceForAccessibility('Limit: $1,500.00')).toBe('Limit:  1,500.00$');
    expect(formatPriceForAccessibility('No amount')).toBe('No amount');
  });

  // The app's number formats space French amounts with no-break spaces, which the reader says as spaces.
  const spaced = (text: string | undefined) => text?.replace(/[\u00a0\u202f]/g, ' ');

  it.each([
    ['fr-CA', 1234.56, ' 1 234,56$'],
    ['fr-CA', -4.95, 'moins 4,95$'],
    ['fr-US', 30, ' 30,00$ USD'],
    ['en-US', -1500, 'minus 1,500.00$ USD'],
  ] as const)('finds the first price of a text as the app writes it in %s (%p)', (locale, amount, spoken) => {
    // The app knows only the two Canadian locales here; the row's own locale, such as 'fr-US',
    // goes to formatCurrency and decides the currency.
    setLocale(locale.startsWith('fr') ? 'fr-CA' : 'en-CA');
    const text = `Frais : ${formatCurrency(amount, locale)} par mois, ${formatCurrency(1, locale)} ensuite`;
    // The second price must come back as formatted, which shows that only the first is rewritten.
    // Both sides go through spaced because the rows hold plain spaces and formatCurrency may write
    // no-break ones.
    expect(spaced(formatPriceForAccessibility(text))).toBe(spaced(`Frais : ${spoken} par mois, ${formatCurrency(1, locale)} ensuite`));
  });
});

describe('e-mail addresses', () => {
  // "ca" has two letters and is spelled out, while "com" is said as a word. A mask turns the
  // prefix on by default, and with nothing before the mask both the "starting with" piece and the
  // "and" drop out.
  it.each([
    ['without a masked part, no prefix', 'jo.doe@mail.ca', undefined, 'jo dot doe @ mail dot c a'],
    ['with one masked part, prefixed', 'jo***@mail.com', undefined, 'Email address starting with jo and ending with @ mail dot com'],
    ['masked from the start', '***@mail.com', undefined, 'Email address ending with @ mail dot com'],
    ['with the prefix asked', 'jo@mail.com', true, 'Email address : jo @ mail dot com'],
  ])('reads an address %s', (_, email, prefix, spoken) => expect(formatEmailForAccessibility(email, prefix)).toBe(spoken));

  it('reads nothing for an empty address', () => expect(formatEmailForAccessibility('')).toBeUndefined());
});

describe('phone numbers', () => {
  // Spaces and hyphens become pauses, and brackets and "+" are dropped. With a mask, only the
  // digits at the very end are read: "***-***-1234" gives "1 2 3 4". When no digit ends the
  // number, as in "***-***-****", the stars themselves are read after the prefix and a colon.
  it.each([
    ['(514) 555-1234', undefined, '5 1 4, 5 5 5, 1 2 3 4'],
    ['+1 514 555 1234', undefined, '1, 5 1 4, 5 5 5, 1 2 3 4'],
    ['***-***-1234', undefined, 'Phone number ending with 1 2 3 4'],
    ['***-***-****', undefined, 'Phone number : * * *, * * *, * * * *'],
    ['514 555 1234', true, 'Phone number : 5 1 4, 5 5 5, 1 2 3 4'],
  ])('reads %p', (phone, prefix, spoken) => expect(formatPhoneNumberForAccessibility(phone, prefix)).toBe(spoken));

  // For "XX34" the prefix asked for is ignored, since the masked wording already begins with
  // "extension".
  it.each([
    ['XX34', true, 'extension ending with 3 4'],
    ['123', true, 'Extension 1 2 3'],
    ['', true, undefined],
  ])('reads the extension %p', (extension, prefix, spoken) => expect(formatPhoneNumberExtensionForAccessibility(extension, prefix)).toBe(spoken));
});

describe('texts', () => {
  // The sign must not be found inside a word: "Casino 12" ends in "no" before a number and would
  // otherwise become "Casinumber 12". "No°7" and "No9" need a space added after the word, whereas
  // "No. 5" already has one.
  it.each([
    ['Account No. 123', 'Account number 123'],
    ['piano', 'piano'],
    ['Nos comptes', 'Nos comptes'],
    ['Noël', 'Noël'],
    ['No fees', 'No fees'],
    ['Account No 123 and compte no 45', 'Account number 123 and compte number 45'],
    ['No. 5 and no. 6', 'number 5 and number 6'],
    ['No°7', 'number 7'],
    ['N° 8', 'number 8'],
    ['No9', 'number 9'],
    ['№ 10', 'number 10'],
    ['Casino 12', 'Casino 12'],
    ['Interac® e-Transfer™', 'Interac e-Transfer'],
  ])('formats %p for the screen reader', (text, spoken) => expect(formatForAccessibility(text)).toBe(spoken));

  // Without the filter, the two absent labels would leave "a, , , b".
  it('joins the present labels only', () => expect(formatLabelsForAccessibility('a', undefined, '', 'b')).toBe('a, b'));

  it('reads opening hours as one sentence', () => {
    expect(formatHoursForAccessibility([])).toBeUndefined();
    expect(formatHoursForAccessibility(['9 a.m. (ET)', '5 p.m.'])).toBe('9 AM Eastern Time and 5 PM');
  });

  it('reads a masked social insurance number', () => expect(formatSINForAccessibility('***-***-789')).toBe('Social insurance number -7 8 9'));

  // The space after the last digit is expected, unlike with spaceDigits, which puts spaces only
  // between digits.
  it('puts the separator after every match', () => expect(splitChars('4512', undefined, CharType.digits)).toBe('4 5 1 2 '));
});

describe('in French', () => {
  beforeEach(() => setLocale('fr-CA'));

  it.each([
    ['a negative amount text', () => formatBalanceAccessibilityLabel('-1 234,56 $'), 'moins 1 234,56$'],
    ['a negative number', () => formatBalanceAccessibilityLabel(-1234.56), 'moins 1\u00a0234,56$'],
    ['a US-dollar amount', () => formatBalanceAccessibilityLabel([{ value: 30, locale: 'fr-US' }]), ' 30,00$ USD'],
    ['an e-mail address', () => formatEmailForAccessibility('jo.doe@mail.ca'), 'jo point doe @ mail point c a'],
    ['a masked e-mail address', () => formatEmailForAccessibility('jo***@mail.com'), 'Adresse courriel commençant par jo et se terminant par @ mail point com'],
    ['a phone number', () => formatPhoneNumberForAccessibility('(514) 555-1234'), '5 1 4, 5 5 5, 1 2 3 4'],
    ['a masked phone number', () => formatPhoneNumberForAccessibility('***-***-1234'), 'Numéro de téléphone se terminant par 1 2 3 4'],
    ['a masked extension', () => formatPhoneNumberExtensionForAccessibility('XX34', true), 'poste se terminant par 3 4'],
    ['the numero sign', () => formatForAccessibility('Compte N° 123'), 'Compte numéro 123'],
    ['a word that starts like it', () => formatForAccessibility('Noël No'), 'Noël No'],
    ['opening hours', () => formatHoursForAccessibility(['9 h (HE)', '17 h']), "9 h heure de l'Est et 17 h"],
    ['a social insurance number', () => formatSINForAccessibility('******789'), "Numéro d'assurance sociale 7 8 9"],
    ['a price in a text', () => formatPriceForAccessibility('Limite : 1 500,00 $'), 'Limite :  1 500,00$'],
    ['a card number', () => getBankingAccessibilityProps('accountNumber', { accountType: 'creditCard', accountNumber: '**** 1234' })?.accessibilityLabel, 'terminant par 1 2 3 4.'],
    ['an account number', () => getBankingAccessibilityProps('accountNumber', { accountNumber: '12345-678 901' })?.accessibilityLabel, 'avec le numéro de compte 1 2 3 4 5, 6 7 8 9 0 1.'],
    ['a card name', () => getBankingAccessibilityProps('accountName', { accountType: 'CREDIT_CARD', productName: 'Visa Or' })?.accessibilityLabel, 'Carte Visa Or'],
    [
      'a transaction',
      () => getBankingAccessibilityProps('transaction', { date: '2026-03-01', description: 'Hydro', amount: '-5,00 $', status: 'En attente' })?.accessibilityLabel,
      'Date: 1er mars 2026, Hydro., Montant de: moins 5,00$, Statut: En attente',
    ],
  ])('speaks %s', (_, speak, spoken) => expect(speak()).toBe(spoken));
});

describe('banking labels', () => {
  // A description alone gives no label, though it is read between the date and the amount when
  // they are there. '2026-03-01' must stay March 1: parsed as UTC and shown in a time zone behind
  // it, it would become February 28.
  it.each([
    ['a description alone', { description: 'Hydro' }, undefined],
    ['a status alone', { status: 'Pending' }, 'Status: Pending'],
    ['a date and amount', { date: '2026-03-01', description: 'Hydro', amount: '-$5.00' }, 'Date: March 1, 2026, Hydro., Amount: minus 5.00$'],
  ])('speaks a transaction with %s', (_, options, label) => {
    expect(getBankingAccessibilityProps('transaction', options)?.accessibilityLabel).toBe(label);
  });

  it('speaks an account row with its card name and number', () => {
    expect(
      getBankingAccessibilityProps('account', { accountType: 'CREDIT_CARD', productName: 'Visa', accountNumber: '**** 1234', title: 'Cards' })?.accessibilityLabel,
    ).toBe('Cards, Card Visa, ending with 1 2 3 4.');
  });

  it('gives nothing for a kind it does not know', () => {
    // The cast gets an unknown kind past the type checker; the result must be undefined rather
    // than an exception.
    expect(getBankingAccessibilityProps('other' as 'account')).toBeUndefined();
  });
});

describe('whether a name holds the words a control draws, as axe counts them', () => {
  // "45.00$" and "$45.00" both count as the words "45" and "00", so moving the "$" changes
  // nothing. Order matters: "Upcoming" comes first in one text and last in the other. "🅫" turns
  // into capital "MD" after the case is set aside, so it differs from typed letters, which are
  // lowered to "md", but equals itself.
  it.each([
    ['an amount whose "$" moves', 'Julie Tremblay, 45.00$, Interac e-Transfer®', 'Julie Tremblay $45.00 Interac e-Transfer®', true],
    ['words in brackets, said or not', 'Pay Hydro (monthly) now', 'Pay Hydro now', true],
    ['the same words in another order', 'Upcoming, Interac e-Transfer', 'Interac e-Transfer Upcoming', false],
    ['the French trademark sign against the letters "MD" drawn raised', 'Virement Interac🅫', 'Virement InteracMD', false],
    ['the same sign on both sides', 'Virement Interac🅫, 45,00$', 'Virement Interac🅫', true],
  ])('%s', (_case, name, shown, held) => {
    // The name comes first and may hold more words than the drawn text; swapped, the last row
    // would fail.
    expect(holdsWords(name, shown)).toBe(held);
  });
});
