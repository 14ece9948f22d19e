/*
 * Lucide's horizontal sliders, not a funnel, as an interface icon.
 */
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { interfaceIcon } from './fromSet';

export const SvgFilter = interfaceIcon('SvgFilter', SlidersHorizontal);
