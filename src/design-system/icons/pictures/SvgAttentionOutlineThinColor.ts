/*
 * Draws a thin ring and exclamation mark, both in plain cheddar.
 */
import { outlineMark } from './marks';

export const SvgAttentionOutlineThinColor = outlineMark('SvgAttentionOutlineThinColor', 'exclamation', (c) => c.cheddar);
