/*
 * Presses the buttons of the fund-order screens and reads what reaches their mocked collaborators.
 * Navigation, flow state, tracking and link opening are module-level mocks shared by all the
 * tests, so each group clears the recorded calls before a test runs. The first group drives the
 * screen that asks whether to update the profile. The other two call a hook inside a small
 * component, press its button and compare the dispatched actions, opened pages and tracked taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { investmentsPackage } from '@velmora/investments';
import { openLink, trackAction } from '@velmora/telemetry';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { FundFactButton, useBuySideLinks, useOpenFundFacts } from './screens/fundSelectionParts';
import { BeforeWeStart } from './screens/profileEntry';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and accepts outer
 * variables in their factories when they are named this way. The hook below reads the constant
 * only when a component renders, by which time it has been assigned.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), getState: () => ({ routes: [{ name: 'FundsTransaction.KYC' }], index: 0 }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'FundsTransaction.KYC', params: { transactionType: 'exchange' } }),
}));
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useBackButton: jest.fn() }));
// Clearing the mocks wipes their calls but keeps their implementations, so openLink goes on
// returning a resolved promise in later tests.
jest.mock('@velmora/telemetry', () => ({ ...jest.requireActual<object>('@velmora/telemetry'), trackAction: jest.fn(), openLink: jest.fn(() => Promise.resolve()) }));
/**
 * Flow state and route params both say exchange, the kind that the expected step and title belong
 * to.
 */
const mockFlow = { value: { values: { processScenarioId: 'exchange' }, meta: {} }, loading: false, error: undefined as unknown, goToStep: jest.fn() };
jest.mock('./flowState', () => ({ ...jest.requireActual<object>('./flowState'), useFundsTransaction: () => mockFlow }));

const ID = 'VMX.FundTransactions.BeforeWeStart';
/**
 * Dispatch is a mock, so nothing really navigates; the target route is read from the payload of
 * the action it was handed.
 */
const pushed = () => mockNavigation.dispatch.mock.calls.map(([action]) => (action as { payload?: { name?: string } }).payload?.name);

describe('the screen before an order', () => {
  beforeEach(() => jest.clearAllMocks());
  const open = () => renderWithProviders(<BeforeWeStart />, { packages: [investmentsPackage] });

  it('asks for a choice: the line goes with the choice, the alert stays until the next Continue', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.continueButton`));
    expect(screen.getByTestId(`${ID}.formError.errorAlert`)).toHaveTextContent('Choose an option to continue.');
    expect(screen.getByTestId(`${ID}.error`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.updateProfileRadio`));
    expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
    expect(screen.getByTestId(`${ID}.formError.errorAlert`)).toBeTruthy();
    // Picking an option must neither move the order on nor navigate; both wait for Continue.
    expect([mockFlow.goToStep.mock.calls.length, mockNavigation.dispatch.mock.calls.length]).toEqual([0, 0]);
  });

  // Each option leaves by one channel, the flow's step or a pushed route, and the empty list in a
  // row asserts that the other channel stayed unused.
  it.each([
    ['keeping the profile moves the order to its fund selection', 'noProfileChangesRadio', [['SELECT_FUND_TO_EXCHANGE']], []],
    ['updating it opens the occupations', 'updateProfileRadio', [], ['FundsTransaction.PROFESSIONAL_INFORMATIONS']],
  ])('%s', async (_case, option, steps, routes) => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.${option}`));
    fireEvent.press(screen.getByTestId(`${ID}.continueButton`));
    expect(mockFlow.goToStep.mock.calls).toEqual(steps);
    expect(pushed()).toEqual(routes);
    expect(screen.queryByTestId(`${ID}.formError.errorAlert`)).toBeNull();
  });

  it('titles the screen once, for the order’s kind', async () => {
    await open();
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(1);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Switch funds' });
  });
});

describe('the fund-facts links of the pickers', () => {
  beforeEach(() => jest.clearAllMocks());

  // Hooks run only inside a component, so this one exposes the opener through a button the test
  // can press.
  function Link({ url, side }: { url?: string; side?: 'buy' | 'sell' }) {
    const open = useOpenFundFacts('select sell funds', 'exchange', side);
    return <FundFactButton testID="facts" onPress={() => open(url)} />;
  }

  // The last two columns are the params of the opened preview and whether the tap is tracked.
  // Without a side no fundExchangeType is expected, and without an address the press neither
  // navigates nor tracks.
  it.each([
    ['the sell side of an exchange', 'https://bank.example.test/VMX-101.pdf', 'sell' as const, [{ fundFactUrl: 'https://bank.example.test/VMX-101.pdf', fundExchangeType: 'sell' }], 1],
    ['a purchase', 'https://bank.example.test/VMX-330.pdf', undefined, [{ fundFactUrl: 'https://bank.example.test/VMX-330.pdf' }], 1],
    ['a fund without facts', undefined, 'buy' as const, [], 0],
  ])('from %s opens the preview with its side, tagged first', async (_case, url, side, opened, tagged) => {
    await renderWithProviders(<Link url={url} side={side} />);
    expect(screen.getByLabelText(', Fund facts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('facts'));
    const previews = mockNavigation.dispatch.mock.calls.map(([action]) => (action as { payload: { name: string; params: unknown } }).payload);
    expect(previews.map((payload) => payload.params)).toEqual(opened);
    // This also holds for an empty list, so the fund without facts is decided by the comparisons
    // before and after it.
    expect(previews.every((payload) => payload.name === 'FundsTransaction.PREVIEW_FUND')).toBe(true);
    expect(jest.mocked(trackAction).mock.calls).toEqual(tagged ? [['clickCTA', expect.objectContaining({ interaction: 'View funds details', stepName: 'select sell funds' })]] : []);
  });
});

describe('the buy side’s other links', () => {
  beforeEach(() => jest.clearAllMocks());

  function Links() {
    const { onSustainable, onClosedFundDetails } = useBuySideLinks('fund selection', 'buy');
    return (
      <>
        <FundFactButton testID="sustainable" onPress={onSustainable} />
        <FundFactButton testID="closed" onPress={() => onClosedFundDetails('Velmora Resources Fund')} />
      </>
    );
  }

  // The fourth column holds the arguments after the address. Array lengths are compared, so
  // openLink must be called with three arguments even where the trailing ones are undefined.
  it.each([
    ['sustainable investing', 'sustainable', 'https://www.velmora.example/en/sustainable-investing.pdf', [undefined, undefined], { interaction: 'document: help me choose portfolio', productName: '' }],
    ['a closed fund’s details', 'closed', 'https://www.velmora.example/en/cash-solutions', ['cashSolution', undefined], { interaction: 'Link: connect to https://www.velmora.example/en/cash-solutions', productName: 'Velmora Resources Fund' }],
  ])('%s opens its page and tags the tap', async (_case, testID, address, rest, tagged) => {
    await renderWithProviders(<Links />);
    fireEvent.press(screen.getByTestId(testID));
    expect(jest.mocked(openLink).mock.calls).toEqual([[address, ...rest]]);
    expect(jest.mocked(trackAction).mock.calls).toEqual([['clickCTA', expect.objectContaining({ ...tagged, productCategory: 'Investment:vmx', eventName: 'clickCTA' })]]);
  });
});

