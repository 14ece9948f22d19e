import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';
import { Path, Rect, Svg } from '../svgElements';

/** The Velmora monogram: a bold V over a bar, in the colour it is given (brand red by default). */
export const SvgVdrColor = defineDrawing('SvgVdrColor', '5. Brand - Color', function VdrLogo({ width, height, color, preserveAspectRatio }) {
  const { colors } = useTheme();
  const tint = color ?? colors.brandRed;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio={preserveAspectRatio}>
      <Path d="M6 8h9.5L24 30.5 32.5 8H42L28.5 40h-9z" fill={tint} />
      <Rect x={14} y={42} width={20} height={3} rx={1.5} fill={tint} />
    </Svg>
  );
});
