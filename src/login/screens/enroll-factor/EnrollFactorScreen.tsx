import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { Alert, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { logger } from '@velmora/login-foundation';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StepFormScreen, useCodeConfirmation } from '../../kit/StepFormScreen';
import { useStepHeader } from '../../kit/stepHeader';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { loginActions } from '../../services/login/loginActions';
import { EnterPin } from '../../services/multifactor/enterPin/EnterPin';
import { enterPinFormInitialValues, enterPinFormValidationSchema, type EnterPinFormValues } from '../../services/multifactor/enterPin/pinRules';
import { getFactorProfile } from '../../services/multifactor/multifactorSelectors';
import { LOCKED_OUT_ERROR_CODE, messages } from './enrollFactorMessages';
import { getErrorMessageFromCode, useAccountLockedDetection, useEndEnrollment, useStartEnrollment } from './enrollmentHooks';

const ENROLMENT_STATUSES = new Set(['MFA_ENROLL', 'MFA_ENROLL_ACTIVATE']);
const EMAIL_ONLY = ['email'];

/** The new login e-mail is verified: a code goes to it, the client types it, and the factor is activated. */
export function EnrollFactorScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(authService.selectors.getAuthenticationStatus);
  const { isLoading, error } = useAppSelector(authService.selectors.getSignInStatus);
  const errorCode = useAppSelector(authService.selectors.getOktaErrorCode);
  const selectedFactor = useAppSelector(authService.selectors.getSelectedFactor);
  const [resent, setResent] = useState(false);
  const logout = useCallback(() => dispatch(loginActions.logout()), [dispatch]);
  useStepHeader({ title: messages.formatMessage('title'), hidden: isLoading, onClose: logout });
  useNavBackInterceptor(logout);
  const { factorToEnroll } = useStartEnrollment(status);
  useEndEnrollment(status);
  useAccountLockedDetection(errorCode);

  const factorType = selectedFactor?.factorType;
  const schema = useMemo(() => enterPinFormValidationSchema(factorType), [factorType]);
  const methods = useForm<EnterPinFormValues>({ defaultValues: enterPinFormInitialValues, resolver: zodResolver(schema) });
  const { bannerVisible: banner, setBannerVisible: setBanner, confirm } = useCodeConfirmation(methods, status === 'MFA_ENROLL_ACTIVATE', (pin) => {
    if (!selectedFactor) {
      logger.warn('EnrollFactorScreen - No factor found during submitPin');
      return;
    }
    setResent(false);
    dispatch(authService.actions.activateFactor(selectedFactor.id, pin));
  });

  if (!factorType) return <LoadingScreen loading />;

  const covered = isLoading || errorCode === LOCKED_OUT_ERROR_CODE || !ENROLMENT_STATUSES.has(status ?? '');

  const resend = () => {
    if (selectedFactor && status === 'MFA_ENROLL_ACTIVATE') {
      setBanner(false);
      setResent(true);
      dispatch(authService.actions.resendFactorVerification(selectedFactor.id));
    } else if (!factorToEnroll || status !== 'MFA_ENROLL') {
      logger.warn(`EnrollFactorScreen - Unable to resend pin authStatus=${String(status)}`);
    } else {
      setBanner(false);
      setResent(true);
      dispatch(authService.actions.enrollFactor(factorToEnroll.factorType, factorToEnroll.provider, factorToEnroll.profile));
    }
  };

  return (
    <TaggingStep
      ucsId="UCS007-managePreferences-FS"
      stepName="Verify email"
      interaction="warning:you recently changed your email ID. Please enter your verification code"
      stepType="first"
      flowId="postLoginVerifyEmail"
    >
      <TrackState formId="managePreferences" />
      <LoadingScreen loading={covered} loadingBehavior="hide">
        <FormProvider {...methods}>
          <StepFormScreen testID="enrollFactor" bannerVisible={banner} continueLabel={messages.formatMessage('continue')} busy={isLoading} onContinue={() => void confirm()}>
              <Alert type="warning" testID="enrollFactor.description">
                {messages.formatMessage('description')}
              </Alert>
              <EnterPin
                testID="enrollFactor"
                factorTypes={EMAIL_ONLY}
                currentFactorType={factorType}
                currentFactorTypeValue={getFactorProfile(selectedFactor)}
                errorMessage={getErrorMessageFromCode(error, errorCode, status)}
                showResentPinMessage={!error && !banner && !isLoading && resent}
                onResendPin={resend}
                onSubmitEditing={() => void confirm()}
              />
          </StepFormScreen>
        </FormProvider>
      </LoadingScreen>
    </TaggingStep>
  );
}
