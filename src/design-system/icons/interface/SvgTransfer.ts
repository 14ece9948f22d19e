/*
 * Arrows left and right in the product category; SvgTransferMobile is the interface twin.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';

import { productIcon } from './fromSet';

export const SvgTransfer = productIcon('SvgTransfer', ArrowLeftRight);
