import type { InstallGlobalErrorHandlers } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
type RejectionTracker = { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void; onHandled: () => void };
type HermesLike = { enablePromiseRejectionTracker?: (options: RejectionTracker) => void };

/**
 * The phone's form: React Native's global handler for thrown errors and the engine's tracker for
 * rejected promises. A development build still shows its red screen; a release build reports the
 * error and goes on instead of closing.
 */
export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = (report) => {
  const host = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  const utils = host.ErrorUtils;
  const previous = utils?.getGlobalHandler();
  utils?.setGlobalHandler((error, isFatal) => {
    report(error, isFatal ? 'fatal' : 'uncaught');
    if (__DEV__) previous?.(error, isFatal);
  });
  host.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error, 'unhandledrejection'),
    onHandled: () => undefined,
  });
  return () => {
    if (previous) utils?.setGlobalHandler(previous);
  };
};
