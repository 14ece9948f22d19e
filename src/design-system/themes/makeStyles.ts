import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type Theme, useTheme } from './ThemeProvider';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * The sheet of the given styles, each compiled the first time it is read: a screen's first drawing
 * pays for the styles it shows, not for those of states it is not in (an error look, a spinner).
 */
function lazySheet<T extends NamedStyles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = StyleSheet.create<NamedStyles>({ [key]: styles[key] as NamedStyles[string] })[key];
        // Read once, then kept: the same object on every read.
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return sheet;
}

/**
 * Declares a component's styles as a function of the theme. They are built once per scheme and
 * theme, on first use, and the hook hands back the cached sheet for the current one.
 */
export function makeStyles<T extends NamedStyles>(build: (theme: Theme) => T): () => T {
  const cache = new WeakMap<Theme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let styles = cache.get(theme);
    if (!styles) {
      styles = lazySheet(build(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
}
