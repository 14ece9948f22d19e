import type { ThemeColors } from '../themes/themeColors';

export type TextAppearance = 'muted' | 'mutedNavy' | 'mutedDarkGrey';

/** The text colour of an appearance; the same four apply to text, formatted text and icon labels. */
export function appearanceColor(colors: ThemeColors, appearance?: TextAppearance): string {
  switch (appearance) {
    case 'muted':
      return colors.grey600_grey300;
    case 'mutedNavy':
      return colors.navy600_navy300;
    case 'mutedDarkGrey':
      return colors.grey700_grey200;
    default:
      return colors.black_white;
  }
}
