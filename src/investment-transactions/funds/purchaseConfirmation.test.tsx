/*
 * Draws the purchase confirmation on a store prepared with the client's accounts and a finished
 * purchase, then checks its texts and its second button. The helper confirmed() fills the store
 * before the first draw by dispatching success actions, so no request has to be answered. Accounts
 * and recurrence are read in both languages against a fixed clock. The button test looks at the
 * flow's state afterwards instead of at navigation, which is mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountService, accountsPackage } from '@velmora/accounts';
import { investmentsPackage, vmxFormService } from '@velmora/investments';
import { setTimeProvider } from '@velmora/service-toolkit';

import { type ProvidersOptions, renderWithProviders } from '../../../test/renderWithProviders';
import { PurchaseConfirmationScreen } from './screens/PurchaseConfirmationScreen';

/**
 * addListener returns a function because subscriptions hand back their unsubscriber, which React
 * calls on unmount. The stack holds the confirmation alone and has no parent.
 */
const mockNavigation = { reset: jest.fn(), addListener: jest.fn(() => () => undefined), getParent: () => undefined, getState: () => ({ routes: [{ name: 'FundsTransaction.PURCHASE_CONFIRMATION' }], index: 0 }) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual<object>('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useBackButton: jest.fn() }));

const ID = 'VMX.fundTransactions.PurchaseConfirmationScreen';
/**
 * Each product name exists in English and French, so the same accounts serve both locales.
 */
const ACCOUNTS = [
  { key: 'QTW-9', type: 'INVESTMENT', accountNumber: '9000001', formattedAccountNumber: '8151-1 9000001', productName: { en: 'Fund account', fr: 'Compte de fonds' }, balance: 5000, currency: 'CAD' },
  { key: 'CHQ-1', type: 'BANK', accountNumber: '1100001', formattedAccountNumber: '8151-1 11-000-01', productName: { en: 'Everyday chequing', fr: 'Chèques courant' }, balance: 3180.25, currency: 'CAD', isVDRAccount: true },
];

/** The flow as the bank's answer leaves it at the confirmation, with the client's accounts loaded. */
function confirmed(values: Record<string, unknown>): ProvidersOptions['beforeRender'] {
  // The accounts and the flow land in separate parts of the store; the flow refers to its accounts
  // by key, QTW-9 and CHQ-1.
  return (store) => {
    store.dispatch(accountService.actions.getAccounts.onSuccess({ accounts: ACCOUNTS } as never));
    // The case's values are spread last, so a test can replace a default, as the one with an
    // unknown fund account does.
    store.dispatch(
      vmxFormService.actions.init.onSuccess({
        meta: { stepId: 'PURCHASE_CONFIRMATION' },
        values: { investmentAccountKey: 'QTW-9', accountKey: 'CHQ-1', amount: 150, confirmationNumber: 'C-1', accountsList: [{ accountKey: 'CHQ-1', balance: 3180.25 }], ...values },
      }),
    );
  };
}

describe('the purchase confirmation', () => {
  // A purchase made once has no startDate in these values, so the June 15 it shows comes from this
  // clock. At 16:00 UTC it is June 15 throughout the Americas and Europe.
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-06-15T16:00:00Z') }));
  afterEach(() => setTimeProvider());

  describe.each([
    ['en-CA', { from: 'Everyday chequing', to: 'Fund account', once: /^Once, starting June 15, 2026$/, monthly: /^Every month, starting June 20, 2026$/ }],
    ['fr-CA', { from: 'Chèques courant', to: 'Compte de fonds', once: /^Une fois, à partir du 15 juin 2026$/, monthly: /^Chaque mois, à partir du 20 juin 2026$/ }],
  ] as const)('(%s)', (locale, t) => {
    it.each([
      ['a purchase made once', { purchaseType: 'UNIQUE' }, t.once],
      ['a monthly purchase', { purchaseType: 'PERIODIC', frequency: 'MONTHLY', startDate: '2026-06-20' }, t.monthly],
    ])('names the accounts of %s and what was set up', async (_case, values, recurrence) => {
      await renderWithProviders(<PurchaseConfirmationScreen route={{ name: 'FundsTransaction.PURCHASE_CONFIRMATION' }} />, { packages: [accountsPackage, investmentsPackage], locale, beforeRender: confirmed(values) });
      // The pattern asks for the name before the number and allows anything between them, so the
      // layout in between may change.
      expect(screen.getByTestId(`${ID}.accountFrom`)).toHaveTextContent(new RegExp(`${t.from}.*8151-1 11-000-01`));
      expect(screen.getByTestId(`${ID}.accountTo`)).toHaveTextContent(new RegExp(`${t.to}.*8151-1 9000001`));
      // These patterns are anchored at both ends, so extra text around the recurrence fails the
      // test.
      expect(screen.getByTestId(`${ID}.recurringSection.date`)).toHaveTextContent(recurrence);
    });
  });
});

describe('another purchase from the confirmation', () => {
  // The last column tells whether a new process should be loading after the press.
  it.each([
    ['starts a new process on the same fund account', 'QTW-9', true],
    ['only clears the flow when the fund account is unknown', '', false],
  ])('%s', async (_case, investmentAccountKey, started) => {
    const { store } = await renderWithProviders(<PurchaseConfirmationScreen route={{ name: 'FundsTransaction.PURCHASE_CONFIRMATION' }} />, {
      packages: [accountsPackage, investmentsPackage],
      beforeRender: confirmed({ investmentAccountKey, processScenarioId: 'buy' }),
    });
    fireEvent.press(screen.getByTestId(`${ID}.secondary`));
    const state = vmxFormService.selectors.state(store.getState());
    // The old values are gone in both cases, so loading is what separates a restarted flow from
    // one that was merely cleared.
    expect({ value: state.value, loading: state.loading }).toEqual({ value: undefined, loading: started });
  });
});
