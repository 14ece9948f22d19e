/** The camera permission as the system gives it: granted, and whether its prompt may still be shown. */
export type CameraPermission = { granted: boolean; canAskAgain: boolean };

export type GetCameraPermission = () => Promise<CameraPermission>;
