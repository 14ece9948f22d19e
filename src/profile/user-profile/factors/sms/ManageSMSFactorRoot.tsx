import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

import { formatPhoneNumberForAccessibility, HeaderRow } from '@velmora/design-system';
import { usePreventBack } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { FactorErrorCode } from '../../api/identitySecurity';
import { ManageSMSFactorFormValidationSchema } from '../../forms/schemas';
import { flowScreenOptions } from '../../shared/flowScreenOptions';
import { areYouSureSMSPopup } from '../../shared/popups';
import { factorErrors } from '../../shared/profileMessages';
import { RouteName } from '../../shared/routeNames';
import { commonTaggingPlanProps } from '../../tagging/profileTaggingPlan';
import { FactorCodeForm, useCloseOnlyHeader } from '../FactorCodeForm';
import { factorErrorScreen, useAddSmsFactor, useDeleteFactor, useRoadblock, useSmsFactor, useTrackedFactorError } from '../factorFlowHooks';
import { FactorDeletionForm, OperationErrorAlert, PhoneFactorForm, useFactorStatesResetOnLeave } from '../factorScreenParts';
import { hubMessages } from '../hub/hubMessages';
import { taggingMfaScreenProps } from '../hub/hubTagging';
import { useCodeValidation } from '../useCodeValidation';
import { deleteSmsFactorMessages, manageSmsFactorErrors, manageSmsFactorMessages, smsValidationCodeMessages } from './smsMessages';

const HUB = RouteName.MyAuthenticationFactors;

export const smsFormAnalytics = { ...commonTaggingPlanProps, formId: 'mfa', flowId: 'mfa by sms' } as const;

export function getCodeValidationSuccessTaggingProperties(stepName: string, text: string) {
  return { ...smsFormAnalytics, ucsId: 'UCS-mfa-MSG', eventId: 'MSG-mfa', eventName: 'message', interaction: `confirmation: ${text}`, stepName };
}

export function getErrorTaggingProperties(roadblock: string, stepName: string) {
  return { ucsId: 'UCS-mfa-RB', eventId: 'RB-mfa', eventName: 'roadblock', roadblock, stepName, ...smsFormAnalytics };
}

type Navigation = StackNavigationProp<ParamListBase>;

const phoneErrors = (error: string) => manageSmsFactorErrors.formatMessage('phoneNumber', { error });
const passwordErrors = (error: string) => manageSmsFactorErrors.formatMessage('password', { error });

type EnrollValues = { phoneNumber: string; password: string; oldPhoneNumber?: string };

export function ManageSMSFactorScreen() {
  const navigation = useNavigation<Navigation>();
  const factor = useSmsFactor();
  const active = factor?.status === 'ACTIVE';
  const add = useAddSmsFactor<EnrollValues>(
    ManageSMSFactorFormValidationSchema,
    {
      password: '',
      phoneNumber: factor?.status === 'PENDING_ACTIVATION' ? (factor.phoneNumber ?? '') : '',
      oldPhoneNumber: active ? factor.phoneNumber : undefined,
    },
    () => navigation.replace(RouteName.SMSCodeValidationScreen),
  );
  const record = useTrackedFactorError(add.code, 'enter sms', getErrorTaggingProperties);

  return (
    <TaggingStep stepName="enter sms" ucsId="UCS-managePreferences-PL">
      <TrackState />
      <PhoneFactorForm
        add={add}
        testID="manageSmsFactor"
        confirmTestID="manageSmsFactor.continue"
        confirmLabel={manageSmsFactorMessages.formatMessage('save')}
        deactivate={active ? { label: manageSmsFactorMessages.formatMessage('delete'), onPress: () => navigation.push(RouteName.DeleteSMSFactorScreen) } : undefined}
        error={<OperationErrorAlert record={add.outcome ?? record} testID="manageSmsFactor.error" />}
        description={<HeaderRow testID="manageSmsFactor.description">{manageSmsFactorMessages.formatMessage(active ? 'editDescription' : 'description')}</HeaderRow>}
        current={
          active
            ? {
                testID: 'manageSmsFactor.currentSMSFactor',
                title: manageSmsFactorMessages.formatMessage('currentPhoneNumberLabel'),
                value: factor.fullPhoneNumber,
                spokenValue: formatPhoneNumberForAccessibility(factor.fullPhoneNumber),
              }
            : undefined
        }
        messages={manageSmsFactorMessages}
        phoneNumberTitle={manageSmsFactorMessages.formatMessage(active ? 'newPhoneNumberLabel' : 'phoneNumberLabel')}
        formatPhoneError={phoneErrors}
        formatPasswordError={passwordErrors}
      />
    </TaggingStep>
  );
}

export function DeleteSMSFactorScreen() {
  const navigation = useNavigation<Navigation>();
  const factor = useSmsFactor();
  const remove = useDeleteFactor('sms', () => {
    trackAction('message', getCodeValidationSuccessTaggingProperties(taggingMfaScreenProps.stepName, hubMessages.formatEnglishMessage('sms.SMSDelete')));
    navigation.popTo(HUB, { smsFactorDeleted: true }, { merge: true });
  });
  // Every failure shows a text: a wrong password its own, anything else (with or without a code) the removal failure.
  const errorKey = remove.failed && !remove.outcome ? (remove.code === FactorErrorCode.WrongPassword ? 'invalidPassword' : 'smsDeleteFactor') : undefined;
  useRoadblock(errorKey ? factorErrors.formatEnglishMessage(errorKey) : undefined, 'deactivate sms', getErrorTaggingProperties);

  return (
    <TaggingStep stepName="deactivate sms" ucsId="UCS-mfa-PL">
      <TrackState />
      <FactorDeletionForm
        {...remove.fields}
        testID="deleteSmsFactor"
        messages={deleteSmsFactorMessages}
        error={<OperationErrorAlert record={remove.outcome ?? (errorKey ? { message: factorErrors.formatMessage(errorKey) } : undefined)} testID="deleteSmsFactor.error" />}
        current={
          factor
            ? { testID: 'deleteSmsFactor.currentSMSFactor', value: factor.fullPhoneNumber, spokenValue: formatPhoneNumberForAccessibility(factor.fullPhoneNumber) }
            : undefined
        }
        formatPasswordError={passwordErrors}
      />
    </TaggingStep>
  );
}

export function SMSCodeValidationScreen() {
  const navigation = useNavigation<Navigation>();
  const factor = useSmsFactor();
  const code = useCodeValidation(
    'sms',
    () => {
      trackAction('message', getCodeValidationSuccessTaggingProperties(taggingMfaScreenProps.stepName, hubMessages.formatEnglishMessage('sms.SMSAddOrModify')));
      navigation.popTo(HUB, { smsFactorAddedOrModified: true }, { merge: true });
    },
    () => navigation.replace(RouteName.ManageSMSFactorGenericError, { errorCode: FactorErrorCode.FetchFactorsGeneric }),
  );
  const quit = () => areYouSureSMSPopup(() => navigation.popTo(HUB), 'enter security code', 'mfa by sms', 'mfa');
  usePreventBack(quit);
  useCloseOnlyHeader(quit);

  return (
    <TaggingStep stepName="enter security code" ucsId="UCS-mfa-PL">
      <TrackState />
      <FactorCodeForm
        testID="manageSmsFactorValidationCode"
        factorType="sms"
        value={factor?.phoneNumber}
        description={smsValidationCodeMessages.formatMessage('description')}
        confirmLabel={smsValidationCodeMessages.formatMessage('continue')}
        code={code}
      />
    </TaggingStep>
  );
}

export const ManageSMSFactorGenericError = factorErrorScreen('manageSmsFactor', { ucsId: 'UCS-mfa-PE', stepName: 'Error' }, (navigation) => navigation.popTo(HUB));

const Stack = createStackNavigator();

export function ManageSMSFactorNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.ManageSMSFactorScreen} screenOptions={flowScreenOptions}>
      <Stack.Screen name={RouteName.ManageSMSFactorScreen} component={ManageSMSFactorScreen} options={{ title: manageSmsFactorMessages.formatMessage('title') }} />
      <Stack.Screen name={RouteName.DeleteSMSFactorScreen} component={DeleteSMSFactorScreen} options={{ title: deleteSmsFactorMessages.formatMessage('title') }} />
      <Stack.Screen name={RouteName.ManageSMSFactorGenericError} component={ManageSMSFactorGenericError} options={{ headerShown: false }} />
      <Stack.Screen name={RouteName.SMSCodeValidationScreen} component={SMSCodeValidationScreen} options={{ title: smsValidationCodeMessages.formatMessage('title') }} />
    </Stack.Navigator>
  );
}

/** Add, replace or deactivate the text-message factor; every visit starts clean. */
export function ManageSMSFactorRoot() {
  useIntl();
  useFactorStatesResetOnLeave();
  return (
    <TaggingForm {...smsFormAnalytics}>
      <ManageSMSFactorNavigator />
    </TaggingForm>
  );
}
