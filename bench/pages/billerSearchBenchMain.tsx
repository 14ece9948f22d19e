import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
// The baseline is plain React Native on purpose: no kit component stands between it and the list.
import { AppRegistry, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Separator, Text, ThemeProvider, TouchableRow } from '@velmora/design-system';
import { resetGraphQLDefaults } from '@velmora/network';
import { type Biller, SearchScreen } from '@velmora/payees';
import { IntlProvider, messageFormatting } from '@velmora/service-toolkit';

/** Where the benchmark page says it is drawn. */
type BillerSearchBenchWindow = { __benchReady?: boolean };

type BillerSearchKind = 'search' | 'plain';

const NAMES = ['Énergie', 'Télécom', 'Assurances', 'Municipalité', 'Câble', 'Internet', 'Gaz', 'Carte'];
const styles = StyleSheet.create({ fill: { flex: 1 }, field: { margin: 16, padding: 8, borderWidth: 1 } });

/** The bank's answer to a search: `count` billers, as the payee endpoint sends them. */
function billerAnswer(count: number): string {
  const billers: Biller[] = Array.from({ length: count }, (_, index) => {
    const name = `${NAMES[index % NAMES.length]} ${index + 1}`;
    return {
      billerId: `B${String(index).padStart(5, '0')}`,
      shortName: { en: name, fr: name },
      longName: { en: `${name} Inc.`, fr: `${name} inc.` },
      rules: { referenceNumber: { instructions: { en: 'On your bill', fr: 'Sur votre facture' }, isVariable: false, length: 10, maskRule: null } },
    };
  });
  return JSON.stringify({ data: { searchBillers: { billers } } });
}

/**
 * Every request of the page gets the same answer at once, so only the app's own work is timed; the
 * search's client sends straight to it, with no session to sign.
 */
function answerEveryRequest(body: string) {
  const answer = () => Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
  window.fetch = answer;
  resetGraphQLDefaults({ fetch: answer });
}

/** The baseline: the same answer fetched on the search key, parsed and drawn in a plain FlatList. */
function PlainSearch() {
  const [text, setText] = useState('');
  const [billers, setBillers] = useState<Biller[]>([]);
  const search = async () => {
    const response = await fetch('/kolm/v2/graphql', { method: 'POST', body: JSON.stringify({ variables: { keyword: text } }) });
    const answer = (await response.json()) as { data: { searchBillers: { billers: Biller[] } } };
    setBillers(answer.data.searchBillers.billers);
  };
  return (
    <FlatList
      testID="bench.plain"
      data={billers}
      keyExtractor={(biller) => biller.billerId}
      ListHeaderComponent={<TextInput style={styles.field} value={text} onChangeText={setText} onSubmitEditing={() => void search()} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <TouchableRow testID={`bench.plain.row.${index}`} onPress={() => undefined} accessibilityRole="button">
          <Text>{item.shortName?.en}</Text>
        </TouchableRow>
      )}
    />
  );
}

function Ready({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    (window as unknown as BillerSearchBenchWindow).__benchReady = true;
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

const Stack = createStackNavigator();
const Blank = () => null;

/**
 * The benchmark page of the biller search: the search screen, or a plain list over the same answer;
 * the runner types a term, presses the search key and times until the first rows are drawn.
 */
function BillerSearchBench({ kind, count }: { kind: BillerSearchKind; count: number }) {
  const client = useRef<QueryClient | null>(null);
  if (!client.current) {
    answerEveryRequest(billerAnswer(count));
    client.current = new QueryClient();
  }
  return (
    <SafeAreaProvider style={styles.fill}>
      <IntlProvider>
        <ThemeProvider scheme="light">
          <QueryClientProvider client={client.current}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Search">{() => <Ready>{kind === 'plain' ? <PlainSearch /> : <SearchScreen />}</Ready>}</Stack.Screen>
                <Stack.Screen name="Add" component={Blank} />
                <Stack.Screen name="Error" component={Blank} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

/** The entry of the biller search benchmark's build: "?kind=plain&billers=500". */
const query = new URLSearchParams(window.location.search);

function Page() {
  return <BillerSearchBench kind={query.get('kind') === 'plain' ? 'plain' : 'search'} count={Number(query.get('billers') ?? 500)} />;
}

// The app opens the search screen as it opens any lazy screen: with the message formatter ready.
void messageFormatting.preload().then(() => {
  AppRegistry.registerComponent('MobileApp', () => Page);
  AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
});
