/*
 * Draws one line with a title at the start and another at the end. Each side may be plain text or
 * a ready element, and one local helper treats both sides alike. Only plain text gets the styles,
 * the spoken label and the font scaling limit; an element is drawn untouched.
 */
import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';

export type RowTitleProps = {
  title?: ReactNode;
  titleRight?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  titleRightStyle?: StyleProp<TextStyle>;
  /** The right title is drawn as a link. */
  touchable?: boolean;
  titleAccessibilityLabel?: string;
  titleRightAccessibilityLabel?: string;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The title's `flex: 1` is what pushes the right title to the end, so without a title the line
 * needs `rightOnly` to do the same.
 */
const useRowTitleStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', marginBottom: Spacing.normal },
  // A line with no title of its own still draws its right title at the right end.
  rightOnly: { justifyContent: 'flex-end' },
  title: { flex: 1, fontSize: FontSize.size300, fontWeight: FontWeight.semiBold, color: colors.grey700_grey200 },
  right: { fontSize: FontSize.size300, fontWeight: FontWeight.semiBold, color: colors.grey700_grey200, textAlign: 'right', marginLeft: Spacing.small },
  link: { fontWeight: FontWeight.normal },
}));

/** A row's title line: two titles at its two ends. */
export function RowTitle({ title, titleRight, textStyle, titleRightStyle, touchable, titleAccessibilityLabel, titleRightAccessibilityLabel, maxFontSizeMultiplier = 2, style }: RowTitleProps) {
  const styles = useRowTitleStyles();
  const brand = useBrandTheme();
  // Null and undefined pass through, so a missing title leaves no empty text for a screen reader
  // to stop on.
  const draw = (content: ReactNode, textStyles: StyleProp<TextStyle>, label?: string) =>
    isValidElement(content) || content === undefined || content === null ? (
      content
    ) : (
      <Text accessible accessibilityLabel={label} maxFontSizeMultiplier={maxFontSizeMultiplier} style={textStyles}>
        {content}
      </Text>
    );
  // The line itself is not accessible, which lets each title be reached separately. `touchable`
  // changes only the look of the right title: no press handler is attached here.
  return (
    <View testID="rowTitle" accessible={false} style={[styles.line, (title === undefined || title === null) && styles.rightOnly, style]}>
      {draw(title, [styles.title, textStyle], titleAccessibilityLabel)}
      {draw(
        titleRight,
        [styles.right, touchable && [styles.link, { color: brand.linkColor }], titleRightStyle],
        titleRightAccessibilityLabel,
      )}
    </View>
  );
}
