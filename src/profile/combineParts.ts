type PartReducer = ((state: never, action: { type: string; payload?: unknown }) => unknown) & { initialState: unknown };

type StateOf<P extends Record<string, PartReducer>> = { [K in keyof P]: P[K]['initialState'] };

/**
 * One reducer over a record of parts, each kept by its own reducer; the state stays the same
 * object while no part changes.
 */
export function combineParts<P extends Record<string, PartReducer>>(parts: P) {
  const keys = Object.keys(parts) as (keyof P & string)[];
  const initialState = Object.fromEntries(keys.map((key) => [key, parts[key]!.initialState])) as StateOf<P>;
  const reducer = (state: StateOf<P> = initialState, action: { type: string; payload?: unknown }): StateOf<P> => {
    let next: StateOf<P> | undefined;
    for (const key of keys) {
      const reduced = (parts[key] as unknown as (slice: unknown, given: typeof action) => unknown)(state[key], action);
      if (reduced !== state[key]) {
        next ??= { ...state };
        (next as Record<string, unknown>)[key] = reduced;
      }
    }
    return next ?? state;
  };
  return Object.assign(reducer, { initialState });
}
