import { StyleSheet, type ViewStyle } from 'react-native';

import type { BrandTheme } from '../themes/brandThemes';
import type { ThemeColors } from '../themes/themeColors';
import type { ButtonAppearance } from './buttonStyles';

type Surfaces = { primary: ViewStyle; outlined: ViewStyle; dangerOutlined: ViewStyle };

// Registered once per brand and scheme: a button drawn in a list of rows then carries class names
// rather than a style of its own to resolve at each drawing.
const surfaces = new WeakMap<BrandTheme, WeakMap<ThemeColors, Surfaces>>();

/** The surface and outline of a button's appearance. */
export function buttonSurface(appearance: ButtonAppearance, brand: BrandTheme, colors: ThemeColors): ViewStyle | undefined {
  if (appearance !== 'primary' && appearance !== 'outlined' && appearance !== 'dangerOutlined') return undefined;
  let byScheme = surfaces.get(brand);
  if (!byScheme) {
    byScheme = new WeakMap();
    surfaces.set(brand, byScheme);
  }
  let sheet = byScheme.get(colors);
  if (!sheet) {
    sheet = StyleSheet.create<Surfaces>({
      primary: { backgroundColor: brand.color },
      outlined: { borderWidth: 1, borderColor: brand.linkColor },
      dangerOutlined: { borderWidth: 1, borderColor: colors.cherry_lightCherry },
    });
    byScheme.set(colors, sheet);
  }
  return sheet[appearance];
}

/** The icon colour of a label; black for an appearance the kit does not know. */
export function labelIconColor(appearance: ButtonAppearance, disabled: boolean | undefined, brand: BrandTheme, colors: ThemeColors): string {
  if (disabled) return colors.grey400_grey500;
  switch (appearance) {
    case 'primary':
      return colors.white;
    case 'secondary':
    case 'outlined':
      return brand.linkColor;
    case 'danger':
    case 'dangerOutlined':
      return colors.cherry_lightCherry;
    default:
      return colors.black;
  }
}

/**
 * The colours of an icon drawn by an icon button or an icon-and-text button: a plain icon in the
 * link or danger colour, or a round one on a circle (`primaryCircle` for the primary appearance);
 * greyed when disabled.
 */
export function iconButtonColors(
  appearance: 'primary' | 'outlined' | 'danger',
  greyed: boolean,
  brand: BrandTheme,
  colors: ThemeColors,
  primaryCircle?: string,
): { plain: string; round: { color: string; backgroundColor: string; borderColor?: string; borderWidth?: number } } {
  const plain = greyed ? colors.grey400_grey500 : appearance === 'danger' ? colors.cherry_lightCherry : brand.linkColor;
  if (greyed) return { plain, round: { color: colors.grey400_grey500, backgroundColor: colors.grey075_grey925 } };
  switch (appearance) {
    case 'primary':
      return { plain, round: { color: brand.linkColor, backgroundColor: primaryCircle ?? colors.transparent } };
    case 'outlined':
      return { plain, round: { color: brand.linkColor, backgroundColor: colors.white_black, borderColor: brand.linkColor, borderWidth: 1 } };
    case 'danger':
      return { plain, round: { color: colors.white, backgroundColor: colors.cherry } };
  }
}
