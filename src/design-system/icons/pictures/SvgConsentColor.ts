/*
 * Draws Lucide's ticked shield glyph on the illustrations' shared tinted disc.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { illustration } from './marks';

export const SvgConsentColor = illustration('SvgConsentColor', ShieldCheck);
