/*
 * Checks that an amount is rounded to the cent when its field loses the focus. A small host
 * component keeps the value in state, so the field receives back what it reported, as it would
 * from a form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AmountFieldRow } from './KycFinancialSummaryScreen';

/** An amount field whose form value follows what the field reports, as the client form's does. */
function Field({ onReported }: { onReported: (amount: number) => void }) {
  const [value, setValue] = useState<number | undefined>(undefined);
  return (
    <AmountFieldRow
      testID="amount"
      title="Liquid assets"
      note=""
      value={value}
      onBlur={() => undefined}
      onValueChanged={(amount) => {
        // The field reports NaN for an amount it cannot read; the host stores that as undefined,
        // its empty value.
        setValue(Number.isNaN(amount) ? undefined : amount);
        onReported(amount);
      }}
    />
  );
}

describe('an amount of the financial profile', () => {
  // Both amounts are stored in binary slightly below the half cent, so simple rounding fails:
  // 1.005 * 100 is just under 100.5 and would give 1.00.
  it.each([
    ['2.675', 2.68],
    ['1.005', 1.01],
  ])('typed as %s, is kept as %s once the field is left', async (typed, kept) => {
    const reported = jest.fn<undefined, [number]>();
    await renderWithProviders(<Field onReported={reported} />);
    const input = screen.getByTestId('amount');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    // Only the last report counts, as typing has already reported the unrounded amount.
    expect(reported).toHaveBeenLastCalledWith(kept);
  });
});
