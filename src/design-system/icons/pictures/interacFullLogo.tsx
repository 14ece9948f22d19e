/*
 * Builds the larger Interac logo: a yellow tile with the fixed word "Interac" above a product name
 * given by the caller. The English and French pictures call it once each and differ only in name
 * and product.
 */
import { Platform } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { defineDrawing, type IconDrawing } from '../drawing';

/**
 * Only the web names a font family; elsewhere the value is undefined and the choice is left to the
 * platform.
 */
const WORDMARK_FONT = Platform.select({ web: "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif", default: undefined });

/** The Interac mark: its yellow tile with the product's name, in English or French. */
export function interacFullLogo(name: string, product: string): IconDrawing {
  // The tile and its text have fixed hex fills and ignore the theme, so no hook is needed here.
  return defineDrawing(name, '5. Brand - Color', function InteracLogo({ width, height, preserveAspectRatio = 'xMidYMid meet' }) {
    // Both lines are centred on x = 24, half of the 48-unit box. SVG text does not wrap or shrink,
    // so a longer product name must still fit the 46-unit tile at size 7.5.
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio={preserveAspectRatio}>
        <Rect x={1} y={1} width={46} height={46} rx={8} fill="#FDB913" />
        <SvgText x={24} y={24} fontSize={12} fontWeight="700" fontFamily={WORDMARK_FONT} fill="#1A1A1A" textAnchor="middle">
          Interac
        </SvgText>
        <SvgText x={24} y={37} fontSize={7.5} fontWeight="600" fontFamily={WORDMARK_FONT} fill="#1A1A1A" textAnchor="middle">
          {product}
        </SvgText>
      </Svg>
    );
  });
}
