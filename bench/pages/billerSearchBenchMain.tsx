import { AppRegistry } from 'react-native';

import { BillerSearchBench } from '../../src/payees/search/bench/BillerSearchBench';

/** The entry of the biller search benchmark's build: "?kind=plain&billers=500". */
const query = new URLSearchParams(window.location.search);

function Page() {
  return <BillerSearchBench kind={query.get('kind') === 'plain' ? 'plain' : 'search'} count={Number(query.get('billers') ?? 500)} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
