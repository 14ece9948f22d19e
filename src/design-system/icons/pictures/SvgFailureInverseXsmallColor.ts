/*
 * Pairs the light cherry disc with a black cross, not a white one.
 */
import { black, filledMark } from './marks';

export const SvgFailureInverseXsmallColor = filledMark('SvgFailureInverseXsmallColor', 'cross', (c) => c.lightCherry, black);
