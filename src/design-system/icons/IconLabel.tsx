/*
 * Lays out an icon, a gap and a label in a row. Size and spacing names are resolved to numbers
 * first, since the label's type is derived from the icon's edge.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../themes/ThemeProvider';
import { resolveIconSize, resolveSpacing, type SpacingName } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { appearanceColor, type TextAppearance } from '../typography/textAppearance';
import type { IconDrawing } from './drawing';
import { Icon, type IconSizeValue } from './Icon';

export type IconLabelProps = ViewProps & {
  svg: IconDrawing;
  size?: IconSizeValue;
  spacing?: SpacingName | number;
  iconPlacement?: 'left' | 'right';
  /**
   * Tints the icon only; the label takes its colour from appearance or textStyle.
   */
  color?: string;
  appearance?: TextAppearance;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Only a plain string gets the derived type. Text mixed with an expression arrives as an array
   * and, like an element, is drawn as given.
   */
  children?: ReactNode;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  label: { flex: 1 },
  right: { textAlign: 'right' },
});

/** An icon beside a label whose size follows the icon's (three quarters of it). */
export function IconLabel({ svg, size = 'medium', spacing = 'xsmall', iconPlacement = 'left', color, appearance, textStyle, style, children, ...props }: IconLabelProps) {
  const { colors } = useTheme();
  const edge = resolveIconSize(size);
  const gap = resolveSpacing(spacing);
  // An edge of 24 gives a font size of 18 with a line height of 24, so the first line is as tall
  // as the icon beside it.
  const fontSize = (edge * 3) / 4;
  return (
    <View {...props} style={[styles.row, iconPlacement === 'right' && styles.reversed, style]}>
      <Icon svg={svg} size={edge} color={color ?? appearanceColor(colors, appearance)} />
      <View testID="iconLabel.gap" style={{ width: gap }} />
      {typeof children === 'string' ? (
        <Text
          appearance={appearance}
          style={[styles.label, { fontSize, lineHeight: edge }, iconPlacement === 'right' && styles.right, textStyle]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
