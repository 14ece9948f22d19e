/**
 * A handler of the phone's back button: true when it took the press, false to let the press go on to
 * the next handler and, last, to the navigation's own back handling.
 */
export type BackPressHandler = () => boolean;

/** Adds a handler, run before the handlers added earlier; gives the function that removes it. */
export type OnBackPress = (handler: BackPressHandler) => () => void;
