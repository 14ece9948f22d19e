/*
 * Puts two refusal screens through the same check, each on top of a first step in a nested stack
 * that itself sits above Home. The check reads the title and the text, then presses Close and
 * looks at the route the app ends on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { InadmissibleScreen } from './admissibilityScreens';
import { NotAdmissibleCheque } from './NotAdmissibleCheque';

const Blank = () => null;
const Flow = createStackNavigator();

describe('the refusals at the start of a flow', () => {
  it.each([
    ['the specimen cheque', NotAdmissibleCheque, 'notAdmissibleCheque', 'Not admissible', /must visit a branch/],
    ['an operation', InadmissibleScreen, 'accountSummary.inadmissible', 'Not admissible', /allows you to make this operation/],
  ])('on %s say why, titled, and Close leaves the whole flow', async (_case, Refusal, testID, title, text) => {
    const FlowScreens = () => (
      <Flow.Navigator screenOptions={{ headerShown: false }}>
        <Flow.Screen name="Step" component={Blank} />
        <Flow.Screen name="Refusal" component={Refusal} />
      </Flow.Navigator>
    );
    const { navigation } = await renderScreens({ Home: Blank, Flow: FlowScreens });
    // Step comes first so that Refusal has a screen under it in the inner stack: a plain goBack
    // would end on Step, and only going back from the parent ends on Home.
    act(() => navigation.navigate('Flow', { screen: 'Step' }));
    act(() => navigation.navigate('Flow', { screen: 'Refusal' }));
    expect(await screen.findByTestId(`${testID}.title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${testID}.text`)).toHaveTextContent(text);
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}.close`)));
    expect(currentRoute(navigation).name).toBe('Home');
  });
});
