/*
 * Lets a client add, replace or deactivate the voice-call factor, in a stack of its own opened
 * from the factors hub. The form sends number, extension and password, then gives way to the code
 * screen; confirming the code returns to the hub with a parameter that announces the change.
 * Deactivation is a separate screen pushed over the form. The screens pass no factor data to each
 * other: each reads the factor from the store, while the request hooks hold the outcome or error
 * code that becomes the message shown.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { HeaderRow } from '@velmora/design-system';
import { useAppSelector, usePreventBack } from '@velmora/framework';
import { formatPhone, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { FactorErrorCode } from '../../api/identitySecurity';
import { ManageCallFactorFormValidationSchema } from '../../forms/schemas';
import { factorsService } from '../../services/factorsService';
import { flowScreenOptions } from '../../shared/flowScreenOptions';
import { areYouSureCallPopup } from '../../shared/popups';
import { RouteName } from '../../shared/routeNames';
import { FactorCodeForm, useCloseOnlyHeader } from '../FactorCodeForm';
import { getErrorMessageFromFactorCode, STEP } from '../factorErrorMessages';
import { factorErrorScreen, useAddFactor, useDeleteFactor } from '../factorFlowHooks';
import { PhoneExtensionInputField } from '../FactorFormFields';
import { FactorDeletionForm, OperationErrorAlert, PhoneFactorForm, useFactorStatesResetOnLeave } from '../factorScreenParts';
import { accessibilityPhoneNumberWithExtension } from '../hub/accessibility';
import { useCodeValidation } from '../useCodeValidation';
import {
  callValidationCodeMessages,
  deleteCallFactorMessages,
  manageCallFactorErrors,
  manageCallFactorMessages,
} from './callMessages';
import {
  callFormAnalytics,
  deleteCallStepProps,
  errorTaggingPropertiesForDeactivate,
  manageCallStepProps,
  taggingCallCodeValidationScreenProps,
  taggingPropertiesDeactivateClick,
} from './callTagging';
import { UnavailabilityWrapper } from './UnavailabilityWrapper';

const { selectors } = factorsService;
/**
 * The hub is not a route of the stack below, so `popTo(HUB)` is passed up to a parent navigator
 * and leaves the whole flow.
 */
const HUB = RouteName.MyAuthenticationFactors;
/**
 * Used both to register the error screen and to navigate to it; the two must stay the same string.
 */
const GENERIC_ERROR_ROUTE = 'ManageCallFactorGenericError';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The rule key picks the wording: "required" gives "You must enter a phone number.", and any other
 * key gives the text about entering it correctly. The two functions below ignore the key, since
 * their messages have a single wording.
 */
const phoneErrors = (error: string) => manageCallFactorErrors.formatMessage('phoneNumber', { error });
const extensionErrors = () => manageCallFactorErrors.formatMessage('phoneExtension');
const passwordErrors = () => manageCallFactorErrors.formatMessage('password');

/**
 * The selector is curried: the state gives a function of the locale, which returns the factor in
 * that language, or nothing usable when there is none; callers therefore read it with `?.`.
 */
function useCallFactor() {
  const { locale } = useIntl();
  return useAppSelector((state) => selectors.getCallFactor(state)(locale));
}

type CallValues = { phoneNumber: string; phoneExtension: string; password: string };

/**
 * The factor's status decides what the form looks like. An active factor is shown as the current
 * number above empty fields, with a Deactivate button. One pending activation fills the fields
 * instead, so a client who left before entering the code can continue with the same number. With
 * no factor, the fields are empty and neither extra appears.
 */
export function ManageCallFactorScreen() {
  const navigation = useNavigation<Navigation>();
  const factor = useCallFactor();
  const active = factor?.status === 'ACTIVE';
  const pending = factor?.status === 'PENDING_ACTIVATION';
  // Takes the validation schema, the initial values, the mapping from form values to the request,
  // and what to do on success. The mapping turns "450 555-0199" into "4505550199" and omits
  // `phoneExtension` when it is blank or only spaces. The password never starts prefilled. Success
  // replaces the form, so the code screen has no form beneath it to go back to.
  const add = useAddFactor<CallValues>(
    ManageCallFactorFormValidationSchema,
    {
      phoneNumber: pending ? (factor.phoneNumber ?? '') : '',
      phoneExtension: pending ? (factor.phoneExtension ?? '') : '',
      password: '',
    },
    (values) => ({
      phoneNumber: formatPhone(values.phoneNumber, { digitsOnly: true }),
      password: values.password,
      type: 'call',
      ...(values.phoneExtension.trim() !== '' ? { phoneExtension: values.phoneExtension } : {}),
    }),
    () => navigation.replace(RouteName.CallCodeValidationScreen),
  );
  // An outcome, such as a lost answer that may have gone through, takes precedence over the
  // message derived from a factor code.
  const record = add.outcome ?? getErrorMessageFromFactorCode(add.code);

  // Pushes rather than replaces, so that going back from the deletion screen returns to this form.
  const onPressDeactivate = () => {
    navigation.push(RouteName.DeleteCallFactorScreen);
    trackAction('clickCTA', taggingPropertiesDeactivateClick);
  };

  return (
    <TaggingStep {...manageCallStepProps}>
      <TrackState />
      <PhoneFactorForm
        add={add}
        testID="manageCallFactor"
        confirmTestID="manageCallFactor.confirm"
        confirmLabel={manageCallFactorMessages.formatMessage('submit')}
        deactivate={active ? { label: manageCallFactorMessages.formatMessage('deactivate'), onPress: onPressDeactivate } : undefined}
        error={<OperationErrorAlert record={record} testID="manageCallFactor.alert" />}
        description={<HeaderRow>{manageCallFactorMessages.formatMessage('description')}</HeaderRow>}
        current={
          active
            ? {
                testID: 'manageCallFactor.currentCallFactor',
                title: manageCallFactorMessages.formatMessage('currentCallNumberLabel'),
                value: factor.fullPhoneNumber,
                spokenValue: accessibilityPhoneNumberWithExtension(factor.phoneNumber, factor.phoneExtension),
              }
            : undefined
        }
        messages={manageCallFactorMessages}
        phoneNumberTitle={manageCallFactorMessages.formatMessage('phoneNumberLabel')}
        formatPhoneError={phoneErrors}
        formatPasswordError={passwordErrors}
        extension={
          <PhoneExtensionInputField
            title={manageCallFactorMessages.formatMessage('phoneExtensionLabel')}
            testID="manageCallFactor"
            placeholder={manageCallFactorMessages.formatMessage('phoneExtensionPlaceholder')}
            formatErrorMessage={extensionErrors}
          />
        }
      />
    </TaggingStep>
  );
}

/**
 * Asks for the password and removes the factor. On success it returns to the hub with
 * `callFactorDeleted`, merged into the parameters the hub already has instead of replacing them.
 */
export function DeleteCallFactorScreen() {
  const navigation = useNavigation<Navigation>();
  const factor = useCallFactor();
  const remove = useDeleteFactor('call', () => navigation.popTo(HUB, { callFactorDeleted: true }, { merge: true }));
  // A failure without a code still shows the removal failure.
  const code = remove.outcome ? undefined : (remove.code ?? (remove.failed ? FactorErrorCode.GenericError : undefined));
  // The code above is empty when there is an outcome, so at most one of the two can be shown. For
  // example, a 500 with an empty body has no code but has failed, becomes GenericError, and with
  // STEP.DELETE reads "could not be deactivated" rather than the activation text.
  const record = getErrorMessageFromFactorCode(code, STEP.DELETE);
  // Telemetry gets the English text whatever language the client reads, so one roadblock is
  // reported under one wording.
  const english = getErrorMessageFromFactorCode(code, STEP.DELETE, 'en-CA');

  return (
    <TaggingStep {...deleteCallStepProps}>
      <TrackState />
      <FactorDeletionForm
        {...remove.fields}
        testID="deleteCallFactor"
        messages={deleteCallFactorMessages}
        error={
          remove.outcome ? (
            <OperationErrorAlert record={remove.outcome} testID="deleteCallFactor.error" />
          ) : record ? (
            <TrackAction {...errorTaggingPropertiesForDeactivate} roadblock={english?.message} type="roadblock" dependencies={[english?.message]}>
              <OperationErrorAlert record={record} testID="deleteCallFactor.error" />
            </TrackAction>
          ) : null
        }
        current={
          factor
            ? {
                testID: 'deleteCallFactor.currentCallFactor',
                value: factor.fullPhoneNumber,
                spokenValue: accessibilityPhoneNumberWithExtension(factor.phoneNumber, factor.phoneExtension),
              }
            : undefined
        }
        formatPasswordError={passwordErrors}
      />
    </TaggingStep>
  );
}

/**
 * Confirms the code sent by call. The number shown comes from the store, which by now holds the
 * one just submitted. A valid code returns to the hub with its banner parameter; the hook's other
 * callback replaces this screen with the error page, so the client cannot go back to a code entry
 * that has broken down.
 */
export function CallCodeValidationScreen() {
  const navigation = useNavigation<Navigation>();
  const factor = useCallFactor();
  const code = useCodeValidation(
    'call',
    () => navigation.popTo(HUB, { callFactorAddedOrModified: true }, { merge: true }),
    () => navigation.replace(GENERIC_ERROR_ROUTE, { errorCode: FactorErrorCode.GenericError }),
  );
  // The back action and the header's close button share this function, so both ask first and track
  // the same step and flow names.
  const quit = () => areYouSureCallPopup(() => navigation.popTo(HUB), 'enter call validation code', 'mfa by call', 'mfa');
  usePreventBack(quit);
  useCloseOnlyHeader(quit);

  return (
    <TaggingStep {...taggingCallCodeValidationScreenProps}>
      <TrackState />
      <FactorCodeForm
        testID="manageCallFactorValidationCode"
        factorType="call"
        value={factor?.fullPhoneNumber}
        valueAccessibilityLabel={factor?.fullPhoneNumber ? accessibilityPhoneNumberWithExtension(factor.phoneNumber, factor.phoneExtension) : undefined}
        description={callValidationCodeMessages.formatMessage('description')}
        confirmLabel={callValidationCodeMessages.formatMessage('continue')}
        code={code}
      />
    </TaggingStep>
  );
}

export const ManageCallFactorGenericError = factorErrorScreen(
  'manageCallFactorErrorPage',
  { ucsId: 'UCS-mfa-PE', stepName: 'error', eventId: 'PE-mfa', eventName: 'pageError', interaction: 'pageError' },
  (navigation) => navigation.popTo(HUB),
);

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time and would lose its screens' state.
 */
const Stack = createStackNavigator();

/**
 * Titles are formatted while rendering, not when the module loads, so they can follow the language
 * in use. The error page hides the stack's header.
 */
export function ManageCallFactorNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.ManageCallFactorScreen} screenOptions={flowScreenOptions}>
      <Stack.Screen name={RouteName.ManageCallFactorScreen} component={ManageCallFactorScreen} options={{ title: manageCallFactorMessages.formatMessage('title') }} />
      <Stack.Screen name={RouteName.DeleteCallFactorScreen} component={DeleteCallFactorScreen} options={{ title: deleteCallFactorMessages.formatMessage('title') }} />
      <Stack.Screen name={GENERIC_ERROR_ROUTE} component={ManageCallFactorGenericError} options={{ headerShown: false }} />
      <Stack.Screen name={RouteName.CallCodeValidationScreen} component={CallCodeValidationScreen} options={{ title: callValidationCodeMessages.formatMessage('title') }} />
    </Stack.Navigator>
  );
}

/** Add, replace or deactivate the voice-call factor, behind its flag; every visit starts clean. */
export function ManageCallFactorRoot() {
  useIntl();
  // Called at the root because the root stays mounted while the stack replaces the form with the
  // code screen; a screen of the flow would be gone at that point.
  useFactorStatesResetOnLeave();
  return (
    <TaggingForm {...callFormAnalytics}>
      <UnavailabilityWrapper>
        <ManageCallFactorNavigator />
      </UnavailabilityWrapper>
    </TaggingForm>
  );
}
