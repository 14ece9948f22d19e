/*
 * Drives the account choice in a small navigator against a simulated bank session: which accounts
 * a login is offered, which one is marked, and that a press stores the account and goes back. A
 * tiny landing seeds the shared values when it mounts and prints the chosen key, so what the
 * screen wrote can be read after the return.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { accountsPackage } from '@velmora/accounts';
import { Text, TextButton } from '@velmora/design-system';

import { useBankSession } from '../../../../test/bankSession';
import { currentRoute, renderScreens } from '../../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../../test/signedIn';
import { FormContext, FormProvider, transferFormInitialValues, type TransferFormValues } from '../formContext';
import { AccountSelectionScreen } from './AccountSelectionScreen';

/**
 * Carries the starting values from openSelection to Landing, so it has to be assigned before the
 * render.
 */
let held: TransferFormValues = transferFormInitialValues;

const Stack = createStackNavigator();

/** The flow's values around a landing and the account choice, as the transfer holds them. */
function Flow() {
  return (
    <FormProvider>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="Accounts" component={AccountSelectionScreen} />
      </Stack.Navigator>
    </FormProvider>
  );
}

function Landing({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { values, setValues } = useContext(FormContext);
  // Seeds once per mount: setValues keeps its identity, so coming back from Accounts does not put
  // the old choice over the new one.
  useEffect(() => {
    setValues(held);
  }, [setValues]);
  return (
    <>
      <Text testID="chosen">{values.sourceAccount?.key ?? 'none'}</Text>
      <TextButton testID="choose" onPress={() => navigation.navigate('Accounts')}>choose</TextButton>
    </>
  );
}


describe('the choice of the account an international transfer leaves from', () => {
  const bank = useBankSession();

  async function openSelection(login: string, sourceAccountKey?: string) {
    // A key is enough here, because the screen tells the chosen account by its key alone.
    held = { ...transferFormInitialValues, sourceAccount: sourceAccountKey ? ({ key: sourceAccountKey } as TransferFormValues['sourceAccount']) : undefined };
    bank.signInAs(login);
    const view = await renderScreens(
      { Flow },
      { packages: [authStatePackage, userSessionPackage, accountsPackage], beforeRender: (store) => signIn(store) },
    );
    fireEvent.press(screen.getByTestId('choose'));
    // Once the first row is there, the cases can read the rows without waiting.
    await screen.findByTestId('p2p.accountSelection.list.0');
    return view;
  }

  it.each([
    ['chequing and savings, not the credit card', 'ann.lee@example.test', ['Everyday chequing', 'High-interest savings']],
    ['bank accounts and the line of credit, not the card, loans or investments', 'marc.tremblay@example.test', ['Everyday chequing', 'Omnaris chequing', 'Travel fund', 'Personal line of credit']],
  ])('lists %s', async (_name, login, names) => {
    await openSelection(login);
    const rows = screen.getAllByTestId(/^p2p\.accountSelection\.list\.\d+$/);
    // The label is cut at its first comma, so this relies on the account's name coming first in
    // it.
    expect(rows.map((row) => String(row.props.accessibilityLabel).split(',')[0])).toEqual(names);
  });

  it.each([
    ['another account', 'acc-chq-1', 1, 'acc-sav-1'],
    ['the account already chosen', 'acc-sav-1', 1, 'acc-sav-1'],
    ['an account with none chosen', undefined, 0, 'acc-chq-1'],
  ])('marks the chosen account and returns to the landing with %s', async (_name, chosen, press, expected) => {
    const { navigation } = await openSelection('ann.lee@example.test', chosen);
    const rows = screen.getAllByTestId(/^p2p\.accountSelection\.list\.\d+$/);
    const marked = rows.map((row) => within(row).queryByTestId('account.selected') !== null);
    expect(marked).toEqual([chosen === 'acc-chq-1', chosen === 'acc-sav-1']);
    // Row 1 is acc-sav-1 in both cases that press it, so choosing the marked account again also
    // leads back to the landing.
    await act(async () => fireEvent.press(rows[press]!));
    expect(currentRoute(navigation).name).toBe('Landing');
    expect(screen.getByTestId('chosen')).toHaveTextContent(expected);
  });
});
