/*
 * Tests three small pieces of the investment screens by what they render and what they call back.
 * Every case renders through the shared providers, some with a locale, then looks elements up by
 * test ID or text. The tagging case records both the telemetry events and the callback in one
 * array, so that their relative order can be checked.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { registerHook } from '@velmora/telemetry';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FundTransactionActions } from './FundTransactionActions';
import { InvestmentRow } from './InvestmentRow';
import { TierNote } from './TierNote';

// A case that records the tagging events in its own hook leaves none behind.
afterEach(() => registerHook('accountRows.test', (event) => event));

describe('the fund-order actions', () => {
  it.each([
    ['en-CA', ['Buy', 'Sell', 'Exchange']],
    ['fr-CA', ['Acheter', 'Vendre', 'Échanger']],
  ] as const)('(%s) offer buy, sell and exchange in that order', async (locale, labels) => {
    await renderWithProviders(<FundTransactionActions testID="asset" onPress={jest.fn()} />, { locale });
    const ids = ['asset.actions.buy', 'asset.actions.sell', 'asset.actions.exchange'];
    // The IDs are listed in the same order as the labels, so each index pairs a button with its
    // text in the locale under test.
    ids.forEach((id, index) => expect(screen.getByTestId(id)).toHaveTextContent(labels[index]!));
  });

  it.each([
    ['buy', 'buy funds'],
    ['sell', 'sell funds'],
    ['exchange', 'exchange funds'],
  ])('name %s in analytics before calling back with the scenario', async (scenario, interaction) => {
    // Shared by the hook and the callback: two separate mocks would show that both ran, but not
    // which came first.
    const order: string[] = [];
    registerHook('accountRows.test', (event) => {
      order.push(`track:${String(event.context?.interaction)}:${String(event.context?.eventId)}`);
      return event;
    });
    await renderWithProviders(<FundTransactionActions testID="asset" onPress={(chosen) => order.push(`press:${chosen}`)} />);
    fireEvent.press(screen.getByTestId(`asset.actions.${scenario}`));
    // For buy this is `track:buy funds:CCTA-Accounts`, then `press:buy`. Comparing the whole array
    // also rules out a second event or a second callback.
    expect(order).toEqual([`track:${interaction}:CCTA-Accounts`, `press:${scenario}`]);
  });
});

describe('the investment row', () => {
  it('shows the name in the interface language and the amount in its locale, read as one element', async () => {
    await renderWithProviders(
      <InvestmentRow testID="row" description={{ en: 'Balanced fund', fr: 'Fonds équilibré' }} amount={1234.5} amountLocale="fr-US" item={1} />,
      { locale: 'fr-CA' },
    );
    expect(screen.getByText('Fonds équilibré')).toBeOnTheScreen();
    // `\s` also matches the non-breaking spaces that French number formatting uses, which a plain
    // space in the pattern would not.
    expect(screen.getByText(/1\s234,50\s\$\sUS/)).toBeOnTheScreen();
    expect(screen.getByTestId('row').props.accessibilityLabel).toMatch(/^Fonds équilibré, .*1\s?234,50/);
  });

  it('leaves the amount out of the label when there is none, and calls back with its item', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<InvestmentRow testID="row" description="Cash" item={{ id: 7 }} onPress={onPress} />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Cash');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
  });

  // The callback is passed and the amount is 0, so it is `touchable={false}` alone that must keep
  // the press from reaching it.
  it('is not pressable when not touchable', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<InvestmentRow testID="row" description="Cash" amount={0} touchable={false} item={1} onPress={onPress} />);
    await userEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the tier note', () => {
  it('shows nothing without a message, one cut line with one', async () => {
    const { rerender } = await renderWithProviders(<TierNote testID="note" message="" />);
    // `queryByTestId` gives null when nothing matches, whereas `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('note')).toBeNull();
    rerender(<TierNote testID="note" message="Purchase of units" />);
    expect(screen.getByTestId('note')).toHaveTextContent('Purchase of units');
    expect(screen.getByTestId('note').props.numberOfLines).toBe(1);
  });
});
