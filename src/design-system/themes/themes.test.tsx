/*
 * Checks token lookups, the light and dark colour tables, how nested providers follow the phone's
 * scheme, and the caching in makeStyles. React Native's scheme hook is replaced by one that reads
 * the mutable `mockPhone`, so setPhoneScheme can switch schemes while a tree is mounted. The
 * expected build count rests on ThemeProvider's module-level themes, which outlive a single render
 * and are shared by the separate trees drawn here.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { FontSize, IconSize, resolveSize, Spacing } from '../tokens/designTokens';
import { makeStyles } from './makeStyles';
import { Colors } from './palette';
import { dark, light } from './themeColors';
import { ThemeProvider, useTheme } from './ThemeProvider';

describe('design tokens', () => {
  it.each([
    ['size600', FontSize.size600, 21],
    ['size6', FontSize.size6, 20],
    ['size100', FontSize.size100, 11],
    ['size1', FontSize.size1, 10],
    ['size1000', FontSize.size1000, 37],
    ['size11', FontSize.size11, 44],
  ])('%s reads %p', (_, value, expected) => expect(value).toBe(expected));

  it.each([
    ['a name, looked up', 'medium' as const, 24],
    ['a number, used as given', 30, 30],
  ])('a token size can be %s', (_, size, expected) => expect(resolveSize(IconSize, size)).toBe(expected));
});

describe('scheme colours', () => {
  // Sorted, since the order of the keys doesn't matter. This compares the tables as they are at
  // run time, after the shared colours are spread in.
  it('names the same colours in both schemes', () => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });

  it.each([
    ['grey600_grey300', Colors.grey600, Colors.grey300],
    ['honey_darkCheddar', Colors.honey, Colors.darkCheddar],
    ['cherry_lightCherry', Colors.cherry, Colors.lightCherry],
    ['white', Colors.white, Colors.white],
    ['cherry', Colors.cherry, Colors.cherry],
  ] as const)('%s is its light colour in light and its dark colour in dark', (name, inLight, inDark) => {
    expect([light[name], dark[name]]).toEqual([inLight, inDark]);
  });
});

// The phone's scheme, which the test changes as the phone's settings would.
const mockPhone = { scheme: 'light', listeners: new Set<() => void>() };
// Jest moves this call above the imports, so its factory may name only outside variables that
// begin with `mock`; `mockPhone` is first read when the hook runs, after it is initialised. React
// is required inside for the same reason.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<{ useSyncExternalStore: <T>(subscribe: (listener: () => void) => () => void, read: () => T) => T }>('react').useSyncExternalStore(
      (listener: () => void) => (mockPhone.listeners.add(listener), () => void mockPhone.listeners.delete(listener)),
      () => mockPhone.scheme,
    ),
}));

function setPhoneScheme(scheme: string) {
  // The value changes before the listeners run, because useSyncExternalStore reads it again when
  // notified and redraws on a difference; notified first, it would still see the old scheme.
  mockPhone.scheme = scheme;
  for (const listener of mockPhone.listeners) listener();
}

describe('the phone\'s scheme', () => {
  // mockPhone outlives each test, so the light scheme is put back for the next one.
  afterEach(() => act(() => setPhoneScheme('light')));

  function Probe({ id }: { id: string }) {
    const { scheme, brand } = useTheme();
    return <Text testID={id}>{`${scheme} ${brand.name}`}</Text>;
  }

  it('is followed by every theme without a forced scheme, nested ones too, and not by a forced one', () => {
    const view = render(
      <ThemeProvider name="personal">
        <Probe id="outer" />
        <ThemeProvider name="enterprise">
          <Probe id="nested" />
          <ThemeProvider scheme="light">
            <Probe id="forced" />
          </ThemeProvider>
        </ThemeProvider>
      </ThemeProvider>,
    );
    const read = () => ['outer', 'nested', 'forced'].map((id) => String(view.getByTestId(id).props.children));
    expect(read()).toEqual(['light personal', 'light enterprise', 'light enterprise']);
    act(() => setPhoneScheme('dark'));
    // The innermost provider forces light but names no theme, so it keeps 'enterprise' from its
    // parent while its scheme stays put.
    expect(read()).toEqual(['dark personal', 'dark enterprise', 'light enterprise']);
  });
});

describe('makeStyles', () => {
  const build = jest.fn(({ colors }: { colors: { black_white: string } }) => ({ text: { color: colors.black_white, padding: Spacing.normal } }));
  const useStyles = makeStyles(build);
  let seen: { color?: unknown }[] = [];

  function Probe() {
    const styles = useStyles();
    useTheme();
    seen.push(StyleSheet.flatten(styles.text));
    return null;
  }

  it('builds the styles once per scheme and follows a change of scheme', () => {
    seen = [];
    const view = renderWithTheme(<Probe />, { scheme: 'light' });
    view.rerender(<Probe />);
    renderWithTheme(<Probe />, { scheme: 'dark' });
    renderWithTheme(<Probe />, { scheme: 'light' });
    // Four drawings, two schemes: the first light one and the dark one build, while the rerender
    // and the last light tree reuse the cached sheet.
    expect(build).toHaveBeenCalledTimes(2);
    expect(seen.map((style) => style.color)).toEqual([Colors.black, Colors.black, Colors.white, Colors.black]);
  });

  it('hands the same style object at every read, listed with its sheet', () => {
    const useSheet = makeStyles(() => ({ first: { padding: 1 }, second: { margin: 2 } }));
    let sheets: ReturnType<typeof useSheet>[] = [];
    function Reader() {
      sheets = [...sheets, useSheet()];
      return null;
    }
    renderWithTheme(<Reader />).rerender(<Reader />);
    const [once, again] = sheets;
    expect(once?.second).toBe(again?.second);
    // Reading `second` above has replaced its getter with a plain value, while `first` is still an
    // unread getter; both are enumerable, so both are listed, in their declared order.
    expect(Object.keys(once ?? {})).toEqual(['first', 'second']);
    expect(StyleSheet.flatten(once?.first)).toEqual({ padding: 1 });
  });
});
