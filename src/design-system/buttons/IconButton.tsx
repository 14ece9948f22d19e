/*
 * Makes a button out of a single icon, either bare or on a circle. `IconButton` asks
 * `iconButtonColors` for the colours that fit the appearance and the disabled state, builds the
 * drawing and wraps it in a `Touchable`. `HeaderIconButton` is a layer over it that changes the
 * defaults for colour, size, ripple and margins, and leaves the press handling to `IconButton`.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import { Icon, type IconSizeValue } from '../icons/Icon';
import { RoundIcon } from '../icons/RoundIcon';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { Spacing } from '../tokens/designTokens';
import { iconButtonColors } from './appearance';
import { Touchable, type TouchableProps } from './Touchable';

export type IconButtonAppearance = 'primary' | 'outlined' | 'danger';

export type IconButtonProps = Omit<TouchableProps, 'children'> & {
  svg: IconDrawing;
  size?: IconSizeValue;
  appearance?: IconButtonAppearance;
  /**
   * Replaces the icon's computed colour, also while the button is disabled.
   */
  color?: string;
  rounded?: boolean;
  roundedPadding?: number;
  roundedBackgroundColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
};

/**
 * Widens the area that reacts to a press beyond the small drawing, without changing the layout
 * around it.
 */
const HIT_SLOP = { top: Spacing.small, bottom: Spacing.small, left: Spacing.small, right: Spacing.small };

/** An icon-only action; rounded, the icon sits on a circle. */
export function IconButton({ svg, size = 'small', appearance = 'primary', color, rounded, roundedPadding, roundedBackgroundColor, iconStyle, disabled, ...props }: IconButtonProps) {
  const { colors } = useTheme();
  const brand = useBrandTheme();
  const icon = iconButtonColors(appearance, Boolean(disabled), brand, colors, roundedBackgroundColor);
  // On the circle, the computed colours are spread first and `color` is set after them, so an
  // explicit colour changes the icon and leaves the rest of the circle as computed.
  const content = rounded ? (
    <RoundIcon svg={svg} size={size} padding={roundedPadding} {...icon.round} color={color ?? icon.round.color} style={iconStyle} />
  ) : (
    <Icon svg={svg} size={size} color={color ?? icon.plain} style={iconStyle} />
  );
  // The caller's properties come after the defaults and can replace the role, the ripple or the
  // hit area. `disabled` has been taken out of them, so the pressable and its default
  // accessibility state read the same value.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled ?? false }}
      monitoringFallbackLabel="IconButton"
      background={Touchable.Ripple(brand.rippleColor, true)}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      {...props}
    >
      {content}
    </Touchable>
  );
}

export type HeaderIconButtonProps = IconButtonProps;

const useHeaderStyles = makeStyles(() => ({
  button: { marginHorizontal: 8 },
  icon: { marginHorizontal: 4 },
}));

/** The icon button of navigation headers. */
export function HeaderIconButton({ color, size = 'medium', iconStyle, style, ...props }: HeaderIconButtonProps) {
  const styles = useHeaderStyles();
  const { colors } = useTheme();
  // The ripple stands before the spread and is only a default, whereas the colour, size and styles
  // stand after it because they already include what the caller passed.
  return (
    <IconButton
      background={Touchable.Ripple(colors.grey100_grey900, true)}
      {...props}
      color={color ?? colors.black_white}
      size={size}
      iconStyle={[styles.icon, iconStyle]}
      style={[styles.button, style]}
    />
  );
}
