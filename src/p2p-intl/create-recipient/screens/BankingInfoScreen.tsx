/*
 * Shows the bank details step and picks its input sections from the properties in the step's
 * schema. The outer component waits for the step to load and only then mounts the form, whose
 * hooks read the flow's schema, values and content. Choosing a country asks the flow for this same
 * step again with the new country, while Continue goes through the handler made by useStepForm.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';

import { Alert, DetailsRow, LoadingScreen, Title } from '@velmora/design-system';
import { RECIPIENT_STEPS } from '@velmora/p2p-intl-services';

import { IconLabel } from '../../shared/illustrations';
import { EuropeSection, IndiaSection, PhilippinesSection, UnitedStatesSection } from '../components/bankingSections';
import { CountryPicker } from '../components/pickers';
import { StepForm } from '../components/StepForm';
import { type Flow, useStep } from '../components/stepHooks';
import { stepStyles as styles } from '../components/stepStyles';
import { useAllowedCountries } from '../components/useAllowedCountries';
import { useStepForm } from '../components/useStepForm';
import { SCENARIO, schemaProperties } from '../domain/recipientFlow';
import { errorShown } from '../domain/stepValidation';
import { createRecipientMessages as m } from '../messages';
import { extractAccountTypes, extractBicCodes } from '../recipientRules';

export function BankingInfoScreen() {
  const { flow, loading } = useStep(RECIPIENT_STEPS.bankingInfo, RECIPIENT_STEPS.typeSelection, 'bankingInfo.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.bankingInfoScreen.loading" />;
  // The form is a component of its own because hooks cannot be called after a conditional return.
  // It also unmounts whenever loading turns true again, so its local state starts afresh with the
  // next answer.
  return <BankingInfoForm flow={flow} />;
}

function BankingInfoForm({ flow }: { flow: Flow }) {
  const { form, formError, setFormError, send } = useStepForm(flow);
  // True once the client has dismissed the success banner, which shows only when the step before
  // this one was customer registration.
  const [welcomed, setWelcomed] = useState(false);
  const properties = schemaProperties(flow.value?.schema);
  const countries = useAllowedCountries(flow.content.countryLabels, properties.destinationCountry);
  const accountTypes = extractAccountTypes(properties.accountType, (value) => m.formatMessage('bankingInfo.information.accountType.label', { value }));
  const bicCodes = extractBicCodes(properties.bic);
  // Read from the flow's values and not from the form, so the picker and the European section show
  // the country the flow holds. Anything but a string becomes undefined, which leaves the picker
  // without a selection.
  const destination = typeof flow.values.destinationCountry === 'string' ? flow.values.destinationCountry : undefined;
  // The three controllers are registered whatever the schema holds, since hooks must run in the
  // same order on each render. Whether the account type and BIC inputs appear is decided further
  // down, by the schema's properties.
  const country = useController({ name: 'destinationCountry', control: form.control });
  const accountType = useController({ name: 'accountType', control: form.control });
  const bic = useController({ name: 'bic', control: form.control });
  const previous = (flow.value?.meta as { previousStepId?: string } | undefined)?.previousStepId;

  const onCountry = (code: string) => {
    country.field.onChange(code);
    // An error raised for the former choice would otherwise stay on screen until the new answer
    // arrives.
    setFormError(false);
    // Asked once the picker's sheet has closed: the spinner then replaces the form, sheet included.
    setTimeout(() => flow.goToStep({ destinationCountry: code }, { ...SCENARIO, changeCountry: true, destinationCountry: code, targetStepId: RECIPIENT_STEPS.bankingInfo }), 0);
  };
  const onContinue = send();
  // Each section hangs on one property of its own: iban, abaNumber, bic or ifsc. A schema with
  // bic, accountNumber and iban therefore gives the European section and then the Philippine one;
  // accountNumber alone opens no section, as it is tested nowhere here.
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
        invalid={errorShown(form, formError, 'destinationCountry')}
        errorMessage={m.formatMessage('bankingInfo.countryError')}
        onValueChanged={onCountry}
      />
      {properties.iban ? <EuropeSection destinationCountry={destination} /> : null}
      {properties.abaNumber ? <UnitedStatesSection selectedAccountType={accountType.field.value as string | undefined} accountTypes={accountTypes} onChangeAccountType={(value) => accountType.field.onChange(value)} /> : null}
      {properties.bic ? <PhilippinesSection selectedBicCode={bic.field.value as string | undefined} bicCodes={bicCodes} onChangeBicCode={(value) => bic.field.onChange(value)} /> : null}
      {properties.ifsc ? <IndiaSection /> : null}
    </StepForm>
  );
}
