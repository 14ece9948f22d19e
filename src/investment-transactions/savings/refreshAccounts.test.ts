/*
 * Runs the refresh hook on pairs of account keys and compares everything it dispatches with a list
 * of expected actions. The hook gets a recording dispatch, so no store is involved and the actions
 * stay in the order sent.
 */
import { renderHook } from '@testing-library/react-native';

import { accountActions } from '@velmora/accounts';
import { TRANSACTION_TAG, transactionsApi } from '@velmora/transactions';

import { useRefreshAfterSavings } from './refreshAccounts';

const dispatched: unknown[] = [];
jest.mock('@velmora/framework', () => ({ ...jest.requireActual<object>('@velmora/framework'), useAppDispatch: () => (action: unknown) => dispatched.push(action) }));

const history = (id: string) => transactionsApi.util.invalidateTags([{ type: TRANSACTION_TAG, id }]);
/**
 * For an empty destination the rows expect undefined; toEqual would also accept the key being
 * absent.
 */
const accounts = (sourceAccountKey: string, destinationAccountKey?: string) => accountActions.updateAccountDetailsWithAccounts({ sourceAccountKey, destinationAccountKey });

describe('the refresh after a savings transaction', () => {
  // Empties the array in place, because the mocked dispatch keeps pushing into this same one.
  beforeEach(() => void dispatched.splice(0));

  it.each([
    ['a contribution reloads its source history', 'source', ['SRC', 'PLAN'], [history('SRC'), accounts('SRC', 'PLAN')]],
    ['a contribution without a plan yet', 'source', ['SRC', ''], [history('SRC'), accounts('SRC', undefined)]],
    ['a withdrawal reloads its destination history', 'destination', ['INV', 'CHQ'], [history('CHQ'), accounts('INV', 'CHQ')]],
    ['a withdrawal to the investment cash reads no history', 'destination', ['INV', ''], [accounts('INV', undefined)]],
    ['nothing without a source account', 'source', ['', 'PLAN'], []],
  ] as const)('%s', (_case, side, [source, destination], expected) => {
    const { result } = renderHook(() => useRefreshAfterSavings(side));
    result.current(source, destination);
    // The whole list is compared, so order counts: history first, then accounts. An empty list
    // proves nothing was sent.
    expect(dispatched).toEqual(expected);
  });
});
