/*
 * Draws Lucide's wallet glyph on the illustrations' shared tinted disc.
 */
import Wallet from 'lucide-react-native/icons/wallet';

import { illustration } from './marks';

export const SvgAccountColor = illustration('SvgAccountColor', Wallet);
