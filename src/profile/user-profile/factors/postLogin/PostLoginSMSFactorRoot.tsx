/*
 * Runs the invitation to add a mobile number as a four-screen stack: introduction, number form,
 * code and success. Each screen replaces the one before it, so no finished screen stays underneath
 * to go back to. Whichever way the client leaves, by "Later", by quitting or from the success
 * page, control goes through useNextStep, which clears the shared factor states before the sign-in
 * continues. Hardware back is neutralised on the first three screens, so those exits are explicit
 * choices.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Footer,
  formatForAccessibility,
  HeaderRow,
  Icon,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  Spacing,
  SvgMobileSecureColor,
  Text,
  Title,
} from '@velmora/design-system';
import { useAppDispatch, useBackButton, usePreventBack } from '@velmora/framework';
import { loginStepService } from '@velmora/login-foundation';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { addSMSFactorSchema, INITIAL_VALUES } from '../../forms/schemas';
import { factorsService } from '../../services/factorsService';
import { smsFactorShown } from '../../services/postLoginAddSmsPhoneNumberService';
import { flowScreenOptions } from '../../shared/flowScreenOptions';
import { SuccessPageTemplate } from '../../shared/pageTemplates';
import { areYouSureSMSPopup } from '../../shared/popups';
import { FormFooter, ProfileScreen } from '../../shared/ProfileScreen';
import { RouteName } from '../../shared/routeNames';
import { commonTaggingPlanProps } from '../../tagging/profileTaggingPlan';
import { FactorCodeForm, useCloseOnlyHeader } from '../FactorCodeForm';
import { useAddSmsFactor, useSmsFactor, useTrackedFactorError } from '../factorFlowHooks';
import { PasswordInputField, PhoneNumberInputField } from '../FactorFormFields';
import { FactorFormScreen, OperationErrorAlert } from '../factorScreenParts';
import { useCodeValidation } from '../useCodeValidation';
import { codeValidationMessages, errors, introductionMessages, phoneNumberMessages, successMessages } from './postLoginMessages';

const { actions } = factorsService;

/**
 * Shared by the form wrapper, the button clicks and the roadblocks, so that they report the same
 * form and flow.
 */
export const postLoginSmsFormAnalytics = { ...commonTaggingPlanProps, formId: 'managePreferences', flowId: 'Security Cell Phone' } as const;

const introductionActionProps = {
  ...postLoginSmsFormAnalytics,
  ucsId: 'UCS-managePreferences-CCTA',
  stepName: 'Add your mobile number',
  eventId: 'CCTA-managePreferences',
} as const;

/**
 * Builds the analytics properties for an error shown to the client. The shared properties are
 * spread last, so they would win over a field of the same name listed before them.
 */
export function getErrorTaggingProperties(roadblock: string, stepName: string) {
  return { ucsId: 'UCS-managePreferences-RB', eventId: 'RB-managePreferences', eventName: 'roadblock', roadblock, stepName, ...postLoginSmsFormAnalytics };
}

/**
 * These names must match the screens registered in the navigator below. The code screen takes its
 * name from the shared RouteName; the others are local to this flow.
 */
const Route = {
  Introduction: 'PhoneNumberAcquisitionIntroductionScreen',
  Acquisition: 'PhoneNumberAcquisitionScreen',
  Code: RouteName.SMSPassCodeVerificationScreen,
  Success: 'PhoneNumberAcquisitionSuccessScreen',
} as const;

/**
 * ParamListBase accepts any string as a route name, so a mistyped name would compile. Navigate
 * with the Route constants.
 */
type Navigation = StackNavigationProp<ParamListBase>;

/** Ends the step: the factor states are cleared, then the sign-in goes on with its next step. */
export function useNextStep(): () => void {
  const dispatch = useAppDispatch();
  // Stable while dispatch is, which keeps the callbacks built on it, such as the one in useQuit,
  // stable too.
  return useCallback(() => {
    // The resets come before nextStep so that whatever the sign-in shows next does not start from
    // this flow's leftover profile, code or error state.
    dispatch(actions.activateFactor.reset());
    dispatch(actions.fetchIAMProfile.reset());
    dispatch(actions.resendPassCode.reset());
    dispatch(actions.addFactor.reset());
    dispatch(loginStepService.actions.nextStep());
  }, [dispatch]);
}

/**
 * Given to useBackButton to make a hardware back press have no effect; a press is still reported
 * as handled.
 */
const doNothing = () => undefined;

const useStyles = makeStyles(() => ({
  introduction: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.large, gap: Spacing.normal },
  centred: { textAlign: 'center' },
}));

/**
 * First screen of the flow. "Later" ends the step at once, while "Add" moves on to the number
 * form; both clicks are tracked before anything changes.
 */
export function PhoneNumberAcquisitionIntroductionScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const nextStep = useNextStep();
  useBackButton(doNothing);
  // Records one showing per mount. The count is made when the screen appears, so it includes
  // clients who then choose "Later".
  useEffect(() => {
    dispatch(smsFactorShown());
  }, [dispatch]);
  const title = introductionMessages.formatMessage('title');
  return (
    <TaggingStep stepName="Add your mobile number" ucsId="UCS-managePreferences-PL" eventId="PL-managePreferences">
      <TrackState />
      <ProfileScreen
        testID="phoneAcquisitionIntroduction"
        safeArea="screen"
        footer={
          <Footer>
            <PrimaryButton
              testID="phoneAcquisitionIntroduction.later"
              appearance="secondary"
              onPress={() => {
                trackAction('clickCTA', { ...introductionActionProps, interaction: 'Add mobile number Later' });
                // Nothing after this call should rely on the factor states, because they have been
                // cleared and the sign-in has been told to go on.
                nextStep();
              }}
            >
              {introductionMessages.formatMessage('later')}
            </PrimaryButton>
            <PrimaryButton
              testID="phoneAcquisitionIntroduction.add"
              onPress={() => {
                trackAction('clickCTA', { ...introductionActionProps, interaction: 'Add mobile number Now' });
                // replace rather than push: the introduction leaves the stack, so the form has
                // nothing beneath it and the showing is not counted again by a return.
                navigation.replace(Route.Acquisition);
              }}
            >
              {introductionMessages.formatMessage('add')}
            </PrimaryButton>
          </Footer>
        }
      >
        <View style={styles.introduction}>
          <Icon svg={SvgMobileSecureColor} size={150} />
          <Title size="xlarge" weight="bold" style={styles.centred} testID="phoneAcquisitionIntroduction.title" accessibilityLabel={formatForAccessibility(title, 'number')}>
            {title}
          </Title>
          <Text style={styles.centred} testID="phoneAcquisitionIntroduction.description">
            {introductionMessages.formatMessage('description')}
          </Text>
        </View>
      </ProfileScreen>
    </TaggingStep>
  );
}

/**
 * Returns a handler that asks for confirmation and ends the step if the client agrees. Quitting
 * therefore has the same effect as "Later": the invitation ends and the sign-in goes on. The flow
 * and form ids are written out here, so they must be kept in line with postLoginSmsFormAnalytics
 * by hand.
 */
function useQuit(stepName: string) {
  const nextStep = useNextStep();
  return useCallback(() => areYouSureSMSPopup(nextStep, stepName, 'Security Cell Phone', 'managePreferences'), [nextStep, stepName]);
}

type AddValues = { phoneNumber: string; password: string };

/**
 * "required" gives the text about a missing number and any other rule name the text about a wrong
 * one. The password text below is the same for every rule name.
 */
const phoneError = (error: string) => errors.formatMessage('phoneNumber', { error });
const passwordError = (error: string) => errors.formatMessage('password', { error });

/**
 * Collects the number and the password and sends them through useAddSmsFactor. Success replaces
 * this screen with the code screen; a refusal keeps the client here with an error and the typed
 * values.
 */
export function PhoneNumberAcquisitionScreen() {
  const navigation = useNavigation<Navigation>();
  const quit = useQuit('Security cell phone');
  useBackButton(doNothing);
  // Replaces the usual header with one that has just a close button, so leaving goes through the
  // confirmation. The title is a component because its spoken label differs from the visible text.
  useCloseOnlyHeader(quit, {
    headerTitle: () => (
      <Title size="normal" weight="semi" accessibilityLabel={formatForAccessibility(phoneNumberMessages.formatMessage('title'), 'number')}>
        {phoneNumberMessages.formatMessage('title')}
      </Title>
    ),
  });
  // The callback runs once the number has been accepted. A wrong password, for example, never
  // reaches it, and the form stays open for another try.
  const add = useAddSmsFactor<AddValues>(addSMSFactorSchema, INITIAL_VALUES, () => navigation.replace(Route.Code));
  // Tracks a refusal as a roadblock under this step's name and returns the record to display. In
  // the alert below, add.outcome takes precedence over it: after a lost answer the client reads
  // that the change may have gone through, not that it failed.
  const record = useTrackedFactorError(add.code, 'Security cell phone', getErrorTaggingProperties, add.error);

  return (
    <TaggingStep stepName="Security cell phone" ucsId="UCS003-managePreferences-FS">
      <TrackState />
      <FactorFormScreen
        form={add.form}
        testID="phoneAcquisition"
        busy={add.busy}
        keepMounted
        formError={add.formError}
        footer={
          <FormFooter
            testID="phoneAcquisition.confirm"
            disabled={add.busy}
            buttonLabel={phoneNumberMessages.formatMessage('confirm')}
            onPress={add.confirm}
          />
        }
      >
        <OperationErrorAlert record={add.outcome ?? record} testID="phoneAcquisition.error" />
        <HeaderRow accessibilityLabel={formatForAccessibility(phoneNumberMessages.formatMessage('alert'), 'number')}>
          {phoneNumberMessages.formatMessage('alert')}
        </HeaderRow>
        <PhoneNumberInputField
          title={phoneNumberMessages.formatMessage('phoneTitle')}
          titleAccessibilityLabel={formatForAccessibility(phoneNumberMessages.formatMessage('phoneTitle'), 'number')}
          testID="phoneAcquisition.phoneNumber"
          name="phoneNumber"
          formatErrorMessage={phoneError}
        />
        <PasswordInputField
          title={phoneNumberMessages.formatMessage('passwordTitle')}
          testID="phoneAcquisition.password"
          name="password"
          formatErrorMessage={passwordError}
        />
      </FactorFormScreen>
    </TaggingStep>
  );
}

/**
 * Asks for the code texted to the number just added, and moves to the success screen once it is
 * accepted.
 */
export function SMSPassCodeVerificationScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const quit = useQuit('Cell phone security code');
  useBackButton(doNothing);
  // Blocks back navigation beyond the hardware button, together with gestureEnabled: false on the
  // route. Going back would leave without nextStep, so the factor states would stay set and the
  // sign-in would not be told to continue.
  usePreventBack();
  useCloseOnlyHeader(quit, { closeTestID: 'PostLoginSmsCodeVerification.close' });
  // Requests the profile again on mount because the number was added a moment ago and an earlier
  // copy would lack it.
  useEffect(() => {
    dispatch(actions.fetchIAMProfile());
  }, [dispatch]);
  // May be undefined until the profile has arrived, hence the optional access to fullPhoneNumber
  // below.
  const factor = useSmsFactor();
  const code = useCodeValidation('sms', () => navigation.replace(Route.Success));

  return (
    <TaggingStep stepName="Cell phone security code" ucsId="UCS004-managePreferences-ST">
      <TrackState />
      <FactorCodeForm
        testID="PostLoginSmsCodeVerification"
        pinTestID="PostLoginSmsCodeVerification.enterPin"
        confirmTestID="PostLoginSmsCodeVerification.confirm"
        factorType="sms"
        value={factor?.fullPhoneNumber}
        description={codeValidationMessages.formatMessage('description')}
        confirmLabel={codeValidationMessages.formatMessage('confirm')}
        code={code}
      />
    </TaggingStep>
  );
}

/**
 * Last screen of the flow. Its dismiss handler ends the step at most once per mount, however often
 * the button is pressed.
 */
export function PhoneNumberAcquisitionSuccessScreen() {
  const nextStep = useNextStep();
  // Drives the spinner. It is never set back to false, so the page does not become usable again
  // while the sign-in moves on.
  const [leaving, setLeaving] = useState(false);
  // A ref changes at once, whereas state changes with the next render. Two quick presses could
  // both read leaving as false, but the second already sees left.current as true.
  const left = useRef(false);
  const dismiss = () => {
    // One press ends the step; the spinner stays until the sign-in has moved on.
    if (left.current) return;
    left.current = true;
    setLeaving(true);
    nextStep();
  };
  return (
    <LoadingScreen loading={leaving}>
      <SuccessPageTemplate
        testID="phoneAcquisitionSuccess"
        title={successMessages.formatMessage('title')}
        taggingProperties={{
          ucsId: 'UCS007-managePreferences-FC',
          stepName: 'Security cell phone confirmation',
          interaction: 'confirmation:Your security phone number has been added',
          stepType: 'last',
        }}
        onDismiss={dismiss}
      />
    </LoadingScreen>
  );
}

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render and remount the screens, losing typed values.
 */
const Stack = createStackNavigator();

/** The invitation after sign-in to add a mobile number: introduction, number, code, success. */
export function PostLoginSMSFactorRoot() {
  useIntl();
  return (
    <TaggingForm {...postLoginSmsFormAnalytics}>
      <Stack.Navigator initialRouteName={Route.Introduction} screenOptions={flowScreenOptions}>
        <Stack.Screen name={Route.Introduction} component={PhoneNumberAcquisitionIntroductionScreen} options={{ headerShown: false }} />
        <Stack.Screen name={Route.Acquisition} component={PhoneNumberAcquisitionScreen} />
        <Stack.Screen
          name={Route.Code}
          component={SMSPassCodeVerificationScreen}
          options={{ title: codeValidationMessages.formatMessage('title'), gestureEnabled: false }}
        />
        <Stack.Screen name={Route.Success} component={PhoneNumberAcquisitionSuccessScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </TaggingForm>
  );
}

