import { useAppDispatch } from '@velmora/framework';

import { deleteRegistration, moveRegistration, useRegistrationChangesSettled } from '../../../src/auto-deposit/screens/registrationChanges';
import { useRegistrationCreation } from '../../../src/auto-deposit/screens/useRegistrationCreation';
import { deleteRegistrationSelector, registrationService, updateRegistrationSelector } from '../../../src/auto-deposit/services/registrationService';
import { type OwnSubmitPath, settled, useEnded } from './pathHarness';

/**
 * A change sent from a screen that is gone by its outcome: each press is the reopened screen's,
 * holding nothing of the one before, above the feature's root that settles the change's intent.
 */
const fromClosingScreen = (operation: string, select: typeof updateRegistrationSelector | typeof deleteRegistrationSelector, send: (dispatch: ReturnType<typeof useAppDispatch>) => void): OwnSubmitPath => ({
  operation,
  logged: { operation },
  login: 'ann.lee@example.test',
  services: [registrationService],
  usePath: () => {
    useRegistrationChangesSettled();
    const dispatch = useAppDispatch();
    return { press: () => send(dispatch), done: useEnded(select) };
  },
});

export const AUTO_DEPOSIT_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'createAutoDepositRegistration',
    logged: { operation: 'createAutoDepositRegistration' },
    login: 'ann.lee@example.test',
    services: [registrationService],
    usePath: () => {
      const creation = useRegistrationCreation();
      // A new address of Ann's, its e-Transfers deposited to her chequing.
      return { press: () => creation.submit({ phoneNumber: null, emailAddress: 'ann.new@example.test', registrationType: 'EMAIL', accountKey: 'acc-chq-1', expiryDate: '' }), done: settled(creation) };
    },
  },
  // Ann's pending e-mail registration, moved from her savings to her chequing, as the account selection does.
  fromClosingScreen('updateAutoDepositRegistration', updateRegistrationSelector, (dispatch) => moveRegistration(dispatch, 'AD-2', 'acc-chq-1')),
  // Her declined one, deleted, as the sheet's confirmed question does.
  fromClosingScreen('deleteAutoDepositRegistration', deleteRegistrationSelector, (dispatch) => deleteRegistration(dispatch, 'AD-3')),
];
