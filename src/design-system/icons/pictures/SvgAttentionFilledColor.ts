/*
 * Draws a white exclamation mark on a cheddar disc, for attention states.
 */
import { filledMark, white } from './marks';

export const SvgAttentionFilledColor = filledMark('SvgAttentionFilledColor', 'exclamation', (c) => c.cheddar, white);
