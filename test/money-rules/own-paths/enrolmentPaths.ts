/*
 * Describes a single own-submit path, the direct-deposit subscription: it mounts the enrolment
 * hook, hands out its submit as the press and needs no earlier step.
 */
import { useEnrolmentSubmit } from '../../../src/cra-direct-deposit/flow/useEnrolmentSubmit';
import { directDepositService } from '../../../src/cra-direct-deposit/services/directDepositService';
import { type OwnSubmitPath, settled } from './pathHarness';

const noop = () => undefined;

export const ENROLMENT_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'SubscribeToDirectDeposit',
    logged: { operation: 'SubscribeToDirectDeposit' },
    login: 'ann.lee@example.test',
    services: [directDepositService],
    // One `enrolment` object feeds both `press` and `done`, so the end is read from the hook
    // instance that sent the request.
    usePath: () => {
      const enrolment = useEnrolmentSubmit({ enrolled: noop, failed: noop });
      // Ann's federal payments to her chequing account at transit 81511.
      return { press: () => enrolment.submit({ sin: '046454286', branch: '81511', accountNumber: '4567890', target: 'CA' }), done: settled(enrolment) };
    },
  },
];
