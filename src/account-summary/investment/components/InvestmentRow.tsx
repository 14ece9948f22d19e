/*
 * Draws a holding as a name with an optional amount, either as a pressable row or as a plain view.
 * Both forms share the same content and the same composed accessibility label, so they look and
 * read alike; only the press differs. The item passes through untouched and is handed back to
 * `onPress`.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  Balance,
  type CurrencyLocale,
  FontSize,
  formatBalanceAccessibilityLabel,
  formatCurrency,
  formatForAccessibility,
  makeStyles,
  resolveLocalizedName,
  Spacing,
  Text,
  TouchableRow,
} from '@velmora/design-system';
import type { LocalizedName } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { investorProfileMessages } from '../messages/investorProfileMessages';

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xxsmall },
  description: { flex: 1, fontSize: FontSize.size400 },
}));

/**
 * `T` ties `item` to the argument of `onPress`, so one handler can serve a whole list without a
 * closure for each row.
 */
export type InvestmentRowProps<T> = {
  description?: string | LocalizedName;
  amount?: number;
  amountLocale?: CurrencyLocale;
  touchable?: boolean;
  onPress?: (item: T) => void;
  item: T;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A holding's line: its name and, when known, its amount; read aloud as one element. */
function InvestmentRowBase<T>({ description, amount, amountLocale, touchable = true, onPress, item, style, testID }: InvestmentRowProps<T>) {
  useIntl();
  const styles = useStyles();
  // A name that can't be resolved becomes an empty string, and the row still renders.
  const text = resolveLocalizedName(description) ?? '';
  // An undefined amount is left out of the label, just as it is left out of the line; an amount of
  // 0 is known and so is both shown and read.
  const accessibilityLabel = investorProfileMessages.concatMessages('accessibility.banking.investmentRow', {
    values: {
      recipient: formatForAccessibility(text) ?? text,
      amount: amount === undefined ? undefined : formatBalanceAccessibilityLabel(formatCurrency(amount, amountLocale), amountLocale),
    },
  });
  const content = (
    <View style={styles.line}>
      <Text style={styles.description}>{text}</Text>
      {amount === undefined ? null : <Balance value={amount} locale={amountLocale} />}
    </View>
  );
  // The plain view needs `accessible` to be announced as one element instead of as separate texts.
  if (!touchable) {
    return (
      <View testID={testID} style={style} accessible accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <TouchableRow testID={testID} style={style} accessibilityLabel={accessibilityLabel} arrowRight={false} onPress={() => onPress?.(item)}>
      {content}
    </TouchableRow>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it for callers. The comparison is
 * shallow, so a new `onPress` or `style` object on each render makes the row render again.
 */
export const InvestmentRow = memo(InvestmentRowBase) as typeof InvestmentRowBase;
