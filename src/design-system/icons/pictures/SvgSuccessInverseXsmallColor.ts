/*
 * Pairs the light mint disc with a black tick, not a white one.
 */
import { black, filledMark } from './marks';

export const SvgSuccessInverseXsmallColor = filledMark('SvgSuccessInverseXsmallColor', 'check', (c) => c.lightMint, black);
