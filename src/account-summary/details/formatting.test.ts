/*
 * Covers amounts, spoken texts and link opening on the detail screens. Amounts are compared with
 * exact text once their blanks are made plain, while several spoken forms are checked by pattern
 * or against each other. The tests share the app's locale and one mocked openURL, so the first is
 * put back after each test and the second is cleared before each use.
 */
import { setLocale } from '@velmora/service-toolkit';

import { getCurrencyLocale } from './currencyLocale';
import { formatCheckedTextForAccessibility, formatCurrency, formatMonthlyFeeForAccessibility, linkReferenceAccessibilityAction } from './formatting';

// Everything else in the module stays real. The mock has to return a promise because the handler
// calls catch on the result.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), openURL: jest.fn(() => Promise.resolve()) }));
 
import { openURL } from '@velmora/platform';

afterEach(() => setLocale('en-CA'));

/**
 * Number formatting may put a no-break space, wide or narrow, between digits and the dollar sign;
 * both become plain spaces so the expected texts can be typed normally.
 */
const nbsp = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

describe('money amounts of the detail screens', () => {
  it.each([
    [undefined, undefined, undefined],
    [undefined, { defaultAmount: 0 }, '$0.00'],
    [12.5, { reverseAmount: true }, '-$12.50'],
    [-250.5, { reverseAmount: true }, '$250.50'],
    // Nothing due is no debt: never "-$0.00".
    [0, { reverseAmount: true }, '$0.00'],
    [0, { reverseAmount: true, locale: 'fr-CA' as const }, '0,00 $'],
    [1234.56, { withCents: false }, '$1,235'],
    [30, { locale: 'en-US' as const }, 'US$30.00'],
  ])('%p with %p is %p', (amount, options, expected) => {
    const text = formatCurrency(amount, options);
    // No amount and no default gives undefined, which has no text to clean and is compared as it
    // is.
    expect(text === undefined ? text : nbsp(text)).toBe(expected);
  });

  it.each([
    ['USD', 'fr-CA', 'fr-US'],
    ['USD', 'en-CA', 'en-US'],
    ['CAD', 'en-CA', 'en-CA'],
    [undefined, 'fr-CA', 'fr-CA'],
  ] as const)('writes %s in %s the %s way', (currency, locale, expected) => {
    expect(getCurrencyLocale(currency, locale)).toBe(expected);
  });
});

describe('the spoken form of a banking package feature', () => {
  it.each([
    ['Unlimited transactions + Interac(R) e-Transfers', 'Unlimited transactions plus Interac e-Transfers'],
    ['max. 25 transactions', 'maximum 25 transactions'],
    ['Maximum flexibility', 'Maximum flexibility'],
    ['Cash back -> 1%', 'Cash back  1%'],
    ['Protection™ (tm) plus_service', 'Protection  plusservice'],
  ])('"%s" reads "%s"', (text, expected) => {
    // Removed marks leave their surrounding blanks, hence the two spaces in "Cash back  1%".
    // "Maximum" is untouched because only "max." in lower case with its dot is replaced.
    expect(formatCheckedTextForAccessibility(text)).toBe(expected);
  });

  it.each([
    ['Save $5 each month', '$5.00'],
    ['Save $1,000 a year', '$1,000.00'],
    ['Économisez 5 $ par mois', '5.00 $'],
  ])('"%s" gains the cents of a whole amount', (text, amount) => {
    const spoken = formatCheckedTextForAccessibility(text)!;
    expect(spoken).not.toBe(text);
    expect(spoken.replace(/\s/g, '')).not.toContain(text.replace(/\s/g, ''));
    // The same sentence with the cents typed out must be spoken alike, which shows that ".00" was
    // added. The replacement is a function because "$1" in a replacement text would be read as the
    // first group, spoiling "$1,000.00".
    expect(formatCheckedTextForAccessibility(text.replace(/\$?\d[\d,]*( \$)?/, () => amount))).toBe(spoken);
  });

  it.each([['Includes $4.95 in fees'], ['Économisez 4,95 $ par mois']])('leaves the cents of "%s" as they are', (text) => {
    // In "$4.95" the 4 is followed by a point and a digit, and in "4,95 $" the 95 follows a comma,
    // so neither pattern takes part of the price for a whole amount.
    expect(formatCheckedTextForAccessibility(text)).not.toMatch(/\.00/);
  });

  it('keeps a price with cents a price, and reads the fee per period', () => {
    expect(formatMonthlyFeeForAccessibility('$4.95/month')).toMatch(/ per month$/);
    expect(formatMonthlyFeeForAccessibility('$4.95/month')).not.toContain('4.95.00');
    // The language is read on each call, so switching here is enough to turn "per" into "par".
    setLocale('fr-CA');
    expect(formatMonthlyFeeForAccessibility('4,95 $/mois')).toMatch(/ par mois$/);
    expect(formatMonthlyFeeForAccessibility('')).toBeUndefined();
  });
});

describe('opening the link of a text from the screen reader', () => {
  // Holds just the one field that the handler reads.
  const event = (actionName: string) => ({ nativeEvent: { actionName } }) as never;

  // The first row also checks that a link's quoted title and closing bracket stay out of the
  // address.
  it.each([
    ['See [our rates](https://velmora.ca/rates "Rates") and more', 'activate', 'https://velmora.ca/rates'],
    ['Go to https://velmora.ca/help for help', 'activate', 'https://velmora.ca/help'],
    ['Go to https://velmora.ca/help for help', 'magicTap', undefined],
    ['No link here', 'activate', undefined],
  ])('"%s" on "%s" opens %s', (text, action, address) => {
    (openURL as jest.Mock).mockClear();
    // The handler is always made for "activate" while the event carries the row's action, so
    // "magicTap" must open nothing.
    linkReferenceAccessibilityAction(text, 'activate')(event(action));
    expect((openURL as jest.Mock).mock.calls).toEqual(address ? [[address]] : []);
  });
});
