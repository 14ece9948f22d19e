import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@velmora/design-system';
import { AssemblerProvider, type bootstrap } from '@velmora/framework';
import { IntlProvider } from '@velmora/service-toolkit';

/** Where a benchmark page says it is drawn. */
type ReadyWindow = { __benchReady?: boolean };

const styles = StyleSheet.create({ fill: { flex: 1 } });

function Ready({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    (window as unknown as ReadyWindow).__benchReady = true;
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

type Assembly = Awaited<ReturnType<typeof bootstrap>>;

const Stack = createStackNavigator();

type BenchScreenProps = {
  /** The route the screen is drawn on, as in the app. */
  name: string;
  render: (props: StackScreenProps<Record<string, undefined>>) => ReactNode;
};

/** A benchmark page's one screen, in the app's providers and navigator, that says when it is drawn. */
export function BenchScreen({ name, render }: BenchScreenProps) {
  return (
    <SafeAreaProvider style={styles.fill}>
      <IntlProvider>
        <ThemeProvider scheme="light">
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name}>{(props) => <Ready>{render(props as StackScreenProps<Record<string, undefined>>)}</Ready>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

/** The same, with the store and packages of an assembly. */
export function AssembledBenchScreen({ assembly, ...screen }: BenchScreenProps & { assembly: Assembly }) {
  return (
    <Provider store={assembly.store}>
      <AssemblerProvider value={assembly}>
        <BenchScreen {...screen} />
      </AssemblerProvider>
    </Provider>
  );
}
