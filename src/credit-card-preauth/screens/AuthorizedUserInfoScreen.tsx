/*
 * Collects the authorised user's identity, has the bank check it, and continues according to the
 * answer. A press on Continue saves the form and sends the request; the same address as the
 * client's leads to the options' summary, another one to the address form. A refusal of the person
 * keeps the client here with the reason, read from the store. From the refusal or the second
 * footer button the client can instead drop the authorised user, which stores that choice and goes
 * on through the options screen's routing and submission.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Alert, AlertPopup, DatePicker, Footer, FormField, LoadingScreen, makeStyles, PrimaryButton, RadioRow, ReadableWidth, RowTitle, Spacing, Text, ValidationError } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatShortDate, getDate, isRecord, useFormField, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingActions, TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { authorizedUserMessages } from '../components/authorizedUserMessages';
import { CheckedTexts } from '../components/CheckedTexts';
import { PhoneField, TextField, trimmed } from '../components/formFields';
import { FormErrors, FormScreen } from '../components/FormScreen';
import { useAlertConfirmBack } from '../components/useAlertConfirmBack';
import { useOptionForm } from '../components/useOptionForm';
import { isAuthUserErrorCode, normalizeErrorCode } from '../core/errors';
import { formatGlobalMessage } from '../core/formatGlobalMessage';
import { formatPhoneNumber, transformAuthorizedUserInfoFormValues } from '../core/formatters';
import { EditAuthUserInfoFormValidationSchema } from '../core/schemas';
import { ExitButton } from '../flow/exit';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { entryOf } from '../flow/taggingPlan';
import { useHoldDuringSubmit } from '../flow/useHoldDuringSubmit';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { resetToOptionSummary, useHandleNext, useSubmitAdditionalOptions } from './AdditionalOptionsScreen';

type Nav = NavigationProp<ParamListBase>;
type InfoValues = { firstName: string; lastName: string; dateOfBirth?: Date; phoneNumber: string; isSameAddress: boolean };

const m = authorizedUserMessages;
const INFO = entryOf('AuthorizedUserInfo');
const PREFIX = 'creditCardPreauth.authUserInfo';

const useStyles = makeStyles(() => ({
  intro: { fontWeight: '600' },
  footer: { gap: Spacing.small },
}));

// The day chosen (the bank's calendar day the picker offers), as a date-time at the start of that
// same day: no time zone moves it to another day.
export function dateOfBirthText(day: Date): string {
  // If formatShortDate gives 1990-05-17, the result is 1990-05-17T00:00:00.000Z. Going through
  // toISOString instead would convert to UTC, and local midnight two hours ahead of UTC would come
  // out as 22:00 on the 16th.
  return `${formatShortDate(day)}T00:00:00.000Z`;
}

/** The information request: names trimmed, the phone as its ten digits in groups. */
export function authUserInfoRequest(values: InfoValues, quotationGuid: string | undefined) {
  // A missing date is sent as undefined, since dateOfBirthText needs a Date. The address question
  // travels as the client answered it; the bank's answer, not this value, picks the next screen.
  return {
    quotationGuid,
    dateOfBirth: values.dateOfBirth ? dateOfBirthText(values.dateOfBirth) : undefined,
    firstName: trimmed(values.firstName),
    lastName: trimmed(values.lastName),
    isSameAddress: values.isSameAddress,
    phoneNumber: formatPhoneNumber(values.phoneNumber, { normalized: true }),
  };
}

/**
 * A function, not a constant, so the text is looked up when the error is drawn and not when the
 * module loads.
 */
const required = () => formatSharedMessage.formatMessage('form.field.required');
/**
 * Gives the fields the form's errors and its saved flag through context, so they need no props but
 * must sit under the FormErrors provider.
 */
const useFormErrors = () => useContext(FormErrors);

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
  // With both kinds of error present, this return hides the bank's refusal until the form's own
  // errors are gone.
  if (showFormError) return <Alert type="error" testID={`${PREFIX}.formError`} title={formatSharedMessage.formatMessage('formError')} scrollTo accessibilityAutoFocus />;
  if (!errorCode || !isAuthUserErrorCode(errorCode)) return null;
  // The refusal is tracked as a roadblock with its code. The title is given the code whichever
  // refusal it is, and one code adds a sentence of explanation; the screen passes a link that
  // opens the same question as its second footer button.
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
  // An untouched field in a form not yet saved stays quiet: with an error present but touched and
  // saved both false, invalid is false. Either flag turns the message on.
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
  // Strict comparison with the field's value: if it is neither true nor false, no button is
  // checked. The test ids end in the value itself, .true or .false.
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

/**
 * The fields are given no values here: they find them by name in the surrounding form, so a name
 * must match its key in InfoValues.
 */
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

/** Who the authorised user is; the bank checks the person at once. */
export function AuthorizedUserInfoScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const stored = useAppSelector(preAuthSelectors.getAuthUserInfo);
  // Taken from the store, not from failureEffect, so the reason stays on the page across renders
  // until it is reset.
  const lastError = useAppSelector(preAuthSelectors.updateAuthUserInfoSelector).error;
  const { isApccSelected } = useAppSelector(preAuthSelectors.getAdditionalOptions);
  const initial = useMemo(() => transformAuthorizedUserInfoFormValues(stored) as InfoValues, [stored]);
  const { form, errors, saved, formError, unchanged, save } = useOptionForm<InfoValues>(initial, EditAuthUserInfoFormValidationSchema);
  const [dismissing, setDismissing] = useState(false);
  const { trackAction } = useTagging(INFO);
  const intent = useIntentKey();
  // Needed here too: dropping the authorised user with no insurance chosen submits the options
  // from this screen.
  const options = useSubmitAdditionalOptions(navigation);
  const next = useHandleNext(navigation, options.submit);
  const update = useSubmit<ReturnType<typeof preAuthSelectors.updateAuthUserInfoSelector>, [InfoValues, string]>({
    selector: preAuthSelectors.updateAuthUserInfoSelector,
    submitEffect: (to, values, key) => to(preAuthActions.updateAuthUserInfo(authUserInfoRequest(values, start?.quotationGuidParameter), key)),
    successEffect: (answer) => {
      intent.settle();
      // Only an explicit true skips the address form. An answer that is no record, or lacks the
      // field, leads there, so a missing address is asked for and not assumed.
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
  // The effect does nothing on mount and resets the error on unmount; otherwise a later visit
  // could open with the old refusal. void drops the result of dispatch, since a cleanup returns
  // nothing.
  useEffect(() => () => void dispatch(preAuthActions.resetAuthUserInfoError()), [dispatch]);
  // Two requests can start here, the person's check and the options' submission; either one shows
  // the loading cover and holds the back.
  const busy = update.submitting || options.submitting;
  const allowLeaving = useAlertConfirmBack(navigation, INFO, unchanged || busy);
  const exit = useCallback(() => <ExitButton taggingProps={INFO} isAfterConsent beforeLeaving={allowLeaving} testID={`${PREFIX}.close`} />, [allowLeaving]);
  useHoldDuringSubmit(navigation, busy, exit);
  const errorCode = lastError ? normalizeErrorCode(lastError) : undefined;
  // The entries typed in the form are not sent. With insurance chosen, next(true, false) leads to
  // the summary; without, next(false, false) submits the options at once. The choice goes to next
  // as arguments because this render still holds the old one.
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
            // Cancelling only records the press and closes the question; the form and any refusal
            // shown stay as they are.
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
