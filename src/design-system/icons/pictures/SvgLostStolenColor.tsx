/*
 * Draws a tilted card with a magnifying glass over its right side, in theme colours on a 120 by 96
 * box. The lens has no fill, so the card shows through it, and a question mark made of a path and
 * a dot sits inside.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';

/** A card gone astray, under a magnifying glass: report it lost or stolen. */
export const SvgLostStolenColor = defineDrawing('SvgLostStolenColor', '3. Illustration - Color', function LostStolen({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
  // The lens and its handle share `brandRed`, so they read as one object.
  const { colors } = useTheme();
  // The card and its stripe both turn about (47, 47), the card's centre; a stripe turned about its
  // own centre would slip out of line. The handle starts at (96, 68), where the lens's ring lies
  // at 45 degrees: 82 + 14 and 54 + 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" preserveAspectRatio={preserveAspectRatio}>
      <Rect x={8} y={22} width={78} height={50} rx={8} fill={colors.navy900_navy600} transform="rotate(-10 47 47)" />
      <Rect x={8} y={34} width={78} height={8} fill={colors.blue075_darkBlue} transform="rotate(-10 47 47)" />
      <Circle cx={82} cy={54} r={20} fill="none" stroke={colors.brandRed} strokeWidth={7} />
      <Path d="M96 68 L110 82" stroke={colors.brandRed} strokeWidth={9} strokeLinecap="round" />
      <Path d="M77 49 q5 -6 10 0 q0 5 -5 7 v3" fill="none" stroke={colors.cheddar_lightCheddar} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={82} cy={64} r={2.5} fill={colors.cheddar_lightCheddar} />
    </Svg>
  );
});
