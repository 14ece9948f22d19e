import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, useCallback, useMemo, useRef } from 'react';
import { type FieldErrors, type FieldValues, FormProvider, type Mode, type Resolver, useForm, type UseFormReturn } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { emptyValidationSchema, extendValidationSchema, type FormValues, vmxFormService, vmxFormStagingService } from '@velmora/investments';
import { type FieldError, type FormSchema, getLanguage } from '@velmora/service-toolkit';

import { validateByPath } from './formErrors';
import { roundToCents } from './money';
import { getScreenSchema, withScreenSchema } from './schemas';

const CHANNEL = 'mobile';

/** Errors by full path as the form library nests them. */
function nest(errors: Record<string, FieldError>): FieldErrors<FieldValues> {
  const nested: Record<string, unknown> = {};
  for (const [path, error] of Object.entries(errors)) {
    const parts = path === '' ? ['root'] : path.split('.');
    let holder = nested;
    parts.forEach((part, index) => {
      if (index === parts.length - 1) {
        holder[part] ??= { type: error.type, message: error.message };
        return;
      }
      const next = holder[part];
      holder[part] = next && typeof next === 'object' ? next : {};
      holder = holder[part] as Record<string, unknown>;
    });
  }
  return nested as FieldErrors<FieldValues>;
}

/** Amounts are cents; validation refused any fraction of one before a value is staged. */
function withRoundedAmount(values: FormValues): FormValues {
  return typeof values.amount === 'number' ? { ...values, amount: roundToCents(values.amount) } : values;
}

/**
 * What a screen stages and sends: amounts in cents, and dependents as the number the bank keeps (the field holds
 * the digits typed; a text "2" on the wire would change the answer's type).
 */
function stagedValuesOf(values: FormValues): FormValues {
  const rounded = withRoundedAmount(values);
  const personalInfo = rounded.personalInfo as Record<string, unknown> | undefined;
  const dependents = personalInfo?.dependentNumber;
  if (typeof dependents !== 'string' || !/^\d{1,2}$/.test(dependents)) return rounded;
  return { ...rounded, personalInfo: { ...personalInfo, dependentNumber: Number(dependents) } };
}

export function createResolver(schema: FormSchema): Resolver<FieldValues> {
  return (values) => {
    const errors = validateByPath(schema, values);
    if (Object.keys(errors).length === 0) return { values, errors: {} };
    return { values: {}, errors: nest(errors) };
  };
}

/** The paths of every error of the nested record ("financialInfo.liquidAssets"). */
function errorPaths(errors: object, prefix = ''): string[] {
  const paths: string[] = [];
  for (const [name, entry] of Object.entries(errors)) {
    if (!entry || typeof entry !== 'object') continue;
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof (entry as { type?: unknown }).type === 'string') paths.push(path);
    else paths.push(...errorPaths(entry as object, path));
  }
  return paths;
}

/** Validates the whole form, marks every field with an error touched, nested ones too, and says whether it is valid. */
export async function validateForm(form: Pick<UseFormReturn<FieldValues>, 'trigger' | 'getValues' | 'setValue' | 'formState' | 'control'>): Promise<boolean> {
  // Touched state is kept only once it is read.
  void form.formState.touchedFields;
  const valid = await form.trigger();
  // The errors of this validation: the rendered form state is the one before it.
  for (const path of errorPaths(form.control._formState.errors)) {
    if (path === 'root') continue;
    form.setValue(path, form.getValues(path), { shouldTouch: true, shouldValidate: false });
  }
  return valid;
}

/**
 * A screen's binding to its step: the step is fixed at the first render; the initial values are
 * taken when the answer for that step changes, never at each render, so that typing survives.
 */
export function useFormConnector(routeName: string, fields: readonly string[], stepId?: string) {
  const dispatch = useAppDispatch();
  const currentStep = useAppSelector((state) => vmxFormService.selectors.state(state).value?.meta.stepId);
  const step = useRef<string>(stepId ?? String(currentStep ?? '')).current;
  const entry = useAppSelector(vmxFormStagingService.selectors.selectStagedStep)(step);
  const selectInitial = useAppSelector(vmxFormStagingService.selectors.selectInitialValues);
  const selectSchema = useAppSelector(vmxFormStagingService.selectors.selectValidationSchema);
  const currentValues = useAppSelector((state) => vmxFormService.selectors.state(state).value?.values);
  const fieldsKey = fields.join(',');
  const history = entry?.history;

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => selectInitial(step, fields), [history, step, fieldsKey]);

  const validationSchema = useMemo(() => {
    if (!entry) return emptyValidationSchema();
    const narrowed = selectSchema(step, fields);
    return withScreenSchema(narrowed, getScreenSchema(routeName)(currentValues ?? {}), extendValidationSchema);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry === undefined, history, currentValues, routeName, step, fieldsKey, selectSchema]);

  const commitValues = useCallback((values: FormValues) => dispatch(vmxFormStagingService.actions.commitValues(step, stagedValuesOf(values))), [dispatch, step]);
  const submitValues = useCallback(
    (values: FormValues) => dispatch(vmxFormStagingService.actions.submitFormValues({ meta: { stepId: step, channel: CHANNEL, lang: getLanguage() }, values: stagedValuesOf(values) })),
    [dispatch, step],
  );

  return { step, initialValues, validationSchema, commitValues, submitValues };
}

export type ConnectedProps = UseFormReturn<FieldValues> & {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** Validates, marks the errors touched, and says whether the form is valid. */
  validateForm: () => Promise<boolean>;
  /** Stages the form's values under the screen's step without sending them. */
  commitValues: () => void;
  /** Validates, then stages and submits the step. */
  submitForm: () => Promise<void>;
  stepId: string;
};

type RouteProps = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * When the form validates by itself: on every change and blur by default. A screen that already
 * validates the whole form at each change of its own takes 'onBlur', so a keystroke validates once.
 */
export type ConnectorOptions = { validateOn?: Extract<Mode, 'all' | 'onBlur'> };

/** A screen declared by its fields (and its step): it gets a form bound to the staged step. */
export function formConnector(Screen: ComponentType<ConnectedProps>, fields: readonly string[], stepId?: string, { validateOn = 'all' }: ConnectorOptions = {}) {
  function Connected(props: RouteProps) {
    const { step, initialValues, validationSchema, commitValues, submitValues } = useFormConnector(props.route.name, fields, stepId);
    const resolver = useMemo(() => createResolver(validationSchema), [validationSchema]);
    const form = useForm<FieldValues>({ mode: validateOn, reValidateMode: validateOn === 'all' ? 'onChange' : 'onBlur', values: initialValues, resetOptions: { keepDirtyValues: true }, resolver });
    const connected: ConnectedProps = {
      ...form,
      ...props,
      stepId: step,
      validateForm: () => validateForm(form),
      commitValues: () => commitValues(form.getValues()),
      submitForm: () =>
        form.handleSubmit((values) => {
          submitValues(values);
        })(),
    };
    // The form-bound fields find their form through the provider.
    return (
      <FormProvider {...form}>
        <Screen {...connected} />
      </FormProvider>
    );
  }
  Connected.displayName = `formConnector(${Screen.displayName ?? Screen.name})`;
  return Connected;
}
