import type { ReactNode } from 'react';
import { type AccessibilityProps, ActivityIndicator, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import type { IconSizeValue } from '../icons/Icon';
import type { ThemeName } from '../themes/brandThemes';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { buttonSurface } from './appearance';
import { ButtonLabel } from './ButtonLabel';
import { type ButtonAppearance, useButtonStyles } from './buttonStyles';

export type SmallButtonProps = Pick<AccessibilityProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> & {
  appearance?: ButtonAppearance;
  theme?: ThemeName;
  disabled?: boolean;
  isLoading?: boolean;
  icon?: IconDrawing;
  iconPlacement?: 'left' | 'right';
  iconSize?: IconSizeValue;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The look of a small button inside a pressable row; it has no press of its own. */
export function SmallButton({ appearance = 'primary', theme, disabled, isLoading, icon, iconPlacement, iconSize = 'small', textStyle, style, children, ...props }: SmallButtonProps) {
  const styles = useButtonStyles();
  const { colors } = useTheme();
  const brand = useBrandTheme(theme);
  return (
    <View {...props} style={[styles.base, styles.small, buttonSurface(appearance, brand, colors), (disabled || isLoading) && styles.disabled, style]}>
      {isLoading ? (
        <ActivityIndicator size="small" color={brand.color} />
      ) : typeof children === 'string' ? (
        <ButtonLabel
          text={children}
          appearance={appearance}
          theme={brand.name}
          disabled={disabled}
          icon={icon}
          iconPlacement={iconPlacement}
          iconSize={iconSize}
          textStyle={textStyle}
        />
      ) : (
        children
      )}
    </View>
  );
}
