/*
 * Draws a white exclamation mark on a cherry disc, for field errors.
 */
import { filledMark, white } from './marks';

export const SvgErrorFieldFilledColor = filledMark('SvgErrorFieldFilledColor', 'exclamation', (c) => c.cherry, white);
