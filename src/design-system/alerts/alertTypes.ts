/*
 * Maps an alert type to the three things that tell it apart: a background, an icon drawing and an
 * accent colour. Backgrounds come from a palette the caller has already picked, whereas IconColors
 * looks the palette up by scheme name. Nothing is stored, so a caller asks again when the scheme
 * changes.
 */
import type { IconDrawing } from '../icons/drawing';
import { SvgAttentionFilledColor } from '../icons/pictures/SvgAttentionFilledColor';
import { SvgErrorFieldFilledColor } from '../icons/pictures/SvgErrorFieldFilledColor';
import { SvgInfoFill } from '../icons/pictures/SvgInfoFill';
import { SvgInfoFillColor } from '../icons/pictures/SvgInfoFillColor';
import { SvgSuccessFilledColor } from '../icons/pictures/SvgSuccessFilledColor';
import { type ColorScheme, SCHEME_COLORS, type ThemeColors } from '../themes/themeColors';

export type AlertType = 'default' | 'information' | 'warning' | 'success' | 'error' | 'neutral';

/**
 * Undefined, 'default' and 'neutral' all end in the last branch and share the grey, so it takes
 * the icon and the accent to tell a neutral alert from a default one.
 */
export const alertBackground = (colors: ThemeColors, type: AlertType | undefined): string => {
  switch (type) {
    case 'information':
      return colors.blue075_darkBlue;
    case 'warning':
      return colors.honey_darkCheddar;
    case 'success':
      return colors.peppermint_darkMint;
    case 'error':
      return colors.candy_darkCherry;
    default:
      return colors.grey050_grey950;
  }
};

/**
 * 'default' has no entry: a lookup may give undefined, and the caller must cope with an alert
 * without an icon.
 */
export const ALERT_ICONS: Partial<Record<AlertType, IconDrawing>> = {
  information: SvgInfoFillColor,
  warning: SvgAttentionFilledColor,
  success: SvgSuccessFilledColor,
  error: SvgErrorFieldFilledColor,
  neutral: SvgInfoFill,
};

/** The accent of each type: the ripple of banners and the text colour of message lines. */
export function IconColors(colorScheme: ColorScheme, variant: 'normal' | 'small' = 'normal'): Record<AlertType, string> {
  const colors = SCHEME_COLORS[colorScheme];
  return {
    default: colors.black_white,
    information: colors.navy600_navy300,
    warning: variant === 'small' ? colors.pumpkin_lightCheddar : colors.cheddar_lightCheddar,
    success: colors.mint_lightMint,
    error: colors.cherry_lightCherry,
    neutral: colors.grey400_grey500,
  };
}
