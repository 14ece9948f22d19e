/*
 * Lucide's columned landmark building, put in the product category by productIcon.
 */
import Landmark from 'lucide-react-native/icons/landmark';

import { productIcon } from './fromSet';

export const SvgBank = productIcon('SvgBank', Landmark);
