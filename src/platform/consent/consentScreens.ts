import type { ConsentScreensLook, ShowConsentScreens } from './types';

// On a phone the vendor's SDK draws its own notice and preferences; this tree holds no binding to it.

export const showConsentScreens: ShowConsentScreens = () => undefined;

export function setConsentScreensLook(_look: ConsentScreensLook): void {}

export function consentScreensMayDraw(): void {}
