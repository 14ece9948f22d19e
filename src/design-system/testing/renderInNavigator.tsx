import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { GenericBottomSheetScreen } from '../bottom-sheets/BottomSheetPortal';
import { BottomSheetProvider } from '../bottom-sheets/BottomSheetProvider';
import { renderWithTheme, type ThemeRenderOptions } from './renderWithTheme';

const Stack = createStackNavigator();

/** Renders a screen in a root stack that has the generic sheet routes, as the app root does. */
export function renderInNavigator(screen: () => ReactElement, options: ThemeRenderOptions = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const result = renderWithTheme(
    <BottomSheetProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={screen} />
          {GenericBottomSheetScreen}
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetProvider>,
    options,
  );
  return { ...result, navigation };
}

/** Runs the stack's transitions to their end, under fake timers, and the effects that follow. */
export const settleTransitions = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
