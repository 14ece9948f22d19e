/*
 * Runs the credit and debit card services in a real store against the sandbox bank and checks both
 * sides: what the store's selectors show and which requests the bank received. Each test signs a
 * client in, builds a store with the services it needs, dispatches an action and polls until the
 * state settles. Since the submission state is reused by later actions, tests that submit twice
 * also wait on the bank's request count. The debit card tests load the account summary's service
 * beside this one to show that its separate copy follows a change.
 */
import { debitCardService as summaryDebitCardService } from '@velmora/account-summary';

/**
 * The summary's selectors get their own name because both debit card services live in one store,
 * and a test has to tell the two copies apart.
 */
const summaryCopy = summaryDebitCardService.selectors;
import { accountActions, accountService } from '@velmora/accounts';
import { intentKeyOf, isUnknownOutcome } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../../test/bankSession';
import { createServiceStore } from '../../../test/createServiceStore';
import { CardStatusType } from './cardStatus';
import { creditCardActions as CC, creditCardSelectors as CS,creditCardService } from './creditCardService';
import { debitCardActions as DC, debitCardSelectors as DS,debitCardService } from './debitCardService';
import { CREDIT_CARD_OPERATIONS, DEBIT_CARD_OPERATIONS } from './operations';

const ANN = 'ann.lee@example.test';
const CARD_ONLY = 'nina.roussel@example.test';

describe('the card services against the sandbox bank', () => {
  const bank = useBankSession();
  let service: ReturnType<typeof createServiceStore>;
  // Read through a function so that every poll sees the current state of the store that the
  // running test created.
  const state = () => service.store.getState();
  // Gives undefined until the list has loaded, which lets a poll call it early.
  const cardOf = (key: string) => CS.selectUserCreditCards(state()).data?.getCreditCards.find((card) => card.accountKey === key);
  const loadCreditCards = async () => {
    service.store.dispatch(CC.getUserCreditCards());
    // Waits for the fetch to end as well as for data, because on a second load the first list may
    // still be there while the new request runs.
    await until(() => !CS.selectUserCreditCards(state()).fetching && CS.selectUserCreditCards(state()).available, 'the credit cards');
  };
  const loadDebitCard = async () => {
    service.store.dispatch(DC.getDebitCard());
    // Failure also ends the wait, since one test expects the debit card to fail; the caller has to
    // assert which of the two happened.
    await until(() => !DS.getDebitCardSelector(state()).fetching && (DS.getDebitCardSelector(state()).available || DS.getDebitCardSelector(state()).failed), 'the debit card');
  };

  afterEach(() => service.stop());

  describe('a credit card', () => {
    beforeEach(() => {
      bank.signInAs(ANN);
      // The account service is registered too, because tests here expect getAccountDetails
      // requests after a lost lock and after a new limit.
      service = createServiceStore([accountService, creditCardService]);
    });

    it('locks once per press on the legacy endpoint under its persisted name, and the list shows it locked', async () => {
      // Kept in a variable so its intent key can be compared with the idempotency key the bank
      // received, which ties the one request to the first press.
      const lock = CC.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: 'acc-cc-1', cardStatus: CardStatusType.PAUSED } });
      // A double tap: the second press while the first is in flight is dropped.
      service.store.dispatch(lock);
      service.store.dispatch(CC.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: 'acc-cc-1', cardStatus: CardStatusType.PAUSED } }));
      await until(() => CS.updateMastercardStatusSelector(state()).completed, 'the lock');
      const sent = bank.received('UpdateMastercardStatusMutation');
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ operation: CREDIT_CARD_OPERATIONS.UpdateMastercardStatusMutation, idempotencyKey: intentKeyOf(lock), path: '/kolm' });
      await loadCreditCards();
      expect(cardOf('acc-cc-1')).toMatchObject({ standardizedStatus: 'LOCKED', showLock: false });

      service.store.dispatch(CC.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: 'acc-cc-1', cardStatus: CardStatusType.ACTIVE } }));
      // The completed flag may still be set from the lock, so the wait also needs the second
      // request to have reached the bank.
      await until(() => CS.updateMastercardStatusSelector(state()).completed && bank.received('UpdateMastercardStatusMutation').length === 2, 'the unlock');
      await loadCreditCards();
      expect(cardOf('acc-cc-1')).toMatchObject({ standardizedStatus: 'OPEN', showLock: true });
    });

    it('calls a lock whose answer was lost an unknown outcome, and fetches the card again to show it locked', async () => {
      // The bank applies the lock but the app gets no answer, and the fault holds for one request
      // only. This is the case where the app cannot know whether the card changed.
      bank.sandbox().app.faults.set([{ operation: 'UpdateMastercardStatusMutation', offline: true, apply: true, times: 1 }]);
      service.store.dispatch(CC.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: 'acc-cc-1', cardStatus: CardStatusType.PAUSED } }));
      await until(() => CS.updateMastercardStatusSelector(state()).failed, 'the lost answer');
      expect(isUnknownOutcome(CS.updateMastercardStatusSelector(state()).error)).toBe(true);
      // The test never asks for the list itself, so a locked card can appear here only if the
      // service fetched it after the lost answer.
      await until(() => cardOf('acc-cc-1')?.standardizedStatus === 'LOCKED', 'the fresh list');
      // The mutation is not sent again on its own, even though its outcome is unknown.
      expect(bank.received('UpdateMastercardStatusMutation')).toHaveLength(1);
      expect(bank.received('getAccountDetails').length).toBeGreaterThan(0);
    });

    it('keeps a card reported lost or stolen cancelled: a later lock or unlock is refused and changes nothing', async () => {
      const report = (cardStatus: CardStatusType) => CC.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: 'acc-cc-1', cardStatus } });
      service.store.dispatch(report(CardStatusType.LOSTSTOLEN));
      await until(() => CS.updateMastercardStatusSelector(state()).completed, 'the report');
      // The count is the total number of requests so far: the report was the first, so the lock is
      // number 2 and the unlock number 3. Without it, the second round could pass on the failed
      // flag left by the first.
      for (const [count, status] of [[2, CardStatusType.PAUSED], [3, CardStatusType.ACTIVE]] as const) {
        service.store.dispatch(report(status));
        await until(() => CS.updateMastercardStatusSelector(state()).failed && bank.received('UpdateMastercardStatusMutation').length === count, `the refused ${status}`);
        // A refusal is a definite answer from the bank, so unlike a lost one it must not count as
        // an unknown outcome.
        expect(isUnknownOutcome(CS.updateMastercardStatusSelector(state()).error)).toBe(false);
      }
      await loadCreditCards();
      expect(cardOf('acc-cc-1')).toMatchObject({ standardizedStatus: 'LOSTSTOLEN' });
    });

    it('refuses another client’s card', async () => {
      service.store.dispatch(CC.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: 'acc-cc-2', cardStatus: CardStatusType.PAUSED } }));
      await until(() => CS.updateMastercardStatusSelector(state()).failed, 'the refusal');
      expect(isUnknownOutcome(CS.updateMastercardStatusSelector(state()).error)).toBe(false);
    });

    it('reads the credit limit, and a new limit refreshes the card’s details with the cache bypassed', async () => {
      service.store.dispatch(CC.getCreditLimit('acc-cc-1'));
      await until(() => CS.getCreditLimitState(state()).available, 'the limit');
      const limit = CS.getCreditLimitState(state()).data!;
      expect(limit).toMatchObject({ accountKey: 'acc-cc-1', increaseAllowed: true, intervalAmount: 250 });
      expect(bank.received('GetCreditLimit')[0]).toMatchObject({ path: '/kolm/v2/graphql' });

      // The second argument is the limit before the change. It comes back as currentLimit in the
      // result below, but the exact match on the variables shows that it is not sent to the bank.
      service.store.dispatch(CC.updateCreditLimit({ accountKey: 'acc-cc-1', newLimit: limit.currentLimit + 250 }, limit.currentLimit));
      await until(() => CS.updateCreditLimitSelector(state()).completed, 'the update');
      expect(CS.updateCreditLimitSelector(state()).result).toMatchObject({ __typename: 'UpdateCreditLimitSuccess', newLimit: limit.currentLimit + 250, currentLimit: limit.currentLimit });
      expect(bank.received('UpdateCreditLimit')[0]).toMatchObject({ operation: CREDIT_CARD_OPERATIONS.UpdateCreditLimit });
      expect(bank.received('UpdateCreditLimit')[0]!.variables).toEqual({ updateCreditLimitInput: { accountKey: 'acc-cc-1', newLimit: limit.currentLimit + 250 } });
      // The service asks for the details itself once the update has succeeded; the test dispatches
      // nothing for it.
      await until(() => bank.received('getAccountDetails').length === 1, 'the details');
    });

    // The number in each row works as a flag: 1 picks the signed-in client's own card, 0 another
    // client's. The new limit is 1 in both, so the card alone decides which kind of error comes
    // back.
    it.each([
      ['a limit the bank refuses', 1, 'UPDATE_LIMIT_REFUSED'],
      ['another client’s card', 0, 'INVALID_ACCOUNT'],
    ])('fails %s with its kind, and refreshes nothing', async (_case, own, errorType) => {
      service.store.dispatch(CC.updateCreditLimit({ accountKey: own ? 'acc-cc-1' : 'acc-cc-2', newLimit: 1 }, 5000));
      await until(() => CS.updateCreditLimitSelector(state()).failed, 'the refusal');
      expect(CS.updateCreditLimitSelector(state()).error).toMatchObject({ name: 'UpdateCreditLimitError', errorType });
      expect(bank.received('getAccountDetails')).toHaveLength(0);
    });

    it('fails an answer without the list of cards instead of saying there is none', async () => {
      // The answer arrives with its list set to null. Data has to stay undefined, because an empty
      // list would tell the client that they hold no cards.
      bank.sandbox().app.faults.set([{ operation: 'getCreditCards', nullField: 'getCreditCards' }]);
      service.store.dispatch(CC.getUserCreditCards());
      await until(() => CS.selectUserCreditCards(state()).failed, 'the failure');
      expect(CS.selectUserCreditCards(state()).data).toBeUndefined();
    });
  });

  describe('the debit card', () => {
    beforeEach(() => {
      bank.signInAs(ANN);
      // Two debit card services share this store, each with its own copy of the card and its own
      // fetch.
      service = createServiceStore([accountService, debitCardService, summaryDebitCardService]);
    });

    it('locks it, and the account summary’s copy follows by the exact type without asking again', async () => {
      await loadDebitCard();
      // The summary's copy has to be loaded before the lock, or there would be nothing to follow
      // the change. This load is the second of the two DebitCard requests counted at the end.
      service.store.dispatch(summaryDebitCardService.actions.getDebitCard());
      await until(() => summaryCopy.getDebitCard(state()).available, 'the summary’s copy');
      const card = DS.getDebitCardSelector(state()).data!;
      expect(bank.received('DebitCard')[0]).toMatchObject({ operation: DEBIT_CARD_OPERATIONS.DebitCard, path: '/kolm/v2/graphql' });

      service.store.dispatch(DC.lockCard({ key: card.key! }));
      service.store.dispatch(DC.unlockCard({ key: card.key! }));
      await until(() => DS.getLockDebitCardState(state()).completed, 'the lock');
      // The unlock pressed during the lock was dropped: one change.
      expect(bank.received('UpdateDebitCardLimits')).toHaveLength(1);
      // The exact match shows that a lock sends the key and the flag without any limits; the next
      // check shows that the stored limits stay as they were.
      expect(bank.received('UpdateDebitCardLimits')[0]!.variables).toEqual({ input: { key: card.key, allTransactionsAllowed: false } });
      expect(DS.getDebitCardSelector(state()).data).toMatchObject({ allTransactionsAllowed: false, limits: card.limits });
      await until(() => summaryCopy.getDebitCard(state()).data?.allTransactionsAllowed === false, 'the summary’s copy');
      // One fetch each before the lock, none after it.
      expect(bank.received('DebitCard')).toHaveLength(2);
    });

    it('sends a limits change with the lock state the store holds when it goes out', async () => {
      await loadDebitCard();
      const key = DS.getDebitCardSelector(state()).data!.key!;
      service.store.dispatch(DC.lockCard({ key }));
      await until(() => DS.getLockDebitCardState(state()).completed, 'the lock');
      // The action carries no lock state, so the false in the request below must come from the
      // store, where the lock has just put it. That request is at index 1 because the lock's own
      // is at index 0.
      service.store.dispatch(DC.modifyCardLimits({ key, canadaPurchaseLimit: 10000, canadaWithdrawalLimit: 1500, internationalPurchaseLimit: 5000, internationalWithdrawalLimit: 1000 }));
      await until(() => DS.getModifyCardLimitsState(state()).completed, 'the limits');
      expect(bank.received('UpdateDebitCardLimits')[1]!.variables).toMatchObject({ input: { key, allTransactionsAllowed: false, canadaPurchaseLimit: 10000 } });
      expect(DS.getDebitCardSelector(state()).data).toMatchObject({ allTransactionsAllowed: false, limits: { canadaPurchaseLimit: 10000, internationalWithdrawalLimit: 1000 } });
    });

    it('sends a limits change before the card is in the store with the lock state the bank reads, never a guess', async () => {
      // Ann's card is unlocked: sending "false" would lock it along with the limits.
      service.store.dispatch(DC.modifyCardLimits({ key: 'unread', canadaPurchaseLimit: 9000, canadaWithdrawalLimit: 1500, internationalPurchaseLimit: 5000, internationalWithdrawalLimit: 1000 }));
      await until(() => DS.getModifyCardLimitsState(state()).completed || DS.getModifyCardLimitsState(state()).failed, 'the limits');
      // The list is compared whole, so it also proves that a single change went out.
      expect(bank.received('UpdateDebitCardLimits').map((entry) => (entry.variables as { input: { allTransactionsAllowed?: unknown } }).input.allTransactionsAllowed)).toEqual([true]);
      // Nothing in this test dispatches getDebitCard, so the one read comes from the limits change
      // looking up the lock state.
      expect(bank.received('DebitCard')).toHaveLength(1);
    });

    // The test above sends 10000 for the same limit and it goes through, so 10001 sits just past
    // the edge.
    it.each([
      ['above its maximum', 10001],
      ['of 0', 0],
    ])('refuses a limit %s and keeps the card', async (_case, amount) => {
      await loadDebitCard();
      const before = DS.getDebitCardSelector(state()).data!;
      service.store.dispatch(DC.modifyCardLimits({ key: before.key!, canadaPurchaseLimit: amount }));
      await until(() => DS.getModifyCardLimitsState(state()).failed, 'the refusal');
      expect(DS.getModifyCardLimitsState(state()).error).toMatchObject({ message: 'UpdateDebitCardLimitsError' });
      // Compares the whole card, so a refused amount must not stay behind in the store.
      expect(DS.getDebitCardSelector(state()).data).toEqual(before);
    });

    it('replaces it with a new card under the replacement’s own persisted name', async () => {
      await loadDebitCard();
      const before = DS.getDebitCardSelector(state()).data!;
      // A replacement is asked for by the card's referenceId, while the lock and the limits use
      // its key.
      service.store.dispatch(DC.replaceDebitCard({ referenceId: before.referenceId! }));
      await until(() => DS.replaceDebitCardSelector(state()).completed, 'the replacement');
      expect(bank.received('replaceDebitCard')[0]).toMatchObject({ operation: DEBIT_CARD_OPERATIONS.replaceDebitCard });
      // The store already holds the new card when the replacement completes, with no load from the
      // test.
      const after = DS.getDebitCardSelector(state()).data!;
      // The key changes with the card, so one read before a replacement must not be reused after
      // it.
      expect(after.key).not.toBe(before.key);
      expect(after).toMatchObject({ showLSWarning: true, debitCardNumber: '************5001' });
    });
  });

  it('keeps the kind of "no debit card" for a client without a chequing account', async () => {
    // This test sits outside both inner suites, so their setup does not run and it signs in and
    // builds its store itself.
    bank.signInAs(CARD_ONLY);
    service = createServiceStore([debitCardService]);
    await loadDebitCard();
    // The error keeps its kind in the store, so a reader can tell a client without a debit card
    // from a failed request.
    expect(DS.getDebitCardSelector(state()).error).toMatchObject({ name: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND', __typename: 'DebitCardError' });
    expect(DS.getDebitCardSelector(state()).data).toBeUndefined();
  });

  it('keeps the account actions the services ask for', () => {
    // Pins the payload's shape: the account goes under key and the cache bypass under options.
    expect(accountActions.getAccountDetails('acc-cc-1', { ignoreCache: true }).payload).toEqual({ key: 'acc-cc-1', options: { ignoreCache: true } });
  });
});
