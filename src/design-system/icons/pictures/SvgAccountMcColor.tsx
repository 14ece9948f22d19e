import Svg, { Circle } from 'react-native-svg';

import { defineDrawing } from '../drawing';

/** The card network's two interlaced discs, shown beside a Mastercard account. */
export const SvgAccountMcColor = defineDrawing('SvgAccountMcColor', '5. Brand - Color', function Mastercard({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" preserveAspectRatio={preserveAspectRatio}>
      <Circle cx={17} cy={15} r={13} fill="#EB001B" />
      <Circle cx={31} cy={15} r={13} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
});
