import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { accountActions, type AccountDetails, RedeemCashbackStatusType } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { isUnknownOutcome, useIntentKey } from '@velmora/service-toolkit';
import { useInvalidateTransactions } from '@velmora/transactions';

import { RouteName } from '../../../navigation/routeNames';
import { mastercardRewardService, MINIMUM_REDEEMED_AMOUNT } from '../../../services/cashback/mastercardRewardService';
import { DISCOUNT_CASHBACK } from '../../credit-card/domain/creditCardRules';

export { MINIMUM_REDEEMED_AMOUNT };

type CashbackDetails = Pick<AccountDetails, 'authorizedUser' | 'rewardProgram' | 'totalRedeemableCashback' | 'redeemCashbackStatus'>;

/** What a card's cashback allows, from its details: the facts the banner, the buttons and the screen read. */
export function cashbackFacts(details: CashbackDetails | undefined) {
  const hasCashbackReward = details?.authorizedUser !== true && details?.rewardProgram === DISCOUNT_CASHBACK;
  const totalRedeemableCashback = details?.totalRedeemableCashback ?? 0;
  return {
    hasCashbackReward,
    insufficientCashbackReward: hasCashbackReward && totalRedeemableCashback < MINIMUM_REDEEMED_AMOUNT,
    isDelinquentClient: details?.redeemCashbackStatus === RedeemCashbackStatusType.DELINQUENT_CLIENT,
    totalRedeemableCashback,
  };
}

/**
 * A card's cashback and the state of its redemption. On the card screen reached from a redemption
 * (`fromRewards`), the card is read again once the redemption ends, done or with its answer lost, and
 * the outcome is cleared when that screen closes.
 */
export function useCashbackReward(creditCardDetails: CashbackDetails | undefined, accountKey: string, fromRewards: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { invalidateTags } = useInvalidateTransactions();
  const redemption = useAppSelector(mastercardRewardService.selectors.redeemCashbackReward);
  const facts = cashbackFacts(creditCardDetails);
  const completed = redemption.completed === true && !redemption.failed;
  const error = redemption.failed ? redemption.error : undefined;
  const finished = completed || redemption.failed;

  const reset = useCallback(() => dispatch(mastercardRewardService.actions.doRedeemCashbackReward.reset()), [dispatch]);

  useEffect(() => {
    // A redemption that went through, or may have, changes the card's cashback and balance.
    if (fromRewards && accountKey !== '' && (completed || isUnknownOutcome(error))) {
      dispatch(accountActions.getAccountDetails(accountKey, { ignoreCache: true }));
      dispatch(accountActions.getAccounts());
      invalidateTags([{ type: 'Transaction', id: accountKey }]);
    }
    return () => {
      if (fromRewards && (completed || error !== undefined)) reset();
    };
  }, [fromRewards, completed, error, accountKey, dispatch, invalidateTags, reset]);

  const redeemCashback = useCallback(() => {
    if (finished) {
      reset();
      return;
    }
    if (facts.hasCashbackReward && accountKey !== '') navigation.navigate(RouteName.CashbackReward, { accountKey });
  }, [finished, reset, facts.hasCashbackReward, accountKey, navigation]);

  return {
    ...facts,
    cashbackRewardSubmitting: redemption.submitting === true,
    cashbackRewardCompleted: completed,
    cashbackRewardError: error,
    redeemCashback,
    dismissCashbackAlert: reset,
  };
}

/**
 * The redemption of the form's press, under the form's key: pressed again after a press whose answer
 * was lost, the same amount of the same card carries the same key.
 */
export function useCashbackRedemption() {
  const dispatch = useAppDispatch();
  const intent = useIntentKey();
  const redemption = useAppSelector(mastercardRewardService.selectors.redeemCashbackReward);
  useEffect(() => {
    if (redemption.submitting) return;
    if (redemption.completed) intent.settle();
    else if (redemption.error !== undefined) intent.settle(redemption.error);
  }, [redemption.submitting, redemption.completed, redemption.error, intent]);
  return useCallback(
    (input: { accountId: string; redeemedAmount: number }) => dispatch(mastercardRewardService.actions.doRedeemCashbackReward(input, intent.intentFor(input).idempotencyKey)),
    [dispatch, intent],
  );
}
