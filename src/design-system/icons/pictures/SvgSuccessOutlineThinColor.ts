/*
 * Draws a thin ring and tick, both in plain mint.
 */
import { outlineMark } from './marks';

export const SvgSuccessOutlineThinColor = outlineMark('SvgSuccessOutlineThinColor', 'check', (c) => c.mint);
