/*
 * Draws the same picture as `SvgFinancialGrowth`, registered under its own name.
 */
import TrendingUp from 'lucide-react-native/icons/trending-up';

import { illustration } from './marks';

export const SvgFinancialGrowthColor = illustration('SvgFinancialGrowthColor', TrendingUp);
