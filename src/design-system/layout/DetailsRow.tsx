/*
 * Draws a padded block with a label, an optional value and an optional error, then the caller's
 * children below them. The first three sit in one inner accessible view, so a screen reader takes
 * them in a single stop, while the children stay outside it and keep their own stops. The
 * orientation picks the arrangement and the label's style; the value and the error are built the
 * same way for both.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { SvgFailureFilledXsmallColor } from '../icons/pictures/SvgFailureFilledXsmallColor';
import { SvgFailureInverseXsmallColor } from '../icons/pictures/SvgFailureInverseXsmallColor';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';

export type DetailsRowProps = Omit<ViewProps, 'children' | 'style'> & {
  label?: string;
  titleAccessibilityLabel?: string;
  value?: string | number;
  valueAccessibilityLabel?: string;
  /**
   * An empty string counts as no error: neither the icon nor the text is drawn.
   */
  error?: string;
  orientation?: 'vertical' | 'horizontal';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * `horizontalRow` is applied after `row`, so it replaces the vertical padding and leaves the
 * horizontal one. `horizontalLabel` takes the free width, which pushes the value to the far end of
 * the line.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  horizontalRow: { paddingVertical: Spacing.normal },
  label: { fontSize: FontSize.size300, fontWeight: FontWeight.medium, color: colors.grey600_grey300, marginBottom: Spacing.xxsmall },
  value: { fontWeight: FontWeight.medium },
  line: { flexDirection: 'row', alignItems: 'center' },
  horizontalLabel: { flex: 1, color: colors.grey800_grey100, fontWeight: FontWeight.semiBold, marginRight: Spacing.normal },
  withChildren: { marginBottom: Spacing.xxsmall },
  error: { flexDirection: 'row', alignItems: 'center' },
  errorIcon: { marginRight: Spacing.xsmall },
  errorText: { flex: 1, fontWeight: FontWeight.medium, color: colors.cherry_lightCherry },
}));

/** A label with its value and an error line, read as one element. */
export function DetailsRow({ label, titleAccessibilityLabel, value, valueAccessibilityLabel, error, orientation = 'vertical', children, style, ...props }: DetailsRowProps) {
  const styles = useStyles();
  // Used only to choose between the two error pictures; the text colours follow the theme through
  // `makeStyles`.
  const { scheme } = useTheme();
  // Null and undefined mean no value. A plain truthiness test would also drop 0, which is drawn
  // here as "0".
  const hasValue = value !== undefined && value !== null;
  // Affects only the margin between the block and the children, not whether the value is drawn.
  const shownValue = hasValue && value !== 0 && value !== '';
  const horizontal = orientation === 'horizontal';
  const valueText = hasValue ? (
    <Text accessibilityLabel={valueAccessibilityLabel} style={styles.value}>
      {String(value)}
    </Text>
  ) : null;
  return (
    <View {...props} style={[styles.row, horizontal && styles.horizontalRow, style]}>
      <View accessible style={children && shownValue ? styles.withChildren : undefined}>
        {horizontal ? (
          <View style={styles.line}>
            <Text accessibilityLabel={titleAccessibilityLabel} style={styles.horizontalLabel}>
              {label}
            </Text>
            {valueText}
          </View>
        ) : (
          <>
            <Text accessibilityLabel={titleAccessibilityLabel} style={styles.label}>
              {label}
            </Text>
            {valueText}
          </>
        )}
        {error ? (
          <View style={styles.error}>
            <Icon
              testID="detailsRow.errorIcon"
              svg={scheme === 'dark' ? SvgFailureInverseXsmallColor : SvgFailureFilledXsmallColor}
              size={FontSize.size400}
              style={styles.errorIcon}
            />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}
