/*
 * Checks the amount input, the folded limits and fees texts, and the exchange rate line as the
 * client reads them, in English and French. Each test sets the locale before rendering, through a
 * render helper that wraps the piece in the language provider. Expected texts are written out in
 * full, so a change to a message or a number format shows up here.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { IntlProvider, setLocale } from '@velmora/service-toolkit';

import { ExchangeRate } from '../../shared/ExchangeRate';
import { CollapsibleInformation, CollapsibleLimits, IntlAmountInput } from './amountPieces';

// The locale outlives a single test, so it is put back to French each time; otherwise a test's
// English would carry over into the next.
afterEach(() => setLocale('fr-CA'));

// The amount fields read the language from the app's provider.
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: IntlProvider });

/**
 * Number formatting may put no-break or narrow no-break spaces in French amounts. Turning them
 * into plain spaces lets the expected texts be typed normally.
 */
const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('one side of an international amount', () => {
  // Pricing is on in all of these rows, so a side stays editable only when the active field is its
  // own. EUR belongs to corridorCurrencyAmount: with CADCurrencyAmount active it waits, with its
  // own field active it does not.
  it.each([
    // [currency, active field, editable while the bank prices]
    ['CAD', 'CADCurrencyAmount', true],
    ['CAD', 'corridorCurrencyAmount', false],
    ['EUR', 'corridorCurrencyAmount', true],
    ['EUR', 'CADCurrencyAmount', false],
    // No currency yet: titled in dollars, but it is the corridor's side.
    [undefined, 'corridorCurrencyAmount', true],
    [undefined, 'CADCurrencyAmount', false],
  ] as const)('in %s, typing in %s, stays editable: %p', (currency, activeField, editable) => {
    setLocale('en-CA');
    render(<IntlAmountInput testID="amount" activeField={activeField} currency={currency} amount={10} isAmountError={false} onValueChanged={jest.fn()} submitting />);
    // The query form returns null for an absent element where the get form would throw, so both
    // outcomes can be compared. The input and its waiting placeholder must never be there
    // together.
    expect(screen.queryByTestId('amount') !== null).toBe(editable);
    expect(screen.queryByTestId('amount.waiting') !== null).toBe(!editable);
    expect(screen.getByText(`Amount in ${currency ?? 'CAD'}`)).toBeTruthy();
  });

  it('is always editable when nothing is being priced, and speaks its currency', () => {
    setLocale('en-CA');
    render(<IntlAmountInput testID="amount" activeField="CADCurrencyAmount" currency="EUR" isAmountError={false} onValueChanged={jest.fn()} submitting={false} />);
    // The lookahead fails if the code EUR directly follows "Amount in", so the spoken label has to
    // name the currency some other way.
    expect(screen.getByTestId('amount').props.accessibilityLabel).toMatch(/^Amount in (?!EUR)/);
  });

  // Typing 12.345 gives two reports of the raw value through the input, then a third from the blur
  // handler, which rounds to 12.35. With 12,5 there is nothing to round, so the third report is
  // missing. An empty field reports undefined and is left alone.
  it.each([
    ['en-CA', '12.345', [12.345, 12.345, 12.35], '12.35'],
    ['fr-CA', '12,5', [12.5, 12.5], '12,50'],
    ['en-CA', '', [undefined, undefined], ''],
  ] as const)('(%s) typed "%s", reports %p and shows "%s" once left', (locale, typed, reports, shown) => {
    setLocale(locale);
    const onValueChanged = jest.fn();
    const view = render(<IntlAmountInput testID="amount" activeField="CADCurrencyAmount" currency="CAD" isAmountError={false} onValueChanged={onValueChanged} submitting={false} />);
    fireEvent(screen.getByTestId('amount'), 'focus');
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    fireEvent(screen.getByTestId('amount'), 'blur');
    // The whole list of calls is compared, so an extra, missing or reordered report fails the
    // test.
    expect(onValueChanged.mock.calls.map((call: unknown[]) => call[0])).toEqual(reports);
    // The caller hands back what it was told, as the screen does.
    view.rerender(<IntlAmountInput testID="amount" activeField="CADCurrencyAmount" currency="CAD" amount={reports.at(-1)} isAmountError={false} onValueChanged={onValueChanged} submitting={false} />);
    expect(screen.getByTestId('amount').props.value).toBe(shown);
  });
});

describe('the sending limits', () => {
  // Each row leaves out some figures on purpose: the English one has no weekly limit and the
  // French one no minimum or monthly limit, and those lines must show 0.00 or 0,00.
  it.each([
    ['en-CA', { minimumTransaction: 10, maximumTransaction: 3000, monthly: 10000 }, 'Maximum per transfer: CAD 3,000.00', ['Minimum per transfer: CAD 10.00', 'Weekly limit: CAD 0.00', 'Monthly limit: CAD 10,000.00']],
    ['fr-CA', { maximumTransaction: 3000, weekly: 5000 }, 'Maximum par virement : 3 000,00 CAD', ['Minimum par virement : 0,00 CAD', 'Limite hebdomadaire : 5 000,00 CAD', 'Limite mensuelle : 0,00 CAD']],
  ] as const)('(%s) fold under the largest transfer, an absent figure as zero', (locale, limits, title, lines) => {
    setLocale(locale);
    render(<CollapsibleLimits limits={limits} />);
    // Both languages begin this title with "Maximum", so one pattern finds it in either.
    expect(spaces(String(screen.getByText(/^Maximum/).props.children))).toBe(title);
    // Looked up before the press, to show that the lines are not rendered at all while folded.
    expect(screen.queryByTestId('p2p.transferAmount.limits.weekly')).toBeNull();
    fireEvent.press(screen.getByTestId('p2p.transferAmount.limits'));
    // The keys follow the order of the expected lines, since the two arrays are compared position
    // by position.
    const shown = ['minimumTransaction', 'weekly', 'monthly'].map((key) => spaces(String(screen.getByTestId(`p2p.transferAmount.limits.${key}`).props.children)));
    expect(shown).toEqual(lines);
    // Each figure is spoken, not read out as a code.
    expect(screen.getByTestId('p2p.transferAmount.limits.weekly').props.accessibilityLabel).not.toMatch(/CAD/);
  });

  it.each([
    ['en-CA', 'Your sending limits are not available right now.'],
    ['fr-CA', 'Vos limites d’envoi ne sont pas disponibles pour le moment.'],
  ] as const)('(%s) say they are not known when absent', (locale, text) => {
    setLocale(locale);
    render(<CollapsibleLimits />);
    expect(screen.getByTestId('p2p.transferAmount.limits.unknown')).toHaveTextContent(text);
    // The foldable block has to be absent as well, so that unknown limits are not mistaken for
    // limits of zero.
    expect(screen.queryByTestId('p2p.transferAmount.limits')).toBeNull();
  });
});

it('folds the fees explanation away until pressed', () => {
  setLocale('en-CA');
  render(<CollapsibleInformation />);
  // The text has to be absent first; otherwise finding it after the press would prove nothing
  // about folding.
  expect(screen.queryByText(/on top of the amount sent/)).toBeNull();
  fireEvent.press(screen.getByTestId('p2p.transferAmount.feesInformation'));
  expect(screen.getByText(/on top of the amount sent/)).toBeTruthy();
});

describe('a quote’s exchange rate', () => {
  // The precision sets how many decimals are shown, padding with zeros: 0.67 reads 0.67000 with 5
  // digits and 0.67 with 2. The currency label only adds the pair before the colon.
  it.each([
    ['en-CA', false, 5, 'Exchange rate: 1 CAD = 0.67000 EUR'],
    ['fr-CA', true, 5, 'Taux de change, de CAD à EUR : 1 CAD = 0,67000 EUR'],
    ['en-CA', true, 2, 'Exchange rate, CAD to EUR: 1 CAD = 0.67 EUR'],
  ] as const)('(%s) with the currency label %p and %p digits reads "%s"', (locale, showCurrencyLabel, precision, text) => {
    setLocale(locale);
    render(<ExchangeRate testID="rate" exchangeRate={0.67} sendingCurrency="CAD" receivingCurrency="EUR" precision={precision} showCurrencyLabel={showCurrencyLabel} />);
    expect(screen.getByTestId('rate')).toHaveTextContent(text);
  });
});
