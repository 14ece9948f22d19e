/*
 * Draws the cog and spanner from plain shapes in a 160 by 120 box. Each tool sits in a group whose
 * translation puts the origin at its hub or head, so the parts are given in small local
 * coordinates.
 */
import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing } from '../drawing';
import { Circle, G, Rect, Svg } from '../svgElements';

/** A cog and a spanner: the feature is being worked on. */
export const SvgMaintenanceColor = defineDrawing(
  'SvgMaintenanceColor',
  '3. Illustration - Color',
  function Maintenance({ width, height, color, preserveAspectRatio = 'xMidYMid meet' }) {
    // The hub and the spanner's jaw are painted in `white_black`, not cut out, so they must come
    // after the tinted shapes.
    const { colors } = useTheme();
    // A `color` from the caller retints both tools; null or undefined falls back to the theme's
    // navy.
    const tint = color ?? colors.navy900_navy600;
    // Eight teeth at 45-degree steps, 0 to 315, go once round without repeating an angle, which
    // also keeps the React keys unique.
    const teeth = Array.from({ length: 8 }, (_, index) => index * 45);
    // Each tooth reaches inwards to radius 28 while the disc has radius 32, so the 4-unit overlap
    // leaves no gap between them.
    return (
      <Svg width={width} height={height} viewBox="0 0 160 120" preserveAspectRatio={preserveAspectRatio}>
        <G transform="translate(64 60)">
          {teeth.map((angle) => (
            <Rect key={angle} x={-7} y={-44} width={14} height={16} rx={3} fill={tint} transform={`rotate(${angle})`} />
          ))}
          <Circle r={32} fill={tint} />
          <Circle r={13} fill={colors.white_black} />
        </G>
        <G transform="translate(132 58) rotate(-45)">
          <Rect x={-5} y={-4} width={10} height={36} rx={5} fill={tint} />
          <Circle cy={-12} r={14} fill={tint} />
          <Rect x={-5} y={-30} width={10} height={16} rx={2} fill={colors.white_black} />
        </G>
      </Svg>
    );
  },
);
