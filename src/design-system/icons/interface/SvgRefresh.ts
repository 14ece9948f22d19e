/*
 * Lucide's clockwise refresh arrows as an interface icon, tinted when drawn.
 */
import RefreshCw from 'lucide-react-native/icons/refresh-cw';

import { interfaceIcon } from './fromSet';

export const SvgRefresh = interfaceIcon('SvgRefresh', RefreshCw);
