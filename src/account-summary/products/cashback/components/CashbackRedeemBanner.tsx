/*
 * Shows a card's cashback as an information alert with two faces. For a redemption it gives the
 * formatted amount and a link label; otherwise it gives a plain sentence without a label. The
 * caller chooses the face through type, and the amount is not compared with a minimum here.
 */
import { Alert, makeStyles, RoundIcon, Spacing, SvgWalletPayment, useBrandTheme } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { formatCurrency } from '../../../details/formatting';
import { cashbackMessages as messages } from '../messages/cashbackMessages';

const useStyles = makeStyles(() => ({ banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

type Props = { testID?: string; type: 'redeem' | 'insufficient'; redeemCashback: () => void; totalRedeemableCashback: number };

/** The card's cashback: the amount with the way to redeem it, or that it is under the minimum. */
export function CashbackRedeemBanner({ testID = 'cashbackRedeemBanner', type, redeemCashback, totalRedeemableCashback }: Props) {
  useIntl();
  const styles = useStyles();
  const brand = useBrandTheme();
  // An amount that formats to nothing puts an empty string in the title. The press handler is
  // passed for both types.
  const redeem = type === 'redeem';
  return (
    <Alert
      testID={testID}
      type="information"
      rounded
      style={styles.banner}
      icon={<RoundIcon svg={SvgWalletPayment} size="large" color={brand.linkColor} />}
      linkLabel={redeem ? messages.formatMessage('cashbackRewardAlertLink') : undefined}
      onPress={redeemCashback}
    >
      {redeem ? messages.formatMessage('cashbackRewardAlertTitle', { amount: formatCurrency(totalRedeemableCashback) ?? '' }) : messages.formatMessage('cashbackRewardInsufficient')}
    </Alert>
  );
}
