/*
 * Draws the add-card picture from theme colours in a 120 by 96 box that scales to the width and
 * height given. Shapes are painted in source order, so the mint badge must follow the card whose
 * corner it covers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';

/** A card and a plus: no card yet, one on its way. */
export const SvgAddCardColor = defineDrawing('SvgAddCardColor', '3. Illustration - Color', function AddCard({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
  // The colours are read on rendering, so the picture follows the theme in force.
  const { colors } = useTheme();
  // The plus is centred on (92, 70), the badge's own centre; its arms reach 10 units each way
  // inside a radius of 20. Move the circle and the path together.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" preserveAspectRatio={preserveAspectRatio}>
      <Rect x={10} y={18} width={84} height={54} rx={8} fill={colors.navy900_navy600} />
      <Rect x={10} y={30} width={84} height={9} fill={colors.blue075_darkBlue} />
      <Rect x={20} y={52} width={26} height={8} rx={2} fill={colors.cheddar_lightCheddar} />
      <Circle cx={92} cy={70} r={20} fill={colors.mint_lightMint} />
      <Path d="M92 60 v20 M82 70 h20" stroke={colors.white_black} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
});
