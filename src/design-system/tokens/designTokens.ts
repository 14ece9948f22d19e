/** The named measures of the kit: every length is in layout points, every duration in milliseconds. */
export const Spacing = {
  xxsmall: 4,
  xsmall: 8,
  small: 12,
  normal: 16,
  medium: 24,
  large: 32,
  xlarge: 48,
  xxlarge: 64,
} as const;

// Two scales side by side: the numbered one is older, the hundreds one is what the kit draws with.
// They differ where the names seem to match (size1 10 / size100 11, size6 20 / size600 21).
export const FontSize = {
  size1: 10,
  size2: 12,
  size3: 14,
  size4: 16,
  size5: 18,
  size6: 20,
  size7: 24,
  size8: 28,
  size9: 32,
  size10: 36,
  size11: 44,
  size100: 11,
  size200: 12,
  size300: 14,
  size400: 16,
  size500: 18,
  size600: 21,
  size700: 24,
  size800: 28,
  size900: 32,
  size1000: 37,
  size1100: 43,
  size1200: 49,
  size1300: 56,
  size1400: 65,
} as const;

export const FontWeight = { normal: '400', medium: '500', semiBold: '600', bold: '700' } as const;

/** Ratios of line height to font size. */
export const LineHeight = { header: 1.2, paragraph: 1.5 } as const;

export const BorderRadius = { small: 4, medium: 8, large: 12, xlarge: 16, xxlarge: 24 } as const;

export const BorderSize = { small: 1, medium: 2, large: 6 } as const;

export const IconSize = { xsmall: 12, small: 16, medium: 24, large: 32, xlarge: 48, xxlarge: 64, xxxlarge: 80 } as const;

export const InputSize = { xsmall: 100, small: 200, medium: 300, large: 400, xlarge: 500 } as const;

export const AnimationDuration = { short: 80, medium: 160, long: 320 } as const;

/** Cubic Bézier control points (x1, y1, x2, y2); `linear` is the identity curve. */
export type BezierCurve = readonly [number, number, number, number];

export const AnimationEase = {
  linear: [0, 0, 1, 1],
  easeInOutQuint: [0.23, 1, 0.32, 1],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
  easeInQuint: [0.755, 0.05, 0.855, 0.06],
} as const satisfies Record<string, BezierCurve>;

// `backdrop` dims the screen behind a dialog as much as a sheet's overlay does.
export const OverlayColors = { clear: 'rgba(238, 246, 251, 0.9)', dark: 'rgba(39, 49, 57, .85)', dim: 'rgba(0, 0, 0, 0.65)', backdrop: 'rgba(0, 0, 0, 0.4)' } as const;

export type SpacingName = keyof typeof Spacing;
export type FontSizeName = keyof typeof FontSize;
export type IconSizeName = keyof typeof IconSize;

/** A token size: the entry's name, looked up in its table, or a number used as it is. */
export function resolveSize<T extends Record<string, number>>(table: T, size: keyof T | number): number {
  return typeof size === 'number' ? size : (table[size] ?? 0);
}

export const resolveSpacing = (size: SpacingName | number) => resolveSize(Spacing, size);
export const resolveIconSize = (size: IconSizeName | number) => resolveSize(IconSize, size);

/** The measure tables in one record; colours come from the theme (`useTheme().colors`). */
export const designTokens = {
  Spacing,
  FontSize,
  FontWeight,
  LineHeight,
  BorderRadius,
  BorderSize,
  IconSize,
  InputSize,
  AnimationDuration,
  AnimationEase,
  OverlayColors,
} as const;
