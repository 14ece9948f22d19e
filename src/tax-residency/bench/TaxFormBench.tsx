/*
 * Mounts the tax form, or a single-field form given by the caller, inside the providers it needs,
 * so that typing can be timed. `fullCertification` builds the data in memory and hands it to the
 * form as route parameters, and `Ready` raises a flag on `window` once its content is committed.
 * The query client and the data are created once per mount, so re-renders during a run do not
 * replace them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@velmora/design-system';
import { AssemblerProvider, type BootstrapResult } from '@velmora/framework';
import { IntlProvider } from '@velmora/service-toolkit';

import { LIMIT_COUNTRIES_TO_ADD } from '../domain/rules';
import type { SelfCertificationBffModel } from '../domain/types';
import { CrsFormScreen } from '../screens/CrsFormScreen';
import { SessionContextProvider } from '../session/sessionContext';

/** Where the benchmark page says it is drawn. */
export type TaxFormBenchWindow = { __benchReady?: boolean };

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Seven candidates for the extra countries. The form's limit cuts this list, so a limit above
 * seven would need more rows here for the form to be full.
 */
const OTHERS = [
  ['FR', 'France'],
  ['DE', 'Germany'],
  ['IT', 'Italy'],
  ['ES', 'Spain'],
  ['GB', 'United Kingdom'],
  ['BE', 'Belgium'],
  ['NL', 'Netherlands'],
] as const;

/** A certification holding Canada, the United States and as many other countries as the form takes, each with a number. */
export function fullCertification(): SelfCertificationBffModel {
  // Takes from the front: a limit of 5 would keep France to the United Kingdom and drop the last
  // two.
  const others = OTHERS.slice(0, LIMIT_COUNTRIES_TO_ADD);
  // One name serves both languages, so the page reads the same country names in either.
  const country = (code: string, name: string) => ({ taxResidencyCountryCd: code, taxResidencyCountryNameEn: name, taxResidencyCountryNameFr: name, providesTIN: true });
  // Each residency holds exactly one identification, and its reason for a missing number stays
  // null.
  const residency = (code: string, type: string, number: string | null) => ({ taxResidencyCountryCd: code, taxIdentifications: [{ partyIdentificationItemTypeCd: type, partyIdentificationItemNumber: number, tinNotProvidedReasonCd: null }] });
  // The listed countries and the residencies come from the same `others`, so each residency's code
  // is found in `countryList`. The index closes each number to keep them distinct: France gets
  // 998877660, Germany 998877661.
  return {
    countryList: [country('CA', 'Canada'), country('US', 'United States'), ...others.map(([code, name]) => country(code, name))],
    tinNotProvidedReasonList: [],
    questions: { individualQuestionsList: { questions: [] }, cbiQuestionsList: { questions: [] } },
    selfCertification: {
      language: 'EN',
      channel: 'MOBILE',
      channelType: 'SELF_SERVE',
      sin: '',
      taxResidencies: [residency('CA', 'SIN', null), residency('US', 'SSN', '123456789'), ...others.map(([code], index) => residency(code, 'TIN', `99887766${index}`))],
    },
  };
}

function Ready({ children }: { children: ReactNode }) {
  // A layout effect runs after the children are committed, so the flag is not raised before the
  // form exists. The empty dependency list means it is raised on mount only.
  useLayoutEffect(() => {
    (window as unknown as TaxFormBenchWindow).__benchReady = true;
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time and would remount the form.
 */
const Stack = createStackNavigator();
/**
 * A module constant keeps the same reference across renders, so the session context does not
 * change under the form.
 */
const SESSION = { partyId: 'VLM-BENCH', token: 'bench', language: 'EN', partnerId: '0427', consumerType: 'MOBILE_APP', channel: 'MOBILE', channelType: 'SELF_SERVE' };

/**
 * The benchmark page of the tax form: the whole form holding the most countries it takes, or a form
 * of one field (the customer profile's SIN form, given as `single`); the runner types in one field
 * and times each keystroke.
 */
export function TaxFormBench({ assembly, single }: { assembly: BootstrapResult; single?: () => ReactNode }) {
  // The initializer runs on the first render only. A client built inline would be replaced on each
  // render, and its cache lost.
  const [client] = useState(() => new QueryClient());
  // The function itself is passed, not its result, so React calls it once and the form keeps the
  // same data object.
  const [data] = useState(fullCertification);
  // `single` decides which of the two screens is registered. Both are wrapped in `Ready`, so the
  // runner waits on the same flag either way, and only the `CrsForm` route receives the
  // certification.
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
