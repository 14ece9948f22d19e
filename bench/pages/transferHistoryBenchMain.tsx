import { type ReactNode, useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { bootstrap } from '@velmora/framework';
import { resetGraphQLDefaults } from '@velmora/network';
import { getDateBeginningTimestamp, getFormattedDate, type InteracHistoryItem, type InternationalTransfer, p2pIntlServicesPackage, recipientsService, transferService } from '@velmora/p2p-intl-services';
import { messageFormatting } from '@velmora/service-toolkit';

import { TransferListScreen } from '../../src/p2p-intl/history/TransferListScreen';
import { AssembledBenchScreen } from './benchScreen';
import { PlainFilterableList } from './plainFilterableList';

type TransferHistoryKind = 'history' | 'plain';

const NAMES = ['Camille Roy', 'Gabriel Gagnon', 'Léa Tremblay', 'Noah Côté', 'Chloé Bouchard', 'Félix Gauthier', 'Zoé Morin', 'Émile Lavoie'];

/** Ninety days of transfers, newest first, one in four international, as the history lists them. */
function transfers(count: number): { interac: InteracHistoryItem[]; international: InternationalTransfer[] } {
  const start = Date.UTC(2026, 11, 20, 17);
  const interac: InteracHistoryItem[] = [];
  const international: InternationalTransfer[] = [];
  for (let index = 0; index < count; index += 1) {
    const name = NAMES[index % NAMES.length]!;
    const date = new Date(start - Math.floor((index * 90) / count) * 86_400_000).toISOString();
    const day = { formattedDateString: getFormattedDate(date), dateBeginningTimestamp: getDateBeginningTimestamp(date) };
    const amount = 10 + ((index * 37) % 50_000) / 100;
    if (index % 4 === 3) {
      international.push({
        transferKey: `T${index}`,
        irCorridor: 'FR',
        sourceAccountKey: 'acc-chq-1',
        receivingAmount: amount * 0.67,
        receivingCurrency: 'EUR',
        sendingAmount: amount,
        sendingCurrency: 'CAD',
        fees: 4.99,
        requestDate: date,
        transferStatus: 'COMPLETED',
        aliasName: name,
        iban: `FR76 3000 6000 0112 3456 7890 ${String(index).padStart(3, '0')}`,
        ...day,
      });
    } else {
      interac.push({ key: `I${index}`, amount, date, status: 'COMPLETED', statusInterac: 'COMPLETED', recipientKey: `r${index % NAMES.length}`, recipient: { name, email: `client${index % NAMES.length}@example.test` }, ...day });
    }
  }
  return { interac, international };
}

/** The entry of the transfer history benchmark's build: "?kind=plain&transfers=2000". */
const query = new URLSearchParams(window.location.search);
const kind: TransferHistoryKind = query.get('kind') === 'plain' ? 'plain' : 'history';
const history = transfers(Number(query.get('transfers') ?? 2000));
const records = [...history.international, ...history.interac] as (InteracHistoryItem | InternationalTransfer)[];

const nameOf = (record: InteracHistoryItem | InternationalTransfer) => String((record as InternationalTransfer).aliasName ?? (record as InteracHistoryItem).recipient?.name ?? '');
const amountOf = (record: InteracHistoryItem | InternationalTransfer) => Number((record as InternationalTransfer).sendingAmount ?? (record as InteracHistoryItem).amount ?? 0);
const keyOf = (record: InteracHistoryItem | InternationalTransfer) => String((record as InternationalTransfer).transferKey ?? (record as InteracHistoryItem).key);

// Every request of the page stays unanswered: the page gives the screen its answers itself, so that
// only the app's own work is timed.
const unanswered = () => new Promise<Response>(() => undefined);
window.fetch = unanswered;
resetGraphQLDefaults({ fetch: unanswered });

/**
 * The benchmark page of the transfer history: the history screen over `transfers` transfers, or the
 * kit's filterable list of the same rows with a plain substring filter; the runner types in its
 * search field and times each keystroke. The app's screens wait for the message parser: so does this page.
 */
void Promise.all([messageFormatting.load(), bootstrap([p2pIntlServicesPackage], { store: { serializableCheck: false, immutableCheck: false } })]).then(([, assembly]) => {
  const { store } = assembly;
  // The screen asks for its lists when it opens; the answers follow at once.
  function Answered({ children }: { children: ReactNode }) {
    useEffect(() => {
      store.dispatch(transferService.actions.getPreviousTransfers.onSuccess(history));
      store.dispatch(transferService.actions.getUpcomingTransfers.onSuccess({ interac: [] }));
      store.dispatch(recipientsService.actions.getRecipients.onSuccess({ canadianRecipients: { interac: [] }, internationalRecipients: [] }));
    }, []);
    return <>{children}</>;
  }
  const Page = () => (
    <AssembledBenchScreen
      assembly={assembly}
      name="TransferList"
      render={(props) =>
        kind === 'plain' ? (
          <PlainFilterableList testID="bench.plain" items={records} keyOf={keyOf} nameOf={nameOf} amountOf={amountOf} />
        ) : (
          <Answered>
            <TransferListScreen {...props} />
          </Answered>
        )
      }
    />
  );
  AppRegistry.registerComponent('MobileApp', () => Page);
  AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
});
