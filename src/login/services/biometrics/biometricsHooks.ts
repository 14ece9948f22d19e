import { type IconDrawing, Svgs } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { biometricPrompt, type BiometricPromptResult, type BiometricType } from '@velmora/platform';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { biometricsSelectors } from './biometricsSelectors';

/** The message-key suffix of the phone's biometric kind: a face, a fingerprint, or any other. */
export type BiometricsMessageSuffix = 'face' | 'fingerprint' | 'generic';

export function biometricsMessageSuffix(types: readonly BiometricType[]): BiometricsMessageSuffix {
  if (types.includes('FACIAL_RECOGNITION')) return 'face';
  if (types.includes('FINGERPRINT')) return 'fingerprint';
  return 'generic';
}

export function useBiometricsMessageSuffix(): BiometricsMessageSuffix {
  return biometricsMessageSuffix(useAppSelector(biometricsSelectors.getBiometricsSupportedTypes));
}

const ICONS: Record<BiometricsMessageSuffix, IconDrawing> = {
  face: Svgs.SvgAndroidFace,
  fingerprint: Svgs.SvgAndroidFingerprint,
  generic: Svgs.SvgAndroidGenericBiometry,
};

/** The pictogram of the phone's biometric kind. */
export function useBiometricIcon(): IconDrawing {
  return ICONS[useBiometricsMessageSuffix()];
}

export type PromptBiometricsOptions = { promptMessage: string; disableDeviceFallback?: boolean; fallbackLabel?: string; cancelLabel?: string };

/** The system's biometric prompt; its cancel button says "Cancel" unless told otherwise. */
export function promptBiometrics({ promptMessage, disableDeviceFallback = true, fallbackLabel = '', cancelLabel }: PromptBiometricsOptions): Promise<BiometricPromptResult> {
  return biometricPrompt.authenticate({
    promptMessage,
    disableDeviceFallback,
    fallbackLabel,
    cancelLabel: cancelLabel ?? loginCommonMessages.formatMessage('cancel'),
  });
}
