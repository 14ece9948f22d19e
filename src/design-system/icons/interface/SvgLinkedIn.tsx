import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { defineDrawing, INTERFACE_CATEGORY } from '../drawing';

/** The LinkedIn mark: "in" in a rounded square. */
export const SvgLinkedIn = defineDrawing('SvgLinkedIn', INTERFACE_CATEGORY, ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={3} y={3} width={18} height={18} rx={3} />
    <Path d="M8 11v6M12 17v-6M12 14a2.5 2.5 0 0 1 5 0v3" />
    <Circle cx={8} cy={7.5} r={0.75} fill={color} />
  </Svg>
));
