import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { searchBillers } from '../api/requests';
import { SearchScreen } from './SearchScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true }),
  useIsFocused: () => true,
}));
jest.mock('../api/requests', () => ({ ...jest.requireActual<object>('../api/requests'), searchBillers: jest.fn() }));

const BAR = 'SearchBillersScreen.searchBar';

describe('the biller search’s key', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a term that passes gives way to the spinner in the same drawing', 'hydro', true, undefined],
    ['a refused term keeps the field, with its message', 'a', false, 'You must enter at least 2 characters.'],
  ])('on %s', async (_case, term, spinner, message) => {
    jest.mocked(searchBillers).mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(
      <QueryClientProvider client={new QueryClient()}>
        <SearchScreen />
      </QueryClientProvider>,
    );
    fireEvent.changeText(screen.getByTestId(BAR), term);
    fireEvent(screen.getByTestId(BAR), 'submitEditing');
    expect([screen.queryByTestId('loadingScreen') !== null, screen.queryByTestId(BAR) === null]).toEqual([spinner, spinner]);
    await act(async () => undefined);
    expect(jest.mocked(searchBillers).mock.calls.map(([keyword]) => keyword)).toEqual(spinner ? [term] : []);
    if (message) expect(screen.getByTestId('SearchBillersScreen.validationError')).toHaveTextContent(message);
  });
});
