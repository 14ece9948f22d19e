/*
 * Reads the camera permission or prompts for it, giving both answers the same shape.
 */
import { Camera } from 'expo-camera';

import type { CameraPermission, GetCameraPermission } from './types';

/**
 * Picks out two fields, so nothing else in the library's response reaches callers.
 */
const read = ({ granted, canAskAgain }: CameraPermission): CameraPermission => ({ granted, canAskAgain });

/**
 * Only looks up the current state, without prompting.
 */
export const getCameraPermission: GetCameraPermission = async () => read(await Camera.getCameraPermissionsAsync());

/** Shows the system's prompt when it still may. */
export const requestCameraPermission: GetCameraPermission = async () => read(await Camera.requestCameraPermissionsAsync());
