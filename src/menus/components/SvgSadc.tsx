import Svg, { Path, Rect } from 'react-native-svg';

import { defineDrawing, type DrawingProps, useTheme } from '@velmora/design-system';

// The bank's own marks for insured deposits: a shield holding a coin, with the English or the
// French band under it. They are artwork of ours, not the insurer's logo.

const shield = 'M30 4l22 8v16c0 14-9.5 24-22 28C17.5 52 8 42 8 28V12z';
const coin = 'M30 18a10 10 0 1 0 0.01 0zM30 22v12M26 25.5c0-2 2-3 4-3s4 1 4 3-2 2.5-4 3-4 1-4 3 2 3 4 3 4-1 4-3';

/** A band under the shield: its left edge, top, width and height; its ends are round. */
type Band = readonly [x: number, y: number, width: number, height: number];

function SadcMark({ width, height, testID, bands }: DrawingProps & { testID: string; bands: readonly Band[] }) {
  const { brand, colors } = useTheme();
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 60 60">
      <Path d={shield} fill={colors.white_black} stroke={brand.linkColor} strokeWidth={3} strokeLinejoin="round" />
      <Path d={coin} fill="none" stroke={brand.linkColor} strokeWidth={2.5} strokeLinecap="round" />
      {bands.map(([x, y, bandWidth, bandHeight]) => (
        <Rect key={y} x={x} y={y} width={bandWidth} height={bandHeight} rx={bandHeight / 2} fill={brand.linkColor} />
      ))}
    </Svg>
  );
}

export const SvgSadcEnColor = defineDrawing('SvgSadcEnColor', '3. Illustration - Color', function SadcEnColor(size) {
  return <SadcMark {...size} testID="depositInsurance.en" bands={[[12, 40, 36, 5]]} />;
});

export const SvgSadcFrColor = defineDrawing('SvgSadcFrColor', '3. Illustration - Color', function SadcFrColor(size) {
  return (
    <SadcMark
      {...size}
      testID="depositInsurance.fr"
      bands={[
        [12, 38, 36, 3],
        [16, 44, 28, 3],
      ]}
    />
  );
});
