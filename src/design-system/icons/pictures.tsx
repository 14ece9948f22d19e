/*
 * Draws multicoloured pictures whose colours come from the current theme. Three factories cover
 * the repeated shapes: a filled disc, a thin ring and a Lucide glyph on a tinted disc. The first
 * two share one component for the symbol in the middle. Each factory takes functions that pick a
 * colour, or reads the theme itself, and does so inside the rendered component, so no colour is
 * fixed when the module loads. The logo and the maintenance picture are drawn by hand at the end
 * and stay outside the name table.
 */
import type { LucideIcon } from 'lucide-react-native';
import ChartColumnIncreasing from 'lucide-react-native/icons/chart-column-increasing';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Sparkles from 'lucide-react-native/icons/sparkles';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Wallet from 'lucide-react-native/icons/wallet';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { ThemeColors } from '../themes/themeColors';
import { useTheme } from '../themes/ThemeProvider';
import { defineDrawing, type IconDrawing, type TintableGlyph } from './drawing';

/** The bank's own pictures: status marks, confirmation marks, illustrations, the logo and the maintenance picture. */

type Glyph = 'check' | 'cross' | 'exclamation' | 'info' | 'clock';

/**
 * Emits bare shapes with no Svg of its own, in coordinates that assume a parent with a 24 by 24
 * viewBox centred on 12,12. A new Glyph member needs its own case here; without one the switch
 * falls through and the function returns undefined.
 */
function GlyphShape({ glyph, color, strokeWidth }: { glyph: Glyph; color: string; strokeWidth: number }) {
  // Round caps lengthen each line by half the stroke width at both ends, so a heavier stroke also
  // narrows the gaps between the parts of a symbol.
  const stroke = { stroke: color, strokeWidth, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  switch (glyph) {
    case 'check':
      return <Path d="M7 12.5l3.2 3.2L17 9" {...stroke} />;
    case 'cross':
      return <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke} />;
    // The dot's radius follows the stroke: 2.2 × 0.65 = 1.43 on a filled disc, 1.1 × 0.65 = 0.715
    // in a thin ring. With the heavy stroke the bar ends at 13.5 + 1.1 = 14.6 and the dot starts
    // at 15.57, so a gap of about one unit keeps them apart.
    case 'exclamation':
      return (
        <G>
          <Path d="M12 6.5v7" {...stroke} />
          <Circle cx={12} cy={17} r={strokeWidth * 0.65} fill={color} />
        </G>
      );
    // The exclamation mark turned upside down: the dot sits at 24 − 17 = 7.5 less half a unit of
    // offset, and the stem runs below it, keeping the same gap.
    case 'info':
      return (
        <G>
          <Circle cx={12} cy={7.5} r={strokeWidth * 0.65} fill={color} />
          <Path d="M12 11v6.5" {...stroke} />
        </G>
      );
    // Only the two hands, from 12 o'clock to the centre and out to the lower right; the
    // surrounding ring or disc serves as the clock face.
    case 'clock':
      return <Path d="M12 6.5v6l4 2.5" {...stroke} />;
  }
}

/**
 * Picks a colour from the theme at render time. Passing a plain string instead would freeze the
 * colour of whichever scheme was read first.
 */
type ColorOf = (colors: ThemeColors) => string;

/** A filled disc with a glyph cut in a contrasting colour. */
function filledMark(name: string, glyph: Glyph, fill: ColorOf, glyphColor: ColorOf, tinted = false): IconDrawing {
  // The tinted flag changes nothing but the category. A colour given by the caller replaces the
  // disc's fill either way, while the symbol keeps its theme colour.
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
function outlineMark(name: string, glyph: Glyph, stroke: ColorOf): IconDrawing {
  return defineDrawing(name, '4. Status - Color', function OutlineMark({ width, height, color }) {
    const { colors } = useTheme();
    // One tint serves ring and symbol alike, so a caller's colour recolours the whole mark, unlike
    // in filledMark.
    const tint = color ?? stroke(colors);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill="none" stroke={tint} strokeWidth={0.8} />
        <GlyphShape glyph={glyph} color={tint} strokeWidth={1.1} />
      </Svg>
    );
  });
}

const white: ColorOf = (c) => c.white;
const black: ColorOf = (c) => c.black;

/**
 * Shared by the outer box and the disc, so that each centres its only child.
 */
const styles = StyleSheet.create({ illustration: { alignItems: 'center', justifyContent: 'center' } });

/** A picture on a tinted disc, in the scheme's own colours. */
function illustration(name: string, glyph: LucideIcon): IconDrawing {
  const Glyph = glyph as unknown as TintableGlyph;
  // No colour is taken from the props here, so one passed by a caller has no effect.
  return defineDrawing(name, '3. Illustration - Color', function Illustration({ width, height }) {
    const { colors, brand } = useTheme();
    // The disc needs a number to compute its radius and glyph size. A 120 by 80 box gives a disc
    // of 80, a radius of 40 and a glyph of 44, centred in the full box. If either side is missing
    // or a string such as '100%', the disc is 48 and the glyph 26.4.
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

export const SvgInfoFillColor = filledMark('SvgInfoFillColor', 'info', (c) => c.navy600, white);
/**
 * The one mark here filed as an interface icon. Its symbol uses white_black rather than white.
 */
export const SvgInfoFill = filledMark('SvgInfoFill', 'info', (c) => c.grey400_grey500, (c) => c.white_black, true);
export const SvgAttentionFilledColor = filledMark('SvgAttentionFilledColor', 'exclamation', (c) => c.cheddar, white);
export const SvgSuccessFilledColor = filledMark('SvgSuccessFilledColor', 'check', (c) => c.mint, white);
export const SvgErrorFieldFilledColor = filledMark('SvgErrorFieldFilledColor', 'exclamation', (c) => c.cherry, white);
export const SvgInformationReversedColor = filledMark('SvgInformationReversedColor', 'info', (c) => c.navy600, white);
export const SvgInformationInverseXsmallColor = filledMark('SvgInformationInverseXsmallColor', 'info', (c) => c.navy300, black);
export const SvgAttentionFilledXsmallColor = filledMark('SvgAttentionFilledXsmallColor', 'exclamation', (c) => c.cheddar, white);
export const SvgAttentionInverseXsmallColor = filledMark('SvgAttentionInverseXsmallColor', 'exclamation', (c) => c.lightCheddar, black);
export const SvgFailureFilledXsmallColor = filledMark('SvgFailureFilledXsmallColor', 'cross', (c) => c.cherry, white);
export const SvgFailureInverseXsmallColor = filledMark('SvgFailureInverseXsmallColor', 'cross', (c) => c.lightCherry, black);
export const SvgSuccessFilledXsmallColor = filledMark('SvgSuccessFilledXsmallColor', 'check', (c) => c.mint, white);
export const SvgSuccessInverseXsmallColor = filledMark('SvgSuccessInverseXsmallColor', 'check', (c) => c.lightMint, black);
export const SvgPendingOutlineThinColor = outlineMark('SvgPendingOutlineThinColor', 'clock', (c) => c.grey500);
export const SvgPendingInverseThinColor = outlineMark('SvgPendingInverseThinColor', 'clock', (c) => c.grey100);
export const SvgSuccessOutlineThinColor = outlineMark('SvgSuccessOutlineThinColor', 'check', (c) => c.mint);
export const SvgSuccessInverseThinColor = outlineMark('SvgSuccessInverseThinColor', 'check', (c) => c.lightMint);
export const SvgAttentionOutlineThinColor = outlineMark('SvgAttentionOutlineThinColor', 'exclamation', (c) => c.cheddar);
export const SvgAttentionInverseThinColor = outlineMark('SvgAttentionInverseThinColor', 'exclamation', (c) => c.lightCheddar);
export const SvgFailureOutlineThinColor = outlineMark('SvgFailureOutlineThinColor', 'cross', (c) => c.cherry);
export const SvgFailureInverseThinColor = outlineMark('SvgFailureInverseThinColor', 'cross', (c) => c.lightCherry);
export const SvgAccountColor = illustration('SvgAccountColor', Wallet);
export const SvgNewLookColor = illustration('SvgNewLookColor', Sparkles);
export const SvgFinancialGrowthColor = illustration('SvgFinancialGrowthColor', TrendingUp);
export const SvgInvestmentGraphColor = illustration('SvgInvestmentGraphColor', ChartColumnIncreasing);
export const SvgChatbotColor = illustration('SvgChatbotColor', MessageCircle);

/**
 * The logo and maintenance picture cannot simply be added here: they are constants declared
 * further down and would be read before they are initialised.
 */
export const statusPictures = {
  SvgInfoFillColor,
  SvgInfoFill,
  SvgAttentionFilledColor,
  SvgSuccessFilledColor,
  SvgErrorFieldFilledColor,
  SvgInformationReversedColor,
  SvgInformationInverseXsmallColor,
  SvgAttentionFilledXsmallColor,
  SvgAttentionInverseXsmallColor,
  SvgFailureFilledXsmallColor,
  SvgFailureInverseXsmallColor,
  SvgSuccessFilledXsmallColor,
  SvgSuccessInverseXsmallColor,
  SvgPendingOutlineThinColor,
  SvgPendingInverseThinColor,
  SvgSuccessOutlineThinColor,
  SvgSuccessInverseThinColor,
  SvgAttentionOutlineThinColor,
  SvgAttentionInverseThinColor,
  SvgFailureOutlineThinColor,
  SvgFailureInverseThinColor,
  SvgAccountColor,
  SvgNewLookColor,
  SvgFinancialGrowthColor,
  SvgInvestmentGraphColor,
  SvgChatbotColor,
} as const satisfies Record<string, IconDrawing>;

/** The Velmora monogram: a bold V over a bar, in the colour it is given (brand red by default). */
export const SvgVdrColor = defineDrawing('SvgVdrColor', '5. Brand - Color', function VdrLogo({ width, height, color, preserveAspectRatio }) {
  const { colors } = useTheme();
  const tint = color ?? colors.brandRed;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio={preserveAspectRatio}>
      <Path d="M6 8h9.5L24 30.5 32.5 8H42L28.5 40h-9z" fill={tint} />
      <Rect x={14} y={42} width={20} height={3} rx={1.5} fill={tint} />
    </Svg>
  );
});

/** A cog and a spanner: the feature is being worked on. */
export const SvgMaintenanceColor = defineDrawing(
  'SvgMaintenanceColor',
  '3. Illustration - Color',
  function Maintenance({ width, height, color, preserveAspectRatio = 'xMidYMid meet' }) {
    const { colors } = useTheme();
    const tint = color ?? colors.navy900_navy600;
    // Angles 0, 45 and so on up to 315, each also a unique key. Every tooth is drawn pointing up
    // and turned about the group's origin, the cog's centre. It spans 28 to 44 units from there,
    // so its inner 4 units lie under the disc of radius 32 and leave no seam. The cog's hole and
    // the spanner's jaw are painted in white_black, not cut out, so they show as that colour on
    // any other background.
    const teeth = Array.from({ length: 8 }, (_, index) => index * 45);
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
