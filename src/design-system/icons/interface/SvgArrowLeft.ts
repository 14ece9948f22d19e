/*
 * A bare chevron pointing left; SvgAndroidBack has the arrow with a shaft.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import { interfaceIcon } from './fromSet';

export const SvgArrowLeft = interfaceIcon('SvgArrowLeft', ChevronLeft);
