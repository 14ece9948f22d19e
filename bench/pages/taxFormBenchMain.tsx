import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@velmora/design-system';
import { AssemblerProvider, bootstrap, type BootstrapResult } from '@velmora/framework';
import { IntlProvider } from '@velmora/service-toolkit';
import { CrsFormScreen, SessionContextProvider } from '@velmora/tax-residency';

import { EntryParamsProvider } from '../../src/customer-profile/flow/EntryParams';
import { SinScreen } from '../../src/customer-profile/screens/SinScreen';
import { fullCertification } from '../../test/crsCertification';

/** Where the benchmark page says it is drawn. */
type TaxFormBenchWindow = { __benchReady?: boolean };

const styles = StyleSheet.create({ fill: { flex: 1 } });

function Ready({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    (window as unknown as TaxFormBenchWindow).__benchReady = true;
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

const Stack = createStackNavigator();
const SESSION = { partyId: 'VLM-BENCH', token: 'bench', language: 'EN', partnerId: '0427', consumerType: 'MOBILE_APP', channel: 'MOBILE', channelType: 'SELF_SERVE' };

/**
 * The benchmark page of the tax form: the whole form holding the most countries it takes, or a form
 * of one field (the customer profile's SIN form, given as `single`); the runner types in one field
 * and times each keystroke.
 */
function TaxFormBench({ assembly, single }: { assembly: BootstrapResult; single?: () => ReactNode }) {
  const [client] = useState(() => new QueryClient());
  const [data] = useState(fullCertification);
  return (
    <Provider store={assembly.store}>
      <AssemblerProvider value={assembly}>
        <SafeAreaProvider style={styles.fill}>
          <IntlProvider>
            <ThemeProvider scheme="light">
              <QueryClientProvider client={client}>
                <SessionContextProvider session={SESSION}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      {single ? (
                        <Stack.Screen name="Bench">{() => <Ready>{single()}</Ready>}</Stack.Screen>
                      ) : (
                        <Stack.Screen name="CrsForm" initialParams={{ data, initialRoute: 'edit', summary: false }}>
                          {() => (
                            <Ready>
                              <CrsFormScreen />
                            </Ready>
                          )}
                        </Stack.Screen>
                      )}
                    </Stack.Navigator>
                  </NavigationContainer>
                </SessionContextProvider>
              </QueryClientProvider>
            </ThemeProvider>
          </IntlProvider>
        </SafeAreaProvider>
      </AssemblerProvider>
    </Provider>
  );
}

/** The entry of the tax form benchmark's build: "?kind=tax" (the whole form) or "?kind=sin" (the SIN form). */
const query = new URLSearchParams(window.location.search);

const sinForm = () => (
  <EntryParamsProvider screens="sin" type="create">
    <SinScreen />
  </EntryParamsProvider>
);

// An empty assembly: the forms read the navigation's paths and the store through it.
void bootstrap([], { store: { serializableCheck: false, immutableCheck: false } }).then((assembly) => {
  const Page = () => <TaxFormBench assembly={assembly} single={query.get('kind') === 'sin' ? sinForm : undefined} />;
  AppRegistry.registerComponent('MobileApp', () => Page);
  AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
});
