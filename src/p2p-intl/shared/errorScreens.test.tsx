/*
 * Mounts the two error screens in a stack navigator, one per case, and checks the texts they show.
 * A table row gives the component, its route parameters, the test id prefix and the expected title
 * and message. The helper passes the parameters in as the route's initial ones, and the test waits
 * for the error block before it reads it and looks for the close button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { CancelInteracTransferErrorScreen, ErrorScreen } from './errorScreens';

const Stack = createStackNavigator();
const show = (component: unknown, params: object | undefined) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ErrorScreen" component={component as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('the transfer screens’ error screens', () => {
  it.each([
    ['the general texts', ErrorScreen, undefined, 'p2p', 'An error occurred', 'A technical problem prevents us from processing your request. Please try again later.'],
    ['a given message under the general title', ErrorScreen, { message: 'The transfer was refused.' }, 'p2p', 'An error occurred', 'The transfer was refused.'],
    ['a cancellation refused with a code', CancelInteracTransferErrorScreen, { errorCode: 'UNSPECIFIED_ERROR' }, 'cancelInteracTransfer', 'The transfer was not cancelled', 'A technical problem prevents us from cancelling this transfer (code UNSPECIFIED_ERROR). Please try again later.'],
    ['a transfer that could not be loaded', CancelInteracTransferErrorScreen, undefined, 'cancelInteracTransfer', 'An error occurred', 'This transfer cannot be shown at the moment.'],
  ])('shows %s', async (_case, component, params, base, title, message) => {
    show(component, params);
    const block = await screen.findByTestId(`${base}.error`);
    // The message becomes part of a pattern, so its parentheses and full stops are escaped: left
    // as they are, "(code UNSPECIFIED_ERROR)" would be a group, and the parentheses on the screen
    // would not match.
    expect(block).toHaveTextContent(new RegExp(`${title}.*${message.replace(/[().]/g, '\\$&')}`));
    expect(screen.getByTestId(`${base}.error.close`)).toBeTruthy();
  });
});
