/*
 * Draws heading text through KitText, with a font size and line height looked up from a size name
 * and a weight taken from the themed sheet. Caller props are spread after the header role, so they
 * can replace it, and the caller's style stands last in the array, so it wins over colour, weight
 * and size.
 */
import type { TextProps as NativeTextProps } from 'react-native';

import { KitText } from '../accessibility/web';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, FontWeight, LineHeight } from '../tokens/designTokens';

type TitleSize = 'xxsmall' | 'xsmall' | 'small' | 'normal' | 'medium' | 'large' | 'xlarge';
type TitleWeight = 'bold' | 'semi' | 'medium' | 'mediumItalic';

export type TitleProps = NativeTextProps & { size?: TitleSize; weight?: TitleWeight };

const SIZES: Record<TitleSize, number> = {
  xxsmall: FontSize.size300,
  xsmall: FontSize.size400,
  small: FontSize.size500,
  normal: FontSize.size600,
  medium: FontSize.size700,
  large: FontSize.size800,
  xlarge: FontSize.size900,
};

const useStyles = makeStyles(({ colors }) => ({
  title: { color: colors.black_white },
  bold: { fontWeight: FontWeight.bold },
  semi: { fontWeight: FontWeight.semiBold },
  medium: { fontWeight: FontWeight.medium },
  mediumItalic: { fontWeight: FontWeight.medium, fontStyle: 'italic' },
}));

/** A heading; without a size it is drawn at the "medium" size. */
export function Title({ size = 'medium', weight = 'bold', style, children, ...props }: TitleProps) {
  const styles = useStyles();
  // The line height is worked out from this size and not from a fontSize in the caller's style, so
  // a style that changes the one has to set the other too.
  const fontSize = SIZES[size];
  return (
    <KitText
      accessibilityRole="header"
      {...props}
      style={[styles.title, styles[weight], { fontSize, lineHeight: fontSize * LineHeight.header }, style]}
    >
      {children}
    </KitText>
  );
}
