/*
 * Lucide's line chart as an interface icon, in the caller's colour.
 */
import ChartLine from 'lucide-react-native/icons/chart-line';

import { interfaceIcon } from './fromSet';

export const SvgGraph = interfaceIcon('SvgGraph', ChartLine);
