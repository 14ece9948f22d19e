/*
 * Pins down how IterationField turns typed text into the whole number it hands to onChange, with 0
 * for a text that is empty or no number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { IterationField } from './RecurrenceScreen';

describe('the occurrences field', () => {
  it.each([
    ['a whole number', '12', 12],
    ['a number with a fraction, as the whole number it shows', '2.5', 2],
    ['spaces around a number', ' 3 ', 3],
    ['a text that is no number', 'abc', 0],
    ['an empty text', '', 0],
  ])('gives the form %s', async (_case, typed, held) => {
    // The value stays undefined throughout, so the assertion is about the number handed out, not
    // the text displayed.
    const onChange = jest.fn();
    await renderWithProviders(<IterationField testID="iteration" value={undefined} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('iteration'), typed);
    expect(onChange).toHaveBeenLastCalledWith(held);
  });
});
