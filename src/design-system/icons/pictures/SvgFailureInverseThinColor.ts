/*
 * Draws a thin ring and cross, both in light cherry.
 */
import { outlineMark } from './marks';

export const SvgFailureInverseThinColor = outlineMark('SvgFailureInverseThinColor', 'cross', (c) => c.lightCherry);
