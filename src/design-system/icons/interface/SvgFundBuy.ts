/*
 * A plus in a circle as an interface icon, paired with SvgFundSell.
 */
import CirclePlus from 'lucide-react-native/icons/circle-plus';

import { interfaceIcon } from './fromSet';

export const SvgFundBuy = interfaceIcon('SvgFundBuy', CirclePlus);
