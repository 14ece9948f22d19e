/*
 * Exercises useHandOff inside a real navigation container, so the checks look at the resulting
 * history and not at a mocked call. A small stack opens Home, moves to Flow and presses a button
 * that hands off to the path under test. The outcome is either a replaced screen or a logged error
 * with the fallback run.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, View } from 'react-native';

import type { FeaturePackage } from '@velmora/framework';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useHandOff } from './handOff';

const Stack = createStackNavigator();
const screens = { Home: 'home', Flow: 'flow', Target: 'target/:id' };
const linking = { prefixes: [], config: { screens } };
const Blank = () => null;
/**
 * Registers the paths that the container's linking uses as well, so the framework and the
 * navigator know the same routes.
 */
const routes: FeaturePackage = (assembler) => {
  for (const [key, path] of Object.entries(screens)) assembler.registerRoute({ key, component: Blank, linking: path });
};

function Flow({ path, fallback }: { path: string; fallback: () => void }) {
  const handOff = useHandOff();
  return <Pressable testID="handOff" onPress={() => handOff(path, fallback)} />;
}

/** Home, then a flow that hands off to `path` when pressed. */
async function handOffFromFlow(path: string) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const fallback = jest.fn();
  await renderWithProviders(
    <NavigationContainer ref={ref} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={View} />
        <Stack.Screen name="Flow">{() => <Flow path={path} fallback={fallback} />}</Stack.Screen>
        <Stack.Screen name="Target" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { packages: [routes] },
  );
  // Lets pending promises settle before the ref is used; with linking set, the container looks up
  // its initial address asynchronously.
  await act(async () => undefined);
  act(() => ref.current?.navigate('Flow'));
  fireEvent.press(screen.getByTestId('handOff'));
  // routeNames is a function so that each call reads the history as it stands then.
  return { routeNames: () => ref.current?.getRootState()?.routes.map((route) => route.name), ref, fallback };
}

// Puts console.error back, so the silenced version doesn't hide messages in later tests.
afterEach(() => jest.restoreAllMocks());

describe('handing off to a caller\'s path', () => {
  it('opens the path in the flow\'s place, so that going back skips the flow', async () => {
    const { routeNames, ref, fallback } = await handOffFromFlow('/target/7');
    // Flow is gone from the history, which proves a replace; a push would give Home, Flow, Target.
    expect(routeNames()).toEqual(['Home', 'Target']);
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ id: '7' });
    act(() => ref.current?.goBack());
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
    expect(fallback).not.toHaveBeenCalled();
  });

  // The rows fail at different checks: '/nowhere' has a proper shape but no route, while the
  // double slash is already refused by isAppPath.
  it.each([
    ['a path no route answers', '/nowhere'],
    ['an address of another site', '//evil.example.test/target/7'],
  ])('reports %s, runs the fallback and stays on the flow', async (_case, path) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { routeNames, fallback } = await handOffFromFlow(path);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('INVALID_RETURN_PATH'), expect.objectContaining({ path }));
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Home', 'Flow']);
  });
});
