/*
 * Checks the text, spoken label and colour of the gain or loss figure, then the three-decimal
 * format of fund units. Each rendering test mounts the component with fixed numbers and finds its
 * two parts by the `gl` prefix.
 */
import { screen } from '@testing-library/react-native';

import { getSchemeColor } from '@velmora/design-system';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { formatShares } from '../domain/formatShares';
import { GainLoss } from './GainLoss';

describe('the gain or loss figure', () => {
  // The last case separates sign from colour: a percentage of 0.4 still gets its plus, but the
  // colour follows the amount of 0 and stays neutral.
  it.each([
    ['a loss', -12.34, -1.5, '-$12.34', ' (-1.50%)', 'cherry_lightCherry'],
    ['a gain', 1345.67, 12.23, '+$1,345.67', ' (+12.23%)', 'mint_lightMint'],
    ['no gain on a positive percentage', 0, 0.4, '$0.00', ' (+0.40%)', 'black_white'],
  ] as const)('shows %s signed, in the colour of the amount', async (_name, value, percent, amount, percentage, colour) => {
    await renderWithProviders(<GainLoss testID="gl" value={value} percent={percent} currencyLocale="en-CA" />);
    expect(screen.getByTestId('gl.gainLossValue')).toHaveTextContent(amount);
    expect(screen.getByTestId('gl.gainLossPercent')).toHaveTextContent(percentage);
    for (const id of ['gl.gainLossValue', 'gl.gainLossPercent']) expect(screen.getByTestId(id)).toHaveStyle({ color: getSchemeColor(colour, 'light') });
  });

  it('reads the percentage without its parentheses', async () => {
    await renderWithProviders(<GainLoss testID="gl" value={-5} percent={-1.5} currencyLocale="en-CA" />);
    // The visible text has a leading space and parentheses; the label carries the signed
    // percentage alone.
    expect(screen.getByTestId('gl.gainLossPercent').props.accessibilityLabel).toBe('-1.50%');
  });

  it('writes the amount in the currency locale given, in the dark scheme colours', async () => {
    await renderWithProviders(<GainLoss testID="gl" value={-3} percent={-1} currencyLocale="fr-US" />, { locale: 'fr-CA', scheme: 'dark' });
    // `\s` accepts ordinary and non-breaking spaces alike, so the test doesn't depend on which one
    // the formatter writes.
    expect(screen.getByTestId('gl.gainLossValue')).toHaveTextContent(/^-3,00\s\$\sUS$/);
    expect(screen.getByTestId('gl.gainLossValue')).toHaveStyle({ color: getSchemeColor('cherry_lightCherry', 'dark') });
  });
});

describe('formatShares', () => {
  // The cases cover padding (12.5), a value too small to show (0.0004) and rounding up together
  // with grouping (1234.5678).
  it.each([
    [12.5, '12.500'],
    [0.0004, '0.000'],
    [1234.5678, '1,234.568'],
  ])('writes %s units as %s', (value, text) => {
    expect(formatShares(value)).toBe(text);
  });
});
