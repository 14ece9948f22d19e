/*
 * Draws a white cross on a cherry disc, for failed states.
 */
import { filledMark, white } from './marks';

export const SvgFailureFilledXsmallColor = filledMark('SvgFailureFilledXsmallColor', 'cross', (c) => c.cherry, white);
