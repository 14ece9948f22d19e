/*
 * Runs the Interac and reclaim actions of the transfer service against a sandbox bank and checks
 * three things: the store's state, the requests the bank received with their idempotency keys, and
 * the account balances. Each test gets a new store holding the neighbouring services too, because
 * some results must show up in another package's list or come from an older flow's action. Tests
 * dispatch, wait for a state change with `until`, then compare.
 */
import { DELETE_INTERAC_TRANSFER_SUCCESS, transactionsService } from '@velmora/account-summary';
import { accountService } from '@velmora/accounts';
import { transferService as sendFlowTransfers } from '@velmora/money-transfer';

import { DEMO_CLIENTS } from '../../../sandbox/fixtures/clients';
import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { recipientsService } from '../recipients/recipientsService';
import { genericService } from '../reference/genericService';
import { DEFAULT_INTERAC_FEES, transferService } from './transferService';

const T = transferService.actions;
const { actions: transactionsActions, selectors: transactionsSelectors } = transactionsService;
const S = transferService.selectors;

describe('the Interac operations of the international services against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  const state = () => service.store.getState();
  // Lists the idempotency keys in the order the bank received them, so its length also tells how
  // many calls really went out.
  const keysOf = (operation: string) => bank.received(operation).map((entry) => entry.idempotencyKey);

  // Signing in comes before the accounts are requested, and each test starts only when they have
  // been read, so no test races with that first load.
  beforeEach(async () => {
    bank.signInAs('ann.lee@example.test');
    service = createServiceStore([recipientsService, genericService, transferService, accountService, transactionsService, sendFlowTransfers]);
    service.store.dispatch(accountService.actions.getAccounts());
    await until(() => accountService.selectors.getAccounts(state()).initialized, 'the accounts');
  });
  afterEach(() => service.stop());

  // The account's list mixes payments and transfers, which keep their key in different fields.
  const upcomingKeys = () => (transactionsSelectors.upcomingTransactions(state()).data ?? []).map((item) => (item.transactionType === 'payment' ? item.upcomingTransactionKey : item.upcomingTransferKey));
  const interacUpcoming = async () => {
    service.store.dispatch(T.getUpcomingTransfers());
    // On a second load `available` may already be true from the first, so the test also waits
    // until fetching has ended; otherwise it could read the old list.
    await until(() => !S.getUpcomingTransfers(state()).fetching && S.getUpcomingTransfers(state()).available, 'the upcoming Interac transfers');
    return S.getUpcomingTransfers(state()).data?.interac ?? [];
  };

  it('removes a deleted upcoming Interac transfer from the account’s upcoming list, once per double press', async () => {
    service.store.dispatch(transactionsActions.getUpcomingTransactions('acc-chq-1'));
    await until(() => transactionsSelectors.upcomingTransactions(state()).available, 'the account’s upcoming list');
    // Shows that the transfer was in the list to begin with, so its absence later proves a
    // removal.
    expect(upcomingKeys()).toContain('itr-1');
    service.store.dispatch(T.deleteInteracTransfer('itr-1', false, 'delete-itr-1'));
    // Sent while the first deletion is still running and with another key, so it counts as a
    // second press. Only the first key may reach the bank.
    service.store.dispatch(T.deleteInteracTransfer('itr-1', false, 'delete-itr-1-again'));
    await until(() => S.selectDeleteInteracTransferState(state()).result !== undefined, 'the deletion');
    // Read without reloading: the account's list must have changed from the success action alone.
    // The reload further down then confirms that the bank deleted it too.
    expect(upcomingKeys()).not.toContain('itr-1');
    expect(upcomingKeys()).toContain('itr-2');
    expect(keysOf('DeleteTransferInterac')).toEqual(['delete-itr-1']);
    expect((await interacUpcoming()).map((transfer) => transfer.upcomingTransferKey)).toEqual(['itr-2']);
    // The account summary package has its own constant for this action type. The two must stay
    // equal for it to recognise the deletion made here.
    expect(DELETE_INTERAC_TRANSFER_SUCCESS).toBe(T.deleteInteracTransfer.onSuccess.type);
  });

  it('merges the older send flow’s edit into its own upcoming transfer, even when a second edit was dropped meanwhile', async () => {
    // Loads the list the edit is to be merged into, and keeps itr-1 as it was for the comparison
    // at the end.
    const before = await interacUpcoming();
    const edit = (transferKey: string, amount: number) =>
      sendFlowTransfers.actions.updateTransfer('interac', { transferKey, sourceAccountKey: 'acc-chq-1', recipientKey: 'rcp-1', amount, frequency: 'ONCE', message: 'Souper' });
    service.store.dispatch(edit('itr-2', 31));
    // Dropped, as the first edit is still running. If the merge took its transfer from the latest
    // request and not from the one that succeeded, the change would land on itr-1.
    service.store.dispatch(edit('itr-1', 99));
    await until(() => (S.getUpcomingTransfers(state()).data?.interac ?? []).some((transfer) => transfer.amount === 31), 'the merged edit');
    const after = S.getUpcomingTransfers(state()).data?.interac ?? [];
    expect(after.find((transfer) => transfer.upcomingTransferKey === 'itr-2')).toMatchObject({ amount: 31 });
    expect(after.find((transfer) => transfer.upcomingTransferKey === 'itr-1')).toEqual(before.find((transfer) => transfer.upcomingTransferKey === 'itr-1'));
    // One request only, so the unchanged itr-1 comes from the second edit never being sent.
    expect(bank.received('UpdateTransferInterac')).toHaveLength(1);
  });

  it('gives the bank’s fees only once looked up; the defaults before are marked unavailable', async () => {
    // The data is already filled with defaults, so `available` is the only sign that these are not
    // the bank's fees.
    expect(S.getInteracFees(state())).toMatchObject({ available: false, data: DEFAULT_INTERAC_FEES });
    service.store.dispatch(T.getInteracFees());
    await until(() => S.getInteracFees(state()).available, 'the fees');
    expect(S.getInteracFees(state()).data).toEqual({ sendFees: 1.5, cancelFees: 5 });
  });

  it('cancels an Interac transfer and sends a reminder, each with its intent’s key', async () => {
    service.store.dispatch(T.cancelInteracTransfer({ transferKey: 'itr-2', sourceAccountKey: 'acc-chq-1', message: 'Annulé' }, 'cancel-itr-2'));
    // Waits for an error as well as a result, so a refusal shows up in the next check instead of
    // as a timeout.
    await until(() => S.getCancelInteracTransferState(state()).result !== undefined || S.getCancelInteracTransferState(state()).error !== undefined, 'the cancellation');
    expect(S.getCancelInteracTransferState(state()).error).toBeUndefined();
    expect(keysOf('CancelTransferInterac')).toEqual(['cancel-itr-2']);
    // Reloaded from the bank, so this proves the cancellation there and not just in the store.
    expect((await interacUpcoming()).map((transfer) => transfer.upcomingTransferKey)).toEqual(['itr-1']);

    service.store.dispatch(T.sendInteracReminder('ihs-1', 'remind-ihs-1'));
    await until(() => S.getInteracReminderState(state()).result !== undefined, 'the reminder');
    expect(S.getInteracReminderState(state()).result).toMatchObject({ sent: true, key: 'ihs-1' });
    expect(keysOf('SendInteracReminder')).toEqual(['remind-ihs-1']);
  });

  /** The bank's balance of one of Ann Lee's accounts, in cents. */
  const cents = (accountKey: string) => bank.sandbox().app.ledger.balance(DEMO_CLIENTS.find((client) => client.login === 'ann.lee@example.test')!.id, accountKey);

  it('cancels a sent Interac transfer into the chosen account less the bank’s fee, once for one key, and never twice', async () => {
    // Compared as a difference, so the test does not depend on the account's opening balance.
    const before = cents('acc-chq-1');
    const cancel = (key: string) => T.cancelInteracTransfer({ transferKey: 'ihs-1', sourceAccountKey: 'acc-chq-1', message: '' }, key);
    service.store.dispatch(cancel('cancel-ihs-1'));
    await until(() => S.getCancelInteracTransferState(state()).result !== undefined, 'the cancellation');
    // 45.00 back, 5.00 kept.
    expect(cents('acc-chq-1') - before).toBe(4000);
    // A new key makes this a new intent and not a retry of the first, so the bank has to refuse it
    // because the transfer is already cancelled. The balance below must still be up by 4000 only.
    service.store.dispatch(cancel('cancel-ihs-1-again'));
    await until(() => S.getCancelInteracTransferState(state()).error !== undefined, 'the second cancellation’s refusal');
    expect(cents('acc-chq-1') - before).toBe(4000);
  });

  it('gives a reclaimed transfer’s amount back to the account it left, without its fee', async () => {
    const before = cents('acc-chq-1');
    service.store.dispatch(T.reclaimTransfer('itr-rejected', 'reclaim-once'));
    await until(() => S.reclaimedTransfer(state()).result !== undefined, 'the reclaim');
    // 12000 cents is 120.00, the transfer's amount alone; had the fee been returned as well, the
    // difference would be larger.
    expect(cents('acc-chq-1') - before).toBe(12000);
  });

  it('reloads the history after a reclaim, and a transfer not rejected cannot be reclaimed', async () => {
    service.store.dispatch(T.reclaimTransfer('itr-fr', 'reclaim-fr'));
    await until(() => S.reclaimedTransfer(state()).error !== undefined, 'the refusal');
    // A refused reclaim changes nothing, so it must not trigger a reload of the history.
    expect(bank.received('getTransfers')).toHaveLength(0);

    service.store.dispatch(T.reclaimTransfer('itr-rejected', 'reclaim-rejected'));
    await until(() => S.reclaimedTransfer(state()).result !== undefined, 'the reclaim');
    // This test never asks for the history itself, so it can become available only through the
    // reload that follows the successful reclaim.
    await until(() => S.getPreviousTransfers(state()).available, 'the history reload');
    expect(bank.received('getTransfers')).toHaveLength(1);
    // Both keys arrived, which shows that the refusal of itr-fr came from the bank and not from a
    // check made before sending.
    expect(keysOf('reclaimTransfer')).toEqual(['reclaim-fr', 'reclaim-rejected']);
  });
});
