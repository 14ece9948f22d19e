/*
 * The arrows of SvgTransfer as an interface icon; SvgTransferMobileFill is the focused form.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';

import { interfaceIcon } from './fromSet';

export const SvgTransferMobile = interfaceIcon('SvgTransferMobile', ArrowLeftRight);
