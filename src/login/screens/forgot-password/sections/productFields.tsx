/*
 * Connects the inputs of the identification form to react-hook-form and puts an error line under
 * each. A field's value and handlers come from its controller; the failed rule's name travels in
 * `error.message` and picks the branch of the matching `formFieldErrors` text. Errors appear only
 * once the field is touched, which happens through `field.onBlur`, so an input that does not
 * forward it would not show its error on leaving. Input and error line are tied together by
 * `errorIdOf(testID)`, so both need the same test ID.
 */
import { useController } from 'react-hook-form';

import { AmountInput, formatForAccessibility, FormField, makeStyles, SegmentedInput, Text, TextInput, type TextInputProps } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { describedByError, errorIdOf } from '../../../kit/fieldAccessibility';
import { FieldError } from '../../../kit/FieldError';
import type { ForgotPasswordValues } from '../forgotPasswordForm';
import { expiryDateMessages, formFieldErrors } from '../forgotPasswordMessages';
import { PhoneNumberInput } from './PhoneNumberInput';

/**
 * Each name is also a key of `formFieldErrors`, and a new one needs its text there.
 * `initialAmount` is left out and handled by `InitialAmount` itself.
 */
type FieldName = 'email' | 'dateOfBirth' | 'cardNumberSuffix' | 'expiryDate' | 'loanNumber' | 'mortgageNumber' | 'investmentAccountNumber' | 'investmentBrokerageAccountNumber' | 'phoneNumber';

/** A field of the identification form, with its error line once it was left in error. */
export function useField<N extends FieldName>(name: N) {
  // No `control` is passed, so the form comes from the surrounding `FormProvider`.
  const { field, fieldState } = useController<ForgotPasswordValues, N>({ name });
  // For example, `mortgageNumber` failing with `validMortgageDigits` reads "Enter digits only.",
  // while a length failure falls to `other`. Before the first blur the result is `undefined`,
  // which callers also use as "not invalid".
  const error = fieldState.isTouched && fieldState.error ? formFieldErrors.formatMessage(name, { error: fieldState.error.message ?? '' }) : undefined;
  return { field, error };
}

const titleFor = (title: string, kind: 'number' | undefined) => (kind ? formatForAccessibility(title, kind) : title);

/** "1225", "12-25", "12.25" and "12 25" all read "12/25"; anything else stays as typed. */
export function formatExpiryDate(text: string): string {
  // The anchors demand exactly four digits with at most one separator between the pairs. This runs
  // on every change: "122" stays as typed, "1225" becomes "12/25", and deleting the last digit
  // leaves "12/2", so the slash does not get in the way of corrections. The month is not checked
  // here; "1325" becomes "13/25".
  const match = /^(\d{2})[-/. ]?(\d{2})$/.exec(text);
  return match ? `${match[1]}/${match[2]}` : text;
}

/**
 * The prefix is only displayed beside the input; the form value holds just the digits typed after
 * it, six at most.
 */
export function CardNumberWithPrefix({ prefix, title, placeholder, testID = 'cardNumberWithPrefix' }: { prefix: string; title: string; placeholder: string; testID?: string }) {
  const { field, error } = useField('cardNumberSuffix');
  const spokenTitle = titleFor(title, 'number');
  return (
    <FormField title={title} titleAccessibilityLabel={spokenTitle}>
      <SegmentedInput
        testID={testID}
        left={<Text>{prefix}</Text>}
        leftAccessibilityLabel={formatForAccessibility(prefix, 'number')}
        value={field.value ?? ''}
        placeholder={placeholder}
        keyboardType="number-pad"
        maxLength={6}
        returnKeyType="done"
        invalid={error !== undefined}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        {...describedByError(errorIdOf(testID), spokenTitle, error)}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`} accessibilityLabel={formatForAccessibility(error, 'number')}>
        {error}
      </FieldError>
    </FormField>
  );
}

type TextFieldName = 'expiryDate' | 'loanNumber' | 'mortgageNumber' | 'investmentAccountNumber' | 'investmentBrokerageAccountNumber';

/**
 * The remaining text input props are spread after the form's own in `FormTextField`, so passing
 * `value`, `onChangeText` or `onBlur` would cut the field off from the form.
 */
type FormTextFieldProps = Omit<TextInputProps, 'ref' | 'testID'> & {
  name: TextFieldName;
  title: string;
  testID: string;
  /** The title is read out as a number. */
  spokenTitle?: boolean;
  /** The error line is read out as a number. */
  spokenError?: boolean;
  /**
   * Applied to each change before it reaches the form, so the stored value is the formatted text,
   * not the raw typing.
   */
  format?: (text: string) => string;
};

/** A typed field of the identification form with its error line. */
function FormTextField({ name, title, testID, spokenTitle = false, spokenError = false, format, ...props }: FormTextFieldProps) {
  const { field, error } = useField(name);
  // Also used to describe the input together with its error, so it is needed even when the title
  // gets no separate spoken label.
  const titleLabel = titleFor(title, spokenTitle ? 'number' : undefined);
  return (
    <FormField title={title} titleAccessibilityLabel={spokenTitle ? titleLabel : undefined}>
      <TextInput
        testID={testID}
        value={field.value ?? ''}
        returnKeyType="done"
        invalid={error !== undefined}
        onChangeText={(text) => field.onChange(format ? format(text) : text)}
        onBlur={field.onBlur}
        {...describedByError(errorIdOf(testID), titleLabel, error)}
        {...props}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`} accessibilityLabel={spokenError ? formatForAccessibility(error, 'number') : undefined}>
        {error}
      </FieldError>
    </FormField>
  );
}

/**
 * The number pad offers digits, so `formatExpiryDate` supplies the slash. `maxLength` is 5 rather
 * than 4 to leave room for it.
 */
export function ExpiryDate({ title, testID = 'expiryDate' }: { title: string; testID?: string }) {
  return (
    <FormTextField
      name="expiryDate"
      title={title}
      testID={testID}
      placeholder={expiryDateMessages.formatMessage('placeholder')}
      keyboardType="number-pad"
      maxLength={5}
      format={formatExpiryDate}
    />
  );
}

type NumberFieldProps = { name: 'loanNumber' | 'mortgageNumber'; title: string; placeholder: string; maxLength: number; testID: string };

/** A loan's or a mortgage's number: digits, read out as a number. */
export function ProductNumberInput(props: NumberFieldProps) {
  // The fixed props follow the spread, so the number pad and the spoken title and error hold
  // whatever is passed in.
  return <FormTextField {...props} keyboardType="number-pad" spokenTitle spokenError />;
}

const useStyles = makeStyles(() => ({ amount: { paddingVertical: 0 } }));

/**
 * Uses the controller directly because `useField` does not accept `initialAmount`. The
 * touched-then-error rule is therefore repeated here and has to be kept in step with `useField`.
 */
export function InitialAmount({ title, testID = 'initialAmount' }: { title: string; testID?: string }) {
  const styles = useStyles();
  const { locale } = useIntl();
  const { field, fieldState } = useController<ForgotPasswordValues, 'initialAmount'>({ name: 'initialAmount' });
  // The `decimals` rule gives the design system's text about cents; other failures ask for the
  // initial amount.
  const error = fieldState.isTouched && fieldState.error ? formFieldErrors.formatMessage('initialAmount', { error: fieldState.error.message ?? '' }) : undefined;
  return (
    <FormField title={title}>
      <AmountInput
        testID={testID}
        appearance="input"
        locale={locale}
        value={field.value}
        invalid={error !== undefined}
        returnKeyType="done"
        containerStyle={styles.amount}
        onValueChanged={(value) => field.onChange(value)}
        onBlur={field.onBlur}
        {...describedByError(errorIdOf(testID), title, error)}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`}>
        {error}
      </FieldError>
    </FormField>
  );
}

type InvestmentInputFieldProps = Omit<TextInputProps, 'ref'> & {
  fieldName: 'investmentAccountNumber' | 'investmentBrokerageAccountNumber';
  title: string;
  testID: string;
};

/** An account number, letters allowed. */
export function InvestmentInputField({ fieldName, testID, ...props }: InvestmentInputFieldProps) {
  // The field name is appended to the test ID, giving for example
  // `investmentSection.investmentAccountNumber`, so it differs from the phone field, which uses
  // the section's ID as it is.
  return <FormTextField name={fieldName} testID={`${testID}.${fieldName}`} autoCapitalize="characters" autoCorrect={false} spokenError {...props} />;
}

type PhoneNumberInputFieldProps = Omit<TextInputProps, 'ref'> & { title: string; fieldName: 'phoneNumber'; testID?: string };

/** The phone number of the form: the field's value and handlers, and its error line. */
export function PhoneNumberInputField({ title, fieldName, testID, ...props }: PhoneNumberInputFieldProps) {
  // Passing the form's value and handlers switches off the local state of `PhoneNumberInput`:
  // leaving the field marks it touched in the form instead of running the local check and
  // formatting. `error` serves as both flag and text, so the two cannot disagree.
  const { field, error } = useField(fieldName);
  return (
    <FormField title={title}>
      <PhoneNumberInput
        testID={testID}
        invalid={error !== undefined}
        errorMessage={error}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        accessibilityLabel={title}
        {...props}
      />
    </FormField>
  );
}
