import Svg, { Path, Rect } from 'react-native-svg';

import { defineDrawing, INTERFACE_CATEGORY } from '../drawing';

/** The Twitter (X) mark: a crossed "X" in a rounded square. */
export const SvgTwitter = defineDrawing('SvgTwitter', INTERFACE_CATEGORY, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={3} y={3} width={18} height={18} rx={3} />
    <Path d="M7.5 7h2.5l6.5 10H14zM16.5 7l-3.6 4.1M11.1 12.9L7.5 17" />
  </Svg>
));
