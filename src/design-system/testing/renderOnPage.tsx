import { act, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlProvider, type Locale, setLocale } from '@velmora/service-toolkit';

import type { ColorScheme } from '../themes/themeColors';
import { ThemeProvider } from '../themes/ThemeProvider';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// react-dom has no types in this project; its client root is all a page render needs.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export type PageRender = {
  /** The element with a test id (`data-testid` on the page). */
  byTestId: (testID: string) => HTMLElement;
  /** Draws another element in place of the first, keeping the providers. */
  rerender: (ui: ReactElement) => void;
  unmount: () => void;
};

/** Draws a kit component into the page's DOM, as a browser shows it, in a forced scheme and language. */
export function renderOnPage(ui: ReactElement, { scheme = 'light', locale = 'en-CA' }: { scheme?: ColorScheme; locale?: Locale } = {}): PageRender {
  setLocale(locale);
  const host = document.createElement('div');
  document.body.append(host);
  const root: Root = createRoot(host);
  const wrap = (node: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <IntlProvider>
        <ThemeProvider scheme={scheme}>{node}</ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
  act(() => root.render(wrap(ui)));
  return {
    byTestId: (testID) => {
      const found = host.querySelector<HTMLElement>(`[data-testid="${testID.replace(/["\\]/g, "\\$&")}"]`);
      if (!found) throw new Error(`Nothing on the page has the test id "${testID}".`);
      return found;
    },
    rerender: (next) => act(() => root.render(wrap(next))),
    unmount: () => act(() => root.unmount()),
  };
}
