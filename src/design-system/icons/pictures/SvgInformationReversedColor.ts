/*
 * Draws the same white "i" on `navy600` as `SvgInfoFillColor`.
 */
import { filledMark, white } from './marks';

export const SvgInformationReversedColor = filledMark('SvgInformationReversedColor', 'info', (c) => c.navy600, white);
