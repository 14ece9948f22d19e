/*
 * Edits a client's two phone numbers and the extension, and submits them as one profile update.
 * The store's numbers and address become the form's starting values, while the subsidiaries are
 * fetched both for the notice and for building what is sent. Valid values are mapped with that
 * list before they reach the submission. The screen, the save hook and the failure handler share
 * one intent key, which success settles before the screen is left. The form component keeps no
 * state and draws what the screen passes in.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { Alert, FormField, HeaderRow, Separator } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type SubmitState, useFetch, useIntentKey, useIntentSubmit, useIntl, type UseSubmitOptions } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { beautifyPhoneNumber, type ProfileFormValues, transformUserProfileToFormValues } from '../domain/formValues';
import { PhoneExtensionInputField, PhoneNumberInputField } from '../factors/FactorFormFields';
import { FactorFormScreen } from '../factors/factorScreenParts';
import { useFactorForm } from '../factors/useFactorForm';
import { PhoneNumberFormValidationSchema } from '../forms/schemas';
import { userProfileService } from '../services/userProfileService';
import { NotSentAlert } from '../shared/NotSentAlert';
import { profileLabels } from '../shared/profileMessages';
import { FormFooter } from '../shared/ProfileScreen';
import { taggingPlanPropsPhoneNumber } from '../tagging/profileTaggingPlan';
import { contactMessages } from './contactInformationMessages';
import { generateSubsidiariesList } from './contactRules';
import { contactSaveFailure } from './contactSaveFailure';
import { mapPersonalInformationForm } from './phoneRules';
import { useContactFormLeave } from './useLeaveGuard';

type Navigation = StackNavigationProp<ParamListBase>;
const { selectors, actions } = userProfileService;

/**
 * Turns a rule's key into the text under a phone field. 'extensionWithoutNumber' is listed and
 * keeps its own message, while an unlisted key such as 'tooShort' becomes
 * 'phoneNumberError.invalid'. A new rule that needs its own wording must be added to the list.
 */
const phoneError = (key: string) => {
  const known = ['required', 'validatePhoneExt', 'extensionWithoutNumber'];
  return contactMessages.formatMessage(`phoneNumberError.${known.includes(key) ? key : 'invalid'}` as 'phoneNumberError.required');
};
/**
 * The label a screen reader gets for an input. The second number's label is built from two texts,
 * since both number fields carry the same visible title.
 */
const spoken = (label: string) => profileLabels.accessibilityFormatMessage('textInput', { textInputValue: label });

/** The profile values the phone form opens with, and the subsidiaries it names. */
export function usePhoneNumber(onFailure: (error: unknown) => void) {
  // The only fetch made here; the address and both numbers are read from the store as they stand.
  const subsidiaries = useFetch({ selector: selectors.selectSubsidiariesState, action: actions.getSubsidiaries, failureEffect: onFailure });
  const primaryAddress = useAppSelector(selectors.currentPrincipalAddress);
  const personalPhoneNumber = useAppSelector(selectors.personalPhoneNumber);
  const professionalPhoneNumber = useAppSelector(selectors.professionalPhoneNumber);
  // Counts as fetching until the list is available, not just while a request runs. This covers a
  // render before the request starts, and also a failure that left no list, so the form stays busy
  // rather than offering a save without the subsidiaries it maps with. The profile carries the
  // whole fetch state, hence the later read of subsidiaries.data.
  return { fetching: subsidiaries.fetching || !subsidiaries.available, error: subsidiaries.error, profile: { primaryAddress, personalPhoneNumber, professionalPhoneNumber, subsidiaries } };
}

/**
 * Callers may set the key and the two effects only; the selector, action and cleanup are fixed by
 * the hook.
 */
type SaveOptions = Pick<UseSubmitOptions<SubmitState<unknown>, [ProfileFormValues, string?]>, 'intent' | 'successEffect' | 'failureEffect'>;

/** The save of the phone numbers, under one key per set of numbers sent (the caller's intent, or the hook's). */
export function usePhoneNumbersSave(options: SaveOptions = {}) {
  return useIntentSubmit<SubmitState<unknown>, ProfileFormValues>({
    ...options,
    selector: selectors.updateUserProfile,
    action: actions.updateUserProfile,
    // Resets the update's state in the store, so that the outcome of one save is not taken for
    // that of a later one.
    cleanupEffect: (dispatch) => dispatch(actions.updateUserProfile.reset()),
  });
}

/** Sends new phone numbers to the bank with the address it holds; the stored profile stays as it is. */
export function EditPhoneNumberScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Memoised so that the fetch receives the same failure effect on each render for as long as
  // navigation stays the same.
  const failLoad = useCallback(
    () => navigation.navigate('ErrorScreen', { title: contactMessages.formatMessage('phoneErrorTitle'), message: contactMessages.formatMessage('unableToCompleteYourRequest'), error: 'SUBSIDIARIES' }),
    [navigation],
  );
  const { fetching, profile } = usePhoneNumber(failLoad);
  const names = useAppSelector(selectors.selectLocalizedSubsidiaries);
  // A client without a principal residence sends no address: the form's defaults describe no one.
  const [initialValues] = useState<ProfileFormValues>(() => {
    // Computed on the first render only, so a later change in the store neither overwrites what
    // was typed nor shifts the baseline for isDirty.
    const values = transformUserProfileToFormValues(profile.primaryAddress, profile.personalPhoneNumber, profile.professionalPhoneNumber);
    if (profile.primaryAddress) return values;
    // Copies the three phone members alone, which keeps the address keys out of the form
    // altogether instead of leaving them with default values.
    return { personalPhoneNumber: values.personalPhoneNumber, professionalPhoneNumber: values.professionalPhoneNumber, professionalPhoneNumberExtension: values.professionalPhoneNumberExtension };
  });
  const { form, formError, attempt } = useFactorForm<ProfileFormValues>(PhoneNumberFormValidationSchema, initialValues);
  const values = useWatch({ control: form.control });
  // Watched values may be partial, so they are laid over the initial ones: a member not yet
  // reported keeps its starting value and does not look like a change. The spread also keeps the
  // initial key order, which the text comparison depends on.
  const isDirty = JSON.stringify({ ...initialValues, ...values }) !== JSON.stringify(initialValues);
  const leave = useContactFormLeave(contactMessages.formatMessage('phoneNumber'), isDirty);

  // One key per set of numbers sent, kept while a press was not sent or its answer was lost.
  const intent = useIntentKey();
  // The key goes to both the submission and the failure handler, so the two work on the same
  // attempt.
  const submission = usePhoneNumbersSave({
    intent,
    successEffect: () => {
      // Settled before leaving, so that a later save does not go out under the key of numbers
      // already accepted.
      intent.settle();
      // Returns to the contact screen already in the stack, and merge keeps its other parameters
      // while adding the banner.
      leave(() => navigation.popTo('ContactInformationScreen', { successBanner: 'updatedPhone' }, { merge: true }));
    },
    failureEffect: contactSaveFailure(navigation, dispatch, intent, 'phoneErrorTitle', 'editScreen.errorMessage'),
  });
  const save = (valid: ProfileFormValues) => {
    // These values hide the watched ones of the same name: what is sent is the mapped form, built
    // from the input that attempt passes on and the subsidiaries' data.
    const values = mapPersonalInformationForm(valid, profile.subsidiaries.data);
    submission.submit(values);
  };

  return (
    <TaggingStep {...taggingPlanPropsPhoneNumber}>
      <TrackState>
        <EditPhoneNumberForm
          form={form}
          formError={formError}
          busy={fetching || submission.submitting}
          names={names}
          notSent={submission.error}
          onSave={() => attempt(save)}
        />
      </TrackState>
    </TaggingStep>
  );
}

type PhoneFormProps = {
  form: UseFormReturn<ProfileFormValues>;
  formError: boolean;
  busy: boolean;
  /** The subsidiaries whose files the change reaches, by name. */
  names: string[];
  /** The last press's failure, told on the form when it never left the device. */
  notSent?: unknown;
  /**
   * Takes no values: the screen wraps it around attempt, which holds the form and calls save.
   */
  onSave: () => void;
};

/** The phone form's whole screen: the subsidiaries' notice, both numbers, the extension and Save. */
export function EditPhoneNumberForm({ form, formError, busy, names, notSent, onSave }: PhoneFormProps) {
  // With no names, both the notice and its separator are left out. The two numbers share
  // beautifyPhoneNumber as their transform, whereas the extension drops everything but digits:
  // "12-3a" becomes "123", and letters alone become an empty text. All three fields take their
  // error texts from phoneError.
  return (
  <FactorFormScreen
    form={form}
    testID="editPhone"
    busy={busy}
    keepMounted
    formError={formError}
    footer={
      <FormFooter testID="editPhone.save" buttonLabel={contactMessages.formatMessage('save')} onPress={onSave} />
    }
  >
    <NotSentAlert error={notSent} testID="editPhone.notSent" />
    {names.length > 0 ? <Alert testID="editPhone.header">{contactMessages.formatMessage('phoneFormHeader', { subsidiariesList: generateSubsidiariesList(names) })}</Alert> : null}
    {names.length > 0 ? <Separator /> : null}
    <HeaderRow>{contactMessages.formatMessage('mainPhone')}</HeaderRow>
    <FormField title={contactMessages.formatMessage('phoneNumber')}>
      <PhoneNumberInputField
        name="personalPhoneNumber"
        testID="editPhone.form"
        accessibilityLabel={spoken(contactMessages.formatMessage('phoneNumber'))}
        placeholder={contactMessages.formatMessage('personalPhoneNumberPlaceholder')}
        returnKeyType="next"
        transform={beautifyPhoneNumber}
        formatErrorMessage={phoneError}
      />
    </FormField>
    <HeaderRow>{contactMessages.formatMessage('otherPhone')}</HeaderRow>
    <FormField title={contactMessages.formatMessage('phoneNumber')}>
      <PhoneNumberInputField
        name="professionalPhoneNumber"
        testID="editPhone.form"
        accessibilityLabel={spoken(`${contactMessages.formatMessage('otherPhone')}, ${contactMessages.formatMessage('phoneNumber')}`)}
        placeholder={contactMessages.formatMessage('professionalPhoneNumberPlaceholder')}
        returnKeyType="next"
        transform={beautifyPhoneNumber}
        formatErrorMessage={phoneError}
      />
    </FormField>
    <FormField title={contactMessages.formatMessage('phoneFormExtension')} titleRight={contactMessages.formatMessage('optionalPhone')}>
      <PhoneExtensionInputField
        name="professionalPhoneNumberExtension"
        testID="editPhone.form"
        accessibilityLabel={spoken(contactMessages.formatMessage('phoneFormExtension'))}
        placeholder={contactMessages.formatMessage('professionalPhoneNumberPlaceholder')}
        transform={(typed) => typed.replace(/\D/g, '')}
        formatErrorMessage={phoneError}
      />
    </FormField>
    <Alert type="information" testID="editPhone.formMessage">
      {contactMessages.formatMessage('formMessage')}
    </Alert>
  </FactorFormScreen>
  );
}
