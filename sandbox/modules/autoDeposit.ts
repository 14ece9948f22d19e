/*
 * Keeps each client's autodeposit registrations in the sandbox and answers the four operations
 * that list, create, retarget and delete them. Every handler takes the client from the signed-in
 * principal and works on that client's stored array in place, so a change shows in the next
 * listing. Create and update also look up the target account in the banking state shared with the
 * accounts module. Refusals are thrown as business errors before anything is written, so a refused
 * request leaves the list as it was.
 */
import { DUPLICATE_REGISTRATION_CODE, PREVENT_CREATE_REGISTRATION_ERROR_CODES } from '../../src/interac-reception/errorCodes';
import { signedIn } from '../core/auth';
import { inputOf, stringOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import { clientBanking } from './accounts';
import { businessError } from './interacReception';

/** Persisted names of the autodeposit operations. */
const AUTO_DEPOSIT_OPERATIONS = {
  autoDepositRegistrations: 'OP6d60a0f4b3df4acc82e8984662b749c0',
  createAutoDepositRegistration: 'OPad14843269a949a6b35951b7aa0364a1',
  deleteAutoDepositRegistration: 'OP1267957d43ee4777a67250c3327fc3e1',
  updateAutoDepositRegistration: 'OP8559c6caea284771b5188dc3b5d19a80',
} as const;

/**
 * Exactly one of phoneNumber and emailAddress is filled, following registrationType; the other is
 * null.
 */
type Registration = {
  id: string;
  key: string;
  phoneNumber: string | null;
  emailAddress: string | null;
  registrationType: 'EMAIL' | 'PHONE';
  accountKey: string;
  status: string;
};

/** An address the bank will not register: its creation ends the flow. */
const BLOCKED_ADDRESS = 'blocked@example.test';

/**
 * Builds a new array on each call, because the handlers push, splice and edit rows in place and a
 * shared constant would carry those edits into the next seeding.
 */
function seed(clientId: string): Registration[] {
  if (clientId !== 'everyday') return [];
  return [
    { id: 'ad-1', key: 'AD-1', phoneNumber: '5145550123', emailAddress: null, registrationType: 'PHONE', accountKey: 'acc-chq-1', status: 'ACTIVE' },
    { id: 'ad-2', key: 'AD-2', phoneNumber: null, emailAddress: 'ann.lee@example.test', registrationType: 'EMAIL', accountKey: 'acc-sav-1', status: 'PENDING' },
    { id: 'ad-3', key: 'AD-3', phoneNumber: null, emailAddress: 'ann.old@example.test', registrationType: 'EMAIL', accountKey: 'acc-closed-77', status: 'DECLINED' },
  ];
}

/**
 * Autodeposit registrations, per client. Faults (a refusal, an answer without its field, a
 * `success: false`) come from the shared fault table; a repeated "Idempotency-Key" replays the
 * first answer.
 */
export const autoDepositModule: SandboxModule = (app) => {
  const state = app.store.definePerClient<Registration[]>('autoDeposit', seed);
  const banking = clientBanking(app);
  // Shared by all clients of the app and never lowered, so a deleted registration's key is not
  // handed out again.
  let created = 0;

  // Finds the account only among the client's own, and only if it can receive a deposit now.
  // Seeded rows skip this check: ad-3 points at acc-closed-77.
  const ownAccount = (clientId: string, key: unknown) =>
    banking(clientId).accounts.find((account) => account.key === key && account.status === 'ACTIVE' && account.type !== 'CREDIT_CARD' && account.transferToEligible === true);

  app.operation({ id: AUTO_DEPOSIT_OPERATIONS.autoDepositRegistrations, name: 'autoDepositRegistrations' }, ({ principal }) => ({
    autoDepositRegistrations: { autoDepositRegistrations: state(signedIn(principal)).map((registration) => ({ ...registration })) },
  }));

  app.operation({ id: AUTO_DEPOSIT_OPERATIONS.createAutoDepositRegistration, name: 'createAutoDepositRegistration' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'autoDepositRegistrationInput');
    const type = input.registrationType === 'EMAIL' ? 'EMAIL' : input.registrationType === 'PHONE' ? 'PHONE' : undefined;
    const phoneNumber = type === 'PHONE' ? stringOf(input.phoneNumber) : null;
    const emailAddress = type === 'EMAIL' ? stringOf(input.emailAddress) : null;
    // A phone must be exactly ten digits: 5145550123 passes, 514-555-0123 does not. An email is
    // refused if trimming would change it.
    if (!type || (type === 'PHONE' && !/^\d{10}$/.test(phoneNumber ?? '')) || (type === 'EMAIL' && (emailAddress ?? '').trim() !== emailAddress)) throw businessError('registration_INVALID');
    if (emailAddress?.toLowerCase() === BLOCKED_ADDRESS) throw businessError(PREVENT_CREATE_REGISTRATION_ERROR_CODES[0] ?? 'registration_BLOCKED');
    if (!ownAccount(clientId, input.accountKey)) throw businessError('account_INVALID');
    const list = state(clientId);
    const same = list.find((registration) => (type === 'PHONE' ? registration.phoneNumber === phoneNumber : registration.emailAddress?.toLowerCase() === emailAddress?.toLowerCase()));
    if (same) throw businessError(DUPLICATE_REGISTRATION_CODE);
    // The N keeps created keys apart from seeded ones: the first is AD-N1, with id ad-n1.
    const key = `AD-N${++created}`;
    list.push({ id: key.toLowerCase(), key, phoneNumber, emailAddress, registrationType: type, accountKey: stringOf(input.accountKey), status: 'PENDING' });
    return { createAutoDepositRegistration: { key } };
  });

  app.operation({ id: AUTO_DEPOSIT_OPERATIONS.updateAutoDepositRegistration, name: 'updateAutoDepositRegistration' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'updateAutoDepositRegistrationInput');
    const found = state(clientId).find((registration) => registration.key === input.key);
    if (!found) throw businessError('registration_NOTFOUND');
    if (!ownAccount(clientId, input.accountKey)) throw businessError('account_INVALID');
    // Only the account moves; the status and the address stay.
    found.accountKey = stringOf(input.accountKey);
    return { updateAutoDepositRegistration: { success: true } };
  });

  app.operation({ id: AUTO_DEPOSIT_OPERATIONS.deleteAutoDepositRegistration, name: 'deleteAutoDepositRegistration' }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const key = stringOf(inputOf(variables, 'deleteAutoDepositRegistrationInput').key);
    const list = state(clientId);
    const index = list.findIndex((registration) => registration.key === key);
    // Must come before the splice: an index of -1 would remove the last registration.
    if (index < 0) throw businessError('registration_NOTFOUND');
    list.splice(index, 1);
    return { deleteAutoDepositRegistration: { deleted: true, key } };
  });
};
