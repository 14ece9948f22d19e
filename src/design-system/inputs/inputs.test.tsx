/*
 * Exercises the amount, search, segmented and stepper inputs through rendered components, and the
 * number parser directly. Most amount cases follow a typing session of focus, change and blur, and
 * compare both the text shown and the values reported. Many are tables with an English and a
 * French form, because separators and the place of the currency sign depend on the language. The
 * stepper cases play the owner's part where needed, by rendering again with the reported value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Locale } from '@velmora/service-toolkit';

import { flat } from '../testing/queries';
import { renderWithTheme, SCHEMES_AND_LANGUAGES } from '../testing/renderWithTheme';
import { dark, light } from '../themes/themeColors';
import { defaultFormatAmount, formatAmountNoDecimals, parseNumber } from './amount';
import { AmountInput } from './AmountInput';
import { SearchInput } from './SearchInput';
import { SegmentedInput } from './SegmentedInput';
import { Stepper } from './Stepper';

/**
 * Looks the field up again on each call, so a check after a new render sees the current
 * properties. The stepper passes its testID on to its amount field, so this finds that one too.
 */
const field = () => screen.getByTestId('amount');

describe.each(SCHEMES_AND_LANGUAGES)('AmountInput in %s, %s scheme', (locale: Locale, scheme) => {
  const french = locale === 'fr-CA';
  const colors = scheme === 'dark' ? dark : light;

  // The French sign stands after the amount by reversing the row, not by reordering its children.
  // The separator inside 1 234,50 is a no-break space, so an ordinary space would fail the
  // comparison.
  it('places the sign by language and formats with its separators', () => {
    renderWithTheme(<AmountInput testID="amount" value={1234.5} />, { locale, scheme });
    expect(field().props.value).toBe(french ? '1\u00a0234,50' : '1,234.50');
    expect(flat(screen.getByTestId('amountInput.row').props.style).flexDirection).toBe(french ? 'row-reverse' : 'row');
    expect(flat(screen.getByTestId('amountInput.currency', { includeHiddenElements: true }).props.style).color).toBe(colors.black_white);
  });

  it.each([
    ['formats an amount in cents', '1234.5', '1234,5', 1234.5, '1,234.50', '1\u00a0234,50'],
    ['keeps a fraction of a cent as typed, never rounded', '12.345', '12,345', 12.345, '12.345', '12,345'],
    ['keeps a large amount with a fraction of a cent as typed', '1000.005', '1000,005', 1000.005, '1000.005', '1000,005'],
  ])('%s when left, reporting the amount as typed', (_case, en, fr, amount, shownEn, shownFr) => {
    // Two reports are expected, one for the change and one for the blur, both with the amount as
    // typed. Leaving the field pads 1234.5 to two decimals in the text, but 12.345 keeps its third
    // decimal in the text as well as in the report.
    const onValueChanged = jest.fn();
    renderWithTheme(<AmountInput testID="amount" onValueChanged={onValueChanged} />, { locale, scheme });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), french ? fr : en);
    fireEvent(field(), 'blur');
    expect(onValueChanged.mock.calls).toEqual([[amount], [amount]]);
    expect(field().props.value).toBe(french ? shownFr : shownEn);
  });
});

describe('AmountInput', () => {
  // The outside value 9 arrives while "7." is being typed. Were it written into the field, the
  // client would lose the unfinished decimal.
  it('keeps what the client types while the field has the focus', () => {
    const view = renderWithTheme(<AmountInput testID="amount" value={5} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '7.');
    view.rerender(<AmountInput testID="amount" value={9} />);
    expect(field().props.value).toBe('7.');
  });

  // An empty field means no amount, so undefined is reported rather than 0 or NaN. The blur
  // repeats the report even though nothing changed since the last keystroke.
  it('reports unset for a cleared field, while typing and again when left, and shows the placeholder', () => {
    const onValueChanged = jest.fn();
    renderWithTheme(<AmountInput testID="amount" value={3} onValueChanged={onValueChanged} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onValueChanged.mock.calls).toEqual([[undefined], [undefined]]);
    expect(field().props.placeholder).toBe('0.00');
  });

  it.each([
    [false, ''],
    [true, '0.00'],
  ])('shows an outside change to the placeholder value (allowed: %p) as %p', (allowPlaceholderValue, text) => {
    // Starts from 5 so that 0 arrives as a change from outside. When the placeholder value is not
    // allowed as text, 0 leaves the field empty; when it is allowed, 0 is written out as 0.00.
    const view = renderWithTheme(<AmountInput testID="amount" value={5} allowPlaceholderValue={allowPlaceholderValue} />);
    view.rerender(<AmountInput testID="amount" value={0} allowPlaceholderValue={allowPlaceholderValue} />);
    expect(field().props.value).toBe(text);
  });

  // Here 0 is present from the first render and allowPlaceholderValue is left at its default: the
  // amount is real text, not the grey placeholder.
  it('shows a first value equal to the placeholder as text', () => {
    renderWithTheme(<AmountInput testID="amount" value={0} />);
    expect(field().props.value).toBe('0.00');
  });

  it.each([
    ['letters and signs', 'en-CA', undefined, '12a$-b.5x', '12.5', 12.5],
    ['a French amount with its spaces', 'fr-CA', undefined, '1 234,5€', '1 234,5', 1234.5],
    ['a digit past the whole digits allowed', 'en-CA', 3, '1234', '123', 123],
    ['decimals past the whole digits allowed', 'fr-CA', 3, '123,45', '123,45', 123.45],
  ])('keeps only what an amount can hold as it is typed: %s', (_case, locale, maxIntegerDigits, typed, shown, amount) => {
    // The digit limit counts the whole part alone: with a limit of 3, the 4 of 1234 is refused,
    // while 123,45 passes because its last two digits are decimals.
    const onValueChanged = jest.fn();
    renderWithTheme(<AmountInput testID="amount" maxIntegerDigits={maxIntegerDigits} onValueChanged={onValueChanged} />, { locale: locale as Locale });
    fireEvent(field(), 'focus');
    // Adds one character at a time to what the field shows at that moment, so a refused character
    // is gone before the next one comes. In 12a$-b.5x the letters and signs drop out along the way
    // and 12.5 is left.
    for (let end = 1; end <= typed.length; end += 1) fireEvent.changeText(field(), `${field().props.value as string}${typed.slice(end - 1, end)}`);
    expect(field().props.value).toBe(shown);
    // Looks at the last report alone, since the steps before it differ: "1 2" on the way to "1
    // 234,5" is no amount in French.
    expect(onValueChanged).toHaveBeenLastCalledWith(amount);
  });

  // The comma of 1,000 is a grouping separator, so taking it out leaves the same amount.
  it('removes separators typed on a number pad', () => {
    renderWithTheme(<AmountInput testID="amount" keyboardType="number-pad" />);
    fireEvent.changeText(field(), '1,000');
    expect(field().props.value).toBe('1000');
  });

  // A number pad types no separator: a pasted one is read as in any other field, never taken out of a decimal.
  it.each([
    ['en-CA', '1,234', '1234', 1234],
    ['fr-CA', '1 234', '1234', 1234],
    ['en-CA', '12.34', '12.34', 12.34],
    ['fr-CA', '12,34', '12,34', 12.34],
    ['en-CA', '12,34', '12,34', undefined],
  ] as const)('on a number pad in %s, a pasted %p shows as %p and reads as %p', (locale, pasted, shown, amount) => {
    // Grouping separators are removed from the text, while a decimal separator stays. The English
    // 12,34 fits neither use, since a group needs three digits, so its text is kept and it yields
    // no amount; dropping the comma would have turned it into 1234.
    const onValueChanged = jest.fn();
    renderWithTheme(<AmountInput testID="amount" keyboardType="number-pad" onValueChanged={onValueChanged} />, { locale });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(shown);
    expect((onValueChanged.mock.calls.at(-1) as unknown[] | undefined)?.[0]).toBe(amount);
  });

  // What each language reads, and the texts it refuses rather than read as another number.
  it.each([
    ['1,234.56', 'en', 1234.56],
    ['1234.56', 'en', 1234.56],
    ['1,234,567.8', 'en', 1234567.8],
    ['12.', 'en', 12],
    ['.5', 'en', 0.5],
    [' 12.34 ', 'en', 12.34],
    ['12.345', 'en', 12.345],
    ['12,34', 'en', Number.NaN],
    ['1,00', 'en', Number.NaN],
    ['1,0000', 'en', Number.NaN],
    ['1 000,50', 'en', Number.NaN],
    ['1 000.50', 'en', Number.NaN],
    ['0,123', 'en', Number.NaN],
    ['1,234,56', 'en', Number.NaN],
    ['1.2.3', 'en', Number.NaN],
    ['1 234,56', 'fr', 1234.56],
    ['1\u00a0234,56', 'fr', 1234.56],
    ['1\u202f234\u202f567,5', 'fr', 1234567.5],
    ['1000,5', 'fr', 1000.5],
    ['12,345', 'fr', 12.345],
    ['12.5', 'fr', 12.5],
    ['10 0', 'fr', Number.NaN],
    ['1 0000', 'fr', Number.NaN],
    ['0 123', 'fr', Number.NaN],
    ['1,234.56', 'fr', Number.NaN],
    ['12,3,4', 'fr', Number.NaN],
    ['', 'en', Number.NaN],
    [',', 'fr', Number.NaN],
    ['abc', 'en', Number.NaN],
  ])('reads %p in %s as %p', (text, code, value) => expect(parseNumber(text, code)).toBe(value));

  // A round trip through the formatter and the parser must give the same number, or an amount
  // would change just by being shown and read again.
  it.each([
    ['en-CA', 1234567.89],
    ['fr-CA', 1234567.89],
    ['en-CA', 0.5],
    ['fr-CA', 0],
  ] as const)('reads back what it writes in %s: %p', (locale, amount) => {
    // The formatter and the parser take the two-letter language, so en-CA is cut to en.
    const code = locale.slice(0, 2);
    expect(parseNumber(defaultFormatAmount(amount, code), code)).toBe(amount);
    // Rounded beforehand because this formatter writes no decimals: 1234567.89 is written as
    // 1,234,568 in English, which cannot read back as the original.
    expect(parseNumber(formatAmountNoDecimals(Math.round(amount), code), code)).toBe(Math.round(amount));
  });

  // A separator in the wrong place must not be guessed at: 12,34 in English could be meant as
  // 12.34 or as 1234.
  it.each([
    ['en-CA', '12,34'],
    ['en-CA', '1 000,50'],
    ['fr-CA', '10 0'],
  ] as const)('in %s, a pasted %p is no amount and is cleared when left', (locale, text) => {
    const onValueChanged = jest.fn();
    renderWithTheme(<AmountInput testID="amount" onValueChanged={onValueChanged} />, { locale });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    // One report in all for the change and the blur, unlike the two for a field that was cleared
    // by hand.
    expect(onValueChanged.mock.calls).toEqual([[undefined]]);
    expect(field().props.value).toBe('');
  });
});

describe('SearchInput', () => {
  // The last two columns say whether the spinner and the clear button are present. The loading row
  // also has text, which shows that the two do not appear together and that loading wins.
  it.each([
    ['loading', { loading: true, value: 'abc' }, true, false],
    ['with text', { value: 'abc' }, false, true],
    ['empty', { value: '' }, false, false],
  ])('%s shows the spinner %p and the clear button %p', (_, props, spinner, clear) => {
    renderWithTheme(<SearchInput {...props} />);
    expect(screen.queryByTestId('smallSpinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('search.clear') !== null).toBe(clear);
  });

  // The value property stays "abc" after the press: the field asks its owner to clear the text and
  // does not do so itself.
  it('clears by sending the empty text', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchInput value="abc" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('SegmentedInput', () => {
  // Without a label the digits are spaced out, so 4512 is spoken digit by digit after a phrase
  // naming its position. A given label replaces the whole sentence, the phrase included.
  it.each([
    [undefined, 'Starting with: 4 5 1 2  '],
    ['Card prefix', 'Card prefix'],
  ])('speaks a left segment (label %p) as %p', (label, spoken) => {
    renderWithTheme(<SegmentedInput left="4512" leftAccessibilityLabel={label} />);
    expect(screen.getByText('4512').props.accessibilityLabel).toBe(spoken);
  });
});

describe('Stepper', () => {
  // Hidden elements are asked for because the stepper wraps both buttons in a view hidden from
  // screen readers. Decrease comes first and increase second, the order that the disabled pairs
  // and the index below rely on.
  const buttons = () => [screen.getByTestId('stepper.decrease', { includeHiddenElements: true }), screen.getByTestId('stepper.increase', { includeHiddenElements: true })];

  // At 1000 of 1000, decrease gives 900 and increase is off. From 1200, above the maximum,
  // decrease goes to 1000. With max 1050, increase from 1000 makes 1100, cut to 1050 and rounded
  // to step 100 as 1100. Below the minimum of 10, increase goes from 5 to 10 even though the
  // stepper is not bounded.
  it.each([
    [{ min: 0, max: 1000, step: 100, value: 1000 }, 'decrease', 900, [false, true]],
    [{ min: 0, max: 1000, step: 100, value: 1200 }, 'decrease', 1000, [false, true]],
    [{ step: 100, max: 1050, value: 1000 }, 'increase', 1100, [false, false]],
    [{ bounded: false, min: 10, step: 1, value: 5 }, 'increase', 10, [true, false]],
  ])('%p: pressing %s gives %p', (props, button, expected, disabled) => {
    const onValueChanged = jest.fn();
    renderWithTheme(<Stepper testID="amount" {...props} onValueChanged={onValueChanged} />);
    expect(buttons().map((node) => (node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled)).toEqual(disabled);
    fireEvent.press(buttons()[button === 'decrease' ? 0 : 1]!);
    // The exact argument list is compared, so this also holds that a button reports the new value
    // without a previous one.
    expect(onValueChanged).toHaveBeenCalledWith(expected);
  });

  // An absent value falls back to min when bounded and to 0 when not, while a given value is shown
  // as it is. The texts carry no decimals because the stepper brings its own default format.
  it.each([
    ['no value, min 5', '5', { min: 5 }],
    ['no value, min 5, unbounded', '0', { min: 5, bounded: false }],
    ['a value of 7, min 5', '7', { min: 5, value: 7 }],
  ])('%s: the field shows %p', (_case, shown, props) => {
    renderWithTheme(<Stepper testID="amount" {...props} />);
    expect(field().props.value).toBe(shown);
  });

  it('rounds a typed value to its step when left, and tells the screen reader', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const onValueChanged = jest.fn();
    const view = renderWithTheme(<Stepper testID="amount" step={100} value={0} onValueChanged={onValueChanged} />);
    fireEvent.changeText(field(), '1234');
    // Stands for the owner accepting the typed value. Without it the stepper would still hold 0
    // when the field is left, find it already on the step grid and correct nothing.
    view.rerender(<Stepper testID="amount" step={100} value={1234} onValueChanged={onValueChanged} />);
    fireEvent(field(), 'blur');
    // The first report comes from typing and the second from the amount field as it is left; the
    // third is the stepper's correction, the one that carries the previous value. The order
    // matters to an owner that stores the last report.
    expect(onValueChanged.mock.calls).toEqual([[1234], [1234], [1200, 1234]]);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  // The sentence follows the app's language and the number follows the field's: in the last row an
  // English sentence holds a number with French grouping, because the locale property comes before
  // the app's locale.
  it.each([
    ['en-CA' as const, undefined, 'The value was adjusted to 1,200.'],
    ['fr-CA' as const, undefined, 'La valeur a été ajustée à 1\u00a0200.'],
    ['en-CA' as const, 'fr-CA', 'The value was adjusted to 1\u00a0200.'],
  ])('in %s with the locale %p, tells the adjusted value as the field writes it', (locale, given, spoken) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // Spying again on a method that is already spied on returns the same mock, so calls from an
    // earlier test could still be counted without this.
    announce.mockClear();
    renderWithTheme(<Stepper testID="amount" step={100} value={1234} locale={given} />, { locale });
    fireEvent(field(), 'blur');
    // Both sides have every kind of space turned into a no-break space, so the comparison does not
    // depend on which one the formatter puts between groups.
    expect(announce.mock.calls.map(([text]) => text.replace(/\s/g, '\u00a0'))).toEqual([spoken.replace(/\s/g, '\u00a0')]);
  });

  // Rounding is still on, but 5 already lies on a grid of step 1, so the stepper adds no
  // correction. The single report is the amount field's own when it is left; a bounded stepper
  // would have followed it with 10.
  it('keeps a typed value out of bounds when not bounded', () => {
    const onValueChanged = jest.fn();
    renderWithTheme(<Stepper testID="amount" bounded={false} min={10} value={5} onValueChanged={onValueChanged} />);
    fireEvent(field(), 'blur');
    expect(onValueChanged.mock.calls).toEqual([[5]]);
  });
});
