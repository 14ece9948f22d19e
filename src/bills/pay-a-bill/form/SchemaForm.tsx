import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { type FieldErrors, type FieldValues, FormProvider, type Resolver, useForm, type UseFormProps, type UseFormReturn } from 'react-hook-form';

import { type FormSchema, getInitialValues, validate } from '@velmora/service-toolkit';

/** The form mounted with each schema: the validator writes the values the schema rewrites into it. */
const registry = new Map<FormSchema, UseFormReturn<FieldValues>>();

/**
 * The validation function of a form: the schema's errors, in the form library's terms; the values
 * the schema derives are written back into the form of that schema, without validating again.
 */
export function createValidator(schema: FormSchema): Resolver<FieldValues> {
  return (values) => {
    const { errors, changes } = validate(schema, values);
    const form = registry.get(schema);
    if (form) for (const [name, value] of Object.entries(changes)) form.setValue(name, value, { shouldValidate: false });
    const fieldErrors: Record<string, { type: string; message: string; params?: Record<string, unknown> }> = {};
    for (const [name, error] of Object.entries(errors)) fieldErrors[name] = { type: error.type, message: error.message, params: error.params };
    if (Object.keys(fieldErrors).length === 0) return { values, errors: {} };
    return { values: {}, errors: fieldErrors as FieldErrors<FieldValues> };
  };
}

const SchemaContext = createContext<FormSchema | undefined>(undefined);

/** Keeps the form in the registry of its schema while it is mounted. */
function AttachValidationContext({ schema, form, children }: { schema: FormSchema; form: UseFormReturn<FieldValues>; children: ReactNode }) {
  useEffect(() => {
    registry.set(schema, form);
    return () => {
      if (registry.get(schema) === form) registry.delete(schema);
    };
  }, [schema, form]);
  return <SchemaContext.Provider value={schema}>{children}</SchemaContext.Provider>;
}

export type SchemaFormProps<V extends FieldValues> = Omit<UseFormProps<V>, 'resolver' | 'defaultValues'> & {
  initialValues?: Partial<V>;
  validationSchema: FormSchema;
  /** What a valid submission of the form does; `useSubmitForm` runs it. */
  onSubmit?: (values: V) => void;
  children: ReactNode | ((form: UseFormReturn<V>) => ReactNode);
};

const SubmitContext = createContext<(() => Promise<void>) | undefined>(undefined);

/** Submits the nearest form wrapper's form through its `onSubmit`, when valid. */
export const useSubmitForm = () => useContext(SubmitContext);

/**
 * The bill payment's form wrapper: the schema's defaults unless initial values are given, validation
 * on every change, and the initial values' errors known from the start.
 */
export function SchemaForm<V extends FieldValues>({ initialValues, validationSchema, onSubmit, children, ...options }: SchemaFormProps<V>) {
  const defaults = useMemo(() => (initialValues ?? getInitialValues(validationSchema)) as V, [initialValues, validationSchema]);
  const resolver = useMemo(() => createValidator(validationSchema), [validationSchema]);
  const form = useForm<V>({ mode: 'all', ...options, defaultValues: defaults as never, resolver: resolver as unknown as Resolver<V> });
  const { trigger } = form;
  useEffect(() => {
    // The errors of the initial values, so that validity is known before the first change.
    void trigger();
  }, [trigger]);
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });
  const { handleSubmit } = form;
  const submit = useCallback(() => handleSubmit((values) => submitRef.current?.(values))(), [handleSubmit]);
  return (
    <FormProvider {...form}>
      <AttachValidationContext schema={validationSchema} form={form as unknown as UseFormReturn<FieldValues>}>
        <SubmitContext.Provider value={submit}>{typeof children === 'function' ? children(form) : children}</SubmitContext.Provider>
      </AttachValidationContext>
    </FormProvider>
  );
}

/** Submits after marking every field of the schema touched, so that each error shows under its field. */
export function submitTouched<V extends FieldValues>(form: UseFormReturn<V>, schema: FormSchema, onValid: (values: V) => void, onInvalid?: () => void) {
  for (const name of Object.keys(schema.shape)) {
    const untyped = form as unknown as UseFormReturn<FieldValues>;
    untyped.setValue(name, untyped.getValues(name), { shouldTouch: true, shouldValidate: false });
  }
  return form.handleSubmit(onValid, onInvalid)();
}
