/*
 * Draws a thin ring and exclamation mark, both in light cheddar.
 */
import { outlineMark } from './marks';

export const SvgAttentionInverseThinColor = outlineMark('SvgAttentionInverseThinColor', 'exclamation', (c) => c.lightCheddar);
