/*
 * Checks the banking rows and the transaction parts through what they draw and what they put in
 * their accessibility label. The first groups cover account rows, amounts, dates and transaction
 * rows one at a time; the last repeats the main texts and colours for each language and scheme.
 * Labels are compared whole, so their order counts: drawn texts first, then the spoken forms that
 * say other words. Dates that depend on today run under a fixed clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { flat } from '../testing/queries';
import { renderWithTheme, SCHEMES_AND_LANGUAGES } from '../testing/renderWithTheme';
import { Colors } from '../themes/palette';
import { dark, light } from '../themes/themeColors';
import { Text } from '../typography/Text';
import { appearanceColor } from '../typography/textAppearance';
import { AccountRow, TotalRow, TouchableAccountRow } from './AccountRow';
import { formatCurrency } from './currency';
import { formatTransactionAmount, TransactionAmount, TransactionDate, TransactionDetails, TransactionNote } from './transactionParts';
import { TransactionRow } from './TransactionRow';

/**
 * Turns non-breaking blanks into plain ones, so that expected amounts can be typed with an
 * ordinary space.
 */
const nbsp = (text: string) => text.replace(/\u00a0/g, ' ');

describe('account rows', () => {
  it('draws a line per balance, each in its currency, and speaks them all, each as drawn where it says no other words', () => {
    // Each balance carries its own locale, whose region picks the currency: 30 in en-US is written
    // 'US$30.00'.
    renderWithTheme(<AccountRow testID="row" productName="Savings" accountNumber="12345-678 901" balance={[{ value: 1200.5, locale: 'en-CA' }, { value: 30, locale: 'en-US' }]} />);
    expect(screen.getByText('$1,200.50')).toBeOnTheScreen();
    expect(screen.getByText('US$30.00')).toBeOnTheScreen();
    // '$1,200.50' has no second form because its spoken form adds no other words. 'US$30.00' is
    // also said as '30.00$ USD', and the account number digit by digit; both follow the drawn
    // texts.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Savings, $1,200.50, US$30.00, 12345-678 901, 30.00$ USD, with account number 1 2 3 4 5, 6 7 8 9 0 1.');
  });

  it('shows a negative balance as written and speaks it with "minus"', () => {
    renderWithTheme(<AccountRow testID="row" productName="Visa" accountType="CREDIT_CARD" accountNumber="**** 1234" balance={-45.1} />);
    expect(screen.getByText('-$45.10')).toBeOnTheScreen();
    // The three drawn texts come first, then their three spoken forms in the same order: name,
    // balance, number. The card type changes the wording to 'Card' and 'ending with'.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Visa, -$45.10, **** 1234, Card Visa, minus 45.10$, ending with 1 2 3 4.');
  });

  it('speaks no name when there is none, and a title it does not draw after what it draws', () => {
    // `accessibilityAccountTitle` is given without a `title`, so there is no drawn text to pair it
    // with and it moves to the end of the label.
    renderWithTheme(<AccountRow testID="row" accessibilityAccountTitle="Bank accounts" balance="$5.00" />);
    expect(screen.getByTestId('account.name')).toHaveTextContent('');
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('$5.00, Bank accounts');
  });

  // The comparison with the limit is strict: 1.75 itself still keeps the balances beside the
  // account, and only a larger scale stacks them.
  it.each([
    [1.75, 'row'],
    [2, 'column'],
  ])('at the font scale %p lays the balances out as a %s', (fontScale, direction) => {
    const window = ReactNative.Dimensions.get('window');
    // Set before rendering, so that the row's first render already sees the scale.
    ReactNative.Dimensions.set({ window: { ...window, fontScale } });
    renderWithTheme(<AccountRow productName="Savings" balance={5} />);
    expect(flat(screen.getByTestId('accountRow.content').props.style).flexDirection).toBe(direction);
    // The row is still mounted and listens to the window size, so putting it back causes a render
    // and has to happen inside `act`.
    act(() => ReactNative.Dimensions.set({ window }));
  });

  // Null asks for no icon, while leaving the icon undefined gets a default one.
  it.each([
    [null, 0],
    [undefined, 1],
  ])('with icon %p draws %p icon', (icon, count) => {
    renderWithTheme(<AccountRow productName="Savings" icon={icon} />);
    // The icon is recognised by the left margin of 12 on the part beside it. Only host nodes,
    // whose type is a string, are looked at, so a component and the view it draws are not both
    // counted.
    const descriptions = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flat(node.props.style).marginLeft === 12);
    expect(descriptions).toHaveLength(count);
  });

  it('a pressable row shows its spinner with the balances and speaks a text note, but an element note only through its label', () => {
    const onPress = jest.fn();
    // A text note needs no label of its own, because `noteLabel` falls back to the text.
    const { rerender } = renderWithTheme(<TouchableAccountRow testID="row" productName="Savings" balance={5} loading note="On hold" onPress={onPress} />);
    expect(screen.getByTestId('smallSpinner')).toBeOnTheScreen();
    expect(screen.getByText('$5.00')).toBeOnTheScreen();
    // The spinner adds nothing to the label.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Savings, $5.00, On hold');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalled();
    rerender(<TouchableAccountRow testID="row" productName="Savings" note={<Text>Pending</Text>} />);
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // The row cannot tell the text of an element note, so 'Pending' is drawn but missing from the
    // label.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Savings');
    rerender(<TouchableAccountRow testID="row" productName="Savings" note={<Text>Pending</Text>} noteAccessibilityLabel="Pending deposit" />);
    // With the label given, the note is spoken although its drawn text remains unknown to the row.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Savings, Pending deposit');
  });

  it('a total given as text is shown unchanged and spoken as an amount', () => {
    renderWithTheme(<TotalRow text="Total" total="1 234,56 $" />);
    expect(screen.getByTestId('totalRow')).toHaveTextContent('1 234,56 $');
    // Compared character by character: an amount without a sign word starts with a blank, and the
    // dollar sign follows the figure directly.
    expect(screen.getByTestId('totalRow').props.accessibilityLabel).toBe(' 1 234,56$');
  });
});

describe('transaction amounts', () => {
  // No arguments at all give a plain '$0.00'. Zero counts as positive in the deposit detail, and
  // so does minus zero, which must not come out as '-$0.00'.
  it.each([
    [['deposit', 12.5, 'en-CA'], '+ $12.50'],
    [['deposit-detail', 0, 'en-CA'], '+ $0.00'],
    [[], '$0.00'],
    [['normal', -5, 'en-CA'], '-$5.00'],
    // A negative amount keeps its own sign whatever its type.
    [['deposit', -5, 'en-CA'], '-$5.00'],
    [['deposit-detail', -0, 'en-CA'], '+ $0.00'],
    [['deposit', 30, 'en-US'], '+ US$30.00'],
    [['deposit', 1234.5, 'fr-CA'], '+ 1 234,50 $'],
    [['deposit', -1234.5, 'fr-CA'], '-1 234,50 $'],
  ] as [Parameters<typeof formatTransactionAmount>, string][])('formats %p as %p', (args, text) => {
    expect(nbsp(formatTransactionAmount(...args))).toBe(text);
  });

  it('a pending deposit is grey, of medium weight, with its plus sign', () => {
    renderWithTheme(<TransactionAmount testID="amount" type="deposit" pending amount={5} />);
    expect(screen.getByTestId('amount')).toHaveTextContent('+ $5.00');
    // `toMatchObject` checks only the properties listed and lets the other styles be.
    expect(flat(screen.getByTestId('amount').props.style)).toMatchObject({ color: Colors.grey600, fontWeight: '500' });
  });
});

describe('transaction dates', () => {
  // The formats decide what is shown: time alone, date alone, both joined by the separator, or an
  // empty text when neither is given. `\s` stands before 'a.m.' because that blank may be a
  // non-breaking one.
  it.each([
    [{ timeFormat: 'short' as const }, /^\d{1,2}:\d{2}\sa\.m\.$/],
    [{ dateFormat: 'long' as const, timeFormat: 'short' as const, separator: '' }, /^March 2, 20269:05\sa\.m\.$/],
    [{ dateFormat: 'long' as const }, /^March 2, 2026$/],
    [{ dateFormat: 'full' as const }, /^Monday, March 2, 2026$/],
    [{}, /^$/],
  ])('with %p shows %p', (formats, text) => {
    // Months count from zero, so this is 2 March 2026 at 9:05 local time. The empty separator
    // joins year and hour into '20269:05'.
    renderWithTheme(<TransactionDate testID="date" date={new Date(2026, 2, 2, 9, 5)} {...formats} />);
    expect(screen.getByTestId('date').props.children).toMatch(text);
  });

  // Seven days back is the limit for a weekday name: 23 February, seven days before 2 March, reads
  // 'Monday', and 22 February, eight days before, is a plain date. The relative word stands in for
  // the weekday of the full form, so 1 March is 'Yesterday, March 1, 2026' without 'Sunday'. The
  // weekday in the November case comes from the full form itself.
  it.each([
    ['2026-03-02', 'long' as const, 'en-CA' as const, 'Today, March 2, 2026'],
    ['2026-03-01', 'full' as const, 'en-CA' as const, 'Yesterday, March 1, 2026'],
    ['2026-02-24', 'long' as const, 'fr-CA' as const, 'Mardi, 24 février 2026'],
    ['2026-02-23', 'monthYear' as const, 'en-CA' as const, 'Monday, February 2026'],
    ['2026-02-22', 'long' as const, 'en-CA' as const, 'February 22, 2026'],
    ['2025-11-10', 'full' as const, 'fr-CA' as const, 'lundi 10 novembre 2025'],
  ])('a relative %s in the %s form reads in %s as %p on the bank’s 2 March 2026', (day, dateFormat, locale, text) => {
    // At 15:00 UTC it is 2 March in all of Canada's time zones, so the day does not hinge on which
    // one is used.
    jest.useFakeTimers({ now: new Date('2026-03-02T15:00:00Z') });
    try {
      renderWithTheme(<TransactionDate testID="date" date={day} dateFormat={dateFormat} preferRelativeDate />, { locale });
      expect(screen.getByTestId('date')).toHaveTextContent(text);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // JavaScript reads a bare '2026-03-01' as midnight UTC, which is still the evening of 28
  // February in Toronto. The component has to treat it as a calendar day instead.
  it('reads a calendar day as that day, not the day before', () => {
    renderWithTheme(<TransactionDate testID="date" date="2026-03-01" dateFormat="long" />);
    expect(screen.getByTestId('date')).toHaveTextContent('March 1, 2026');
  });

  it('a style given replaces its own', () => {
    renderWithTheme(<TransactionDate testID="date" date="2026-03-01" dateFormat="long" style={{ color: 'red' }} />);
    expect(flat(screen.getByTestId('date').props.style)).toMatchObject({ color: 'red', fontSize: 16, fontWeight: '400' });
  });
});

describe('transaction rows', () => {
  it('a row with only a description has no spoken label of its own', () => {
    renderWithTheme(<TransactionRow testID="row" description="Hydro" />);
    // A description alone is no spoken value, so the name is not built, even though 'Hydro' is
    // drawn.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBeUndefined();
  });

  // The sign follows the amount: 12.5 as a deposit is 'plus', but -12.5 stays 'minus'. Date,
  // amount and status get a word in front, while the note is said as it is.
  it.each([
    [{ accessibilityTransactionAmount: 12.5, amountType: 'deposit' as const }, 'Hydro, ignored $1.00, Amount: plus 12.50$'],
    [{ accessibilityTransactionAmount: -12.5, amountType: 'deposit' as const }, 'Hydro, ignored $1.00, Amount: minus 12.50$'],
    [{ accessibilityTransactionAmount: 'twelve dollars', shouldFormatAccessibilityTransactionAmount: false }, 'Hydro, ignored $1.00, Amount: twelve dollars'],
    [{ accessibilityTransactionDate: '2026-03-01', accessibilityTransactionStatus: 'Pending', accessibilityTransactionNote: 'Monthly' }, 'Hydro, ignored $1.00, Date: March 1, 2026, Monthly, Status: Pending'],
  ])('names %p by what it draws, then its spoken values: %p', (props, label) => {
    // The drawn amount differs from the spoken ones on purpose, so both must show up in the label.
    renderWithTheme(<TransactionRow testID="row" description="Hydro" amount="ignored $1.00" {...props} />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe(label);
  });

  it('a caller label wins over the spoken one', () => {
    renderWithTheme(<TransactionRow testID="row" description="Hydro" accessibilityTransactionAmount={5} accessibilityLabel="Mine" />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Mine');
  });

  it('a badge without note gets a second line with the badge at its right', () => {
    renderWithTheme(<TransactionRow description="Hydro" badge={<Text>Refund</Text>} />);
    expect(screen.getByTestId('transactionRow.second')).toHaveTextContent('Refund');
    // The filler holds the left side of the line, which pushes the badge to the right.
    expect(screen.getByTestId('transactionRow.filler')).toBeOnTheScreen();
  });

  // A bare string in a view would stop the row on a phone, and draw in the page's black in the dark.
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('a text note is drawn in the kit\'s text, %s', (scheme, colors) => {
    renderWithTheme(<TransactionRow description="Hydro" note="8151-1 45-678-90" />, { scheme });
    expect(screen.getByTestId('transactionRow.note')).toHaveTextContent('8151-1 45-678-90');
    // The expected colour is worked out from the palette of the scheme under test, so one check
    // serves both.
    expect(flat(screen.getByTestId('transactionRow.note').props.style).color).toBe(appearanceColor(colors));
  });

  it('not touchable, it ignores presses but keeps its spoken label', () => {
    // `onPress` is given here to show that the plain row drops it.
    renderWithTheme(<TransactionRow testID="row" touchable={false} description="Hydro" accessibilityTransactionAmount={5} onPress={jest.fn()} />);
    // A pressable host view answers the touch responder; a plain row does not.
    expect(screen.getByTestId('row').props.onStartShouldSetResponder).toBeUndefined();
    // Two blanks follow 'Amount:' because the place of the sign word is empty: compare 'Amount:
    // plus 12.50$' with 'plus' taken out.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Hydro, Amount:  5.00$');
  });

  it('a pending row greys its date, description and amount', () => {
    // Markdown is off so that the description takes the plain text branch, which draws it with the
    // kit's text.
    renderWithTheme(<TransactionRow pending date="Today" description="Hydro" isDescriptionMarkdown={false} amount="$5.00" />);
    for (const id of ['transactionRow.date', 'transactionRow.description', 'transactionRow.amount']) {
      expect(flat(screen.getByTestId(id).props.style).color).toBe(Colors.grey600);
    }
  });

  it('a recurrence note shows the frequency mark even when given an icon', () => {
    renderWithTheme(
      <TransactionNote type="recurrence" icon={<Text>own</Text>}>
        Monthly
      </TransactionNote>,
    );
    expect(screen.getByTestId('transactionNote.frequency')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('own')).toBeNull();
  });

  it('details without date nor error begin and end with a small space', () => {
    renderWithTheme(<TransactionDetails title="Hydro" />);
    // The spaces are recognised by their height of 12, again among host nodes only.
    const spaces = screen.getByTestId('transactionDetails').findAll((node) => typeof node.type === 'string' && flat(node.props.style).height === 12);
    expect(spaces).toHaveLength(2);
  });
});

// Runs once for each language and scheme pair; the scheme bears on the deposit's colour and the
// language on the texts.
describe.each(SCHEMES_AND_LANGUAGES)('in %s, %s scheme', (locale, scheme) => {
  const french = locale === 'fr-CA';
  it('writes and speaks amounts, balances and dates in the language', () => {
    renderWithTheme(
      <>
        <AccountRow testID="row" productName={{ en: 'Savings', fr: 'Épargne' }} balance={1234.5} />
        <TransactionRow testID="transaction" description="Hydro" accessibilityTransactionDate="2026-03-01" accessibilityTransactionAmount={-5} amountType="deposit" />
        <TransactionDate testID="date" date="2026-03-01" dateFormat="long" />
        <TransactionAmount testID="deposit" type="deposit" amount={1234.5} />
      </>,
      { locale, scheme },
    );
    expect(screen.getByTestId('account.name')).toHaveTextContent(french ? 'Épargne' : 'Savings');
    // The balance is written in the locale of the provider, as the row is given none.
    expect(nbsp(screen.getByTestId('row').props.accessibilityLabel as string)).toBe(french ? 'Épargne, 1 234,50 $' : 'Savings, $1,234.50');
    // French writes the first of the month as '1er'. The amount of -5 is said with 'moins' or
    // 'minus' although its type is a deposit.
    expect(screen.getByTestId('transaction').props.accessibilityLabel).toBe(french ? 'Hydro, Date: 1er mars 2026, Montant de: moins 5,00$' : 'Hydro, Date: March 1, 2026, Amount: minus 5.00$');
    expect(screen.getByTestId('date')).toHaveTextContent(french ? '1er mars 2026' : 'March 1, 2026');
    expect(nbsp(screen.getByTestId('deposit').props.children as string)).toBe(french ? '+ 1 234,50 $' : '+ $1,234.50');
    expect(flat(screen.getByTestId('deposit').props.style).color).toBe(scheme === 'dark' ? Colors.lightMint : Colors.mint);
    // The two halves of the locale work apart: the language sets the writing and the region the
    // currency, so 'fr-US' gives US dollars in French form.
    expect(nbsp(formatCurrency(30, french ? 'fr-US' : 'en-US'))).toBe(french ? '30,00 $ US' : 'US$30.00');
  });
});
