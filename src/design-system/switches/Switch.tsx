import type { ReactNode } from 'react';
import { type AccessibilityProps, Platform, type StyleProp, Switch as NativeSwitch, View, type ViewStyle } from 'react-native';

import { hideFromAccessibilityProps } from '../accessibility/props';
import { RowTitle } from '../layout/RowTitle';
import { TouchableRow, type TouchableRowProps } from '../layout/TouchableRow';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';

export type SwitchProps = AccessibilityProps & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** In a browser, keeps the drawn switch out of the tab order and the accessibility tree: its row speaks for it. */
  decorative?: boolean;
};

/** The browser's checkbox under a switch that only draws its row's state. */
function hideBrowserControl(node: unknown): void {
  const control = node as { setAttribute?: (name: string, value: string) => void; style?: { visibility: string } } | null;
  if (Platform.OS !== 'web' || typeof control?.setAttribute !== 'function' || !control.style) return;
  // Invisible, so neither focusable nor pressed: presses fall through to the row, which is the control.
  control.style.visibility = 'hidden';
  control.setAttribute('aria-hidden', 'true');
}

/** The kit's on/off switch. */
export function Switch({ value = false, onValueChange, disabled, style, testID = 'switch', decorative = false, ...props }: SwitchProps) {
  const { colors } = useTheme();
  const brand = useBrandTheme();
  return (
    <NativeSwitch
      ref={decorative ? hideBrowserControl : undefined}
      testID={testID}
      // In a browser the switch's own checkbox carries the role and state; its frame must not repeat them.
      {...(Platform.OS === 'web' ? undefined : { accessibilityRole: 'switch', accessibilityState: { checked: value, disabled: Boolean(disabled) } })}
      {...props}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: colors.grey300_grey600, true: brand.color }}
      thumbColor={colors.white}
      style={style}
    />
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 18 },
  left: { flex: 1, justifyContent: 'center' },
  title: { flexGrow: 0, flexShrink: 0, marginBottom: Spacing.xxsmall },
  label: { fontWeight: FontWeight.semiBold },
  right: { justifyContent: 'center', alignItems: 'flex-end' },
  switch: { marginLeft: Spacing.small },
  state: { marginTop: Spacing.xxsmall, fontSize: FontSize.size300, marginRight: 10 },
}));

export type SwitchRowProps = Omit<SwitchProps, 'style'> & {
  title?: ReactNode;
  children?: ReactNode;
  switchedOnText?: string;
  switchedOffText?: string;
  rowProps?: Partial<TouchableRowProps>;
  style?: StyleProp<ViewStyle>;
};

/** Space flips a switch as it presses a button; the browser does that only for buttons. */
const spaceToggles = (toggle: () => void, disabled: boolean | undefined) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== ' ' || disabled) return;
          // Not a scroll of the page.
          event.preventDefault();
          toggle();
        },
      }
    : undefined;

/**
 * A label with a switch; the whole row toggles it and is announced alone, as a switch with its
 * state: a button said "selected" tells a screen-reader user neither what it is nor that it is on.
 */
export function SwitchRow({ title, children, switchedOnText, switchedOffText, rowProps, style, testID, value, onValueChange, disabled, ...switchProps }: SwitchRowProps) {
  const styles = useStyles();
  const on = Boolean(value);
  const stateText = on ? switchedOnText : switchedOffText;
  const toggle = () => onValueChange?.(!on);
  return (
    <TouchableRow
      testID={testID}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: Boolean(disabled) }}
      accessibilityHint={undefined}
      monitoringFallbackLabel="SwitchToggleRow"
      onPress={toggle}
      {...spaceToggles(toggle, disabled)}
      {...rowProps}
      style={[styles.row, style]}
    >
      <View style={styles.left}>
        {title ? <RowTitle title={title} style={styles.title} /> : null}
        {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
      </View>
      <View style={styles.right}>
        <Switch
          testID={testID ? `${testID}.switch` : undefined}
          {...switchProps}
          {...hideFromAccessibilityProps(true)}
          decorative
          value={on}
          onValueChange={onValueChange}
          disabled={disabled}
          style={styles.switch}
        />
        {stateText ? <Text style={styles.state}>{stateText}</Text> : null}
      </View>
    </TouchableRow>
  );
}
