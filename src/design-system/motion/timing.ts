import type { BezierCurve } from '../tokens/designTokens';

/** Under jest animations end at once, so tests see final states without waiting frames. */
export const INSTANT_ANIMATIONS = process.env.NODE_ENV === 'test';

/** The standard ease curve mirrored. */
export const EASE_OUT: BezierCurve = [0, 0, 0.58, 1];
