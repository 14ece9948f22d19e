import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { validate } from '../domain/rules';
import type { CrsFatcaFormModel, TaxResidencyCountry } from '../domain/types';

const segments = (path: string) => path.split(/[.[\]]+/).filter(Boolean);

export function getAt(values: unknown, path: string): unknown {
  return segments(path).reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), values);
}

export function setAt<T>(values: T, path: string, value: unknown): T {
  const keys = segments(path);
  const write = (node: unknown, index: number): unknown => {
    const key = keys[index]!;
    const container: Record<string, unknown> | unknown[] = Array.isArray(node) ? [...(node as unknown[])] : { ...(node as Record<string, unknown> | undefined) };
    (container as Record<string, unknown>)[key] = index === keys.length - 1 ? value : write((node as Record<string, unknown> | undefined)?.[key], index + 1);
    return container;
  };
  return write(values, 0) as T;
}

/** Touched marks and errors of one dotted path; brackets name the same place as dots. */
const normal = (path: string) => segments(path).join('.');

export type CrsForm = {
  values: CrsFatcaFormModel;
  countryList: readonly TaxResidencyCountry[];
  setValue: (path: string, value: unknown) => void;
  /** The error of a touched field, when it is a text. */
  shownError: (path: string) => string | undefined;
  errors: Record<string, string>;
  genericError: string[];
  banner: boolean;
  setBanner: (on: boolean) => void;
  /** Marks every field in error touched (and no other); gives whether the form is valid. */
  submit: () => boolean;
  setServerErrors: (entries: [string, string][], general: string[]) => void;
};

/**
 * The form's state: values by path, the validation's errors and the server's on top, and the
 * touched marks. Every change validates again and hides the banner.
 */
export function useCrsFormState(initial: CrsFatcaFormModel, countryList: readonly TaxResidencyCountry[]): CrsForm {
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const [server, setServer] = useState<{ fields: Record<string, string>; general: string[] }>({ fields: {}, general: [] });
  const [banner, setBanner] = useState(false);
  const latest = useRef(values);
  latest.current = values;
  const clientErrors = useMemo(() => validate(values, { countryList }), [values, countryList]);
  const errors = useMemo(() => ({ ...clientErrors, ...server.fields }), [clientErrors, server]);

  const setValue = useCallback((path: string, value: unknown) => {
    setValues((current) => setAt(current, path, value));
    setTouched((current) => new Set(current).add(normal(path)));
    setServer({ fields: {}, general: [] });
    setBanner(false);
  }, []);

  const submit = useCallback(() => {
    setBanner(false);
    const found = validate(latest.current, { countryList });
    setTouched(new Set(Object.keys(found)));
    setServer({ fields: {}, general: [] });
    return Object.keys(found).length === 0;
  }, [countryList]);

  const setServerErrors = useCallback((entries: [string, string][], general: string[]) => {
    setServer({ fields: Object.fromEntries(entries.map(([path, message]) => [normal(path), message])), general });
    setTouched((current) => {
      const next = new Set(current);
      entries.forEach(([path]) => next.add(normal(path)));
      return next;
    });
  }, []);

  const shownError = useCallback(
    (path: string) => {
      const key = normal(path);
      const error = errors[key];
      return touched.has(key) && typeof error === 'string' ? error : undefined;
    },
    [errors, touched],
  );

  return { values, countryList, setValue, shownError, errors, genericError: server.general, banner, setBanner, submit, setServerErrors };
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
