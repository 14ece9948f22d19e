/*
 * Draws a thin ring with a horizontal bar, both in plain cherry.
 */
import { outlineMark } from './marks';

export const SvgNoEntryOutlineColor = outlineMark('SvgNoEntryOutlineColor', 'bar', (c) => c.cherry);
