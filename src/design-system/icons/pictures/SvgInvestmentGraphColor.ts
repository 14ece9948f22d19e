/*
 * Draws Lucide's rising column chart on the illustrations' shared tinted disc.
 */
import ChartColumnIncreasing from 'lucide-react-native/icons/chart-column-increasing';

import { illustration } from './marks';

export const SvgInvestmentGraphColor = illustration('SvgInvestmentGraphColor', ChartColumnIncreasing);
