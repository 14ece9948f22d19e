import type { SetCoveredScreensInert } from './types';

// On a phone the stack hides covered screens from the accessibility tree itself, focus included.
export const setCoveredScreensInert: SetCoveredScreensInert = () => () => undefined;
