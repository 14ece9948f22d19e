/*
 * Holds the three builders behind most of the simple pictures. `filledMark` and `outlineMark` draw
 * a status glyph in a 24-unit box and share `GlyphShape`, while `illustration` centres a Lucide
 * icon on a tinted disc made of views. Each takes a name and returns a drawing from
 * `defineDrawing`. Colours are passed as functions of the theme and resolved during rendering,
 * since a picture is built when its module loads, before a theme can be read.
 */
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../themes/themeColors';
import { useTheme } from '../../themes/ThemeProvider';
import { defineDrawing, type IconDrawing, type TintableGlyph } from '../drawing';
import { Circle, G, Path, Svg } from '../svgElements';

/** How the bank's status marks and illustrations are drawn; each picture is a module of its own. */

type Glyph = 'check' | 'cross' | 'exclamation' | 'info' | 'clock' | 'bar';

/**
 * Draws one glyph around the centre (12, 12) of the 24-unit box that both marks use. The stroke
 * width is the caller's, so the same paths serve the bold filled marks (2.2) and the thin ringed
 * ones (1.1).
 */
function GlyphShape({ glyph, color, strokeWidth }: { glyph: Glyph; color: string; strokeWidth: number }) {
  const stroke = { stroke: color, strokeWidth, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  // The cases cover the whole `Glyph` union; a new glyph needs a case here, or nothing is drawn
  // for it.
  switch (glyph) {
    case 'check':
      return <Path d="M7 12.5l3.2 3.2L17 9" {...stroke} />;
    case 'cross':
      return <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke} />;
    // The dot is a filled circle whose radius follows the stroke: 2.2 × 0.65 = 1.43, so it is
    // slightly wider than the line above it.
    case 'exclamation':
      return (
        <G>
          <Path d="M12 6.5v7" {...stroke} />
          <Circle cx={12} cy={17} r={strokeWidth * 0.65} fill={color} />
        </G>
      );
    case 'info':
      return (
        <G>
          <Circle cx={12} cy={7.5} r={strokeWidth * 0.65} fill={color} />
          <Path d="M12 11v6.5" {...stroke} />
        </G>
      );
    // Only the hands are drawn; the disc or ring of the mark serves as the clock's face.
    case 'clock':
      return <Path d="M12 6.5v6l4 2.5" {...stroke} />;
    case 'bar':
      return <Path d="M7 12h10" {...stroke} />;
  }
}

/**
 * Picks a colour from the theme when called, so module-level code can name a colour without having
 * a theme.
 */
type ColorOf = (colors: ThemeColors) => string;

/** A filled disc with a glyph cut in a contrasting colour. */
export function filledMark(name: string, glyph: Glyph, fill: ColorOf, glyphColor: ColorOf, tinted = false): IconDrawing {
  // `tinted` changes only the category. The component accepts a `color` for the disc in either
  // case, and the glyph keeps its own colour.
  return defineDrawing(name, tinted ? '1. Interface - Medium' : '4. Status - Color', function FilledMark({ width, height, color }) {
    const { colors } = useTheme();
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={color ?? fill(colors)} />
        <GlyphShape glyph={glyph} color={glyphColor(colors)} strokeWidth={2.2} />
      </Svg>
    );
  });
}

/** A thin ring with its glyph, for confirmation pages. */
export function outlineMark(name: string, glyph: Glyph, stroke: ColorOf): IconDrawing {
  return defineDrawing(name, '4. Status - Color', function OutlineMark({ width, height, color }) {
    const { colors } = useTheme();
    // One tint serves ring and glyph, so a caller's `color` changes both together.
    const tint = color ?? stroke(colors);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill="none" stroke={tint} strokeWidth={0.8} />
        <GlyphShape glyph={glyph} color={tint} strokeWidth={1.1} />
      </Svg>
    );
  });
}

export const white: ColorOf = (c) => c.white;
export const black: ColorOf = (c) => c.black;

const styles = StyleSheet.create({ illustration: { alignItems: 'center', justifyContent: 'center' } });

/** A picture on a tinted disc, in the scheme's own colours. */
export function illustration(name: string, glyph: LucideIcon): IconDrawing {
  // The cast only changes the type. The capital letter matters: JSX treats a lowercase tag as a
  // built-in element, not as this variable.
  const Glyph = glyph as unknown as TintableGlyph;
  return defineDrawing(name, '3. Illustration - Color', function Illustration({ width, height }) {
    const { colors, brand } = useTheme();
    // The disc needs a number for its radius and glyph size. A 120 by 96 box gives 96, hence a
    // radius of 48 and a glyph of 52.8; a size such as "100%" falls back to 48.
    const edge = typeof width === 'number' && typeof height === 'number' ? Math.min(width, height) : 48;
    return (
      <View style={[styles.illustration, { width, height }]}>
        <View style={[styles.illustration, { width: edge, height: edge, borderRadius: edge / 2, backgroundColor: colors.blue075_darkBlue }]}>
          <Glyph width={edge * 0.55} height={edge * 0.55} color={brand.linkColor} strokeWidth={1.6} />
        </View>
      </View>
    );
  });
}
