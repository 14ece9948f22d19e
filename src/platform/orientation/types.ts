/** The lock a full-screen view asks for: landscape with the top to the left, portrait, or none. */
export type OrientationLockName = 'landscapeLeft' | 'portrait' | 'unlocked';

/** A change of the interface's orientation, or of the device's own position. */
export type OrientationChange = { source: 'interface' | 'device'; orientation: string };
