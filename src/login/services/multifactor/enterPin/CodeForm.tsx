import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { LoadingScreen } from '@velmora/design-system';

import { StepFormScreen, type StepFormScreenProps, useCodeConfirmation } from '../../../kit/StepFormScreen';
import { EnterPin, type EnterPinProps } from './EnterPin';
import { enterPinFormInitialValues, enterPinFormValidationSchema, type EnterPinFormValues } from './pinRules';

/** A code step's form: its rule follows the factor's code length, and continue sends the code when `canSubmit`. */
export function useCodeForm(factorType: string | undefined, canSubmit: boolean, onValid: (pin: string) => void) {
  const schema = useMemo(() => enterPinFormValidationSchema(factorType), [factorType]);
  const methods = useForm<EnterPinFormValues>({ defaultValues: enterPinFormInitialValues, resolver: zodResolver(schema) });
  return { methods, ...useCodeConfirmation(methods, canSubmit, onValid) };
}

type CodeFormScreenProps = Omit<StepFormScreenProps, 'bannerVisible' | 'onContinue' | 'children'> & {
  form: ReturnType<typeof useCodeForm>;
  /** A request runs or the step is left: the screen is hidden under the loader. */
  covered: boolean;
  pin: Omit<EnterPinProps, 'onSubmitEditing'>;
  /** What continue does when it is more than confirming the code. */
  onContinue?: () => void;
  /** What stands above the code field. */
  children?: ReactNode;
};

/** A code step: the code field under the form's banner, hidden while `covered`; the keyboard's submit confirms. */
export function CodeFormScreen({ form, covered, pin, onContinue, children, ...screen }: CodeFormScreenProps) {
  const confirm = () => void form.confirm();
  return (
    <LoadingScreen loading={covered} loadingBehavior="hide">
      <FormProvider {...form.methods}>
        <StepFormScreen {...screen} bannerVisible={form.bannerVisible} onContinue={onContinue ?? confirm}>
          {children}
          <EnterPin {...pin} onSubmitEditing={confirm} />
        </StepFormScreen>
      </FormProvider>
    </LoadingScreen>
  );
}
