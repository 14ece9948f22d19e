/*
 * Arrows enclose no area to fill, so false asks for a bolder stroke.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';

import { focusedIcon } from './fromSet';

export const SvgTransferMobileFill = focusedIcon('SvgTransferMobileFill', ArrowLeftRight, false);
