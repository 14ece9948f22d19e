import Svg, { Path, Rect } from 'react-native-svg';

import { defineDrawing, useTheme } from '@velmora/design-system';

// Drawings of the menus that the design system lacks, in its interface line style.

/** A tax statement: a page with a percent sign. */
export const SvgStatementsTax = defineDrawing('SvgStatementsTax', '1. Interface - Medium', function StatementsTax({ width, height, color }) {
  const { colors } = useTheme();
  const stroke = color ?? colors.black_white;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" fill="none" stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M14 2v6h6M9 18l6-7" fill="none" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.5 12.5h.01M14.5 17.5h.01" fill="none" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
});

/** Every card: two cards, one over the other. */
export const SvgAllCards = defineDrawing('SvgAllCards', '1. Interface - Medium', function AllCards({ width, height, color }) {
  const { colors } = useTheme();
  const stroke = color ?? colors.black_white;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 5h13a2 2 0 0 1 2 2v8" fill="none" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3} y={8} width={15} height={11} rx={2} fill="none" stroke={stroke} strokeWidth={2} />
      <Path d="M3 12h15" fill="none" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
});
