/*
 * Puts an amount field between two buttons that move its value by one step. The value belongs to
 * the caller: typing, pressing and leaving the field all report through onValueChanged, and the
 * new value counts once it comes back as a property. Typed values are passed on as they are and
 * corrected when the field is left, with an announcement if the correction changed something. The
 * buttons correct their result at once.
 */
import type { BlurEvent, StyleProp, ViewStyle } from 'react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { useIntl } from '@velmora/service-toolkit';

import { hideFromAccessibilityProps } from '../accessibility/props';
import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { SvgAccordionClose } from '../icons/interface/SvgAccordionClose';
import { SvgAccordionOpen } from '../icons/interface/SvgAccordionOpen';
import { formatAmountNoDecimals, languageCode } from './amount';
import { AmountInput, type AmountInputProps } from './AmountInput';
import { inputMessages } from './messages';

/**
 * The amount field's onValueChanged is replaced by one with a second argument, the value before a
 * correction. It is filled in when leaving the field changes the value, and left out for typing
 * and for the buttons.
 */
export type StepperProps = Omit<AmountInputProps, 'onValueChanged' | 'style'> & {
  min?: number;
  max?: number;
  step?: number;
  bounded?: boolean;
  rounding?: boolean;
  value?: number;
  disabled?: boolean;
  onValueChanged?: (value: number | undefined, previous?: number) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The stepper's field keeps the width of what it shows: it does not grow, so it must not shrink to nothing either.
  field: { textAlign: 'center', flex: 0, minWidth: 'auto' },
  sign: { flex: 0 },
  container: { marginHorizontal: 8, flexGrow: 1, justifyContent: 'center' },
});

/** The value limited to [min, max]; NaN becomes min. */
export const boundValue = (x: number, min: number, max: number) => (Number.isNaN(x) ? min : Math.min(Math.max(x, min), max));

/** The value on the step grid, halves up. */
export const roundValue = (x: number, step: number) => step * Math.round(x / step);

/**
 * The message is a key, translated inside the button, so the two callers pass no ready-made text.
 */
type StepButtonProps = {
  testID: string;
  message: 'decreaseAccessibility' | 'increaseAccessibility';
  svg: IconButtonProps['svg'];
  disabled: boolean;
  onPress: () => void;
};

// Hidden from screen readers on the phone; the web still names every button.
function StepButton({ testID, message, svg, disabled, onPress }: StepButtonProps) {
  return (
    <View {...hideFromAccessibilityProps(true)}>
      <IconButton
        testID={testID}
        accessibilityLabel={inputMessages.formatMessage(message)}
        svg={svg}
        size="large"
        rounded
        appearance="outlined"
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

/** An amount between a decrease and an increase button, bounded and rounded to its step. */
export function Stepper({
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
  step = 1,
  bounded = true,
  rounding = true,
  value: given,
  allowPlaceholderValue = true,
  disabled = false,
  formatAmount = formatAmountNoDecimals,
  onValueChanged,
  onBlur,
  style,
  containerStyle,
  ...props
}: StepperProps) {
  const intl = useIntl();
  // The announcement writes the value as the field does, in the field's language.
  const code = languageCode(props.locale ?? intl.locale);
  // An unset value starts at the lower bound, or at 0 when not bounded: with min 5 the field shows
  // 5, or 0 if bounded is false.
  const value = given ?? (bounded ? min : 0);
  // Bounds first, then rounds, so the step grid has the last word: with max 1050 and step 100,
  // 1100 is cut to 1050 and then rounded to 1100. The buttons use this whatever bounded and
  // rounding say.
  const adjust = (x: number) => roundValue(boundValue(x, min, max), step);
  // From above max the first press lands on max rather than a step below the current value: with
  // max 1000 and step 100, 1010 gives 1000, where 1010 - 100 would round to 900. Increase mirrors
  // this below min.
  const decrease = () => onValueChanged?.(value > max ? adjust(max) : adjust(value - step));
  const increase = () => onValueChanged?.(value < min ? adjust(min) : adjust(value + step));
  // Corrects the value by whichever of bounded and rounding are on: with step 100, 1234 becomes
  // 1200 and is reported as (1200, 1234). It works on the value of the last render, so the caller
  // must have handed the typed value back by then. An unchanged value is neither reported nor
  // announced, but the caller's onBlur runs in both cases.
  const handleBlur = (event: BlurEvent) => {
    const adjusted =
      rounding && bounded ? adjust(value) : bounded ? boundValue(value, min, max) : rounding ? roundValue(value, step) : value;
    if (adjusted !== value) {
      onValueChanged?.(adjusted, value);
      AccessibilityInfo.announceForAccessibility(inputMessages.formatMessage('roundedAccessibility', { value: formatAmount(adjusted, code) }));
    }
    onBlur?.(event);
  };
  // The caller's props can replace the defaults set before them, but not the two handlers after
  // them; replacing onBlur there would drop the correction. A button is disabled once the value
  // has reached or passed its bound.
  return (
    <View style={[styles.row, style]}>
      <StepButton testID="stepper.decrease" message="decreaseAccessibility" svg={SvgAccordionClose} disabled={disabled || value <= min} onPress={decrease} />
      <AmountInput
        appearance="input"
        keyboardType="number-pad"
        editable={!disabled}
        value={value}
        formatAmount={formatAmount}
        allowPlaceholderValue={allowPlaceholderValue}
        style={styles.field}
        currencyStyle={styles.sign}
        containerStyle={[styles.container, containerStyle]}
        {...props}
        onValueChanged={onValueChanged}
        onBlur={handleBlur}
      />
      <StepButton testID="stepper.increase" message="increaseAccessibility" svg={SvgAccordionOpen} disabled={disabled || value >= max} onPress={increase} />
    </View>
  );
}
