/*
 * Lays out a padded column: a title line, the children, then a muted description. The title line
 * is handed to `RowTitle`, and this component decides only whether it exists, its text style and
 * its margins. An empty description draws nothing, since `Description` returns null for it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Description } from './Description';
import { RowTitle, type RowTitleProps } from './RowTitle';

type RowSize = 'small' | 'medium' | 'large';

// The title line's own props are those the row hands to its `RowTitle`.
export type RowProps = ViewProps &
  Pick<RowTitleProps, 'title' | 'titleRight' | 'titleAccessibilityLabel' | 'titleRightAccessibilityLabel' | 'titleRightStyle' | 'textStyle'> & {
  titleStyle?: StyleProp<ViewStyle>;
  size?: RowSize;
  compact?: boolean;
  compactRoot?: boolean;
  description?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * `compactRoot` names each padding because in React Native a specific one such as `paddingTop`
 * beats the general `padding`, whatever their order. A bare `padding: 0` would leave a caller's
 * `paddingTop` in force.
 */
export const useRowStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'column', padding: Spacing.normal },
  compactRoot: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  compact: { marginBottom: Spacing.xsmall },
  mediumMargin: { marginBottom: Spacing.xxsmall },
  mediumTitle: { fontSize: FontSize.size400, fontWeight: FontWeight.medium, color: colors.black_white },
  largeTitle: { fontSize: FontSize.size500, fontWeight: FontWeight.medium, color: colors.black_white },
  description: { marginTop: Spacing.xsmall },
}));

/** A vertical block with the standard inset and an optional title line. */
export function Row({ title, titleRight, titleAccessibilityLabel, titleRightAccessibilityLabel, titleRightStyle, titleStyle, textStyle, size = 'small', compact = false, compactRoot = false, description, children, style, ...props }: RowProps) {
  const styles = useRowStyles();
  // Used only when the caller gives no `textStyle`, which replaces it rather than merging with it.
  // The small size keeps the title line's own style.
  const sizeStyle = size === 'medium' ? styles.mediumTitle : size === 'large' ? styles.largeTitle : undefined;
  // `compactRoot` comes after the caller's style, so it wins over any padding set there. In the
  // title's styles the medium margin comes last, so a compact medium row uses it instead of the
  // compact one or one from `titleStyle`.
  return (
    <View {...props} style={[styles.row, style, compactRoot && styles.compactRoot]}>
      {title !== undefined || titleRight !== undefined ? (
        <RowTitle
          title={title}
          titleRight={titleRight}
          titleAccessibilityLabel={titleAccessibilityLabel}
          titleRightAccessibilityLabel={titleRightAccessibilityLabel}
          titleRightStyle={titleRightStyle}
          textStyle={textStyle ?? sizeStyle}
          style={[compact && styles.compact, titleStyle, size === 'medium' && styles.mediumMargin]}
        />
      ) : null}
      {typeof children === 'string' ? <Text>{children}</Text> : children}
      <Description style={styles.description}>{description}</Description>
    </View>
  );
}
