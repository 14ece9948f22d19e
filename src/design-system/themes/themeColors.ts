/*
 * Resolves a component's colour names to palette values for the light or the dark scheme. Two
 * complete tables share one set of keys, and the names that don't vary come from one object spread
 * into both. ThemeProvider takes a whole table from SCHEME_COLORS and hands it to components as
 * `colors`, while getSchemeColor reads a single entry for a scheme the caller supplies. The tables
 * are module constants, so a scheme yields the same object each time, which effect dependencies
 * compare by identity.
 */
import { Colors, LINK_DARKEN } from './palette';

/**
 * The phone's reading is narrowed to these two by ThemeProvider's toScheme, where anything but
 * 'dark', null included, counts as light. Both values are keys of SCHEME_COLORS and of each
 * brand's entry, so a further scheme needs colours in both places.
 */
export type ColorScheme = 'light' | 'dark';

/**
 * Every colour a component may use. Scheme colours are named after their light and dark palette
 * colours joined by an underscore; the palette names at the end keep one value in both schemes.
 * `light` and `dark` are both typed against this, so a colour missing in one scheme fails the build.
 */
export type ThemeColors = {
  readonly black_white: string;
  readonly white_black: string;
  readonly grey600_grey300: string;
  readonly grey700_grey200: string;
  readonly grey800_grey100: string;
  readonly navy600_navy300: string;
  readonly grey050_grey950: string;
  readonly grey100_grey900: string;
  readonly grey200_grey700: string;
  readonly grey075_grey925: string;
  readonly grey400_grey500: string;
  /**
   * Unlike the plain `cherry` further down, this one changes with the scheme: Colors.cherry in
   * light, Colors.lightCherry in dark.
   */
  readonly cherry_lightCherry: string;
  readonly blue075_darkBlue: string;
  readonly mint_lightMint: string;
  readonly grey500_grey400: string;
  readonly white_grey950: string;
  readonly cheddar_lightCheddar: string;
  readonly grey050_grey925: string;
  readonly pumpkin_lightCheddar: string;
  readonly peppermint_darkMint: string;
  readonly grey900_grey100: string;
  readonly honey_darkCheddar: string;
  readonly grey300_grey600: string;
  readonly grey010_grey990: string;
  /**
   * Same light colour as grey010_grey990; the two part in dark, where this one is Colors.black and
   * the other Colors.grey990.
   */
  readonly grey010_black: string;
  readonly candy_darkCherry: string;
  readonly blue050_darkBlue: string;
  readonly white_grey925: string;
  readonly brandNavy_white: string;
  readonly brandNavy_navy600: string;
  /**
   * The light half comes from the palette's separate LINK_DARKEN constant, not from an entry of
   * Colors.
   */
  readonly linkDarken_blue400: string;
  readonly navy900_navy600: string;
  readonly grey075_grey900: string;
  readonly blue090_grey800: string;
  readonly navy900_white: string;
  readonly navy300_grey075: string;
  readonly white_grey800: string;
  /**
   * In dark this and promoPink_darkBlue are both Colors.darkBlue, so a contrast drawn with the
   * pair shows in light alone.
   */
  readonly promoBlue_darkBlue: string;
  readonly promoPink_darkBlue: string;
  readonly grey050_darkBlue: string;
  readonly blue025_darkBlue: string;
  readonly promoLink_blue400: string;
  /** Shadows are drawn in the light scheme only. */
  readonly shadow: string;
  // Palette colours that stay the same in both schemes.
  readonly black: string;
  /**
   * Stays white in dark, where white_black turns black; ThemeProvider passes it to the consent
   * screens as `onPrimary`.
   */
  readonly white: string;
  readonly brandRed: string;
  readonly cherry: string;
  readonly lightCherry: string;
  readonly mint: string;
  readonly lightMint: string;
  readonly cheddar: string;
  readonly lightCheddar: string;
  readonly navy300: string;
  readonly navy600: string;
  readonly grey100: string;
  readonly grey500: string;
  readonly grey800: string;
  readonly brandNavy: string;
  readonly blue400: string;
  readonly blue200: string;
  readonly grey200: string;
  readonly transparent: string;
};

/**
 * Spread into both tables, so one edit here changes both schemes at once. The spread comes last in
 * each literal, so a key also written out above it would take its value from here.
 */
const fixed = {
  black: Colors.black,
  white: Colors.white,
  brandRed: Colors.brandRed,
  cherry: Colors.cherry,
  lightCherry: Colors.lightCherry,
  mint: Colors.mint,
  lightMint: Colors.lightMint,
  cheddar: Colors.cheddar,
  lightCheddar: Colors.lightCheddar,
  navy300: Colors.navy300,
  navy600: Colors.navy600,
  grey100: Colors.grey100,
  grey500: Colors.grey500,
  grey800: Colors.grey800,
  brandNavy: Colors.brandNavy,
  blue400: Colors.blue400,
  blue200: Colors.blue200,
  grey200: Colors.grey200,
  transparent: 'transparent',
} as const;

/**
 * Paired names take their left half here: grey600_grey300 is Colors.grey600.
 */
export const light: ThemeColors = {
  black_white: Colors.black,
  white_black: Colors.white,
  grey600_grey300: Colors.grey600,
  grey700_grey200: Colors.grey700,
  grey800_grey100: Colors.grey800,
  navy600_navy300: Colors.navy600,
  grey050_grey950: Colors.grey050,
  grey100_grey900: Colors.grey100,
  grey200_grey700: Colors.grey200,
  grey075_grey925: Colors.grey075,
  grey400_grey500: Colors.grey400,
  cherry_lightCherry: Colors.cherry,
  blue075_darkBlue: Colors.blue075,
  mint_lightMint: Colors.mint,
  grey500_grey400: Colors.grey500,
  white_grey950: Colors.white,
  cheddar_lightCheddar: Colors.cheddar,
  grey050_grey925: Colors.grey050,
  pumpkin_lightCheddar: Colors.pumpkin,
  peppermint_darkMint: Colors.peppermint,
  grey900_grey100: Colors.grey900,
  honey_darkCheddar: Colors.honey,
  grey300_grey600: Colors.grey300,
  grey010_grey990: Colors.grey010,
  grey010_black: Colors.grey010,
  candy_darkCherry: Colors.candy,
  blue050_darkBlue: Colors.blue050,
  white_grey925: Colors.white,
  brandNavy_white: Colors.brandNavy,
  brandNavy_navy600: Colors.brandNavy,
  linkDarken_blue400: LINK_DARKEN,
  navy900_navy600: Colors.navy900,
  grey075_grey900: Colors.grey075,
  blue090_grey800: Colors.blue090,
  navy900_white: Colors.navy900,
  navy300_grey075: Colors.navy300,
  white_grey800: Colors.white,
  promoBlue_darkBlue: Colors.promoBlue,
  promoPink_darkBlue: Colors.promoPink,
  grey050_darkBlue: Colors.grey050,
  blue025_darkBlue: Colors.blue025,
  promoLink_blue400: Colors.promoLink,
  shadow: Colors.black,
  ...fixed,
};

/**
 * Paired names take their right half here: grey600_grey300 is Colors.grey300. `shadow` becomes
 * 'transparent' rather than being left out, so a style can set it in both schemes without a
 * condition.
 */
export const dark: ThemeColors = {
  black_white: Colors.white,
  white_black: Colors.black,
  grey600_grey300: Colors.grey300,
  grey700_grey200: Colors.grey200,
  grey800_grey100: Colors.grey100,
  navy600_navy300: Colors.navy300,
  grey050_grey950: Colors.grey950,
  grey100_grey900: Colors.grey900,
  grey200_grey700: Colors.grey700,
  grey075_grey925: Colors.grey925,
  grey400_grey500: Colors.grey500,
  cherry_lightCherry: Colors.lightCherry,
  blue075_darkBlue: Colors.darkBlue,
  mint_lightMint: Colors.lightMint,
  grey500_grey400: Colors.grey400,
  white_grey950: Colors.grey950,
  cheddar_lightCheddar: Colors.lightCheddar,
  grey050_grey925: Colors.grey925,
  pumpkin_lightCheddar: Colors.lightCheddar,
  peppermint_darkMint: Colors.darkMint,
  grey900_grey100: Colors.grey100,
  honey_darkCheddar: Colors.darkCheddar,
  grey300_grey600: Colors.grey600,
  grey010_grey990: Colors.grey990,
  grey010_black: Colors.black,
  candy_darkCherry: Colors.darkCherry,
  blue050_darkBlue: Colors.darkBlue,
  white_grey925: Colors.grey925,
  brandNavy_white: Colors.white,
  brandNavy_navy600: Colors.navy600,
  linkDarken_blue400: Colors.blue400,
  navy900_navy600: Colors.navy600,
  grey075_grey900: Colors.grey900,
  blue090_grey800: Colors.grey800,
  navy900_white: Colors.white,
  navy300_grey075: Colors.grey075,
  white_grey800: Colors.grey800,
  promoBlue_darkBlue: Colors.darkBlue,
  promoPink_darkBlue: Colors.darkBlue,
  grey050_darkBlue: Colors.darkBlue,
  blue025_darkBlue: Colors.darkBlue,
  promoLink_blue400: Colors.blue400,
  shadow: 'transparent',
  ...fixed,
};

export const SCHEME_COLORS: Readonly<Record<ColorScheme, ThemeColors>> = { light, dark };

/** A scheme colour read directly for a given scheme. */
export function getSchemeColor(name: keyof ThemeColors, scheme: ColorScheme): string {
  // With 'grey600_grey300' and 'dark' this gives Colors.grey300; with a fixed name such as 'white'
  // the scheme makes no difference. No hook is involved, so it can be called outside a component,
  // but the result doesn't follow a later change of the phone's scheme.
  return SCHEME_COLORS[scheme][name];
}
