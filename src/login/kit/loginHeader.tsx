/*
 * Builds the navigation options for a header that holds nothing but a menu button. The caller
 * passes the colours in, as `loginHeaderOptions` is a plain function and calls no hook, while the
 * button it draws reads the theme itself.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { hideFromAccessibilityProps, IconButton, makeStyles, SvgMenuMobile, type ThemeColors, useTheme } from '@velmora/design-system';

/**
 * The 44-point minimum keeps the touch area larger than the 28-point icon centred in it.
 */
const useStyles = makeStyles(() => ({ menu: { marginLeft: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } }));

function EmptyTitle() {
  return <View {...hideFromAccessibilityProps(true)} />;
}

function MenuButton({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return <IconButton testID={testID} accessibilityLabel={label} svg={SvgMenuMobile} size={28} color={colors.black_white} onPress={onPress} style={styles.menu} />;
}

/** The welcome and login screens' header: the menu button on the left, no title, no shadow, the scheme's background. */
export function loginHeaderOptions(onMenuPress: () => void, testID: string, label: string, colors: ThemeColors): StackNavigationOptions {
  return {
    headerShown: true,
    // Without a `headerTitle` or title the stack would show the route's name.
    headerTitle: () => <EmptyTitle />,
    headerLeft: () => <MenuButton onPress={onMenuPress} testID={testID} label={label} />,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.white_black },
  };
}
