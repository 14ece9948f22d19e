import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { BottomSheetProvider, defaultScreenOptions, GenericBottomSheetScreen, preloadMarkdown, useTheme } from '@velmora/design-system';
import { type BootstrapResult, createStackNavigator, getRouteName, prefetchNextScreens, prefetchRoutes, useAssemblyState, whenScreensDrawn } from '@velmora/framework';
import { FIRST_SCREEN_ROUTES, useApplicationInitialization } from '@velmora/login';
import { afterNextPaint, consentScreensMayDraw, handOverFirstScreen } from '@velmora/platform';
import { startTrackingViews } from '@velmora/telemetry';

import { InactiveCover } from './covers';
import { markPrefetch, whenIdle } from './whenIdle';

const Stack = createStackNavigator();

/** The container never opens a URL by itself: deep links go through the deep-linking service. */
const refuseEveryURL = () => false;

// In a browser the container would read the page's address on its own, whatever the filter says.
const READS_LAUNCH_LINK = Platform.OS !== 'web';

/**
 * Whether the navigator's first pass already draws the splash route (the same logo as the app's
 * cover). A container that reads the launch link draws nothing until it has it, so the cover stays
 * until the container is ready; one that does not draws the splash at once, and a cover over it
 * would only cost a pass of its own to lift.
 */
export const drawsSplashAtOnce = !READS_LAUNCH_LINK;

const NO_DOCUMENT_TITLE = { enabled: false } as const;

function useNavigationTheme(): NavigationTheme {
  const { scheme, colors, brand } = useTheme();
  return useMemo(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, primary: brand.linkColor, background: colors.white_black, card: colors.white_black, text: colors.black_white } };
  }, [scheme, colors, brand]);
}

/**
 * The rate-the-app dialog comes with the session packages, which register its service: until they
 * are in (the sign-in or the prefetch brings them), nothing could raise it, and nothing of it weighs
 * on the launch. It never asks for them itself.
 */
function LaterRateMyApp() {
  const { later } = useAssemblyState();
  const [Popup, setPopup] = useState<ComponentType | undefined>(undefined);
  const ready = later === 'ready' || later === 'none';
  useEffect(() => {
    if (!ready) return;
    let live = true;
    import('@velmora/rate-my-app')
      .then((loaded) => {
        if (live) setPopup(() => loaded.RateMyApp);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ready]);
  return Popup ? <Popup /> : null;
}

/** The root stack: the splash route, every registered route in registration order, then the generic sheets. */
export function createNavigator(result: BootstrapResult, onReady: (ready: boolean) => void): ComponentType {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { routes, linking } = result.navigation;
  const containerLinking = { ...linking, filter: refuseEveryURL, enabled: READS_LAUNCH_LINK };
  // The kit's title style names its width as plain text; the stack wants the percentage form.
  const screenOptions: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' }, headerShown: false };

  // The prefetch waits for an idle moment; a navigator torn down before then must not fetch.
  let cancelPrefetch = () => undefined as void;

  /** What the first screen's own buttons open, one at a time, each after any screen a tap is waiting for. */
  function fetchNext() {
    markPrefetch();
    return prefetchNextScreens();
  }

  /** The rest of the road ahead, in the same way: the session packages, the routes they bring and the documents' renderer. */
  async function fetchRest() {
    await whenScreensDrawn();
    await result.loadLater({ background: true });
    await prefetchRoutes(routes);
    await whenScreensDrawn();
    await preloadMarkdown();
  }

  function RootNavigator() {
    const theme = useNavigationTheme();
    // Drawn again when packages assembled after launch add their routes.
    useAssemblyState();
    useApplicationInitialization(navigationRef);
    useEffect(() => () => cancelPrefetch(), []);
    return (
      <BottomSheetProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={containerLinking}
          // The page keeps the app's title, in the app's language, whatever screen is shown.
          documentTitle={NO_DOCUMENT_TITLE}
          onReady={() => {
            result.setNavigationContainer(navigationRef);
            startTrackingViews(navigationRef);
            onReady(true);
            // Once start-up has left the splash and the first screen has drawn (its own module may
            // still be on its way), fetch the road ahead.
            const stopListening = navigationRef.addListener('state', () => {
              const first = navigationRef.getCurrentRoute()?.name;
              if (first === 'SplashScreen') return;
              stopListening();
              // The page's drawing of the welcome or the login screen gives way to any other first
              // screen (maintenance, access denied, the business app, start-up's error).
              if (!FIRST_SCREEN_ROUTES.includes(first ?? '')) handOverFirstScreen();
              let torn = false;
              // A screen drawn in two passes (its effects render its content) shows after its module
              // arrives: one painted frame after that. A client can tap the first screen's buttons as
              // soon as they show, so what they open is on its way from then, without waiting for an
              // idle moment; the rest waits for one.
              let cancel = afterNextPaint(() => {
                void whenScreensDrawn().then(() => {
                  if (torn) return;
                  cancel = afterNextPaint(() => {
                    if (torn) return;
                    const next = fetchNext();
                    // A first launch's notice is drawn over the first screen, now that it is drawn.
                    consentScreensMayDraw();
                    cancel = whenIdle(() => void next.then(fetchRest).catch(() => undefined));
                  });
                });
              });
              cancelPrefetch = () => {
                torn = true;
                cancel();
              };
            });
          }}
        >
          <Stack.Navigator initialRouteName="SplashScreen" screenOptions={screenOptions}>
            <Stack.Screen name="SplashScreen" component={InactiveCover} options={{ headerShown: false }} />
            {routes.map((route) => (
              <Stack.Screen key={getRouteName(route)} name={getRouteName(route)} component={route.component as ComponentType} options={route.options} />
            ))}
            {GenericBottomSheetScreen}
          </Stack.Navigator>
          <LaterRateMyApp />
        </NavigationContainer>
      </BottomSheetProvider>
    );
  }
  return RootNavigator;
}
