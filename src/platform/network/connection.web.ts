/**
 * What the browser says of the connection at this moment, read without waiting: offline only when
 * it says so.
 */
export const connectionState = {
  isOffline(): boolean {
    return (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine === false;
  },
};
