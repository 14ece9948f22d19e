import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { defineDrawing, type IconDrawing } from '../drawing';
import { INTERAC_TILE } from './interacTile';

/** The Interac mark as a small yellow tile; the French tile reads "Virement". */
export function interacLogo(name: string, word: string): IconDrawing {
  return defineDrawing(name, '5. Brand - Color', function InteracLogo({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox={INTERAC_TILE.viewBox}>
        <Rect {...INTERAC_TILE.rect} />
        <Path {...INTERAC_TILE.mark} />
        <SvgText {...INTERAC_TILE.word}>{word}</SvgText>
      </Svg>
    );
  });
}
