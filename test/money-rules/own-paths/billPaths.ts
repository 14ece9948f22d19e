import { useAppDispatch } from '@velmora/framework';

import { useSelectOrderSubmit } from '../../../src/bills/pay-a-bill/payees/orderScreens';
import { usePayeeDeletion } from '../../../src/bills/pay-a-bill/payees/usePayeeDeletion';
import { payeeService } from '../../../src/bills/pay-a-bill/services/payeeService';
import { InScreen, type OwnSubmitPath, settled, useEnded } from './pathHarness';

const ANN = 'ann.lee@example.test';

export const BILL_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'DeletePayee',
    logged: { operation: 'DeletePayee' },
    login: ANN,
    services: [payeeService],
    usePath: () => {
      const dispatch = useAppDispatch();
      const deletePayee = usePayeeDeletion();
      // Ann's City of Montreal.
      return { press: () => dispatch(deletePayee('pye-city')), done: useEnded(payeeService.selectors.getDeletedPayee) };
    },
  },
  {
    operation: 'UpdateClientPayeePreference',
    logged: { operation: 'UpdateClientPayeePreference' },
    login: ANN,
    services: [payeeService],
    Wrapper: InScreen,
    usePath: () => {
      const order = useSelectOrderSubmit('SHORT_DESCRIPTION');
      return { press: () => order.submit(), done: settled(order) };
    },
  },
];
