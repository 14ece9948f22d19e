/*
 * Draws a label beside a switch whose value belongs to the caller: a flip is reported through the
 * callback and shows once the new value comes back.
 */
import { View } from 'react-native';

import { hideFromAccessibilityProps, makeStyles, Spacing, Switch, Text } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall, minHeight: 44 },
}));

/**
 * The label serves twice, as the visible text and as the switch's accessibility name, so the two
 * cannot drift apart.
 */
export type LoginFormRememberMeProps = { label: string; value: boolean; onValueChange: (value: boolean) => void };

/** "Remember me" and its switch; the switch alone is read, under the same words. */
export function LoginFormRememberMe({ label, value, onValueChange }: LoginFormRememberMeProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text {...hideFromAccessibilityProps(true)}>{label}</Text>
      <Switch testID="login.rememberMe" accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}
