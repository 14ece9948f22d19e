/*
 * Looks up the colours of a named theme in one scheme from a fixed table and returns them as one
 * record per pair. ThemeProvider puts that record into each theme it builds, and useBrandTheme
 * asks for one directly when given a name. The records are cached at module level, so the same
 * pair yields the same object to both.
 */
import { Colors } from './palette';
import type { ColorScheme } from './themeColors';

export type ThemeName = 'personal' | 'enterprise' | 'transactional';

/** The theme of a subtree: its main colour, link colour, ripple and tinted background. */
export type BrandTheme = {
  readonly name: ThemeName;
  readonly color: string;
  readonly backgroundColor: string;
  readonly linkColor: string;
  readonly rippleColor: string;
};

type BrandColors = Omit<BrandTheme, 'name'>;

const BRANDS: Record<ThemeName, Record<ColorScheme, BrandColors>> = {
  personal: {
    light: { color: Colors.eternalBlue, backgroundColor: Colors.blue075, linkColor: Colors.electricBlue, rippleColor: Colors.navy700 },
    dark: { color: Colors.blue700, backgroundColor: Colors.darkBlue, linkColor: Colors.blue400, rippleColor: Colors.blue900 },
  },
  enterprise: {
    light: { color: Colors.brandNavy, backgroundColor: Colors.navy050, linkColor: Colors.navy600, rippleColor: Colors.navy800 },
    dark: { color: Colors.navy600, backgroundColor: Colors.darkBlue, linkColor: Colors.navy300, rippleColor: Colors.navy800 },
  },
  transactional: {
    light: { color: Colors.brandRed, backgroundColor: Colors.candy, linkColor: Colors.electricBlue, rippleColor: Colors.grey800 },
    dark: { color: Colors.brandRed, backgroundColor: Colors.darkCherry, linkColor: Colors.blue400, rippleColor: Colors.grey800 },
  },
};

/**
 * Keyed as in `personal|dark`. A stable object matters to effects that list the brand among their
 * dependencies, as DialogAppearance does.
 */
const cache = new Map<string, BrandTheme>();

export function getBrandTheme(name: ThemeName, scheme: ColorScheme): BrandTheme {
  const key = `${name}|${scheme}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = { name, ...BRANDS[name][scheme] };
    cache.set(key, theme);
  }
  return theme;
}
