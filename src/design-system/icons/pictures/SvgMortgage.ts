/*
 * Draws Lucide's house glyph on the illustrations' shared tinted disc.
 */
import House from 'lucide-react-native/icons/house';

import { illustration } from './marks';

export const SvgMortgage = illustration('SvgMortgage', House);
