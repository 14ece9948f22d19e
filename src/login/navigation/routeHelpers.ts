import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

export type RouteParams = Readonly<Record<string, unknown>>;

/** A route of the stack navigator, with the nested route as its parameters. */
export type RouteConfiguration = { screen: string; params?: RouteConfiguration | RouteParams };

export type QueryRecord = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type RouteState = PartialState<NavigationState>;

type StateFromPathOptions = NonNullable<Parameters<typeof getStateFromPath>[1]>;

/** "/Login/InitError" with P gives the route "Login" whose parameters open "InitError" with P. */
export function createRouteConfiguration(path: string, params?: RouteParams): RouteConfiguration {
  // Only the first run of slashes is reduced, so "/a//b" keeps its empty segment.
  const segments = path.replace(/\/+/, '/').replace(/^\//, '').split('/');
  return segments.reduceRight<RouteConfiguration | RouteParams | undefined>(
    (inner, screen) => (inner === undefined ? { screen } : { screen, params: inner }),
    params,
  ) as RouteConfiguration;
}

function encodeQuery(query: QueryRecord): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The navigation state of a path: each segment a route nested in the one before, the query's
 * pairs (as texts) the innermost route's parameters, and the initial route beneath the first one.
 */
export function createRouteState(path: string, query?: QueryRecord, initialRouteName?: string): RouteState | undefined {
  const search = query ? encodeQuery(query) : '';
  const fullPath = search ? `${path}?${search}` : path;
  // Without screens the conversion turns every segment into a route of that name.
  const options = initialRouteName === undefined ? undefined : ({ initialRouteName } as StateFromPathOptions);
  return getStateFromPath(fullPath, options);
}

/** A screen that fades in: its opacity follows the transition's progress. */
export function cardInterpolatorForFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
