/*
 * Draws clock hands in a thin ring, both in the pale `grey100`.
 */
import { outlineMark } from './marks';

export const SvgPendingInverseThinColor = outlineMark('SvgPendingInverseThinColor', 'clock', (c) => c.grey100);
