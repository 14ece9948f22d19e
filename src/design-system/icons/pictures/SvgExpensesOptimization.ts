/*
 * Draws Lucide's coins glyph on the illustrations' shared tinted disc.
 */
import Coins from 'lucide-react-native/icons/coins';

import { illustration } from './marks';

export const SvgExpensesOptimization = illustration('SvgExpensesOptimization', Coins);
