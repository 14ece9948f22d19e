/*
 * Lets a client replace the communication e-mail: the profile is loaded first, the new address is
 * typed twice and checked by the schema, then saved under an idempotency key. On success the key
 * is settled and the client is sent back to whichever screen opened this one, by link, through
 * another root or by a plain pop, with a success banner among the parameters. A profile that fails
 * to load leads to the error screen, while one that loads without an e-mail shows a warning in
 * place of the form.
 */
import { type ParamListBase, type RouteProp, useLinkTo, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { Alert, FormField, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { useIntentKey, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useSubmitCommunicationEmail, useUserProfile } from '../../user/userHooks';
import { EmailInputField } from '../factors/FactorFormFields';
import { FactorFormScreen, ReadOnlyField } from '../factors/factorScreenParts';
import { useFactorForm } from '../factors/useFactorForm';
import { CommunicationEmailFormValidationSchema } from '../forms/schemas';
import { NotSentAlert } from '../shared/NotSentAlert';
import { profileLabels } from '../shared/profileMessages';
import { FormFooter } from '../shared/ProfileScreen';
import { taggingPlanPropsEmailAddress } from '../tagging/profileTaggingPlan';
import { contactMessages } from './contactInformationMessages';
import { isAppPath } from './contactRules';
import { contactSaveFailure } from './contactSaveFailure';
import { useContactFormLeave } from './useLeaveGuard';

type Navigation = StackNavigationProp<ParamListBase>;
/**
 * The three named keys say where to return; anything else belongs to the caller and is handed back
 * as it came.
 */
type Params = ({ screenToGoBack?: string; rootToGoBack?: string; linkToGoBack?: string } & Record<string, unknown>) | undefined;
type Values = { emailAddress: string; emailAddressConfirm: string };

const INITIAL: Values = { emailAddress: '', emailAddressConfirm: '' };
/**
 * Maps a failed rule's key to its message. A key outside the list falls back to the format
 * message, so a rule added to the schema needs its key here as well as a text.
 */
const emailError = (key: string) => {
  const known = ['required', 'validateEmail', 'max', 'oneOf'];
  return contactMessages.formatMessage(`emailInvalid.${known.includes(key) ? key : 'validateEmail'}` as 'emailInvalid.required');
};
const spoken = (label: string) => profileLabels.accessibilityFormatMessage('textInput', { textInputValue: label });

/** Replaces the communication e-mail, then hands the caller's parameters back. */
export function CommunicationEmailAddressScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const { params } = useRoute<RouteProp<{ email: Params }, 'email'>>();
  // This hook comes from `user/userHooks` and exposes `data`; the one of the same name in
  // `profileHooks` returns `profile` instead.
  const profile = useUserProfile();
  const current = profile.data?.communicationEmailAddress;
  const { form, formError, attempt } = useFactorForm<Values>(CommunicationEmailFormValidationSchema, INITIAL);
  const values = useWatch({ control: form.control });
  // `INITIAL` is spread first so that a field not yet watched counts as empty and the key order
  // matches, which the text comparison depends on. Typing "a" makes the form dirty; deleting it
  // makes it pristine again.
  const isDirty = JSON.stringify({ ...INITIAL, ...values }) !== JSON.stringify(INITIAL);
  const leave = useContactFormLeave(contactMessages.formatMessage('email'), isDirty);

  const returnToCaller = () => {
    // The routing keys are removed so they do not travel back to the caller. `successBanner` comes
    // last and so replaces one the caller may have sent.
    const { screenToGoBack, rootToGoBack, linkToGoBack, ...rest } = params ?? {};
    const handedBack = { ...rest, successBanner: 'updatedEmail' };
    // The typed address is still in the form after a save, so `isDirty` is still true; the
    // navigation is therefore handed to `leave` rather than run directly.
    leave(() => {
      // The link comes from route parameters, so it is followed only if `isAppPath` accepts it;
      // otherwise the screen names below decide.
      if (isAppPath(linkToGoBack)) {
        // `String` flattens each value: a number survives as text, but an object would become
        // "[object Object]", so callers that return by link should pass plain values.
        const query = new URLSearchParams(Object.entries(handedBack).map(([key, item]) => [key, String(item)])).toString();
        // "/a" becomes "/a?successBanner=updatedEmail", and "/a?x=1" becomes
        // "/a?x=1&successBanner=updatedEmail".
        linkTo(`${linkToGoBack}${linkToGoBack.includes('?') ? '&' : '?'}${query}`);
        return;
      }
      // POP_TO only looks along the stacks this screen is in: a caller inside another root's stack is
      // reached through that root, which pops back to it in turn.
      if (rootToGoBack && screenToGoBack) {
        // `merge` is set at both levels so that the root and the screen inside it keep the
        // parameters they already had.
        navigation.popTo(rootToGoBack, { screen: screenToGoBack, params: handedBack, merge: true, pop: true }, { merge: true });
        return;
      }
      // `||` rather than `??`, so an empty screen name also falls back to the contact information
      // screen. A root given without a screen ends here too.
      navigation.popTo(screenToGoBack || 'ContactInformationScreen', handedBack, { merge: true });
    });
  };
  // One key per address sent, kept while a press was not sent or its answer was lost.
  const intent = useIntentKey();
  const submission = useSubmitCommunicationEmail({
    successEffect: () => {
      // Settled before navigating, so the key is closed by the time the screen goes away.
      intent.settle();
      returnToCaller();
    },
    failureEffect: contactSaveFailure(navigation, dispatch, intent, 'errorTitle', 'errorMessage'),
  });
  const save = (email: string) => submission.submit(email, intent.intentFor(email).idempotencyKey);

  // The first part covers the render before the fetch has started, when there is neither data nor
  // error nor `fetching`; without it the incomplete-profile warning could show too early.
  const loading = (!profile.available && !profile.error) || profile.fetching;
  // An error left from an earlier attempt is ignored while a new fetch runs, so a retry shows
  // loading instead of jumping to the error screen.
  if (profile.error && !profile.fetching) {
    return <ProfileLoadFailed navigation={navigation} />;
  }
  return (
    <LoadingScreen loading={loading}>
      <TaggingStep {...taggingPlanPropsEmailAddress}>
        <TrackState>
          {current ? (
            <FactorFormScreen
              form={form}
              testID="communicationEmail"
              busy={submission.submitting}
              keepMounted
              formError={formError}
              footer={
                <FormFooter testID="communicationEmail.save" buttonLabel={contactMessages.formatMessage('save')} onPress={() => attempt((valid) => save(valid.emailAddress.trim()))} />
              }
            >
              <NotSentAlert error={submission.error} testID="communicationEmail.notSent" />
              <ReadOnlyField title={contactMessages.formatMessage('actualEmailAddress')} value={current} testID="communicationEmail.actualEmail" />
              <CommunicationEmailAddressForm />
            </FactorFormScreen>
          ) : (
            <Alert type="warning" testID="communicationEmail.incomplete">
              {contactMessages.formatMessage('userProfileIncompleteMessage')}
            </Alert>
          )}
        </TrackState>
      </TaggingStep>
    </LoadingScreen>
  );
}

/** One of the two address fields: its name is also its title's message; the last one's key is "done", as the bound fields' own. */
function AddressField({ name, testIDs, placeholder, returnKeyType = 'done' }: { name: 'emailAddress' | 'emailAddressConfirm'; testIDs: { input: string; error: string }; placeholder: 'emailAddressPlaceholder' | 'emailAddressPlaceholderConfirmation'; returnKeyType?: 'next' | 'done' }) {
  const title = contactMessages.formatMessage(name);
  // `maxLength` matches the schema's limit of 100 characters; change the two together.
  return (
    <FormField title={title}>
      <EmailInputField
        name={name}
        testID="communicationEmail.form"
        testIDs={testIDs}
        accessibilityLabel={spoken(title)}
        placeholder={contactMessages.formatMessage(placeholder)}
        maxLength={100}
        returnKeyType={returnKeyType}
        formatErrorMessage={emailError}
      />
    </FormField>
  );
}

/** The new address twice, and the warning that the bank writes to it from now on; the state is the screen's form. */
export function CommunicationEmailAddressForm() {
  // The fields are bound by name to the surrounding form, so this must be rendered inside
  // `FactorFormScreen`, and the names must match the schema's keys.
  return (
    <>
    <AddressField name="emailAddress" testIDs={{ input: 'communicationEmail.form.newEmail', error: 'communicationEmail.form.newEmail.error' }} placeholder="emailAddressPlaceholder" returnKeyType="next" />
    <AddressField name="emailAddressConfirm" testIDs={{ input: 'communicationEmail.form.confirmEmail', error: 'communicationEmail.form.confirmEmail.error' }} placeholder="emailAddressPlaceholderConfirmation" />
    <Alert type="warning" rounded testID="communicationEmail.warning">
      {contactMessages.formatMessage('emailChangeWarning')}
    </Alert>
    </>
  );
}

/** A profile that could not be read is a failure, never a client without an e-mail. */
function ProfileLoadFailed({ navigation }: { navigation: Navigation }) {
  // Navigating is a side effect and cannot happen during render; a layout effect runs it before
  // the empty screen is painted. `replace` takes this screen off the stack, so going back does not
  // return to it and fail again.
  useLayoutEffect(() => {
    navigation.replace('ErrorScreen', { error: 'PROFILE_UNAVAILABLE' });
  }, [navigation]);
  return null;
}
