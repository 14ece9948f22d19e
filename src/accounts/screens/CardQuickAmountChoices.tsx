import { type StyleProp, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { RadioButton, Text } from '@velmora/design-system';
import { formatNumber } from '@velmora/service-toolkit';

import type { QuickAmountKind, QuickAmounts } from '../domain/cardQuickAmounts';

/** The names of the three amounts, and the due date's line, in the flow's own words. */
export type QuickAmountTexts = { lastPayment: string; minPayment: string; totalBalance: string; dueDate: (paymentDueDate: string) => string };

type Props = QuickAmounts & {
  testID: string;
  selected: QuickAmountKind;
  onChange: (amount: number, kind: QuickAmountKind) => void;
  texts: QuickAmountTexts;
  /** The widest the row of buttons gets: two fit to a row up to it. */
  maxWidth: number;
  style?: StyleProp<ViewStyle>;
  dueDateStyle?: StyleProp<TextStyle>;
};

/** A card's three quick amounts, each a choice paid unsigned (one the card does not owe is off), and its due date. */
export function CardQuickAmountChoices({ testID, max, min, actual, paymentDueDate, selected, onChange, texts, maxWidth, style, dueDateStyle }: Props) {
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
            title={texts[choice.id]}
            amount={formatNumber(choice.amount, 'currency')}
            selected={selected === choice.kind}
            disabled={!choice.enabled}
            onPress={() => onChange(choice.amount, choice.kind)}
          />
        ))}
      </View>
      {paymentDueDate ? (
        <Text testID={`${testID}.paymentDueDate`} style={dueDateStyle}>
          {texts.dueDate(paymentDueDate)}
        </Text>
      ) : null}
    </View>
  );
}
