/*
 * Runs the personal loan screen in a signed-in app against the test bank, to check that a failed
 * accounts list can be recovered from the screen itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBankSession } from '../../../../test/bankSession';
import { renderSignedIn } from '../../../../test/signedInApp';
import { PersonalLoanScreen } from './PersonalLoanScreen';

const Start = () => null;

describe('a personal loan whose accounts list failed', () => {
  const bank = useBankSession();

  it('shows the details-failed block, and its retry reads the list again and shows the loan', async () => {
    // The failed read is reported on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bank.signInAs('jeanne.boucher@example.test');
    // The fault applies once, so the first read fails and the retry succeeds.
    bank.sandbox().app.faults.add([{ operation: 'getAccounts', times: 1, graphqlError: { message: 'Down', errorType: 'TECHNICAL' } }]);
    const view = await renderSignedIn({ Start, Loan: PersonalLoanScreen });
    act(() => view.navigation.navigate('Loan', { accountKey: 'JB-LOAN' }));
    await waitFor(() => expect(screen.getByTestId('personalLoan.detailsError')).toBeOnTheScreen());
    // A single request so far shows that the list was not read again before the press; the count
    // of two below is that read plus the retry.
    expect(bank.received('getAccounts')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('personalLoan.button'));
    await waitFor(() => expect(screen.getByTestId('personalLoan.accountNumber')).toBeOnTheScreen());
    expect(bank.received('getAccounts')).toHaveLength(2);
  });
});
