/**
 * Listens to the phone's back button. The handler answers true when it dealt with the press (the
 * press goes no further); the latest listener is asked first. Gives the function that stops it.
 */
export type OnBackPress = (handler: () => boolean) => () => void;
