/*
 * Draws a round icon with an optional name under it as one pressable column. The icon size fixes
 * the inset and diameter of the circle, `appearance` picks the colours from the brand and the
 * theme, and `totalSize` caps the width of the column, so a long name wraps instead of spreading.
 * Circle and name sit inside the same `Touchable`, so a press on either one triggers the same
 * action.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import type { IconSizeValue } from '../icons/Icon';
import { RoundIcon } from '../icons/RoundIcon';
import type { ThemeName } from '../themes/brandThemes';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { FontSize, FontWeight, resolveIconSize, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Touchable, type TouchableProps } from './Touchable';

export type ActionButtonProps = Omit<TouchableProps, 'children'> & {
  icon: IconDrawing;
  text?: string;
  /**
   * Takes the place of `text`; null or undefined falls back to it.
   */
  children?: ReactNode;
  size?: IconSizeValue;
  /**
   * Limits the width of the column only; the circle follows `size`.
   */
  totalSize?: 'small' | 'medium' | 'large';
  appearance?: 'primary' | 'secondary' | 'danger';
  theme?: ThemeName;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(() => ({
  column: { flex: 1, alignItems: 'center' },
  touchable: { alignItems: 'center' },
  text: { textAlign: 'center', fontSize: FontSize.size300, fontWeight: FontWeight.medium, marginTop: Spacing.xxsmall },
}));

/** The circle's measures: icon size, inset and diameter. */
function actionButtonMeasures(size: IconSizeValue) {
  const icon = resolveIconSize(size);
  // Larger icons get more room: an icon of 32 has an inset of 12 and a circle of 32 + 2 * 12 = 56,
  // one of 24 has an inset of 8 and a circle of 40.
  const inset = icon >= 32 ? 12 : 8;
  return { icon, inset, diameter: icon + 2 * inset };
}

/** A circular quick action of a hub screen, with its name under it. */
export function ActionButton({ icon, text, children, size = 'large', totalSize = 'small', appearance = 'primary', theme, textStyle, style, disabled, ...props }: ActionButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const brand = useBrandTheme(theme);
  const { inset, diameter } = actionButtonMeasures(size);
  // The small column is as wide as its circle plus the side spacing, so it grows with `size`,
  // while medium and large start from fixed widths. It is applied as a maximum, and the caller's
  // `style` comes after it and can replace it.
  const width = (totalSize === 'large' ? 100 : totalSize === 'medium' ? 50 : diameter) + 2 * Spacing.normal;
  return (
    <View style={[styles.column, { maxWidth: width }, style]}>
      <Touchable
        background={Touchable.Ripple(colors.grey100, true)}
        monitoringFallbackLabel="ActionButton"
        disabled={disabled}
        {...props}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled ?? false }}
        style={styles.touchable}
      >
        <RoundIcon
          svg={icon}
          size={diameter}
          padding={inset}
          backgroundColor={appearance === 'primary' ? brand.color : appearance === 'secondary' ? colors.blue075_darkBlue : colors.cherry}
          color={appearance === 'secondary' ? brand.linkColor : colors.white}
        />
        {children ??
          (text === undefined ? null : (
            <Text numberOfLines={4} style={[styles.text, textStyle]}>
              {text}
            </Text>
          ))}
      </Touchable>
    </View>
  );
}
