/*
 * Draws the top block of a details screen from plain props. The amount goes through
 * getCurrencyLocale and then formatCurrency, so the currency picks the locale in which the balance
 * is written. Alerts come first and the action last, and both are left out when not given. The
 * second function is handed to the navigator as a header title and draws an empty view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  Badge,
  ChatAvatar,
  hideFromAccessibilityProps,
  type LocalizedName,
  makeStyles,
  resolveLocalizedName,
  Spacing,
  TransactionDetails,
} from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { getCurrencyLocale } from './currencyLocale';
import { formatCurrency } from './formatting';

const useStyles = makeStyles(() => ({
  avatar: { alignSelf: 'center', marginVertical: Spacing.normal },
  action: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: Spacing.normal },
}));

export type DetailsHeaderProps = {
  testID: string;
  /**
   * Zero when left out, so a caller without a balance yet shows a zero amount rather than a gap.
   */
  balance?: number;
  balanceLabel?: LocalizedName;
  /**
   * Changes only how the amount is written, with no conversion: "USD" in an app set to fr-CA is
   * formatted for fr-US.
   */
  currency?: string;
  /**
   * An empty text counts as no badge.
   */
  badge?: string;
  reference?: string;
  referenceAccessibilityLabel?: string;
  action?: ReactNode;
  alerts?: ReactNode;
};

/** The top of a details screen: the bank's logo, the amount under its label, a badge, reference and action. */
export function DetailsHeader({ testID, balance = 0, balanceLabel, currency = 'CAD', badge, reference, referenceAccessibilityLabel, action, alerts }: DetailsHeaderProps) {
  const { locale } = useIntl();
  const styles = useStyles();
  // The generic label stands in only when the name resolves to null or undefined; an empty name
  // would stay empty.
  const title = resolveLocalizedName(balanceLabel) ?? accountDetailsMessages.formatMessage('balance');
  return (
    <View>
      {alerts}
      <ChatAvatar size="xlarge" style={styles.avatar} />
      <TransactionDetails
        testID={`${testID}.balance`}
        title={title}
        reference={reference}
        referenceAccessibilityLabel={referenceAccessibilityLabel}
        badge={badge ? <Badge testID={`${testID}.badge`} type="greyOutlined">{badge}</Badge> : undefined}
        amount={formatCurrency(balance, { locale: getCurrencyLocale(currency, locale) })}
      />
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/** A header title that the screen reader skips, for screens whose own header already says it. */
export function hideHeaderTitleForAccessibility() {
  return <View {...hideFromAccessibilityProps(true)} />;
}
