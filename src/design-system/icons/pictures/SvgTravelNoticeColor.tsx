/*
 * Draws a card in front of a globe with a plane's dashed trail, in theme colours on a 120 by 96
 * box. Source order is depth: the globe and its grid come first and the card last, hiding the
 * globe's lower left.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';

/** A card going abroad: a globe and a plane's path behind it. */
export const SvgTravelNoticeColor = defineDrawing('SvgTravelNoticeColor', '3. Illustration - Color', function TravelNotice({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
  // The trail and the plane share `brandRed`, which sets them apart from the globe's blues.
  const { colors } = useTheme();
  // The globe's two meridians run from y = 8 to y = 72, the top and bottom of its circle, so
  // resizing the circle means redrawing the grid. Round caps add 1.5 units to both ends of a dash,
  // so the 4 and 5 pattern shows as about 7 drawn and 2 empty.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx={70} cy={40} r={32} fill={colors.blue075_darkBlue} />
      <Path d="M42 32 q14 8 28 0 t28 0 M40 50 q15 -8 30 0 t30 0 M70 8 q-14 32 0 64 M70 8 q14 32 0 64" fill="none" stroke={colors.navy600_navy300} strokeWidth={2.5} />
      <Path d="M8 24 q20 -18 44 -10" fill="none" stroke={colors.brandRed} strokeWidth={3} strokeDasharray="4 5" strokeLinecap="round" />
      <Path d="M50 10 l10 4 -8 6 z" fill={colors.brandRed} />
      <Rect x={12} y={48} width={62} height={40} rx={7} fill={colors.navy900_navy600} />
      <Rect x={12} y={57} width={62} height={7} fill={colors.mint_lightMint} />
      <Rect x={20} y={72} width={20} height={7} rx={2} fill={colors.cheddar_lightCheddar} />
    </Svg>
  );
});
