/*
 * Drives the biller search as a client does, by typing a term and pressing the keyboard's search
 * key, with the bank request and the analytics call replaced by mocks. The first group looks at
 * the drawing right after the key, the second at what one search leaves behind for the next, and
 * the third at when the analytics action goes out. Each test gets a new QueryClient, so no cached
 * answer passes from one to another.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackAction } from '@velmora/telemetry';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { searchBillers } from '../api/requests';
import { SearchScreen } from './SearchScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Stands in for a navigator, since the screen is rendered without one. addListener has to return
  // a function, because an effect would call it to unsubscribe.
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true }),
  useIsFocused: () => true,
}));
jest.mock('@velmora/telemetry', () => ({ ...jest.requireActual<object>('@velmora/telemetry'), trackAction: jest.fn() }));
jest.mock('../api/requests', () => ({ ...jest.requireActual<object>('../api/requests'), searchBillers: jest.fn() }));

const BAR = 'SearchBillersScreen.searchBar';

describe('the biller search’s key', () => {
  // Clears the recorded calls but not the mocked answers, so each test sets its own answer for
  // searchBillers.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a term that passes gives way to the spinner in the same drawing', 'hydro', true, undefined],
    ['a refused term keeps the field, with its message', 'a', false, 'You must enter at least 2 characters.'],
  ])('on %s', async (_case, term, spinner, message) => {
    // A promise that never settles keeps the search pending, so the spinner can't give way to
    // results before the checks.
    jest.mocked(searchBillers).mockReturnValue(new Promise(() => undefined));
    await renderWithProviders(
      <QueryClientProvider client={new QueryClient()}>
        <SearchScreen />
      </QueryClientProvider>,
    );
    fireEvent.changeText(screen.getByTestId(BAR), term);
    fireEvent(screen.getByTestId(BAR), 'submitEditing');
    // Read before anything is awaited: the spinner must replace the field in the drawing that the
    // key itself causes, not in a later one.
    expect([screen.queryByTestId('loadingScreen') !== null, screen.queryByTestId(BAR) === null]).toEqual([spinner, spinner]);
    await act(async () => undefined);
    expect(jest.mocked(searchBillers).mock.calls.map(([keyword]) => keyword)).toEqual(spinner ? [term] : []);
    if (message) expect(screen.getByTestId('SearchBillersScreen.validationError')).toHaveTextContent(message);
  });
});

describe('the biller search’s terms in turn', () => {
  beforeEach(() => jest.clearAllMocks());

  it('drops a refused term’s message with the next search, and brings the help and the message back, without the rows, for a refused term after it', async () => {
    jest.mocked(searchBillers).mockResolvedValue({ searchBillers: { billers: [{ billerId: 'B1', longName: { en: 'Hydro Inc.', fr: 'Hydro inc.' } }] } });
    await renderWithProviders(
      <QueryClientProvider client={new QueryClient()}>
        <SearchScreen />
      </QueryClientProvider>,
    );
    // Lists which of the three parts are on screen, in this fixed order, so one comparison also
    // proves that the others are absent.
    const shown = () => ['validationError', 'noSearch', 'row.0'].filter((part) => screen.queryByTestId(`SearchBillersScreen.${part}`) !== null);
    const press = async (term: string) => {
      fireEvent.changeText(screen.getByTestId(BAR), term);
      fireEvent(screen.getByTestId(BAR), 'submitEditing');
      await act(async () => undefined);
    };
    await press('a');
    expect(shown()).toEqual(['validationError', 'noSearch']);
    await press('hydro');
    await screen.findByTestId('SearchBillersScreen.row.0');
    expect(shown()).toEqual(['row.0']);
    // Two characters satisfy the minimum length, so the percent sign alone causes this refusal.
    // The rows of "hydro" must go too, although that search succeeded.
    await press('h%');
    expect(shown()).toEqual(['validationError', 'noSearch']);
    expect(screen.getByTestId('SearchBillersScreen.validationError')).toHaveTextContent('Special characters are not accepted.');
    // Of the three terms pressed, the two refused ones never reach the request.
    expect(jest.mocked(searchBillers).mock.calls.map(([keyword]) => keyword)).toEqual(['hydro']);
  });
});

describe('the biller search’s analytics action', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('goes once the answer’s rows are drawn, one for each press of the key', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held in a list until the test runs them, and the new length returned by push
    // serves as the frame's handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const biller = { billerId: 'B1', longName: { en: 'Hydro Inc.', fr: 'Hydro inc.' } };
    jest.mocked(searchBillers).mockResolvedValue({ searchBillers: { billers: [biller] } });
    const actions = () => jest.mocked(trackAction).mock.calls.filter(([name]) => name === 'clickCTA');
    // Takes the waiting frames out before running them, so a frame they request waits for the next
    // paint. The zero timeout then lets work queued behind the frame finish.
    const paint = async () => {
      await act(async () => {
        frames.splice(0).forEach((frame) => frame(0));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    await renderWithProviders(
      <QueryClientProvider client={new QueryClient()}>
        <SearchScreen />
      </QueryClientProvider>,
    );
    const action: unknown = expect.objectContaining({ ucsId: 'UCS-search-payee-CCTA', eventName: 'CCTA', eventId: 'CCTA-search-payee', stepName: 'search-payee', formId: 'add-payee', searchResults: 1, searchTerms: 'hydro' });
    for (const presses of [1, 2]) {
      fireEvent.changeText(screen.getByTestId(BAR), 'hydro');
      fireEvent(screen.getByTestId(BAR), 'submitEditing');
      await screen.findByTestId('SearchBillersScreen.row.0');
      // The row is already drawn but no frame has run, so this press's action must still be
      // missing: 0 actions at the first press, 1 at the second.
      expect(actions()).toHaveLength(presses - 1);
      await paint();
      // The second press repeats the same term and must still add an action of its own.
      expect(actions()).toEqual(Array.from({ length: presses }, (): unknown[] => ['clickCTA', action]));
    }
  });
});
