import { useEffect } from 'react';

import {
  type IconDrawing,
  SvgAndroidFace,
  SvgAndroidFingerprint,
  SvgAndroidGenericBiometry,
  SvgAppleFaceId,
  SvgAppleTouchId,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { biometricPrompt, type BiometricPromptResult, showAlertDialog } from '@velmora/platform';
import { useFetch } from '@velmora/service-toolkit';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { biometricsActivationMessages } from '../../screens/biometrics/biometricsMessages';
import { biometricsActions as A } from './biometricsActions';
import { getChannelId, getConsentKey } from './biometricsConsent';
import { BIOMETRICS_PLATFORM, type BiometricsIconName, type BiometricsMessageSuffix, getBiometricsIconType, getBiometricsMessageSuffix } from './biometricsKind';
import { MAX_PASSWORD_ATTEMPTS } from './biometricsSaga';
import { biometricsSelectors as S } from './biometricsSelectors';

export function useBiometricsMessageSuffix(): BiometricsMessageSuffix {
  return getBiometricsMessageSuffix(useAppSelector(S.getBiometricsSupportedTypes), BIOMETRICS_PLATFORM);
}

// Named one by one rather than through the table of every drawing, which the sign-in would carry.
const BIOMETRIC_ICONS: Record<BiometricsIconName, IconDrawing> = {
  SvgAndroidFace,
  SvgAndroidFingerprint,
  SvgAndroidGenericBiometry,
  SvgAppleFaceId,
  SvgAppleTouchId,
};

/** The drawing of the phone's biometric kind. */
export function useBiometricIcon(): IconDrawing {
  return BIOMETRIC_ICONS[getBiometricsIconType(useAppSelector(S.getBiometricsSupportedTypes), BIOMETRICS_PLATFORM)];
}

export type PromptBiometricsOptions = {
  promptMessage: string;
  disableDeviceFallback?: boolean;
  fallbackLabel?: string;
  cancelLabel?: string;
};

/** The system's biometric prompt; without a device fallback, no passcode or pattern is offered. */
export function promptBiometrics({
  promptMessage,
  disableDeviceFallback = true,
  fallbackLabel = '',
  cancelLabel = loginCommonMessages.formatMessage('cancel'),
}: PromptBiometricsOptions): Promise<BiometricPromptResult> {
  return biometricPrompt.authenticate({ promptMessage, disableDeviceFallback, fallbackLabel, cancelLabel });
}

/** Asks whether to turn biometric sign-in off; a tap outside the dialog does not close it. */
export function promptBiometricsDeactivation({
  biometricsMessageSuffix,
  onConfirm,
  onCancel,
}: {
  biometricsMessageSuffix: BiometricsMessageSuffix;
  onConfirm: () => void;
  onCancel: () => void;
}): void {
  const messages = biometricsActivationMessages;
  showAlertDialog(
    messages.formatMessage(`biometrics.deactivate.title.${biometricsMessageSuffix}`),
    undefined,
    [
      { text: messages.formatMessage('biometrics.deactivate.cancel'), style: 'cancel', onPress: onCancel },
      { text: messages.formatMessage('biometrics.deactivate.confirm'), onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/** The consent key of the phone's biometric kind and this app's channel. */
export function useSetBiometricsConsentParameters() {
  const types = useAppSelector(S.getBiometricsSupportedTypes);
  return { consentKey: getConsentKey(types, BIOMETRICS_PLATFORM), channelId: getChannelId() };
}

/** The consent text of the phone's biometric kind, fetched when the screen mounts. */
export function useBiometricsTerms() {
  const { consentKey } = useSetBiometricsConsentParameters();
  const { data, fetching, error } = useFetch({
    selector: S.getBiometricsTerms,
    fetchEffect: (dispatch) => dispatch(A.fetchBiometricsTerms(consentKey)),
    deps: [consentKey],
  });
  return { data, fetching, error };
}

/** The activation's password check: the attempts made, the last answer, and the check itself. */
export function usePasswordValidation(maxAttempt = MAX_PASSWORD_ATTEMPTS) {
  const dispatch = useAppDispatch();
  const { count } = useAppSelector(S.getBiometricsActivationPasswordValidationAttempt);
  const { loading, value, error } = useAppSelector(S.getBiometricsActivationPasswordValidation);
  useEffect(() => {
    // The last answer goes; the count of wrong passwords stays.
    dispatch(A.validatePasswordForBiometricsActivation.reset());
  }, [dispatch]);
  return {
    onValidate: (password: string) => dispatch(A.validatePasswordForBiometricsActivation(password)),
    maxAttemptReached: count >= maxAttempt,
    result: { error, valid: value },
    loading,
  };
}
