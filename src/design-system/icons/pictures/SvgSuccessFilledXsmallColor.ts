/*
 * Draws the same mark as `SvgSuccessFilledColor`; the size comes from the caller's props.
 */
import { filledMark, white } from './marks';

export const SvgSuccessFilledXsmallColor = filledMark('SvgSuccessFilledXsmallColor', 'check', (c) => c.mint, white);
