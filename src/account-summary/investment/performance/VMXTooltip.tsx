import { memo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { BorderRadius, type CurrencyLocale, FontSize, FontWeight, formatCurrency, makeStyles, Spacing, Text } from '@velmora/design-system';
import { formatDate, getLocale, useIntl } from '@velmora/service-toolkit';

import type { ActivePoints, FingerPoints } from './BalanceGraph';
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
  /** The points under the finger, which the texts follow. */
  points: FingerPoints;
  /** The account's currency locale: a US-dollar account's amounts read in US dollars. */
  currencyLocale: CurrencyLocale;
  testID?: string;
};

type Amount = { name: 'marketValue' | 'investedAmount'; points: FingerPoints; currencyLocale: CurrencyLocale; testID?: string };

const SERIES = { marketValue: 'area', investedAmount: 'line' } as const;

/**
 * The words of a text as the finger moves: only they are written again at each move, not the text
 * around them nor the rest of the tooltip.
 */
function FollowingWords({ points, words }: { points: FingerPoints; words: (active: ActivePoints) => string }) {
  return useSyncExternalStore(points.subscribe, () => {
    const active = points.get();
    return active ? words(active) : '';
  });
}

/** Which amounts the finger's date has, as bits: the tooltip is drawn again only when one comes or goes. */
const amountsOf = (active: ActivePoints | undefined) => (active?.area ? 1 : 0) | (active?.line ? 2 : 0);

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

/** One amount under the finger, titled; its curve has a point at the finger's date. */
function TooltipAmount({ name, points, currencyLocale, testID }: Amount) {
  const styles = useStyles();
  const series = SERIES[name];
  return (
    <>
      <AmountTitle name={name} />
      <Text testID={testID ? `${testID}.${name}` : undefined} style={styles.amount} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        <FollowingWords points={points} words={(active) => {
          const point = active[series];
          return point ? formatCurrency(point.y, currencyLocale) : '';
        }} />
      </Text>
    </>
  );
}

/** The date under the finger and the balance and net deposits there. */
export function VMXTooltip({ points, currencyLocale, testID }: VMXTooltipProps) {
  useIntl();
  const styles = useStyles();
  const locale = getLocale();
  const amounts = useSyncExternalStore(points.subscribe, () => amountsOf(points.get()));
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.date} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        <FollowingWords points={points} words={(active) => formatDate(active.date, 'long', locale)} />
      </Text>
      {amounts & 1 ? <TooltipAmount name="marketValue" points={points} currencyLocale={currencyLocale} testID={testID} /> : null}
      {amounts & 2 ? <TooltipAmount name="investedAmount" points={points} currencyLocale={currencyLocale} testID={testID} /> : null}
    </View>
  );
}
