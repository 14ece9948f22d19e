/*
 * Describes sending a secure message as one path, whose press submits a fixed form and whose done
 * is read from the submit hook's own state.
 */
import { useSecureMessageSubmit } from '../../../src/contact-us/form/useSecureMessageSubmit';
import { sendSecureMessageFormService } from '../../../src/contact-us/services/sendSecureMessageFormService';
import type { OwnSubmitPath } from './pathHarness';

const noop = () => undefined;

export const CONTACT_PATHS: readonly OwnSubmitPath[] = [
  {
    operation: 'SendSecureMessage',
    logged: { operation: 'SendSecureMessage' },
    login: 'marc.tremblay@example.test',
    services: [sendSecureMessageFormService],
    usePath: () => {
      const send = useSecureMessageSubmit(noop, (subject) => subject);
      // Before a press, completed and error are both unset, so done stays false.
      return { press: () => send.submit({ email: 'marc@example.test', subject: 'Statements', message: 'Where is my statement?' }), done: !send.submitting && (send.completed || send.error !== undefined) };
    },
  },
];
