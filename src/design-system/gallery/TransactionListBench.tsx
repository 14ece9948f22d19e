import { useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlProvider } from '@velmora/service-toolkit';

import { TransactionAmount } from '../banking/transactionParts';
import { TransactionRow } from '../banking/TransactionRow';
import { FilterableList } from '../lists/FilterableList';
import { ThemeProvider } from '../themes/ThemeProvider';
import { type MountRoundsWindow, useMountRounds } from './mountRounds';

type Transaction = { id: string; description: string; amount: number; date: string };

const PAYEES = ['Hydro-Québec', 'Épicerie Métro', 'Salary deposit', 'Bell Canada', 'Café Olimpico', 'STM Opus', 'Pharmaprix', 'Interac e-Transfer'];

function transactions(count: number): Transaction[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `t${index}`,
    description: PAYEES[index % PAYEES.length]!,
    amount: index % 5 === 0 ? 1250 + index : -(12.5 + (index % 97)),
    date: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 28)).padStart(2, '0')}`,
  }));
}

function Row({ item }: { item: Transaction }) {
  const type = item.amount > 0 ? 'deposit' : 'normal';
  return (
    <TransactionRow
      description={item.description}
      amount={<TransactionAmount type={type} amount={item.amount} />}
      amountType={type}
      accessibilityTransactionDate={item.date}
      accessibilityTransactionAmount={item.amount}
      onPress={() => undefined}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const keyOf = (item: Transaction) => item.id;
const renderRow = ({ item }: { item: Transaction }) => <Row item={item} />;

type ListKind = 'filterable' | 'plain';

/** Where the page leaves its measures. */
export type BenchWindow = MountRoundsWindow;

function TimedList({ list, data, onMounted }: { list: ListKind; data: Transaction[]; onMounted: (ms: number) => void }) {
  const started = useRef(performance.now());
  // Taken when the first rows are committed and laid out, before any later batch: the time of the
  // next animation frame depends on when the browser schedules it, which made the readings jump.
  useLayoutEffect(() => {
    document.body.getBoundingClientRect();
    onMounted(performance.now() - started.current);
  }, [onMounted]);
  return list === 'filterable' ? (
    <FilterableList<Transaction> items={data} keyExtractor={keyOf} renderItem={renderRow} filter={(text) => (item) => item.description.includes(text)} />
  ) : (
    <FlatList<Transaction> data={data} keyExtractor={keyOf} renderItem={renderRow} />
  );
}

/**
 * The benchmark page of the gallery build: a transaction list of many rows, drawn by the kit's
 * filterable list or by a plain FlatList, timed from its first render until its first rows are laid
 * out; once, then again after the first is unmounted.
 */
export function TransactionListBench({ rows, list }: { rows: number; list: ListKind }) {
  const data = useRef(transactions(rows)).current;
  const [round, onMounted] = useMountRounds();
  return (
    <SafeAreaProvider style={styles.fill}>
      <IntlProvider>
        <ThemeProvider scheme="light">
          <View style={styles.fill} testID={`bench.${list}`}>
            <TimedList key={round} list={list} data={data} onMounted={onMounted} />
          </View>
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
