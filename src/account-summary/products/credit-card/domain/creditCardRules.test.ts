/*
 * Pins down when a credit card shows its points, which action buttons it offers and when its limit
 * can be edited. Each table varies a fact or two of a sample card, so a failing row points to the
 * rule that changed. The button cases run the real cashback facts through the real button rules,
 * which covers the two working together.
 */
import type { AccountDetails } from '@velmora/accounts';

import { cashbackFacts } from '../../cashback/hooks/useCashbackReward';
import { creditCardButtons } from '../components/CreditCardActionButtonSection';
import { canEditLimit, shouldDisplayBonusPoints } from './creditCardRules';

/**
 * Cards are OPEN unless a case says otherwise. The facts are spread last, so even an explicit
 * undefined status replaces the default, which the case without a status relies on.
 */
const card = (facts: Partial<AccountDetails>) => ({ standardizedStatus: 'OPEN', ...facts }) as AccountDetails;
/**
 * Neither sample names authorizedUser, so both also check that an unsaid holder counts as the
 * holder.
 */
const POINTS_CARD = card({ rewardProgram: 'CATALOG_POINT', isPayWithPointsAble: true, bonusPoints: 12_000 });
const CASHBACK_CARD = card({ rewardProgram: 'DISCOUNT_CASHBACK', totalRedeemableCashback: 57.89, redeemCashbackStatus: 'REDEEMABLE' });
/**
 * The cashback facts come from the same details as the buttons, so a case cannot pair a card with
 * cashback facts that do not belong to it.
 */
const buttonsOf = (details: AccountDetails | undefined, flag = true) => creditCardButtons(details, flag, cashbackFacts(details));

describe('the points of a credit card', () => {
  // A locked or restricted card keeps its points, while a lost or stolen one and one without a
  // status lose them. A balance of 1 is enough, and 0 and a missing balance are both refused.
  it.each([
    ['catalogue points on an open card', card({ rewardProgram: 'CATALOG_POINT', bonusPoints: 1 }), true],
    ['discount points on a restricted card', card({ rewardProgram: 'DISCOUNT_POINT', bonusPoints: 1200, standardizedStatus: 'RESTRICTED' }), true],
    ['points on a locked card', card({ rewardProgram: 'CATALOG_POINT', bonusPoints: 10, standardizedStatus: 'LOCKED' }), true],
    ['no points', card({ rewardProgram: 'CATALOG_POINT', bonusPoints: 0 }), false],
    ['points unsaid', card({ rewardProgram: 'CATALOG_POINT' }), false],
    ['a cashback program', card({ rewardProgram: 'DISCOUNT_CASHBACK', bonusPoints: 50 }), false],
    ['a lost or stolen card', card({ rewardProgram: 'CATALOG_POINT', bonusPoints: 50, standardizedStatus: 'LOSTSTOLEN' }), false],
    ['a card without a status', card({ rewardProgram: 'CATALOG_POINT', bonusPoints: 50, standardizedStatus: undefined }), false],
    ['no details', undefined, false],
  ])('shows them for %s: %s', (_, details, shown) => {
    expect(shouldDisplayBonusPoints(details)).toBe(shown);
  });
});

describe('the buttons of a credit card', () => {
  // Each case lists just the two buttons that vary. The pair 10 and 9.99 marks the edge of the
  // cashback minimum, which is itself included; the points cases start from a card that passes and
  // break one condition at a time.
  it.each([
    ['a points card that allows it', POINTS_CARD, true, { payWithPoints: true, cashBack: false }],
    ['the flag off', POINTS_CARD, false, { payWithPoints: false, cashBack: false }],
    ['an authorised user', card({ ...POINTS_CARD, authorizedUser: true }), true, { payWithPoints: false, cashBack: false }],
    ['a lost card', card({ ...POINTS_CARD, standardizedStatus: 'LOSTSTOLEN' }), true, { payWithPoints: false, cashBack: false }],
    ['discount points', card({ ...POINTS_CARD, rewardProgram: 'DISCOUNT_POINT' }), true, { payWithPoints: false, cashBack: false }],
    ['points the bank does not let pay', card({ ...POINTS_CARD, isPayWithPointsAble: false }), true, { payWithPoints: false, cashBack: false }],
    ['redeemable cashback', CASHBACK_CARD, true, { payWithPoints: false, cashBack: true }],
    ['exactly the minimum of cashback', card({ ...CASHBACK_CARD, totalRedeemableCashback: 10 }), true, { payWithPoints: false, cashBack: true }],
    ['cashback below the minimum', card({ ...CASHBACK_CARD, totalRedeemableCashback: 9.99 }), true, { payWithPoints: false, cashBack: false }],
    ['a delinquent client', card({ ...CASHBACK_CARD, redeemCashbackStatus: 'DELINQUENT_CLIENT' }), true, { payWithPoints: false, cashBack: false }],
    ['cashback of an authorised user', card({ ...CASHBACK_CARD, authorizedUser: true }), true, { payWithPoints: false, cashBack: false }],
    ['cashback on a lost card', card({ ...CASHBACK_CARD, standardizedStatus: 'LOSTSTOLEN' }), true, { payWithPoints: false, cashBack: false }],
    ['no details yet', undefined, true, { payWithPoints: false, cashBack: false }],
  ])('for %s', (_, details, flag, shown) => {
    // Pay and more options are always there.
    expect(buttonsOf(details, flag)).toEqual({ pay: true, more: true, ...shown });
  });

  // The null limit needs a cast because the type does not allow it, yet the rule checks for null
  // apart from undefined. A limit of 0 is refused like a missing one.
  it.each([
    ['a holder with a limit', card({ authorizedLimit: 5000 }), true],
    ['a limit of 0', card({ authorizedLimit: 0 }), false],
    ['no limit', card({ authorizedLimit: null } as unknown as Partial<AccountDetails>), false],
    ['an authorised user', card({ authorizedLimit: 5000, authorizedUser: true }), false],
  ])('lets the limit be edited for %s: %s', (_, details, editable) => {
    expect(canEditLimit(details)).toBe(editable);
  });
});
