/*
 * Draws a white "i" on a navy disc, filed as a status mark.
 */
import { filledMark, white } from './marks';

export const SvgInfoFillColor = filledMark('SvgInfoFillColor', 'info', (c) => c.navy600, white);
