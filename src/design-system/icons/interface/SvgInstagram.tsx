import Svg, { Circle, Rect } from 'react-native-svg';

import { defineDrawing, INTERFACE_CATEGORY } from '../drawing';

/** The Instagram mark: a camera body with its lens and flash. */
export const SvgInstagram = defineDrawing('SvgInstagram', INTERFACE_CATEGORY, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={3} y={3} width={18} height={18} rx={5} />
    <Circle cx={12} cy={12} r={4} />
    <Circle cx={17.25} cy={6.75} r={0.75} fill={color} />
  </Svg>
));
