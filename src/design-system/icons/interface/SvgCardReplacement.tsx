import Svg, { Path, Rect } from 'react-native-svg';

import { defineDrawing, INTERFACE_CATEGORY } from '../drawing';

/** A card with a turning arrow: a new card in place of the old one. */
export const SvgCardReplacement = defineDrawing('SvgCardReplacement', INTERFACE_CATEGORY, ({ width, height, color = 'currentColor' }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={2} y={4} width={16} height={11} rx={2} />
    <Path d="M2 8h16" />
    <Path d="M22 14a5 5 0 0 1-8.5 3.5" />
    <Path d="M12 21v-3.5h3.5" />
  </Svg>
));
