/*
 * Draws the wallet picture from theme colours in a 150 by 96 box. The cards come first in the
 * markup because later shapes paint over earlier ones: the wallet's body has to hide their lower
 * parts for them to look tucked in.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';

/** A wallet holding two cards: a card added to the phone's wallet. */
export const SvgApplePayColor = defineDrawing('SvgApplePayColor', '3. Illustration - Color', function WalletIllustration({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
  // The theme is read inside the component because `useTheme` is a hook.
  const { colors } = useTheme();
  // Each card turns about its own centre: the first is at 40 + 62/2 = 71 and 8 + 40/2 = 28. A card
  // that is moved needs its rotation centre moved too. The clasp ends at x = 132, 6 units beyond
  // the body's edge at 126.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 96" preserveAspectRatio={preserveAspectRatio}>
      <Rect x={40} y={8} width={62} height={40} rx={6} fill={colors.brandRed} transform="rotate(-8 71 28)" />
      <Rect x={52} y={14} width={62} height={40} rx={6} fill={colors.mint_lightMint} transform="rotate(6 83 34)" />
      <Rect x={24} y={30} width={102} height={60} rx={10} fill={colors.navy900_navy600} />
      <Path d="M24 44 h102" stroke={colors.blue075_darkBlue} strokeWidth={4} />
      <Rect x={98} y={52} width={34} height={22} rx={6} fill={colors.navy600_navy300} />
      <Circle cx={110} cy={63} r={4} fill={colors.cheddar_lightCheddar} />
    </Svg>
  );
});
