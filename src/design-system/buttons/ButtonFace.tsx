/*
 * Turns the shared button properties into a style and a content that a button component places on
 * its own container. `PrimaryButton` puts them on a pressable and `SmallButton` on a plain view,
 * so the hook itself handles no press. Only `size` separates the two: it selects the base style,
 * the spinner and the default icon size.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import type { IconSizeValue } from '../icons/Icon';
import type { ThemeName } from '../themes/brandThemes';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { buttonSurface } from './appearance';
import { ButtonLabel } from './ButtonLabel';
import { type ButtonAppearance, useButtonStyles } from './buttonStyles';

export type ButtonFaceSize = 'large' | 'small';

export type ButtonFaceProps = {
  appearance?: ButtonAppearance;
  theme?: ThemeName;
  disabled?: boolean;
  isLoading?: boolean;
  icon?: IconDrawing;
  iconSize?: IconSizeValue;
  iconPlacement?: 'left' | 'right';
  textStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  children?: ReactNode;
};

/**
 * What the large and the small button share: the surface and outline of the appearance (greyed while
 * disabled or loading) and the content, a spinner while loading, a text drawn by `ButtonLabel`, or
 * the child elements as they are.
 */
export function useButtonFace(
  size: ButtonFaceSize,
  { appearance = 'primary', theme, disabled = false, isLoading = false, icon, iconSize, iconPlacement, textStyle, maxFontSizeMultiplier, children }: ButtonFaceProps,
): { style: StyleProp<ViewStyle>; content: ReactNode } {
  const styles = useButtonStyles();
  const { colors, scheme } = useTheme();
  const brand = useBrandTheme(theme);
  const large = size === 'large';
  // Later entries win, so the disabled style must stay last to cover the surface of the
  // appearance.
  const style = [styles.base, large ? styles.large : styles.small, buttonSurface(appearance, brand, colors), (disabled || isLoading) && styles.disabled];
  let content: ReactNode;
  // Loading is checked before the children, so the spinner replaces a text and child elements
  // alike.
  if (isLoading) {
    // The large spinner has the brand colour in the light scheme only and turns grey otherwise;
    // the small one keeps the brand colour in both cases.
    content = large ? (
      <ActivityIndicator testID="primaryButton.spinner" color={scheme === 'light' ? brand.color : colors.grey500} />
    ) : (
      <ActivityIndicator size="small" color={brand.color} />
    );
  } else if (typeof children === 'string') {
    // The label receives the name of the brand already resolved above, so text and surface agree
    // even when no `theme` was given. An undefined `iconPlacement` falls to the label's own
    // default, the right side.
    content = (
      <ButtonLabel
        primary={large}
        text={children}
        appearance={appearance}
        theme={brand.name}
        disabled={disabled}
        icon={icon}
        iconSize={iconSize ?? (large ? 'medium' : 'small')}
        iconPlacement={iconPlacement}
        textStyle={textStyle}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    );
  } else {
    content = children;
  }
  return { style, content };
}
