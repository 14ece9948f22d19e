import { createContext, type ReactNode, useContext } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, PrimaryButton, Screen } from '@velmora/design-system';
import type { FormValues } from '@velmora/investments';

import { createRecipientMessages as m } from '../messages';
import { stepStyles as styles } from './stepStyles';

/** The alert of a refused form, scrolled to. */
export function FormErrorAlert({ testID }: { testID: string }) {
  return (
    <Alert type="error" scrollTo testID={testID}>
      {m.formatMessage('formError')}
    </Alert>
  );
}

const FormRefused = createContext(false);

/** Whether Continue was refused: every field with an error then shows it. */
export const useFormRefused = () => useContext(FormRefused);

type StepFormProps = { form: UseFormReturn<FormValues>; testID: string; formError: boolean; continueLabel: string; onContinue: () => Promise<void>; children: ReactNode };

/** A step's form: the alert of a refused form first, the fields, then the button that sends the step. */
export function StepForm({ form, testID, formError, continueLabel, onContinue, children }: StepFormProps) {
  return (
    <FormProvider {...form}>
      <FormRefused.Provider value={formError}>
        <Screen testID={testID}>
          <View style={styles.section}>
            {formError ? <FormErrorAlert testID={`${testID}.formError`} /> : null}
            {children}
          </View>
          <View style={styles.footer}>
            <PrimaryButton testID={`${testID}.continue`} onPress={() => void onContinue()}>
              {continueLabel}
            </PrimaryButton>
          </View>
        </Screen>
      </FormRefused.Provider>
    </FormProvider>
  );
}
