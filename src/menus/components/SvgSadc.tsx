import Svg, { Path, Rect } from 'react-native-svg';

import { defineDrawing, useTheme } from '@velmora/design-system';

// The bank's own marks for insured deposits: a shield holding a coin, with the English or the
// French band under it. They are artwork of ours, not the insurer's logo.

const shield = 'M30 4l22 8v16c0 14-9.5 24-22 28C17.5 52 8 42 8 28V12z';
const coin = 'M30 18a10 10 0 1 0 0.01 0zM30 22v12M26 25.5c0-2 2-3 4-3s4 1 4 3-2 2.5-4 3-4 1-4 3 2 3 4 3 4-1 4-3';

export const SvgSadcEnColor = defineDrawing('SvgSadcEnColor', '3. Illustration - Color', function SadcEnColor({ width, height }) {
  const { brand, colors } = useTheme();
  return (
    <Svg testID="depositInsurance.en" width={width} height={height} viewBox="0 0 60 60">
      <Path d={shield} fill={colors.white_black} stroke={brand.linkColor} strokeWidth={3} strokeLinejoin="round" />
      <Path d={coin} fill="none" stroke={brand.linkColor} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={12} y={40} width={36} height={5} rx={2.5} fill={brand.linkColor} />
    </Svg>
  );
});

export const SvgSadcFrColor = defineDrawing('SvgSadcFrColor', '3. Illustration - Color', function SadcFrColor({ width, height }) {
  const { brand, colors } = useTheme();
  return (
    <Svg testID="depositInsurance.fr" width={width} height={height} viewBox="0 0 60 60">
      <Path d={shield} fill={colors.white_black} stroke={brand.linkColor} strokeWidth={3} strokeLinejoin="round" />
      <Path d={coin} fill="none" stroke={brand.linkColor} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={12} y={38} width={36} height={3} rx={1.5} fill={brand.linkColor} />
      <Rect x={16} y={44} width={28} height={3} rx={1.5} fill={brand.linkColor} />
    </Svg>
  );
});
