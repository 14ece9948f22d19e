import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { KitText } from '../accessibility/web';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, FontWeight, LineHeight } from '../tokens/designTokens';
import { drawMarks } from './registeredMark';
import { appearanceColor, type TextAppearance } from './textAppearance';

export type TextProps = NativeTextProps & {
  appearance?: TextAppearance;
  /** Drawn as link text, as inside pressable rows. */
  touchable?: boolean;
  children?: ReactNode;
};

export const FontSizes = { ...FontSize, xxsmall: FontSize.size200 } as const;

// The colours of the appearances sit in the sheet, so a text builds no style object when it renders.
const useStyles = makeStyles(({ colors, brand }) => ({
  base: { fontSize: FontSize.size400, lineHeight: FontSize.size400 * LineHeight.paragraph, fontWeight: FontWeight.normal },
  default: { color: appearanceColor(colors) },
  muted: { color: appearanceColor(colors, 'muted') },
  mutedNavy: { color: appearanceColor(colors, 'mutedNavy') },
  mutedDarkGrey: { color: appearanceColor(colors, 'mutedDarkGrey') },
  link: { color: brand.linkColor, textDecorationLine: 'underline' },
  disabled: { color: colors.grey400_grey500 },
  mark: { fontSize: FontSize.size200, lineHeight: FontSize.size200 * LineHeight.paragraph },
}));

const lines = new Map<number, TextStyle>();

/**
 * The line of a caller's own font size when it sets none: the body's line is for the body's size,
 * and a larger font in it would be clipped once its lines are limited.
 */
function lineOf(style: StyleProp<TextStyle>): TextStyle | undefined {
  if (!style) return undefined;
  const { fontSize, lineHeight } = StyleSheet.flatten(style);
  if (typeof fontSize !== 'number' || lineHeight !== undefined) return undefined;
  let line = lines.get(fontSize);
  if (!line) {
    // Registered, as the sheet's styles are: the web resolves a registered style once, a plain one at each drawing.
    line = StyleSheet.create({ line: { lineHeight: fontSize * LineHeight.paragraph } }).line;
    lines.set(fontSize, line);
  }
  return line;
}

export function Text({ appearance, touchable, disabled, style, children, ...props }: TextProps) {
  const styles = useStyles();
  return (
    <KitText
      disabled={disabled}
      {...props}
      style={[
        styles.base,
        styles[appearance ?? 'default'],
        touchable && styles.link,
        touchable && disabled && styles.disabled,
        style,
        lineOf(style),
      ]}
    >
      {drawMarks(children, styles.mark)}
    </KitText>
  );
}
