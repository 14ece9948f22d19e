/*
 * Shows an amount and its percentage next to or above one another, both in a colour chosen from
 * the amount alone. Each figure gets its own sign, and the same signed strings feed the visible
 * text and the accessibility labels.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import { type CurrencyLocale, formatBalanceAccessibilityLabel, formatCurrency, makeStyles, Text, useTheme } from '@velmora/design-system';
import { customFormatNumber } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

const useStyles = makeStyles(() => ({
  horizontal: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  vertical: { flexDirection: 'column', alignItems: 'flex-end' },
}));

export type GainLossProps = {
  /** The gain, negative for a loss. */
  value: number;
  currencyLocale: CurrencyLocale;
  /** Percentage points: 5.25 stands for 5.25 %. */
  percent: number;
  testID?: string;
  customContentStyle?: StyleProp<TextStyle>;
  orientation?: 'horizontal' | 'vertical';
};

/**
 * Adds only the plus. A negative number's minus comes from the formatter, and zero gets no sign.
 */
const signed = (value: number, text: string) => (value > 0 ? `+${text}` : text);

/** A gain or loss with its percentage, in the colour of its sign. */
export function GainLoss({ value, currencyLocale, percent, testID, customContentStyle, orientation = 'horizontal' }: GainLossProps) {
  useIntl();
  const styles = useStyles();
  const { colors } = useTheme();
  const amount = signed(value, formatCurrency(value, currencyLocale));
  // The formatter takes a fraction, so points are divided by 100: 12.23 becomes 0.1223 and is
  // written "+12.23%".
  const percentage = signed(percent, customFormatNumber(percent / 100));
  // Zero is neither gain nor loss and takes the neutral colour, even if the percentage isn't zero.
  const color = value > 0 ? colors.mint_lightMint : value < 0 ? colors.cherry_lightCherry : colors.black_white;
  // Applied before `customContentStyle`, so a colour given by the caller wins over this one.
  const tone = { color };
  return (
    <View style={orientation === 'vertical' ? styles.vertical : styles.horizontal}>
      <Text
        testID={testID ? `${testID}.gainLossValue` : undefined}
        accessibilityLabel={formatBalanceAccessibilityLabel(amount)}
        style={[tone, customContentStyle]}
      >
        {amount}
      </Text>
      <Text testID={testID ? `${testID}.gainLossPercent` : undefined} accessibilityLabel={percentage} style={[tone, customContentStyle]}>
        {` (${percentage})`}
      </Text>
    </View>
  );
}
