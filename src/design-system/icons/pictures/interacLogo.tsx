import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { defineDrawing, type IconDrawing } from '../drawing';

/** The Interac mark as a small yellow tile; the French tile reads "Virement". */
export function interacLogo(name: string, word: string): IconDrawing {
  return defineDrawing(name, '5. Brand - Color', function InteracLogo({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Rect x={1} y={1} width={22} height={22} rx={4} fill="#FDB913" />
        <Path d="M7 16.5l3-9h4l-3 9z" fill="#000000" />
        <SvgText x={12} y={21} fontSize={4} fontWeight="bold" fill="#000000" textAnchor="middle">
          {word}
        </SvgText>
      </Svg>
    );
  });
}
