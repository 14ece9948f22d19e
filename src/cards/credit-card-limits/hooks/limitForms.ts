import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { useForm, useFormContext, useWatch } from 'react-hook-form';

import { schemaResolver } from '@velmora/service-toolkit';

import type { CreditLimit } from '../../services/creditCardService';
import { createShortFormSchema, type Modification, preAuthLimitOf, shortFormInitialValues, type ShortFormValues } from '../domain/limitRules';
import { FlowValuesContext, type SubmittedValues } from '../limitsFlow';

type Nav = NavigationProp<ParamListBase>;

/** Hands the values to the flow and opens the summary above the form. */
export function useOpenSummary(navigation: Nav, accountKey: string, limits: CreditLimit | undefined) {
  const { setValues } = useContext(FlowValuesContext);
  return (values: SubmittedValues) => {
    setValues(values);
    navigation.navigate('SummaryScreen', { accountKey, currentLimit: limits?.currentLimit, preauthorizationLimit: preAuthLimitOf(limits) });
  };
}

/** The short and decrease forms hold one new limit under the same rules. */
export function useNewLimitForm(limits: CreditLimit, newLimit: number, modification: Modification) {
  return useForm<ShortFormValues>({ mode: 'all', defaultValues: shortFormInitialValues(newLimit, modification), resolver: schemaResolver(createShortFormSchema(limits)) });
}

/** The new limit as the form holds it, and how a stepper change writes it back. */
export function useNewLimit(): [number, (value: number) => void] {
  const { control, setValue } = useFormContext<{ newLimit: number }>();
  const amount = useWatch({ control, name: 'newLimit' });
  return [amount, (value) => setValue('newLimit', value, { shouldValidate: true })];
}
