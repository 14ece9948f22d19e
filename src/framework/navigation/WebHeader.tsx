/*
 * Draws a stack's screens and headers in the browser with plain views. StackFrame makes sure
 * safe-area insets exist, Screen places a header above or over its content, and StackHeader turns
 * the navigation options into that header. Screen passes down through shared contexts whether a
 * header is shown and how high it is, so a nested screen does not add the top inset again. The
 * header is drawn outside those providers and thus reads the values of the screen around it, not
 * its own.
 */
import { type NavigationProp, NavigationProvider, type ParamListBase, type Route, StackActions, useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type Context, createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
// The title keeps React Navigation's browser header look, not the design system's type scale.
// eslint-disable-next-line no-restricted-imports
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton, usePressGuard } from '@velmora/design-system';

import { useArrivalFocus } from './arrivalFocus';

// The browser's stack draws its headers and screens here rather than with React Navigation's elements:
// those bring react-native-web's Animated (and with it the lists and Image) into the first bundle.

/**
 * React Navigation's elements keep their contexts by name on the page, so that a stack of theirs
 * nested in ours (a feature's card stack) reads what ours provides.
 */
function namedContext<T>(name: string, initial: T): Context<T> {
  // Has to be the very name under which React Navigation's elements look up their map; with
  // another one, a nested stack would get separate contexts and read nothing provided here.
  const key = '__react_navigation__elements_contexts';
  const holder = globalThis as unknown as Record<string, Map<string, Context<unknown>> | undefined>;
  const contexts = (holder[key] ??= new Map());
  // Whoever asks first creates the context, and later callers get that same one. The initial value
  // counts only at creation; a different one passed later is ignored.
  let context = contexts.get(name) as Context<T> | undefined;
  if (!context) {
    context = createContext(initial);
    context.displayName = name;
    contexts.set(name, context as Context<unknown>);
  }
  return context;
}

/**
 * Undefined means there is no screen to go back to. An object without a title still means there is
 * one.
 */
export type Back = { title: string | undefined; href: undefined } | undefined;

export const HeaderBackContext = namedContext<Back>('HeaderBackContext', undefined);
/**
 * The defaults describe a place outside any Screen: no header above, so the top inset still has to
 * be added, and no height known.
 */
const HeaderShownContext = namedContext('HeaderShownContext', false);
const HeaderHeightContext = namedContext<number | undefined>('HeaderHeightContext', undefined);

/** The header's title: a string `headerTitle`, else `title`, else the route's name. */
export function getHeaderTitle(options: { title?: string; headerTitle?: unknown }, fallback: string): string {
  // A headerTitle given as a function is not a string, so the text then comes from title or the
  // route name. The test against undefined keeps a title that is deliberately empty.
  return typeof options.headerTitle === 'string' ? options.headerTitle : options.title !== undefined ? options.title : fallback;
}

// A browser header is 64 points high, under the page's top inset.
const HEADER_HEIGHT = 64;

type Options = StackNavigationOptions;
type Navigation = NavigationProp<ParamListBase>;

/**
 * What the header needs from the stack; whether back is set decides if the default arrow is drawn.
 */
export type StackHeaderProps = { options: Options; route: Route<string>; navigation: Navigation; back: Back };

// Of a header style, only what does not move or size the header goes on its background.
const SIZING = new Set(['height', 'minHeight', 'maxHeight', 'opacity', 'transform']);

/**
 * Picks from headerStyle what belongs on the background view. For { height: 80, padding: 8,
 * backgroundColor: 'red' } it keeps just the colour; StackHeader reads the height separately, and
 * the padding is dropped.
 */
function backgroundStyle(options: Options): ViewStyle {
  const flat = StyleSheet.flatten(options.headerStyle) ?? {};
  const own: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(flat)) {
    // Undefined values are left out because, spread last below, they would erase the transparent
    // colour or the removed shadow.
    if (value !== undefined && !SIZING.has(name) && (/^border|^shadow/.test(name) || ['backgroundColor', 'boxShadow', 'elevation', 'filter', 'mixBlendMode', 'backfaceVisibility'].includes(name))) own[name] = value;
  }
  // Later spreads win: a transparent header that sets its own backgroundColor keeps that colour,
  // and a border or shadow in headerStyle beats the removal of the default ones.
  return {
    ...(options.headerTransparent ? { backgroundColor: 'transparent' } : null),
    ...(options.headerTransparent || options.headerShadowVisible === false ? { borderBottomWidth: 0, boxShadow: 'none' } : null),
    ...own,
  };
}

/** The back button drawn when the screen gives none: an arrow going one screen back. */
function DefaultBack({ onPress, tintColor, label, options }: { onPress: (() => void) | undefined; tintColor: string; label: string | undefined; options: Options }) {
  // With the label "Accounts" this reads "Accounts, back". A label that is just "Back" gives "Go
  // back", which avoids "Back, back".
  const accessibilityLabel = options.headerBackAccessibilityLabel ?? (label && label !== 'Back' ? `${label}, back` : 'Go back');
  // Called ahead of the early return because React needs the same hooks to run on each render.
  const guard = usePressGuard();
  if (!onPress) return null;
  if (options.headerBackImage) {
    return (
      <Pressable accessibilityRole="button" aria-label={accessibilityLabel} testID={options.headerBackTestID} ref={guard.ref} onPressIn={guard.onPressIn} onPress={guard.guard(onPress)} style={styles.backImage}>
        {options.headerBackImage({ tintColor })}
      </Pressable>
    );
  }
  return <HeaderBackButton onPress={onPress} accessibilityLabel={accessibilityLabel} color={tintColor} {...(options.headerBackTestID ? { testID: options.headerBackTestID } : null)} />;
}

/** A screen's header: its title, the buttons given (or a back arrow over another screen), the stack's look. */
export function StackHeader({ options, route, navigation, back }: StackHeaderProps) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useWindowDimensions();
  // Comes from the screen around this one, since Screen renders the header outside its own
  // provider.
  const isParentHeaderShown = useContext(HeaderShownContext);
  // The focus check makes a press on a screen that is already being left do nothing, so a quick
  // second press does not pop another screen. The action names this route as its source.
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(), source: route.key });
  }, [navigation, route.key]);
  const onGoBack = back ? goBack : undefined;
  const modal = options.presentation === 'modal';
  // The inset is left out in a modal and under a parent header, which already covers it. An
  // explicit option wins, even when it is 0.
  const statusBarHeight = options.headerStatusBarHeight ?? (modal || isParentHeaderShown ? 0 : insets.top);
  const flat = (StyleSheet.flatten(options.headerStyle) ?? {}) as ViewStyle;
  const tintColor = options.headerTintColor ?? colors.text;
  const align = options.headerTitleAlign ?? 'left';
  const title = getHeaderTitle(options, route.name);
  const label = options.headerBackTitle ?? back?.title;
  // The buttons get the resolved tint, with the theme's text colour as fallback; a custom title
  // further down gets the option as given, possibly undefined.
  const buttonProps = { tintColor, pressColor: options.headerPressColor, pressOpacity: options.headerPressOpacity, canGoBack: Boolean(onGoBack) };
  // A custom headerLeft is called on the stack's first screen too, where onPress is undefined and
  // canGoBack is false. Otherwise the arrow needs a screen behind this one.
  const left = options.headerLeft
    ? options.headerLeft({
        ...buttonProps,
        displayMode: options.headerBackButtonDisplayMode ?? 'minimal',
        backImage: options.headerBackImage,
        accessibilityLabel: options.headerBackAccessibilityLabel,
        testID: options.headerBackTestID,
        allowFontScaling: options.headerBackAllowFontScaling,
        onPress: onGoBack,
        label,
        truncatedLabel: options.headerBackTruncatedTitle,
        labelStyle: options.headerBackTitleStyle,
        href: undefined,
      })
    : back
      ? <DefaultBack onPress={onGoBack} tintColor={tintColor} label={label} options={options} />
      : null;
  const right = options.headerRight ? options.headerRight(buttonProps) : null;
  const titleProps = { children: title, allowFontScaling: options.headerTitleAllowFontScaling, tintColor: options.headerTintColor, style: options.headerTitleStyle };
  // A centred title lets the start side grow like the end side, so the two take equal shares and
  // the title sits in the middle.
  const centred = align === 'center';
  // Centred, the wider side's needs are reserved twice to keep both sides equal. In a 400-point
  // window without insets, with a left button and no right one, that leaves 400 - 32 * 2 = 336;
  // aligned left it is 400 - (52 + 16) = 332.
  const maxWidth = centred
    ? frame.width - ((left ? 32 : 16) + (right ? 16 : 0) + Math.max(insets.left, insets.right)) * 2
    : frame.width - ((left ? 52 : 16) + (right ? 52 : 16) + insets.left - insets.right);
  const background = backgroundStyle(options);
  // The dependencies name the sizes and not the flattened style, which can be a new object on each
  // render and would defeat the memo. With an inset of 20 the height is 64 + 20 = 84. A height in
  // headerStyle replaces that whole sum: with 80, the status bar keeps its 20 and the content gets
  // 60.
  const sized = useMemo(
    () =>
      StyleSheet.create({
        header: { height: flat.height ?? HEADER_HEIGHT + statusBarHeight, minHeight: flat.minHeight, maxHeight: flat.maxHeight, opacity: flat.opacity },
        statusBar: { height: statusBarHeight },
        background: { backgroundColor: colors.card, borderBottomColor: colors.border },
        start: { marginStart: insets.left },
        end: { marginEnd: insets.right },
        title: { maxWidth },
        text: { color: options.headerTintColor ?? colors.text },
      }),
    [flat.height, flat.minHeight, flat.maxHeight, flat.opacity, statusBarHeight, colors, insets.left, insets.right, maxWidth, options.headerTintColor],
  );
  // Three layers: the background fills the whole header behind the rest, a spacer takes the status
  // bar's height, and the row of start, title and end fills what remains. "box-none" lets presses
  // between the buttons fall through the containers. The default background takes presses unless
  // the header is transparent and has no colour of its own, in which case they reach the content
  // below.
  return (
    <View pointerEvents="box-none" style={sized.header}>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, options.headerBackgroundContainerStyle as StyleProp<ViewStyle>]}>
        {options.headerBackground ? (
          options.headerBackground({ style: background })
        ) : (
          <View
            pointerEvents={options.headerTransparent && background.backgroundColor === 'transparent' ? 'none' : 'auto'}
            style={[styles.background, sized.background, background]}
          />
        )}
      </View>
      <View pointerEvents="none" style={sized.statusBar} />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="box-none" style={[styles.start, centred && styles.expand, sized.start, options.headerLeftContainerStyle as StyleProp<ViewStyle>]}>
          {left}
        </View>
        <View pointerEvents="box-none" style={[styles.title, sized.title, !centred && left ? styles.titleAfterButton : styles.titleAlone, options.headerTitleContainerStyle as StyleProp<ViewStyle>]}>
          {typeof options.headerTitle === 'function' ? (
            options.headerTitle(titleProps)
          ) : (
            <Text
              role="heading"
              aria-level={1}
              numberOfLines={1}
              allowFontScaling={options.headerTitleAllowFontScaling}
              style={[sized.text, fonts.medium, styles.titleText, options.headerTitleStyle as TextStyle]}
            >
              {title}
            </Text>
          )}
        </View>
        <View pointerEvents="box-none" style={[styles.end, styles.expand, sized.end, options.headerRightContainerStyle as StyleProp<ViewStyle>]}>
          {right}
        </View>
      </View>
    </View>
  );
}

type ScreenProps = {
  /** Whether the screen takes the focus when it is drawn focused (not the first screen of the page). */
  takesFocus?: boolean;
  /**
   * Also hides the screen from assistive technology while it is not focused.
   */
  focused: boolean;
  navigation: Navigation;
  route: Route<string>;
  /**
   * Rendered inside the screen's navigation provider, and not at all when headerShown is false.
   */
  header: ReactNode;
  headerShown: boolean;
  /**
   * Takes the header out of the flow, so the content starts at the top of the screen beneath it.
   */
  headerTransparent?: boolean;
  /**
   * Here it merely leaves the top inset out of the first guess at the header's height.
   */
  modal?: boolean;
  /**
   * Applied last, so it can override the screen's background and flex.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A screen of the stack: its header (given the screen's navigation), then its content. */
export function Screen({ takesFocus = false, focused, navigation, route, header, headerShown, headerTransparent, modal = false, style, children }: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  // A first guess until the layout is measured: with a top inset of 20 it is 84, or 64 in a modal
  // or under a parent header. It is computed at mount and not again when the inset changes; the
  // measurement corrects it.
  const [headerHeight, setHeaderHeight] = useState(() => HEADER_HEIGHT + (modal || isParentHeaderShown ? 0 : insets.top));
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // A transparent header's wrapper is positioned absolutely and keeps at least the measured
  // height.
  const sized = useMemo(() => StyleSheet.create({ screen: { backgroundColor: colors.background }, transparentHeader: { minHeight: headerHeight } }), [colors.background, headerHeight]);
  // Marks the element that useArrivalFocus works on, which includes the header and so its heading.
  const root = useRef<View>(null);
  useArrivalFocus(root, focused, takesFocus);
  // The header stays outside the two context providers: inside them it would see itself as a
  // parent header and drop its own top inset. The content is told that a header is shown if this
  // screen or one around it has one. Without a header here, the height passed on is the parent's,
  // or 0 when there is none.
  return (
    <View ref={root} aria-hidden={!focused} style={[styles.screen, sized.screen, style]}>
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={[styles.header, headerTransparent ? [styles.absolute, sized.transparentHeader] : null]}>
            <View pointerEvents="box-none" onLayout={onHeaderLayout}>
              {header}
            </View>
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.body} collapsable={false}>
        <HeaderShownContext.Provider value={isParentHeaderShown || headerShown}>
          <HeaderHeightContext.Provider value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}>{children}</HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
}

/** The stack's frame, inside the app's safe-area provider (or one of its own when there is none). */
export function StackFrame({ children }: { children: ReactNode }) {
  // Reads the context directly because useSafeAreaInsets throws without a provider, whereas this
  // gives null. Insets that are all 0 are still an object, so no second provider is added.
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={styles.screen}>{children}</View>;
  return <SafeAreaProvider style={styles.screen}>{children}</SafeAreaProvider>;
}

/**
 * The title's side margins are tied to the widths reserved in StackHeader's maxWidth, so change
 * them together. The header's zIndex keeps it above the body, which comes later in the tree and
 * would otherwise cover a transparent header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center' },
  titleAfterButton: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
  backImage: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 11, marginVertical: 3, paddingHorizontal: 0 },
  header: { zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
