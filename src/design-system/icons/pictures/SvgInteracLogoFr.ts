/*
 * Builds the small Interac tile with the word "Virement" on it.
 */
import { interacLogo } from './interacLogo';

export const SvgInteracLogoFr = interacLogo('SvgInteracLogoFr', 'Virement');
