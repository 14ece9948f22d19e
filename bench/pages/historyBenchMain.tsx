import { useRef } from 'react';
import { AppRegistry } from 'react-native';

import { getFormattedDate, type PaymentEntry, type PaymentLists, Payments } from '@velmora/bills';

import { BenchScreen } from './benchScreen';
import { PlainFilterableList } from './plainFilterableList';

type HistoryKind = 'history' | 'plain';

const NAMES = ['Énergie Nord', 'Élan Gym', 'Télécom Boréal', 'Ville de Lévis', 'Assurances Horizon', 'Visa Velmora', 'Aqua Rive-Sud', 'Cèdre Internet'];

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
  return <PlainFilterableList<PaymentEntry> testID="bench.plain" items={payments} keyOf={(item) => item.confirmationNumber} nameOf={(item) => item.payeeName?.en ?? ''} amountOf={(item) => item.amount ?? 0} />;
}

/**
 * The benchmark page of the payment history: the hub's history list of `count` payments, or the
 * kit's filterable list of the same rows with a plain substring filter; the runner types in its
 * search field and times each keystroke.
 */
function HistoryBench({ kind, count }: { kind: HistoryKind; count: number }) {
  const payments = useRef(history(count)).current;
  return <BenchScreen name="Bench" render={() => (kind === 'plain' ? <PlainList payments={payments.pastPayments} /> : <Payments testID="bench.history" payments={payments} />)} />;
}

/** The entry of the history benchmark's build: "?kind=plain&payments=2000". */
const query = new URLSearchParams(window.location.search);

function Page() {
  return <HistoryBench kind={query.get('kind') === 'plain' ? 'plain' : 'history'} count={Number(query.get('payments') ?? 2000)} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
