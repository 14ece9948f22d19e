import type { Store } from '@reduxjs/toolkit';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BottomSheetProvider, type ColorScheme, ThemeProvider } from '@velmora/design-system';
import {
  AssemblerProvider,
  bootstrap,
  type BootstrapResult,
  type FeatureList,
  type LaterFeatures,
  type PreloadedState,
} from '@velmora/framework';
import { DEFAULT_LOCALE, IntlProvider, type Locale, setLocale } from '@velmora/service-toolkit';

export type { ColorScheme };

/** A phone of 390 by 844 points with a notch, as the browser tests use. */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The packages to assemble; none by default. */
  packages?: FeatureList;
  preloadedState?: PreloadedState;
  locale?: Locale;
  /** The colour scheme the design system's theme provider is given. */
  scheme?: ColorScheme;
  /** Packages assembled after launch, as the app's session chunk. */
  later?: LaterFeatures;
  /** Runs once the store is there, before the first render (to sign a client in, say). */
  beforeRender?: (store: BootstrapResult['store']) => void;
  /** Runs when the test's tree goes away, before the tasks are cancelled (to drop a cache's timers, say). */
  afterUnmount?: (store: BootstrapResult['store']) => void;
};

export type ProvidersResult = RenderResult & { result: BootstrapResult; store: BootstrapResult['store'] };

/** Cancels the assembled tasks and puts the language back when the test's tree goes away. */
function Lifetime({ result, afterUnmount, children }: { result: BootstrapResult; afterUnmount?: ProvidersOptions['afterUnmount']; children: ReactNode }) {
  useEffect(
    () => () => {
      afterUnmount?.(result.store);
      if (result.runningTask.isRunning()) result.runningTask.cancel();
      setLocale(DEFAULT_LOCALE);
    },
    [result, afterUnmount],
  );
  return <>{children}</>;
}

type Metrics = typeof METRICS;

/**
 * The app's providers around a test's tree: the store, the assembled result, the message context,
 * the safe-area insets, the theme in the given scheme and the bottom-sheet context.
 */
export function AppProviders({
  store,
  assembled,
  scheme = 'light',
  metrics = METRICS,
  children,
}: {
  store: Store;
  assembled: BootstrapResult;
  scheme?: ColorScheme;
  metrics?: Metrics;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AssemblerProvider value={assembled}>
        <IntlProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <ThemeProvider scheme={scheme} name="personal">
              <BottomSheetProvider>{children}</BottomSheetProvider>
            </ThemeProvider>
          </SafeAreaProvider>
        </IntlProvider>
      </AssemblerProvider>
    </Provider>
  );
}

/**
 * Renders with a real store assembled from the given packages, the assembled result, the message
 * context, the safe-area insets, the theme in the given scheme and the bottom-sheet context, as the
 * app does.
 */
export async function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}): Promise<ProvidersResult> {
  const { packages = [], preloadedState, locale = DEFAULT_LOCALE, scheme = 'light', later, beforeRender, afterUnmount, ...renderOptions } = options;
  setLocale(locale);
  const result = await bootstrap(packages, {
    store: { preloadedState, serializableCheck: false, immutableCheck: false, actionCreatorCheck: false },
    later,
  });
  beforeRender?.(result.store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Lifetime result={result} afterUnmount={afterUnmount}>
      <AppProviders store={result.store} assembled={result} scheme={scheme}>
        {children}
      </AppProviders>
    </Lifetime>
  );
  return { ...render(ui, { ...renderOptions, wrapper }), result, store: result.store };
}
