/*
 * Renders the three choices with "min" selected and checks what a press reports, which choices are
 * off and when the due date appears. The format stub returns message ids in place of catalogue
 * texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CardQuickAmountChoices } from './CardQuickAmountChoices';

const format = (id: string, values?: { paymentDueDate: string }) => (values ? `${id} ${values.paymentDueDate}` : id);

async function renderChoices(amounts: { max: number; min: number; actual: number; paymentDueDate?: string }) {
  const onChange = jest.fn();
  await renderWithProviders(<CardQuickAmountChoices testID="quick" {...amounts} selected="min" onChange={onChange} format={format} maxWidth={600} />);
  return onChange;
}

describe("a card's quick amount choices", () => {
  // Each row pairs a button's id with the kind it reports: the last payment button carries the max
  // amount, the total balance button the actual one.
  it.each([
    ['lastPayment', 'max', 812.4],
    ['minPayment', 'min', 25],
    ['totalBalance', 'actual', 1045.17],
  ] as const)('pays the %s as the %s amount', async (id, kind, amount) => {
    const onChange = await renderChoices({ max: 812.4, min: 25, actual: 1045.17 });
    fireEvent.press(screen.getByTestId(`quick.${id}`));
    expect(onChange).toHaveBeenCalledWith(amount, kind);
  });

  // A choice is on only above zero, so -40 and 0 are both off. Selection is separate: "min" stays
  // checked while disabled.
  it('turns off the amounts the card does not owe, and marks the chosen one', async () => {
    await renderChoices({ max: -40, min: 0, actual: 120 });
    expect(screen.getByTestId('quick.lastPayment')).toBeDisabled();
    expect(screen.getByTestId('quick.minPayment')).toBeDisabled();
    expect(screen.getByTestId('quick.totalBalance')).toBeEnabled();
    expect(screen.getByTestId('quick.minPayment')).toBeChecked();
  });

  it('shows the due date only when the card has one', async () => {
    await renderChoices({ max: 1, min: 1, actual: 1, paymentDueDate: '2027-02-03' });
    // Only the year is matched, leaving the wording of the long date to formatDate.
    expect(screen.getByTestId('quick.paymentDueDate')).toHaveTextContent(/^paymentDueDate .*2027/);
    screen.unmount();
    await renderChoices({ max: 1, min: 1, actual: 1 });
    expect(screen.queryByTestId('quick.paymentDueDate')).toBeNull();
  });
});
