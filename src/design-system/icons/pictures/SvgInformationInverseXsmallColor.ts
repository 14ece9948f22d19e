/*
 * Pairs the lighter `navy300` disc with a black "i", not a white one.
 */
import { black, filledMark } from './marks';

export const SvgInformationInverseXsmallColor = filledMark('SvgInformationInverseXsmallColor', 'info', (c) => c.navy300, black);
