import { AppRegistry } from 'react-native';

import { bootstrap } from '@velmora/framework';

import { EntryParamsProvider } from '../../src/customer-profile/flow/EntryParams';
import { SinScreen } from '../../src/customer-profile/screens/SinScreen';
import { TaxFormBench } from '../../src/tax-residency/bench/TaxFormBench';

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
