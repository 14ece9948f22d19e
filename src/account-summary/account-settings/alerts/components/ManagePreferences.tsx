/*
 * Runs the edit form shared by the alert screens: a switch, an amount and the address the alert
 * goes to. The caller's values and range become the starting values, which fill the form, set the
 * bounds of its validation and serve as the yardstick for whether anything changed. Save goes back
 * when nothing changed, shows an error when the form refuses, and otherwise has the caller build
 * an input. That input then goes either to the legal notice or straight to the save.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { Controller, type Resolver, useForm, useWatch } from 'react-hook-form';

import { Alert, AmountInput, Card, FormField, makeStyles, RadioRow, Separator, Spacing, ValidationError } from '@velmora/design-system';
import { getLocale, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatGlobalMessage } from '../../../payments/shared/formatGlobalMessage';
import { TransactionLimitSchema } from '../../../services/validation/validationRules';
import { type AlertFormValues, type AlertRange, startingAlertValues, toCents } from '../alertRules';
import { managePreferencesMessages as messages } from '../alertsMessages';
import { AlertRoute } from '../alertsRoutes';
import { getProductForTagging, notificationsManagementProps } from '../alertsTagging';
import { useCommunicationEmail } from '../useCommunicationEmail';
import { CommunicationEmail } from './CommunicationEmail';
import { EditScreenFrame } from './EditScreenFrame';

const useStyles = makeStyles(() => ({
  alert: { margin: Spacing.normal },
  card: { margin: Spacing.normal },
}));

type Props<I> = {
  info: string;
  testID: string;
  notificationType?: string;
  values: AlertFormValues;
  range: AlertRange;
  /**
   * Asked with the new state of the switch, after validation. It has an effect only when
   * onLegalConsent is given too; otherwise the input goes to onSave.
   */
  shouldDisplayLegalNotice?: (isAlertActive: boolean | undefined) => boolean;
  onPreSave: (values: AlertFormValues) => I;
  onLegalConsent?: (input: I) => void;
  onSave: (input: I) => void;
  /**
   * Shown below the address, and only while the alert is switched on.
   */
  children?: ReactNode;
  /** The ids the e-mail screen hands back, so that this screen finds its record again. */
  returnIds: Record<string, string | undefined>;
  /**
   * Used for analytics alone; left out, the product is reported as 'Other'.
   */
  accountType?: string;
  emailChangedSuccess?: boolean;
};

/**
 * Keeps 0 and negative numbers, and turns NaN, Infinity and non-numbers into undefined, so that an
 * emptied field has one single form wherever amounts are compared, checked or shown.
 */
const finite = (amount: unknown) => (typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined);

/** An alert's switch and amount, where it is sent, and Save. */
export function ManagePreferences<I>({
  info,
  testID,
  notificationType,
  values,
  range,
  shouldDisplayLegalNotice,
  onPreSave,
  onLegalConsent,
  onSave,
  children,
  returnIds,
  accountType,
  emailChangedSuccess = false,
}: Props<I>) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Recomputed when values or range is a new object, so callers do best to keep both stable
  // between renders.
  const start = useMemo(() => startingAlertValues(values, range), [values, range]);
  const resolver = useMemo<Resolver<AlertFormValues>>(() => {
    const base = schemaResolver<AlertFormValues>(() => TransactionLimitSchema(start.highest, start.lowest));
    // A NaN amount lies neither above nor below the bounds: it is no amount at all.
    return (formValues, context, options) => base({ ...formValues, amount: finite(formValues.amount) }, context, options);
  }, [start.highest, start.lowest]);
  // The default values fill the form when it mounts; a later change of start does not overwrite
  // what the client has typed. Mode 'all' validates on change and on blur.
  const form = useForm<AlertFormValues>({ resolver, mode: 'all', defaultValues: { isAlertActive: start.isAlertActive, amount: start.amount } });
  const isAlertActive = useWatch({ control: form.control, name: 'isAlertActive' });
  const [formError, setFormError] = useState(false);
  const { email, goToCommunicationEmailAddress } = useCommunicationEmail('editNotification', AlertRoute.DetailsRoot);

  // Switching off puts the starting amount back, because validation covers the amount even while
  // its field is hidden. With a start of 100 and a refused 12.345 typed, switching off returns to
  // 100, so the hidden entry cannot block Save. Switching on leaves the amount as it is.
  const choose = (on: boolean) => {
    form.setValue('isAlertActive', on, { shouldTouch: true, shouldValidate: true });
    if (!on) form.setValue('amount', start.amount, { shouldValidate: true });
  };

  const save = async () => {
    // With a start of on and 100, pressing Save on an untouched form goes back without validating
    // or saving. Emptying the field makes the amount undefined, which differs from 100 and so goes
    // on to validation.
    const current = form.getValues();
    // Compared as typed: a fraction of a cent is a change, which the form refuses.
    if (current.isAlertActive === start.isAlertActive && finite(current.amount) === start.amount) {
      navigation.goBack();
      return;
    }
    // Taken down before the check, so a save that passes leaves no old error behind and a refused
    // one can put the alert up again.
    setFormError(false);
    const valid = await form.trigger();
    // The field shows its error only once touched, and trigger does not touch it. Setting the same
    // amount again with shouldTouch brings the message out even if the client never entered the
    // field.
    if (!valid) {
      setFormError(true);
      form.setValue('amount', current.amount, { shouldTouch: true, shouldValidate: true });
      return;
    }
    // Reached only with a valid form. An alert being switched off still carries an amount, the
    // starting one that choose put back.
    const input = onPreSave({ isAlertActive: current.isAlertActive, amount: toCents(finite(current.amount)) });
    if (shouldDisplayLegalNotice?.(current.isAlertActive) && onLegalConsent) onLegalConsent(input);
    else onSave(input);
  };

  return (
    <TaggingStep {...notificationsManagementProps.ManagePreferences} flowVariables={notificationType} flowSelection={getProductForTagging(accountType)}>
      <EditScreenFrame testID={testID} saveLabel={messages.formatMessage('submit')} onSave={() => void save()} emailChangedSuccess={emailChangedSuccess}>
          {formError ? (
            <Alert testID={`${testID}.formError`} type="error" scrollTo accessibilityAutoFocus style={styles.alert}>
              {formatGlobalMessage('formError')}
            </Alert>
          ) : null}
          <Alert type="neutral" rounded style={styles.alert}>
            {info}
          </Alert>
          <RadioRow testID={`${testID}.activeButton`} checked={isAlertActive === true} onPress={() => choose(true)}>
            {messages.formatMessage('activeButton')}
          </RadioRow>
          <Separator />
          <RadioRow testID={`${testID}.deactiveButton`} checked={isAlertActive !== true} onPress={() => choose(false)}>
            {messages.formatMessage('deactiveButton')}
          </RadioRow>
          <Separator />
          {isAlertActive === true ? (
            <>
              <Controller
                control={form.control}
                name="amount"
                render={({ field, fieldState }) => (
                  <FormField title={messages.formatMessage('amount')}>
                    <AmountInput
                      testID={`${testID}.amount`}
                      appearance="input"
                      accessibilityLabel={messages.formatMessage('amount')}
                      locale={getLocale()}
                      value={finite(field.value)}
                      invalid={fieldState.invalid && fieldState.isTouched}
                      onValueChanged={(amount) => field.onChange(amount)}
                      onBlur={field.onBlur}
                    />
                    {fieldState.invalid && fieldState.isTouched ? <ValidationError testID={`${testID}.amount.error`}>{fieldState.error?.message}</ValidationError> : null}
                  </FormField>
                )}
              />
              <Card style={styles.card}>
                <CommunicationEmail
                  title={messages.formatMessage('emailFieldName')}
                  testID={`${testID}.editEmail`}
                  email={email}
                  description={messages.formatMessage('emailText')}
                  onPress={() => goToCommunicationEmailAddress(route.name, returnIds)}
                />
              </Card>
              {children}
            </>
          ) : null}
          <TrackState />
      </EditScreenFrame>
    </TaggingStep>
  );
}
