import type { GetCameraPermission } from './types';

/**
 * In a browser a picture can always be taken: the capture kit asks for the camera itself and, when
 * it is refused or missing, lets the client pick a photo, which needs no permission.
 */
export const getCameraPermission: GetCameraPermission = () => Promise.resolve({ granted: true, canAskAgain: true });

export const requestCameraPermission: GetCameraPermission = getCameraPermission;
