/*
 * Lucide's minus sign as an interface icon, the counterpart of SvgAccordionOpen.
 */
import Minus from 'lucide-react-native/icons/minus';

import { interfaceIcon } from './fromSet';

export const SvgAccordionClose = interfaceIcon('SvgAccordionClose', Minus);
