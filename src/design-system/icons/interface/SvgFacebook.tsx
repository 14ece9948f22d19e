import Svg, { Circle, Path } from 'react-native-svg';

import { defineDrawing, INTERFACE_CATEGORY } from '../drawing';

/** The Facebook mark: a lower-case "f" in a ring. */
export const SvgFacebook = defineDrawing('SvgFacebook', INTERFACE_CATEGORY, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={12} cy={12} r={10} />
    <Path d="M13 22V10.5A3.5 3.5 0 0 1 16.5 7H17M9.5 13H16" />
  </Svg>
));
