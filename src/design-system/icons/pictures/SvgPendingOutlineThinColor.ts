/*
 * Draws clock hands in a thin ring, both in the darker `grey500`.
 */
import { outlineMark } from './marks';

export const SvgPendingOutlineThinColor = outlineMark('SvgPendingOutlineThinColor', 'clock', (c) => c.grey500);
