/*
 * Draws a thin ring and cross, both in plain cherry.
 */
import { outlineMark } from './marks';

export const SvgFailureOutlineThinColor = outlineMark('SvgFailureOutlineThinColor', 'cross', (c) => c.cherry);
