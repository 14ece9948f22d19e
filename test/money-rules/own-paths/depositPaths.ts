import { accountService } from '@velmora/accounts';
import { manager } from '@velmora/platform';

import { useDepositDecision } from '../../../src/cheque-deposit/personal/screens/useDepositDecision';
import { depositService } from '../../../src/cheque-deposit/personal/services/depositService';
import { type Dispatch, type OwnSubmitPath, type State, useEnded } from './pathHarness';

/** Aurélie deposits a cheque of 1,250 to her chequing "CHQ-0001". */
const AURELIE = 'aurelie.roussel@example.test';
// A JPEG as small as one can be: its start and end markers around a header.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]).toString('base64');
const noop = () => undefined;
const S = depositService.selectors;

/** What the summary holds: the cheque validated, then the deposit qualified for the account. */
const readSummary = (dispatch: Dispatch) => {
  const amount = 1250;
  dispatch(depositService.actions.validateCheque({ values: { amount, frontImageUuid: manager.put(JPEG), backImageUuid: manager.put(JPEG) } }));
  let qualifying = false;
  return {
    ready: (state: State) => {
      if (!qualifying && S.getValidationState(state).result !== undefined) {
        qualifying = true;
        dispatch(depositService.actions.qualifyDeposit({ values: { accountKey: 'CHQ-0001', amount } }));
      }
      return S.getQualifyState(state).result !== undefined;
    },
  };
};

const decision = (operation: 'confirm' | 'cancel'): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: AURELIE,
  services: [accountService, depositService],
  prepare: readSummary,
  usePath: () => {
    const { confirmation, cancellation } = useDepositDecision({ confirmed: noop, cancelled: noop, failed: noop });
    const submit = operation === 'confirm' ? confirmation : cancellation;
    return { press: () => submit.submit(), done: useEnded(operation === 'confirm' ? S.getConfirmationState : S.getCancelationState) };
  },
});

export const DEPOSIT_PATHS: readonly OwnSubmitPath[] = [decision('confirm'), decision('cancel')];
