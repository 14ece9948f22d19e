import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
  StackActions,
  useLinkTo as useNavigationLinkTo,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

/** What the app does with a path that no route answers: given the path, the failure and the store's state. */
export type UnansweredPathHandler = (path: string, error: unknown, state: unknown) => void;

const warnOnly: UnansweredPathHandler = (path) => console.warn(`No screen answers the path "${path}"`);
let unanswered: UnansweredPathHandler = warnOnly;

/** The sign-in package decides where an unanswered path leads (the signed-in root, or the welcome screen). */
export function setUnansweredPathHandler(handler: UnansweredPathHandler | undefined): void {
  unanswered = handler ?? warnOnly;
}

/**
 * How a path opens: over the current route, or in its place ("replace"), so that going back skips it;
 * `params` reach the route the path opens, with the path's own query values.
 */
export type LinkToOptions = { action?: 'replace'; params?: Readonly<Record<string, unknown>> };

type LinkState = { index?: number; routes: { name: string; params?: object; state?: LinkState }[] };

/**
 * Text parameters join the path's query, so that the route's parse functions read them as they read
 * a link's; any other value (a record, a number) goes to the route as it is.
 */
function withParams(href: string, params: LinkToOptions['params']): { href: string; direct?: Record<string, unknown> } {
  if (!params) return { href };
  const at = href.indexOf('?');
  const query = new URLSearchParams(at < 0 ? '' : href.slice(at + 1));
  const direct: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') query.set(name, value);
    else if (value !== undefined) direct[name] = value;
  }
  const search = query.toString();
  const path = at < 0 ? href : href.slice(0, at);
  return { href: search ? `${path}?${search}` : path, direct: Object.keys(direct).length > 0 ? direct : undefined };
}

/** The state with `params` added to the route it ends on. */
function withLeafParams(state: LinkState, params: Record<string, unknown>): LinkState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, at) =>
    at !== index ? route : route.state ? { ...route, state: withLeafParams(route.state, params) } : { ...route, params: { ...route.params, ...params } },
  );
  return { ...state, routes };
}

/**
 * Gives the function that opens an app path ("/accounts/banking/create/chequing", or "home") through
 * the assembled linking configuration; with {action: "replace"} the route that holds the current
 * screen is replaced by the path's route. A path no route answers goes to the unanswered-path
 * handler instead of throwing out of the screen that asked.
 */
export function useLinkTo(): (path: string, options?: LinkToOptions) => void {
  const linkTo = useNavigationLinkTo();
  // Read only when a path is opened in place: screens drawn outside a container (tests, previews) still mount.
  const linking = useContext(LinkingContext);
  const container = useContext(NavigationContainerRefContext);
  const redux = useContext(ReactReduxContext);
  return useCallback(
    (path: string, options?: LinkToOptions) => {
      const { href, direct } = withParams(path.startsWith('/') ? path : `/${path}`, options?.params);
      try {
        if ((options?.action !== 'replace' && !direct) || !container) {
          linkTo(href);
          return;
        }
        const config = linking.options;
        const parsed: LinkState | undefined = (config?.getStateFromPath ?? getStateFromPath)(href, config?.config);
        if (!parsed) throw new Error(`No route answers ${href}`);
        const state = (direct ? withLeafParams(parsed, direct) : parsed) as Parameters<typeof getActionFromState>[0];
        const found = (config?.getActionFromState ?? getActionFromState)(state, config?.config) ?? CommonActions.reset(state);
        const action = { target: container.getRootState()?.key, ...found } as { type: string; target?: string; payload?: { name?: string; params?: object } };
        if (options?.action === 'replace' && action.type === 'NAVIGATE' && action.payload?.name) {
          const { name, params } = action.payload;
          // A route already below is brought back, closing the current one with all above it: a second
          // copy would start over without what the first holds (a flow's state, a hand-off it waits for).
          const root = container.getRootState();
          const below = root?.routes.slice(0, root.index).some((route) => route.name === name);
          if (below) container.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target: action.target });
          else container.dispatch({ ...StackActions.replace(name, params), target: action.target });
        } else {
          container.dispatch(action);
        }
      } catch (error) {
        unanswered(href, error, redux?.store.getState());
      }
    },
    [linkTo, linking, container, redux],
  );
}
