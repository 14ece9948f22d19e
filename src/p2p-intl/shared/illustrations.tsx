/*
 * Draws the international-transfer mark and sets a drawing at a size and tint, alone or beside a
 * label. One factory builds the four marks when the module loads, one for each pairing of word and
 * colouring. At render time the label takes the scheme from the theme, picks the mark for that
 * scheme and the interface language, and passes it to the icon, which settles its size and colour.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { type DrawingProps, type IconDrawing, Spacing, Text, useTheme } from '@velmora/design-system';
import { getLanguage } from '@velmora/service-toolkit';

import { transferCommonMessages } from './messages';

type Variant = { word: string; negative: boolean };

/** Our international-transfer mark: a globe and the word, on a pill (positive) or outlined (negative). */
function internationalMark(name: string, { word, negative }: Variant): IconDrawing {
  function Mark({ width, height }: DrawingProps) {
    const { colors } = useTheme();
    // The word is white in both variants, so it needs a dark ground: the positive mark paints its
    // own in navy, while the negative one lets the screen behind show through.
    const ink = negative ? colors.white : colors.brandNavy;
    const paper = negative ? colors.transparent : colors.brandNavy;
    const accent = negative ? colors.blue400 : colors.brandRed;
    // The outline is inset by half its stroke: 0.75 + 48.5 + 0.75 fills the width of 50, and 0.75
    // + 18.5 + 0.75 the height of 20, so no edge is cut. The radius of 9.25 is half of 18.5, which
    // makes the ends fully round.
    return (
      <Svg width={width} height={height} viewBox="0 0 50 20">
        <Rect x={0.75} y={0.75} width={48.5} height={18.5} rx={9.25} fill={paper} stroke={ink} strokeWidth={1.5} />
        <Circle cx={10} cy={10} r={5.5} fill="none" stroke={accent} strokeWidth={1.3} />
        <Path d="M10 4.5 C7 7.5 7 12.5 10 15.5 M10 4.5 C13 7.5 13 12.5 10 15.5" fill="none" stroke={accent} strokeWidth={1} />
        <Line x1={4.5} y1={10} x2={15.5} y2={10} stroke={accent} strokeWidth={1} />
        <SvgText x={32} y={13.2} fontSize={8.5} fontWeight="700" fill={colors.white} textAnchor="middle">
          {word}
        </SvgText>
      </Svg>
    );
  }
  // Each call makes a new component type, so the marks are built once at module level; one built
  // during a render would be remounted by the next.
  return Object.assign(Mark, { category: '3. Illustration - Color' as const, displayName: name });
}

export const SvgP2PInternationalPosEnColor = internationalMark('SvgP2PInternationalPosEnColor', { word: 'INTL', negative: false });
export const SvgP2PInternationalNegEnColor = internationalMark('SvgP2PInternationalNegEnColor', { word: 'INTL', negative: true });
export const SvgP2PInternationalPosFrColor = internationalMark('SvgP2PInternationalPosFrColor', { word: 'INTER', negative: false });
export const SvgP2PInternationalNegFrColor = internationalMark('SvgP2PInternationalNegFrColor', { word: 'INTER', negative: true });

/** The mark for the interface language and the colour scheme. */
export function getSvgP2PInternational(colorScheme: string | null | undefined): IconDrawing {
  // Only the exact text "dark" gives a negative mark; null, undefined and other values give a
  // positive one. Likewise, a language other than "fr" gets the English word.
  const dark = colorScheme === 'dark';
  if (getLanguage() === 'fr') return dark ? SvgP2PInternationalNegFrColor : SvgP2PInternationalPosFrColor;
  return dark ? SvgP2PInternationalNegEnColor : SvgP2PInternationalPosEnColor;
}

export type IconProps = { svg: IconDrawing; width?: number; height?: number; color?: string } & Omit<DrawingProps, 'width' | 'height' | 'color'>;

/** A drawing 32 wide unless told, as high as wide unless told, tinted with the scheme's text colour. */
export const Icon = memo(function Icon({ svg: Drawing, width = 32, height, color, ...props }: IconProps) {
  const { colors } = useTheme();
  // The settled values follow the spread props so that they win. A width of 50 alone draws 50 by
  // 50, and no size at all 32 by 32. The international marks read just width and height, so the
  // tint does not change them.
  return <Drawing {...props} width={width} height={height ?? width} color={color ?? colors.black_white} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Spacing.xsmall, flexShrink: 1 },
});

export type IconLabelProps = ViewProps & { children?: ReactNode; labelStyle?: StyleProp<TextStyle> };

/** The international mark beside a label: the given text, or "International transfer". */
export function IconLabel({ children, labelStyle, style, ...props }: IconLabelProps) {
  const { scheme } = useTheme();
  // React Native needs strings inside a Text, so a string or the default label is wrapped here.
  // Another node is placed as given, without labelStyle, and null leaves the mark with no label.
  const label = children === undefined || typeof children === 'string' ? <Text style={[styles.label, labelStyle]}>{children ?? transferCommonMessages.formatMessage('internationalTransfer.label')}</Text> : children;
  return (
    <View {...props} style={[styles.row, style]}>
      <Icon svg={getSvgP2PInternational(scheme)} width={50} height={20} />
      {label}
    </View>
  );
}
