import { type Context, createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

export type SharedValues<V> = {
  values: V;
  /** Replaces every value; outside a provider nothing changes and the values come back. */
  setValues: (values: V) => V;
  /** Merges these top-level fields over the current values. */
  updateValues: (values: Partial<V>) => void;
  /** Replaces one top-level field. */
  setFieldValue: <K extends keyof V>(field: K, value: V[K]) => void;
};

export type SharedValuesProvider = (props: { children?: ReactNode }) => ReactNode;

/** A context and its provider holding values that several screens of one flow fill in turn. */
export function createSharedContext<V extends object>(initialValues: V = {} as V): [Context<SharedValues<V>>, SharedValuesProvider] {
  const context = createContext<SharedValues<V>>({
    values: initialValues,
    setValues: (values) => values,
    updateValues: () => undefined,
    setFieldValue: () => undefined,
  });

  function Provider({ children }: { children?: ReactNode }) {
    const [values, replace] = useState<V>(initialValues);
    const setValues = useCallback((next: V) => {
      replace(next);
      return next;
    }, []);
    const updateValues = useCallback((next: Partial<V>) => replace((now) => ({ ...now, ...next })), []);
    const setFieldValue = useCallback(<K extends keyof V>(field: K, value: V[K]) => replace((now) => ({ ...now, [field]: value })), []);
    const shared = useMemo(() => ({ values, setValues, updateValues, setFieldValue }), [values, setValues, updateValues, setFieldValue]);
    return <context.Provider value={shared}>{children}</context.Provider>;
  }

  return [context, Provider];
}
