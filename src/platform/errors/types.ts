/** How an error escaped: thrown with nobody to catch it, or a promise rejected with nobody to hear it. */
export type EscapedErrorKind = 'uncaught' | 'fatal' | 'unhandledrejection';

/**
 * Hands every error that escapes the app's own handling to `report`, and keeps the app running.
 * Gives back the function that puts the platform's own handling back.
 */
export type InstallGlobalErrorHandlers = (report: (error: unknown, kind: EscapedErrorKind) => void) => () => void;
