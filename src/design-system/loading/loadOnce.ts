import { useEffect, useState } from 'react';

export type LoadOnce<T> = { current: () => T | undefined; load: () => Promise<T> };

/**
 * A value that comes with a chunk of its own: fetched on the first ask and kept, so that a screen can
 * draw with it at once afterwards; a failed fetch is asked for again on the next ask.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      loading ??= load().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** The value once at hand, fetched while it is wanted; the component draws again when it arrives. */
export function useLoaded<T>(value: LoadOnce<T>, wanted: boolean): T | undefined {
  // Where it is at hand already (it settles at once in unit tests) the first draw has it.
  if (wanted && value.current() === undefined) value.load().catch(() => undefined);
  const [arrived, setArrived] = useState(() => value.current());
  useEffect(() => {
    if (!wanted || arrived !== undefined) return undefined;
    let live = true;
    value.load().then(
      (loaded) => {
        if (live) setArrived(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [value, wanted, arrived]);
  return arrived ?? value.current();
}
