/*
 * Drives the screen shown before an order, which asks whether the client's profile needs updating,
 * and follows each answer to where it leads. Navigation and flow state are mocks shared by the
 * tests: keeping the profile is seen as a goToStep call, updating it as a dispatched navigation
 * action. Their calls are cleared before each test, so the counts belong to that test alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { investmentsPackage } from '@velmora/investments';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { BeforeWeStart } from './screens/profileEntry';

/**
 * Holds the calls the screen makes on navigation; getState reports this screen as the single route
 * in its stack.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), getState: () => ({ routes: [{ name: 'FundsTransaction.KYC' }], index: 0 }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Returning the same object on each render keeps the hook's result stable and lets the
  // assertions see every call.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'FundsTransaction.KYC', params: { transactionType: 'exchange' } }),
}));
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useBackButton: jest.fn() }));
const mockFlow = { value: { values: { processScenarioId: 'exchange' }, meta: {} }, loading: false, error: undefined as unknown, goToStep: jest.fn() };
jest.mock('./flowState', () => ({ ...jest.requireActual<object>('./flowState'), useFundsTransaction: () => mockFlow }));

const ID = 'VMX.FundTransactions.BeforeWeStart';
/**
 * Lists the route names from the dispatched actions, in call order; an action without a payload
 * would show as undefined.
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
    // The two messages clear at different moments: the line under the options as soon as one is
    // picked, the alert not before Continue is pressed again.
    expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
    expect(screen.getByTestId(`${ID}.formError.errorAlert`)).toBeTruthy();
    expect([mockFlow.goToStep.mock.calls.length, mockNavigation.dispatch.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['keeping the profile moves the order to its fund selection', 'noProfileChangesRadio', [['SELECT_FUND_TO_EXCHANGE']], []],
    ['updating it opens the occupations', 'updateProfileRadio', [], ['FundsTransaction.PROFESSIONAL_INFORMATIONS']],
  ])('%s', async (_case, option, steps, routes) => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.${option}`));
    fireEvent.press(screen.getByTestId(`${ID}.continueButton`));
    expect(mockFlow.goToStep.mock.calls).toEqual(steps);
    expect(pushed()).toEqual(routes);
    // With a valid choice, Continue raises no alert on either path.
    expect(screen.queryByTestId(`${ID}.formError.errorAlert`)).toBeNull();
  });

  it('titles the screen once, for the order’s kind', async () => {
    await open();
    // The count guards against the title being set again on later renders.
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(1);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Switch funds' });
  });
});
