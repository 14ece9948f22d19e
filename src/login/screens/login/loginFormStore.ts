import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { type LoginField, loginFormFailures, type LoginFormValues } from '@velmora/login-foundation';

type Focusable = { focus(): void };

/** What a field of the login form shows: its text, whether it was left or pressed past, its failed test. */
type LoginFieldState = { value: string; touched: boolean; error?: string };

const UNTOUCHED: LoginFieldState = { value: '', touched: false };

/**
 * The login form's state, field by field, each field's readers told only of its own changes. Its two
 * fields do not need a form library: the first screen after the welcome draws without one. Before the
 * first submit nothing is checked; after it, a change checks its own field again.
 */
export type LoginFormStore = {
  field(name: LoginField): LoginFieldState;
  subscribe(name: LoginField, listener: () => void): () => void;
  /** A value given by the form itself (trimmed, or as typed once more before a submit). */
  setValue(name: LoginField, value: string, options?: { touch?: boolean }): void;
  /** A value the client typed. */
  change(name: LoginField, value: string): void;
  blur(name: LoginField): void;
  getValue(name: LoginField): string;
  /** Checks every field: the values when none fails, otherwise undefined and the errors shown. */
  submit(): LoginFormValues | undefined;
  /** New initial values: what was typed and checked goes. */
  reset(values: LoginFormValues): void;
  /** The field's node, for `focus`. */
  attach(name: LoginField, node: Focusable | null): void;
  focus(name: LoginField): void;
};

export function createLoginFormStore(initial: LoginFormValues): LoginFormStore {
  let defaults = initial;
  let submitted = false;
  const fields: Record<LoginField, LoginFieldState> = { userName: { ...UNTOUCHED, value: initial.userName ?? '' }, password: { ...UNTOUCHED, value: initial.password ?? '' } };
  const listeners: Record<LoginField, Set<() => void>> = { userName: new Set(), password: new Set() };
  const nodes: Partial<Record<LoginField, Focusable>> = {};

  const update = (name: LoginField, next: LoginFieldState) => {
    const current = fields[name];
    if (current.value === next.value && current.touched === next.touched && current.error === next.error) return;
    fields[name] = next;
    for (const listener of listeners[name]) listener();
  };
  const values = (): LoginFormValues => ({ ...defaults, userName: fields.userName.value, password: fields.password.value });

  return {
    field: (name) => fields[name],
    subscribe(name, listener) {
      listeners[name].add(listener);
      return () => listeners[name].delete(listener);
    },
    setValue(name, value, options = {}) {
      update(name, { ...fields[name], value, touched: fields[name].touched || options.touch === true });
    },
    change(name, value) {
      const next = { ...fields[name], value };
      if (submitted) next.error = loginFormFailures({ ...values(), [name]: value })[name];
      update(name, next);
    },
    blur(name) {
      update(name, { ...fields[name], touched: true });
    },
    getValue: (name) => fields[name].value,
    submit() {
      submitted = true;
      const failures = loginFormFailures(values());
      for (const name of ['userName', 'password'] as const) update(name, { ...fields[name], error: failures[name] });
      return Object.keys(failures).length === 0 ? values() : undefined;
    },
    reset(next) {
      defaults = next;
      submitted = false;
      update('userName', { ...UNTOUCHED, value: next.userName ?? '' });
      update('password', { ...UNTOUCHED, value: next.password ?? '' });
    },
    attach(name, node) {
      if (node) nodes[name] = node;
      else delete nodes[name];
    },
    focus: (name) => nodes[name]?.focus(),
  };
}

export const LoginFormContext = createContext<LoginFormStore | undefined>(undefined);

export function useLoginFormStore(): LoginFormStore {
  const store = useContext(LoginFormContext);
  if (!store) throw new Error('A login form field is drawn outside its form');
  return store;
}

/** A field's state and handlers: drawn again when that field changes, not when another does. */
export function useLoginField(name: LoginField) {
  const store = useLoginFormStore();
  const subscribe = useCallback((listener: () => void) => store.subscribe(name, listener), [store, name]);
  const state = useSyncExternalStore(subscribe, () => store.field(name));
  const handlers = useMemo(
    () => ({
      onChange: (value: string) => store.change(name, value),
      onBlur: () => store.blur(name),
      ref: (node: Focusable | null) => store.attach(name, node),
    }),
    [store, name],
  );
  return { ...state, ...handlers };
}
