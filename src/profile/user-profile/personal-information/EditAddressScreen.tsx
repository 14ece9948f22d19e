/*
 * Edits one postal address: correcting the current one, entering a coming move, or deleting such a
 * move. The stored address is turned into form values once, and that snapshot decides both what
 * counts as a change and whether the start date is asked for. Fields reach the form through the
 * provider the screen sets up, so the form part has to be rendered beneath it. A proposal from the
 * search comes back as a route parameter and is copied into the form by an effect. Saving and
 * deleting go through one hook, whose callbacks choose between leaving, staying with an alert and
 * opening the error page.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useController, useForm, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  DatePicker,
  Footer,
  FormField,
  makeStyles,
  PrimaryButton,
  SearchInputButton,
  Spacing,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatGlobalMessage as loginFormError } from '@velmora/login-foundation';
import { addDays, formatShortDate, getDate, getSubmissionOutcomeMessage, isNotSent, parseShortDate, useFetch, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { BoundPicker, BoundTextInput } from '../forms/BoundFields';
import { ruleResolver } from '../forms/ruleResolver';
import { AddressValidationSchema } from '../forms/schemas';
import { useFieldError } from '../forms/useFieldError';
import { UserProfileError } from '../foundations';
import { useAddressChanges, useCivicAddress } from '../hooks/profileHooks';
import { addressService } from '../services/addressService';
import { userProfileService } from '../services/userProfileService';
import { NotSentAlert } from '../shared/NotSentAlert';
import { confirmAddressDeletePopup } from '../shared/popups';
import { ProfileScreen } from '../shared/ProfileScreen';
import { populateAddressFormErrorTagging, populateAddressFormTagging, populateMelissaDataSearchTagging } from '../tagging/profileTaggingPlan';
import { contactMessages, editAddressMessage, submitErrorText } from './contactInformationMessages';
import { type AddressFields, type AddressFormValues, addressFormValuesOf, canDeleteAddress, generateSubsidiariesList, getAddressSuccessBanner } from './contactRules';
import { saveErrorPage } from './contactSaveFailure';
import { useContactFormLeave } from './useLeaveGuard';

type Navigation = StackNavigationProp<ParamListBase>;
/**
 * Either member may be missing, and so may the whole object. The id picks the stored address to
 * open with, while the proposal is applied by the effect in EditAddressScreen.
 */
type Params = { partyAddressId?: string; addressFromMelissa?: AddressFields } | undefined;

const useStyles = makeStyles(() => ({
  field: { marginTop: Spacing.small },
  search: { marginHorizontal: Spacing.normal, marginTop: Spacing.small, borderRadius: Spacing.xsmall },
  footerSpace: { height: Spacing.small },
}));

/**
 * Turns a rule's key into the message shown under a field. A listed key keeps its own text, so
 * 'futureDate' reads 'fieldError.futureDate'; one outside the list, say 'tooLong', falls back to
 * 'fieldError.invalid'. A new rule key therefore needs an entry here as well as a message. The
 * cast only satisfies the message key's type, as the built string is not a literal.
 */
const fieldError = (key: string) => {
  const known = ['required', 'invalid', 'checkCivicNoAddressForm', 'validateName', 'futureDate'];
  return contactMessages.formatMessage(`fieldError.${known.includes(key) ? key : 'invalid'}` as 'fieldError.required');
};

/**
 * Used for the start date, whose DatePicker is wired by hand; the bound text fields and pickers
 * get fieldError through errorText instead.
 */
function ErrorLine({ name, error }: { name: string; error: string | undefined }) {
  if (!error) return null;
  return <ValidationError testID={`editAddress.${name}Error`}>{fieldError(error)}</ValidationError>;
}

/**
 * Autofill stays off unless the caller names a kind, so the civic number, unit and city are 'off'
 * while street and postal code opt in.
 */
function AddressTextField({ name, label, autoComplete }: { name: string; label: string; autoComplete?: 'street-address' | 'postal-code' | 'off' }) {
  const styles = useStyles();
  return <BoundTextInput name={name} testID="editAddress" title={label} style={styles.field} accessibilityLabel={label} autoComplete={autoComplete ?? 'off'} errorText={fieldError} />;
}

/**
 * Passes onChosen on to the bound picker for follow-up work on other fields. The country picker
 * uses it to empty the province: going from 'CA' to 'US' with a province set leaves provinceCode
 * '' and validates it at once.
 */
function AddressPicker({ name, label, items, onChosen }: { name: string; label: string; items: { label: string; value: string }[]; onChosen?: () => void }) {
  const styles = useStyles();
  const texts = { label, title: label, placeholder: contactMessages.formatMessage('choose'), cancel: contactMessages.formatMessage('close') };
  return <BoundPicker name={name} testID="editAddress" title={label} style={styles.field} items={items} texts={texts} onChosen={onChosen} errorText={fieldError} />;
}

/** The address's fields, the property status and, for a new move, its day; a search fills the address. */
export function AddressForm({ isNew }: { isNew: boolean }) {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { setValue, control } = useFormContext<AddressFormValues>();
  // Watched rather than read once, so that choosing a country re-renders the form with the
  // matching province list, and the search opens with the country now selected.
  const countryCode = useWatch({ control, name: 'address.countryCode' });
  const countries = useAppSelector(addressService.selectors.selectLocalizedCountries);
  const provincesOf = useAppSelector(addressService.selectors.selectProvincesByCountry);
  const statuses = useAppSelector(addressService.selectors.selectLocalizedPropertyStatuses);
  // Called even when the address is not new, because hooks must run on every render; only the
  // picker below depends on isNew.
  const { field: startDate } = useController({ name: 'startDate' });
  const startError = useFieldError('startDate');
  // For other countries the province picker is not rendered at all, though provinceCode remains a
  // member of the form's address.
  const withProvince = countryCode === 'CA' || countryCode === 'US';
  // The earliest day a move can start: opened on March 31, the picker begins at April 1. It is
  // worked out once per mount, so re-renders keep the same Date object.
  const tomorrow = useMemo(() => parseShortDate(addDays(getDate(), 1)), []);
  return (
    <>
      <SearchInputButton
        testID="editAddress.search"
        style={styles.search}
        accessibilityLabel={contactMessages.formatMessage('searchAddress')}
        placeholder={contactMessages.formatMessage('searchAddress')}
        onPress={() => navigation.navigate('MelissaDataModal', { countryCode })}
      />
      <AddressPicker
        name="address.countryCode"
        label={contactMessages.formatMessage('country')}
        items={countries}
        // Another country's provinces don't apply.
        onChosen={() => setValue('address.provinceCode', '', { shouldValidate: true })}
      />
      {withProvince ? <AddressPicker name="address.provinceCode" label={contactMessages.formatMessage('province')} items={provincesOf(countryCode)} /> : null}
      <AddressTextField name="address.civicNumber" label={contactMessages.formatMessage('civicNumber')} />
      <AddressTextField name="address.streetName" label={contactMessages.formatMessage('streetName')} autoComplete="street-address" />
      <AddressTextField name="address.unitNumber" label={contactMessages.formatMessage('unitNumber')} />
      <AddressTextField name="address.cityName" label={contactMessages.formatMessage('cityName')} />
      <AddressTextField name="address.postalCode" label={contactMessages.formatMessage('postalCode')} autoComplete="postal-code" />
      <AddressPicker name="proprietaryTypeCode" label={contactMessages.formatMessage('proprietaryTypeCode')} items={statuses} />
      {isNew ? (
        <FormField title={contactMessages.formatMessage('startDate')} style={styles.field}>
          <DatePicker
            testID="editAddress.startDate"
            accessibilityLabel={contactMessages.formatMessage('startDate')}
            formatDate="long"
            minValue={tomorrow}
            value={typeof startDate.value === 'string' && startDate.value ? parseShortDate(startDate.value) : undefined}
            invalid={startError !== undefined}
            // The day picked, as its "yyyy-MM-dd" text.
            onValueChange={(day: Date) => {
              // The form holds text, not a Date, which is why value parses it back for the picker
              // and an empty text becomes undefined.
              startDate.onChange(formatShortDate(day));
              // Marks the field as touched. It follows onChange so that the validation run on blur
              // sees the day just picked and not the previous one.
              startDate.onBlur();
            }}
          />
          <ErrorLine name="startDate" error={startError} />
        </FormField>
      ) : null}
    </>
  );
}

/** Corrects the current address, or adds, corrects or deletes the coming move. */
export function EditAddressScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ edit: Params }, 'edit'>>();
  const stored = useCivicAddress(params?.partyAddressId);
  // The initialiser runs on the first render only. Later changes to the stored address, such as
  // those after a save, move neither the baseline for isDirty nor the choice between a new and an
  // existing address.
  const [initialValues] = useState(() => addressFormValuesOf(stored));
  // Mode 'all' validates on change and on blur, so errors can appear before Save is pressed.
  const form = useForm<AddressFormValues>({ defaultValues: initialValues, resolver: ruleResolver<AddressFormValues>(AddressValidationSchema), mode: 'all' });
  const values = useWatch({ control: form.control }) as AddressFormValues;
  // Compares content, so typing a letter and removing it again leaves the form unchanged. Key
  // order counts in this comparison, and a member that goes from undefined to '' counts as a
  // change.
  const isDirty = JSON.stringify(values) !== JSON.stringify(initialValues);
  const [showFormError, setShowFormError] = useState(false);
  const dispatch = useAppDispatch();
  // Without its pick lists the form still shows: the stored address stays as it is.
  useFetch({ selector: addressService.selectors.initAddressForm, action: addressService.actions.initAddressForm });
  // The result is not used here, so neither loading nor failure blocks the form. While the list of
  // names is empty, the hint uses its wording without subsidiaries.
  useFetch({ selector: userProfileService.selectors.selectSubsidiariesState, action: userProfileService.actions.getSubsidiaries });
  const subsidiaries = useAppSelector(userProfileService.selectors.selectLocalizedSubsidiaries);

  const leave = useContactFormLeave(contactMessages.formatMessage('myContactInformation'), isDirty);

  // Back to the contact screen below, never a second copy of it.
  const returnWith = (successBanner: string) => leave(() => navigation.popTo('ContactInformationScreen', { successBanner }, { merge: true }));
  // A failed save ends in one of three ways: not sent keeps the form with NotSentAlert, a
  // UserProfileError keeps it with the refusal alert below, and the rest opens ErrorScreen. The
  // success banner is chosen from the form's values at the moment the save succeeds.
  const { submission, deletion, save: saveAddress, remove: removeAddress } = useAddressChanges({
    saved: () => returnWith(getAddressSuccessBanner(form.getValues())),
    saveFailed: (error) => {
      // A press that never left stays on the form, which says so.
      if (isNotSent(error)) return;
      // Only the failure's code travels on: a server's message can quote the address.
      if (!(error instanceof UserProfileError)) navigation.navigate('ErrorScreen', saveErrorPage(error, dispatch));
    },
    deleted: () => returnWith('deletedAddress'),
    deleteFailed: (error) => {
      // Only a lost answer's page says more than the generic one.
      if (!isNotSent(error)) navigation.navigate('ErrorScreen', getSubmissionOutcomeMessage(error) ? saveErrorPage(error, dispatch) : undefined);
    },
  });
  // Taken from the save alone: a UserProfileError raised by a delete goes to ErrorScreen through
  // deleteFailed. The type also serves as the key of TrackAction, so a different refusal mounts a
  // new one.
  const refusal = submission.error instanceof UserProfileError ? submission.error.type : undefined;

  // A chosen proposal replaces the address and asks again for what it cannot know.
  const chosen = params?.addressFromMelissa;
  // Runs after mounting and again when another proposal object arrives, not on each render, so
  // edits made after choosing a proposal are kept.
  useEffect(() => {
    if (!chosen) return;
    // Replaces the nested address only. The ids and the start date sit beside it in the form
    // values, so the same record is still being edited. A proposal without a province gets '',
    // keeping the picker's value a text.
    form.setValue('address', { ...chosen, provinceCode: chosen.provinceCode ?? '' }, { shouldValidate: true, shouldTouch: true, shouldDirty: true });
    form.setValue('addressUsageDescription', '');
    // The previous status belonged to the replaced address. Validating and touching the emptied
    // field applies its rules right away instead of waiting for Save.
    form.setValue('proprietaryTypeCode', '', { shouldValidate: true, shouldTouch: true });
    const { addressId, startDate } = form.getValues();
    const record = populateMelissaDataSearchTagging(addressId, startDate);
    trackAction('UCS-user-profile-MSG', record);
  }, [chosen, form]);

  const save = () => {
    // Taken down before validation, which finishes asynchronously, so another invalid press can
    // put the alert up afresh with its scroll and focus.
    setShowFormError(false);
    // handleSubmit only builds the handler; the trailing call runs it. Values that pass go to
    // saveAddress, and the others raise the form alert without sending anything.
    void form.handleSubmit(
      (valid) => saveAddress(valid),
      () => setShowFormError(true),
    )();
  };
  // Judged on the live values, so the button can come and go as the form is edited.
  const showDelete = canDeleteAddress(values);
  const remove = () =>
    confirmAddressDeletePopup(() => {
      // Runs on confirmation, not on the press that opens the popup, and reads the id from the
      // form at that point.
      removeAddress(form.getValues().partyAddressId ?? '');
    });

  return (
    <TaggingStep {...populateAddressFormTagging(initialValues.addressId, initialValues.startDate)}>
      <TrackState>
        <FormProvider {...form}>
          <ProfileScreen
            testID="editAddress"
            keyboardAware
            footer={
              <Footer>
                {showDelete ? (
                  <>
                    <PrimaryButton appearance="dangerOutlined" testID="editAddress.delete" onPress={remove}>
                      {contactMessages.formatMessage('delete')}
                    </PrimaryButton>
                    <View style={styles.footerSpace} />
                  </>
                ) : null}
                <PrimaryButton testID="editAddress.save" onPress={save}>
                  {contactMessages.formatMessage('save')}
                </PrimaryButton>
              </Footer>
            }
          >
            <NotSentAlert error={submission.error ?? deletion.error} testID="editAddress.notSent" />
            {showFormError ? (
              <Alert type="error" scrollTo accessibilityAutoFocus testID="editAddress.formError">
                {loginFormError.formatMessage('formError')}
              </Alert>
            ) : null}
            {refusal !== undefined ? (
              <TrackAction
                key={refusal}
                {...populateAddressFormErrorTagging(
                  refusal === 'INVALID_PO_BOX_ADDRESS' ? submitErrorText('INVALID_PO_BOX_ADDRESS', 'english') : 'You already entered an address for this move-in date.',
                )}
                type="roadBlock"
              >
                <Alert
                  type="error"
                  scrollTo
                  accessibilityAutoFocus
                  testID="editAddress.submitError"
                  title={refusal === 'INVALID_PO_BOX_ADDRESS' ? editAddressMessage('submitErrorTitle') : undefined}
                >
                  {submitErrorText(refusal)}
                </Alert>
              </TrackAction>
            ) : null}
            <Alert testID="editAddress.hint">
              {subsidiaries.length > 0
                ? editAddressMessage('hint', { value: generateSubsidiariesList(subsidiaries) })
                : editAddressMessage('hintWithoutSubsidiaries')}
            </Alert>
            <AddressForm isNew={!initialValues.addressId} />
          </ProfileScreen>
        </FormProvider>
      </TrackState>
    </TaggingStep>
  );
}
