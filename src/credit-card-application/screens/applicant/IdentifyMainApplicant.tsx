/*
 * Collects the main applicant's address, contact details and, when needed, previous address in one
 * form shared by three nested screens. The root creates the form and passes it down through a
 * context, so values typed on one screen are there on the next. Each screen reads live values with
 * useWatch or getValues, works out errors from the shared rules, and shows them once the field is
 * marked as touched. Data leaves by form.complete, which merges the form's values with the latest
 * server values; a 'form' completion normally goes through submitForm, which checks every rule
 * first.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { formatAddress, type PickerItem as ContentItem } from '@velmora/credit-card-preauth';
import { Alert, EmailInput, FormField, PhoneNumberInput, Separator, Text, TextButton, TextInput, Title } from '@velmora/design-system';

import { useCcia } from '../../driver/useCcia';
import { ErrorBanner, FormErrorBanner } from '../../flow/ErrorBanner';
import { formatSharedMessage } from '../../flow/messages';
import { formErrorRoadBlockMsg, sameAddressErrorRoadBlockMsg, taggingProps } from '../../flow/tagging';
import { useValidationSchema } from '../../validation/stepSchemas';
import { FieldError, InnerStepStack, NestedStepScreen, PickerFormField, type StepForm, stepFormContext, useFormCompletion, useLeaveWithoutSaving, useTouched } from '../steps/stepForm';
import { type AddressRecord, type ApplicantValues, type CompletionKind, completionPayload, decideContinue, errorOf, initialApplicantValues, passes, sameAddress, touchedAddressFields } from './applicantForm';
import { applicantMessages } from './messages';

const M = applicantMessages.formatMessage;
const S = formatSharedMessage.formatMessage;

/**
 * complete takes the kind of completion: 'form' sends the payload through the form-completion
 * hook, 'direct' hands it straight to the process step. Neither validates, so callers check the
 * values beforehand.
 */
export type ApplicantForm = StepForm<ApplicantValues> & {
  complete: (kind: CompletionKind) => void;
};

const [ApplicantFormProvider, useApplicantForm] = stepFormContext<ApplicantForm>('applicant');

/** Marks the address fields a client must fill as touched, so their errors show. */
export function setAddressFieldsTouched(form: Pick<ApplicantForm, 'markTouched'>, isPreviousAddress = false): void {
  form.markTouched(touchedAddressFields(isPreviousAddress));
}

/** The main applicant's step: one form over the current address, the previous one and the address editor. */
export function RootIdentifyMainApplicant() {
  const { values, startValues, completeCciaProcessStep } = useCcia();
  const rules = useValidationSchema();
  // Computed once per mount and then frozen. The screens compare against it to tell whether the
  // address or the years changed, and PreviousAddress restores from it, so it must not follow
  // later changes to startValues.
  const [initial] = useState(() => initialApplicantValues(startValues));
  const methods = useForm<ApplicantValues>({ defaultValues: initial });
  const { touched, markTouched } = useTouched();
  const completeForm = useFormCompletion();
  // The ref is refreshed on each render, so complete reads the newest server values when it is
  // called. With values as a dependency instead, each server change would rebuild complete and,
  // through it, the context value.
  const serverValues = useRef(values);
  serverValues.current = values;
  const complete = useCallback(
    (kind: CompletionKind) => {
      const payload = completionPayload(serverValues.current, methods.getValues(), kind);
      if (kind === 'form') completeForm(payload);
      else completeCciaProcessStep(payload);
    },
    [methods, completeCciaProcessStep, completeForm],
  );
  // The context value changes only when one of these parts does. A newly touched field is such a
  // change, and that is how its error comes to be rendered on the screens below.
  const form = useMemo<ApplicantForm>(() => ({ ...methods, rules, initial, touched, markTouched, complete }), [methods, rules, initial, touched, markTouched, complete]);
  return (
    <ApplicantFormProvider value={form}>
      <InnerStepStack
        screens={[
          ['CurrentAddress', CurrentAddress, false],
          ['PreviousAddress', PreviousAddress, false],
          ['EditCurrentAddress', EditCurrentAddress, true],
        ]}
      />
    </ApplicantFormProvider>
  );
}

/** The form's submit: only a form that passes every rule is sent. */
function submitForm(form: ApplicantForm): boolean {
  // While the rules are not available the form counts as valid. With rules, the whole form is
  // checked, not just the fields of the visible screen, so a false result may come from a field
  // shown elsewhere.
  const ok = form.rules ? form.rules.safeParse(form.getValues()).success : true;
  if (ok) form.complete('form');
  return ok;
}

const addressText = (address: AddressRecord, provinces: readonly ContentItem[] | undefined) => {
  // Missing or non-string parts become empty text. The form's names differ from the formatter's:
  // complement is passed as apartmentNumber, streetNumber as houseNumber and province as provCd.
  const part = (name: string) => (typeof address[name] === 'string' ? (address[name]) : '');
  return formatAddress(
    { apartmentNumber: part('complement'), houseNumber: part('streetNumber'), street: part('streetName'), city: part('city'), postalCode: part('postalCode'), provCd: part('province'), countryKey: address.country as string | undefined },
    provinces ?? [],
  );
};

const pickerRequired = () => S('pickerFormRequired');

type MessageKey = Parameters<typeof M>[0];

/** The phone or the e-mail, with the error its rule reports once touched. */
function ContactField({ form, watched, field, testID, keys: [label, placeholder, errorKey] }: { form: ApplicantForm; watched: ApplicantValues; field: 'phoneNumber' | 'emailAddress'; testID: string; keys: [MessageKey, MessageKey, MessageKey] }) {
  // Undefined means either untouched or valid; in both cases the input looks normal and no error
  // text shows.
  const error = form.touched.has(field) ? errorOf(form.rules, watched, field) : undefined;
  const Input = field === 'phoneNumber' ? PhoneNumberInput : EmailInput;
  return (
    <FormField title={M(label)}>
      <Input testID={testID} accessibilityLabel={M(label)} placeholder={M(placeholder)} value={watched[field]} invalid={error !== undefined} onChangeText={(value) => form.setValue(field, value)} />
      <FieldError show={error !== undefined} testID={`${testID}.error`}>
        {M(errorKey, { error: error ?? '' })}
      </FieldError>
    </FormField>
  );
}

/**
 * Shows the current address read-only, with a link to its editor, and takes the property status,
 * years, phone and e-mail directly. Continue either stops on errors, opens the previous address,
 * or completes the step.
 */
export function CurrentAddress() {
  const form = useApplicantForm();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { content } = useCcia();
  const watched = useWatch({ control: form.control }) as ApplicantValues;
  const [formError, setFormError] = useState(false);
  const address = watched.currentAddress ?? {};
  // One non-empty text part is enough: {} shows the empty-address text and the Add link, while {
  // city: 'Québec' } shows the formatted address and the Edit link.
  const hasAddress = Object.values(address).some((part) => typeof part === 'string' && part !== '');
  // Drives the heading only and ignores touched, so the heading can say that information is
  // missing before any error appears. Status and years are not part of it.
  const missing = !passes(form.rules, watched, 'currentAddress') || !passes(form.rules, watched, 'phoneNumber') || !passes(form.rules, watched, 'emailAddress');
  const shown = (field: string) => form.touched.has(field);

  const handleOnPress = () => {
    // A different length of stay than at the start marks the address as new. This has to come
    // before decideContinue and the completions, which read the form's values and would otherwise
    // miss the flag.
    if (watched.yearsSelected !== form.initial.yearsSelected) form.setValue('currentAddress', { ...form.getValues('currentAddress'), isNewAddress: true });
    form.markTouched(['currentAddress', 'statusSelected', 'yearsSelected', 'phoneNumber', 'emailAddress']);
    // Reads getValues rather than watched: watched belongs to the render before this press and
    // lacks the flag just set above.
    const decision = decideContinue(form.rules, form.getValues());
    if (decision === 'invalid') {
      setFormError(true);
      return;
    }
    setFormError(false);
    // 'previousAddress' sends nothing yet, because the next screen completes the step. 'direct'
    // skips submitForm and its check of every rule; what remains goes through that check.
    if (decision === 'previousAddress') navigation.navigate('PreviousAddress');
    else if (decision === 'direct') form.complete('direct');
    else submitForm(form);
  };

  return (
    <NestedStepScreen
      testID="currentAddress"
      entry={taggingProps.CURRENT_ADDRESS}
      title={M('myAddress')}
      continueLabel={M('address.continue')}
      onContinue={handleOnPress}
      banner={<FormErrorBanner visible={formError} stepName={taggingProps.CURRENT_ADDRESS.stepName} />}
    >
      <Title size="medium" weight="bold" accessibilityRole="header">
        {missing ? M('address.missingInformation') : M('address.title')}
      </Title>
      <FormField title={M('address.currentAddress')}>
        <Text testID="currentAddress.address">{hasAddress ? addressText(address, content?.provinces) : M('emptyAddress')}</Text>
        <TextButton testID="currentAddress.edit" onPress={() => navigation.navigate('EditCurrentAddress')}>
          {hasAddress ? M('address.currentAddressEdit') : M('address.currentAddressAdd')}
        </TextButton>
        <FieldError show={shown('currentAddress') && !passes(form.rules, watched, 'currentAddress')} testID="currentAddress.address.error">
          {S('formError')}
        </FieldError>
      </FormField>
      <PickerFormField form={form} fieldName="statusSelected" title={M('address.propertyStatus')} placeholder={M('address.statusPlaceholder')} items={content?.propertyStatus} getErrorMessage={pickerRequired} testID="currentAddress.propertyStatus" />
      <PickerFormField form={form} fieldName="yearsSelected" title={M('address.sinceWhenAddress')} items={content?.intervalValues} getErrorMessage={pickerRequired} testID="currentAddress.since" />
      <Title size="small" weight="bold" accessibilityRole="header">
        {M('myContactInformation')}
      </Title>
      <Text>{M('address.contactInformation')}</Text>
      <ContactField form={form} watched={watched} field="phoneNumber" testID="currentAddress.phone" keys={['address.mainPhone', 'address.mainPhonePlaceholder', 'address.mainPhoneError']} />
      <ContactField form={form} watched={watched} field="emailAddress" testID="currentAddress.email" keys={['address.email', 'address.emailPlaceholder', 'address.emailError']} />
    </NestedStepScreen>
  );
}

/**
 * Asks for the address before the current one. Continue needs a valid address that differs from
 * the current one, while the outside-Canada link lets the client go on without giving one.
 */
export function PreviousAddress() {
  const form = useApplicantForm();
  const { content } = useCcia();
  const watched = useWatch({ control: form.control }) as ApplicantValues;
  const [banner, setBanner] = useState(false);
  const [isSame, setSameAddress] = useState(false);
  const stepName = taggingProps.PREVIOUS_ADDRESS.stepName;

  const handleContinueOnPress = () => {
    // Clears the result of the previous press. React batches these updates with those below, so
    // after a repeated failure the banner is simply still there, while a successful press leaves
    // it hidden.
    setSameAddress(false);
    setBanner(false);
    const values = form.getValues();
    const same = sameAddress(values.currentAddress, values.previousAddress);
    // An address can pass the rules and still be refused: a correctly filled copy of the current
    // address gives same = true and stops here. The flag then selects the same-address text for
    // both the banner and the reported road block; otherwise the general form error is used.
    if (!passes(form.rules, values, 'previousAddress') || same) {
      setSameAddress(same);
      setAddressFieldsTouched(form, true);
      setBanner(true);
      return;
    }
    submitForm(form);
  };

  const handleByPassOnPress = () => {
    // An empty or half-typed previous address does not hold the client back here: the step
    // completes directly, without the check of every rule.
    if (!passes(form.rules, form.getValues(), 'previousAddress')) {
      form.complete('direct');
      return;
    }
    // A valid address was typed but the client chose the link, so the initial value is put back.
    // It must happen before submitForm, which validates and sends what the form holds at that
    // moment.
    form.setValue('previousAddress', form.initial.previousAddress);
    if (!submitForm(form)) setAddressFieldsTouched(form, true);
  };

  return (
    <NestedStepScreen
      testID="previousAddress"
      entry={taggingProps.PREVIOUS_ADDRESS}
      title={M('previousAddress.headerTitle')}
      continueLabel={M('previousAddress.continue')}
      onContinue={handleContinueOnPress}
      banner={
        banner ? (
          <ErrorBanner
            roadblock={isSame ? sameAddressErrorRoadBlockMsg : formErrorRoadBlockMsg}
            stepName={stepName}
            message={isSame ? M('previousAddress.sameAddressError') : S('formError')}
          />
        ) : null
      }
    >
      <FormField title={M('previousAddress.currentAddress')}>
        <Text testID="previousAddress.current">{addressText(watched.currentAddress ?? {}, content?.provinces)}</Text>
      </FormField>
      <Separator />
      <Title size="medium" weight="bold" accessibilityRole="header" testID="replace my card text">
        {M('previousAddress.previousAddress')}
      </Title>
      {/* The French sentence is longer than a phone's line: it wraps rather than ends in an ellipsis. */}
      <TextButton testID="previousAddress.outsideCanada" numberOfLines={0} onPress={handleByPassOnPress}>
        {M('previousAddress.outsideCanada')}
      </TextButton>
      <AddressForm form={form} provinces={content?.provinces ?? []} testIdBase="editPreviousAddress" field="previousAddress" />
    </NestedStepScreen>
  );
}

/**
 * Edits the current address in the shared form itself, not in a copy. Each keystroke is therefore
 * already visible to the other screens, so leaving without saving has to undo the edits, and
 * Continue only has to validate, set the new-address flag and leave.
 */
export function EditCurrentAddress() {
  const form = useApplicantForm();
  const { content } = useCcia();
  // Taken once, when the editor opens. It can differ from form.initial: after a first confirmed
  // edit, abandoning a second one returns to the first edit, not to the address the step started
  // with.
  const [snapshot] = useState(() => form.getValues('currentAddress'));
  const [formError, setFormError] = useState(false);
  const resetAddress = useCallback(() => {
    if (!sameAddress(form.getValues('currentAddress'), snapshot)) form.setValue('currentAddress', snapshot);
  }, [form, snapshot]);
  const { preventBack, headerRight, done } = useLeaveWithoutSaving(resetAddress, 'CurrentAddress', taggingProps.CURRENT_ADDRESS.stepName);

  const onContinue = () => {
    const address = form.getValues('currentAddress');
    if (!passes(form.rules, form.getValues(), 'currentAddress')) {
      // Marks the separate address fields, since AddressForm looks up paths such as
      // currentAddress.city; the single name currentAddress is what the CurrentAddress screen
      // looks up.
      setAddressFieldsTouched(form);
      setFormError(true);
      return;
    }
    // Compared with the address the step started with, not with the snapshot. Changing number 10
    // to 12 sets isNewAddress to true; reopening the editor and restoring 10 sets it back to
    // false.
    form.setValue('currentAddress', { ...address, isNewAddress: !sameAddress(address, form.initial.currentAddress) });
    done();
  };

  return (
    <NestedStepScreen
      testID="editCurrentAddress"
      entry={taggingProps.EDIT_CURRENT_ADDRESS}
      title={M('editAddress.headerTitle')}
      progress={false}
      preventBack={preventBack}
      headerRight={headerRight}
      continueLabel={M('editAddress.continue')}
      onContinue={onContinue}
    >
      <FormErrorBanner visible={formError} stepName={taggingProps.EDIT_CURRENT_ADDRESS.stepName} />
      <Alert type="default" scrollTo accessibilityAutoFocus testID="editCurrentAddress.banner">
        {M('editAddress.bannerText')}
      </Alert>
      <AddressForm form={form} provinces={content?.provinces ?? []} testIdBase="editCurrentAddress" field="currentAddress" />
    </NestedStepScreen>
  );
}

/**
 * testIdBase and field are separate because they do not match: the previous address lives under
 * previousAddress in the form, but its test IDs start with editPreviousAddress.
 */
type AddressFormProps = {
  form: ApplicantForm;
  provinces: readonly ContentItem[];
  testIdBase: 'editCurrentAddress' | 'editPreviousAddress';
  field: 'currentAddress' | 'previousAddress';
};

/**
 * part is the property inside the address and also ends the test ID; key is the stem of the
 * message names. They differ for the city, stored as city but worded under cityName.
 */
type TextPart = { part: string; key: 'streetNumber' | 'streetName' | 'complement' | 'cityName' | 'postalCode'; autoCapitalize?: 'characters' };

const TEXT_PARTS: readonly TextPart[] = [
  { part: 'streetNumber', key: 'streetNumber' },
  { part: 'streetName', key: 'streetName' },
  { part: 'complement', key: 'complement' },
  { part: 'city', key: 'cityName' },
];
/**
 * Kept out of TEXT_PARTS because the province picker is rendered between the city and the postal
 * code.
 */
const POSTAL_CODE: TextPart = { part: 'postalCode', key: 'postalCode', autoCapitalize: 'characters' };

/** The fields of one address; a field's error shows once it is touched. */
export function AddressForm({ form, provinces, testIdBase, field }: AddressFormProps) {
  const watched = useWatch({ control: form.control }) as ApplicantValues;
  const address = (watched[field] ?? {});
  const set = (part: string, value: string) => {
    // Starts from the form's present value, not the rendered one, so two changes within one render
    // do not overwrite each other. The country becomes CA only when none is set: {} with city
    // 'Québec' gives { country: 'CA', city: 'Québec' }, while an existing country is kept.
    const before = form.getValues(field) ?? {};
    form.setValue(field, { ...before, country: before.country ?? 'CA', [part]: value });
  };
  // Touched names are full paths, so marking previousAddress.city reveals nothing in the form of
  // the current address.
  const errorFor = (part: string) => (form.touched.has(`${field}.${part}`) ? errorOf(form.rules, watched, field, part) : undefined);
  const text = (part: string) => (typeof address[part] === 'string' ? (address[part]) : '');
  // For cityName and Label this gives formAddress.cityNameLabel. The cast hides a missing message
  // from the type checker, so a new text part needs its Label, Placeholder and Error messages
  // added by hand.
  const messageKey = (key: string, suffix: string) => `formAddress.${key}${suffix}` as MessageKey;
  const input = ({ part, key, autoCapitalize }: TextPart) => {
    const error = errorFor(part);
    return (
      <FormField key={part} title={M(messageKey(key, 'Label'))}>
        <TextInput
          testID={`${testIdBase}.${part}`}
          accessibilityLabel={M(messageKey(key, 'Label'))}
          placeholder={M(messageKey(key, 'Placeholder'))}
          autoCapitalize={autoCapitalize}
          value={text(part)}
          invalid={error !== undefined}
          onChangeText={(value) => set(part, value)}
        />
        <FieldError show={error !== undefined} testID={`${testIdBase}.${part}.error`}>
          {M(messageKey(key, 'Error'), { error: error ?? '' })}
        </FieldError>
      </FormField>
    );
  };
  // The province goes through set like the text inputs, so choosing it first also fills in the
  // default country.
  return (
    <View>
      {TEXT_PARTS.map(input)}
      <PickerFormField
        form={form}
        fieldName={`${field}.province`}
        title={M('formAddress.provinceCodeLabel')}
        placeholder={M('formAddress.provinceCodePlaceholder')}
        items={provinces}
        getErrorMessage={() => S('textInputFormRequired')}
        onValueChange={(value) => set('province', value)}
        testID={`${testIdBase}.province`}
      />
      {input(POSTAL_CODE)}
    </View>
  );
}
