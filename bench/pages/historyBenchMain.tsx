import { AppRegistry } from 'react-native';

import { HistoryBench } from '../../src/bills/pay-a-bill/bench/HistoryBench';

/** The entry of the history benchmark's build: "?kind=plain&payments=2000". */
const query = new URLSearchParams(window.location.search);

function Page() {
  return <HistoryBench kind={query.get('kind') === 'plain' ? 'plain' : 'history'} count={Number(query.get('payments') ?? 2000)} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
