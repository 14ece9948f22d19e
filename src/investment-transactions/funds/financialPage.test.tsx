/*
 * Drives the investor profile's financial page, rendered with a real store, through typed amounts,
 * and checks what each keystroke costs and what the page's sums show. The store is seeded with a
 * finished answer before the first render, so the fields start from known amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { investmentsPackage, vmxFormService } from '@velmora/investments';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as formErrors from './formErrors';
import { FinancialInformationScreen } from './screens/PersonalFinancialScreens';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
// Jest lifts this call above the imports, so the factory may only refer to outer names that begin
// with "mock", and mockNavigation is read when the hook runs, not when the factory does.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'financial', name: 'FundsTransaction.FINANCIAL_INFORMATIONS' }),
  useIsFocused: () => true,
}));

const FINANCIAL = 'VMX.FundTransactions.kycFinancialInformation';
const amounts = { liquidAssets: 25000, fixedAssets: 285000, loanDebt: 0, mortgageDebt: 100000 };

async function renderPage() {
  await renderWithProviders(<FinancialInformationScreen route={{ key: 'financial', name: 'FundsTransaction.FINANCIAL_INFORMATIONS' }} navigation={mockNavigation as never} />, {
    packages: [investmentsPackage],
    beforeRender: (store) => {
      store.dispatch(vmxFormService.actions.init.onSuccess({ meta: { processId: 'P1', stepId: 'KYC' }, values: { processScenarioId: 'kyc', investmentAccountKey: 'QTW-1', financialInfo: amounts } }));
    },
  });
}

const type = (field: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`${FINANCIAL}.${field}`), text));

describe('the investor profile’s financial page', () => {
  it('validates the form once a keystroke, its totals kept current', async () => {
    await renderPage();
    // Spied on only after the render, so validations made while mounting are not counted.
    const validations = jest.spyOn(formErrors, 'validateByPath');
    const seen: number[] = [];
    for (const text of ['4', '40', '400', '4000']) {
      await type('liquidAssets', text);
      seen.push(validations.mock.calls.length);
    }
    // The counts are cumulative: one more per keystroke, so a second validation of the same change
    // would give 2, 4, 6, 8.
    expect(seen).toEqual([1, 2, 3, 4]);
    validations.mockRestore();
    expect(screen.getByTestId(`${FINANCIAL}.totalAssets`)).toHaveTextContent('Total assets$289,000.00');
    await type('mortgage', '300000');
    // Assets are 4,000 + 285,000 = 289,000; the debts are now 0 + 300,000, which leaves -11,000.
    expect(screen.getByTestId(`${FINANCIAL}.estimatedNetWorth`)).toHaveTextContent(/-\$11,000\.00$/);
  });
});
