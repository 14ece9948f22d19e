/*
 * Replays actions through the real reducers and compares the resulting state, selector output or
 * mapped bank input with fixed expectations. No saga runs and no bank is called: a case builds a
 * request action and passes it to the matching `onSuccess` or `onFailure`, as a finished worker
 * would. The list cases read through the selectors from a small root state, while the mapping
 * cases call the mappers directly with fixed dates.
 */
import { recipientService } from '../recipients/recipientService';
import type { TransferListItem } from '../records';
import { mapDeferredTransferInteracInput, mapImmediateTransferInteracInput, mapPastInteracTransfer,mapTransferInteracInput, mapTransferMe2MeInput, mapUpcomingTransfer } from './mapping';
import { transferActions as A } from './transferActions';
import { matchTransfer, transferReducer } from './transferReducer';
import { transferSelectors as S } from './transferSelectors';

/**
 * Starts from the state the reducer builds out of undefined, then folds the actions in order. The
 * index and array that `reduce` also passes are ignored, since the reducer takes two parameters.
 */
const run = (...actions: { type: string }[]) => actions.reduce(transferReducer, transferReducer(undefined, { type: '' }));
/**
 * The selectors look the slice up under this key, so it has to stay equal to the transfers
 * namespace.
 */
const root = (state: ReturnType<typeof transferReducer>) => ({ 'money-transfer.transfers': state });
/**
 * Each call builds a new action. Rows may use one instance as the request and another for the
 * outcome, because the reducer depends on the payload and not on object identity.
 */
const request = (type = 'interac', values = {}) => A.createTransfer(type, values);

describe('the transfers reducer', () => {
  // Each row holds a title, the actions to replay and the final status. The recurring row passes a
  // pair, which the success shaper splits into t1 and t2. The partial row puts on an Error the
  // same fields the saga adds when only the first of two saves went through, so t1 is kept
  // although the submission failed. The last row checks that a new request wipes an earlier error.
  it.each([
    ['a success', [request(), A.createTransfer.onSuccess({ key: 't1' }, request())], { isSubmitting: false, submitSucceeded: true, savedTransfer: { type: 'interac', transfer: { key: 't1' } } }],
    [
      'a recurring success',
      [request(), A.createTransfer.onSuccess([{ key: 't1' }, { key: 't2' }], request())],
      { isSubmitting: false, submitSucceeded: true, savedTransfer: { type: 'interac', transfer: { key: 't1' } }, recurringTransfer: { type: 'interac', transfer: { key: 't2' } } },
    ],
    [
      'a partial save',
      [request(), A.createTransfer.onFailure(Object.assign(new Error('x'), { isPartiallySaved: true, transferType: 'interac', initialTransfer: { key: 't1' } }), request())],
      { isSubmitting: false, submitSucceeded: false, errorCode: 'PARTIALLY_SAVED_RECURRENT_TRANSFER', savedTransfer: { type: 'interac', transfer: { key: 't1' } } },
    ],
    ['a failure', [request(), A.createTransfer.onFailure(new Error('x'), request())], { isSubmitting: false, submitSucceeded: false, errorCode: 'UNSPECIFIED_ERROR' }],
    ['a failed deletion', [A.deleteTransfer('interac', 't1'), A.deleteTransfer.onFailure(new Error('x'))], { isSubmitting: false, submitSucceeded: false, errorCode: 'DELETE_TRANSFER_ERROR' }],
    ['a reset', [request(), A.reset()], { isSubmitting: false, submitSucceeded: false }],
    ['a request', [A.createTransfer.onFailure(new Error('x'), request()), request()], { isSubmitting: true, submitSucceeded: false }],
  ])('after %s', (_, actions, expected) => {
    // The whole status is compared, so a field left over from an earlier step would fail the row;
    // keys holding undefined count as absent.
    expect(run(...actions).status).toEqual(expected);
  });

  // The zero row matters because `toBe` tells 0 from -0, so a plain multiplication by -1 would
  // fail it.
  it.each([
    [250, -250],
    [0, 0],
  ])('stores a card payment’s destination balance %p as %p', (balance, stored) => {
    // The same request goes to `onSuccess` because the card flag is read from its form values.
    const card = A.createTransfer('me2me', { isMastercard: true });
    expect(run(card, A.createTransfer.onSuccess({ destinationAccountBalance: balance }, card)).status.savedTransfer?.transfer.destinationAccountBalance).toBe(stored);
  });

  it('removes a deleted item only when the bank deleted it, and replaces a cancelled one', () => {
    // Both items start in the Interac list, so each branch below can replay from the same loaded
    // state.
    const listed = A.getOutgoingTransfers.onSuccess({ interac: [{ key: 'a', status: 'PAST' }, { key: 'b', status: 'PAST' }], me2me: [], hasMore: true });
    const deleted = run(listed, A.deleteTransfer.onSuccess(true, A.deleteTransfer('interac', 'a')));
    expect(deleted.transfers.value?.interac.map((item) => item.key)).toEqual(['b']);
    // A false answer leaves both items listed, yet the status still records a finished submission.
    // This covers the reducer alone, since the saga's delete worker throws on a false answer.
    const kept = run(listed, A.deleteTransfer.onSuccess(false, A.deleteTransfer('interac', 'a')));
    expect(kept.transfers.value?.interac).toHaveLength(2);
    expect(kept.status.submitSucceeded).toBe(true);
    // The cancelled record takes the place of item b at index 1, so the order of the list does not
    // change.
    const cancelled = run(listed, A.cancelInteracTransfer.onSuccess({ key: 'b', status: 'CANCELLED' }));
    expect(cancelled.transfers.value?.interac[1]).toEqual({ key: 'b', status: 'CANCELLED' });
  });

  it.each([
    [true, 'sent'],
    [false, 'not_sent'],
  ])('a reminder answered %p is %s', (answer, status) => {
    // The request stores t1 as the transfer being reminded, and the answer changes only the status
    // next to it.
    const ask = A.sendInteracReminder('t1');
    expect(run(ask, A.sendInteracReminder.onSuccess(answer, ask)).interacReminder).toEqual({ transfer: 't1', status });
  });

  // The first two rows show that a key on one side may equal an upcoming key on the other. The
  // third shows that two records without keys do not match, even though undefined equals
  // undefined.
  it.each([
    [{ key: 'a' }, { upcomingTransferKey: 'a' }, true],
    [{ key: '', upcomingTransferKey: 'a' }, { key: 'a' }, true],
    [{}, {}, false],
    [{ key: 'a' }, { key: 'b' }, false],
  ])('matches %p with %p: %p', (a, b, expected) => {
    expect(matchTransfer(a, b)).toBe(expected);
  });
});

describe('the transfer lists', () => {
  // Loads both lists through the success action, so the selectors see state in the shape the
  // reducer really stores.
  const listed = (interac: TransferListItem[], me2me: TransferListItem[] = []) => root(run(A.getOutgoingTransfers.onSuccess({ interac, me2me, hasMore: true })));

  it('orders the upcoming list failed first, then by date and key, and the past list newest first', () => {
    const state = listed(
      [
        { key: 'u2', upcomingTransferKey: 'u2', status: 'UPCOMING', date: '2024-05-11T04:00:00.000Z' },
        { key: 'u1', upcomingTransferKey: 'u1', status: 'UPCOMING', date: '2024-05-11T04:00:00.000Z' },
        { key: 'f1', upcomingTransferKey: 'f1', status: 'UPCOMING', date: '2024-06-20T04:00:00.000Z', errorMessage: 'refused' },
        { key: 'p1', status: 'PAST', date: '2024-05-01T04:00:00.000Z', recipient: { key: 'r', name: 'Ann' } },
        { key: 'p2', status: 'PAST', date: '2024-05-03T04:00:00.000Z', recipient: { key: 'r' } },
        { key: 'x', status: 'OTHER' },
      ],
      [{ upcomingTransferKey: 'm1', status: 'UPCOMING', date: '2024-05-12T04:00:00.000Z', destinationAccountKey: 'acc-sav-1' }],
    );
    // Asking for 'UPCOMING' also returns the failed item. It leads although its date, 20 June, is
    // the latest; u1 and u2 share 11 May, so the key decides; m1 follows on 12 May. The item with
    // status OTHER is in neither list.
    const upcoming = S.getOutgoingTransfersByStatus(state)('UPCOMING');
    expect(upcoming.map((item) => [item.transferKey, item.status, item.transferType])).toEqual([
      ['f1', 'FAILEDUPCOMING', 'interac'],
      ['u1', 'UPCOMING', 'interac'],
      ['u2', 'UPCOMING', 'interac'],
      ['m1', 'UPCOMING', 'me2me'],
    ]);
    // An own-account transfer has no recipient, so its destination account key stands in as the
    // recipient key.
    expect(upcoming[3]!.recipientKey).toBe('acc-sav-1');
    expect(S.getOutgoingTransfersByStatus(state)('PAST').map((item) => [item.transferKey, item.recipient?.name])).toEqual([
      ['p2', ''],
      ['p1', 'Ann'],
    ]);
  });

  it('finds an Interac item by key, never an own-account one', () => {
    const state = listed([{ key: 'itr-1', status: 'UPCOMING' }], [{ upcomingTransferKey: 'm1', status: 'UPCOMING' }]);
    // The record comes back unchanged but wrapped with its type, which is why the cancel worker
    // reads `.transfer` from the result.
    expect(S.getTransferByKey(state)('itr-1')).toEqual({ type: 'interac', transfer: { key: 'itr-1', status: 'UPCOMING' } });
    expect(S.getTransferByKey(state)('m1')).toBeUndefined();
  });
});

describe('transfer inputs and records', () => {
  // At 16:00 UTC it is 10 May in every zone from UTC-12 to UTC+7, so the expected day does not
  // hang on a narrow offset.
  const today = new Date('2024-05-10T16:00:00Z');
  // The immediate input drops the date and frequency. The deferred single transfer goes out with 1
  // occurrence although the form still held 4. The sum 0.1 + 0.2 is 0.30000000000000004 in
  // floating point and must be mapped to exactly 0.3. In the update, the transfer key becomes the
  // upcoming key and the unchanged answer is not sent.
  it.each([
    [
      'a single Interac transfer sent now',
      mapImmediateTransferInteracInput({ sourceAccountKey: 's', recipientKey: 'r', amount: 10.1, date: today, frequency: 'ONCE' }),
      { sourceAccountKey: 's', recipientKey: 'r', amount: 10.1, message: '', handleType: '', hasQuestionAndAnswerUpdated: false },
    ],
    [
      'a deferred single transfer still holding 4 occurrences',
      mapDeferredTransferInteracInput({ sourceAccountKey: 's', recipientKey: 'r', amount: 5, date: new Date('2024-05-17T16:00:00Z'), frequency: 'ONCE', iteration: 4, handleType: 'phone' }),
      { sourceAccountKey: 's', recipientKey: 'r', amount: 5, date: '2024-05-17', frequency: 'ONCE', iteration: 1, message: '', handleType: 'phone' },
    ],
    [
      'a weekly own-account transfer of 6',
      mapTransferMe2MeInput({ sourceAccountKey: 's', destinationAccountKey: 'd', amount: 0.1 + 0.2, date: today, frequency: 'WEEKLY', iteration: 6 }),
      { sourceAccountKey: 's', destinationAccountKey: 'd', amount: 0.3, date: '2024-05-10', frequency: 'WEEKLY', iteration: 6 },
    ],
    [
      'an update keeping the recipient’s answer',
      mapTransferInteracInput({ transferKey: 'u1', question: 'Q?', answer: 'kept', hasQuestionAndAnswerUpdated: false, date: today, frequency: 'ONCE' }),
      { upcomingTransferKey: 'u1', question: 'Q?', hasQuestionAndAnswerUpdated: false, message: '', date: '2024-05-10', frequency: 'ONCE', iteration: 1 },
    ],
  ])('%s', (_, input, expected) => {
    // The mappers have already run while the table was being built, so an exception in one breaks
    // the whole block and not just its row.
    expect(input).toEqual(expected);
  });

  it('maps an upcoming item with an error as failed, and a past one without flags as false', () => {
    // An error message alone turns the item into a failed one; `toMatchObject` checks the listed
    // fields and ignores the others.
    expect(mapUpcomingTransfer({ type: 'interac', transfer: { upcomingTransferKey: 'u', errorMessage: 'no', deletedRecipient: { key: 'r' } } })).toMatchObject({
      status: 'FAILEDUPCOMING',
      errorMessage: 'no',
      deletedRecipient: { key: 'r', name: '' },
    });
    expect(mapPastInteracTransfer({ type: 'interac', transfer: { key: 'p', statusInterac: 'PENDING' } })).toMatchObject({ status: 'PENDING', isCancelAvailable: false, isReminderAvailable: false });
  });
});

describe('the recipients reducer', () => {
  const R = recipientService.actions;
  // Wrapping the reducer keeps the extra index and array arguments of `reduce` away from it.
  const reduce = (...actions: { type: string }[]) =>
    actions.reduce((state, action) => recipientService.reducer(state, action), recipientService.reducer(undefined, { type: '' }));
  const listed = R.getRecipients.onSuccess({ interac: [{ key: 'a', recipientType: 'InteracRecipient', name: 'B' }, { key: 'b', recipientType: 'InteracRecipient', name: 'a' }] });

  it('adds a new recipient, replaces an edited one and keeps the list when a deletion is answered false', () => {
    const create = R.saveRecipient({ recipientType: 'InteracRecipient', methodType: { isEmail: true, isSMS: false }, hasQuestionAndAnswerUpdated: false });
    const added = reduce(listed, create, R.saveRecipient.onSuccess({ key: 'c', recipientType: 'InteracRecipient', name: 'C' }, create));
    // The new recipient goes to the end of the stored list; ordering by name is left to the
    // selector.
    expect(added.recipients.value?.interac.map((recipient) => recipient.key)).toEqual(['a', 'b', 'c']);
    expect(added.status).toMatchObject({ submitSucceeded: true, mode: 'create' });
    const remove = R.deleteRecipient('InteracRecipient', 'a');
    // As with transfers, a false answer keeps both recipients while the status reports a completed
    // deletion.
    const kept = reduce(listed, remove, R.deleteRecipient.onSuccess(false, remove));
    expect(kept.recipients.value?.interac).toHaveLength(2);
    expect(kept.status).toMatchObject({ submitSucceeded: true, mode: 'delete' });
  });

  it('sorts by folded name, equal names keeping their order', () => {
    const state = { 'money-transfer.recipients': reduce(R.getRecipients.onSuccess({ interac: [{ key: '1', recipientType: 'I', name: 'émile' }, { key: '2', recipientType: 'I', name: 'Emile' }, { key: '3', recipientType: 'I', name: ' Zoé' }, { key: '4', recipientType: 'I' }] })) };
    // The recipient without a name comes first, then ' Zoé', whose leading space counts and sorts
    // before letters. 'émile' and 'Emile' fold to the same name, so 1 stays ahead of 2.
    expect(recipientService.selectors.getSortedRecipients(state).map((recipient) => recipient.key)).toEqual(['4', '3', '1', '2']);
  });
});
