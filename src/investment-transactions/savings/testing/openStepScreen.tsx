import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { PrimaryButton } from '@velmora/design-system';

import { type ProvidersOptions, renderWithProviders } from '../../../../test/renderWithProviders';

export type SeenAction = { type?: string; payload?: unknown };

/** A `beforeRender` that writes down every action the screens dispatch, then lets it through. */
export function recordDispatches(seen: SeenAction[]): NonNullable<ProvidersOptions['beforeRender']> {
  return (store) => {
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action: Parameters<typeof dispatch>[0]) => {
      seen.push(action as SeenAction);
      return dispatch(action);
    });
  };
}

const Stack = createStackNavigator();
const Inner = createStackNavigator();

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <PrimaryButton testID="open" onPress={() => navigation.navigate('Step')}>
      open
    </PrimaryButton>
  );
}

/**
 * Opens one step screen of a savings flow over a home screen, in a stack of its own as in the app
 * (closing leaves that stack), and gives the actions it dispatches.
 */
export async function openStepScreen(
  Screen: () => ReactNode,
  preloaded: Record<string, unknown>,
  wrap: (app: ReactElement) => ReactElement = (app) => app,
  { locale }: Pick<ProvidersOptions, 'locale'> = {},
): Promise<SeenAction[]> {
  const Step = () => (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Screen" component={Screen} />
    </Inner.Navigator>
  );
  const seen: SeenAction[] = [];
  await renderWithProviders(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Step" component={Step} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { preloadedState: preloaded, locale, beforeRender: recordDispatches(seen) },
  );
  await act(async () => void fireEvent.press(await screen.findByTestId('open')));
  return seen;
}
