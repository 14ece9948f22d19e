import type { ViewStyle } from 'react-native';

import type { BrandTheme } from '../themes/brandThemes';
import type { ThemeColors } from '../themes/themeColors';
import type { ButtonAppearance } from './buttonStyles';

/** The surface and outline of a button's appearance. */
export function buttonSurface(appearance: ButtonAppearance, brand: BrandTheme, colors: ThemeColors): ViewStyle | undefined {
  switch (appearance) {
    case 'primary':
      return { backgroundColor: brand.color };
    case 'outlined':
      return { borderWidth: 1, borderColor: brand.linkColor };
    case 'dangerOutlined':
      return { borderWidth: 1, borderColor: colors.cherry_lightCherry };
    default:
      return undefined;
  }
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
