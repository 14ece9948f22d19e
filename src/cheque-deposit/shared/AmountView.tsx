/*
 * Shows a label and an amount formatted as currency on one line, with any children below that
 * line. The amount is always drawn, a zero included.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { FontWeight, makeStyles, Spacing, Text } from '@velmora/design-system';
import { formatNumber, useIntl } from '@velmora/service-toolkit';

/**
 * The amount's own test id is derived from testID, so without one neither the block nor the amount
 * has any. amountStyle comes after the default style and wins over it.
 */
export type AmountViewProps = {
  text: string;
  amount: number;
  amountStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

const useStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.small },
  label: { flex: 3, textAlign: 'left', fontWeight: FontWeight.medium, color: colors.grey600_grey300 },
  amount: { flex: 2, textAlign: 'right' },
}));

/** One labelled amount: the label over three fifths of the line, the amount in currency over two. */
export function AmountView({ text, amount, amountStyle, children, testID }: AmountViewProps) {
  // Called for its effect alone: formatNumber below is given no locale.
  useIntl();
  const styles = useStyles();
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Text style={styles.label}>{text}</Text>
        <Text style={[styles.amount, amountStyle]} testID={testID ? `${testID}.amount` : undefined}>
          {formatNumber(amount, 'currency')}
        </Text>
      </View>
      {children}
    </View>
  );
}
