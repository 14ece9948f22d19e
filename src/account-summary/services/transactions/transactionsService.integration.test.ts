/*
 * Runs the transactions service in a signed-in session against a sandbox bank. The tests dispatch
 * an action, poll the store until a selector reports the outcome, then compare the selected state.
 * Faults added to the sandbox replace, fail or delay the answer to a named operation, which lets
 * the tests reach missing accounts, failed calls and overlapping requests. Remittance data is
 * checked through the label selectors, so their texts are covered as well.
 */
import { until } from '../../../../test/bankSession';
import { useSignedInServices } from '../../testing/useSignedInServices';
import { getTransactionAdditionalDetails, selectMessageFromTransactionRemittanceData } from './remittanceLabels';
import {
  DELETE_INTERAC_TRANSFER_SUCCESS,
  DELETE_ME2ME_TRANSFER_SUCCESS,
  DELETE_VDR_TRANSFER_SUCCESS,
  transactionsActions as A,
  transactionsSelectors as S,
  transactionsService,
} from './transactionsService';
import { getUpcomingTransactionStatus, type UpcomingTransaction } from './upcoming';

describe('the transactions service against the sandbox bank', () => {
  const { bank, state, dispatch, loadAccounts } = useSignedInServices([transactionsService]);
  // Reads the store afresh on each call, which the polling conditions depend on; a value captured
  // once would not change.
  const upcoming = () => S.upcomingTransactions(state());
  // Payments and transfers keep their keys in different fields, so the type decides which one is
  // read.
  const summary = (item: UpcomingTransaction) => [
    item.transactionType,
    item.transactionType === 'payment' ? item.upcomingTransactionKey : item.upcomingTransferKey,
    getUpcomingTransactionStatus(item),
  ];

  beforeEach(loadAccounts);

  it('merges an account’s payments, Interac and me-to-me transfers, a payment first on the same day', async () => {
    dispatch(A.getUpcomingTransactions('acc-chq-2'));
    await until(() => upcoming().available, 'the upcoming list');
    const list = upcoming().data!;
    // Comparing the whole array checks the order and the absence of extra items, along with each
    // status.
    expect(list.map(summary)).toEqual([
      ['payment', 'upm-1', 'upcoming'],
      ['interac', 'itr-1', 'upcoming'],
      ['me2me', 'm2m-1', 'upcoming'],
      ['payment', 'upm-3', 'error'],
      ['interac', 'itr-2', 'upcoming'],
      ['payment', 'upm-2', 'error'],
      ['me2me', 'm2m-2', 'error'],
    ]);
    const byKey = (key: string) => list.find((item) => item.transactionType !== 'payment' && item.upcomingTransferKey === key)!;
    expect(byKey('itr-1')).toMatchObject({ frequency: 'ONCE', status: 'UPCOMING', recipientData: { key: 'rcp-1', phone: '514-555-0111' } });
    expect(byKey('itr-2')).not.toHaveProperty('recipientData');
    expect(byKey('m2m-1')).toMatchObject({ destinationAccountData: { productName: { en: 'US dollar savings' } } });
    expect(byKey('m2m-2')).toMatchObject({ destinationAccountData: { nickname: 'Travel fund' } });
    // The security answer must not reach the store with the recipient. The first `in` test is
    // needed because some items have no recipient data, and `in` on undefined would throw.
    expect(list.some((item) => 'recipientData' in item && 'securityAnswer' in (item.recipientData as object))).toBe(false);
  });

  it('keeps a transfer to an account the client does not hold, with an empty destination', async () => {
    const gone = { upcomingTransferKey: 'm2m-gone', sourceAccountKey: 'acc-chq-2', destinationAccountKey: 'acc-gone', date: '2099-01-10', frequency: 'WEEKLY', iteration: 2, amount: 5, status: 'UPCOMING', errorMessage: null };
    // Replaces the me-to-me answer with a single transfer whose destination is not among the
    // client's accounts.
    bank.sandbox().app.faults.add([{ operation: 'GetMe2MeTransfers', data: { transfersMe2Me: { items: [gone] } } }]);
    dispatch(A.getUpcomingTransactions('acc-chq-2'));
    await until(() => upcoming().available, 'the upcoming list');
    const item = upcoming().data!.find((entry) => entry.transactionType === 'me2me');
    expect(item).toMatchObject({ upcomingTransferKey: 'm2m-gone', destinationAccountData: { productName: undefined, nickname: undefined } });
  });

  // The first column only fills the test's title; the second names the operation that fails.
  it.each([
    ['the recipients', 'GetRecipients'],
    ['the bill payments', 'GetPayments'],
  ])('fails the whole list when %s fail, keeping nothing', async (_, operation) => {
    bank.sandbox().app.faults.add([{ operation, graphqlError: { message: 'Down' } }]);
    dispatch(A.getUpcomingTransactions('acc-chq-2'));
    await until(() => upcoming().failed, 'the failure');
    // The list is built from several calls, so one failure must not leave the items of the others
    // behind as if they were complete.
    expect(upcoming().data).toBeUndefined();
  });

  it('drops a transfer another package deleted, never a payment of the same key, and records the deletion', async () => {
    // Sent before a list is loaded: the deletion is still recorded, with `propagateExternalAction`
    // false when the payload lacks it, and no list comes into being.
    dispatch({ type: DELETE_INTERAC_TRANSFER_SUCCESS, payload: { key: 'itr-1' } });
    expect(S.selectDeleteUpcomingTransferState(state()).value).toEqual({ transferType: 'interac', transferKey: 'itr-1', deleted: true, propagateExternalAction: false });
    expect(upcoming().data).toBeUndefined();
    // These success actions only tell the store of a deletion, and the sandbox still holds itr-1,
    // so the fresh load brings it back.
    dispatch(A.getUpcomingTransactions('acc-chq-2'));
    await until(() => upcoming().available, 'the upcoming list');
    dispatch({ type: DELETE_ME2ME_TRANSFER_SUCCESS, payload: { key: 'm2m-1', propagateExternalAction: true } });
    dispatch({ type: DELETE_VDR_TRANSFER_SUCCESS, payload: { key: 'itr-2' } });
    // This key belongs to a payment, which has to stay in the list.
    dispatch({ type: DELETE_INTERAC_TRANSFER_SUCCESS, payload: { key: 'upm-1' } });
    const keys = upcoming().data!.map((item) => (item.transactionType === 'payment' ? item.upcomingTransactionKey : item.upcomingTransferKey));
    // Of the seven items loaded, m2m-1 and itr-2 are gone, and the five left keep their order.
    expect(keys).toEqual(['upm-1', 'itr-1', 'upm-3', 'upm-2', 'm2m-2']);
  });

  it('keeps only the newest account’s list when the account changes while one is built', async () => {
    // Only the first recipients call is held back, so the second account's list can finish before
    // the first one's.
    bank.sandbox().app.faults.add([{ operation: 'GetRecipients', times: 1, delayMs: 150 }]);
    dispatch(A.getUpcomingTransactions('acc-chq-2'));
    // Waiting for the bank to receive the first call makes sure that call takes the delay, not the
    // second account's.
    await until(() => bank.received('GetRecipients').length === 1, 'the first list');
    dispatch(A.getUpcomingTransactions('acc-chq-0'));
    await until(() => upcoming().available, 'the second list');
    // The pause of 200 ms outlasts the delay of 150 ms, giving the late answer time to arrive and
    // do harm if it were accepted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The second account has nothing upcoming, so any item here would come from the first account.
    expect(upcoming().data).toEqual([]);
  });

  it('shows a transaction’s remittance data as titled sections and one message', async () => {
    dispatch(A.getRemittanceData('tx-acc-chq-2-3'));
    await until(() => S.getRemittanceData(state()).available, 'the remittance data');
    expect(bank.received('GetRemittanceData')[0]!.variables).toEqual({ byIdRequestInput: { id: 'tx-acc-chq-2-3' } });
    expect(selectMessageFromTransactionRemittanceData(state())).toBe('Facture 2024-118 Merci!');
    const sections = getTransactionAdditionalDetails(state());
    // Seven of the eight possible titles appear: the recipient has no contact rows, so that
    // section is left out.
    expect(sections.map((section) => section.title)).toEqual([
      'Sender information',
      'Sender contact details',
      'Reference document',
      'Recipient information',
      'Transfer details',
      'Payment details',
      'Additional information',
    ]);
    expect(sections[3]!.data).toEqual([
      { key: 'Name', value: 'Plomberie Laval inc.' },
      { key: 'Address type', value: 'Business' },
      { key: 'Address', value: '1200, boulevard Saint-Martin, Laval, QC, H7S 1M9, CA', type: 'address' },
      { key: 'Organization identifier type', value: 'Tax identification number' },
      { key: 'Identification number', value: '123456789RT0001' },
    ]);
    // Number formatting can put a no-break space between code and amount, so whitespace is evened
    // out before comparing. No adjustment rows are expected.
    expect(sections[5]!.data.map((row) => [row.key, row.value.replace(/\s/g, ' ')])).toEqual([
      ['Total amount', 'CAD 230.50'],
      ['Amount to be paid', 'CAD 230.50'],
    ]);
  });

  it('updates a transaction’s category and memo', async () => {
    dispatch(A.updateTransaction({ transactionInput: { id: 'tx-acc-chq-2-5', categoryId: 'CAT-x', memo: 'Rent' } }));
    await until(() => S.updateTransaction(state()).completed, 'the update');
    // The result stays wrapped under the mutation's field name.
    expect(S.updateTransaction(state()).result).toEqual({ updateTransaction: { id: 'tx-acc-chq-2-5', categoryId: 'CAT-x', memo: 'Rent' } });
  });
});
