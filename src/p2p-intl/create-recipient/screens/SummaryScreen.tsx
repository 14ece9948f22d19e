/*
 * Shows what the flow has gathered about a recipient for a last look, asks for the card's expiry
 * date and for the acceptances the schema lists, then submits. SummaryScreen holds SummaryForm
 * back until useStep has finished loading, so the form is first built from a loaded flow.
 * SummaryForm works out the acceptances, hands their check to useStepForm, and shares the form
 * through FormProvider, from which each Acceptance row takes its control. The detail rows read the
 * flow's values, while the expiry box and checkboxes edit the form. Field messages stay hidden
 * until formError is set.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FormProvider, useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Alert, CheckboxRow, DetailsRow, FormField, LoadingScreen, PrimaryButton, Screen, Text, TextInput, ValidationError } from '@velmora/design-system';
import type { FormValues } from '@velmora/investments';
import { formatRecipientBankingNumber, RECIPIENT_STEPS } from '@velmora/p2p-intl-services';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { IconLabel } from '../../shared/illustrations';
import { FormErrorAlert } from '../components/StepForm';
import { type Flow, useStep } from '../components/stepHooks';
import { stepStyles } from '../components/stepStyles';
import { useStepForm } from '../components/useStepForm';
import { schemaProperties } from '../domain/recipientFlow';
import { missingAcceptances } from '../domain/stepValidation';
import { createRecipientMessages as m } from '../messages';
import { type Address, formatCustomerAddress, formatExpirationDate, getCountryNameByCode, isBannerError } from '../recipientRules';

const styles = StyleSheet.create({ expiry: { maxWidth: 150 } });

/**
 * Each name serves three times: as a schema property, as a form field and, after "summary.", as a
 * message key. A name changed here has to change in all three places. The rows appear in this
 * order.
 */
const ACCEPTANCES = ['termAndCondition1', 'termAndCondition2', 'termAndCondition3'] as const;

export function SummaryScreen() {
  const { flow, loading } = useStep(RECIPIENT_STEPS.summary, RECIPIENT_STEPS.recipientInfo, 'summary.title');
  // Loading takes SummaryForm off the screen entirely, so its hooks start afresh afterwards.
  // TrackState is left out while an error code is present.
  return (
    <TaggingStep ucsId="UCS005-internationalTransfer" stepName="summary" stepId={5} eventId="ST-internationalTransfer" pageName="mobile:personal:internationalTransfer:summary">
      {loading ? (
        <LoadingScreen testID="p2p.createRecipient.summary.loading" />
      ) : (
        <>
          {flow.errorCode ? null : <TrackState />}
          <SummaryForm flow={flow} />
        </>
      )}
    </TaggingStep>
  );
}

function SummaryForm({ flow }: { flow: Flow }) {
  const schema = flow.value?.schema;
  // A schema with only termAndCondition1 and termAndCondition3 gives those two names, hence two
  // rows. The memo keeps the same array while the schema is unchanged, which in turn keeps the
  // callback below stable.
  const asked = useMemo(() => ACCEPTANCES.filter((name) => schemaProperties(schema)[name]), [schema]);
  // The check receives the asked names along with the values, so an acceptance that has no row on
  // screen is not passed on as one to require.
  const extra = useCallback((values: FormValues) => missingAcceptances(values, asked), [asked]);
  const { form, formError, send } = useStepForm(flow, extra);
  // The control is passed explicitly because this component renders FormProvider itself, so it
  // stands outside that context and could not read it.
  const expiry = useController({ name: 'cardExpiryDate', control: form.control });
  const values = flow.values as FormValues & { address?: Address; firstName?: string; lastName?: string; name?: string };
  const labels = flow.content.countryLabels;
  // Without both a city and a street there is no address line, and its row is dropped. The country
  // code is swapped for its name before formatting; a code with no label is kept as it is.
  const addressLine = values.address?.city && values.address.streetNumberAndName ? formatCustomerAddress({ ...values.address, country: getCountryNameByCode(labels, values.address.country) ?? values.address.country }) : undefined;
  // The five numbers are told apart by position alone and all are typed as strings, so swapping
  // two would still compile.
  const banking = formatRecipientBankingNumber(values.iban as string, values.abaNumber as string, values.ifsc as string, values.bic as string, values.accountNumber as string);
  // A lost flow shows the banner even with no error code, and the code in its message is then
  // empty. Characters other than letters, digits and underscores are replaced, so "ERR-12.3" would
  // read "ERR_12_3".
  const banner = isBannerError(flow.errorCode) || flow.lost;
  // Validation runs once on mount, so the errors of untouched fields are already known when
  // formError turns the messages on. An effect without the empty list would validate again after
  // every render.
  useEffect(() => {
    void form.trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The expiry is formatted again here because a value that was not typed on this screen has not
  // been through onChangeText. Anything but a string is sent as the formatted empty string.
  const submit = send((next) => ({ ...next, cardExpiryDate: formatExpirationDate(typeof next.cardExpiryDate === 'string' ? next.cardExpiryDate : '') }));
  // Missing name parts are filtered out before joining, so a first name "Ana", no last name and a
  // name "Mum" read "Ana (Mum)" with no stray space.
  return (
    <FormProvider {...form}>
      <Screen testID="p2p.createRecipient.summary">
        <View style={stepStyles.section}>
          {banner ? (
            <Alert type="error" testID="p2p.createRecipient.summary.banner">
              {m.formatMessage('summary.error', { code: (flow.errorCode ?? '').replace(/[^A-Za-z0-9_]/g, '_') })}
            </Alert>
          ) : null}
          {formError ? <FormErrorAlert testID="p2p.createRecipient.summary.formError" /> : null}
          <DetailsRow label={m.formatMessage('summary.recipient')} value={[values.firstName, values.lastName].filter(Boolean).join(' ') + (values.name ? ` (${values.name})` : '')} />
          {addressLine ? <DetailsRow testID="p2p.createRecipient.summary.address" label={m.formatMessage('summary.address')} value={addressLine} /> : null}
          <DetailsRow label={m.formatMessage('summary.country')} value={getCountryNameByCode(labels, values.destinationCountry as string) ?? ''} />
          {banking ? (
            <View testID="p2p.createRecipient.summary.banking" accessible style={stepStyles.gap}>
              <IconLabel>{m.formatMessage('summary.bankingInformationLabel')}</IconLabel>
              <Text>{banking}</Text>
            </View>
          ) : null}
          <FormField title={m.formatMessage('summary.cardExpiryDate')} style={stepStyles.gap}>
            {/* Only the box is narrow: its title keeps the row's width and stays on one line. */}
            <TextInput
              testID="p2p.form.cardExpiryDate"
              style={styles.expiry}
              accessibilityLabel={m.formatMessage('summary.cardExpiryDate')}
              value={typeof expiry.field.value === 'string' ? expiry.field.value : ''}
              maxLength={5}
              invalid={formError && expiry.fieldState.error !== undefined}
              onChangeText={(text: string) => expiry.field.onChange(formatExpirationDate(text))}
              onBlur={expiry.field.onBlur}
            />
          </FormField>
          {formError && expiry.fieldState.error ? <ValidationError testID="p2p.form.cardExpiryDate.error">{m.formatMessage('summary.cardExpiryDate.error')}</ValidationError> : null}
          {asked.map((name) => (
            <Acceptance key={name} name={name} showError={formError} />
          ))}
        </View>
        <View style={stepStyles.footer}>
          <PrimaryButton testID="p2p.createRecipient.summary.submit" onPress={() => void submit()}>
            {m.formatMessage('summary.submit')}
          </PrimaryButton>
        </View>
      </Screen>
    </FormProvider>
  );
}

/**
 * Has to be rendered under FormProvider, since its control comes from the form context.
 */
function Acceptance({ name, showError }: { name: (typeof ACCEPTANCES)[number]; showError: boolean }) {
  const { control } = useFormContext<FormValues>();
  const { field, fieldState } = useController({ name, control });
  // Only true counts as ticked: a field not yet set shows unticked, the first press stores true
  // and the next stores false. The error needs both showError and a field error, so a fresh form
  // does not open with messages.
  return (
    <>
      <CheckboxRow testID={`p2p.createRecipient.summary.${name}`} checked={field.value === true} onPress={() => field.onChange(field.value !== true)}>
        <Text>{m.formatMessage(`summary.${name}`)}</Text>
      </CheckboxRow>
      {showError && fieldState.error ? <ValidationError testID={`p2p.createRecipient.summary.${name}.error`}>{m.formatMessage('summary.acceptance.error')}</ValidationError> : null}
    </>
  );
}
