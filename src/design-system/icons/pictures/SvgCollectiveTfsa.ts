/*
 * Draws Lucide's pie chart glyph on the illustrations' shared tinted disc.
 */
import ChartPie from 'lucide-react-native/icons/chart-pie';

import { illustration } from './marks';

export const SvgCollectiveTfsa = illustration('SvgCollectiveTfsa', ChartPie);
