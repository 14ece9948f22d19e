/*
 * Draws a card-shaped badge with three slanted stripes, in theme colours on a 48 by 30 box, the
 * same box `SvgAccountMcColor` uses.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';

/** The bank's mark for its credit cards' network, beside a card account. */
export const SvgMasterCardColor = defineDrawing('SvgMasterCardColor', '5. Brand - Color', function CardNetwork({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
  // The plate and stripes take theme colours, unlike the fixed hex fills of `SvgAccountMcColor`.
  const { colors } = useTheme();
  // The stripes start 10 units apart and lean 8 units across for 14 up. The third is cut off
  // upright at x = 40, which keeps it inside the plate's right edge at 47.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" preserveAspectRatio={preserveAspectRatio}>
      <Rect x={1} y={1} width={46} height={28} rx={5} fill={colors.navy900_navy600} />
      <Path d="M9 22 L17 8 L22 8 L14 22 Z" fill={colors.brandRed} />
      <Path d="M19 22 L27 8 L32 8 L24 22 Z" fill={colors.cheddar_lightCheddar} />
      <Path d="M29 22 L37 8 L40 8 L40 13 L35 22 Z" fill={colors.mint_lightMint} />
    </Svg>
  );
});
