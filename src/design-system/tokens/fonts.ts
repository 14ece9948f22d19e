import { Platform, type TextStyle } from 'react-native';

import { FontWeight } from './designTokens';

/**
 * The app draws with the phone's system font. The commercial font names that designs and server
 * texts refer to map here, and only here, to the system family and a weight.
 */
const SYSTEM_FAMILY = Platform.select({ ios: 'System', android: 'sans-serif', default: 'System' });
const MONOSPACE_FAMILY = Platform.select({ ios: 'Menlo', default: 'monospace' });

type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

const COMMERCIAL_FONTS = {
  'Gilroy-Regular': { fontFamily: SYSTEM_FAMILY, fontWeight: FontWeight.normal },
  'Gilroy-Medium': { fontFamily: SYSTEM_FAMILY, fontWeight: FontWeight.medium },
  'Gilroy-SemiBold': { fontFamily: SYSTEM_FAMILY, fontWeight: FontWeight.semiBold },
  'Gilroy-Bold': { fontFamily: SYSTEM_FAMILY, fontWeight: FontWeight.bold },
  'Gilroy-BoldItalic': { fontFamily: SYSTEM_FAMILY, fontWeight: FontWeight.bold, fontStyle: 'italic' },
  'Gilroy-MediumItalic': { fontFamily: SYSTEM_FAMILY, fontWeight: FontWeight.medium, fontStyle: 'italic' },
  monospace: { fontFamily: MONOSPACE_FAMILY },
} as const satisfies Record<string, FontFace>;

export type CommercialFont = keyof typeof COMMERCIAL_FONTS;

/** The style that draws a commercial font's face with the system font. */
export function fontFace(name: CommercialFont): FontFace {
  return COMMERCIAL_FONTS[name];
}

/** Font families by weight, for styles that set `fontFamily`; pair them with `fontFace` for the weight. */
export const FontNames = {
  regular: SYSTEM_FAMILY,
  medium: SYSTEM_FAMILY,
  semi: SYSTEM_FAMILY,
  bold: SYSTEM_FAMILY,
  boldItalic: SYSTEM_FAMILY,
  monospace: MONOSPACE_FAMILY,
} as const;
