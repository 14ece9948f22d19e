import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../themes/ThemeProvider';
import { type IconSizeName, resolveIconSize } from '../tokens/designTokens';
import { type DrawingLength, type IconDrawing, isInterfaceIcon, PRODUCT_CATEGORY } from './drawing';

export type IconSizeValue = IconSizeName | number;

export type IconProps = {
  svg: IconDrawing;
  size?: IconSizeValue;
  /** A tint; without it interface icons and single-colour product glyphs take the text colour, and pictures keep their own colours. */
  color?: string;
  width?: DrawingLength;
  height?: DrawingLength;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

// A box per size, registered once: an inline style is read again at every drawing of every icon.
const boxes = new Map<string, ViewStyle>();
function box(width: DrawingLength, height: DrawingLength): ViewStyle {
  const key = `${width}x${height}`;
  let style = boxes.get(key);
  if (!style) {
    style = StyleSheet.create({ box: { width, height } }).box;
    boxes.set(key, style);
  }
  return style;
}

/** A drawing in a square of a token size. */
export function Icon({ svg: Drawing, size = 'medium', color, width, height, preserveAspectRatio, style, accessible, accessibilityLabel, testID }: IconProps) {
  const { colors } = useTheme();
  const edge = resolveIconSize(size);
  const w = width ?? edge;
  const h = height ?? edge;
  // Product glyphs are drawn in one colour too: left untinted they stay black on the dark scheme.
  const tint = color ?? (isInterfaceIcon(Drawing) || Drawing.category === PRODUCT_CATEGORY ? colors.black_white : undefined);
  return (
    <View
      testID={testID}
      accessible={accessible ?? Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      style={[box(w, h), style]}
    >
      <Drawing width={w} height={h} color={tint} preserveAspectRatio={preserveAspectRatio} />
    </View>
  );
}
