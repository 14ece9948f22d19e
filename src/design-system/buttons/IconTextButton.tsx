import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { IconDrawing } from '../icons/drawing';
import { Icon, type IconSizeValue } from '../icons/Icon';
import { RoundIcon } from '../icons/RoundIcon';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { FontSize, LineHeight, resolveIconSize, Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { iconButtonColors } from './appearance';
import type { IconButtonAppearance } from './IconButton';
import { TextButton } from './TextButton';
import type { TouchableProps } from './Touchable';

export type IconTextButtonProps = Omit<TouchableProps, 'children'> & {
  icon: IconDrawing;
  size?: IconSizeValue;
  appearance?: IconButtonAppearance;
  touchable?: boolean;
  roundedIcon?: boolean;
  iconPlacement?: 'left' | 'right';
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  icon: { alignSelf: 'flex-start' },
  gap: { width: Spacing.xsmall },
  fill: { flex: 1 },
  right: { textAlign: 'right' },
});

/** The height of a line of the label when its style sets none (the text's own). */
const LABEL_LINE = FontSize.size400 * LineHeight.paragraph;

/**
 * The icon's shift onto the middle of the label's first line. A transform moves the drawing only:
 * the row keeps its height and the label its place, whichever of the two is taller.
 */
function iconOffset(size: IconSizeValue, textStyle: StyleProp<TextStyle>): ViewStyle {
  const line = StyleSheet.flatten(textStyle)?.lineHeight ?? LABEL_LINE;
  return { transform: [{ translateY: (line - resolveIconSize(size)) / 2 }] };
}

/** An icon followed by a text, pressable or not. */
export function IconTextButton({ icon, size = 'large', appearance = 'primary', touchable, roundedIcon = true, iconPlacement = 'left', children, textStyle, style, disabled, ...props }: IconTextButtonProps) {
  const { colors } = useTheme();
  const brand = useBrandTheme();
  const pressable = touchable ?? Boolean(props.onPress);
  // The disabled look of the icon follows `touchable` as given, not as derived from onPress.
  const greyIcon = Boolean(disabled) && touchable === true;
  const colours = iconButtonColors(appearance, greyIcon, brand, colors, brand.backgroundColor);
  const iconStyle = [styles.icon, iconOffset(size, textStyle)];
  const drawing = roundedIcon ? (
    <RoundIcon svg={icon} size={size} style={iconStyle} {...colours.round} />
  ) : (
    <Icon svg={icon} size={size} style={iconStyle} color={colours.plain} />
  );
  const textColor = pressable
    ? disabled
      ? colors.grey400_grey500
      : appearance === 'danger'
        ? colors.cherry_lightCherry
        : brand.linkColor
    : colors.black_white;
  const row = (
    <View style={[styles.row, iconPlacement === 'right' && styles.reversed]}>
      {drawing}
      <View style={styles.gap} />
      <Text
        disabled={Boolean(disabled)}
        numberOfLines={pressable ? 1 : undefined}
        style={[{ color: textColor }, !pressable && styles.fill, iconPlacement === 'right' && styles.right, textStyle]}
      >
        {children}
      </Text>
    </View>
  );
  if (pressable) {
    return (
      <TextButton disabled={disabled} rippleBorderless={false} {...props} style={style}>
        {row}
      </TextButton>
    );
  }
  // A plain one takes the caller's other properties too (its test id, its spoken name), presses aside.
  const { onPress: _onPress, onLongPress: _onLongPress, onPressIn: _onPressIn, onPressOut: _onPressOut, ...viewProps } = props;
  return (
    <View {...viewProps} style={style}>
      {row}
    </View>
  );
}
