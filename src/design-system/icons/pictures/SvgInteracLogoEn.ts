/*
 * Builds the small Interac tile with the word "Interac" on it.
 */
import { interacLogo } from './interacLogo';

export const SvgInteracLogoEn = interacLogo('SvgInteracLogoEn', 'Interac');
