import { memo } from 'react';
import { View } from 'react-native';

import { BorderRadius, type CurrencyLocale, FontSize, FontWeight, formatCurrency, makeStyles, Spacing, Text } from '@velmora/design-system';
import { formatDate, getLocale, useIntl } from '@velmora/service-toolkit';

import type { ActivePoints } from './BalanceGraph';
import { TOOLTIP_WIDTH } from './graphMath';
import { graphMessages } from './graphMessages';

const MAX_FONT_SCALE = 1.6;

const useStyles = makeStyles(({ colors }) => ({
  box: {
    width: TOOLTIP_WIDTH,
    backgroundColor: colors.black,
    opacity: 0.9,
    elevation: 8,
    borderRadius: BorderRadius.medium,
    paddingHorizontal: Spacing.normal,
    paddingTop: Spacing.small,
  },
  date: { fontSize: FontSize.size200, color: colors.grey300, marginBottom: Spacing.xsmall },
  title: { fontSize: FontSize.size200, color: colors.grey300, fontWeight: FontWeight.medium },
  amount: { fontSize: FontSize.size300, color: colors.white, fontWeight: FontWeight.semiBold, marginBottom: Spacing.small },
}));

export type VMXTooltipProps = {
  active: ActivePoints;
  /** The account's currency locale: a US-dollar account's amounts read in US dollars. */
  currencyLocale: CurrencyLocale;
  testID?: string;
};

type Amount = { name: 'marketValue' | 'investedAmount'; point: { y: number } | undefined; currencyLocale: CurrencyLocale; testID?: string };

/** An amount's title: the same at every move of the finger, so drawn once while it holds. */
const AmountTitle = memo(function AmountTitle({ name }: { name: Amount['name'] }) {
  const styles = useStyles();
  useIntl();
  return (
    <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
      {graphMessages.formatMessage(name)}
    </Text>
  );
});

/** One amount under the finger, titled; nothing where its curve has no point. */
function TooltipAmount({ name, point, currencyLocale, testID }: Amount) {
  const styles = useStyles();
  if (!point) return null;
  return (
    <>
      <AmountTitle name={name} />
      <Text testID={testID ? `${testID}.${name}` : undefined} style={styles.amount} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {formatCurrency(point.y, currencyLocale)}
      </Text>
    </>
  );
}

/** The date under the finger and the balance and net deposits there. */
export function VMXTooltip({ active, currencyLocale, testID }: VMXTooltipProps) {
  useIntl();
  const styles = useStyles();
  const locale = getLocale();
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.date} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {formatDate(active.date, 'long', locale)}
      </Text>
      <TooltipAmount name="marketValue" point={active.area} currencyLocale={currencyLocale} testID={testID} />
      <TooltipAmount name="investedAmount" point={active.line} currencyLocale={currencyLocale} testID={testID} />
    </View>
  );
}
