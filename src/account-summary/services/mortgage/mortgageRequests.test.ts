/*
 * Checks the mortgage requests against scripted fetch answers, so the real client, input builders
 * and answer readers run and only the network is replaced. The first block calls the request
 * functions directly and looks at both the body sent and the result read. The second dispatches
 * the service's actions in a store and waits for the state to settle, to show how repeated presses
 * and gateway failures end. The last maps errors to the codes that the screens receive.
 */
import { GraphQLError, isUnknownOutcome, RequiredFieldError, resetApiClient, setAsyncActionErrorHandler, setDefaultEndpoint, UnknownOutcomeError } from '@velmora/service-toolkit';

import { createServiceStore } from '../../../../test/createServiceStore';
import { scriptFetch } from '../../../../test/scriptedFetch';
import { mortgageAccountService, resolveErrorCode } from './mortgageAccountService';
import type { MortgageTier } from './mortgageConversions';
import { addExtraPayment, deleteExtraPayment, simulateExtraPayment, updateExtraPayment } from './mortgageRequests';
import { MORTGAGE_OPERATIONS } from './mortgageWire';

/**
 * The balance is negative here, while the simulation below is expected to send it as 120000. The
 * cast lets the tier carry only the fields these tests need.
 */
const tier = { key: 'T2', propertyId: 'P1', mortgageId: 'MTG', balance: -120000, isActive: true, isTierInOmnaris: false, additionalPayment: {} } as MortgageTier;
const answer = (data: unknown) => ({ status: 200, body: { data } });
/**
 * A request without a body reads as an empty object, so the test fails on its expectation rather
 * than on a parse error.
 */
const sentBody = (request: { body: string | undefined }) => JSON.parse(request.body ?? '{}') as { operationName: string; query: string; variables: Record<string, unknown> };

// The client, its endpoint and the error handler are shared by the whole module, not held by a
// store, so they are set anew for each test and cleared after it.
beforeEach(() => {
  resetApiClient();
  setDefaultEndpoint('https://gateway.test/kolm');
  // Hands the error back unchanged, so the runner tests can inspect the error that the request
  // itself raised.
  setAsyncActionErrorHandler((_request, error) => error);
});
afterEach(() => {
  resetApiClient();
  setAsyncActionErrorHandler(undefined);
  jest.restoreAllMocks();
});

describe('the mortgage requests', () => {
  it('add with the persisted name, the built input and the press’s key, and read the three figures', async () => {
    // The padded confirmation number must come back trimmed, and statusCode must not appear in the
    // result at all.
    const sent = scriptFetch(answer({ addMortgageTierExtraPayment: { confirmationNumber: ' C-1 ', newTierBalance: 119000, newAccountBalance: 200, statusCode: null } }));
    const result = await addExtraPayment({ tier, params: { accountKey: 'JB-SAV', amount: 1000 } }, { idempotencyKey: 'key-1' });
    expect(result).toEqual({ confirmationNumber: 'C-1', newTierBalance: 119000, newAccountBalance: 200 });
    // A partial match: the query text is also in the body and is not compared.
    expect(sentBody(sent[0]!)).toMatchObject({
      operationName: MORTGAGE_OPERATIONS.AddExtraPaymentMortgage,
      variables: { mortgageExtraPaymentInput: { mortgageId: 'MTG', propertyId: 'P1', tierId: 'T2', accountKey: 'JB-SAV', amount: 1000 } },
    });
    // The key given in the call options travels as a header.
    expect(sent[0]!.headers['idempotency-key']).toBe('key-1');
  });

  // A change whose answer lacks its field may still have been carried out, so it must not look
  // like a plain failure. Once the field is there the change counts as done, even if the bank gave
  // no confirmation number.
  it.each([
    ['add', () => addExtraPayment({ tier, params: {} }), 'addMortgageTierExtraPayment'],
    ['update', () => updateExtraPayment({ tier, params: {} }), 'updateMortgagePropertyTierExtraPayment'],
    ['delete', () => deleteExtraPayment({ tier }), 'deleteMortgagePropertyTierExtraPayment'],
  ])('%s: an answer without its field is an unknown outcome, one without a confirmation number a success', async (_, send, field) => {
    // One answer for each send below, in order: field absent, field null, field present with a
    // null number.
    scriptFetch(answer({}), answer({ [field]: null }), answer({ [field]: { confirmationNumber: null } }));
    await expect(send()).rejects.toBeInstanceOf(UnknownOutcomeError);
    await expect(send()).rejects.toBeInstanceOf(UnknownOutcomeError);
    // The null number is dropped instead of being passed on, which leaves an empty object.
    await expect(send()).resolves.toEqual({});
  });

  it('simulates with the query client, reading the four figures the screens need', async () => {
    // The end date arrives with a time and must be read as the plain date 2045-03-01. The null
    // periodsToTerm does no harm, since the result does not use it.
    const sent = scriptFetch(answer({ simulateMortgageExtraPayment: { newBalanceToTerm: 98000.5, savedPeriods: 4, savedInterests: 1234.56, newTierEndDate: '2045-03-01T00:00:00', periodsToTerm: null } }));
    await expect(simulateExtraPayment({ tier, params: { startDate: '2027-01-01', additionalExtraPayment: 150, paymentTerm: 12 } })).resolves.toEqual({
      newBalanceToTerm: 98000.5,
      savedPeriods: 4,
      savedInterests: 1234.56,
      newTierEndDate: '2045-03-01',
    });
    // The tier's balance of -120000 goes out as 120000.
    expect(sentBody(sent[0]!)).toMatchObject({ operationName: MORTGAGE_OPERATIONS.GetSimulatedMortgageSavings, variables: { simulatedMortgageExtraPaymentInput: { balance: 120000, startDate: '2027-01-01' } } });
  });

  // Each row leaves out one thing and expects the error to name it. When neither amount is given,
  // the one-time amount is the field named.
  it.each([
    ['no start date', { anticipatedExtraPayment: 100 }, 'startDate'],
    ['no amount', { startDate: '2027-01-01' }, 'anticipatedExtraPayment'],
    ['an additional amount without its number of payments', { startDate: '2027-01-01', additionalExtraPayment: 150 }, 'paymentTerm'],
  ])('sends no simulation with %s', async (_, params, field) => {
    const sent = scriptFetch(answer({}));
    await expect(simulateExtraPayment({ tier, params })).rejects.toEqual(new RequiredFieldError(field));
    // The checks come before the request is built, so nothing reaches the network.
    expect(sent).toHaveLength(0);
  });

  // Unlike a change, an incomplete simulation is an ordinary missing-field error: nothing was
  // altered, so there is no outcome to doubt.
  it('fails a simulation whose end date is missing', async () => {
    scriptFetch(answer({ simulateMortgageExtraPayment: { newBalanceToTerm: 1, savedPeriods: 1, savedInterests: 1 } }));
    await expect(simulateExtraPayment({ tier, params: { startDate: '2027-01-01', anticipatedExtraPayment: 100 } })).rejects.toEqual(new RequiredFieldError('newTierEndDate'));
  });
});

describe('the mortgage service’s runners', () => {
  const service = () => createServiceStore([mortgageAccountService]);
  // Resolves at the first store update that finds the request no longer submitting. It does not
  // look at the state on entry, so call it after the dispatch and while the request is still
  // running; otherwise it waits for an update that may not come.
  const settled = (store: ReturnType<typeof service>, selector: (state: never) => { submitting: boolean }) =>
    new Promise<void>((resolve) => {
      const stop = store.store.subscribe(() => {
        if (!selector(store.store.getState() as never).submitting) {
          stop();
          resolve();
        }
      });
    });

  // The second press arrives while the first is still under way and is dropped, so one scripted
  // answer is enough.
  it('sends one add for two presses, with one key', async () => {
    const sent = scriptFetch(answer({ addMortgageTierExtraPayment: { confirmationNumber: 'C-1' } }));
    const running = service();
    running.store.dispatch(mortgageAccountService.actions.addMortgageTierExtraPayment(tier, { amount: 10 }));
    running.store.dispatch(mortgageAccountService.actions.addMortgageTierExtraPayment(tier, { amount: 10 }));
    await settled(running, mortgageAccountService.selectors.getAddMortgageTierExtraPayment);
    expect(sent).toHaveLength(1);
    // No key was passed with the action, so the runner made one itself, in the 36-character form
    // of a UUID.
    expect(sent[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(mortgageAccountService.selectors.getAddMortgageTierExtraPayment(running.store.getState())).toMatchObject({ completed: true, result: { confirmationNumber: 'C-1' } });
    running.stop();
  });

  // A gateway error does not tell whether the bank had already ended the payment, so the delete is
  // neither a success nor a refusal.
  it.each([
    ['a 502 of the gateway', { status: 502, body: 'Bad gateway' }],
    ['a 504 of the gateway', { status: 504, body: 'Gateway time-out' }],
  ])('takes %s on a delete as an unknown outcome', async (_, failure) => {
    scriptFetch(failure);
    const running = service();
    running.store.dispatch(mortgageAccountService.actions.deleteMortgageExtraPayment(tier));
    await settled(running, mortgageAccountService.selectors.getDeletedMortgageExtraPayment);
    const state = mortgageAccountService.selectors.getDeletedMortgageExtraPayment(running.store.getState());
    expect(isUnknownOutcome(state.error)).toBe(true);
    expect(resolveErrorCode(state.error)).toBe('MT-0001');
    running.stop();
  });

  // Unlike the add, a second simulation is sent while the first is running. Both requests go out,
  // but the state keeps the second one's figures.
  it('lets the latest simulation win', async () => {
    const sent = scriptFetch(
      () => answer({ simulateMortgageExtraPayment: { newBalanceToTerm: 1, savedPeriods: 1, savedInterests: 1, newTierEndDate: '2040-01-01' } }),
      () => answer({ simulateMortgageExtraPayment: { newBalanceToTerm: 2, savedPeriods: 2, savedInterests: 2, newTierEndDate: '2041-01-01' } }),
    );
    const running = service();
    running.store.dispatch(mortgageAccountService.actions.getSimulatedMortgageSavings(tier, { startDate: '2027-01-01', anticipatedExtraPayment: 1 }));
    running.store.dispatch(mortgageAccountService.actions.getSimulatedMortgageSavings(tier, { startDate: '2027-01-01', anticipatedExtraPayment: 2 }));
    await settled(running, mortgageAccountService.selectors.getSimulatedMortgageSavings);
    expect(sent).toHaveLength(2);
    expect(mortgageAccountService.selectors.getSimulatedMortgageSavings(running.store.getState()).result).toMatchObject({ savedInterests: 2 });
    running.stop();
  });
});

describe('the error code of a failed request', () => {
  // Builds an error with a single entry; a row's fields are spread last and may replace the
  // defaults.
  const graphqlError = (entry: Record<string, unknown>) => new GraphQLError('refused', { errors: [{ message: 'refused', statusCode: 422, ...entry }] });

  // The first row carries both validation errors and data: the validation errors win, and the
  // first of the two gives field and code joined by an underscore. In the second row the data
  // entry without a key is passed over for the next one. No error gives no code, not the
  // unspecified one.
  it.each([
    ['a validation error', graphqlError({ extensions: { validationErrors: [{ field: 'amount', code: 'INSUFFICIENT_FUNDS' }, { field: 'accountKey', code: 'NOT_HELD' }] }, data: [{ key: 'K' }] }), 'amount_INSUFFICIENT_FUNDS'],
    ['error data', graphqlError({ data: [{}, { key: 'MTG-42' }] }), 'MTG-42'],
    ['an unknown outcome', new UnknownOutcomeError(new Error('lost')), 'MT-0001'],
    ['anything else', new Error('boom'), 'UNSPECIFIED_ERROR'],
    ['a GraphQL error without codes', graphqlError({}), 'UNSPECIFIED_ERROR'],
    ['no error', undefined, undefined],
  ])('of %s is %p', (_, error, code) => {
    expect(resolveErrorCode(error)).toBe(code);
  });
});
