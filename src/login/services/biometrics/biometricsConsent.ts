import type { BiometricType } from '@velmora/platform';

import { getBiometricsType } from './biometricsKind';

/** Channel identifier of this app's consents. */
export const AndroidChannelID = 'MobileAndroid';
/** Channel of the phone app built for the other mobile platform; this build never sends it. */
export const iPhoneChannelID = 'MobileiPhone';
/** Channel of the retail online-banking platform; this build never sends it. */
export const unknownChannelID = 'KOLM v2';

export const FINGERPRINT_CONSENT_KEY = 'fingerprint-terms-of-service';
export const FACIAL_RECOGNITION_CONSENT_KEY = 'facial-recognition-terms-of-service';
export const GENERIC_BIOMETRIC_CONSENT_KEY = 'generic-biometrics-terms-of-service';

export function getChannelId(): string {
  return AndroidChannelID;
}

/** The terms the client consents to, by the kind of biometric the phone offers. */
export function getConsentKey(supportedTypes: readonly BiometricType[] | undefined, platform: string): string {
  switch (getBiometricsType(supportedTypes, platform)) {
    case 'androidFacialRecognition':
    case 'iosFaceId':
      return FACIAL_RECOGNITION_CONSENT_KEY;
    case 'androidFingerprint':
    case 'iosTouchId':
      return FINGERPRINT_CONSENT_KEY;
    default:
      return GENERIC_BIOMETRIC_CONSENT_KEY;
  }
}
