/*
 * Pins the literal type strings of the account actions and the places where a request's key
 * travels. The strings are written out rather than built from the namespace, so renaming an action
 * or the namespace fails here before a listener that matches on the string goes silent.
 */
import { accountActions as A } from './accountActions';

describe('the account service’s action types, which other packages hear', () => {
  it.each([
    [A.getAccounts.type, 'accounts/GET_ACCOUNTS_REQUEST'],
    [A.getAccounts.onSuccess.type, 'accounts/GET_ACCOUNTS_SUCCESS'],
    [A.getAccountsSummaries.type, 'accounts/GET_ACCOUNTS_SUMMARIES_REQUEST'],
    [A.getAccountDetails.type, 'accounts/GET_ACCOUNT_DETAILS_REQUEST'],
    [A.updateAccountName.type, 'accounts/UPDATE_ACCOUNT_NAME_REQUEST'],
    [A.updateAccountPreference.onSuccess.type, 'accounts/UPDATE_ACCOUNT_PREFERENCE_SUCCESS'],
    [A.updateAccount.type, 'accounts/UPDATE_ACCOUNT'],
    [A.updateAccounts.type, 'accounts/UPDATE_ACCOUNTS'],
    [A.updateAccountDetailsWithAccounts.type, 'accounts/UPDATE_ACCOUNT_DETAILS_WITH_ACCOUNTS'],
    [A.resetAccounts.type, 'accounts/RESET_ACCOUNTS'],
    [A.setSelectedAccountKey.type, 'accounts/SET_SELECTED_ACCOUNT_KEY'],
    [A.setIsUserLockedOutOfCcoa.type, 'accounts/SET_IS_USER_LOCKED_OUT_OF_CCOA'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });

  it('carries the details key into their failure, and keeps the rename’s key outside its payload', () => {
    const request = A.getAccountDetails('acc-1', { ignoreCache: true });
    // The failure creator reads the key from the request passed as second argument; without that
    // request the key would be an empty string.
    expect(A.getAccountDetails.onFailure(new Error('x'), request).payload).toMatchObject({ key: 'acc-1' });
    const rename = A.updateAccountName({ key: 'acc-1', nickname: 'Daily' });
    // `toEqual` rejects additional defined fields, so an intent key leaking into the payload would
    // fail here.
    expect(rename.payload).toEqual({ key: 'acc-1', nickname: 'Daily' });
    expect(rename).toHaveProperty('meta.idempotencyKey');
  });
});
