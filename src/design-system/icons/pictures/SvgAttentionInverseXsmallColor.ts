/*
 * Pairs the light cheddar disc with a black exclamation mark, not a white one.
 */
import { black, filledMark } from './marks';

export const SvgAttentionInverseXsmallColor = filledMark('SvgAttentionInverseXsmallColor', 'exclamation', (c) => c.lightCheddar, black);
