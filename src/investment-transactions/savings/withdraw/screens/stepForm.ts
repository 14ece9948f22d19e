import { useRef, useState } from 'react';

import type { FormValues } from '@velmora/investments';
import { type FieldError, type FormSchema, validate } from '@velmora/service-toolkit';

import { isRefusal } from '../../formEngine';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';

/**
 * A step screen's form: seeded once with the answer current at its first showing, whose step id it
 * keeps for its whole life. Continue validates, sends when valid, marks the fields in error as
 * touched and shows or hides the banner.
 */
export function useStepForm(schema: FormSchema, options: StepFormOptions) {
  return useEngineStepForm(useWithdrawFormEngine(), schema, options);
}

type StepFormOptions = { touchOnContinue: boolean; toSend?: (values: FormValues) => FormValues };
type StepEngine = { stepId?: string; values: FormValues; loading: boolean; error?: unknown; answer?: { meta: { stepId?: unknown }; error?: unknown }; submit: (stepId: string, values: FormValues) => void };

/** The same form over any savings flow's engine. */
export function useEngineStepForm<E extends StepEngine>(engine: E, schema: FormSchema, options: StepFormOptions) {
  const [stepId] = useState(() => engine.stepId ?? '');
  const [values, setValues] = useState<FormValues>(() => ({ ...engine.values }));
  const [touched, setTouched] = useState<Readonly<Record<string, boolean>>>({});
  const [banner, setBanner] = useState(false);
  const errors: Record<string, FieldError> = validate(schema, values).errors;
  const latest = useRef(values);
  latest.current = values;

  const setValue = (name: string, value: unknown) => setValues((current) => ({ ...current, [name]: value }));
  const touch = (name: string) => setTouched((current) => ({ ...current, [name]: true }));

  const onContinue = () => {
    const { errors: found } = validate(schema, latest.current);
    const valid = Object.keys(found).length === 0;
    if (valid) engine.submit(stepId, options.toSend ? options.toSend(latest.current) : latest.current);
    if (options.touchOnContinue) setTouched((current) => ({ ...current, ...Object.fromEntries(Object.keys(found).map((name) => [name, true])) }));
    setBanner(!valid);
  };

  // The bank's refusal of this very step (its errors, the step unchanged) shows the generic banner.
  const refused = !engine.loading && isRefusal(engine.answer, stepId);
  const failed = engine.error !== undefined || refused;
  return { engine, stepId, values, setValue, setValues, touched, touch, errors, banner, failed, onContinue };
}
