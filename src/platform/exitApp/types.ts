/** Closes the app, which brings the phone back to the app that opened it. */
export type ExitApp = () => void;
