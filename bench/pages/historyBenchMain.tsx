import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getFormattedDate, type PaymentEntry, type PaymentLists, Payments } from '@velmora/bills';
import { FilterableList, Text, ThemeProvider, Title, TouchableRow } from '@velmora/design-system';
import { formatNumber, IntlProvider } from '@velmora/service-toolkit';

/** Where the benchmark page says it is drawn. */
type HistoryBenchWindow = { __benchReady?: boolean };

type HistoryKind = 'history' | 'plain';

const NAMES = ['Énergie Nord', 'Élan Gym', 'Télécom Boréal', 'Ville de Lévis', 'Assurances Horizon', 'Visa Velmora', 'Aqua Rive-Sud', 'Cèdre Internet'];
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A year and a half of payments, a few a day, newest first, as the payment service lists them. */
function history(count: number): PaymentLists {
  const start = Date.UTC(2026, 11, 20, 17);
  const pastPayments = Array.from({ length: count }, (_, index): PaymentEntry => {
    const name = NAMES[index % NAMES.length]!;
    const date = new Date(start - Math.floor(index / 4) * 86_400_000).toISOString();
    return {
      payeeKey: `p${index % NAMES.length}`,
      amount: 10 + ((index * 37) % 50_000) / 100,
      date,
      formattedDate: getFormattedDate(date),
      status: 'PAST',
      confirmationNumber: `C${400000 + index}`,
      frequency: 'ONCE',
      iteration: 1,
      clientDescription: index % 3 === 0 ? 'Chalet' : '',
      accountKey: 'acc-1',
      payeeName: { en: name, fr: name },
      paymentPayee: { key: `p${index % NAMES.length}` },
      operationNumber: `OP-${index}`,
    };
  });
  return { pastPayments, futureAndErrorPayments: [] };
}

/** The baseline: the kit's filterable list over the same rows, filtered by a plain substring. */
function PlainList({ payments }: { payments: PaymentEntry[] }) {
  return (
    <FilterableList<PaymentEntry>
      testID="bench.plain"
      items={payments}
      keyExtractor={(item) => item.confirmationNumber}
      filter={(text) => (item) => (item.payeeName?.en ?? '').toLowerCase().includes(text.toLowerCase()) || String(item.amount).includes(text)}
      renderItem={({ item }) => (
        <TouchableRow onPress={() => undefined} accessibilityRole="button">
          <Title size="xsmall" weight="medium">
            {formatNumber(item.amount ?? 0, 'currency')}
          </Title>
          <Text>{item.payeeName?.en}</Text>
        </TouchableRow>
      )}
    />
  );
}

function Ready({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    (window as unknown as HistoryBenchWindow).__benchReady = true;
  }, []);
  return <View style={styles.fill}>{children}</View>;
}

const Stack = createStackNavigator();

/**
 * The benchmark page of the payment history: the hub's history list of `count` payments, or the
 * kit's filterable list of the same rows with a plain substring filter; the runner types in its
 * search field and times each keystroke.
 */
function HistoryBench({ kind, count }: { kind: HistoryKind; count: number }) {
  const payments = useRef(history(count)).current;
  return (
    <SafeAreaProvider style={styles.fill}>
      <IntlProvider>
        <ThemeProvider scheme="light">
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Bench">
                {() => <Ready>{kind === 'plain' ? <PlainList payments={payments.pastPayments} /> : <Payments testID="bench.history" payments={payments} />}</Ready>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

/** The entry of the history benchmark's build: "?kind=plain&payments=2000". */
const query = new URLSearchParams(window.location.search);

function Page() {
  return <HistoryBench kind={query.get('kind') === 'plain' ? 'plain' : 'history'} count={Number(query.get('payments') ?? 2000)} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
