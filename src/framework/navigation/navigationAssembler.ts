import type {
  BootstrapOptions,
  Config,
  DeeplinkRecord,
  Linking,
  LinkingEntry,
  NavigationConfig,
  NavigationContainer,
  RouteRecord,
} from '../types';

export type NavigationAssembler = {
  registerRoute(route: RouteRecord): void;
  registerDeeplink(deeplink: DeeplinkRecord): void;
  getNavigationConfig(): NavigationConfig;
};

/** The name under which the root navigator shows a route. */
export function getRouteName(route: RouteRecord): string {
  return route.key ?? route.path ?? 'untitled';
}

export function createNavigationAssembler(): NavigationAssembler {
  const routes: RouteRecord[] = [];
  const deeplinks: DeeplinkRecord[] = [];
  let instance: NavigationContainer | undefined;

  return {
    registerRoute(route) {
      routes.push(route);
    },
    registerDeeplink(deeplink) {
      deeplinks.push(deeplink);
    },
    getNavigationConfig() {
      const screens: Record<string, LinkingEntry> = {};
      for (const route of routes) {
        if (route.linking !== undefined) screens[getRouteName(route)] = route.linking;
      }
      const prefixes: string[] = [];
      for (const deeplink of deeplinks) {
        for (const prefix of deeplink.prefixes) if (!prefixes.includes(prefix)) prefixes.push(prefix);
        // A route's own linking entry wins; a deep link gives the path of a route that has none.
        for (const [name, path] of Object.entries(deeplink.screens)) {
          const entry = screens[name];
          if (entry === undefined) screens[name] = path;
          else if (typeof entry !== 'string' && entry.path === undefined) screens[name] = { ...entry, path };
        }
      }
      return {
        routes: [...routes],
        linking: { prefixes, config: { screens } },
        setNavigationInstance(container) {
          instance = container;
        },
        getNavigationInstance: () => instance,
      };
    },
  };
}

/** The linking configuration for links from outside the app: the in-app-only routes left out. */
export function outsideLinking(navigation: Pick<NavigationConfig, 'routes' | 'linking'>): Linking {
  const inside = new Set((navigation.routes ?? []).filter((route) => route.inAppOnly).map(getRouteName));
  if (inside.size === 0) return navigation.linking;
  const screens = Object.fromEntries(Object.entries(navigation.linking.config.screens).filter(([name]) => !inside.has(name)));
  return { ...navigation.linking, config: { ...navigation.linking.config, screens } };
}

/**
 * Merges the bootstrap options into the config. The initial route goes under every state that a
 * link leads to, so that going back from a linked screen lands there, when such a route exists; the
 * options' prefixes join the packages' ones.
 */
export function getConfigWithOptions(config: Config, options: BootstrapOptions = {}): Config {
  const { initialRouteName, prefixes: extra = [] } = options.navigation ?? {};
  if (initialRouteName === undefined && extra.length === 0) return config;
  const { navigation } = config;
  const registered = initialRouteName !== undefined && navigation.routes.some((route) => getRouteName(route) === initialRouteName);
  const prefixes = [...navigation.linking.prefixes, ...extra.filter((prefix) => !navigation.linking.prefixes.includes(prefix))];
  return {
    ...config,
    navigation: {
      ...navigation,
      ...(initialRouteName === undefined ? {} : { initialRouteName }),
      linking: {
        ...navigation.linking,
        prefixes,
        config: registered ? { ...navigation.linking.config, initialRouteName } : navigation.linking.config,
      },
    },
  };
}
