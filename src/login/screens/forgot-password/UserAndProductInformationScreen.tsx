/*
 * Shows the identification step of the forgotten-password flow and takes the client's answers as
 * far as the identity check. The answers live in the surrounding react-hook-form context, the
 * check's state in the store, and the alerts and the captcha's visibility in local state. Continue
 * validates the whole form; valid answers only open the captcha, and its success stores the token
 * in the shared holder and then submits. A refused check comes back through the selectors as an
 * alert above the fields. A new product in the route's params starts the answers again.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';

import { DatePicker, EmailInput, FormField, HeaderCloseButton, HeaderRow, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState, useTagging } from '@velmora/telemetry';

import { AnnouncedAlert } from '../../kit/AnnouncedAlert';
import { describedByError, errorIdOf } from '../../kit/fieldAccessibility';
import { FieldError } from '../../kit/FieldError';
import { StepFormScreen } from '../../kit/StepFormScreen';
import { HEADER_TITLE } from '../../kit/stepHeader';
import { usePhoneNumberPress } from '../../kit/usePhoneNumberPress';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors } from '../../services/managePassword/managePasswordSelectors';
import { FORGOT_PASSWORD_SUPPORT_PHONE_NUMBER } from '../../services/managePassword/recaptchaSettings';
import { transactionErrorCode, TransactionErrorType } from '../../services/managePassword/transactionError';
import { type ForgotPasswordValues, FORM_FIELDS, INITIAL_VALUES, isProductType } from './forgotPasswordForm';
import { formFieldErrors, userAndProductInformationScreenMessages as m } from './forgotPasswordMessages';
import { forgotPasswordAnalyticProperties, UCS_ID_FORGOT_PASSWORD } from './forgotPasswordTagging';
import { useIdentificationSubmit } from './identificationForm';
import { ReCaptcha } from './ReCaptcha';
import { ReCaptchaContext } from './ReCaptchaContext';
import { useField } from './sections/productFields';
import { ProductSection } from './sections/ProductSections';
import { useForgotPasswordQuit } from './useForgotPasswordQuit';

/** The header's close button, which asks before leaving the flow. */
function CloseButton({ onPress }: { onPress: () => void }) {
  return <HeaderCloseButton onPress={onPress} />;
}

/**
 * The whole params object may be missing, and `product` is a plain string, not one of the form's
 * types. It has to pass `isProductType` before it reaches the form.
 */
type Params = { UserAndProductInformationScreen: { product?: string } | undefined };

/**
 * The challenge, its success and its failure are reported under one event and differ only by
 * `interaction`. The shared properties are spread last, so a key they have in common with the ones
 * above would win.
 */
const getCaptchaAnalytics = (interaction: string) => ({
  ucsId: 'UCS-forgotPassword-GC',
  interaction,
  eventId: 'GC-forgotPassword',
  eventName: 'googleChallenge',
  ...forgotPasswordAnalyticProperties,
});

/**
 * The input's description and the `FieldError` below it both take their id from
 * `errorIdOf(testID)`, so changing the test ID on one side alone would break the link between
 * them. The form starts with an undefined e-mail; `?? ''` keeps the input controlled from the
 * first render.
 */
function EmailField() {
  const { field, error } = useField('email');
  const label = m.formatMessage('emailLabel');
  const testID = 'userAndProductInformationScreen.email';
  return (
    <FormField title={label}>
      <EmailInput
        testID={testID}
        value={field.value ?? ''}
        placeholder={m.formatMessage('emailPlaceholder')}
        returnKeyType="done"
        autoCapitalize="none"
        invalid={error !== undefined}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        {...describedByError(errorIdOf(testID), label, error)}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`}>
        {error}
      </FieldError>
    </FormField>
  );
}

/**
 * The picker writes through `setValue` rather than `field.onChange`, so that one choice stores the
 * date, marks the field touched and validates it. It stops at today, which is wider than the
 * form's rule: a date within the last seven years can be picked and then comes back with the error
 * "max".
 */
function BirthDateField() {
  const { field, fieldState } = useController<ForgotPasswordValues, 'dateOfBirth'>({ name: 'dateOfBirth' });
  const { setValue } = useFormContext<ForgotPasswordValues>();
  // The error's message is the name of the failing rule, such as "required", and is worded here.
  // Waiting for `isTouched` keeps the line hidden after the silent check that follows a change of
  // product.
  const error = fieldState.isTouched && fieldState.error ? formFieldErrors.formatMessage('dateOfBirth', { error: fieldState.error.message ?? '' }) : undefined;
  const label = m.formatMessage('birthdateLabel');
  const testID = 'userAndProductInformationScreen.birthdate';
  return (
    <FormField title={label}>
      <DatePicker
        testID={testID}
        mode="date"
        presentation="spinner"
        value={field.value ?? null}
        formatDate="long"
        maxValue={getDate()}
        invalid={error !== undefined}
        accessibilityLabel={error ? `${label}, ${error}` : label}
        title={m.formatMessage('birthdateLabelPlaceholder')}
        okLabel={m.formatMessage('datePickerIosOK')}
        cancelLabel={m.formatMessage('datePickerIosCancel')}
        onValueChange={(date) => setValue('dateOfBirth', date, { shouldTouch: true, shouldValidate: true })}
      />
      <FieldError id={errorIdOf(testID)} testID={`${testID}.error`}>
        {error}
      </FieldError>
    </FormField>
  );
}

/**
 * `attempts` is the screen's count of valid answers that went on to the captcha, not a number from
 * the server. Below 3 the plain message shows; from 3 on, the other message adds a link that dials
 * the support number.
 */
function WrongInformationAlert({ attempts }: { attempts: number }) {
  const dial = usePhoneNumberPress(FORGOT_PASSWORD_SUPPORT_PHONE_NUMBER);
  const repeated = attempts >= 3;
  return (
    <TrackAction type="roadblock" ucsId="UCS-forgotPassword-RB" roadblock="Wrong user information">
      {repeated ? (
        <AnnouncedAlert
          type="error"
          testID="userAndProductInformationScreen.errorMultipleAttempts"
          linkLabel={m.formatMessage('userInformationErrorPhone')}
          onPress={() => void dial()}
        >
          {m.formatMessage('userInformationErrorMultipleAttempts')}
        </AnnouncedAlert>
      ) : (
        <AnnouncedAlert type="error" testID="userAndProductInformationScreen.error">
          {m.formatMessage('userInformationError')}
        </AnnouncedAlert>
      )}
    </TrackAction>
  );
}

/** The product's details, the e-mail and the birth date; the captcha, then the identity check. */
export function UserAndProductInformationScreen() {
  useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'UserAndProductInformationScreen'>>();
  const { trackAction } = useTagging();
  const { reset, getValues, getFieldState, setValue, trigger } = useFormContext<ForgotPasswordValues>();
  const submit = useIdentificationSubmit();
  // The holder is a plain mutable object: writing its `current` renders nothing again, and the new
  // token can be read at once.
  const holder = useContext(ReCaptchaContext);
  // Watched rather than read once, so that the product section changes when the effect below
  // resets the form to another product.
  const productType = useWatch<ForgotPasswordValues, 'productType'>({ name: 'productType' });
  const request = useAppSelector(managePasswordSelectors.getValidateUserInformation);
  const invalidInformation = useAppSelector(managePasswordSelectors.hasInvalidUserInformation);
  // Kept apart from the form's values, so the count survives a change of product and starts again
  // only when the screen is mounted anew.
  const [attempts, setAttempts] = useState(0);
  const [captchaVisible, setCaptchaVisible] = useState(false);
  const [captchaError, setCaptchaError] = useState(false);
  const [formError, setFormError] = useState(false);
  // Back, the header's or the phone's, returns to the product list; only the close button asks before quitting.
  const quit = useForgotPasswordQuit();

  // A layout effect sets the header before the screen is painted, so the title and the close
  // button don't appear a moment late. `quit` is a dependency because the button holds on to it.
  useLayoutEffect(() => {
    // The left button stays the kit's back button, which returns to the product list.
    navigation.setOptions({ title: m.formatMessage('title'), headerTitleStyle: HEADER_TITLE, headerRight: () => <CloseButton onPress={quit} /> });
  }, [navigation, quit]);

  // Another product: every answer but the e-mail starts again, untouched, then is checked quietly.
  const product = params?.product;
  useEffect(() => {
    // `getValues('email')` is evaluated before `reset` replaces the values, which is how the
    // e-mail survives. "LOAN" gives a loan form; a missing or unknown product, such as "SAVINGS",
    // falls back to the debit card of `INITIAL_VALUES`.
    reset({ ...INITIAL_VALUES, email: getValues('email'), productType: isProductType(product) ? product : INITIAL_VALUES.productType });
    // `reset` has just cleared the touched marks, so this check records which fields are invalid
    // without touching them.
    if (product) void trigger();
  }, [product, reset, getValues, trigger]);

  // Remembers the value of the previous effect run, so that the effect can tell a refusal that has
  // just gone from one that never was. It starts from the value at mounting, so mounting alone
  // never counts as a change.
  const wasInvalid = useRef(invalidInformation);
  useEffect(() => {
    if (wasInvalid.current && !invalidInformation) dispatch(managePasswordActions.validateUserInformation.reset());
    wasInvalid.current = invalidInformation;
  }, [invalidInformation, dispatch]);
  // Clears a refusal still showing when the screen goes away, so that it isn't there on the next
  // visit. The cleanup reads the ref and not `invalidInformation`, which keeps the flag out of the
  // dependencies; otherwise the cleanup would also run at each change of the flag.
  useEffect(
    () => () => {
      if (wasInvalid.current) dispatch(managePasswordActions.validateUserInformation.reset());
    },
    [dispatch],
  );

  // Stops at the first failed validation, with the banner up and the faulty fields marked. When
  // everything is valid it prepares a new attempt and opens the captcha; the submission itself
  // waits for the captcha's `onSuccess`.
  const handleContinue = async () => {
    setFormError(false);
    const valid = await trigger();
    if (!valid) {
      // Exactly the fields in error show their lines.
      for (const name of FORM_FIELDS) {
        // Writes the same value back just to mark the field touched. Without `shouldValidate` no
        // second validation is asked for, and the errors `trigger` found stay as they are.
        if (getFieldState(name).invalid) setValue(name, getValues(name), { shouldTouch: true });
      }
      setFormError(true);
      return;
    }
    const email = getValues('email');
    if (email) dispatch(managePasswordActions.setUserLogin(email));
    // The previous check's answer is dropped before the captcha opens, so an old refusal doesn't
    // stay on the screen beside a new attempt.
    dispatch(managePasswordActions.validateUserInformation.reset());
    setAttempts((count) => count + 1);
    setCaptchaError(false);
    setCaptchaVisible(true);
  };

  // Serves both an error and an expiry of the captcha: each hides it and shows the alert, which
  // the next valid Continue takes away. A dismissal by the client only hides the captcha, with no
  // alert and no tracking.
  const failCaptcha = () => {
    trackAction('gc', getCaptchaAnalytics('captcha:Failure'));
    setCaptchaError(true);
    setCaptchaVisible(false);
  };

  // The screen stays busy after the request has ended in two cases, a result and a locked account,
  // so the form isn't offered again once the check is settled. After any other error the client
  // gets the form back to correct the answers.
  const busy = request.submitting || request.result !== undefined || transactionErrorCode(request.error) === TransactionErrorType.FORGOTTEN_PASSWORD_LOCKED_ACCOUNT;

  return (
    <TaggingStep {...forgotPasswordAnalyticProperties} stepName="UserInformation" ucsId={UCS_ID_FORGOT_PASSWORD.USER_PRODUCT_INFORMATION}>
      <TrackState />
      <LoadingScreen loading={busy}>
        <StepFormScreen testID="userAndProductInformationScreen" bannerVisible={formError} continueLabel={m.formatMessage('submit')} onContinue={() => void handleContinue()}>
          {captchaError ? (
            <AnnouncedAlert type="error" testID="userAndProductInformationScreen.captchaError">
              {m.formatMessage('captchaError')}
            </AnnouncedAlert>
          ) : null}
          {invalidInformation ? <WrongInformationAlert attempts={attempts} /> : null}
          <HeaderRow testID="userAndProductInformationScreen.instruction">{m.formatMessage('instructions')}</HeaderRow>
          <ProductSection productType={productType} />
          <EmailField />
          <BirthDateField />
          <ReCaptcha
            testID="userAndProductInformationScreen.recaptcha"
            visible={captchaVisible}
            onLoaded={() => trackAction('gc', getCaptchaAnalytics('captcha:Challenge'))}
            onSuccess={(token) => {
              trackAction('gc', getCaptchaAnalytics('captcha:Success'));
              setCaptchaVisible(false);
              // The token must be in the holder before `submit` runs, because the submission takes
              // it from there and not as an argument.
              holder.current = token;
              void submit();
            }}
            onDismiss={() => setCaptchaVisible(false)}
            onError={failCaptcha}
            onExpired={failCaptcha}
          />
        </StepFormScreen>
      </LoadingScreen>
    </TaggingStep>
  );
}
