/*
 * Draws a gift tag outline from one rectangle and two paths, each stroked in the theme's link
 * colour and left unfilled so the background shows through.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { defineDrawing, useTheme } from '@velmora/design-system';

/** A small gift tag: the empty state of My offers. */
export const SvgPromoSmall = defineDrawing('SvgPromoSmall', '1. Interface - Medium', function PromoSmall({ width, height }) {
  const { brand } = useTheme();
  // Coordinates are in the 24 by 24 viewBox, so width and height scale the drawing without any
  // change to the paths.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={9} width={16} height={11} rx={1.5} fill="none" stroke={brand.linkColor} strokeWidth={1.6} />
      <Path d="M3 7.5h18v2.5H3zM12 7.5V20" fill="none" stroke={brand.linkColor} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 7.5C10.5 4 7 4 7.5 6.2 8 7.5 12 7.5 12 7.5zM12 7.5c1.5-3.5 5-3.5 4.5-1.3-.5 1.3-4.5 1.3-4.5 1.3z" fill="none" stroke={brand.linkColor} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
});
