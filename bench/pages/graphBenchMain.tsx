/*
 * Mounts GraphBench as the whole page, with its kind and count taken from the address's query
 * string.
 */
import { AppRegistry } from 'react-native';

import { GraphBench } from '../../src/account-summary/investment/performance/GraphBench';

/** The entry of the graph benchmark's build: "?kind=plain&points=1000". */
const query = new URLSearchParams(window.location.search);

function Page() {
  // Any kind but "plain" becomes "graph"; only an absent "points" gives 1000, since "points=abc"
  // passes NaN on.
  return <GraphBench kind={query.get('kind') === 'plain' ? 'plain' : 'graph'} count={Number(query.get('points') ?? 1000)} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
