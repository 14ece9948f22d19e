import { screen } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';

import { columnWidthOf } from '../../../../test/readableColumn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AddressSearchList } from './AddressSearchList';

// On a tablet the search keeps to the column the address form it fills is drawn in.
describe('the address search', () => {
  it.each(['melissaData.search', 'melissaData'])('holds %s in the readable column', async (part) => {
    await renderWithProviders(<AddressSearchList testID="melissaData" country="CA" onChoose={jest.fn()} />);
    expect(columnWidthOf(await screen.findByTestId(part))).toBe(READABLE_WIDTH);
  });
});
