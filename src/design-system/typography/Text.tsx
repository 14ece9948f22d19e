import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, LineHeight } from '../tokens/designTokens';
import { appearanceColor, type TextAppearance } from './textAppearance';

export type TextProps = NativeTextProps & {
  appearance?: TextAppearance;
  /** Drawn as link text, as inside pressable rows. */
  touchable?: boolean;
  children?: ReactNode;
};

export const FontSizes = { ...FontSize, xxsmall: FontSize.size200 } as const;

const useStyles = makeStyles(({ colors, brand }) => ({
  base: { fontSize: FontSize.size400, lineHeight: FontSize.size400 * LineHeight.paragraph, fontWeight: FontWeight.normal },
  link: { color: brand.linkColor, textDecorationLine: 'underline' },
  disabled: { color: colors.grey400_grey500 },
}));

export function Text({ appearance, touchable, disabled, style, ...props }: TextProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <NativeText
      disabled={disabled}
      {...props}
      style={[
        styles.base,
        { color: appearanceColor(colors, appearance) },
        touchable && styles.link,
        touchable && disabled && styles.disabled,
        style,
      ]}
    />
  );
}
