/*
 * Arrows right and left, a different glyph from the one SvgTransfer draws.
 */
import ArrowRightLeft from 'lucide-react-native/icons/arrow-right-left';

import { interfaceIcon } from './fromSet';

export const SvgFundSwitch = interfaceIcon('SvgFundSwitch', ArrowRightLeft);
