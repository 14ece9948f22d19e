/*
 * Offers to move a payment to the next day when it cannot be made on its own date. The
 * availability answer is copied into the shared form. Continue records the client's agreement,
 * rewrites the date, drops the earlier validation and intent key, and starts the validation flow,
 * whose callback opens the summary. Edit goes back to the bill form instead. The validation flow
 * also supplies the popup, the failure shown as an alert, and the busy flag that disables both
 * buttons.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { Alert, Confirmation, IconTextButton, PrimaryButton, Row, Svgs } from '@velmora/design-system';
import { formatNumber, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { describeSchedule } from '../components/billSections';
import { OutcomeScreen } from '../components/FormScreen';
import { inLanguage } from '../domain/payeeRules';
import { getNextDayDate } from '../domain/paymentDates';
import type { BillPaymentFormValues } from '../domain/types';
import { usePaymentAvailability } from '../hooks/formHooks';
import { useValidationFlow } from '../hooks/useValidationFlow';
import { billPaymentMessages } from '../messages/billPaymentMessages';
import { formatGlobalMessage } from '../messages/globalMessages';
import { UCS_IDs } from '../tagging/taggingPlan';

/**
 * A payment dated today that the bank cannot make today: made tomorrow instead, once the client
 * agrees and the bank has validated the moved payment, or edited.
 */
export function UnavailabilityScreen() {
  useIntl();
  const navigation = useNavigation();
  const form = useFormContext<BillPaymentFormValues>();
  const values = useWatch({ control: form.control });
  const { isPaymentAvailable, paymentAvailabilityLoading } = usePaymentAvailability();
  const validation = useValidationFlow(form);
  // Keeps the form's copy equal to the service's answer, which can change while the screen is
  // open, for instance when a running check ends.
  useEffect(() => {
    form.setValue('isPaymentAvailable', isPaymentAvailable);
  }, [isPaymentAvailable, form]);

  const tomorrow = values.paymentDate ? getNextDayDate(values.paymentDate) : undefined;
  // Without a payment date there is no next day to move to, so nothing is written and no
  // validation starts.
  const onContinue = () => {
    if (!values.paymentDate) return;
    form.setValue('hasConfirmedUnavailability', true);
    form.setValue('paymentDate', getNextDayDate(values.paymentDate), { shouldValidate: true });
    // What was validated was today's payment: tomorrow's is validated anew before the summary.
    form.setValue('isValidated', false);
    // The key belonged to the payment as it was before the move. The bank answers a key it already
    // knows with its first answer, so a changed payment must not go out under the old one.
    form.setValue('intentKey', undefined);
    // The values are read from the form here, after the writes above. The watched values of this
    // render still hold the old date, and validating those would check the payment that was just
    // replaced.
    validation.start(form.getValues(), () => navigation.navigate('SummaryScreen' as never));
  };

  return (
    <TaggingStep ucsId={UCS_IDs.UnavailabilityScreen} stepName="unavailabilityScreen">
      <TrackState>
        <OutcomeScreen
          testID="paymentUnavailability.screen"
          buttons={
            <>
              <PrimaryButton testID="paymentUnavailability.edit" appearance="outlined" disabled={validation.busy} onPress={() => navigation.dispatch(StackActions.popTo('BillScreen'))}>
                {formatGlobalMessage('edit')}
              </PrimaryButton>
              <PrimaryButton testID="paymentUnavailability.continue" isLoading={validation.busy || paymentAvailabilityLoading} disabled={validation.busy} onPress={onContinue}>
                {formatGlobalMessage('continue')}
              </PrimaryButton>
            </>
          }
        >
          {validation.popup}
          {validation.failed !== undefined ? (
            <Alert type="error" testID="paymentUnavailability.validationError" scrollTo accessibilityAutoFocus dismissable onDismiss={validation.clearFailure}>
              {billPaymentMessages.formatMessage('validationError')}
            </Alert>
          ) : null}
          <Confirmation
            type="warning"
            testID="paymentUnavailability"
            confirmationText={billPaymentMessages.formatMessage('unavailabilityScreenMessage')}
          >
            {billPaymentMessages.formatMarkdown('unavailabilityScreenTitle', { amount: formatNumber(values.amount ?? 0, 'currency'), payee: inLanguage(values.payee?.shortDescription) })}
          </Confirmation>
          <Row testID="paymentUnavailability.dateAndFrequency" title={billPaymentMessages.formatMessage('dateAndFrequency')}>
            <IconTextButton icon={Svgs.SvgFrequency} touchable={false} size="small">
              {describeSchedule({ paymentDate: tomorrow, frequency: values.frequency, iteration: values.iteration }, true)}
            </IconTextButton>
          </Row>
        </OutcomeScreen>
      </TrackState>
    </TaggingStep>
  );
}
