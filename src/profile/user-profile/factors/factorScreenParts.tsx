import { type ReactNode, useEffect } from 'react';
import { type FieldValues, FormProvider, type UseFormReturn } from 'react-hook-form';

import { Alert, FontWeight, Footer, FormField, HeaderRow, LoadingScreen, makeStyles, PrimaryButton, Text } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';

import { factorsService } from '../services/factorsService';
import { formatGlobalMessage } from '../shared/profileMessages';
import { FormFooter, ProfileScreen } from '../shared/ProfileScreen';
import { PasswordInputField, PhoneNumberInputField } from './FactorFormFields';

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

/**
 * A phone factor form's buttons: the deactivation first (danger) when the factor is active, then the
 * confirmation, which is off while the form submits.
 */
function FactorFormFooter({
  testID,
  confirmTestID,
  confirmLabel,
  onConfirm,
  busy,
  deactivate,
}: {
  testID: string;
  confirmTestID: string;
  confirmLabel: string;
  onConfirm: () => void;
  busy: boolean;
  deactivate?: { label: string; onPress: () => void };
}) {
  return (
    <Footer>
      {deactivate ? (
        <PrimaryButton testID={`${testID}.delete`} appearance="danger" onPress={deactivate.onPress}>
          {deactivate.label}
        </PrimaryButton>
      ) : null}
      <PrimaryButton testID={confirmTestID} disabled={busy} onPress={onConfirm}>
        {confirmLabel}
      </PrimaryButton>
    </Footer>
  );
}

type PhoneFactorMessages = { formatMessage: (key: 'phoneNumberPlaceholder' | 'passwordLabel' | 'passwordPlaceholder' | 'alertTitle' | 'alertDescription') => string };

export type PhoneFactorFormProps<V extends FieldValues> = {
  /** The addition, as `useAddFactor` gives it. */
  add: { form: UseFormReturn<V>; formError: boolean; busy: boolean; confirm: () => void };
  /** The screen's test identifier, prefix of its fields' and deactivation button's. */
  testID: string;
  confirmTestID: string;
  confirmLabel: string;
  deactivate?: { label: string; onPress: () => void };
  /** The failed addition's alert, if any. */
  error: ReactNode;
  /** The header row above the fields. */
  description: ReactNode;
  /** The active factor's number, shown above the new one. */
  current?: { testID: string; title: string; value: string | undefined; spokenValue?: string };
  messages: PhoneFactorMessages;
  /** The number's title, which may say that it replaces the active one. */
  phoneNumberTitle: string;
  formatPhoneError: (key: string) => string;
  formatPasswordError: (key: string) => string;
  /** A field between the number and the password (the voice call's extension). */
  extension?: ReactNode;
};

/** A phone factor's addition or replacement: the number, the client's password, then what comes next. */
export function PhoneFactorForm<V extends FieldValues>({
  add,
  testID,
  confirmTestID,
  confirmLabel,
  deactivate,
  error,
  description,
  current,
  messages,
  phoneNumberTitle,
  formatPhoneError,
  formatPasswordError,
  extension,
}: PhoneFactorFormProps<V>) {
  return (
    <FactorFormScreen
      form={add.form}
      testID={testID}
      busy={add.busy}
      keepMounted
      formError={add.formError}
      footer={<FactorFormFooter testID={testID} confirmTestID={confirmTestID} confirmLabel={confirmLabel} onConfirm={add.confirm} busy={add.busy} deactivate={deactivate} />}
    >
      {error}
      {description}
      {current ? <ReadOnlyField {...current} /> : null}
      <PhoneNumberInputField title={phoneNumberTitle} testID={testID} placeholder={messages.formatMessage('phoneNumberPlaceholder')} formatErrorMessage={formatPhoneError} />
      {extension}
      <PasswordInputField
        title={messages.formatMessage('passwordLabel')}
        testID={testID}
        placeholder={messages.formatMessage('passwordPlaceholder')}
        formatErrorMessage={formatPasswordError}
      />
      <Alert type="information" title={messages.formatMessage('alertTitle')}>
        {messages.formatMessage('alertDescription')}
      </Alert>
    </FactorFormScreen>
  );
}

type DeletionMessages = { formatMessage: (key: 'delete' | 'description' | 'currentPhoneNumberLabel' | 'passwordLabel' | 'passwordPlaceholder') => string };

export type FactorDeletionFormProps = {
  form: UseFormReturn<{ password: string }>;
  /** The screen's test identifier, prefix of its button's and password field's. */
  testID: string;
  busy: boolean;
  formError: boolean;
  onDelete: () => void;
  messages: DeletionMessages;
  /** The failed removal's alert, if any. */
  error: ReactNode;
  /** The factor's current number, when it is known. */
  current: { testID: string; value: string | undefined; spokenValue?: string } | undefined;
  formatPasswordError: (key: string) => string;
};

/** The removal of a phone factor: its current number and the client's password to confirm it. */
export function FactorDeletionForm({ form, testID, busy, formError, onDelete, messages, error, current, formatPasswordError }: FactorDeletionFormProps) {
  return (
    <FactorFormScreen
      form={form}
      testID={testID}
      busy={busy}
      formError={formError}
      footer={
        <FormFooter testID={`${testID}.delete`} disabled={busy} buttonLabel={messages.formatMessage('delete')} onPress={onDelete} />
      }
    >
      {error}
      <HeaderRow>{messages.formatMessage('description')}</HeaderRow>
      {current ? <ReadOnlyField testID={current.testID} title={messages.formatMessage('currentPhoneNumberLabel')} value={current.value} spokenValue={current.spokenValue} /> : null}
      <PasswordInputField
        title={messages.formatMessage('passwordLabel')}
        testID={`${testID}.passwordField`}
        placeholder={messages.formatMessage('passwordPlaceholder')}
        formatErrorMessage={formatPasswordError}
      />
    </FactorFormScreen>
  );
}

/** When a phone factor's flow closes, its additions, removals and codes are forgotten, so the next visit starts clean. */
export function useFactorStatesResetOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(factorsService.actions.activateFactor.reset());
      dispatch(factorsService.actions.resendPassCode.reset());
      dispatch(factorsService.actions.deleteFactor.reset());
      dispatch(factorsService.actions.addFactor.reset());
    },
    [dispatch],
  );
}
