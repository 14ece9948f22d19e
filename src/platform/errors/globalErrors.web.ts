import type { InstallGlobalErrorHandlers } from './types';

/**
 * The browser's form: the page's error and unhandled-rejection events. Outside development the
 * browser's own console line is left out, since the report says it all.
 */
export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = (report) => {
  const onError = (event: ErrorEvent) => {
    report(event.error ?? event.message, 'uncaught');
    if (!__DEV__) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    report(event.reason, 'unhandledrejection');
    if (!__DEV__) event.preventDefault();
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
};
