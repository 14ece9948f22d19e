import { StackActions, useLinkBuilder, useLinkTo as useNavigationLinkTo, useNavigation } from '@react-navigation/native';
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
 * Gives the function that opens an app path ("/accounts/banking/create/chequing", or "home") through
 * the assembled linking configuration. A path no route answers goes to the unanswered-path handler
 * instead of throwing out of the screen that asked.
 */
export type LinkToOptions = {
  /** "replace": the path's route takes the place of the current one instead of going on top of it. */
  action?: 'replace';
};

export function useLinkTo(): (path: string, options?: LinkToOptions) => void {
  const linkTo = useNavigationLinkTo();
  const { buildAction } = useLinkBuilder();
  const navigation = useNavigation();
  const redux = useContext(ReactReduxContext);
  return useCallback(
    (path: string, options?: LinkToOptions) => {
      const href = path.startsWith('/') ? path : `/${path}`;
      try {
        if (options?.action !== 'replace') {
          linkTo(href);
          return;
        }
        const action = buildAction(href);
        if (action.type === 'NAVIGATE') navigation.dispatch(StackActions.replace(action.payload.name, action.payload.params));
        else navigation.dispatch(action);
      } catch (error) {
        unanswered(href, error, redux?.store.getState());
      }
    },
    [linkTo, buildAction, navigation, redux],
  );
}
