/*
 * Centres a drawing in a filled circle. The size resolves to a diameter, the padding comes off
 * both sides, and what remains goes to Icon as the drawing's size. The caller's style comes last
 * in the list, so it overrides the circle's own.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../themes/ThemeProvider';
import { resolveIconSize } from '../tokens/designTokens';
import type { IconDrawing } from './drawing';
import { Icon, type IconSizeValue } from './Icon';

export type RoundIconProps = {
  svg: IconDrawing;
  /** The circle's outer diameter. */
  size?: IconSizeValue;
  /** Between the circle and the drawing; by default a sixth of the diameter. */
  padding?: number;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Left out, it follows the label: a non-empty accessibilityLabel makes the circle accessible.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** A drawing inside a filled circle. */
export function RoundIcon({ svg, size = 'large', padding, backgroundColor, color, borderColor, borderWidth, style, testID, accessible, accessibilityLabel }: RoundIconProps) {
  const { colors } = useTheme();
  const diameter = resolveIconSize(size);
  // A diameter of 48 gives an inset of 8 and a drawing of 32; an explicit 0 is kept.
  const inset = padding ?? diameter / 6;
  // Padding beyond the radius gives 0, not a negative size.
  const inner = Math.max(diameter - 2 * inset, 0);
  return (
    <View
      testID={testID}
      accessible={accessible ?? Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: backgroundColor ?? colors.grey050_grey950,
          borderColor,
          borderWidth,
        },
        style,
      ]}
    >
      <Icon svg={svg} size={inner} color={color} />
    </View>
  );
}
