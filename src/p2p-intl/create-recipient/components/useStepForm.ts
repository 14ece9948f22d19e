import { useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';

import type { FormValues } from '@velmora/investments';

import { SCENARIO } from '../domain/recipientFlow';
import { nestedResolver } from '../domain/stepValidation';
import type { Flow } from './stepHooks';

/** A step's form, given back as it was sent after a failed answer, checked by the bank's schema and the screen's rules. */
export function useStepForm(flow: Flow, extra?: (values: FormValues) => Record<string, string>) {
  const failed = flow.error !== undefined && flow.error !== null;
  const initial = useMemo(() => ({ ...flow.values, ...(failed ? flow.sent.current : undefined), ...SCENARIO }), [flow.values, failed, flow.sent]);
  // The resolver reads the latest step schema and screen rules.
  const rules = useRef({ schema: flow.schema, extra });
  rules.current = { schema: flow.schema, extra };
  const resolver = useMemo<Resolver<FormValues>>(() => (values, context, options) => nestedResolver(rules.current.schema, rules.current.extra)(values, context, options), []);
  // Continue goes through the form's submit: once refused, a field is checked again as it changes,
  // not as it loses focus. Checked on blur, a corrected field dropped its error line during the
  // press on Continue; the button moved from under the pointer and the press was lost on the web.
  const form = useForm<FormValues>({ defaultValues: initial, resolver, mode: 'onTouched', reValidateMode: 'onChange' });
  const { reset } = form;
  useEffect(() => reset(initial), [initial, reset]);
  const [formError, setFormError] = useState(false);
  // Continue: a refused form shows its alert; a sent one is kept to give the form back after a failed answer.
  const send = (toRequest: (values: FormValues) => FormValues = (values) => values) =>
    form.handleSubmit(
      (values) => {
        setFormError(false);
        flow.sent.current = values;
        flow.submit(toRequest(values));
      },
      () => setFormError(true),
    );
  return { form, formError, setFormError, send };
}
