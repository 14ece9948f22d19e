/*
 * Collects a bill's reference number in a small form of its own and copies it into the payment
 * form only once it is valid. The screen fills the inner form from the number already in the
 * payment form and the payee in the route parameters. On Continue the content validates the inner
 * form, writes the payee, the number and a one-time schedule to the payment form, and returns to
 * the bill screen. Leaving any other way keeps the payment form as it was.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useFormContext, type UseFormReturn } from 'react-hook-form';

import { Alert, FormField, makeStyles, PrimaryButton, Text, TextInput, ValidationError } from '@velmora/design-system';
import { type FieldBinding, useIntl } from '@velmora/service-toolkit';

import { FormScreen } from '../components/FormScreen';
import { inLanguage } from '../domain/payeeRules';
import { variableReferenceNumberSchema } from '../domain/schemas';
import type { BillPaymentFormValues, Payee } from '../domain/types';
import { SchemaForm, submitTouched } from '../form/SchemaForm';
import { useSchemaField } from '../form/useSchemaField';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { formatGlobalMessage } from '../messages/globalMessages';

/**
 * The payee sits beside the number so that the schema receives both.
 */
type Values = { variableReferenceNumber?: string; payee?: Payee | null };
type Params = { selectedPayee?: Payee };

const useStyles = makeStyles(({ colors }) => ({
  description: { color: colors.grey600_grey300 },
}));

/** The number field: stored exactly as typed; the schema alone decides what is valid. */
export function VariableReferenceNumberField({ testID = 'variableReferenceNumberField', value, onChange, onBlur, isTouched, invalid, error, maxLength }: FieldBinding<string | undefined> & { testID?: string }) {
  const title = billPaymentMessages.formatMessage('referenceNumber');
  return (
    <FormField testID={testID} title={title}>
      <TextInput
        testID={`${testID}.input`}
        value={value ?? ''}
        returnKeyType="next"
        autoCorrect={false}
        maxLength={typeof maxLength === 'number' ? maxLength : undefined}
        invalid={Boolean(isTouched && invalid)}
        accessibilityLabel={`${title}${formatGlobalMessage('input')}`}
        onChangeText={onChange}
        onBlur={onBlur}
      />
      {isTouched && error ? <ValidationError testID={`${testID}.error`}>{billPaymentMessages.formatMessage('referenceNumberNotValid')}</ValidationError> : null}
    </FormField>
  );
}

/**
 * Must be rendered inside the inner SchemaForm: there useFormContext gives the inner form, which
 * hides the payment form. That is why the payment form comes in as a prop.
 */
function Content({ flow, payee }: { flow: UseFormReturn<BillPaymentFormValues>; payee?: Payee }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const form = useFormContext<Values>();
  const field = useSchemaField<string | undefined, Values>(form, 'variableReferenceNumber', variableReferenceNumberSchema);
  const [formError, setFormError] = useState(false);
  // Follows a payee that changes in the route while the screen stays open. A missing payee leaves
  // the inner form's value alone.
  useEffect(() => {
    if (payee) form.setValue('payee', payee);
  }, [payee, form]);

  // An error from an earlier attempt is cleared first, so it shows again only if this attempt
  // fails too.
  const onContinue = () => {
    setFormError(false);
    void submitTouched(
      form,
      variableReferenceNumberSchema,
      (valid) => {
        // The validated payee comes first, then the route's one; null is stored when there is
        // neither.
        flow.setValue('payee', valid.payee ?? payee ?? null, { shouldValidate: true });
        flow.setValue('variableReferenceNumber', valid.variableReferenceNumber);
        // Such a payee takes one payment at a time.
        flow.setValue('iteration', 1);
        // Written after the iteration, so the validation it triggers sees ONCE together with 1 and
        // not with the count of an earlier series.
        flow.setValue('frequency', 'ONCE', { shouldValidate: true });
        // Returns to the bill screen already in the stack and drops the screens above it; payeeKey
        // is undefined when no payee is known.
        navigation.dispatch(StackActions.popTo('BillScreen', { payeeKey: (valid.payee ?? payee)?.key }));
      },
      () => setFormError(true),
    );
  };

  const instructions = inLanguage(payee?.instructions);
  return (
    <FormScreen
      testID="paymentVariableReferenceNumber"
      formError={formError}
      buttons={
        <PrimaryButton testID="paymentVariableReferenceNumber.continue" onPress={onContinue}>
          {formatGlobalMessage('continue')}
        </PrimaryButton>
      }
    >
      {instructions ? (
        <Alert testID="paymentVariableReferenceNumber.instructions" accessibilityLabel={instructions.toLowerCase()}>
          {instructions}
        </Alert>
      ) : null}
      <VariableReferenceNumberField testID="paymentVariableReferenceNumber" {...field} />
      <Text testID="paymentVariableReferenceNumber.description" style={styles.description}>
        {billPaymentMessages.formatMessage('referenceNumberDescription')}
      </Text>
    </FormScreen>
  );
}

/** The reference number of this one bill, for a payee that takes a new one each time. */
export function VariableReferenceNumberScreen() {
  useIntl();
  const flow = useFormContext<BillPaymentFormValues>();
  const { params } = useRoute<RouteProp<Record<'VariableReferenceNumberScreen', Params | undefined>, 'VariableReferenceNumberScreen'>>();
  // A number entered earlier shows again when the client comes back; the empty string stands for
  // none.
  const initialValues = { variableReferenceNumber: flow.getValues('variableReferenceNumber') ?? '', payee: params?.selectedPayee ?? null };
  return (
    <SchemaForm<Values> initialValues={initialValues} validationSchema={variableReferenceNumberSchema}>
      <Content flow={flow} payee={params?.selectedPayee} />
    </SchemaForm>
  );
}
