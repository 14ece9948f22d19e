import { installGlobalErrorHandlers } from './globalErrors';

type Host = {
  ErrorUtils: { getGlobalHandler(): (error: unknown, isFatal?: boolean) => void };
  HermesInternal?: { enablePromiseRejectionTracker?: (options: { onUnhandled: (id: number, error: unknown) => void }) => void };
};

describe('the global error handlers on the phone', () => {
  const host = globalThis as unknown as Host;
  const development = (globalThis as { __DEV__?: boolean }).__DEV__;
  // The engine object and the development flag are globals, so each case puts them back for the
  // next.
  afterEach(() => {
    jest.restoreAllMocks();
    delete host.HermesInternal;
    (globalThis as { __DEV__?: boolean }).__DEV__ = development;
  });

  it.each([
    { build: 'a release build', isDevelopment: false, passedOn: 0 },
    { build: 'a development build', isDevelopment: true, passedOn: 1 },
  ])('report a thrown error and a lost rejection, and keep the app running in $build', ({ isDevelopment, passedOn }) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDevelopment;
    const platformHandler = jest.fn();
    jest.spyOn(host.ErrorUtils, 'getGlobalHandler').mockReturnValueOnce(platformHandler);
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    host.HermesInternal = { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) };
    const report = jest.fn();
    const uninstall = installGlobalErrorHandlers(report);
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    host.ErrorUtils.getGlobalHandler()(thrown, true);
    onUnhandled?.(1, rejected);
    uninstall();
    expect(report.mock.calls).toEqual([
      [thrown, 'fatal'],
      [rejected, 'unhandledrejection'],
    ]);
    // Just the thrown error is passed on, and in development alone; the rejection goes to the
    // report only.
    expect(platformHandler).toHaveBeenCalledTimes(passedOn);
    expect(host.ErrorUtils.getGlobalHandler()).toBe(platformHandler);
  });
});
