import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';

/** A phone with a padlock on its screen, on a tinted disc: a second factor sent to a mobile number. */
export const SvgMobileSecureColor = defineDrawing('SvgMobileSecureColor', '3. Illustration - Color', function MobileSecure({ width, height }) {
  const { colors, brand } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill={colors.blue075_darkBlue} />
      <Rect x={38} y={20} width={44} height={80} rx={7} fill={colors.white_black} stroke={brand.linkColor} strokeWidth={4} />
      <Rect x={52} y={88} width={16} height={4} rx={2} fill={brand.linkColor} />
      <Path d="M52 55v-6a8 8 0 0 1 16 0v6" fill="none" stroke={brand.linkColor} strokeWidth={4} strokeLinecap="round" />
      <Rect x={47} y={55} width={26} height={20} rx={4} fill={brand.linkColor} />
      <Circle cx={60} cy={65} r={3} fill={colors.white_black} />
    </Svg>
  );
});
