/*
 * Draws the bank's logo as SVG, in English or French and in normal or inverted inks. One builder
 * runs once for each exported logo as the module loads and holds on to the name, the word and the
 * inks; the colours are read from the theme at each render.
 */
import { Platform } from 'react-native';

import type { ThemeColors } from '../themes/themeColors';
import { useTheme } from '../themes/ThemeProvider';
import { defineDrawing, type IconDrawing } from './drawing';
import { Path, Rect, Svg, Text as SvgText } from './svgElements';

/** Width over height of the bank's full logo. */
export const BANK_LOGO_ASPECT = 272 / 96;

/**
 * Functions of the palette, since the inks are set up outside any component, where useTheme can't
 * be called.
 */
type LogoInk = { mark: (colors: ThemeColors) => string; words: (colors: ThemeColors) => string };

// The wordmark in the system's sans-serif face, as the app's texts are.
const WORDMARK_FONT = Platform.select({ web: "system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif", default: undefined });

/**
 * fullLogo compares with this very object to pick the monogram's inner colour, so an equal copy
 * would get brandRed on brandRed.
 */
const NORMAL: LogoInk = { mark: (c) => c.brandRed, words: (c) => c.navy900_white };
const INVERTED: LogoInk = { mark: (c) => c.white, words: (c) => c.white };

/** The monogram beside the bank's name and, under it, the word for "bank" in its language. */
function fullLogo(name: string, bankWord: string, ink: LogoInk): IconDrawing {
  // defineDrawing calls this while its own component renders, which is what lets it use a hook.
  return defineDrawing(name, '5. Brand - Color', function BankLogoDrawing({ width, height, preserveAspectRatio }) {
    const { colors } = useTheme();
    const words = ink.words(colors);
    // The viewBox has the proportions of BANK_LOGO_ASPECT; change the two together.
    return (
      <Svg width={width} height={height} viewBox="0 0 272 96" preserveAspectRatio={preserveAspectRatio}>
        <Rect x={0} y={8} width={80} height={80} rx={18} fill={ink.mark(colors)} />
        <Path d="M18 26h13l9 28 9-28h13L47 70H33z" fill={ink === NORMAL ? colors.white : colors.brandRed} />
        <SvgText x={94} y={56} fontSize={40} fontWeight="700" fontFamily={WORDMARK_FONT} fill={words} letterSpacing={-0.5}>
          Velmora
        </SvgText>
        <SvgText x={96} y={82} fontSize={17} fontWeight="600" fontFamily={WORDMARK_FONT} fill={words} letterSpacing={5}>
          {bankWord}
        </SvgText>
      </Svg>
    );
  });
}

export const SvgBankLogoEnColor = fullLogo('SvgBankLogoEnColor', 'BANK', NORMAL);
export const SvgBankLogoFrColor = fullLogo('SvgBankLogoFrColor', 'BANQUE', NORMAL);
export const SvgBankLogoEnInverseColor = fullLogo('SvgBankLogoEnInverseColor', 'BANK', INVERTED);
export const SvgBankLogoFrInverseColor = fullLogo('SvgBankLogoFrInverseColor', 'BANQUE', INVERTED);
