import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { type Control, type FieldPath, useForm, useWatch } from 'react-hook-form';

import { validate } from '../domain/rules';
import type { CrsFatcaFormModel, TaxResidencyCountry } from '../domain/types';

const segments = (path: string) => path.split(/[.[\]]+/).filter(Boolean);

export function getAt(values: unknown, path: string): unknown {
  return segments(path).reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), values);
}

/** Touched marks and errors of one dotted path; brackets name the same place as dots. */
const normalPath = (path: string) => segments(path).join('.');

type Listener = () => void;
const NO_GENERAL: readonly string[] = Object.freeze([]);

/**
 * Errors, touched marks, the server's messages and the banner, outside React: each field listens to
 * its own path only, so a keystroke redraws the fields whose shown error changed and no other.
 */
function createFormErrors() {
  let touched = new Set<string>();
  let client: Record<string, string> = {};
  let serverFields: Record<string, string> = {};
  let general: readonly string[] = NO_GENERAL;
  let banner = false;
  let shown: Record<string, string> = {};
  const byPath = new Map<string, Set<Listener>>();
  const screen = new Set<Listener>();

  const notifyScreen = () => screen.forEach((listener) => listener());
  const recompute = () => {
    const all = { ...client, ...serverFields };
    const next: Record<string, string> = {};
    touched.forEach((path) => {
      const error = all[path];
      if (typeof error === 'string') next[path] = error;
    });
    const changed = new Set([...Object.keys(shown), ...Object.keys(next)].filter((path) => shown[path] !== next[path]));
    shown = next;
    changed.forEach((path) => byPath.get(path)?.forEach((listener) => listener()));
  };

  return {
    subscribe(path: string, listener: Listener) {
      const key = normalPath(path);
      const set = byPath.get(key) ?? new Set();
      set.add(listener);
      byPath.set(key, set);
      return () => set.delete(listener);
    },
    subscribeScreen(listener: Listener) {
      screen.add(listener);
      return () => screen.delete(listener);
    },
    /** The error of a touched field, when it is a text. */
    shown: (path: string): string | undefined => shown[normalPath(path)],
    banner: () => banner,
    general: () => general,
    /** The full error record of the last validation run, server errors on top. */
    errors: () => ({ ...client, ...serverFields }),
    setBanner(on: boolean) {
      if (banner === on) return;
      banner = on;
      notifyScreen();
    },
    /** A value changed: mark it touched, drop the server's answer and the banner, validate again. */
    changed(path: string, found: Record<string, string>) {
      touched.add(normalPath(path));
      client = found;
      serverFields = {};
      const hadGeneral = general.length > 0;
      general = NO_GENERAL;
      const hadBanner = banner;
      banner = false;
      recompute();
      if (hadGeneral || hadBanner) notifyScreen();
    },
    /** The submit's run: the touched marks become exactly the fields in error. */
    submitted(found: Record<string, string>) {
      touched = new Set(Object.keys(found));
      client = found;
      serverFields = {};
      general = NO_GENERAL;
      banner = false;
      recompute();
      notifyScreen();
    },
    server(entries: [string, string][], messages: string[]) {
      serverFields = Object.fromEntries(entries.map(([path, message]) => [normalPath(path), message]));
      entries.forEach(([path]) => touched.add(normalPath(path)));
      general = messages.length > 0 ? messages : NO_GENERAL;
      recompute();
      notifyScreen();
    },
    reset() {
      touched = new Set();
      client = {};
      serverFields = {};
      general = NO_GENERAL;
      banner = false;
      recompute();
      notifyScreen();
    },
  };
}

type FormErrors = ReturnType<typeof createFormErrors>;

export type CrsForm = {
  control: Control<CrsFatcaFormModel>;
  errors: FormErrors;
  countryList: readonly TaxResidencyCountry[];
  getValues: () => CrsFatcaFormModel;
  /** Sets a value and runs the validation. */
  setValue: (path: string, value: unknown) => void;
  /** Runs the validation after a value changed through a field's own controller. */
  changed: (path: string) => void;
  setBanner: (on: boolean) => void;
  /** Marks every field in error touched (and no other); gives whether the form is valid. */
  submit: () => boolean;
  setServerErrors: (entries: [string, string][], general: string[]) => void;
};

/**
 * The form's state: values in react-hook-form, read field by field; the validation's errors and
 * the server's on top, and the touched marks, in a store each field listens to by its path. Every
 * change validates the whole model again (the rules cross sections) and hides the banner.
 */
export function useCrsFormState(initial: CrsFatcaFormModel, countryList: readonly TaxResidencyCountry[]): CrsForm {
  const methods = useForm<CrsFatcaFormModel>({ values: initial, resetOptions: { keepDefaultValues: false } });
  const errors = useRef<FormErrors>(undefined);
  errors.current ??= createFormErrors();
  const seen = useRef(initial);
  useEffect(() => {
    if (seen.current === initial) return;
    seen.current = initial;
    errors.current!.reset();
  }, [initial]);
  const { getValues, setValue: setFieldValue, control } = methods;
  const list = useRef(countryList);
  list.current = countryList;

  const changed = useCallback((path: string) => errors.current!.changed(path, validate(getValues(), { countryList: list.current })), [getValues]);
  return useMemo<CrsForm>(
    () => ({
      control,
      errors: errors.current!,
      countryList,
      getValues,
      changed,
      setValue: (path, value) => {
        setFieldValue(path as FieldPath<CrsFatcaFormModel>, value as never);
        changed(path);
      },
      setBanner: (on) => errors.current!.setBanner(on),
      submit: () => {
        const found = validate(getValues(), { countryList: list.current });
        errors.current!.submitted(found);
        return Object.keys(found).length === 0;
      },
      setServerErrors: (entries, general) => errors.current!.server(entries, general),
    }),
    [control, countryList, getValues, changed, setFieldValue],
  );
}

const FormContext = createContext<CrsForm | undefined>(undefined);

export function CrsFormProvider({ form, children }: { form: CrsForm; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useCrsForm(): CrsForm {
  const form = useContext(FormContext);
  if (!form) throw new Error('useCrsForm must be used within a CrsFormProvider');
  return form;
}

/** One field's value; redraws only when that value changes. */
export function useFieldValue<T>(path: string): T {
  const { control } = useCrsForm();
  return useWatch({ control, name: normalPath(path) as FieldPath<CrsFatcaFormModel>, exact: true }) as T;
}

/** What a section shows, computed from the values; redraws only when the result changes. */
export function useFormView<T>(compute: (values: CrsFatcaFormModel) => T): T {
  const { control } = useCrsForm();
  // The computed result is what the hook keeps and compares, so the section redraws only when it changes.
  const watched: unknown = useWatch({ control, compute });
  return watched as T;
}

/** How many entries a list holds; redraws only when that number changes. */
export function useFieldCount(path: string): number {
  const { control } = useCrsForm();
  return useWatch({ control, name: normalPath(path) as FieldPath<CrsFatcaFormModel>, exact: true, compute: (list: unknown) => (Array.isArray(list) ? list.length : 0) });
}

/** The shown error of one field. */
export function useShownError(path: string): string | undefined {
  const { errors } = useCrsForm();
  const subscribe = useCallback((listener: Listener) => errors.subscribe(path, listener), [errors, path]);
  return useSyncExternalStore(subscribe, () => errors.shown(path));
}

/** Whether any of the paths shows an error. */
export function useAnyShownError(paths: readonly string[]): boolean {
  return useFirstShownError(paths) !== undefined;
}

/** The first of the paths, in order, with a shown error, and that error. */
export function useFirstShownError(paths: readonly string[]): { path: string; error: string } | undefined {
  const { errors } = useCrsForm();
  const key = paths.join('\n');
  const subscribe = useCallback(
    (listener: Listener) => {
      const stops = key.split('\n').map((path) => errors.subscribe(path, listener));
      return () => stops.forEach((stop) => stop());
    },
    [errors, key],
  );
  const first = useSyncExternalStore(subscribe, () => key.split('\n').find((path) => errors.shown(path) !== undefined));
  return first === undefined ? undefined : { path: first, error: errors.shown(first)! };
}

/** The banner flag and the server's general messages. */
export function useBannerState(): { banner: boolean; general: readonly string[] } {
  const { errors } = useCrsForm();
  const subscribe = useCallback((listener: Listener) => errors.subscribeScreen(listener), [errors]);
  const banner = useSyncExternalStore(subscribe, errors.banner);
  const general = useSyncExternalStore(subscribe, errors.general);
  return { banner, general };
}
