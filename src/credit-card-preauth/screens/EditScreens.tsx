import { type NavigationProp, type ParamListBase, StackActions, useFocusEffect } from '@react-navigation/native';
import { isEqual } from 'es-toolkit';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useFormContext, type UseFormReturn, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, FormField, LoadingScreen, makeStyles, Picker, RadioRow, ReadableWidth, Row, RowTitle, Screen, Spacing, TextInput, ValidationError } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { defineMessages, type FieldError, type FormSchema, translate, useFormField, useIntentKey, useIntl, useSubmit, validate } from '@velmora/service-toolkit';
import { TaggingActions, TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { CANADA } from '../core/constants';
import { formatGlobalMessage } from '../core/formatGlobalMessage';
import {
  asText,
  enumOptions,
  formatPhoneNumber,
  isEqualOccupation,
  type Occupation,
  requiresEmploymentDetails,
  transformSummaryToAddressFormValues,
  transformSummaryToContactFormValues,
  transformSummaryToOccupationFormValues,
} from '../core/formatters';
import { EditAddressFormValidationSchema, EditContactFormValidationSchema, EditOccupationFormValidationSchema } from '../core/schemas';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { entryOf, type PreAuthTaggingEntry } from '../flow/taggingPlan';
import { useHoldDuringSubmit } from '../flow/useHoldDuringSubmit';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { FormFooter } from './DetailScreens';

export const editMessages = translate(
  defineMessages({
    'editContact.header': 'Coordonnées',
    'editContact.phoneTitle': 'Nº de téléphone principal',
    'editContact.phoneType': '{value, select, CEL {Cellulaire} TEL {Domicile} other {Autre}}',
    'editContact.phoneLabel': 'Nº de téléphone',
    'editContact.phonePlaceholder': 'Entrez votre numéro de téléphone',
    'editContact.phoneError': 'Assurez-vous d’entrer votre numéro de téléphone correctement.',
    'editContact.emailTitle': 'Courriel',
    'editContact.emailLabel': 'Adresse courriel',
    'editContact.emailPlaceholder': 'Entrez votre courriel',
    'editContact.emailNote': 'Ce courriel sert uniquement à communiquer avec vous',
    'editContact.emailError': 'Assurez-vous d’entrer le courriel correctement.',
    'editAddress.header': 'Adresse principale',
    'editAddress.streetNumberLabel': 'Nº',
    'editAddress.streetNumberPlaceholder': 'Entrez votre numéro',
    'editAddress.streetNameLabel': 'Nom de la rue',
    'editAddress.streetNamePlaceholder': 'Entrez votre nom de rue',
    'editAddress.unitNumberLabel': 'App.',
    'editAddress.cityNameLabel': 'Ville',
    'editAddress.cityNamePlaceholder': 'Entrez votre ville',
    'editAddress.provinceCodeLabel': 'Province',
    'editAddress.provinceCodePlaceholder': 'Sélectionnez votre province',
    'editAddress.postalCodeLabel': 'Code postal',
    'editAddress.postalCodePlaceholder': 'Entrez votre code postal',
    'editAddress.postalCodeError': 'Assurez-vous d’entrer votre code postal correctement.',
    'editAddress.countryCodeLabel': 'Pays',
    'editAddress.countryCodePlaceholder': 'Sélectionnez votre pays',
    'editAddress.countryCodeError': 'Vous devez résider au Canada pour compléter votre demande de carte de crédit.',
    'editAddress.country.US': 'États-Unis',
    'editAddress.country.OTHER': 'Autre pays',
    'editAddress.picker.title': 'Sélectionner',
    'editOccupation.header': 'Occupation',
    'editOccupation.typeLabel': 'Type d’occupation',
    'editOccupation.statusLabel': 'Statut d’emploi',
    'editOccupation.groupLabel': 'Domaine',
    'editOccupation.sectorLabel': 'Secteur',
    'editOccupation.employerLabel': 'Employeur',
    'editOccupation.placeholder': 'Sélectionner',
  }),
  {
    'editContact.header': 'Contact information',
    'editContact.phoneTitle': 'Main phone no.',
    'editContact.phoneType': '{value, select, CEL {Mobile} TEL {Home} other {Other}}',
    'editContact.phoneLabel': 'Phone no.',
    'editContact.phonePlaceholder': 'Enter your phone number',
    'editContact.phoneError': 'Ensure your phone number was entered correctly.',
    'editContact.emailTitle': 'Communication email',
    'editContact.emailLabel': 'Email',
    'editContact.emailPlaceholder': 'Enter your email address',
    'editContact.emailNote': 'This email will only be used to communicate with you.',
    'editContact.emailError': 'Verify that your email is entered correctly.',
    'editAddress.header': 'Main address',
    'editAddress.streetNumberLabel': 'Street no.',
    'editAddress.streetNumberPlaceholder': 'Enter your street number',
    'editAddress.streetNameLabel': 'Street name',
    'editAddress.streetNamePlaceholder': 'Enter your street name',
    'editAddress.unitNumberLabel': 'Apt. (if applicable)',
    'editAddress.cityNameLabel': 'City',
    'editAddress.cityNamePlaceholder': 'Enter your city',
    'editAddress.provinceCodeLabel': 'Province',
    'editAddress.provinceCodePlaceholder': 'Select your province',
    'editAddress.postalCodeLabel': 'Postal code',
    'editAddress.postalCodePlaceholder': 'Enter your postal code',
    'editAddress.postalCodeError': 'Ensure your postal code was entered correctly.',
    'editAddress.countryCodeLabel': 'Country',
    'editAddress.countryCodePlaceholder': 'Select your country',
    'editAddress.countryCodeError': 'You must be a Canadian resident to complete your credit card application.',
    'editAddress.country.US': 'United States',
    'editAddress.country.OTHER': 'Other country',
    'editAddress.picker.title': 'Select',
    'editOccupation.header': 'Occupation',
    'editOccupation.typeLabel': 'Occupation type',
    'editOccupation.statusLabel': 'Employment status',
    'editOccupation.groupLabel': 'Field',
    'editOccupation.sectorLabel': 'Sector',
    'editOccupation.employerLabel': 'Employer',
    'editOccupation.placeholder': 'Select',
  },
);

type Nav = NavigationProp<ParamListBase>;
type Values = Record<string, string>;
type MessageKey = Parameters<typeof editMessages.formatMessage>[0];

const useStyles = makeStyles(() => ({
  content: { padding: Spacing.normal, gap: Spacing.small },
  spaced: { marginTop: Spacing.medium },
}));

// A field's error: the sentence its own code names; any other code is the required text, read now.
const ownError = (own: string, sentence: () => string) => (code: string | undefined) => (code === own ? sentence() : formatSharedMessage.formatMessage('form.field.required'));
const errorText = (code: string | undefined, own: string, key: MessageKey) => ownError(own, () => editMessages.formatMessage(key))(code);

export const trimmed = (value: unknown) => asText(value).trim();
const pickerItems = (list: unknown) => enumOptions(list).map((entry) => ({ label: entry.label ?? entry.value ?? '', value: entry.value ?? '' }));

/** A group's sectors, each by the name the bank's sector list gives it in the client's language; by its code when it gives none. */
export function sectorItems(codes: readonly string[], named: unknown): { label: string; value: string }[] {
  const names = new Map(enumOptions(named).map((entry) => [entry.value, entry.label]));
  return codes.map((value) => ({ label: names.get(value) || value, value }));
}

/** Asks before a back that would lose changes; a save's return and the flow's resets pass. */
export function useAlertConfirmBack(navigation: Nav, taggingProps: PreAuthTaggingEntry, unchanged: boolean) {
  const { trackAction } = useTagging(taggingProps);
  const unchangedRef = useRef(unchanged);
  useEffect(() => {
    unchangedRef.current = unchanged;
  });
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          const action = event.data.action;
          const backwards = action.type === 'GO_BACK' || (action.type === 'POP' && action.target !== undefined);
          if (unchangedRef.current || !backwards) return;
          event.preventDefault();
          const t = (part: 'title' | 'message' | 'cancel' | 'back') => formatSharedMessage.formatMessage(`alert.back.afterChange.${part}`);
          showAlertDialog(
            t('title'),
            t('message'),
            [
              { text: t('cancel'), style: 'cancel', onPress: () => trackAction(TaggingActions.clickCTA, { interaction: 'cancelBack' }) },
              {
                text: t('back'),
                style: 'default',
                onPress: () => {
                  trackAction(TaggingActions.clickCTA, { interaction: 'confirmBack' });
                  navigation.dispatch(action);
                },
              },
            ],
            { cancelable: true },
          );
        }),
      [navigation, trackAction],
    ),
  );
}

// The form's errors by field, from its schema over the current values, and whether a save was tried.
export const FormErrors = createContext<{ errors: Record<string, FieldError>; saved: boolean }>({ errors: {}, saved: false });

/**
 * A typed field's error shows once a save was tried, and then follows the value as it is typed; a
 * choice's error shows once chosen. An error line that came when a typed field lost focus came during
 * the press on Save: on the web the button moved from under the pointer and the press was lost.
 */
function useShownError(name: string, shownWhenLeft = false) {
  const field = useFormField<string>(name);
  const { errors, saved } = useContext(FormErrors);
  const code = errors[name]?.message;
  return { field, code, invalid: code !== undefined && code !== '' && ((shownWhenLeft && field.touched) || saved) };
}

export function TextField({ name, label, placeholder, error, format, testID, keyboardType, note }: { name: string; label: string; placeholder?: string; error?: (code: string) => string; format?: (value: string) => string; testID: string; keyboardType?: 'email-address' | 'phone-pad'; note?: string }) {
  const { field, code, invalid } = useShownError(name);
  return (
    <FormField title={label} note={note}>
      <TextInput
        testID={testID}
        value={field.value ?? ''}
        onChangeText={(value) => field.onChange(format ? format(value) : value)}
        onBlur={field.onBlur}
        placeholder={placeholder}
        invalid={invalid}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        accessibilityLabel={formatGlobalMessage.formatMessage('input', { textInputValue: label })}
      />
      {invalid && code ? <ValidationError testID={`${testID}.error`}>{error ? error(code) : formatSharedMessage.formatMessage('form.field.required')}</ValidationError> : null}
    </FormField>
  );
}

/** A phone number, grouped as it is typed; an ill-formed one reads `invalidText`. */
export function PhoneField({ invalidText, ...field }: { name: string; label: string; placeholder: string; invalidText: () => string; testID: string }) {
  return <TextField {...field} format={(value) => formatPhoneNumber(value)} keyboardType="phone-pad" error={ownError('phoneFormatIsInvalid', invalidText)} />;
}

function PickField({ name, label, items, placeholder, error, testID, onChange }: { name: string; label: string; items: { label: string; value: string }[]; placeholder?: string; error?: (code: string) => string; testID: string; onChange?: (value: string) => void }) {
  const { field, code, invalid } = useShownError(name, true);
  return (
    <FormField title={label}>
      <Picker
        testID={testID}
        items={items}
        selectedValue={field.value || undefined}
        placeholder={placeholder}
        title={editMessages.formatMessage('editAddress.picker.title')}
        cancelLabel={formatSharedMessage.formatMessage('action.cancel')}
        invalid={invalid}
        accessibilityLabel={label}
        onValueChange={(value: string) => {
          if (onChange) onChange(value);
          else field.onChange(value);
          field.onBlur();
        }}
      />
      {invalid && code ? <ValidationError testID={`${testID}.error`}>{error ? error(code) : formatSharedMessage.formatMessage('form.field.required')}</ValidationError> : null}
    </FormField>
  );
}

export function EditContactForm() {
  const styles = useStyles();
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  const phoneType = useFormField<string>('phoneType');
  return (
    <>
      <RowTitle title={editMessages.formatMessage('editContact.phoneTitle')} />
      <View>
        {enumOptions(definitions?.phoneEnum).map((entry) => {
          const label = editMessages.formatMessage('editContact.phoneType', { value: entry.value ?? '' });
          return (
            <RadioRow
              key={entry.value}
              checked={phoneType.value === entry.value}
              onPress={() => phoneType.onChange(entry.value ?? '')}
              testID={`creditCardPreauth.editContact.phoneType.${entry.value}`}
              accessibilityLabel={formatGlobalMessage.formatMessage('select', { selectedValue: label })}
            >
              {label}
            </RadioRow>
          );
        })}
      </View>
      <PhoneField
        name="completePhoneNo"
        label={editMessages.formatMessage('editContact.phoneLabel')}
        placeholder={editMessages.formatMessage('editContact.phonePlaceholder')}
        invalidText={() => editMessages.formatMessage('editContact.phoneError')}
        testID="creditCardPreauth.editContact.phoneNumber"
      />
      <View style={styles.spaced}>
        <RowTitle title={editMessages.formatMessage('editContact.emailTitle')} />
      </View>
      <TextField
        name="eMailAddr"
        label={editMessages.formatMessage('editContact.emailLabel')}
        note={editMessages.formatMessage('editContact.emailNote')}
        placeholder={editMessages.formatMessage('editContact.emailPlaceholder')}
        keyboardType="email-address"
        error={(code) => errorText(code, 'emailFormatIsInvalid', 'editContact.emailError')}
        testID="creditCardPreauth.editContact.email"
      />
    </>
  );
}

type AddressText =
  | 'streetNumberLabel'
  | 'streetNumberPlaceholder'
  | 'streetNameLabel'
  | 'streetNamePlaceholder'
  | 'unitNumberLabel'
  | 'cityNameLabel'
  | 'cityNamePlaceholder'
  | 'provinceCodeLabel'
  | 'provinceCodePlaceholder'
  | 'postalCodeLabel'
  | 'postalCodePlaceholder'
  | 'postalCodeError';

/** A Canadian address's fields as the client's and the authorised user's forms both ask them; `text` reads the form's own texts. */
export function AddressFields({ text: read, provinces, id }: { text: (key: AddressText) => string; provinces: unknown; id: string }) {
  return (
    <>
      <TextField name="houseNumber" label={read('streetNumberLabel')} placeholder={read('streetNumberPlaceholder')} testID={`${id}.houseNumber`} />
      <TextField name="street" label={read('streetNameLabel')} placeholder={read('streetNamePlaceholder')} testID={`${id}.street`} />
      <TextField name="apartmentNumber" label={read('unitNumberLabel')} testID={`${id}.apartmentNumber`} />
      <TextField name="city" label={read('cityNameLabel')} placeholder={read('cityNamePlaceholder')} testID={`${id}.city`} />
      <PickField name="provCd" label={read('provinceCodeLabel')} placeholder={read('provinceCodePlaceholder')} items={pickerItems(provinces)} testID={`${id}.province`} />
      <TextField
        name="postalCode"
        label={read('postalCodeLabel')}
        placeholder={read('postalCodePlaceholder')}
        error={ownError('postalCodeFormatIsInvalid', () => read('postalCodeError'))}
        testID={`${id}.postalCode`}
      />
    </>
  );
}

export function EditAddressForm() {
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  const m = editMessages;
  const countries = [
    { label: CANADA.label, value: CANADA.value },
    { label: m.formatMessage('editAddress.country.US'), value: 'US' },
    { label: m.formatMessage('editAddress.country.OTHER'), value: 'OTHER' },
  ];
  return (
    <>
      <AddressFields text={(key) => m.formatMessage(`editAddress.${key}`)} provinces={definitions?.provinceEnum} id="creditCardPreauth.editAddress" />
      <PickField
        name="countryKey"
        label={m.formatMessage('editAddress.countryCodeLabel')}
        placeholder={m.formatMessage('editAddress.countryCodePlaceholder')}
        items={countries}
        error={(code) => errorText(code, 'countryIsInvalid', 'editAddress.countryCodeError')}
        testID="creditCardPreauth.editAddress.country"
      />
    </>
  );
}

export function EditOccupationForm() {
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  const sectorsOf = useAppSelector(preAuthSelectors.getEmploymentSectorEnum);
  const { setValue, control } = useFormContext<Values>();
  const values = useWatch({ control });
  const m = editMessages;
  const sectors = sectorItems(sectorsOf(values.occupationGroup), definitions?.employmentSectorEnum);
  // A non-worker's employment fields are emptied at once; another worker type keeps them.
  const chooseType = (type: string) => {
    setValue('occupationType', type, { shouldValidate: true });
    if (!requiresEmploymentDetails({ occupationType: type })) for (const name of ['employmentStatus', 'employmentSector', 'employerName', 'occupationGroup']) setValue(name, '', { shouldValidate: true });
  };
  const placeholder = m.formatMessage('editOccupation.placeholder');
  return (
    <>
      <PickField name="occupationType" label={m.formatMessage('editOccupation.typeLabel')} placeholder={placeholder} items={pickerItems(definitions?.occupationTypeEnum)} onChange={chooseType} testID="creditCardPreauth.editOccupation.occupationType" />
      {requiresEmploymentDetails({ occupationType: values.occupationType }) ? (
        <>
          <PickField name="employmentStatus" label={m.formatMessage('editOccupation.statusLabel')} placeholder={placeholder} items={pickerItems(definitions?.employmentStatusEnum)} testID="creditCardPreauth.editOccupation.employmentStatus" />
          <PickField
            name="occupationGroup"
            label={m.formatMessage('editOccupation.groupLabel')}
            placeholder={placeholder}
            items={pickerItems(definitions?.occupationGroupEnum)}
            onChange={(group) => {
              setValue('occupationGroup', group, { shouldValidate: true });
              setValue('employmentSector', '', { shouldValidate: true });
            }}
            testID="creditCardPreauth.editOccupation.occupationGroup"
          />
          <PickField name="employmentSector" label={m.formatMessage('editOccupation.sectorLabel')} placeholder={placeholder} items={sectors} testID="creditCardPreauth.editOccupation.employmentSector" />
          <TextField name="employerName" label={m.formatMessage('editOccupation.employerLabel')} testID="creditCardPreauth.editOccupation.employerName" />
        </>
      ) : null}
    </>
  );
}

/** A form screen of the flow: its form and errors for the fields, the body at a readable width, the footer. */
export function FormScreen<V extends Record<string, unknown>>({ form, errors, saved, testID, footer, children }: { form: UseFormReturn<V>; errors: Record<string, FieldError>; saved: boolean; testID: string; footer: ReactNode; children: ReactNode }) {
  const styles = useStyles();
  return (
    <FormProvider {...form}>
      <FormErrors.Provider value={{ errors, saved }}>
        <Screen testID={testID} keyboardShouldPersistTaps="handled" footer={footer}>
          <ReadableWidth>
            <View style={styles.content}>{children}</View>
            <Row />
          </ReadableWidth>
        </Screen>
      </FormErrors.Provider>
    </FormProvider>
  );
}

type UpdateAction = typeof preAuthActions.updateContact;

type EditConfig = {
  id: 'editContact' | 'editAddress' | 'editOccupation';
  entry: PreAuthTaggingEntry;
  schema: FormSchema;
  initial: (summary: ReturnType<typeof preAuthSelectors.getSummary>) => Values;
  unchanged: (initial: Values) => (values: Values) => boolean;
  selector: typeof preAuthSelectors.updateContactSelector;
  action: UpdateAction;
  request: (values: Values, summary: ReturnType<typeof preAuthSelectors.getSummary>, quotationGuid: string | undefined) => Record<string, unknown>;
  Form: () => React.ReactNode;
};

/** One edit screen of the family: its form from the summary, a held back while it saves, the return to the summary. */
function EditScreen({ navigation, config }: { navigation: Nav; config: EditConfig }) {
  useIntl();
  const dispatch = useAppDispatch();
  const summary = useAppSelector(preAuthSelectors.getSummary);
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const [initial] = useState(() => config.initial(summary));
  const form = useForm<Values>({ defaultValues: initial });
  const values = { ...initial, ...(useWatch({ control: form.control }) as Values) };
  const { errors } = validate(config.schema, values);
  const [saved, setSaved] = useState(false);
  const [isUnchanged] = useState(() => config.unchanged(initial));
  const unchanged = isUnchanged(values);
  const [formError, setFormError] = useState(false);
  const intent = useIntentKey();
  const save = useSubmit<ReturnType<typeof config.selector>, [Values, string]>({
    selector: config.selector,
    submitEffect: (dispatchTo, submitted, key) => dispatchTo(config.action(config.request(submitted, summary, start?.quotationGuidParameter), key)),
    successEffect: () => {
      intent.settle();
      navigation.dispatch(StackActions.popTo('SummaryScreen'));
    },
    failureEffect: (error) => {
      intent.settle(error);
      navigation.navigate('FlowErrorScreen', { error });
    },
  });
  useEffect(() => () => void dispatch(config.action.reset()), [config.action, dispatch]);
  useAlertConfirmBack(navigation, config.entry, unchanged || save.submitting);
  useHoldDuringSubmit(navigation, save.submitting);
  const handleSave = () => {
    setFormError(false);
    setSaved(true);
    if (Object.keys(errors).length === 0) save.submit(values, intent.intentFor(values).idempotencyKey);
    else setFormError(true);
  };
  const Form = config.Form;
  return (
    <TaggingStep {...config.entry}>
      <TrackState />
      <LoadingScreen loading={save.submitting} testID={`creditCardPreauth.${config.id}.loading`}>
        <FormScreen form={form} errors={errors} saved={saved} testID={`creditCardPreauth.${config.id}`} footer={<FormFooter buttonLabel={formatSharedMessage.formatMessage('action.save')} onPress={handleSave} testID={`creditCardPreauth.${config.id}.save`} />}>
          {formError ? <Alert type="error" testID={`creditCardPreauth.${config.id}.formError`} title={formatSharedMessage.formatMessage('formError')} scrollTo /> : null}
          <Alert icon={false} testID={`creditCardPreauth.${config.id}.info`} title={formatSharedMessage.formatMessage('banner.info.description')} />
          <Form />
        </FormScreen>
      </LoadingScreen>
    </TaggingStep>
  );
}

const sameValues = (initial: Values) => (values: Values) => isEqual(initial, values);

const CONTACT: EditConfig = {
  id: 'editContact',
  entry: entryOf('EditContact'),
  schema: EditContactFormValidationSchema,
  initial: (summary) => {
    const values = transformSummaryToContactFormValues(summary);
    return { completePhoneNo: asText(values.completePhoneNo), phoneType: asText(values.phoneType), eMailAddr: asText(values.eMailAddr) };
  },
  unchanged: sameValues,
  selector: preAuthSelectors.updateContactSelector,
  action: preAuthActions.updateContact,
  request: (values, summary, quotationGuid) => ({
    email: { partnerGuid: summary?.partnerGuid, consNumber: summary?.email?.consNumber, eMailAddr: trimmed(values.eMailAddr) },
    phone: { partnerGuid: summary?.partnerGuid, consNumber: summary?.phone?.consNumber, completePhoneNo: formatPhoneNumber(values.completePhoneNo, { normalized: true }), phoneType: values.phoneType },
    quotationGuid,
  }),
  Form: EditContactForm,
};

const ADDRESS: EditConfig = {
  id: 'editAddress',
  entry: entryOf('EditAddress'),
  schema: EditAddressFormValidationSchema,
  initial: (summary) => transformSummaryToAddressFormValues(summary),
  unchanged: sameValues,
  selector: preAuthSelectors.updateAddressSelector as EditConfig['selector'],
  action: preAuthActions.updateAddress,
  request: (values, summary) => ({
    partnerGuid: summary?.partnerGuid,
    houseNumber: trimmed(values.houseNumber),
    street: trimmed(values.street),
    apartmentNumber: trimmed(values.apartmentNumber),
    city: trimmed(values.city),
    postalCode: asText(values.postalCode),
    provCd: asText(values.provCd),
    countryKey: asText(values.countryKey),
  }),
  Form: EditAddressForm,
};

const OCCUPATION: EditConfig = {
  id: 'editOccupation',
  entry: entryOf('EditOccupation'),
  schema: EditOccupationFormValidationSchema,
  initial: (summary) => {
    const occupation: Occupation = transformSummaryToOccupationFormValues(summary);
    return {
      occupationType: asText(occupation.occupationType),
      employmentStatus: asText(occupation.employmentStatus),
      occupationGroup: asText(occupation.occupationGroup),
      employmentSector: asText(occupation.employmentSector),
      employerName: asText(occupation.employerName),
    };
  },
  unchanged: (initial) => {
    const same = isEqualOccupation(initial);
    return (values) => same(values);
  },
  selector: preAuthSelectors.updateOccupationSelector,
  action: preAuthActions.updateOccupation,
  request: (values, summary) => ({
    partnerGuid: summary?.partnerGuid,
    occupationType: asText(values.occupationType),
    employmentStatus: asText(values.employmentStatus),
    occupationGroup: asText(values.occupationGroup),
    employmentSector: asText(values.employmentSector),
    employerName: trimmed(values.employerName),
  }),
  Form: EditOccupationForm,
};

export const EditContactScreen = ({ navigation }: { navigation: Nav }) => <EditScreen navigation={navigation} config={CONTACT} />;
export const EditAddressScreen = ({ navigation }: { navigation: Nav }) => <EditScreen navigation={navigation} config={ADDRESS} />;
export const EditOccupationScreen = ({ navigation }: { navigation: Nav }) => <EditScreen navigation={navigation} config={OCCUPATION} />;
