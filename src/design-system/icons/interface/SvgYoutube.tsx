import Svg, { Path, Rect } from 'react-native-svg';

import { defineDrawing, INTERFACE_CATEGORY } from '../drawing';

/** The YouTube mark: a play button on a screen. */
export const SvgYoutube = defineDrawing('SvgYoutube', INTERFACE_CATEGORY, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={2} y={5} width={20} height={14} rx={4} />
    <Path d="M10 9l5 3-5 3z" fill={color} />
  </Svg>
));
