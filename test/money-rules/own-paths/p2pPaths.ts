import { accountService } from '@velmora/accounts';

import { useCancelInteracTransfer } from '../../../src/p2p-intl/cancel/hooks/useCancelInteracTransfer';
import { useDeleteInteracTransfer, useDeleteMe2MeTransfer, useInteracReminder } from '../../../src/p2p-intl/details/transferDetailActions';
import { transferService } from '../../../src/p2p-intl-services/transfers/transferService';
import { type OwnSubmitPath, useEnded } from './pathHarness';

/** Ann's sent e-Transfer "ihs-1" (not deposited yet), her deferred one "itr-1" and her transfer to savings "m2m-1". */
const ANN = 'ann.lee@example.test';
const noop = () => undefined;
const T = transferService;

/** The deletion of an upcoming transfer from its detail, through the detail's own hook. */
const deletion = (
  operation: string,
  useDeletion: (isExternalReferrer: boolean, onSuccess: () => void) => { onDelete: (key: string) => void },
  state: Parameters<typeof useEnded>[0],
  key: string,
): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: ANN,
  services: [accountService, transferService],
  usePath: () => {
    const { onDelete } = useDeletion(false, noop);
    return { press: () => onDelete(key), done: useEnded(state) };
  },
});

export const P2P_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'CancelTransferInterac',
    logged: { operation: 'CancelTransferInterac' },
    login: ANN,
    services: [accountService, transferService],
    usePath: () => {
      const { onCancel } = useCancelInteracTransfer('ihs-1');
      return { press: () => onCancel('acc-chq-1', 'Wrong amount'), done: useEnded(T.selectors.getCancelInteracTransferState) };
    },
  },
  {
    operation: 'SendInteracReminder',
    logged: { operation: 'SendInteracReminder' },
    login: ANN,
    services: [accountService, transferService],
    usePath: () => {
      const remind = useInteracReminder();
      return { press: () => remind('ihs-1'), done: useEnded(T.selectors.getInteracReminderState) };
    },
  },
  deletion('DeleteTransferInterac', useDeleteInteracTransfer, T.selectors.selectDeleteInteracTransferState, 'itr-1'),
  deletion('DeleteTransferMe2Me', useDeleteMe2MeTransfer, T.selectors.selectDeleteMe2MeTransferState, 'm2m-1'),
];
