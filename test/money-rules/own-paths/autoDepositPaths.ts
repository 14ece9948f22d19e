import { useRegistrationCreation } from '../../../src/auto-deposit/screens/useRegistrationCreation';
import { registrationService } from '../../../src/auto-deposit/services/registrationService';
import { type OwnSubmitPath, settled } from './pathHarness';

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
];
