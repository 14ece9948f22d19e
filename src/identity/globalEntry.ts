export type GlobalEntry<T> = { get(): T; set(value: T): void };

/**
 * A process-wide entry kept on the global object under `key`, so that every copy of a module that
 * asks for the same key shares one value. It gives `initial` until it is first set.
 */
export function extendGlobal<T>(key: string, initial: T): GlobalEntry<T> {
  const host = globalThis as unknown as Record<string, { value: T } | undefined>;
  return {
    get: () => (host[key] ? host[key].value : initial),
    set: (value) => {
      Object.defineProperty(host, key, { value: { value }, configurable: true, writable: true, enumerable: false });
    },
  };
}
