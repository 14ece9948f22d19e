import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { type FieldErrors, FormProvider, type Resolver, useForm, useFormContext, type UseFormProps, type UseFormReturn } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type FieldBinding, type FieldError, type FormSchema, useIntentKey } from '@velmora/service-toolkit';

import {
  getFieldMeta,
  getInitialValues,
  OutgoingTransferSchema,
  recipientService,
  type TransferFormValues,
  transferService,
  validateValues,
} from '../../domain';

type Values = Record<string, unknown>;
export type TransferForm = UseFormReturn<Values>;

/** The form attached to each schema: the rules that write values write into it. */
const attached = new Map<FormSchema, TransferForm>();

/** The validation of a schema's form: the errors by field; what the rules set goes into the attached form. */
export function createValidator(schema: FormSchema) {
  return (values: Values): Record<string, FieldError> => {
    const { errors, changes } = validateValues(schema, values);
    const form = attached.get(schema);
    if (form) {
      for (const [name, value] of Object.entries(changes)) form.setValue(name, value, { shouldValidate: false });
    }
    return errors;
  };
}

function resolverOf(schema: FormSchema): Resolver<Values> {
  const validator = createValidator(schema);
  return (values) => {
    const errors = validator(values);
    const hookErrors: FieldErrors<Values> = {};
    for (const [name, error] of Object.entries(errors)) hookErrors[name] = { type: error.type, message: error.message, params: error.params } as never;
    return Promise.resolve(Object.keys(hookErrors).length ? { values: {}, errors: hookErrors } : { values, errors: {} });
  };
}

/** Attaches its form to its schema while shown. */
export function AttachValidationContext({ form, validationSchema, children }: { form: TransferForm; validationSchema: FormSchema; children: ReactNode }) {
  useEffect(() => {
    attached.set(validationSchema, form);
    return () => {
      if (attached.get(validationSchema) === form) attached.delete(validationSchema);
    };
  }, [form, validationSchema]);
  return <>{children}</>;
}

export type ValidatedFormProps = Omit<UseFormProps<Values>, 'defaultValues' | 'resolver'> & {
  initialValues?: Values;
  validationSchema: FormSchema;
  onSubmit?: (values: Values) => void;
  children: ReactNode | ((form: TransferForm) => ReactNode);
};

/** The form state of the send-money screens, validated through the schema and its writing rules. */
export function ValidatedForm({ initialValues, validationSchema, onSubmit, children, ...options }: ValidatedFormProps) {
  const initial = useRef<Values | undefined>(undefined);
  initial.current ??= initialValues ?? getInitialValues(validationSchema);
  const resolver = useMemo(() => resolverOf(validationSchema), [validationSchema]);
  const form = useForm<Values>({ ...options, mode: 'onChange', defaultValues: initial.current, resolver });
  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;
  // A form opens holding the errors of its initial values.
  useEffect(() => {
    void form.trigger();
  }, [form]);
  const withSubmit = useMemo(() => Object.assign(form, { submitForm: () => form.handleSubmit((values) => submitRef.current?.(values))() }), [form]);
  return (
    <StableForm.Provider value={withSubmit}>
      <FormProvider {...withSubmit}>
        <AttachValidationContext form={withSubmit} validationSchema={validationSchema}>
          {typeof children === 'function' ? children(withSubmit) : children}
        </AttachValidationContext>
      </FormProvider>
    </StableForm.Provider>
  );
}

type SubmittableForm = TransferForm & { submitForm: () => Promise<void> };

// The form library's context value is new on each render; this one is the form itself, the same for
// the form's life, so that effects depending on the form run once, not on every change of a value.
const StableForm = createContext<SubmittableForm | undefined>(undefined);

/** The innermost form, if any: the same object for the form's life. */
export function useOptionalTransferForm(): SubmittableForm | undefined {
  useFormContext();
  return useContext(StableForm);
}

/** The form of the flow, with its submit; its user draws again when the form changes. */
export function useTransferForm(): SubmittableForm {
  useFormContext();
  return useContext(StableForm)!;
}

/** A function that clears the transfer's and the recipient's submission statuses. */
export function useResetAllStatus() {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(transferService.actions.reset());
    dispatch(recipientService.actions.resetStatus());
  };
}

/** Submits a transfer form: an update when it names an upcoming transfer, else a creation. */
export function submitTransfer(dispatch: ReturnType<typeof useAppDispatch>, values: TransferFormValues, intentKey?: string) {
  const type = values.transferType ?? 'interac';
  const { updateTransfer, createTransfer } = transferService.actions;
  dispatch(values.transferKey ? updateTransfer(type, values, undefined, undefined, intentKey) : createTransfer(type, values, undefined, undefined, intentKey));
}

/**
 * A flow's submit of its transfer, under the flow's one key for these values: a press again after one
 * that was not sent or whose answer was lost sends the same key; the bank's answer ends the intent.
 */
export function useSubmitTransfer(onBeforeSubmit?: () => void) {
  const dispatch = useAppDispatch();
  const intent = useIntentKey();
  const { isSubmitting, submitSucceeded, errorCode } = useAppSelector(transferService.selectors.submitStatus);
  const pending = useRef(false);
  useEffect(() => {
    if (!pending.current || isSubmitting || (!submitSucceeded && errorCode === undefined)) return;
    pending.current = false;
    intent.settle(submitSucceeded ? undefined : { errorCode });
  }, [intent, isSubmitting, submitSucceeded, errorCode]);
  return (values: TransferFormValues) => {
    onBeforeSubmit?.();
    pending.current = true;
    submitTransfer(dispatch, values, intent.intentFor(values).idempotencyKey);
  };
}

/** The Interac transfer form: every screen of the flow edits it. */
export function CanadianTransferForm({ onBeforeSubmit, children }: { onBeforeSubmit?: () => void; children: ReactNode }) {
  const submit = useSubmitTransfer(onBeforeSubmit);
  return (
    <ValidatedForm validationSchema={OutgoingTransferSchema} onSubmit={submit}>
      {children}
    </ValidatedForm>
  );
}

/** Binds one input to one field of the form, with the field's hints from the schema. */
export function useFormField<T = unknown>(form: TransferForm, name: string, schema?: FormSchema): FieldBinding<T> {
  const value = form.watch(name) as T;
  const { errors, touchedFields, defaultValues } = form.formState;
  const error = errors[name] as (FieldError & { params?: Record<string, unknown> }) | undefined;
  const meta = schema ? getFieldMeta(schema, name, form.getValues()) : {};
  return {
    value,
    onChange: (next) => form.setValue(name, next, { shouldValidate: true, shouldDirty: true }),
    onBlur: () => form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true }),
    isTouched: Boolean((touchedFields as Record<string, unknown>)[name]),
    invalid: Boolean(error),
    initialValue: (defaultValues)?.[name],
    error: error ? { type: error.type, message: error.message ?? '', params: error.params } : undefined,
    ...(meta as Pick<FieldBinding, 'maxLength' | 'minValue' | 'maxValue'>),
  };
}
