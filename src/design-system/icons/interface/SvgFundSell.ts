/*
 * A minus in a circle as an interface icon, paired with SvgFundBuy.
 */
import CircleMinus from 'lucide-react-native/icons/circle-minus';

import { interfaceIcon } from './fromSet';

export const SvgFundSell = interfaceIcon('SvgFundSell', CircleMinus);
