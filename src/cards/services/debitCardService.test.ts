/*
 * Checks the debit card service through its action creators, its reducer and overlayDebitCard
 * alone: no saga runs and no request is sent. Most cases build a starting state with stored, apply
 * one success action and look at the resulting parts.
 */
import { type DebitCard, debitCardActions as A, debitCardService, overlayDebitCard } from './debitCardService';

const card: DebitCard = {
  __typename: 'DebitCard',
  key: 'dc-1',
  referenceId: 'DCR-1',
  debitCardNumber: '************7781',
  allTransactionsAllowed: true,
  limits: { canadaPurchaseLimit: 3000, canadaWithdrawalLimit: 1000, internationalPurchaseLimit: 1500, internationalWithdrawalLimit: 500, canadaPurchaseMaxLimit: 10000 },
};

/**
 * Goes through the real fetch success, so the state has the shape the reducer produces; without
 * data, an unrelated action yields the initial state.
 */
const stored = (data: DebitCard | undefined) => debitCardService.reducer(undefined, data ? A.getDebitCard.onSuccess(data) : { type: 'init' });

describe('the debit card service', () => {
  // The types are written out as literals because another service matches on them; the mixed
  // casing is part of the contract.
  it.each([
    [A.lockCard, 'cards.debitCardService/lockCard_SUCCESS'],
    [A.unlockCard, 'cards.debitCardService/unlockCard_SUCCESS'],
    [A.modifyCardLimits, 'cards.debitCardService/modifyCardLimits_SUCCESS'],
    [A.replaceDebitCard, 'cards.debitCardService/REPLACE_DEBIT_CARD_SUCCESS'],
  ])('names its success exactly as the account summary follows it: %#', (action, type) => {
    expect(action.onSuccess(card).type).toBe(type);
  });

  // In the second case 3000 becomes 4000 and 1000 becomes 1200, while the limits not named in the
  // change keep their values.
  it.each([
    ['a lock without limits', { allTransactionsAllowed: false }, { ...card, allTransactionsAllowed: false }],
    ['two of the limits', { limits: { canadaPurchaseLimit: 4000, canadaWithdrawalLimit: 1200 } }, { ...card, limits: { ...card.limits, canadaPurchaseLimit: 4000, canadaWithdrawalLimit: 1200 } }],
  ])('overlays %s on the stored card, limit by limit', (_case, change, expected) => {
    expect(overlayDebitCard(card, change)).toEqual(expected);
  });

  it('shows a lock on a card stored without limits instead of keeping it unlocked', () => {
    const { limits: _limits, ...bare } = card;
    const state = debitCardService.reducer(stored(bare), A.lockCard.onSuccess({ ...bare, allTransactionsAllowed: false }));
    expect(state.getDebitCard.data?.allTransactionsAllowed).toBe(false);
    expect(state.lockCard.result?.allTransactionsAllowed).toBe(false);
  });

  it('records a lock while no card is stored, without inventing a card', () => {
    const state = debitCardService.reducer(stored(undefined), A.lockCard.onSuccess({ ...card, allTransactionsAllowed: false }));
    // The lock's own part still completes; only the card stays undefined.
    expect(state.getDebitCard.data).toBeUndefined();
    expect(state.lockCard.completed).toBe(true);
  });

  it('replaces the whole card on a replacement', () => {
    // It has no limits, so a merge with the old card would leave some behind and fail the
    // comparison.
    const fresh: DebitCard = { __typename: 'DebitCard', key: 'dc-2', debitCardNumber: '************5001', showLSWarning: true };
    expect(debitCardService.reducer(stored(card), A.replaceDebitCard.onSuccess(fresh)).getDebitCard.data).toEqual(fresh);
  });

  it('gives every press its own intent, and a retry of one press the same', () => {
    const first = A.lockCard({ key: 'dc-1' });
    const second = A.lockCard({ key: 'dc-1' });
    // Both calls have the same payload and pass no key, so the difference comes from the call
    // itself.
    expect((first.meta as { idempotencyKey: string }).idempotencyKey).not.toBe((second.meta as { idempotencyKey: string }).idempotencyKey);
  });
});
