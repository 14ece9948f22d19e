/*
 * Checks the open-banking list and revocation against a sandbox bank, by signing in a client,
 * optionally setting faults, dispatching, and waiting for the selected state to settle. The list
 * tests separate an empty result from a failed one. The revocation tests also watch the list,
 * because a successful revocation refreshes it without a separate list action from the test.
 */
import { CONSENT_OPERATIONS } from '../api/consentOperations';
import { fetchObeUserConsents } from '../api/openBankingRequests';
import { withConsentBank } from './consentTestBank';
import { openBankingConsentService } from './openBankingConsentService';

const PLAIN_CLIENT = 'ann.lee@example.test';
/**
 * The bank answers this client's list request with a 404, which must be read as an empty list and
 * not as an error.
 */
const NO_APP_CLIENT = 'omar.benali@example.test';
const { actions, selectors } = openBankingConsentService;

const { bank, state, dispatch, settle, sent: sentOf } = withConsentBank([openBankingConsentService]);
const sent = (name: keyof typeof CONSENT_OPERATIONS) => sentOf(CONSENT_OPERATIONS[name]);

/**
 * Derives the intent key from the application, so two presses for one application share a key:
 * "ob-app-ledgerly" gives "intent-ob-app-ledgerly".
 */
const revoke = (appClientId: string) => actions.doRevokeOBEUserConsent({ obAppInput: { appClientId } }, `intent-${appClientId}`);

describe('the open-banking list', () => {
  // Each row gives the case, the client, the faults to set, the expected application names and the
  // expected error name. Names are undefined where a failure is expected.
  it.each([
    ['three applications, one without a date', PLAIN_CLIENT, [], ['Ledgerly', 'BudgetNest', 'TaxWise'], undefined],
    ['the bank’s 404 as no application', NO_APP_CLIENT, [], [], undefined],
    ['an empty list', PLAIN_CLIENT, [{ operation: 'OBEUserConsents', data: { getOBEUserConsents: { apps: [] } } }], [], undefined],
    ['another status code as a failure', PLAIN_CLIENT, [{ operation: 'OBEUserConsents', graphqlError: { message: 'Down', statusCode: 503 } }], undefined, 'GraphQLError'],
    ['a transport failure as a GraphQL failure', PLAIN_CLIENT, [{ operation: 'OBEUserConsents', status: 500 }], undefined, 'GraphQLError'],
    ['an answer without its record', PLAIN_CLIENT, [{ operation: 'OBEUserConsents', nullField: 'getOBEUserConsents' }], undefined, 'RequiredFieldError'],
    ['an answer without its list', PLAIN_CLIENT, [{ operation: 'OBEUserConsents', nullField: 'getOBEUserConsents.apps' }], undefined, 'RequiredFieldError'],
  ])('reads %s', async (_case, login, faults, names, failure) => {
    bank.signInAs(login);
    if (faults.length) await bank.fault(faults);
    dispatch(actions.getOBEUserConsents());
    const list = await settle(() => selectors.obeUserConsentsSelector(state()));
    // An empty list and absent data stay distinct here: without data the names would be undefined,
    // which does not equal [].
    if (failure) expect(list.error).toMatchObject({ name: failure });
    else expect(list.data?.apps.map((app) => app.appName)).toEqual(names);
  });

  it('gives the request function the record, with a missing date as null', async () => {
    bank.signInAs(PLAIN_CLIENT);
    const record = await fetchObeUserConsents();
    // The second application is the one without a date; the record must hold null there, not leave
    // the field out.
    expect(record.apps[1]).toMatchObject({ appClientId: 'ob-app-budgetnest', consentDate: null, consentStatus: 'ACTIVE' });
  });
});

describe('a revocation', () => {
  it('is sent once for a double press, and the fresh list no longer holds the application', async () => {
    bank.signInAs(PLAIN_CLIENT);
    dispatch(revoke('ob-app-ledgerly'));
    dispatch(revoke('ob-app-ledgerly'));
    const done = await settle(() => selectors.revokeOBEUserConsentSelector(state()));
    expect(done.result).toEqual({ revokeOBEUserConsent: { revoked: true } });
    expect(await sent('RevokeOBEUserConsent')).toHaveLength(1);
    // No list action was dispatched in this test, so this data can only come from the refetch that
    // follows the revocation.
    expect(selectors.obeUserConsentsSelector(state()).data?.apps.map((app) => app.appName)).toEqual(['BudgetNest', 'TaxWise']);
  });

  it('refused by the bank succeeds with revoked false and asks for no list', async () => {
    bank.signInAs(PLAIN_CLIENT);
    dispatch(revoke('ob-app-taxwise'));
    // A refusal is a valid answer from the bank, so it arrives as a result and not as an error.
    expect((await settle(() => selectors.revokeOBEUserConsentSelector(state()))).result).toEqual({ revokeOBEUserConsent: { revoked: false } });
    expect(await sent('OBEUserConsents')).toHaveLength(0);
  });

  it('stands when only the fresh list fails: the list carries the failure', async () => {
    bank.signInAs(PLAIN_CLIENT);
    // The fault names the list operation alone, so the revocation itself goes through and only the
    // refetch after it fails.
    await bank.fault([{ operation: 'OBEUserConsents', graphqlError: { message: 'Down', statusCode: 500 } }]);
    dispatch(revoke('ob-app-ledgerly'));
    const done = await settle(() => selectors.revokeOBEUserConsentSelector(state()));
    expect(done).toMatchObject({ completed: true, error: undefined, result: { revokeOBEUserConsent: { revoked: true } } });
    expect(selectors.obeUserConsentsSelector(state()).error).toBeDefined();
  });

  // A GraphQL error is reported as such. The other two cases leave open whether the revocation
  // took effect, so they must end in UnknownOutcomeError and not look like a plain refusal.
  it.each([
    ['a GraphQL error', { operation: 'RevokeOBEUserConsent', graphqlError: { message: 'No', statusCode: 500 } }, 'GraphQLError'],
    // The bank may have revoked it: an answer to a change without its record is an unknown outcome.
    ['an answer without its record', { operation: 'RevokeOBEUserConsent', nullField: 'revokeOBEUserConsent' }, 'UnknownOutcomeError'],
    ['a lost answer', { operation: 'RevokeOBEUserConsent', apply: true, offline: true }, 'UnknownOutcomeError'],
  ])('fails on %s', async (_case, fault, failure) => {
    bank.signInAs(PLAIN_CLIENT);
    await bank.fault([fault]);
    dispatch(revoke('ob-app-ledgerly'));
    expect((await settle(() => selectors.revokeOBEUserConsentSelector(state()))).error).toMatchObject({ name: failure });
  });
});
