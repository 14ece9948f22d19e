/*
 * Renders the three full-screen states once in English with the light scheme and once in French
 * with the dark one, checking their texts and buttons. Buttons are found by test ids that begin
 * with the screenTestID the caller gives. The not-admissible screen is mounted inside a stack
 * navigator because its title is expected in the header as well; the other two are rendered alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DegradedMode, NotAdmissibleAccount,NoTransactionalAccount } from './accountStates';

const Stack = createStackNavigator();

/**
 * A stack header falls back to the route's name, so "Flow" would stand there unless the screen
 * sets a title of its own.
 */
function inStack(Component: () => React.JSX.Element) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Flow" component={Component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The four texts are taken by position: degraded title, not-admissible title, edit button, close
// button. Both rows must keep that order.
describe.each([
  ['en-CA', 'light', ['This feature is not available at the moment', 'Not admissible', 'Transaction options', 'Close']],
  ['fr-CA', 'dark', ["Cette fonctionnalité n'est pas disponible pour le moment", 'Non admissible', 'Options de transactions', 'Fermer']],
] as const)('full-screen states in %s, %s', (locale, scheme, [degraded, notAdmissible, edit, close]) => {
  it('shows degraded mode’s own texts unless the flow gives its own, and closes', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<DegradedMode screenTestID="pay-a-bill" onButtonPress={onClose} />, { locale, scheme });
    expect(screen.getByTestId('pay-a-bill.degradedMode.title')).toHaveTextContent(degraded);
    fireEvent.press(screen.getByTestId('pay-a-bill.degradedMode.button.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The same screen again, now with its own title and description, which must replace the
    // catalogue's texts.
    await renderWithProviders(<DegradedMode screenTestID="x" title="T" description="D" onButtonPress={onClose} />, { locale, scheme });
    expect(screen.getByTestId('x.degradedMode.title')).toHaveTextContent('T');
    expect(screen.getByTestId('x.degradedMode.text')).toHaveTextContent('D');
  });

  it('puts a given title in the header of the not-admissible screen, its body keeping its own', async () => {
    const Given = () => <NotAdmissibleAccount title="Pay a bill" screenTestID="pay-a-bill" onButtonPress={jest.fn()} />;
    await renderWithProviders(inStack(Given), { locale, scheme });
    // The header may draw a title in more than one element, so any number of matches above zero
    // will do; the find query also waits for the navigator to settle.
    expect(await screen.findAllByText('Pay a bill')).not.toHaveLength(0);
    expect(screen.getByTestId('pay-a-bill.notAdmissibleAccount.title')).toHaveTextContent(notAdmissible);
    screen.unmount();
    const Untitled = () => <NotAdmissibleAccount screenTestID="pay-a-bill" onButtonPress={jest.fn()} />;
    await renderWithProviders(inStack(Untitled), { locale, scheme });
    // Without a given title the same text stands in both the header and the body, hence exactly
    // two matches.
    expect(await screen.findAllByText(notAdmissible)).toHaveLength(2);
  });

  it('offers the transaction options, then close, when every account is switched off', async () => {
    const onEdit = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(<NoTransactionalAccount screenTestID="pay-a-bill" onButtonPress={onClose} onEditButtonPress={onEdit} />, {
      locale,
      scheme,
    });
    fireEvent.press(screen.getByTestId('pay-a-bill.noTransactionalAccount.button.edit'));
    expect(screen.getByTestId('pay-a-bill.noTransactionalAccount.button.edit')).toHaveTextContent(edit);
    fireEvent.press(screen.getByTestId('pay-a-bill.noTransactionalAccount.button.close'));
    expect(screen.getByTestId('pay-a-bill.noTransactionalAccount.button.close')).toHaveTextContent(close);
    // One call each shows that neither button also sets off the other's handler.
    expect([onEdit.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // The description names the options button inside a longer sentence, so a partial match is
    // asked for.
    expect(screen.getByTestId('pay-a-bill.noTransactionalAccount.description')).toHaveTextContent(edit, { exact: false });
  });
});
