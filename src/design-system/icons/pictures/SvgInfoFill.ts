/*
 * Draws an "i" on a grey disc; the final `true` files it under the interface category, not status.
 */
import { filledMark } from './marks';

export const SvgInfoFill = filledMark('SvgInfoFill', 'info', (c) => c.grey400_grey500, (c) => c.white_black, true);
