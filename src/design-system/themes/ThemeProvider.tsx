import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { setAlertDialogAppearance, setConsentScreensLook } from '@velmora/platform';

import { useFocusRing } from '../accessibility/web';
import { FontSize, OverlayColors, Spacing } from '../tokens/designTokens';
import { type BrandTheme, getBrandTheme, type ThemeName } from './brandThemes';
import { type ColorScheme, SCHEME_COLORS, type ThemeColors } from './themeColors';

export type Theme = {
  readonly scheme: ColorScheme;
  readonly colors: ThemeColors;
  readonly brand: BrandTheme;
};

/** `phone` is the phone's scheme, read once at the outermost provider rather than by every reader. */
type ThemeState = { scheme: ColorScheme | undefined; phone: ColorScheme | undefined; name: ThemeName; nested: boolean };

const ThemeStateContext = createContext<ThemeState>({ scheme: undefined, phone: undefined, name: 'personal', nested: false });

export type ThemeProviderProps = {
  /** Forces a scheme (tests, the gallery); without it the phone's scheme is followed. */
  scheme?: ColorScheme;
  /** The theme of this subtree; without it the enclosing one (or "personal" at the root). */
  name?: ThemeName;
  children?: ReactNode;
};

const themes = new Map<string, Theme>();

function getTheme(scheme: ColorScheme, name: ThemeName): Theme {
  const key = `${scheme}|${name}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = { scheme, colors: SCHEME_COLORS[scheme], brand: getBrandTheme(name, scheme) };
    themes.set(key, theme);
  }
  return theme;
}

export function ThemeProvider(props: ThemeProviderProps) {
  const parent = useContext(ThemeStateContext);
  return parent.nested ? <NestedTheme {...props} parent={parent} /> : <OutermostTheme {...props} />;
}

const toScheme = (phone: string | null | undefined): ColorScheme => (phone === 'dark' ? 'dark' : 'light');

function OutermostTheme({ scheme, name, children }: ThemeProviderProps) {
  const phone = toScheme(useColorScheme());
  const value = useMemo<ThemeState>(() => ({ scheme, phone, name: name ?? 'personal', nested: true }), [scheme, phone, name]);
  return (
    <ThemeStateContext.Provider value={value}>
      <DialogAppearance>{children}</DialogAppearance>
    </ThemeStateContext.Provider>
  );
}

function NestedTheme({ scheme, name, children, parent }: ThemeProviderProps & { parent: ThemeState }) {
  const value = useMemo<ThemeState>(
    () => ({ scheme: scheme ?? parent.scheme, phone: parent.phone, name: name ?? parent.name, nested: true }),
    [scheme, name, parent.scheme, parent.phone, parent.name],
  );
  return <ThemeStateContext.Provider value={value}>{children}</ThemeStateContext.Provider>;
}

/** The web forms of the alert dialog and of the consent screens, and the keyboard's focus ring, follow the outermost theme. */
function DialogAppearance({ children }: { children: ReactNode }) {
  const { colors, brand } = useTheme();
  useFocusRing(brand.linkColor);
  useEffect(() => {
    setAlertDialogAppearance({
      surface: colors.white_grey925,
      text: colors.black_white,
      mutedText: colors.grey600_grey300,
      action: brand.linkColor,
      destructive: colors.cherry_lightCherry,
      backdrop: OverlayColors.backdrop,
    });
    setConsentScreensLook({
      surface: colors.white_grey925,
      text: colors.black_white,
      mutedText: colors.grey600_grey300,
      link: brand.linkColor,
      primary: brand.color,
      onPrimary: colors.white,
      backdrop: OverlayColors.backdrop,
      divider: colors.grey100_grey900,
      switchOff: colors.grey300_grey600,
      spacing: [Spacing.xsmall, Spacing.small, Spacing.normal, Spacing.medium],
      fontSizes: [FontSize.size300, FontSize.size400, FontSize.size600],
      // The kit's large buttons.
      button: { radius: 24, height: 48 },
    });
  }, [colors, brand]);
  return children;
}

/**
 * The current scheme's colours and the subtree's theme. Only the outermost provider follows the
 * phone's scheme: a reader each would ask the browser's media query again on every drawing. Outside
 * any provider the scheme is the phone's at the time of drawing.
 */
export function useTheme(): Theme {
  const state = useContext(ThemeStateContext);
  const scheme: ColorScheme = state.scheme ?? state.phone ?? toScheme(Appearance.getColorScheme());
  return getTheme(scheme, state.name);
}

/** The theme context's five fields: name, main, background, link and ripple colours. */
export function useBrandTheme(name?: ThemeName): BrandTheme {
  const theme = useTheme();
  return name ? getBrandTheme(name, theme.scheme) : theme.brand;
}

export const useColorSchemeName = (): ColorScheme => useTheme().scheme;
