import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isEqual } from 'es-toolkit';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, AlertPopup, DatePicker, Footer, FormField, LoadingScreen, makeStyles, PrimaryButton, RadioRow, ReadableWidth, RowTitle, Spacing, Text, ValidationError } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { defineMessages, formatShortDate, getDate, isRecord, translate, useFormField, useIntentKey, useIntl, useSubmit, validate } from '@velmora/service-toolkit';
import { TaggingActions, TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { CheckedTexts } from '../components/CheckedTexts';
import { isAuthUserErrorCode, normalizeErrorCode } from '../core/errors';
import { formatGlobalMessage } from '../core/formatGlobalMessage';
import { asText, formatPhoneNumber, transformAuthorizedUserAddressFormValues, transformAuthorizedUserInfoFormValues } from '../core/formatters';
import { EditAuthUserAddressFormValidationSchema, EditAuthUserInfoFormValidationSchema } from '../core/schemas';
import { ExitButton } from '../flow/exit';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { entryOf } from '../flow/taggingPlan';
import { useHoldDuringSubmit } from '../flow/useHoldDuringSubmit';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { resetToOptionSummary, useHandleNext, useSubmitAdditionalOptions } from './AdditionalOptionsScreen';
import { FormFooter } from './DetailScreens';
import { AddressFields, FormErrors, FormScreen, PhoneField, TextField, trimmed, useAlertConfirmBack } from './EditScreens';

export const authorizedUserMessages = translate(
  defineMessages({
    'authorizedUserInfo.header': 'Utilisateur autorisé',
    'authorizedUserInfo.alertInfo': 'Ajoutez la personne qui utilisera la carte supplémentaire.',
    'authorizedUserInfo.alertInfo.constraint1': 'Elle a au moins 16 ans.',
    'authorizedUserInfo.alertInfo.constraint2': 'Ce n’est pas vous, le titulaire principal.',
    'authorizedUserInfo.alertInfo.constraint3': 'Vous êtes responsable de ses achats.',
    'authorizedUserInfo.alertDismissOption.title': 'Retirer la carte supplémentaire?',
    'authorizedUserInfo.alertDismissOption.message': 'Votre demande se poursuivra sans utilisateur autorisé.',
    'authorizedUserInfo.alertDismissOption.confirm.label': 'Retirer',
    'authorizedUserInfo.alertDismissOption.cancel.label': 'Annuler',
    'authorizedUserInfo.error.title':
      '{error, select, AUTH_USER_MINIMUM_AGE {L’utilisateur autorisé doit avoir au moins 16 ans.} AUTH_USER_SAME_AS_MAIN_APPLICANT {L’utilisateur autorisé ne peut pas être vous.} other {L’utilisateur autorisé ne peut être ajouté.}}',
    'authorizedUserInfo.error.dismissOption': 'Retirer la carte supplémentaire',
    'authorizedUserInfo.error.message.sameAsMainApplicant': 'Entrez les renseignements d’une autre personne que vous.',
    'authorizedUserInfo.firstNameLabel': 'Prénom',
    'authorizedUserInfo.lastNameLabel': 'Nom',
    'authorizedUserInfo.dateOfBirthLabel': 'Date de naissance',
    'authorizedUserInfo.phoneNumberLabel': 'Nº de téléphone',
    'authorizedUserInfo.phoneNumberPlaceholder': 'Entrez son numéro de téléphone',
    'authorizedUserInfo.phoneError': 'Assurez-vous d’entrer le numéro de téléphone correctement.',
    'authorizedUserInfo.isSameAddressLabel': 'Cette personne habite-t-elle à votre adresse?',
    'authorizedUserInfo.yes': 'Oui',
    'authorizedUserInfo.no': 'Non',
    'authorizedUserAddress.header': "Adresse de l'utilisateur",
    'authorizedUserAddress.streetNumberLabel': 'Numéro',
    'authorizedUserAddress.streetNumberPlaceholder': 'Entrez votre numéro',
    'authorizedUserAddress.streetNameLabel': 'Nom de rue',
    'authorizedUserAddress.streetNamePlaceholder': 'Entrez le nom de la rue',
    'authorizedUserAddress.unitNumberLabel': 'App. (facultatif)',
    'authorizedUserAddress.cityNameLabel': 'Ville',
    'authorizedUserAddress.cityNamePlaceholder': 'Entrez le nom de la ville',
    'authorizedUserAddress.provinceCodeLabel': 'Province',
    'authorizedUserAddress.provinceCodePlaceholder': 'Sélectionnez la province',
    'authorizedUserAddress.postalCodeLabel': 'Code postal',
    'authorizedUserAddress.postalCodePlaceholder': 'Entrez le code postal',
    'authorizedUserAddress.postalCodeError': "Assurez-vous d'entrer le code postal correctement.",
  }),
  {
    'authorizedUserInfo.header': 'Authorised user',
    'authorizedUserInfo.alertInfo': 'Add the person who will use the additional card.',
    'authorizedUserInfo.alertInfo.constraint1': 'They are at least 16 years old.',
    'authorizedUserInfo.alertInfo.constraint2': 'They are not you, the primary cardholder.',
    'authorizedUserInfo.alertInfo.constraint3': 'You are responsible for their purchases.',
    'authorizedUserInfo.alertDismissOption.title': 'Remove the additional card?',
    'authorizedUserInfo.alertDismissOption.message': 'Your application will go on without an authorised user.',
    'authorizedUserInfo.alertDismissOption.confirm.label': 'Remove',
    'authorizedUserInfo.alertDismissOption.cancel.label': 'Cancel',
    'authorizedUserInfo.error.title':
      '{error, select, AUTH_USER_MINIMUM_AGE {The authorised user must be at least 16 years old.} AUTH_USER_SAME_AS_MAIN_APPLICANT {The authorised user cannot be you.} other {The authorised user cannot be added.}}',
    'authorizedUserInfo.error.dismissOption': 'Remove the additional card',
    'authorizedUserInfo.error.message.sameAsMainApplicant': 'Enter the details of someone other than yourself.',
    'authorizedUserInfo.firstNameLabel': 'First name',
    'authorizedUserInfo.lastNameLabel': 'Last name',
    'authorizedUserInfo.dateOfBirthLabel': 'Date of birth',
    'authorizedUserInfo.phoneNumberLabel': 'Phone no.',
    'authorizedUserInfo.phoneNumberPlaceholder': 'Enter their phone number',
    'authorizedUserInfo.phoneError': 'Ensure the phone number was entered correctly.',
    'authorizedUserInfo.isSameAddressLabel': 'Does this person live at your address?',
    'authorizedUserInfo.yes': 'Yes',
    'authorizedUserInfo.no': 'No',
    'authorizedUserAddress.header': "Cardholder's address",
    'authorizedUserAddress.streetNumberLabel': 'Street number',
    'authorizedUserAddress.streetNumberPlaceholder': 'Enter a street number',
    'authorizedUserAddress.streetNameLabel': 'Street name',
    'authorizedUserAddress.streetNamePlaceholder': 'Enter a street name',
    'authorizedUserAddress.unitNumberLabel': 'Apartment (if applicable)',
    'authorizedUserAddress.cityNameLabel': 'City',
    'authorizedUserAddress.cityNamePlaceholder': 'Enter a city',
    'authorizedUserAddress.provinceCodeLabel': 'Province',
    'authorizedUserAddress.provinceCodePlaceholder': 'Select a province',
    'authorizedUserAddress.postalCodeLabel': 'Postal code',
    'authorizedUserAddress.postalCodePlaceholder': 'Enter a postal code',
    'authorizedUserAddress.postalCodeError': 'Ensure your postal code was entered correctly.',
  },
);

type Nav = NavigationProp<ParamListBase>;
type InfoValues = { firstName: string; lastName: string; dateOfBirth?: Date; phoneNumber: string; isSameAddress: boolean };
type AddressValues = Record<string, string>;

const m = authorizedUserMessages;
const INFO = entryOf('AuthorizedUserInfo');
const ADDRESS = entryOf('AuthorizedUserAddress');
const PREFIX = 'creditCardPreauth.authUserInfo';

const useStyles = makeStyles(() => ({
  intro: { fontWeight: '600' },
  footer: { gap: Spacing.small },
}));

// The day chosen (the bank's calendar day the picker offers), as a date-time at the start of that
// same day: no time zone moves it to another day.
export function dateOfBirthText(day: Date): string {
  return `${formatShortDate(day)}T00:00:00.000Z`;
}

/** The information request: names trimmed, the phone as its ten digits in groups. */
export function authUserInfoRequest(values: InfoValues, quotationGuid: string | undefined) {
  return {
    quotationGuid,
    dateOfBirth: values.dateOfBirth ? dateOfBirthText(values.dateOfBirth) : undefined,
    firstName: trimmed(values.firstName),
    lastName: trimmed(values.lastName),
    isSameAddress: values.isSameAddress,
    phoneNumber: formatPhoneNumber(values.phoneNumber, { normalized: true }),
  };
}

/** The address request: texts trimmed, the postal code exactly as typed. */
export function authUserAddressRequest(values: AddressValues, quotationGuid: string | undefined) {
  return {
    quotationGuid,
    houseNumber: trimmed(values.houseNumber),
    street: trimmed(values.street),
    apartmentNumber: trimmed(values.apartmentNumber),
    city: trimmed(values.city),
    provCd: asText(values.provCd),
    postalCode: asText(values.postalCode),
  };
}

const required = () => formatSharedMessage.formatMessage('form.field.required');

export function AuthorizedUserInfoAlert({ introduction, constraints }: { introduction: string; constraints: readonly string[] }) {
  const styles = useStyles();
  return (
    <Alert icon={false} testID={`${PREFIX}.alertInfo`}>
      <Text style={styles.intro}>{introduction}</Text>
      <CheckedTexts texts={constraints} />
    </Alert>
  );
}

/** The form's error area: the form's own errors first, else the bank's refusal of the person. */
export function AlertErrorMessage({ errorCode, link, showFormError }: { errorCode?: string; link: () => void; showFormError: boolean }) {
  if (showFormError) return <Alert type="error" testID={`${PREFIX}.formError`} title={formatSharedMessage.formatMessage('formError')} scrollTo accessibilityAutoFocus />;
  if (!errorCode || !isAuthUserErrorCode(errorCode)) return null;
  return (
    <TrackAction type="roadblock" {...INFO} errorCode={errorCode}>
      <Alert
        type="error"
        testID={`${PREFIX}.error.${errorCode}`}
        title={m.formatMessage('authorizedUserInfo.error.title', { error: errorCode })}
        linkLabel={m.formatMessage('authorizedUserInfo.error.dismissOption')}
        onPress={link}
        scrollTo
        accessibilityAutoFocus
      >
        {errorCode === 'AUTH_USER_SAME_AS_MAIN_APPLICANT' ? m.formatMessage('authorizedUserInfo.error.message.sameAsMainApplicant') : null}
      </Alert>
    </TrackAction>
  );
}

function DateOfBirthField() {
  const field = useFormField<Date | undefined>('dateOfBirth');
  const { errors, saved } = useFormErrors();
  const invalid = errors.dateOfBirth !== undefined && (field.touched || saved);
  const label = m.formatMessage('authorizedUserInfo.dateOfBirthLabel');
  return (
    <FormField title={label}>
      <DatePicker
        testID={`${PREFIX}.dateOfBirth`}
        presentation="spinner"
        value={field.value ?? null}
        maxValue={getDate()}
        invalid={invalid}
        accessibilityLabel={label}
        onValueChange={(day) => field.onChange(day)}
        onBlur={field.onBlur}
      />
      {invalid ? <ValidationError testID={`${PREFIX}.dateOfBirth.error`}>{required()}</ValidationError> : null}
    </FormField>
  );
}

function SameAddressField() {
  const field = useFormField<boolean>('isSameAddress');
  const choice = (value: boolean, key: 'authorizedUserInfo.yes' | 'authorizedUserInfo.no') => {
    const label = m.formatMessage(key);
    return (
      <RadioRow checked={field.value === value} onPress={() => field.onChange(value)} testID={`${PREFIX}.isSameAddress.${String(value)}`} accessibilityLabel={formatGlobalMessage.formatMessage('select', { selectedValue: label })}>
        {label}
      </RadioRow>
    );
  };
  return (
    <View>
      <RowTitle title={m.formatMessage('authorizedUserInfo.isSameAddressLabel')} />
      {choice(true, 'authorizedUserInfo.yes')}
      {choice(false, 'authorizedUserInfo.no')}
    </View>
  );
}

export function AuthorizedUserInfoForm() {
  return (
    <>
      <TextField name="firstName" label={m.formatMessage('authorizedUserInfo.firstNameLabel')} testID={`${PREFIX}.firstName`} />
      <TextField name="lastName" label={m.formatMessage('authorizedUserInfo.lastNameLabel')} testID={`${PREFIX}.lastName`} />
      <DateOfBirthField />
      <PhoneField
        name="phoneNumber"
        label={m.formatMessage('authorizedUserInfo.phoneNumberLabel')}
        placeholder={m.formatMessage('authorizedUserInfo.phoneNumberPlaceholder')}
        invalidText={() => m.formatMessage('authorizedUserInfo.phoneError')}
        testID={`${PREFIX}.phoneNumber`}
      />
      <SameAddressField />
    </>
  );
}

export function AuthorizedUserAddressForm({ provinces }: { provinces: unknown }) {
  return <AddressFields text={(key) => m.formatMessage(`authorizedUserAddress.${key}`)} provinces={provinces} id="creditCardPreauth.authUserAddress" />;
}

const useFormErrors = () => useContext(FormErrors);

/** A form of this flow: its values, their errors, whether they still equal the start, and the save's gate. */
function useOptionForm<V extends Record<string, unknown>>(initialValues: V, schema: Parameters<typeof validate>[0]) {
  const form = useForm<V>({ defaultValues: initialValues as never });
  // Re-initialised when the stored answer it starts from changes.
  useEffect(() => form.reset(initialValues), [form, initialValues]);
  const values = { ...initialValues, ...(useWatch({ control: form.control }) as V) };
  const { errors } = validate(schema, values);
  const [saved, setSaved] = useState(false);
  const [formError, setFormError] = useState(false);
  const save = (send: (values: V) => void) => {
    setFormError(false);
    setSaved(true);
    if (Object.keys(errors).length === 0) send(values);
    else setFormError(true);
  };
  return { form, values, errors, saved, formError, unchanged: isEqual(initialValues, values), save };
}

/** Who the authorised user is; the bank checks the person at once. */
export function AuthorizedUserInfoScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const stored = useAppSelector(preAuthSelectors.getAuthUserInfo);
  const lastError = useAppSelector(preAuthSelectors.updateAuthUserInfoSelector).error;
  const { isApccSelected } = useAppSelector(preAuthSelectors.getAdditionalOptions);
  const initial = useMemo(() => transformAuthorizedUserInfoFormValues(stored) as InfoValues, [stored]);
  const { form, errors, saved, formError, unchanged, save } = useOptionForm<InfoValues>(initial, EditAuthUserInfoFormValidationSchema);
  const [dismissing, setDismissing] = useState(false);
  const { trackAction } = useTagging(INFO);
  const intent = useIntentKey();
  const options = useSubmitAdditionalOptions(navigation);
  const next = useHandleNext(navigation, options.submit);
  const update = useSubmit<ReturnType<typeof preAuthSelectors.updateAuthUserInfoSelector>, [InfoValues, string]>({
    selector: preAuthSelectors.updateAuthUserInfoSelector,
    submitEffect: (to, values, key) => to(preAuthActions.updateAuthUserInfo(authUserInfoRequest(values, start?.quotationGuidParameter), key)),
    successEffect: (answer) => {
      intent.settle();
      const sameAddress = isRecord(answer) && answer.isSameAddress === true;
      if (sameAddress) resetToOptionSummary(navigation);
      else navigation.navigate('AuthorizedUserAddressScreen');
    },
    failureEffect: (error) => {
      intent.settle(error);
      // A refused person stays here with the reason; anything else ends on the flow's error screen.
      if (!isAuthUserErrorCode(normalizeErrorCode(error))) navigation.navigate('FlowErrorScreen', { error });
    },
  });
  useEffect(() => () => void dispatch(preAuthActions.resetAuthUserInfoError()), [dispatch]);
  const busy = update.submitting || options.submitting;
  const exit = useCallback(() => <ExitButton taggingProps={INFO} isAfterConsent testID={`${PREFIX}.close`} />, []);
  useHoldDuringSubmit(navigation, busy, exit);
  useAlertConfirmBack(navigation, INFO, unchanged || busy);
  const errorCode = lastError ? normalizeErrorCode(lastError) : undefined;
  const dismiss = () => {
    trackAction(TaggingActions.clickCTA, { interaction: 'confirm dismiss auth user' });
    setDismissing(false);
    dispatch(preAuthActions.setAdditionalOptions(isApccSelected, false));
    next(isApccSelected, false);
  };
  return (
    <TaggingStep {...INFO}>
      <TrackState />
      <LoadingScreen loading={busy} testID={`${PREFIX}.loading`}>
        <FormScreen
          form={form}
          errors={errors}
          saved={saved}
          testID={PREFIX}
          footer={
            <Footer sticky>
              <ReadableWidth style={styles.footer}>
                <PrimaryButton appearance="outlined" testID={`${PREFIX}.secondary.button`} onPress={() => setDismissing(true)}>
                  {formatSharedMessage.formatMessage('action.cancelOption')}
                </PrimaryButton>
                <PrimaryButton testID={`${PREFIX}.primary.button`} onPress={() => save((values) => update.submit(values, intent.intentFor(values).idempotencyKey))}>
                  {formatSharedMessage.formatMessage('action.continue')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <AlertErrorMessage errorCode={errorCode} link={() => setDismissing(true)} showFormError={formError} />
          <AuthorizedUserInfoAlert
            introduction={m.formatMessage('authorizedUserInfo.alertInfo')}
            constraints={[m.formatMessage('authorizedUserInfo.alertInfo.constraint1'), m.formatMessage('authorizedUserInfo.alertInfo.constraint2'), m.formatMessage('authorizedUserInfo.alertInfo.constraint3')]}
          />
          <AuthorizedUserInfoForm />
        </FormScreen>
      </LoadingScreen>
      <AlertPopup
        visible={dismissing}
        title={m.formatMessage('authorizedUserInfo.alertDismissOption.title')}
        message={m.formatMessage('authorizedUserInfo.alertDismissOption.message')}
        buttons={[
          { text: m.formatMessage('authorizedUserInfo.alertDismissOption.confirm.label'), onPress: dismiss },
          {
            text: m.formatMessage('authorizedUserInfo.alertDismissOption.cancel.label'),
            style: 'cancel',
            onPress: () => {
              trackAction(TaggingActions.clickCTA, { interaction: 'cancel dismiss auth user' });
              setDismissing(false);
            },
          },
        ]}
      />
    </TaggingStep>
  );
}

/** Where the authorised user lives, when it is not the client's address. */
export function AuthorizedUserAddressScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const stored = useAppSelector(preAuthSelectors.getAuthUserAddress);
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  const initial = useMemo(() => transformAuthorizedUserAddressFormValues(stored) as AddressValues, [stored]);
  const { form, errors, saved, formError, unchanged, save } = useOptionForm<AddressValues>(initial, EditAuthUserAddressFormValidationSchema);
  const intent = useIntentKey();
  const update = useSubmit<ReturnType<typeof preAuthSelectors.updateAuthUserAddressSelector>, [AddressValues, string]>({
    selector: preAuthSelectors.updateAuthUserAddressSelector,
    submitEffect: (to, values, key) => to(preAuthActions.updateAuthUserAddress(authUserAddressRequest(values, start?.quotationGuidParameter), key)),
    successEffect: () => {
      intent.settle();
      resetToOptionSummary(navigation);
    },
    failureEffect: (error) => {
      intent.settle(error);
      navigation.navigate('FlowErrorScreen', { error });
    },
  });
  const exit = useCallback(() => <ExitButton taggingProps={ADDRESS} isAfterConsent testID="creditCardPreauth.authUserAddress.close" />, []);
  useHoldDuringSubmit(navigation, update.submitting, exit);
  useAlertConfirmBack(navigation, ADDRESS, unchanged || update.submitting);
  return (
    <TaggingStep {...ADDRESS}>
      <TrackState />
      <LoadingScreen loading={update.submitting} testID="creditCardPreauth.authUserAddress.loading">
        <FormScreen
          form={form}
          errors={errors}
          saved={saved}
          testID="creditCardPreauth.authUserAddress"
          footer={<FormFooter buttonLabel={formatSharedMessage.formatMessage('action.continue')} onPress={() => save((values) => update.submit(values, intent.intentFor(values).idempotencyKey))} testID="creditCardPreauth.authUserAddress.primary.button" />}
        >
          {formError ? <Alert type="error" testID="creditCardPreauth.authUserAddress.formError" title={formatSharedMessage.formatMessage('formError')} scrollTo accessibilityAutoFocus /> : null}
          <AuthorizedUserAddressForm provinces={definitions?.provinceEnum} />
        </FormScreen>
      </LoadingScreen>
    </TaggingStep>
  );
}
