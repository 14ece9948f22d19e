/*
 * Lucide's plus sign as an interface icon, the counterpart of SvgAccordionClose.
 */
import Plus from 'lucide-react-native/icons/plus';

import { interfaceIcon } from './fromSet';

export const SvgAccordionOpen = interfaceIcon('SvgAccordionOpen', Plus);
