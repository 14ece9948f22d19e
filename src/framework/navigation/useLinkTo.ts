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

/** How a path opens: over the current route, or in its place ("replace"), so that going back skips it. */
export type LinkToOptions = { action?: 'replace' };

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
      const href = path.startsWith('/') ? path : `/${path}`;
      try {
        if (options?.action !== 'replace' || !container) {
          linkTo(href);
          return;
        }
        const config = linking.options;
        const state = (config?.getStateFromPath ?? getStateFromPath)(href, config?.config);
        if (!state) throw new Error(`No route answers ${href}`);
        const found = (config?.getActionFromState ?? getActionFromState)(state, config?.config) ?? CommonActions.reset(state);
        const action = { target: container.getRootState()?.key, ...found } as { type: string; target?: string; payload?: { name?: string; params?: object } };
        if (action.type === 'NAVIGATE' && action.payload?.name) {
          container.dispatch({ ...StackActions.replace(action.payload.name, action.payload.params), target: action.target });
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
