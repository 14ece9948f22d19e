import { type StyleProp, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { RadioButton, Text } from '@velmora/design-system';
import { formatDate, formatNumber } from '@velmora/service-toolkit';

import type { QuickAmountKind, QuickAmounts } from '../domain/cardQuickAmounts';

/** The texts the choices show, each flow formatting them from its own catalogue. */
export type QuickAmountMessage = 'lastPayment' | 'minPayment' | 'totalBalance' | 'paymentDueDate';

type Props = QuickAmounts & {
  testID: string;
  selected: QuickAmountKind;
  onChange: (amount: number, kind: QuickAmountKind) => void;
  format: (id: QuickAmountMessage, values?: { paymentDueDate: string }) => string;
  /** The widest the row of buttons gets: two fit to a row up to it. */
  maxWidth: number;
  style?: StyleProp<ViewStyle>;
  dueDateStyle?: StyleProp<TextStyle>;
};

/** A card's three quick amounts, each a choice paid unsigned (one the card does not owe is off), and its due date. */
export function CardQuickAmountChoices({ testID, max, min, actual, paymentDueDate, selected, onChange, format, maxWidth, style, dueDateStyle }: Props) {
  // Follows rotation: the buttons keep two to a row whatever the window.
  const { width, height } = useWindowDimensions();
  const size = { width: Math.min(width, maxWidth) / 2.3, minHeight: height / 10 };
  const choices = [
    { id: 'lastPayment', kind: 'max', amount: Math.abs(max), enabled: max > 0 },
    { id: 'minPayment', kind: 'min', amount: min, enabled: min > 0 },
    { id: 'totalBalance', kind: 'actual', amount: Math.abs(actual), enabled: actual > 0 },
  ] as const;
  return (
    <View testID={testID}>
      <View style={style}>
        {choices.map((choice) => (
          <RadioButton
            key={choice.kind}
            testID={`${testID}.${choice.id}`}
            style={size}
            title={format(choice.id)}
            amount={formatNumber(choice.amount, 'currency')}
            selected={selected === choice.kind}
            disabled={!choice.enabled}
            onPress={() => onChange(choice.amount, choice.kind)}
          />
        ))}
      </View>
      {paymentDueDate ? (
        <Text testID={`${testID}.paymentDueDate`} style={dueDateStyle}>
          {format('paymentDueDate', { paymentDueDate: formatDate(paymentDueDate, 'long') })}
        </Text>
      ) : null}
    </View>
  );
}
