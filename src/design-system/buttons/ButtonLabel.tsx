/*
 * Draws the one-line text of a button, with an icon beside it when one is given. The text style is
 * layered from the size, the appearance and the disabled state, and the icon colour comes from
 * `labelIconColor` with the same appearance and state. `useButtonFace` uses it for children that
 * are plain strings.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import { Icon, type IconSizeValue } from '../icons/Icon';
import type { ThemeName } from '../themes/brandThemes';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { Text } from '../typography/Text';
import { labelIconColor } from './appearance';
import { type ButtonAppearance, useButtonStyles } from './buttonStyles';

export type ButtonLabelProps = {
  text?: string;
  /** The large label of a primary button; otherwise the small one. */
  primary?: boolean;
  appearance?: ButtonAppearance;
  theme?: ThemeName;
  icon?: IconDrawing;
  iconPlacement?: 'left' | 'right';
  iconSize?: IconSizeValue;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
};

export function ButtonLabel({ text, primary, appearance = 'primary', theme, icon, iconPlacement = 'right', iconSize = 'medium', disabled, textStyle, maxFontSizeMultiplier }: ButtonLabelProps) {
  const styles = useButtonStyles();
  const { colors } = useTheme();
  const brand = useBrandTheme(theme);
  // The order of the styles matters: the disabled colour follows those of the appearance and so
  // overrides them, and `textStyle` comes last, so a caller's colour holds even while disabled.
  // `primary` chooses the text size and is independent of the `primary` appearance.
  const label = (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        styles.label,
        primary ? styles.largeLabel : styles.smallLabel,
        (appearance === 'outlined' || appearance === 'secondary') && { color: brand.linkColor },
        (appearance === 'danger' || appearance === 'dangerOutlined') && styles.dangerLabel,
        !['primary', 'secondary', 'outlined', 'danger', 'dangerOutlined'].includes(appearance) && { color: undefined },
        disabled && styles.disabledLabel,
        textStyle,
      ]}
    >
      {text}
    </Text>
  );
  // Without an icon the text is returned bare, with no row or gap around it.
  if (!icon) return label;
  return (
    <View style={[styles.row, iconPlacement === 'right' && styles.reversed]}>
      <Icon svg={icon} size={iconSize} color={labelIconColor(appearance, disabled, brand, colors)} />
      <View style={styles.gap} />
      {label}
    </View>
  );
}
