/*
 * Runs the registrations' service in a store against the sandbox bank, from the action dispatched
 * to the state held. Each test dispatches, waits on a selector until the outcome is stored, then
 * compares the state with what the bank received. The client signs in and a new store is built
 * before each test, and the service is stopped after it, so no state passes from one store to the
 * next. Failures are provoked by the input itself or by faults set on the bank beforehand.
 */
import { intentKeyOf } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import {
  createRegistrationSelector,
  deleteRegistrationSelector,
  registrationActions as A,
  registrationService,
  registrationsSelector,
  updateRegistrationSelector,
} from './registrationService';

const ANN = 'ann.lee@example.test';

describe('the autodeposit registrations against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();
  // Gives undefined, not an empty list, while no list is held, so a comparison with an array fails
  // instead of passing by accident.
  const keys = () => registrationsSelector(state()).data?.autoDepositRegistrations?.map((registration) => registration.key);
  const load = async () => {
    service.store.dispatch(A.getRegistrations());
    // Waits on both flags, since the end of a fetch alone does not say that a list came.
    await until(() => !registrationsSelector(state()).fetching && registrationsSelector(state()).available, 'the registrations');
  };

  beforeEach(() => {
    bank.signInAs(ANN);
    service = createServiceStore([registrationService]);
  });
  afterEach(() => service.stop());

  it('lists the registrations, moves one and deletes one, changing the list held', async () => {
    await load();
    expect(keys()).toEqual(['AD-1', 'AD-2', 'AD-3']);

    // No key is passed, so the one found in the action itself is compared below with the one the
    // bank received.
    const move = A.updateRegistration('AD-2', 'acc-chq-1');
    service.store.dispatch(move);
    await until(() => updateRegistrationSelector(state()).completed, 'the move');
    expect(registrationsSelector(state()).data?.autoDepositRegistrations?.find((registration) => registration.key === 'AD-2')?.accountKey).toBe('acc-chq-1');
    expect(bank.received('updateAutoDepositRegistration')[0]!.idempotencyKey).toBe(intentKeyOf(move));

    service.store.dispatch(A.deleteRegistration('AD-1'));
    await until(() => deleteRegistrationSelector(state()).completed, 'the deletion');
    // Read before any reload: AD-1 is gone because the reducer removed it from the list held, not
    // because the bank listed the registrations again.
    expect(keys()).toEqual(['AD-2', 'AD-3']);

    // The bank agrees.
    await load();
    expect(keys()).toEqual(['AD-2', 'AD-3']);
  });

  it('creates a registration once for a retried intent, with the server’s key over the sent fields', async () => {
    // The action is built once and dispatched twice, so both requests carry the same key.
    const create = A.createRegistration({ phoneNumber: null, emailAddress: 'ann.new@example.test', registrationType: 'EMAIL', accountKey: 'acc-chq-1', expiryDate: '' });
    service.store.dispatch(create);
    await until(() => createRegistrationSelector(state()).completed, 'the creation');
    // The bank's answer holds the key alone; the other fields come from the request.
    expect(createRegistrationSelector(state()).result).toEqual({ key: 'AD-N1', phoneNumber: null, emailAddress: 'ann.new@example.test', registrationType: 'EMAIL', accountKey: 'acc-chq-1', expiryDate: '' });

    // The same intent again, as a retry sends it: the first answer, no second registration, no duplicate refusal.
    service.store.dispatch(create);
    // The second request is awaited first, so that the end of submitting seen next is the retry's
    // and not the first answer's.
    await until(() => bank.received('createAutoDepositRegistration').length === 2, 'the retry');
    await until(() => !createRegistrationSelector(state()).submitting, 'its answer');
    expect(createRegistrationSelector(state()).error).toBeUndefined();
    await load();
    expect(keys()).toEqual(['AD-1', 'AD-2', 'AD-3', 'AD-N1']);
  });

  // The fourth column holds the faults and the last the code expected. The two creations need no
  // fault, as the bank refuses them itself. A dropped field gives two different codes: on a change
  // it is an unknown outcome, since the bank may have acted, while on the list it is an
  // unspecified error, since a reading changes nothing.
  it.each([
    ['a registered address', () => A.createRegistration({ phoneNumber: '5145550123', registrationType: 'PHONE', accountKey: 'acc-chq-1', expiryDate: '' }), createRegistrationSelector, [], 'registration_DUPLICATE'],
    ['a blocked address', () => A.createRegistration({ phoneNumber: null, emailAddress: 'blocked@example.test', registrationType: 'EMAIL', accountKey: 'acc-chq-1', expiryDate: '' }), createRegistrationSelector, [], 'registration_BLOCKED'],
    ['a move the bank says it did not make', () => A.updateRegistration('AD-1', 'acc-sav-1'), updateRegistrationSelector, [{ operation: 'updateAutoDepositRegistration', data: { updateAutoDepositRegistration: { success: false } } }], 'UNSPECIFIED_ERROR'],
    ['a deletion the bank says it did not make', () => A.deleteRegistration('AD-1'), deleteRegistrationSelector, [{ operation: 'deleteAutoDepositRegistration', data: { deleteAutoDepositRegistration: { deleted: false, key: 'AD-1' } } }], 'UNSPECIFIED_ERROR'],
    ['a change whose answer lost its field', () => A.deleteRegistration('AD-1'), deleteRegistrationSelector, [{ operation: 'deleteAutoDepositRegistration', dropField: 'deleteAutoDepositRegistration' }], 'outcome_UNKNOWN'],
    ['a list without its field', () => A.getRegistrations(), registrationsSelector, [{ operation: 'autoDepositRegistrations', dropField: 'autoDepositRegistrations' }], 'UNSPECIFIED_ERROR'],
  ] as const)('stores a failure with its code for %s', async (_case, action, selector, faults, code) => {
    // Set before the dispatch, so the request meets them; the copy turns the readonly tuple of the
    // table into an array.
    bank.sandbox().app.faults.add([...faults]);
    service.store.dispatch(action());
    await until(() => selector(state()).failed, 'the failure');
    expect(selector(state()).error).toMatchObject({ code });
  });

  // The move goes out although it changes nothing, and no list has been loaded: the service does
  // not compare the account with one it holds.
  it('sends a move to the account already set', async () => {
    service.store.dispatch(A.updateRegistration('AD-1', 'acc-chq-1'));
    await until(() => updateRegistrationSelector(state()).completed, 'the move');
    expect(bank.received('updateAutoDepositRegistration')[0]!.variables).toEqual({ updateAutoDepositRegistrationInput: { key: 'AD-1', accountKey: 'acc-chq-1' } });
  });
});
