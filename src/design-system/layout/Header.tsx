/*
 * Two themed header views: one that pads itself by the top safe area inset, and one that titles a
 * section with optional lines above and below. Both take the usual view props and apply the
 * caller's style last, so it can replace any of their own values.
 */
import { View, type ViewProps } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { BorderSize, FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { useSafeAreaInsets } from './safeArea';

const useStyles = makeStyles(({ colors }) => ({
  header: { backgroundColor: colors.white_black, elevation: 6 },
  headerRow: { backgroundColor: colors.grey050_grey950 },
  top: { borderTopWidth: BorderSize.small, borderTopColor: colors.grey100_grey900 },
  bottom: { borderBottomWidth: BorderSize.small, borderBottomColor: colors.grey100_grey900 },
  headerText: { fontSize: FontSize.size300, fontWeight: FontWeight.semiBold, marginHorizontal: Spacing.normal, marginVertical: Spacing.small },
}));

/** A screen's own header, below the status bar. */
export function Header({ style, ...props }: ViewProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // A caller's `paddingTop` would replace the inset, not add to it.
  return <View {...props} style={[styles.header, { paddingTop: top }, style]} />;
}

export type HeaderRowProps = ViewProps & { topSeparator?: boolean; bottomSeparator?: boolean };

/** A section header. */
export function HeaderRow({ topSeparator, bottomSeparator, style, children, ...props }: HeaderRowProps) {
  // A string child is wrapped in the header text style, because React Native refuses bare strings
  // inside a view. Elements are drawn as given and bring their own text style.
  const styles = useStyles();
  return (
    <View {...props} style={[styles.headerRow, topSeparator && styles.top, bottomSeparator && styles.bottom, style]}>
      {typeof children === 'string' ? <Text style={styles.headerText}>{children}</Text> : children}
    </View>
  );
}
