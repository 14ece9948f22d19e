/*
 * Builds the two-line Interac logo with "e-Transfer" as its lower line.
 */
import { interacFullLogo } from './interacFullLogo';

export const SvgInteracFullColorEn = interacFullLogo('SvgInteracFullColorEn', 'e-Transfer');
