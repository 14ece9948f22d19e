/*
 * The same house as SvgHomeMobile, but in the product category.
 */
import House from 'lucide-react-native/icons/house';

import { productIcon } from './fromSet';

export const SvgHouse = productIcon('SvgHouse', House);
