import type { ReactNode } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';

import { Alert, FontWeight, FormField, LoadingScreen, makeStyles, Text } from '@velmora/design-system';

import { formatGlobalMessage } from '../shared/profileMessages';
import { ProfileScreen } from '../shared/ProfileScreen';

const useStyles = makeStyles(() => ({ value: { fontWeight: FontWeight.semiBold } }));

/** A value shown read-only under its title, spoken as the title and the value's spoken form. */
export function ReadOnlyField({ title, value, spokenValue, testID }: { title: string; value: string | undefined; spokenValue?: string; testID: string }) {
  const styles = useStyles();
  return (
    <FormField title={title} accessible accessibilityLabel={`${title}, ${spokenValue ?? value ?? ''}`} testID={testID}>
      <Text style={styles.value} importantForAccessibility="no">
        {value}
      </Text>
    </FormField>
  );
}

/** The alert shown when a submitted form does not validate. */
export function FormErrorAlert({ visible, testID }: { visible: boolean; testID: string }) {
  if (!visible) return null;
  return (
    <Alert type="error" testID={testID} scrollTo accessibilityAutoFocus>
      {formatGlobalMessage.formatMessage('formError')}
    </Alert>
  );
}

/** The error alert of a failed operation, with its title when it has one. */
export function OperationErrorAlert({ record, testID }: { record: { message: string; title?: string } | undefined; testID: string }): ReactNode {
  if (!record) return null;
  return (
    <Alert type="error" testID={testID} title={record.title} accessibilityAutoFocus>
      {record.message}
    </Alert>
  );
}

export type FactorFormScreenProps<V extends FieldValues> = {
  form: UseFormReturn<V>;
  /** The screen's test identifier; its form-error alert is this and ".formError". */
  testID: string;
  busy: boolean;
  /** Keeps the form drawn (hidden) behind the spinner, so that nothing typed is lost. */
  keepMounted?: boolean;
  footer: ReactNode;
  formError: boolean;
  children: ReactNode;
};

/** A factor form's screen: the spinner while it submits, the form's context, and its form-error alert first. */
export function FactorFormScreen<V extends FieldValues>({ form, testID, busy, keepMounted = false, footer, formError, children }: FactorFormScreenProps<V>) {
  return (
    <LoadingScreen loading={busy} loadingBehavior={keepMounted ? 'hide' : 'unmount'}>
      <FormProvider {...form}>
        <ProfileScreen testID={testID} keyboardAware footer={footer}>
          <FormErrorAlert visible={formError} testID={`${testID}.formError`} />
          {children}
        </ProfileScreen>
      </FormProvider>
    </LoadingScreen>
  );
}
