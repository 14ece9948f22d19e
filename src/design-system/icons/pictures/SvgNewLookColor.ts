/*
 * Draws Lucide's sparkles glyph on the illustrations' shared tinted disc.
 */
import Sparkles from 'lucide-react-native/icons/sparkles';

import { illustration } from './marks';

export const SvgNewLookColor = illustration('SvgNewLookColor', Sparkles);
