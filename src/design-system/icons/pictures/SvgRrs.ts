/*
 * Draws Lucide's sprout glyph on the illustrations' shared tinted disc.
 */
import Sprout from 'lucide-react-native/icons/sprout';

import { illustration } from './marks';

export const SvgRrs = illustration('SvgRrs', Sprout);
