/**
 * A function of an account key to a value derived from it, keeping each key's value while the
 * selector's inputs stay the same (screens compare what they select by identity).
 */
export function byKey<T>(derive: (key: string) => T | undefined): (key: string | undefined) => T | undefined {
  const cache = new Map<string, T | undefined>();
  return (key) => {
    if (!key) return undefined;
    if (!cache.has(key)) cache.set(key, derive(key));
    return cache.get(key);
  };
}
