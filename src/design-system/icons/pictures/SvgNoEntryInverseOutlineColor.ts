/*
 * Draws a thin ring with a horizontal bar, both in light cherry.
 */
import { outlineMark } from './marks';

export const SvgNoEntryInverseOutlineColor = outlineMark('SvgNoEntryInverseOutlineColor', 'bar', (c) => c.lightCherry);
