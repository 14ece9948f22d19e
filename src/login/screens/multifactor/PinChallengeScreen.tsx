import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StepFormScreen, useCodeConfirmation } from '../../kit/StepFormScreen';
import { useStepHeader } from '../../kit/stepHeader';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { loginActions } from '../../services/login/loginActions';
import { EnterPin } from '../../services/multifactor/enterPin/EnterPin';
import { enterPinFormInitialValues, enterPinFormValidationSchema, type EnterPinFormValues } from '../../services/multifactor/enterPin/pinRules';
import { multifactorActions } from '../../services/multifactor/multifactorActions';
import { getCallFactorAccessibility, getFactorProfile, multifactorSelectors } from '../../services/multifactor/multifactorSelectors';
import { LOCKED_OUT_ERROR_CODE } from '../enroll-factor/enrollFactorMessages';
import { getErrorMessageFromCode } from './getErrorMessageFromCode';
import { messages } from './multifactorMessages';

const CHALLENGE_STATUSES = new Set(['MFA_CHALLENGE', 'MFA_REQUIRED']);

/** The code the client received: typed, checked, sent; a wrong code, a lock-out or a resend each show their outcome. */
export function PinChallengeScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const status = useAppSelector(authService.selectors.getAuthenticationStatus);
  const { isLoading, error } = useAppSelector(authService.selectors.getSignInStatus);
  const errorCode = useAppSelector(authService.selectors.getOktaErrorCode);
  const selectedFactor = useAppSelector(authService.selectors.getSelectedFactor);
  const factorTypes = useAppSelector(multifactorSelectors.getFactorsForUser);
  const [resent, setResent] = useState(false);
  const logout = useCallback(() => dispatch(loginActions.logout()), [dispatch]);
  useStepHeader({ title: messages.formatMessage('title'), hidden: isLoading, onClose: logout });
  useNavBackInterceptor(logout);

  useEffect(() => {
    // The provider locked the user out: the whole sign-in stack gives way to the locked-out screen.
    if (errorCode === LOCKED_OUT_ERROR_CODE) navigation.resetTo('AccountLockedOut');
  }, [errorCode, navigation]);

  const factorType = selectedFactor?.factorType;
  const schema = useMemo(() => enterPinFormValidationSchema(factorType), [factorType]);
  const methods = useForm<EnterPinFormValues>({ defaultValues: enterPinFormInitialValues, resolver: zodResolver(schema) });
  const { bannerVisible: banner, setBannerVisible: setBanner, confirm } = useCodeConfirmation(methods, status === 'MFA_CHALLENGE', (pin) => {
    setResent(false);
    dispatch(multifactorActions.submitPin(pin));
  });

  if (!factorType) return <LoadingScreen loading />;

  const covered = isLoading || errorCode === LOCKED_OUT_ERROR_CODE || !CHALLENGE_STATUSES.has(status ?? '');
  const alert = getErrorMessageFromCode(error, errorCode, status);
  const description = messages.formatMessage('description', { type: factorType });

  const resend = (type: string) => {
    setBanner(false);
    setResent(true);
    dispatch(multifactorActions.sendCodeToFactor(type));
  };

  return (
    <TaggingStep ucsId="UCS001-mfaChallenge-FS" stepName="enter validation code" stepType="first">
      <TrackState interaction={description} />
      <LoadingScreen loading={covered} loadingBehavior="hide">
        <FormProvider {...methods}>
          <StepFormScreen testID="pinChallenge" bannerVisible={banner} continueLabel={messages.formatMessage('continue')} busy={isLoading} onContinue={() => void confirm()}>
              <EnterPin
                testID="pinChallenge"
                description={description}
                factorTypes={factorTypes}
                currentFactorType={factorType}
                currentFactorTypeValue={getFactorProfile(selectedFactor)}
                currentFactorTypeValueAccessibilityLabel={getCallFactorAccessibility(selectedFactor)}
                errorTitle={alert?.title}
                errorMessage={alert?.message}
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
