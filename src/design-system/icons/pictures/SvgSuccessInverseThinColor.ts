/*
 * Draws a thin ring and tick, both in light mint.
 */
import { outlineMark } from './marks';

export const SvgSuccessInverseThinColor = outlineMark('SvgSuccessInverseThinColor', 'check', (c) => c.lightMint);
