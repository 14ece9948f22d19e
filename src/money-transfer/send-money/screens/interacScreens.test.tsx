/*
 * Tests the Interac form's balance warning and the currencies shown from summary to confirmation.
 * Both suites sign in to a test bank session and render small components that wrap the real
 * screens in the tagging and validated forms, with values already filled in. The first suite opens
 * only the form and never submits. The second sends the transfer through the real submit function
 * and follows it to the confirmation, once in English and once in French.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type FeaturePackage, useAppDispatch } from '@velmora/framework';
import { TaggingForm } from '@velmora/telemetry';

import { useBankSession } from '../../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../../test/signedInApp';
import { getInitialValues, OutgoingTransferSchema } from '../../domain';
import { useAccounts, useRecipients } from '../data/transferHooks';
import { submitTransfer, ValidatedForm } from '../form/ValidatedForm';
import { sendMoneyPackage } from '../sendMoneyPackage';
import { taggingPlanProps } from '../tagging';
import { InteracConfirmationScreen } from './confirmationScreens';
import { SummaryScreen, TransferScreen } from './interacScreens';

const Stack = createStackNavigator();

/** 900 dollars to Julie Tremblay (registered for autodeposit) from Marc Tremblay's US-dollar savings, on its summary. */
function InteracFromUsdSavings() {
  // The submit function needs the store's dispatch, so this has to be a component rendered inside
  // the signed-in app. The two hooks after it load the accounts and recipients that the summary
  // looks up by key.
  const dispatch = useAppDispatch();
  useAccounts();
  useRecipients();
  const initialValues = { ...getInitialValues(OutgoingTransferSchema), transferType: 'interac', sourceAccountKey: 'acc-usd-2', recipientKey: 'rcp-1', handleType: 'email', amount: 900, question: 'Nom du chien?', answer: 'Biscuit' };
  return (
    <TaggingForm {...taggingPlanProps}>
      <ValidatedForm validationSchema={OutgoingTransferSchema} initialValues={initialValues} onSubmit={(values) => submitTransfer(dispatch, values)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Me2YouSummaryScreen" component={SummaryScreen as never} />
          <Stack.Screen name="Me2YouConfirmationScreen" component={InteracConfirmationScreen as never} />
        </Stack.Navigator>
      </ValidatedForm>
    </TaggingForm>
  );
}

/** Marc Tremblay's Interac e-Transfer form, opened with an account and an amount in dollars. */
function interacForm(sourceAccountKey: string, amount: number) {
  // A component is returned, not an element, so that each row of the table mounts its own form
  // with its own account and amount, and the hooks run inside the signed-in app. Its submit
  // handler does nothing, as only the warning is under test.
  return function InteracForm() {
    useAccounts();
    useRecipients();
    const initialValues = { ...getInitialValues(OutgoingTransferSchema), transferType: 'interac', sourceAccountKey, amount };
    return (
      <TaggingForm {...taggingPlanProps}>
        <ValidatedForm validationSchema={OutgoingTransferSchema} initialValues={initialValues} onSubmit={() => undefined}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Me2YouTransferScreen" component={TransferScreen as never} />
          </Stack.Navigator>
        </ValidatedForm>
      </TaggingForm>
    );
  };
}

describe('the Interac e-Transfer form’s balance warning', () => {
  const bank = useBankSession();

  // The amount is in dollars: a balance in US dollars says nothing of whether it covers it.
  it.each([
    ['over the chequing account’s 5,120.75 dollars', 'acc-chq-2', '$5,120.75', 6000, true],
    ['over the US-dollar savings’ 830.10 as a number, from an account in another currency', 'acc-usd-2', 'US$830.10', 900, false],
  ])('%s', async (_case, account, balance, amount, warned) => {
    // The rows differ in what the comparison means. In the first, 6000 is above 5,120.75 in the
    // same currency, so a warning is due. In the second, 900 is above 830.10 as a bare number, but
    // one is in dollars and the other in US dollars, so no warning may appear.
    bank.signInAs('marc.tremblay@example.test');
    await renderSignedIn({ InteracForm: interacForm(account, amount) }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), sendMoneyPackage] });
    // Waiting for the balance matters most for the row that expects no warning: checked before the
    // balance arrives, its absence would prove nothing.
    await screen.findByText(balance, { exact: false });
    // The balance is in the form once shown: what its rule makes of it is drawn after a few turns.
    for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The query returns null instead of throwing when the warning is absent, which lets one
    // assertion cover both rows.
    expect(screen.queryByTestId('transferScreen.sourceAccount.balanceWarning') !== null).toBe(warned);
  });
});

// The balance shows that the amount was converted. From the 830.10 that the earlier table gives
// for the same account, 170.11 is left, so 659.99 US dollars were debited for 900 dollars. Taking
// 900 off directly would have gone below zero.
describe.each([
  ['en-CA', { amount: '$900.00', title: 'Your $900.00 transfer to Julie Tremblay has been sent', balance: 'US$170.11' }],
  ['fr-CA', { amount: '900,00 $', title: 'Votre virement de 900,00 $ à Julie Tremblay a été envoyé', balance: '170,11 $ US' }],
] as const)('an Interac e-Transfer from a US-dollar account (%s)', (locale, shown) => {
  const bank = useBankSession();

  it('is written in dollars on the summary and in the confirmation, beside the account’s balance in US dollars', async () => {
    bank.signInAs('marc.tremblay@example.test');
    await renderSignedIn({ InteracFromUsdSavings }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), sendMoneyPackage], locale });
    // The amount is read once the source account, in US dollars, is known.
    await screen.findByText('8151-1 10-000-02');
    expect(within(screen.getByTestId('me2youSummary.amount')).getByText(shown.amount)).toBeTruthy();
    // The send button is disabled while the autodeposit lookup is loading, and a press on a
    // disabled button does nothing, so the test waits for it first.
    await waitFor(() => expect(screen.getByTestId('me2youSummary.send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('me2youSummary.send'));
    // Finding the confirmation waits for both the submission and the move to the next screen.
    const confirmation = await screen.findByTestId('me2youConfirmation');
    // A partial match, since the confirmation element can hold other text besides its title, such
    // as the confirmation number.
    expect(confirmation).toHaveTextContent(shown.title, { exact: false });
    await waitFor(() => expect(screen.getByTestId('me2youConfirmation.account')).toHaveTextContent(shown.balance, { exact: false }));
  });
});
