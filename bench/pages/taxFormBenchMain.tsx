import { AppRegistry } from 'react-native';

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

function Page() {
  return <TaxFormBench single={query.get('kind') === 'sin' ? sinForm : undefined} />;
}

AppRegistry.registerComponent('MobileApp', () => Page);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
