import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlProvider, type Locale, setLocale } from '@velmora/service-toolkit';

import type { ThemeName } from '../themes/brandThemes';
import type { ColorScheme } from '../themes/themeColors';
import { ThemeProvider } from '../themes/ThemeProvider';

export type ThemeRenderOptions = RenderOptions & { scheme?: ColorScheme; locale?: Locale; themeName?: ThemeName };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders a kit component in a forced scheme and language, as the app's providers would. */
export function renderWithTheme(ui: ReactElement, { scheme = 'light', locale = 'en-CA', themeName, ...options }: ThemeRenderOptions = {}) {
  setLocale(locale);
  // A wrapper, so that rerender keeps the providers around the new element.
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <IntlProvider>
        <ThemeProvider scheme={scheme} name={themeName}>
          {children}
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Providers, ...options });
}

/** The languages and schemes a formatting component is checked in. */
export const SCHEMES_AND_LANGUAGES = [
  ['en-CA', 'light'],
  ['fr-CA', 'dark'],
] as const;
