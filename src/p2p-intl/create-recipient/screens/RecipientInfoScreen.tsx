/*
 * Collects the recipient's name, contact, identity and address fields, showing those for which the
 * step's schema has a property. The outer component requests the names of existing recipients and
 * waits for the step; the form then combines the bank's schema with the screen's own rules, which
 * use those names and the destination country. Text fields register themselves by name, while the
 * pickers are driven by controllers created in the form. Errors pass through two local helpers,
 * one deciding whether a message shows and the other which message it is.
 */
import { useCallback, useEffect } from 'react';
import { useController } from 'react-hook-form';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import type { FormValues } from '@velmora/investments';
import { RECIPIENT_STEPS, recipientsService } from '@velmora/p2p-intl-services';

import { CountryPicker, PickerField } from '../components/pickers';
import { StepForm } from '../components/StepForm';
import { type Flow, type MessageKey, useStep } from '../components/stepHooks';
import { TextField } from '../components/TextField';
import { useStepForm } from '../components/useStepForm';
import { schemaProperties, schemaRequired } from '../domain/recipientFlow';
import { errorShown, errorType, recipientInfoErrors } from '../domain/stepValidation';
import { createRecipientMessages as m } from '../messages';
import { type Address, formatCountries, formatDocumentType, getResidenceCountries } from '../recipientRules';

export function RecipientInfoScreen() {
  const { flow, loading } = useStep(RECIPIENT_STEPS.recipientInfo, RECIPIENT_STEPS.bankingInfo, 'recipientInfo.title');
  const dispatch = useAppDispatch();
  // Runs on mount, before the loading check, so the names are requested while the step itself may
  // still be loading.
  useEffect(() => {
    dispatch(recipientsService.actions.getRecipientsName());
  }, [dispatch]);
  if (loading) return <LoadingScreen testID="p2p.createRecipient.recipientInfo.loading" />;
  return <RecipientInfoForm flow={flow} />;
}

/**
 * The order here is the order on screen, whatever the order of the schema's properties. A name
 * without a property in the schema is filtered out.
 */
const RECIPIENT_FIELDS = ['firstName', 'middleName', 'lastName', 'name', 'email', 'phoneNumber', 'birthDate', 'occupation'] as const;
const TEST_ID = 'p2p.createRecipient.recipientInfo';
/**
 * Holds the values that have wording of their own in the error message. It is matched against both
 * the type of an error and the name of a field, so an entry can work either way.
 */
const OWN_MESSAGES = new Set(['name', 'postalCode', 'province', 'email', 'birthDate']);

function RecipientInfoForm({ flow }: { flow: Flow }) {
  const names = useAppSelector(recipientsService.selectors.recipientsName);
  // Undefined until the names are available. The form can be filled in before then; the screen's
  // own rules simply receive no list to compare with.
  const existing = names.available ? names.data : undefined;
  const destination = typeof flow.values.destinationCountry === 'string' ? flow.values.destinationCountry : undefined;
  // The screen's own rules beside the bank's.
  const extra = useCallback((values: FormValues) => recipientInfoErrors(values, existing, destination), [existing, destination]);
  // The extra rules are memoised on the names and the destination, so useStepForm gets a new
  // function only when one of those changes, and not on each render.
  const { form, formError, send } = useStepForm(flow, extra);
  const properties = schemaProperties(flow.value?.schema);
  // Decides which text fields are marked as optional, and whether the field for another kind of
  // document is shown from the start.
  const required = new Set(schemaRequired(flow.value?.schema));
  // The dotted name is a path: react-hook-form stores the value as country inside an address
  // object, next to the other address fields.
  const country = useController({ name: 'address.country', control: form.control });
  const nationality = useController({ name: 'nationality', control: form.control });
  const documentType = useController({ name: 'documentType', control: form.control });
  // The schema is passed along with the labels for the residence, whereas the nationality picker
  // further down is built from the labels alone.
  const countries = getResidenceCountries(flow.content.countryLabels, flow.value?.schema);
  // Every field asks through this helper, so the pickers and the text fields show their errors
  // under the same condition.
  const shown = (name: string) => errorShown(form, formError, name);
  // A field with a message of its own says what it wants, whichever rule refused it.
  const fieldError = (name: string) => {
    // The error's type is tried first, then the field's name, then the general wording. An empty
    // email refused as required gives "required"; an email refused by some other type, say
    // pattern, gives "email"; an occupation refused by pattern gives "other". A field without an
    // error also gets a text, which stays unseen because its invalid flag is false.
    const type = errorType(form, name);
    const field = type === 'required' || (type !== undefined && OWN_MESSAGES.has(type)) ? type : OWN_MESSAGES.has(name) ? name : 'other';
    return m.formatMessage('recipientInfo.field.error', { field });
  };
  const onContinue = send();
  const documentTypes = formatDocumentType((type) => m.formatMessage('recipientInfo.field.documentType.label', { documentType: type }));
  // The kind in words only for another kind of document, unless the step always asks for it.
  const otherType = properties.documentOtherType !== undefined && (documentType.field.value === 'OTHER' || required.has('documentOtherType'));
  // Serves both the mapped list, which needs the key, and the single document fields. The cast
  // switches off the check on the message key, so a name added to the list also needs a message
  // under recipientInfo with that same name.
  const text = (name: string) => <TextField key={name} fieldName={name} fieldTitle={m.formatMessage(`recipientInfo.${name}` as MessageKey)} notRequired={!required.has(name)} invalid={shown(name)} errorMessage={fieldError(name)} />;
  // The title is passed in because the message key can differ from the field's name:
  // streetNumberAndName is titled by recipientInfo.street. These fields get no notRequired flag,
  // unlike the ones above.
  const address = (name: keyof Address, title: string) => <TextField fieldName={`address.${name}`} fieldTitle={title} invalid={shown(`address.${name}`)} errorMessage={fieldError(`address.${name}`)} />;
  // The address appears as a whole when the schema has an address property; its inner properties
  // are not tested one by one. The document's number and its other kind each depend on a property
  // of their own, so they can appear without the type picker.
  return (
    <StepForm form={form} testID={TEST_ID} formError={formError} continueLabel={m.formatMessage('recipientInfo.continue')} onContinue={onContinue}>
      {RECIPIENT_FIELDS.filter((name) => properties[name]).map(text)}
      {properties.nationality ? (
        <CountryPicker
          testID={`${TEST_ID}.nationality`}
          fieldTitle={m.formatMessage('recipientInfo.nationality')}
          countries={formatCountries(flow.content.countryLabels)}
          selectedCountry={nationality.field.value as string | undefined}
          onValueChanged={(code) => nationality.field.onChange(code)}
          invalid={shown('nationality')}
          errorMessage={fieldError('nationality')}
        />
      ) : null}
      {properties.documentType ? (
        <PickerField
          testID={`${TEST_ID}.documentType`}
          fieldTitle={m.formatMessage('recipientInfo.documentType')}
          title={m.formatMessage('recipientInfo.documentType')}
          items={documentTypes}
          value={documentType.field.value as string | undefined}
          onChange={(type) => documentType.field.onChange(type)}
          invalid={shown('documentType')}
          errorMessage={fieldError('documentType')}
        />
      ) : null}
      {otherType ? text('documentOtherType') : null}
      {properties.documentNumber ? text('documentNumber') : null}
      {properties.address ? (
        <>
          {address('streetNumberAndName', m.formatMessage('recipientInfo.street'))}
          {address('city', m.formatMessage('recipientInfo.city'))}
          {address('province', m.formatMessage('recipientInfo.province'))}
          {address('postalCode', m.formatMessage('recipientInfo.postalCode'))}
          <CountryPicker
            testID="p2p.createRecipient.recipientInfo.country"
            fieldTitle={m.formatMessage('recipientInfo.country')}
            countries={countries}
            selectedCountry={country.field.value}
            onValueChanged={(code) => country.field.onChange(code)}
            invalid={shown('address.country')}
            errorMessage={fieldError('address.country')}
          />
        </>
      ) : null}
    </StepForm>
  );
}
