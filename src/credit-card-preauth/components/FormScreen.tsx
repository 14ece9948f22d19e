import { createContext, type ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { makeStyles, ReadableWidth, Row, Screen, Spacing } from '@velmora/design-system';
import type { FieldError } from '@velmora/service-toolkit';

const useStyles = makeStyles(() => ({
  content: { padding: Spacing.normal, gap: Spacing.small },
}));

// The form's errors by field, from its schema over the current values, and whether a save was tried.
export const FormErrors = createContext<{ errors: Record<string, FieldError>; saved: boolean }>({ errors: {}, saved: false });

/** A form screen of the flow: its form and errors for the fields, the body at a readable width, the footer. */
export function FormScreen<V extends Record<string, unknown>>({ form, errors, saved, testID, footer, children }: { form: UseFormReturn<V>; errors: Record<string, FieldError>; saved: boolean; testID: string; footer: ReactNode; children: ReactNode }) {
  const styles = useStyles();
  return (
    <FormProvider {...form}>
      <FormErrors.Provider value={{ errors, saved }}>
        <Screen testID={testID} keyboardShouldPersistTaps="handled" footer={footer}>
          <ReadableWidth>
            <View style={styles.content}>{children}</View>
            <Row />
          </ReadableWidth>
        </Screen>
      </FormErrors.Provider>
    </FormProvider>
  );
}
