import { type ComponentType, type FunctionComponent, useEffect, useState, useSyncExternalStore } from 'react';

import { ScreenLoadFailure, ScreenLoading } from '@velmora/design-system';
import { messageFormatting } from '@velmora/service-toolkit';

import type { RouteRecord } from '../types';

/** A screen whose module is fetched on first use; `preload` fetches it ahead, without drawing it. */
export type LazyScreen<Props extends object = object> = FunctionComponent<Props> & {
  preload(): Promise<ComponentType<Props>>;
  /** Whether the module has arrived, so that the screen draws at once. */
  isLoaded(): boolean;
};

type ErrorHandler = (error: unknown, screen: string) => void;

let reportFailure: ErrorHandler = () => undefined;

/** Where a screen module that could not be fetched is reported (monitoring, in the app). */
export function setScreenLoadErrorHandler(handler: ErrorHandler): void {
  reportFailure = handler;
}

/** Lazy screens drawn as the loading shell until their module arrives. */
const awaitingModules = new Set<object>();
let drawnListeners: (() => void)[] = [];

function settled(token: object): void {
  if (!awaitingModules.delete(token) || awaitingModules.size > 0) return;
  const listeners = drawnListeners;
  drawnListeners = [];
  for (const listener of listeners) listener();
}

/**
 * Resolves once no lazy screen on show is still waiting for its module (a failed one counts as
 * drawn): what the app fetches after its first screen waits for that screen itself.
 */
export function whenScreensDrawn(): Promise<void> {
  if (awaitingModules.size === 0) return Promise.resolve();
  return new Promise((resolve) => drawnListeners.push(resolve));
}

type LazyScreenOptions = {
  /**
   * The screen formats no message with placeholders of more than a name (a first screen's are
   * plain): it draws without waiting for the message parser.
   */
  plainTexts?: boolean;
};

/**
 * A route's screen that loads with its own chunk: the screen module, its messages and the libraries
 * only it uses are fetched the first time the route is drawn (or when `preload` is called), while the
 * design system's loading shell stands in; a failed fetch shows the error shell, whose retry fetches
 * again. Give the loader as an `import()` of the module, so that the bundler splits it off:
 *
 *     registerRoute({ path: 'Cards', component: lazyScreen(() => import('./screens/CardsStack').then((m) => m.CardsStack)) });
 *
 * Nothing the package registers at start-up (services, tasks, flags, login steps) may import the
 * screen module itself, or it lands back in the launch bundle.
 */
export function lazyScreen<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
  name = 'LazyScreen',
  options: LazyScreenOptions = {},
): LazyScreen<Props> {
  let screen: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  // The drawn copies waiting for the module. An external store's change is drawn in the task that
  // brings the module, before the browser runs whatever else it has queued.
  const waiting = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    waiting.add(listener);
    return () => void waiting.delete(listener);
  };
  const arrived = () => screen;
  // The message parser travels beside the screen's module (the web build leaves it out of the launch).
  // Its first formatter, which loads the Intl services' locale data, is built as soon as the parser
  // arrives: while the larger screen module is still on its way, not in the screen's first render.
  const fetch = options.plainTexts ? load : () => Promise.all([load(), messageFormatting.preload()]).then(([loaded]) => loaded);

  const preload = (): Promise<ComponentType<Props>> => {
    if (screen) return Promise.resolve(screen);
    pending ??= fetch().then(
      (loaded) => {
        screen = loaded;
        for (const listener of [...waiting]) listener();
        return loaded;
      },
      (error: unknown) => {
        // The next call fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Props) {
    const Screen = useSyncExternalStore(subscribe, arrived, arrived);
    const [failure, setFailure] = useState<{ error: unknown }>();
    // Start the fetch while rendering; a module that is already at hand draws at once. After a
    // failure only the retry fetches again.
    if (!Screen && !failure) preload().catch(() => undefined);
    useEffect(() => {
      if (Screen || failure) return undefined;
      let live = true;
      const token = {};
      awaitingModules.add(token);
      preload().catch((error: unknown) => {
        reportFailure(error, name);
        if (live) setFailure({ error });
      });
      return () => {
        live = false;
        settled(token);
      };
    }, [Screen, failure]);

    if (Screen) return <Screen {...props} />;
    if (failure) {
      const navigation = (props as { navigation?: { canGoBack?: () => boolean; goBack?: () => void } }).navigation;
      return (
        <ScreenLoadFailure
          onRetry={() => setFailure(undefined)}
          onBack={navigation?.canGoBack?.() && navigation.goBack ? () => navigation.goBack?.() : undefined}
        />
      );
    }
    return <ScreenLoading />;
  }
  Lazy.displayName = `lazyScreen(${name})`;

  return Object.assign(Lazy, { preload, isLoaded: () => screen !== undefined });
}

export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && typeof (component as Partial<LazyScreen>).preload === 'function';
}

type Prefetchable = { preload(): Promise<unknown> };

const whenIdle = new Set<Prefetchable>();

/**
 * Lazy screens inside a stack (rather than routes of their own) that clients are likely to reach next,
 * such as the login screen after the welcome screen, in the order given: fetched first, before the
 * routes marked `prefetch`.
 */
export function prefetchWhenIdle(...screens: Prefetchable[]): void {
  for (const screen of screens) whenIdle.add(screen);
}

/**
 * Fetches the screens one after the other, each once no screen on show is waiting for its module: a
 * tap's own fetch never shares the network with more than one of these. A failure waits for the
 * screen's own retry.
 */
async function fetchInTurn(screens: Iterable<Prefetchable>): Promise<void> {
  for (const screen of screens) {
    await whenScreensDrawn();
    await screen.preload().catch(() => undefined);
  }
}

/** Fetches the screens given to `prefetchWhenIdle`, in their order (see `fetchInTurn`). */
export function prefetchNextScreens(): Promise<void> {
  return fetchInTurn([...whenIdle]);
}

/**
 * Fetches the lazy screens given to `prefetchWhenIdle`, then those of the routes marked `prefetch`,
 * one at a time and each after any screen a tap is waiting for.
 */
export function prefetchRoutes(routes: readonly RouteRecord[]): Promise<void> {
  const screens = new Set<Prefetchable>(whenIdle);
  for (const route of routes) if (route.prefetch && isLazyScreen(route.component)) screens.add(route.component);
  return fetchInTurn(screens);
}
