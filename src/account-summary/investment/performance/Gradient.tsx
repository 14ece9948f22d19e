import { SvgElements } from '@velmora/design-system';

const { LinearGradient, Stop } = SvgElements;

export const GRADIENT_ID = 'gradientStroke';

/**
 * The area's fill: the personal colour from the bottom (x 100 %, y 100 %) to the top (y 0 %), at
 * opacity 0.01 at 10 % and 0.25 at 100 %. SVG takes its stops in increasing offsets.
 */
export function Gradient({ color }: { color: string }) {
  return (
    <LinearGradient id={GRADIENT_ID} x1="100%" y1="100%" x2="100%" y2="0%">
      <Stop offset="10%" stopColor={color} stopOpacity={0.01} />
      <Stop offset="100%" stopColor={color} stopOpacity={0.25} />
    </LinearGradient>
  );
}
