/*
 * Draws a white tick on a mint disc, for success states.
 */
import { filledMark, white } from './marks';

export const SvgSuccessFilledColor = filledMark('SvgSuccessFilledColor', 'check', (c) => c.mint, white);
