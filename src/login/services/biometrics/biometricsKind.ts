import type { BiometricType } from '@velmora/platform';

/** The platform name the kind functions are given; this app is the Android build. */
export const BIOMETRICS_PLATFORM = 'android';

export type BiometricsKind =
  | 'androidFacialRecognition'
  | 'androidFingerprint'
  | 'androidGenericBiometry'
  | 'iosFaceId'
  | 'iosTouchId'
  | 'iosGenericBiometry';

export type BiometricsIconName = 'SvgAppleTouchId' | 'SvgAppleFaceId' | 'SvgAndroidFingerprint' | 'SvgAndroidFace' | 'SvgAndroidGenericBiometry';

/** The suffix of the messages that have one text per kind: "face", "fingerprint" or "generic". */
export type BiometricsMessageSuffix = 'face' | 'fingerprint' | 'generic';

type Types = readonly BiometricType[] | undefined;

/** The kind of biometric the phone offers. Face wins over fingerprint when a phone has both. */
export function getBiometricsType(supportedTypes: Types, platform: string): BiometricsKind {
  const ios = platform === 'ios';
  if (supportedTypes?.includes('FACIAL_RECOGNITION')) return ios ? 'iosFaceId' : 'androidFacialRecognition';
  if (supportedTypes?.includes('FINGERPRINT')) return ios ? 'iosTouchId' : 'androidFingerprint';
  return ios ? 'iosGenericBiometry' : 'androidGenericBiometry';
}

const ICONS: Record<BiometricsKind, BiometricsIconName> = {
  androidFacialRecognition: 'SvgAndroidFace',
  androidFingerprint: 'SvgAndroidFingerprint',
  androidGenericBiometry: 'SvgAndroidGenericBiometry',
  iosFaceId: 'SvgAppleFaceId',
  iosTouchId: 'SvgAppleTouchId',
  iosGenericBiometry: 'SvgAndroidGenericBiometry',
};

const SUFFIXES: Record<BiometricsKind, BiometricsMessageSuffix> = {
  androidFacialRecognition: 'face',
  androidFingerprint: 'fingerprint',
  androidGenericBiometry: 'generic',
  iosFaceId: 'face',
  iosTouchId: 'fingerprint',
  iosGenericBiometry: 'generic',
};

export function getBiometricsIconType(supportedTypes: Types, platform: string): BiometricsIconName {
  return ICONS[getBiometricsType(supportedTypes, platform)];
}

export function getBiometricsMessageSuffix(supportedTypes: Types, platform: string): BiometricsMessageSuffix {
  return SUFFIXES[getBiometricsType(supportedTypes, platform)];
}
