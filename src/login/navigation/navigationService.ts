import {
  CommonActions,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { Linking } from '@velmora/framework';

import {
  createRouteConfiguration,
  createRouteState,
  type QueryRecord,
  type RouteParams,
  type RouteState,
} from './routeHelpers';

export type NavigationRef = NavigationContainerRef<ParamListBase>;

// The browser's stacks do not animate, so a reset inside the stack on show only swaps its screens;
// the phone's card stack slides a new outer route in, which stays as it is.
const KEEPS_MOUNTED_STACK = Platform.OS === 'web';

/**
 * The reset's state, its outer route keeping the key of the route on show when both are the same
 * stack: that stack stays mounted and only its screens change, instead of the whole stack being
 * torn down and built again.
 */
export function keepingMountedStack(current: Pick<NavigationState, 'index' | 'routes'> | undefined, next: RouteState): RouteState {
  const shown = current?.routes[current.index];
  const [outer, ...others] = next.routes;
  if (!shown || !outer || others.length > 0 || outer.key !== undefined || !outer.state || outer.name !== shown.name) return next;
  return { ...next, routes: [{ ...outer, key: shown.key }] };
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The path of a URL below a link prefix, or nothing when the URL is not under it. A web prefix is
 * compared part by part: scheme, host and port exactly, then its path up to a "/" of the URL's, so
 * that "https://velmora.cad/…" or "https://velmora.caX" is no link of "https://velmora.ca". Any
 * other prefix (an app's own scheme) must end where a path begins.
 */
function pathAfterPrefix(url: string, prefix: string): string | undefined {
  const base = parsed(prefix);
  if (base && WEB_SCHEMES.has(base.protocol)) {
    const link = parsed(url);
    if (!link || link.protocol !== base.protocol || link.hostname !== base.hostname || link.port !== base.port) return undefined;
    const below = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    if (link.pathname !== base.pathname && !link.pathname.startsWith(below)) return undefined;
    return `${link.pathname.slice(below.length - 1)}${link.search}${link.hash}`;
  }
  if (!url.startsWith(prefix)) return undefined;
  const rest = url.slice(prefix.length);
  return prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest) ? rest : undefined;
}

let navigationRef: NavigationRef | undefined;

/** The stored container, once it reports itself ready. */
function ready(): NavigationRef | undefined {
  return navigationRef?.isReady() ? navigationRef : undefined;
}

/**
 * Moves through the app's one navigation container from outside the screens: by route name, by
 * path or by a whole state. Until the container is ready every operation does nothing.
 */
export const navigationService = {
  isReady: (): boolean => ready() !== undefined,

  setNavigationRef(ref: NavigationRef): void {
    navigationRef = ref;
  },

  getNavigationRef: (): NavigationRef | undefined => navigationRef,

  navigate(name: string, params?: object): void {
    ready()?.dispatch(CommonActions.navigate(name, params));
  },

  navigateToPath(path: string, params?: RouteParams): void {
    const { screen, params: nested } = createRouteConfiguration(path, params);
    navigationService.navigate(screen, nested);
  },

  reset(state: RouteState): void {
    ready()?.dispatch(CommonActions.reset(state));
  },

  resetTo(name: string, params?: object): void {
    navigationService.reset({ index: 0, routes: [{ name, params }] });
  },

  resetToPath(path: string, query?: QueryRecord, initialRouteName?: string): void {
    if (!ready()) return;
    const state = createRouteState(path, query, initialRouteName);
    if (!state) return;
    navigationService.reset(KEEPS_MOUNTED_STACK ? keepingMountedStack(navigationRef?.getRootState(), state) : state);
  },

  goBack(): void {
    const ref = ready();
    if (ref?.canGoBack()) ref.goBack();
  },

  getActivePath(): string | undefined {
    const state = ready()?.getRootState();
    return state ? getPathFromState(state) : undefined;
  },

  /**
   * Opens an app path over the current screens as a link inside the app does: through the assembled
   * linking, whose route names need not be the path's segments ("/open-account/…" is the route
   * "investment"). Gives false when the container is not ready or no route answers the path.
   */
  openPath(path: string, linking: Pick<Linking, 'config'> | undefined): boolean {
    const ref = ready();
    if (!ref || !linking) return false;
    const state = getStateFromPath(path, linking.config);
    // Without a screen of its own, the path's segments would only be read as route names.
    const route = state?.routes[0]?.name;
    if (!state || route === undefined || !Object.hasOwn(linking.config.screens ?? {}, route)) return false;
    const action = getActionFromState(state, linking.config);
    if (!action) return false;
    ref.dispatch(action);
    return true;
  },

  /** The state a URL leads to through the registered routes and deep links, or nothing. */
  getStateFromURL(url: string, linking?: Linking): RouteState | undefined {
    if (!linking) return undefined;
    for (const prefix of linking.prefixes) {
      const path = pathAfterPrefix(url, prefix);
      if (path !== undefined) return getStateFromPath(path, linking.config);
    }
    return undefined;
  },
};
