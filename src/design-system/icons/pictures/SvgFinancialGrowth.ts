/*
 * Draws Lucide's rising trend line on the illustrations' shared tinted disc.
 */
import TrendingUp from 'lucide-react-native/icons/trending-up';

import { illustration } from './marks';

export const SvgFinancialGrowth = illustration('SvgFinancialGrowth', TrendingUp);
