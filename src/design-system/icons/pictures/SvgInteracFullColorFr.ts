/*
 * Builds the two-line Interac logo with "Virement" as its lower line.
 */
import { interacFullLogo } from './interacFullLogo';

export const SvgInteracFullColorFr = interacFullLogo('SvgInteracFullColorFr', 'Virement');
