/*
 * Draws the row of actions under a credit card's balance and decides which of them appear. The
 * rules combine the account details, a feature flag and the cashback facts into one visibility
 * map, and the component filters its button list by that map. More options sits outside the filter
 * and passes the card's state on to the secondary actions screen.
 */
import { type AccountDetails } from '@velmora/accounts';
import { SvgIdeaColor, SvgPay, SvgWalletPayment } from '@velmora/design-system';
import { useFlag, useLinkTo } from '@velmora/framework';
import { type TaggingValues } from '@velmora/telemetry';

import { accountActionsMessages as messages } from '../../../messages/accountActionsMessages';
import { RouteName } from '../../../navigation/routeNames';
import { BalanceActionButton, MoreOptionsButton, useBalanceActions } from '../../bank-account/components/balanceActions';
import { MINIMUM_REDEEMED_AMOUNT, useCashbackReward } from '../../cashback/hooks/useCashbackReward';
import { canEditLimit, canPayWithPoints, isPrimaryHolder, isUsableStatus } from '../domain/creditCardRules';

export const PAY_WITH_POINTS_FLAG = 'creditCards.payWithPoints';

/** The path that opens paying a card with points; the key is a path segment of its own. */
export const payWithPointsPath = (accountKey: string) => `/accounts/credit-card/${encodeURIComponent(accountKey)}/pay-with-points`;

type Props = { accountKey: string; details: AccountDetails | undefined; tagging: TaggingValues; isMultiCard: boolean; cardNumber?: string };

/** Which of the card's buttons show, by its holder, status, program and cashback. */
export function creditCardButtons(details: AccountDetails | undefined, payWithPointsFlag: boolean, cashback: { hasCashbackReward: boolean; isDelinquentClient: boolean; insufficientCashbackReward: boolean }) {
  // Missing details count as a holder but not as a usable status, so the cashback button stays
  // hidden until the details are there.
  const usable = isPrimaryHolder(details) && isUsableStatus(details?.standardizedStatus);
  return {
    pay: true,
    payWithPoints: canPayWithPoints(details, payWithPointsFlag),
    cashBack: usable && cashback.hasCashbackReward && !cashback.isDelinquentClient && !cashback.insufficientCashbackReward,
    more: true,
  };
}

/** Pay, pay with points, cashback and more options, under a credit card's balance. */
export function CreditCardActionButtonSection({ accountKey, details, tagging, isMultiCard, cardNumber }: Props) {
  const { navigation, click } = useBalanceActions(tagging);
  const linkTo = useLinkTo();
  const flag = useFlag(PAY_WITH_POINTS_FLAG);
  const cashback = useCashbackReward(details, accountKey, false);
  // Worked out again at each render, so buttons appear as the details, the flag or the cashback
  // facts come in.
  const shown = creditCardButtons(details, flag, cashback);
  // Without details both status flags sent to the secondary screen are false. LOCKED still counts
  // as a usable status for the buttons above, LOSTSTOLEN does not.
  const status = details?.standardizedStatus;
  // Below the minimum, the button explains the threshold instead of redeeming.
  const redeemable = cashback.totalRedeemableCashback >= MINIMUM_REDEEMED_AMOUNT;
  // The order here is the order on screen. The const assertion keeps each name a literal, which
  // lets it index the visibility map: a button added here needs a key of the same name in
  // creditCardButtons.
  const buttons = [
    { name: 'pay', icon: SvgPay, text: 'paybill', interaction: 'pay a bill', act: () => navigation.navigate(RouteName.Bill, { mastercardKey: accountKey }) },
    {
      name: 'payWithPoints',
      icon: SvgIdeaColor,
      text: 'payWithPoints',
      interaction: 'pay with points',
      // An empty key would give a path with an empty segment, so the press does nothing. Any other
      // key is encoded: "a/b" becomes "a%2Fb" and stays one segment.
      act: () => {
        if (accountKey !== '') linkTo(payWithPointsPath(accountKey));
      },
    },
    {
      name: 'cashBack',
      icon: SvgWalletPayment,
      text: 'cashBack',
      interaction: redeemable ? 'cashback reward' : 'cashback threshold',
      act: () => (redeemable ? navigation.navigate(RouteName.CashbackReward, { accountKey }) : navigation.navigate(RouteName.CashbackThreshold)),
    },
  ] as const;
  return (
    <>
      {buttons
        .filter(({ name }) => shown[name])
        .map(({ name, icon, text, interaction, act }) => (
          <BalanceActionButton key={name} testID={`creditCard.actions.${name}`} icon={icon} text={messages.formatMessage(text)} interaction={interaction} click={click} onPress={act} />
        ))}
      <MoreOptionsButton
        testID="creditCard.actions.more"
        text={messages.formatMessage('moreOptions')}
        click={click}
        onPress={() =>
          navigation.navigate(RouteName.CreditCardSecondaryActionsScreen, {
            accountKey,
            isCardLocked: status === 'LOCKED',
            isCardLostStolen: status === 'LOSTSTOLEN',
            productName: tagging.productName,
            flowVariables: tagging.flowVariables,
            isMultiCard,
            canEditLimit: canEditLimit(details),
            cardNumber,
          })
        }
      />
    </>
  );
}
