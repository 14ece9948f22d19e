/*
 * Shows the client's own details for registration with the international service, and asks for a
 * nationality and an agreement to the terms where the schema has those properties. The outer
 * component holds the form back until the step has loaded, then hands it the flow and the
 * navigation object. Name and address are read-only rows taken from the flow's content; only the
 * nationality and the agreement are written to the form. Continue submits through the handler made
 * by useStepForm.
 */
import { useNavigation } from '@react-navigation/native';
import { useController } from 'react-hook-form';

import { CheckboxRow, DetailsRow, LoadingScreen, Text, TextButton, ValidationError } from '@velmora/design-system';
import { RECIPIENT_STEPS } from '@velmora/p2p-intl-services';

import { CountryPicker } from '../components/pickers';
import { StepForm } from '../components/StepForm';
import { type Flow, useStep } from '../components/stepHooks';
import type { Navigation } from '../components/useCreateRecipient';
import { useStepForm } from '../components/useStepForm';
import { NS, schemaProperties } from '../domain/recipientFlow';
import { createRecipientMessages as m } from '../messages';
import { formatCountries, formatCustomerAddress, getCountryNameByCode } from '../recipientRules';

/** Registration with the international service, when the bank asks for it: the client's details and the terms. */
export function CustomerRegistrationScreen() {
  const navigation = useNavigation<Navigation>();
  const { flow, loading } = useStep(RECIPIENT_STEPS.customerRegistration, RECIPIENT_STEPS.typeSelection, 'customerRegistration.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.registration.loading" />;
  // Mounted only after loading, so the form's hooks start from the answered step.
  return <RegistrationForm navigation={navigation} flow={flow} />;
}

function RegistrationForm({ navigation, flow }: { navigation: Navigation; flow: Flow }) {
  const { form, formError, send } = useStepForm(flow);
  // The empty object lets the rows render when the bank sent no customer details: the name falls
  // back to an empty string, and formatCustomerAddress receives undefined.
  const details = flow.content.customerDetails ?? {};
  const properties = schemaProperties(flow.value?.schema);
  const countries = formatCountries(flow.content.countryLabels);
  // Both controllers are registered even if the schema lacks their property, because hooks cannot
  // be conditional. The checkbox compares the value strictly with true, so an unset field counts
  // as unchecked: the first press writes true, the next one false.
  const agreeing = useController({ name: 'agreeing', control: form.control });
  const nationality = useController({ name: 'nationality', control: form.control });
  // Calling send during render makes the handler for Continue; the handler is what the form later
  // runs.
  const submit = send();
  // The address row swaps the country code for its label before formatting and keeps the code if
  // there is no label: with FR labelled France the row gets France, while an unlabelled code is
  // passed on as it is. Both inputs show their error only when the field has one and formError is
  // set, so a field left empty is not marked before the form as a whole is flagged.
  return (
    <StepForm form={form} testID="p2p.createRecipient.registration" formError={formError} continueLabel={m.formatMessage('customerRegistration.continue')} onContinue={submit}>
      <Text>{m.formatMessage('customerRegistration.intro')}</Text>
      <DetailsRow label={m.formatMessage('customerRegistration.name')} value={details.name ?? ''} />
      <DetailsRow
        testID="p2p.createRecipient.registration.address"
        label={m.formatMessage('customerRegistration.address')}
        value={formatCustomerAddress(details.address && { ...details.address, country: getCountryNameByCode(flow.content.countryLabels, details.address.country) ?? details.address.country })}
      />
      {properties.nationality ? (
        <CountryPicker
          testID="p2p.createRecipient.registration.nationality"
          fieldTitle={m.formatMessage('customerRegistration.nationality')}
          placeholder={m.formatMessage('customerRegistration.client.country')}
          countries={countries}
          selectedCountry={nationality.field.value as string | undefined}
          onValueChanged={(code) => nationality.field.onChange(code)}
          invalid={nationality.fieldState.error !== undefined && formError}
          errorMessage={m.formatMessage('recipientInfo.field.error', { field: 'required' })}
        />
      ) : null}
      {properties.agreeing ? (
        <>
          <TextButton testID="p2p.createRecipient.registration.terms" onPress={() => navigation.navigate(`${NS}ViewTermsAndConditionsScreen`)}>
            {m.formatMessage('customerRegistration.terms')}
          </TextButton>
          <CheckboxRow testID="p2p.createRecipient.registration.agreeing" checked={agreeing.field.value === true} onPress={() => agreeing.field.onChange(agreeing.field.value !== true)}>
            <Text>{m.formatMessage('customerRegistration.agreeing')}</Text>
          </CheckboxRow>
          {agreeing.fieldState.error && formError ? <ValidationError testID="p2p.createRecipient.registration.agreeing.error">{m.formatMessage('summary.acceptance.error')}</ValidationError> : null}
        </>
      ) : null}
    </StepForm>
  );
}
