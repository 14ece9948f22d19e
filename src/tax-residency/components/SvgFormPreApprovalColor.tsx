import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { defineDrawing, useTheme } from '@velmora/design-system';

/**
 * A filled-in form with a tick, on a tinted disc: the tax questionnaire the intercept asks for.
 * It lives with the package's lazy screens so that the launch carries none of it.
 */
export const SvgFormPreApprovalColor = defineDrawing('SvgFormPreApprovalColor', '3. Illustration - Color', function FormPreApproval({ width, height }) {
  const { colors, brand } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={60} fill={colors.blue075_darkBlue} />
      <Rect x={32} y={18} width={52} height={78} rx={6} fill={colors.white_black} stroke={brand.linkColor} strokeWidth={4} />
      <Rect x={48} y={12} width={20} height={12} rx={3} fill={brand.linkColor} />
      <Path d="M42 40h32M42 52h32M42 64h20" fill="none" stroke={brand.linkColor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={82} cy={86} r={16} fill={brand.linkColor} />
      <Path d="M74 86l6 6 10-12" fill="none" stroke={colors.white_black} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
