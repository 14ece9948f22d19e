/*
 * Draws the busy indicator in four sizes. Spinner chooses by size: small gives the platform's
 * ActivityIndicator, the others a logo inside a turning ring measured from one table. Only the
 * ring sits in the rotating view; the logo lies over it in an absolute layer of its own and so
 * stands still.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { SvgVdrColor } from '../icons/pictures/SvgVdrColor';
import { Circle, G, Path, Svg } from '../icons/svgElements';
import { RotatingView } from '../motion/RotatingView';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { FontSize } from '../tokens/designTokens';

export type SpinnerSize = 'small' | 'medium' | 'large' | 'xlarge';

const UNIT = FontSize.size400;

/**
 * Ring and logo are layout sizes, but stroke is in units of the ring's 128-unit drawing: with a
 * UNIT of 16, medium has a ring of 4 × 16 = 64, and its stroke of 2 shows 2 × 64 / 128 = 1 wide.
 */
const VLM_SPINNER_SIZES = {
  medium: { ring: 4 * UNIT, stroke: 2, logo: 1.5 * UNIT },
  large: { ring: 5.875 * UNIT, stroke: 3, logo: 2 * UNIT },
  xlarge: { ring: 7.875 * UNIT, stroke: 3, logo: 3 * UNIT },
} as const;

type SvgSpinnerProps = { strokeWidth: number; width: number; height: number };

/** A faint ring with a quarter arc. */
export function SvgSpinner({ strokeWidth, ...props }: SvgSpinnerProps) {
  const { colors, scheme } = useTheme();
  // The circle of radius 62, shifted by 2, spans 2 to 126 of the 128 units, which leaves room for
  // strokes up to 4 wide before the edge cuts them.
  return (
    <Svg viewBox="0 0 128 128" {...props}>
      <G transform="translate(2 2)" fill="none" fillRule="evenodd" strokeWidth={strokeWidth}>
        <Circle cx={62} cy={62} r={62} opacity={0.15} stroke={scheme === 'light' ? colors.brandRed : colors.white} />
        <Path d="M124 62c0-34.242-27.758-62-62-62" stroke={colors.brandRed} />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

/** The bank's logo standing still inside a ring whose arc turns once every 800 ms. */
export function VlmSpinner({ size = 'medium' }: { size?: Exclude<SpinnerSize, 'small'> }) {
  const { colors } = useTheme();
  const { ring, stroke, logo } = VLM_SPINNER_SIZES[size];
  return (
    <View testID="vlmSpinner" style={styles.row}>
      <View style={{ width: ring, height: ring }}>
        <RotatingView speed={800}>
          <SvgSpinner width={ring} height={ring} strokeWidth={stroke} />
        </RotatingView>
        <View style={styles.logo}>
          <Icon testID="vlmSpinner.logo" svg={SvgVdrColor} width={logo} height={logo} color={colors.brandRed} />
        </View>
      </View>
    </View>
  );
}

/** A small inline spinner, where the logo spinner would not fit; named when it stands alone. */
export function SmallSpinner({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const brand = useBrandTheme();
  return <ActivityIndicator testID="smallSpinner" size="small" color={brand.linkColor} accessibilityLabel={accessibilityLabel} />;
}

export type SpinnerProps = { size?: SpinnerSize; enabled?: boolean; accessibilityLabel?: string };

function SpinnerComponent({ size = 'medium', enabled = true, accessibilityLabel }: SpinnerProps) {
  if (!enabled) return null;
  // Small must leave here: the size table has no entry for it, and this check narrows the type for
  // VlmSpinner.
  if (size === 'small') return <SmallSpinner accessibilityLabel={accessibilityLabel} />;
  return <VlmSpinner size={size} />;
}

export const Spinner = memo(SpinnerComponent);
