import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import { getAddresses,type GlobalAddressRecord } from './autocompleteAddressService';

const DEFAULT_DELAY_MS = 500;

/**
 * A function whose calls reach the callback with their value once they have paused for `delay`
 * milliseconds; each call cancels the one still waiting. A waiting call is dropped when the screen
 * closes. The function is renewed when a dependency changes.
 */
export function useDebounceEffect<T>(callback: (value: T) => void, delay = DEFAULT_DELAY_MS, deps: DependencyList = []): (value: T) => void {
  const callbackRef = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => callbackRef.current(value), delay);
    },
    // The caller's dependencies decide when the function is renewed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [delay, ...deps],
  );
}

export type AutocompleteState = {
  addresses: GlobalAddressRecord[];
  value: string;
  fetching: boolean;
  fetched: boolean;
  failed: boolean;
  error: unknown;
};

const INITIAL: AutocompleteState = { addresses: [], value: '', fetching: false, fetched: false, failed: false, error: undefined };
const MIN_LENGTH = 3;

/**
 * Proposals of complete addresses for typed text, 500 ms after the last change, from the third
 * character on. Only the latest search's answer is applied: an older one that arrives later is dropped.
 */
export function useAutocompleteAddress({ country = 'CA' }: { country?: string } = {}) {
  const [state, setState] = useState<AutocompleteState>(INITIAL);
  const latest = useRef<AbortController | undefined>(undefined);
  useEffect(() => () => latest.current?.abort(), []);

  const search = useCallback(
    (text: string) => {
      const length = text.trim().length;
      if (length === 0) {
        latest.current?.abort();
        latest.current = undefined;
        setState((current) => ({ ...current, addresses: [], failed: false, error: undefined, fetched: false, fetching: false }));
        return;
      }
      if (length < MIN_LENGTH) return;
      latest.current?.abort();
      const controller = new AbortController();
      latest.current = controller;
      setState((current) => ({ ...current, fetching: true, failed: false, error: undefined, fetched: false, value: text }));
      getAddresses(country, text, controller.signal).then(
        (addresses) => {
          if (latest.current !== controller) return;
          setState({ addresses, failed: false, error: undefined, fetching: false, fetched: true, value: text });
        },
        (error: unknown) => {
          if (latest.current !== controller) return;
          setState({ addresses: [], failed: true, error, fetching: false, fetched: false, value: text });
        },
      );
    },
    [country],
  );

  const onChange = useDebounceEffect(search, DEFAULT_DELAY_MS, [search]);
  return { ...state, onChange };
}
