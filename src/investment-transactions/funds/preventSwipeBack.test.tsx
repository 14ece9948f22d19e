/*
 * Exercises the swipe-back guard inside real navigators, dispatching actions or pressing buttons
 * and then reading the current route and the number of callback calls. The first group uses a bare
 * stack and switches the guard through route params. The second nests the flow's stack in an outer
 * one, with headers drawn, to tell the back arrow from the close button. Both share one callback
 * mock, which is cleared before each test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultScreenOptions, PrimaryButton, Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useCloseFlow } from '../shared/components';
import { usePreventSwipeBack } from './screens/fundSelectionParts';

const Stack = createStackNavigator();
const bare = { headerShown: false, animation: 'none' } as const;
const onSwipe = jest.fn();

function Guarded({ route }: { route: { params?: { enabled?: boolean } } }) {
  // Only a missing param falls back to true; an explicit false survives the ?? and turns the guard
  // off.
  usePreventSwipeBack(onSwipe, route.params?.enabled ?? true);
  return <Text testID="at.Guarded">guarded</Text>;
}

const Start = () => <Text testID="at.Start">start</Text>;
const Other = () => <Text testID="at.Other">other</Text>;

/** A stack with the guarded screen pushed above its first one. */
async function openGuarded(enabled: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start" screenOptions={bare}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Guarded" component={Guarded as never} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Guarded is pushed above Start so that a pop has somewhere to go; a pop on the first screen
  // would prove nothing about the guard.
  await act(async () => ref.dispatch(StackActions.push('Guarded', { enabled })));
  return ref;
}

describe('usePreventSwipeBack', () => {
  beforeEach(() => onSwipe.mockClear());

  // The guard must stop a pop but not a replace, which also removes the screen.
  it.each([
    // [case, enabled, action, the screen shown after, callback calls]
    ['keeps the screen on a pop and calls back', true, StackActions.pop(), 'at.Guarded', 1],
    ['lets a pop through while off', false, StackActions.pop(), 'at.Start', 0],
    ['lets a replace through', true, StackActions.replace('Other'), 'at.Other', 0],
  ] as const)('%s', async (_case, enabled, action, shown, calls) => {
    const ref = await openGuarded(enabled);
    await screen.findByTestId('at.Guarded');
    await act(async () => ref.dispatch(action));
    // The test id without its 'at.' prefix is the route name: 'at.Guarded' gives 'Guarded'.
    expect(ref.getCurrentRoute()?.name).toBe(shown.slice(3));
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it('stops guarding once switched off', async () => {
    const ref = await openGuarded(true);
    // Params set through the container ref go to the focused route, so Guarded renders again with
    // the guard off before the pop is dispatched.
    await act(async () => ref.setParams({ enabled: false }));
    await act(async () => ref.dispatch(StackActions.pop()));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

// The app's shape: the flow is a stack of its own inside the outer one, each screen with its header.
const Outer = createStackNavigator();

/**
 * No second argument is passed here, so this screen relies on the hook's own default for being on.
 */
function GuardedWithClose() {
  usePreventSwipeBack(onSwipe);
  const close = useCloseFlow();
  return (
    <PrimaryButton testID="close" onPress={close}>
      close
    </PrimaryButton>
  );
}

/**
 * Unlike the bare stack, this one keeps its header, since the back arrow under test is drawn
 * there. Animation stays off so that a screen change needs no waiting.
 */
const Flow = () => (
  <Stack.Navigator initialRouteName="Start" screenOptions={{ ...(defaultScreenOptions() as StackNavigationOptions), animation: 'none' }}>
    <Stack.Screen name="Start" component={Start} />
    <Stack.Screen name="Guarded" component={GuardedWithClose} />
  </Stack.Navigator>
);

describe('usePreventSwipeBack in the flow’s stack', () => {
  beforeEach(() => onSwipe.mockClear());

  async function openFlow() {
    const ref = createNavigationContainerRef<ParamListBase>();
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Outer.Navigator screenOptions={bare}>
          <Outer.Screen name="Home" component={Other} />
          <Outer.Screen name="Flow" component={Flow} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    // With initial false, Start is placed under Guarded in the nested stack. Without it Guarded
    // would be the flow's first route, with no screen beneath it there.
    await act(async () => ref.navigate('Flow', { screen: 'Guarded', initial: false }));
    await screen.findByTestId('close');
    return ref;
  }

  it.each([
    // [case, how the client leaves, the screen shown after, callback calls]
    ['keeps the screen on the header’s back arrow', 'navigation.back', 'Guarded', 1],
    ['lets the flow’s close through', 'close', 'Home', 0],
  ])('%s', async (_case, button, shown, calls) => {
    const ref = await openFlow();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The current route is the deepest focused one, so a kept screen reads 'Guarded' from the
    // inner stack, while a closed flow reads 'Home' from the outer.
    expect(ref.getCurrentRoute()?.name).toBe(shown);
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });
});
