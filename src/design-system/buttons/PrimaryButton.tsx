/*
 * Wraps the large button face in a pressable. `useButtonFace` supplies the surface and the
 * content, and this component adds the ripple, the accessibility state and the blocking of
 * presses. Both resolve the brand from the same `theme`, which keeps the ripple in line with the
 * surface.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { type ButtonFaceProps, useButtonFace } from './ButtonFace';
import { useButtonStyles } from './buttonStyles';
import { Touchable, type TouchableProps } from './Touchable';

export type PrimaryButtonProps = Omit<TouchableProps, 'children' | 'style'> &
  ButtonFaceProps & {
    style?: StyleProp<ViewStyle>;
  };

/** The main action of a screen. */
export function PrimaryButton({
  appearance = 'primary',
  theme,
  disabled = false,
  isLoading = false,
  children,
  icon,
  iconSize,
  iconPlacement,
  textStyle,
  maxFontSizeMultiplier,
  style,
  ...props
}: PrimaryButtonProps) {
  const styles = useButtonStyles();
  const { colors } = useTheme();
  const brand = useBrandTheme(theme);
  const face = useButtonFace('large', { appearance, theme, disabled, isLoading, icon, iconSize, iconPlacement, textStyle, maxFontSizeMultiplier, children });
  // Loading counts as disabled for the press and the accessibility state too, so a second press
  // cannot start the action again while the spinner shows.
  const inactive = disabled || isLoading;
  // The brand's ripple is used on the primary appearance alone, with a grey of its own for the
  // `transactional` brand; other appearances get the light grey.
  const ripple =
    appearance === 'primary' ? (brand.name === 'transactional' ? colors.grey800 : brand.rippleColor) : colors.grey100;
  return (
    <View style={styles.root}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive }}
        monitoringFallbackLabel="PrimaryButton"
        disabled={inactive}
        background={Touchable.Ripple(ripple, false)}
        {...props}
        style={[face.style, style]}
      >
        {face.content}
      </Touchable>
    </View>
  );
}
