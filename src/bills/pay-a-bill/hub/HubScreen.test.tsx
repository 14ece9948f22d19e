import { act, waitFor } from '@testing-library/react-native';

import { registerAccountServices } from '@velmora/accounts';
import type { FeaturePackage } from '@velmora/framework';

import { renderScreens } from '../../../../test/navigation';
import { billPaymentFlags } from '../../billPaymentPackage';
import { payeeService } from '../services/payeeService';
import { paymentActions } from '../services/paymentActions';
import { paymentService } from '../services/paymentService';
import { billPaymentServices } from '../services/registration';
import { HubScreen } from './HubScreen';

const services: FeaturePackage = (assembler) => {
  registerAccountServices(assembler);
  billPaymentServices(assembler);
  assembler.registerFlags('mobile', billPaymentFlags);
};

function Away() {
  return null;
}

describe('the bills hub', () => {
  it('asks the bank again for the lists it could not give once the client comes back', async () => {
    const { navigation, store } = await renderScreens({ Hub: HubScreen, Away }, { packages: [services] });
    act(() => {
      store.dispatch(payeeService.actions.getPayeesList.onFailure(new Error('down')));
      store.dispatch(paymentActions.getPayments.onFailure(new Error('down')));
    });
    const failed = () => [payeeService.selectors.getPayeesList(store.getState()).error, paymentService.selectors.getPayments(store.getState()).error].map((error) => error !== undefined);
    expect(failed()).toEqual([true, true]);
    act(() => navigation.navigate('Away'));
    act(() => navigation.goBack());
    await waitFor(() => expect(failed()).toEqual([false, false]));
  });
});
