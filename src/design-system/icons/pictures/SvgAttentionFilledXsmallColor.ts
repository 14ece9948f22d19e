/*
 * Draws the same mark as `SvgAttentionFilledColor`; the size comes from the caller's props.
 */
import { filledMark, white } from './marks';

export const SvgAttentionFilledXsmallColor = filledMark('SvgAttentionFilledXsmallColor', 'exclamation', (c) => c.cheddar, white);
