import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StepFormScreen, useCodeConfirmation } from '../../kit/StepFormScreen';
import { useStepHeader } from '../../kit/stepHeader';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { usePreventBack } from '../../navigation/usePreventBack';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors as S } from '../../services/managePassword/managePasswordSelectors';
import { transactionErrorCode, TransactionErrorType } from '../../services/managePassword/transactionError';
import { EnterPin } from '../../services/multifactor/enterPin/EnterPin';
import { enterPinFormInitialValues, enterPinFormValidationSchema, type EnterPinFormValues } from '../../services/multifactor/enterPin/pinRules';
import { messages as ValidationCodeMessages } from '../multifactor/multifactorMessages';
import { mapForgotPasswordFactorToOktaFactor, mapOktaFactorToForgotPasswordFactor } from './forgotPasswordForm';
import { forgotPasswordAnalyticProperties, UCS_ID_FORGOT_PASSWORD } from './forgotPasswordTagging';
import { getErrorMessageFromCode } from './getErrorMessageFromCode';
import { useForgotPasswordQuit } from './useForgotPasswordQuit';

/** The code the client received: typed and verified; a new one can go to any of the client's factors. */
export function CodeValidationScreen() {
  const dispatch = useAppDispatch();
  const navigation = usePathNavigation();
  const factorTypes = useAppSelector(S.getFactorTypes);
  const profileOf = useAppSelector(S.getProfileByFactorType);
  const spokenOf = useAppSelector(S.getAccessibilityByFactorType);
  const pinErrorCode = useAppSelector(S.getEnterPinErrorCode);
  const sending = useAppSelector(S.getSendOTCState);
  const verifying = useAppSelector(S.getVerifyOTCState);
  const datapower = useAppSelector(S.isDatapowerError);
  const [resent, setResent] = useState(false);
  const quit = useForgotPasswordQuit();
  useStepHeader({ title: ValidationCodeMessages.formatMessage('title'), hidden: false, onClose: quit });
  usePreventBack(quit);
  useNavBackInterceptor(quit);

  const locked = transactionErrorCode(verifying.error) === TransactionErrorType.FORGOTTEN_PASSWORD_LOCKED_ACCOUNT;
  useEffect(() => {
    if (locked) navigation.resetToPath('/Login/AccountLockedOut');
  }, [locked, navigation]);

  const currentFactor = sending.result?.factor;
  const currentFactorType = currentFactor ? mapForgotPasswordFactorToOktaFactor(currentFactor) : undefined;
  const schema = useMemo(() => enterPinFormValidationSchema(currentFactorType), [currentFactorType]);
  const methods = useForm<EnterPinFormValues>({ defaultValues: enterPinFormInitialValues, resolver: zodResolver(schema) });
  const { bannerVisible, setBannerVisible, confirm } = useCodeConfirmation(methods, true, (pin) => {
    dispatch(managePasswordActions.verifyOTC.reset());
    dispatch(managePasswordActions.verifyOTC(pin));
  });

  if (!currentFactor || !currentFactorType) return <LoadingScreen loading />;

  const busy = sending.submitting || verifying.submitting || verifying.completed || datapower || locked;
  const hasVerifyError = verifying.error !== undefined;

  const onResendPin = (type: string) => {
    dispatch(managePasswordActions.verifyOTC.reset());
    setResent(true);
    const factor = mapOktaFactorToForgotPasswordFactor(type);
    if (factor) dispatch(managePasswordActions.sendOTC(factor));
  };

  return (
    <TaggingStep {...forgotPasswordAnalyticProperties} ucsId={UCS_ID_FORGOT_PASSWORD.PIN_CHALLENGE} stepName="ValidationCode">
      <TrackState />
      <LoadingScreen loading={busy} loadingBehavior="hide">
        <FormProvider {...methods}>
          <StepFormScreen
            testID="resetPasswordCodeValidation"
            bannerVisible={bannerVisible}
            continueLabel={ValidationCodeMessages.formatMessage('continue')}
            continueTestID="resetPasswordCodeValidation.submit"
            onContinue={() => {
              setResent(false);
              setBannerVisible(false);
              void confirm();
            }}
          >
            <EnterPin
              testID="resetPasswordCodeValidation.enterPin"
              description={ValidationCodeMessages.formatMessage('description', { type: currentFactorType })}
              factorTypes={factorTypes.map(mapForgotPasswordFactorToOktaFactor).filter((type): type is string => type !== undefined)}
              currentFactorType={currentFactorType}
              currentFactorTypeValue={profileOf(currentFactor)}
              currentFactorTypeValueAccessibilityLabel={spokenOf(currentFactor)}
              errorMessage={pinErrorCode ? getErrorMessageFromCode(pinErrorCode) : undefined}
              showResentPinMessage={resent && sending.completed && !bannerVisible && !hasVerifyError}
              onResendPin={onResendPin}
              onSubmitEditing={() => void confirm()}
            />
          </StepFormScreen>
        </FormProvider>
      </LoadingScreen>
    </TaggingStep>
  );
}
