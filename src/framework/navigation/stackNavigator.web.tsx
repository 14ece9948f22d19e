/*
 * Draws React Navigation's stack state in the browser as a pile of absolutely placed views, keyed
 * by route. useNavigationBuilder runs StackRouter over the declared screens and gives the state
 * with a descriptor for each route; from these the component works out which routes are shown,
 * builds their back data and headers, and hands them to Screen. After drawing, an effect compares
 * the route keys with those of the previous state and emits the opening events. The factory's
 * result is cast to the card stack's type.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { createStackNavigator as createCardStackNavigator, StackNavigationEventMap, StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayColors } from '@velmora/design-system';

import { type Back, getHeaderTitle, HeaderBackContext, Screen, StackFrame as SafeAreaProviderCompat, StackHeader } from './WebHeader';

type Options = StackNavigationOptions;
type Navigation = NavigationProp<ParamListBase, string, string | undefined, StackNavigationState<ParamListBase>, Options, StackNavigationEventMap>;
type NavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, Options, StackNavigationEventMap, Navigation> &
  StackRouterOptions & { detachInactiveScreens?: boolean };

/**
 * A stack for the browser, where the card stack's slides and swipes are not used: the same router,
 * options, headers and events, but only the screens on show are laid out (the top one, and those
 * under a transparent modal), the others are kept mounted and hidden, and nothing animates.
 */
function LightStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: NavigatorProps) {
  // StackRouter decides what a push, pop or replace does to the state; this component only draws
  // the outcome. Descriptors are looked up by route key and not by name, since one screen can be
  // on the stack twice.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();
  const cards = useMemo(() => StyleSheet.create({ opaque: { backgroundColor: colors.background }, transparent: { backgroundColor: 'transparent' } }), [colors.background]);

  // A screen pushed after the first drawing is told that it opened, as the card stack tells it once
  // its slide ends (sheets report themselves shown and ready on these).
  const known = useRef<Set<string> | undefined>(undefined);
  // The first run stores the key of, say, First and emits nothing. After a push of Sheet the
  // stored set lacks Sheet's key, so Sheet alone gets both events. Going back emits nothing, as no
  // key is new.
  useEffect(() => {
    const first = known.current === undefined;
    const seen = known.current ?? new Set<string>();
    // Stored before the early return, or each run would count as the first. Drawing reads this ref
    // too: while it is unset, the route at index 0 gets takesFocus false, and later drawings give
    // it true.
    known.current = new Set(state.routes.map((route) => route.key));
    if (first) return;
    for (const route of state.routes) {
      if (seen.has(route.key)) continue;
      // The target limits the event to that route's listeners. A screen that subscribes in its own
      // mount effect still hears it, because children's effects run before this one.
      navigation.emit({ type: 'transitionStart', data: { closing: false }, target: route.key });
      navigation.emit({ type: 'transitionEnd', data: { closing: false }, target: route.key });
    }
  }, [state.routes, navigation]);

  // With First, Second, Sheet and index 2, the transparent Sheet moves this to 1, where Second
  // stops it, so 1 and 2 are shown. Two transparent modals in a row would go down one further;
  // index 0 is the floor.
  let firstShown = state.index;
  while (firstShown > 0 && descriptors[state.routes[firstShown]!.key]?.options.presentation === 'transparentModal') firstShown -= 1;

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <View style={styles.container}>
          {state.routes.map((route, index): ReactNode => {
            const descriptor = descriptors[route.key];
            if (!descriptor) return null;
            const { options } = descriptor;
            const previous = index > 0 ? descriptors[state.routes[index - 1]!.key] : undefined;
            // The first route has nothing below it and so no back value. For the others the title
            // is what the previous screen's header shows, falling back on its route name.
            const back: Back = previous ? { title: getHeaderTitle(previous.options, previous.route.name), href: undefined } : undefined;
            // Being shown is not being usable: under a transparent modal the lower screens are
            // laid out, but only the view at state.index lets presses through to its content.
            const shown = index >= firstShown && index <= state.index;
            const transparent = options.presentation === 'transparentModal';
            const headerShown = options.headerShown ?? true;
            // A screen's own header function replaces StackHeader altogether. As nothing animates,
            // it gets no progress or style interpolator to read, and zeros as its layout.
            const header = options.header ? (
              options.header({ layout: { width: 0, height: 0 }, back, options, route, navigation: descriptor.navigation, progress: undefined as never, styleInterpolator: undefined as never })
            ) : (
              <StackHeader options={options} route={route} navigation={descriptor.navigation} back={back} />
            );
            return (
              <View key={route.key} style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]} pointerEvents={index === state.index ? 'box-none' : 'none'}>
                {transparent && options.cardOverlayEnabled ? <View style={[StyleSheet.absoluteFill, styles.overlay]} /> : null}
                <HeaderBackContext.Provider value={back}>
                  <Screen
                    takesFocus={index > 0 || known.current !== undefined}
                    focused={index === state.index}
                    navigation={descriptor.navigation}
                    route={route}
                    header={header}
                    headerShown={headerShown}
                    headerTransparent={options.headerTransparent}
                    modal={options.presentation === 'modal'}
                    style={[transparent ? cards.transparent : cards.opaque, options.cardStyle]}
                  >
                    {descriptor.render()}
                  </Screen>
                </HeaderBackContext.Provider>
              </View>
            );
          })}
        </View>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

/**
 * The hidden style takes a view out of the layout without unmounting it, so a covered screen keeps
 * its state until it is shown again.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  // The card stack's dimming under a sheet: black at 40 %.
  overlay: { backgroundColor: OverlayColors.dim, opacity: 0.6 },
});

/** The web's stack navigator; the same surface as the card stack's, so callers do not change. */
export const createStackNavigator = createNavigatorFactory(LightStackNavigator) as unknown as typeof createCardStackNavigator;
