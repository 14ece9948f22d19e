/*
 * Draws check boxes and radios as a glyph, as a full-width pressable row and as a named group of
 * radios. The row owns the press, the role and the announced state, and the glyph inside it is a
 * plain view that only shows what it is given. Nothing here stores the checked state: the caller
 * passes it in and changes it in response to a press. The checkbox and radio rows are the same row
 * with a preset appearance.
 */
import type { ReactNode } from 'react';
import { type AccessibilityActionEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { SvgCheck } from '../icons/interface/SvgCheck';
import { TouchableRow, type TouchableRowProps } from '../layout/TouchableRow';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { BorderRadius, BorderSize, IconSize, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';

type CheckRadioAppearance = 'checkbox' | 'radio';

/**
 * Far above half of either box size, so a box or dot with this radius is a full circle in both.
 */
const ROUND = 1000;

/**
 * The row fixes its opacity at 1: a disabled row is told by its grey label and glyph, not by
 * fading.
 */
const useStyles = makeStyles(({ colors }) => ({
  base: { width: IconSize.medium, height: IconSize.medium, borderWidth: BorderSize.medium, borderRadius: BorderRadius.small, borderColor: colors.grey300_grey600, alignItems: 'center', justifyContent: 'center' },
  disabled: { borderColor: colors.grey100_grey900, backgroundColor: colors.grey050_grey950 },
  round: { borderRadius: ROUND },
  invalid: { borderColor: colors.cherry_lightCherry },
  large: { width: IconSize.large, height: IconSize.large },
  dot: { borderRadius: BorderRadius.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.normal + 2 * BorderSize.small, opacity: 1 },
  reversed: { flexDirection: 'row-reverse' },
  top: { alignItems: 'flex-start' },
  glyphLeft: { marginRight: Spacing.xsmall },
  nudged: { marginTop: -2 },
  nudgedLarge: { marginTop: -6 },
  label: { flex: 1 },
  labelDisabled: { color: colors.grey400_grey500 },
}));

export type CheckRadioProps = {
  appearance: CheckRadioAppearance;
  large?: boolean;
  round?: boolean;
  checked?: boolean;
  invalid?: boolean;
  icon?: IconDrawing;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The check box or radio glyph. */
export function CheckRadio({ appearance, large = false, round = appearance === 'radio', checked = false, invalid = false, icon = SvgCheck, disabled = false, style, testID = 'checkRadio' }: CheckRadioProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const brand = useBrandTheme();
  // Disabled wins over the brand colour, for the filled box and the dot alike.
  const fill = disabled ? colors.grey200_grey700 : brand.color;
  const box = large ? IconSize.large : IconSize.medium;
  const checkbox = appearance === 'checkbox';
  const filled = checkbox && checked;
  // Half the box plus a thin border's width: the large box of 32 gives 16 + 1 = 17.
  const dotSize = box / 2 + BorderSize.small;
  // Later styles win. A filled box covers the disabled colours with its own, the error colour then
  // replaces just the border, and a disabled glyph shows no error at all. A passed style has the
  // last word.
  return (
    <View
      testID={testID}
      style={[
        styles.base,
        disabled && styles.disabled,
        round && styles.round,
        filled && { borderColor: fill, backgroundColor: fill },
        invalid && !disabled && styles.invalid,
        large && styles.large,
        style,
      ]}
    >
      {filled ? <Icon testID={`${testID}.check`} svg={icon} size={large ? Spacing.normal + Spacing.xxsmall : Spacing.normal} color={colors.white} /> : null}
      {!checkbox && checked ? <View testID={`${testID}.dot`} style={[styles.dot, round && styles.round, { width: dotSize, height: dotSize, backgroundColor: fill }]} /> : null}
    </View>
  );
}

export type CheckRadioRowProps = Omit<TouchableRowProps, 'children'> & {
  appearance: CheckRadioAppearance;
  alignment?: 'left' | 'right';
  multiline?: boolean;
  large?: boolean;
  round?: boolean;
  icon?: IconDrawing;
  checked?: boolean;
  invalid?: boolean;
  children?: ReactNode;
  accessibilityActionLabel?: string;
  handleAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

/** A full-width pressable row pairing the glyph with its label. */
export function CheckRadioRow({ appearance, alignment = 'left', multiline, large, round, icon, checked = false, invalid, disabled, children, style, accessibilityActionLabel, handleAccessibilityAction, testID, ...props }: CheckRadioRowProps) {
  const styles = useStyles();
  // The label counts only together with a handler. Without one this is undefined, which spreads to
  // nothing and leaves any actions passed in props untouched.
  const actions = handleAccessibilityAction
    ? { accessibilityActions: [{ name: 'activate', label: accessibilityActionLabel }], onAccessibilityAction: handleAccessibilityAction }
    : undefined;
  // Role and state stand before the spread props, so a caller can override them; style and actions
  // stand after. With no testID the glyph gets undefined and falls back to its own default,
  // checkRadio. A string child becomes the label and greys out when disabled, while other children
  // are drawn as given.
  return (
    <TouchableRow
      accessibilityRole={appearance}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      // The web reads only the aria form: without it a radio or check box has no state there.
      aria-checked={checked}
      accessibilityHint={undefined}
      monitoringFallbackLabel={appearance === 'radio' ? 'RadioButtonRow' : 'CheckboxRow'}
      testID={testID}
      disabled={disabled}
      {...props}
      style={[styles.row, alignment === 'right' && styles.reversed, multiline && styles.top, style]}
      {...actions}
    >
      <CheckRadio
        testID={testID ? `${testID}.glyph` : undefined}
        appearance={appearance}
        large={large}
        round={round}
        icon={icon}
        checked={checked}
        disabled={disabled}
        invalid={invalid}
        style={[alignment === 'left' && styles.glyphLeft, multiline && (large ? styles.nudgedLarge : styles.nudged)]}
      />
      {typeof children === 'string' ? <Text style={[styles.label, disabled && styles.labelDisabled]}>{children}</Text> : children}
    </TouchableRow>
  );
}

export type CheckboxRowProps = Omit<CheckRadioRowProps, 'appearance'> & { appearance?: CheckRadioAppearance };

/**
 * The props come last, so an appearance passed by the caller replaces the preset.
 */
export const CheckboxRow = (props: CheckboxRowProps) => <CheckRadioRow appearance="checkbox" {...props} />;
export const RadioRow = (props: CheckboxRowProps) => <CheckRadioRow appearance="radio" {...props} />;

/**
 * Both role props are left out of the type because the group sets its own role, which the spread
 * props would otherwise override.
 */
export type RadioGroupProps = Omit<ViewProps, 'accessibilityRole' | 'role'> & {
  /** What the choice is about, read before its options. */
  accessibilityLabel: string;
};

/** The radios of one choice, read as a group named by what it asks. */
export function RadioGroup({ children, ...props }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" {...props}>
      {children}
    </View>
  );
}
