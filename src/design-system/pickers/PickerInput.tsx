/*
 * Draws the closed field of the pickers in three layers. `PickerInput` is the frame with its press
 * area, arrow and clear button; `TextPickerInput` puts one line of text in it and works out
 * whether it is empty; `DatePickerInput` turns a date into that text. None of them holds the value
 * or opens anything: presses and clears go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type DateStyle, formatDate as formatLocaleDate } from '@velmora/service-toolkit';

import { getClearButtonAccessibilityProps, getPickerAccessibilityProps } from '../accessibility/controlProps';
import { useFieldErrorDescription } from '../accessibility/web';
import { Touchable, type TouchableProps } from '../buttons/Touchable';
import { Icon } from '../icons/Icon';
import { SvgClose } from '../icons/interface/SvgClose';
import { SvgDoubleArrow } from '../icons/interface/SvgDoubleArrow';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { BorderRadius, BorderSize, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';

/**
 * The later entries are laid over `field`, so `disabled` and `invalid` need only name the colours
 * they change.
 */
const usePickerStyles = makeStyles(({ colors }) => ({
  field: { flexDirection: 'row', borderWidth: BorderSize.small, borderColor: colors.grey200_grey700, borderRadius: BorderRadius.small },
  disabled: { borderColor: colors.grey100_grey900, backgroundColor: colors.grey050_grey950 },
  invalid: { borderColor: colors.cherry_lightCherry },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.small, paddingRight: Spacing.xsmall, paddingVertical: Spacing.xsmall, minHeight: 40 },
  content: { flex: 1 },
  clear: { paddingHorizontal: Spacing.xsmall, alignItems: 'center', justifyContent: 'center' },
  placeholder: { color: colors.grey500_grey400 },
  disabledText: { color: colors.grey400_grey500 },
}));

export type PickerInputProps = Omit<TouchableProps, 'children' | 'style'> & {
  /**
   * Counts as true when left out, so a field drawn without it shows no clear button even if
   * `clearable` is set.
   */
  empty?: boolean;
  enabled?: boolean;
  invalid?: boolean;
  clearable?: boolean;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  onClear?: () => void;
  /** The chosen value the clear button takes away, for its accessible name. */
  clearLabel?: string;
  children?: ReactNode;
};

/** The bordered, pressable field of every picker. */
export function PickerInput({ empty = true, enabled = true, invalid = false, clearable = false, iconColor, style, onPress, onClear, clearLabel, children, testID = 'picker', ...props }: PickerInputProps) {
  const styles = usePickerStyles();
  const brand = useBrandTheme();
  // The cross takes the arrow's place: a clearable field shows the arrow while empty and the cross
  // once it has a value.
  const clear = clearable && !empty;
  const described = useFieldErrorDescription();
  // The clear button stands beside the press area, not inside it, so clearing does not also open
  // the picker. A disabled field never takes the invalid border, and the caller's `style` comes
  // last and wins. `disabled` and `onPress` are set after the spread props, so `enabled` alone
  // decides whether the field can be pressed.
  return (
    <View testID={`${testID}.field`} style={[styles.field, !enabled && styles.disabled, enabled && invalid && styles.invalid, style]}>
      <Touchable testID={testID} accessibilityRole="button" monitoringFallbackLabel="PickerInput" {...described} {...props} disabled={!enabled} onPress={onPress} style={styles.pressable}>
        <View style={styles.content}>{children}</View>
        {enabled && (!clearable || empty) ? <Icon testID={`${testID}.arrow`} svg={SvgDoubleArrow} size="small" color={iconColor ?? brand.linkColor} /> : null}
      </Touchable>
      {clear ? (
        <Touchable testID={`${testID}.clear`} background={Touchable.Ripple(brand.rippleColor, true)} {...getClearButtonAccessibilityProps(clearLabel)} style={styles.clear} onPress={onClear}>
          <Icon svg={SvgClose} size="small" color={brand.linkColor} />
        </Touchable>
      ) : null}
    </View>
  );
}

export type TextPickerInputProps = Omit<PickerInputProps, 'empty' | 'children'> & { value?: string; placeholder?: string };

/** A picker field showing one line: the value, else the placeholder. */
export function TextPickerInput({ value, placeholder, enabled = true, invalid, iconColor, ...props }: TextPickerInputProps) {
  const styles = usePickerStyles();
  // Gives the arrow its default colour here, so the brand's link colour in `PickerInput` applies
  // only where that field is drawn directly without an `iconColor`.
  const { colors } = useTheme();
  // An empty string counts as no value, just like undefined, so it brings up the placeholder and
  // hides the clear button. With no placeholder either, a single space is drawn.
  const empty = !value;
  return (
    <PickerInput {...props} empty={empty} enabled={enabled} invalid={invalid} iconColor={iconColor ?? colors.black_white}>
      <Text numberOfLines={1} style={[empty && styles.placeholder, !enabled && styles.disabledText]}>
        {value || placeholder || ' '}
      </Text>
    </PickerInput>
  );
}

export type DatePickerInputProps = Omit<TextPickerInputProps, 'value' | 'clearable' | 'onClear'> & {
  value?: Date | null;
  formatDate?: DateStyle | ((date: Date) => string | null | undefined);
  accessibilityLabel?: string;
};

/** A picker field showing a date; never clearable. */
export function DatePickerInput({ value, formatDate = 'short', accessibilityLabel, ...props }: DatePickerInputProps) {
  // A formatter may return null or undefined; that becomes an empty string, so the field shows its
  // placeholder although a date is set.
  const text = value ? (typeof formatDate === 'function' ? (formatDate(value) ?? '') : formatLocaleDate(value, formatDate)) : '';
  // The same text is shown and handed to the accessibility props, so what is announced follows the
  // caller's format. `clearable` comes after the spread, so nothing passed in can turn it on.
  return <TextPickerInput {...props} {...getPickerAccessibilityProps('date', { currentDate: text, accessibilityLabel })} value={text} clearable={false} />;
}
