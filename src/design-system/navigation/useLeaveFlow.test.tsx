/*
 * Runs `useLeaveFlow` inside real stack navigators, since what it does depends on which navigator
 * holds the flow's stack. Each case starts on the flow's second screen, presses that screen's
 * button, lets the transitions settle under fake timers and reads the current route from the
 * container's ref.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { settleTransitions } from '../testing/renderInNavigator';
import { useLeaveFlow } from './useLeaveFlow';

const Root = createStackNavigator();
const Flow = createStackNavigator();

function LeaveButton() {
  const leave = useLeaveFlow();
  const { name } = useRoute();
  return (
    <Pressable testID="leave" onPress={leave}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const Home = () => <Text>Home</Text>;

const FlowStack = () => (
  <Flow.Navigator>
    <Flow.Screen name="First" component={LeaveButton} />
    <Flow.Screen name="Second" component={LeaveButton} />
  </Flow.Navigator>
);

/**
 * With no `index` in the state, React Navigation opens the last route, so the flow starts on
 * Second with First beneath it.
 */
const FLOW = { routes: [{ name: 'First' }, { name: 'Second' }] };

/** Opened on a flow's second screen: in a root stack above Home, or as the root itself. */
async function renderFlow(nested: boolean) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation} initialState={nested ? { routes: [{ name: 'Home' }, { name: 'Flow', state: FLOW }] } : FLOW}>
      {nested ? (
        <Root.Navigator>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Flow" component={FlowStack} />
        </Root.Navigator>
      ) : (
        <FlowStack />
      )}
    </NavigationContainer>,
  );
  await settleTransitions();
  return navigation;
}

describe('leaving a flow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Going back within the flow's own stack would land on First in both cases. Home shows that the
  // parent went back instead, and Second that without a parent nothing moved.
  it.each([
    ['closes the whole flow, not only its last screen', true, 'Home'],
    ['does nothing in a stack that no navigator holds', false, 'Second'],
  ])('%s', async (_case, nested, landing) => {
    const navigation = await renderFlow(nested);
    // First may still be mounted below Second, with a button of its own, so the last match is the
    // one on top.
    fireEvent.press(screen.getAllByTestId('leave').at(-1)!);
    await settleTransitions();
    expect(navigation.current?.getCurrentRoute()?.name).toBe(landing);
  });
});
