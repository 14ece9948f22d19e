import { useMemo, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { Alert, Collapsible, DetailsRow, LoadingScreen, Text, Title } from '@velmora/design-system';
import type { FormValues } from '@velmora/investments';
import { RECIPIENT_STEPS } from '@velmora/p2p-intl-services';

import { IconLabel } from '../../shared/illustrations';
import { CountryPicker, PickerField } from '../components/pickers';
import { StepForm } from '../components/StepForm';
import { type Flow, type MessageKey, useStep } from '../components/stepHooks';
import { stepStyles as styles } from '../components/stepStyles';
import { TextField } from '../components/TextField';
import { useStepForm } from '../components/useStepForm';
import { SCENARIO, schemaProperties } from '../domain/recipientFlow';
import { errorShown, errorType } from '../domain/stepValidation';
import { createRecipientMessages as m } from '../messages';
import { allowedCountryCodes, extractAccountTypes, extractBicCodes, getAllowedCountries, type PickerOption } from '../recipientRules';

const IDENTIFIERS = { iban: 'IBAN', abaNumber: 'ABA', bic: 'BIC', ifsc: 'IFSC' } as const;

/** The texts of the two chosen identifiers: the account type of an ABA routing and the BIC. */
const IDENTIFIER_PICKERS: Record<'accountType' | 'bic', { testID: string; errorTestID?: string; field: MessageKey; note: MessageKey; title: MessageKey; placeholder: MessageKey; error: MessageKey }> = {
  accountType: {
    testID: 'p2p.createRecipient.customerRegistration.accountType.picker',
    field: 'bankingInfo.information.accountType',
    note: 'bankingInfo.information.accountType.note',
    title: 'landing.consent.accountType.pickertitle',
    placeholder: 'bankingInfo.information.accountType.placeholder',
    error: 'bankingInfo.information.accountType.error',
  },
  bic: {
    testID: 'p2p.createRecipient.customerRegistration.bic.picker',
    errorTestID: 'p2p.createRecipient.customerRegistration.bic.error',
    field: 'bankingInfo.information.BIC',
    note: 'bankingInfo.information.BIC.note',
    title: 'landing.consent.bic.pickerTitle',
    placeholder: 'bankingInfo.information.BIC.placeholder',
    error: 'bankingInfo.information.BIC.error',
  },
};

/** A chosen identifier bound to its field of the banking form. */
function IdentifierPicker({ name, items, invalid }: { name: keyof typeof IDENTIFIER_PICKERS; items: PickerOption[]; invalid: boolean }) {
  const { control } = useFormContext<FormValues>();
  const { field } = useController({ name, control });
  const texts = IDENTIFIER_PICKERS[name];
  return (
    <PickerField
      testID={texts.testID}
      errorTestID={texts.errorTestID}
      fieldTitle={m.formatMessage(texts.field)}
      fieldNote={m.formatMessage(texts.note)}
      title={m.formatMessage(texts.title)}
      placeholder={m.formatMessage(texts.placeholder)}
      items={items}
      value={field.value as string | undefined}
      invalid={invalid}
      errorMessage={m.formatMessage(texts.error)}
      onChange={(value) => field.onChange(value)}
    />
  );
}

function AboutInternationalIdentifier({ identifier }: { identifier: string }) {
  if (!identifier) return null;
  return (
    <Collapsible testID="p2p.createRecipient.bankingInfoScreen.collapsible" title={m.formatMessage('bankingInfo.information.collapsible.title', { identifier })} style={styles.gap}>
      <Text>{m.formatMessage('bankingInfo.information.collapsible.text', { identifier })}</Text>
    </Collapsible>
  );
}

export function BankingInfoScreen() {
  const { flow, loading } = useStep(RECIPIENT_STEPS.bankingInfo, RECIPIENT_STEPS.typeSelection, 'bankingInfo.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.bankingInfoScreen.loading" />;
  return <BankingInfoForm flow={flow} />;
}

function BankingInfoForm({ flow }: { flow: Flow }) {
  const { form, formError, setFormError, send } = useStepForm(flow);
  const [welcomed, setWelcomed] = useState(false);
  const properties = schemaProperties(flow.value?.schema);
  const countries = useMemo(() => getAllowedCountries(flow.content.countryLabels, allowedCountryCodes(properties.destinationCountry)), [flow.content.countryLabels, properties.destinationCountry]);
  const accountTypes = extractAccountTypes(properties.accountType, (value) => m.formatMessage('bankingInfo.information.accountType.label', { value }));
  const bicCodes = extractBicCodes(properties.bic);
  const destination = typeof flow.values.destinationCountry === 'string' ? flow.values.destinationCountry : undefined;
  const country = useController({ name: 'destinationCountry', control: form.control });
  const previous = (flow.value?.meta as { previousStepId?: string } | undefined)?.previousStepId;
  const shown = (name: string) => errorShown(form, formError, name);
  const message = (key: MessageKey, name: string) => m.formatMessage(key, { error: errorType(form, name) ?? '' });

  const onCountry = (code: string) => {
    country.field.onChange(code);
    setFormError(false);
    // Asked once the picker's sheet has closed: the spinner then replaces the form, sheet included.
    setTimeout(() => flow.goToStep({ destinationCountry: code }, { ...SCENARIO, changeCountry: true, destinationCountry: code, targetStepId: RECIPIENT_STEPS.bankingInfo }), 0);
  };
  const onContinue = send();
  const accountNumber = <TextField fieldName="accountNumber" fieldTitle={m.formatMessage('bankingInfo.information.accountNumber')} fieldNote={m.formatMessage('bankingInfo.information.accountNumber.note')} errorMessage={message('bankingInfo.information.accountNumber.error', 'accountNumber')} invalid={shown('accountNumber')} />;
  return (
    <StepForm form={form} testID="p2p.createRecipient.bankingInfoScreen" formError={formError} continueLabel={m.formatMessage('bankingInfo.continue')} onContinue={onContinue}>
      {previous === RECIPIENT_STEPS.customerRegistration && !welcomed ? (
        <Alert type="success" dismissable onDismiss={() => setWelcomed(true)} testID="p2p.bankingInfoScreen.create.banner">
          {m.formatMessage('bankingInfo.success')}
        </Alert>
      ) : null}
      <DetailsRow label={m.formatMessage('bankingInfo.type')} value={m.formatMessage('bankingInfo.information.title')} />
      <IconLabel testID="p2p.createRecipient.bankingInfoScreen.type" style={styles.gap} />
      <Title>{m.formatMessage('bankingInfo.information.title')}</Title>
      <CountryPicker
        testID="p2p.createRecipient.bankingInfoScreen.country"
        fieldTitle={m.formatMessage('bankingInfo.information.country.title')}
        countries={countries}
        selectedCountry={destination}
        placeholder={m.formatMessage('customerRegistration.client.country')}
        invalid={shown('destinationCountry')}
        errorMessage={m.formatMessage('bankingInfo.countryError')}
        onValueChanged={onCountry}
      />
      {properties.iban ? (
        <>
          <TextField fieldName="iban" fieldTitle={m.formatMessage('bankingInfo.information.IBAN')} fieldNote={m.formatMessage('bankingInfo.information.IBANNote', { code: destination ?? '' })} errorMessage={message('bankingInfo.information.IBAN.error', 'iban')} invalid={shown('iban')} transformText={(text) => text.toUpperCase()} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.iban} />
        </>
      ) : null}
      {properties.abaNumber ? (
        <>
          <IdentifierPicker name="accountType" items={accountTypes} invalid={shown('accountType')} />
          <TextField fieldName="abaNumber" fieldTitle={m.formatMessage('bankingInfo.information.ABA')} fieldNote={m.formatMessage('bankingInfo.information.ABA.note')} errorMessage={message('bankingInfo.information.ABA.error', 'abaNumber')} invalid={shown('abaNumber')} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.abaNumber} />
          {accountNumber}
        </>
      ) : null}
      {properties.bic ? (
        <>
          <IdentifierPicker name="bic" items={bicCodes} invalid={shown('bic')} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.bic} />
          {accountNumber}
        </>
      ) : null}
      {properties.ifsc ? (
        <>
          <TextField fieldName="ifsc" fieldTitle={m.formatMessage('bankingInfo.information.IFSC')} fieldNote={m.formatMessage('bankingInfo.information.IFSC.note')} fieldPlaceholder={m.formatMessage('bankingInfo.information.IFSC.placeholder')} errorMessage={message('bankingInfo.information.IFSC.error', 'ifsc')} invalid={shown('ifsc')} transformText={(text) => text.toUpperCase()} />
          <AboutInternationalIdentifier identifier={IDENTIFIERS.ifsc} />
          {accountNumber}
        </>
      ) : null}
    </StepForm>
  );
}
