/*
 * Draws the padlock picture from theme colours in a square 120-unit box. The shackle is a stroked
 * line and the body a filled block in the same colour, so the two read as one shape.
 */
import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';
import { Circle, Path, Rect, Svg } from '../svgElements';

/** A closed padlock on a tinted disc: an access that is locked. */
export const SvgLockedColor = defineDrawing('SvgLockedColor', '3. Illustration - Color', function Locked({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
  // The keyhole is painted in `white_black` over the body; it is not a hole showing the disc.
  const { colors } = useTheme();
  // The shackle's ends stop at y = 52, the body's top edge. Its round caps reach 4 units lower,
  // and the body, painted afterwards, covers them.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx={60} cy={60} r={58} fill={colors.blue075_darkBlue} />
      <Path d="M42 52V42a18 18 0 0 1 36 0v10" fill="none" stroke={colors.navy900_navy600} strokeWidth={8} strokeLinecap="round" />
      <Rect x={32} y={52} width={56} height={42} rx={8} fill={colors.navy900_navy600} />
      <Circle cx={60} cy={70} r={6} fill={colors.white_black} />
      <Rect x={57} y={72} width={6} height={12} rx={3} fill={colors.white_black} />
    </Svg>
  );
});
