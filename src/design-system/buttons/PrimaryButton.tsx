import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import type { IconSizeValue } from '../icons/Icon';
import type { ThemeName } from '../themes/brandThemes';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { buttonSurface } from './appearance';
import { ButtonLabel } from './ButtonLabel';
import { type ButtonAppearance, useButtonStyles } from './buttonStyles';
import { Touchable, type TouchableProps } from './Touchable';

export type PrimaryButtonProps = Omit<TouchableProps, 'children' | 'style'> & {
  appearance?: ButtonAppearance;
  theme?: ThemeName;
  disabled?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  icon?: IconDrawing;
  iconSize?: IconSizeValue;
  iconPlacement?: 'left' | 'right';
  textStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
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
  const { colors, scheme } = useTheme();
  const brand = useBrandTheme(theme);
  const inactive = disabled || isLoading;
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
        style={[styles.base, styles.large, buttonSurface(appearance, brand, colors), inactive && styles.disabled, style]}
      >
        {isLoading ? (
          <ActivityIndicator testID="primaryButton.spinner" color={scheme === 'light' ? brand.color : colors.grey500} />
        ) : typeof children === 'string' ? (
          <ButtonLabel
            primary
            text={children}
            appearance={appearance}
            theme={brand.name}
            disabled={disabled}
            icon={icon}
            iconSize={iconSize}
            iconPlacement={iconPlacement}
            textStyle={textStyle}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          />
        ) : (
          children
        )}
      </Touchable>
    </View>
  );
}
