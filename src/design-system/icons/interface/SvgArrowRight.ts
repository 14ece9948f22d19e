/*
 * A bare chevron pointing right, the mirror image of SvgArrowLeft.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { interfaceIcon } from './fromSet';

export const SvgArrowRight = interfaceIcon('SvgArrowRight', ChevronRight);
