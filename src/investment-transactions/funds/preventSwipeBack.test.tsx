import { createNavigationContainerRef, NavigationContainer, type ParamListBase, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { usePreventSwipeBack } from './screens/fundSelectionParts';

const Stack = createStackNavigator();
const bare = { headerShown: false, animation: 'none' } as const;
const onSwipe = jest.fn();

function Guarded({ route }: { route: { params?: { enabled?: boolean } } }) {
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
  await act(async () => ref.dispatch(StackActions.push('Guarded', { enabled })));
  return ref;
}

describe('usePreventSwipeBack', () => {
  beforeEach(() => onSwipe.mockClear());

  it.each([
    // [case, enabled, action, the screen shown after, callback calls]
    ['keeps the screen on a pop and calls back', true, StackActions.pop(), 'at.Guarded', 1],
    ['lets a pop through while off', false, StackActions.pop(), 'at.Start', 0],
    ['lets a replace through', true, StackActions.replace('Other'), 'at.Other', 0],
  ] as const)('%s', async (_case, enabled, action, shown, calls) => {
    const ref = await openGuarded(enabled);
    await screen.findByTestId('at.Guarded');
    await act(async () => ref.dispatch(action));
    expect(ref.getCurrentRoute()?.name).toBe(shown.slice(3));
    expect(onSwipe).toHaveBeenCalledTimes(calls);
  });

  it('stops guarding once switched off', async () => {
    const ref = await openGuarded(true);
    await act(async () => ref.setParams({ enabled: false }));
    await act(async () => ref.dispatch(StackActions.pop()));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
